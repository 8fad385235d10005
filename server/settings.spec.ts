import { execFile } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, resolveSettings, settingsFromEnv } from './settings';

describe('server settings', () => {
  it('has the documented defaults', () => {
    expect(settingsFromEnv({})).toMatchObject({
      port: 8100,
      host: 'localhost',
      dbFile: 'data/jubelo.db',
      passPhrase: 'MLQRZ_@74',
      staticDir: 'dist/app',
      allowedOrigins: ['https://localhost', 'capacitor://localhost'],
      rateLimitLookup: 60,
      trustProxy: false,
      logLevel: 'info',
    });
  });

  it('reads the environment', () => {
    const settings = settingsFromEnv({
      PORT: '8199',
      HOST: '0.0.0.0',
      DB_FILE: '/tmp/x.db',
      PASS_PHRASE: ' spaced ',
      ALLOWED_ORIGINS: 'capacitor://localhost, https://example.test/ ,',
      RATE_LIMIT_LOOKUP: '5',
      TRUST_PROXY: '10.0.0.1,10.0.0.2',
    });
    expect(settings).toMatchObject({ port: 8199, host: '0.0.0.0', dbFile: '/tmp/x.db', passPhrase: ' spaced ' });
    // The shells' origins are always there; a listed one is added once.
    expect(settings.allowedOrigins).toEqual(['https://localhost', 'capacitor://localhost', 'https://example.test']);
    expect(settings.rateLimitLookup).toBe(5);
    expect(settings.trustProxy).toEqual(['10.0.0.1', '10.0.0.2']);
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['RATE_LIMIT_LOOKUP', '0'],
    ['RATE_LIMIT_LOOKUP', '-3'],
    ['SITE_URL', 'javascript:alert(1)'],
    ['SITE_URL', 'jubelo.test'],
    ['PUSH_ENDPOINT', 'ftp://push.test'],
    ['DELIVERY_WORKER', 'maybe'],
    ['DELIVERY_INTERVAL_MS', '10'],
    ['DATABASE_URL', 'mysql://user:pw@db.test/jubelo'],
    ['DATABASE_URL', 'data/jubelo.db'],
    ['WORKERS', '0'],
    ['TRUST_PROXY', 'yes'],
    ['TRUST_PROXY', '10.0.0.1,proxy.internal'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['TRUST_PROXY', '-1'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });

  it.each([
    [undefined, false],
    ['false', false],
    ['0', false],
    ['2', 2],
    ['10.0.0.1, 10.0.0.0/8,fd00::/8 ,loopback', ['10.0.0.1', '10.0.0.0/8', 'fd00::/8', 'loopback']],
  ])('takes TRUST_PROXY=%s as %j', (value, trusted) => {
    expect(settingsFromEnv({ TRUST_PROXY: value }).trustProxy).toEqual(trusted);
  });

  it.each(['true', 'TRUE', ' true '])('refuses TRUST_PROXY=%s, saying what to set instead', (value) => {
    expect(() => settingsFromEnv({ TRUST_PROXY: value })).toThrow(/TRUST_PROXY=10\.0\.0\.5.*TRUST_PROXY=1/);
  });

  it('keeps the server from starting with TRUST_PROXY=true, in one line that says what to set', async () => {
    const started = await new Promise<{ code: number | null; stderr: string }>((done) => {
      const child = execFile(
        'node_modules/.bin/tsx',
        ['server/main.ts'],
        { env: { ...process.env, TRUST_PROXY: 'true', PORT: '0' }, timeout: 15_000 },
        (_error, _stdout, stderr) => done({ code: child.exitCode, stderr }),
      );
    });
    expect(started.code).toBe(1);
    expect(started.stderr.trim()).toMatch(/^The wish server could not start: TRUST_PROXY=true .*TRUST_PROXY=1\)$/);
  });

  it('takes a PostgreSQL address, and never repeats a refused one, which may carry a password', () => {
    expect(settingsFromEnv({}).databaseUrl).toBe('');
    const url = 'postgresql://jubelo:s3cret@db.test:5432/jubelo';
    expect(settingsFromEnv({ DATABASE_URL: ` ${url} ` }).databaseUrl).toBe(url);
    expect(() => settingsFromEnv({ DATABASE_URL: 'mysql://jubelo:s3cret@db.test/jubelo' })).toThrow(
      /^(?!.*s3cret).*DATABASE_URL/,
    );
  });

  it('runs several processes only over a database they can share', () => {
    expect(settingsFromEnv({}).workers).toBe(1);
    expect(settingsFromEnv({ WORKERS: '4', DB_FILE: 'data/x.db' }).workers).toBe(4);
    expect(settingsFromEnv({ WORKERS: '2', DB_FILE: ':memory:', DATABASE_URL: 'postgres://db.test/j' }).workers).toBe(
      2,
    );
    expect(settingsFromEnv({ WORKERS: '1', DB_FILE: ':memory:' }).workers).toBe(1);
    expect(() => settingsFromEnv({ WORKERS: '2', DB_FILE: ':memory:' })).toThrow(/WORKERS.*memory/);
  });

  it('lets options win over the environment, ignoring options left undefined', () => {
    const settings = resolveSettings({ dbFile: ':memory:', port: undefined }, { DB_FILE: 'a.db', PORT: '9000' });
    expect(settings.dbFile).toBe(':memory:');
    expect(settings.port).toBe(9000);
    expect(settings.now).toBe(DEFAULT_SETTINGS.now);
  });

  it('reads the delivery and push settings, and derives the site address from the port in use', () => {
    const settings = settingsFromEnv({
      SITE_URL: 'https://jubelo.test/app',
      PUSH_ENDPOINT: 'https://push.test/send',
      PUSH_SERVER_KEY: ' k3y ',
      DELIVERY_WORKER: 'off',
      DELIVERY_INTERVAL_MS: '5000',
    });
    expect(settings).toMatchObject({
      siteUrl: 'https://jubelo.test/app/',
      pushEndpoint: 'https://push.test/send',
      pushServerKey: 'k3y',
      deliveryWorker: false,
      deliveryIntervalMs: 5000,
    });
    expect(settingsFromEnv({})).toMatchObject({ pushEndpoint: '', pushServerKey: '', deliveryWorker: true });
    expect(resolveSettings({ port: 8123 }, {}).siteUrl).toBe('http://localhost:8123/');
    expect(resolveSettings({}, { PORT: '9000' }).siteUrl).toBe('http://localhost:9000/');
    expect(resolveSettings({ siteUrl: 'https://a.test' }, {}).siteUrl).toBe('https://a.test/');
  });
});
