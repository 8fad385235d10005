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
      allowedOrigins: [],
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
    expect(settings.allowedOrigins).toEqual(['capacitor://localhost', 'https://example.test']);
    expect(settings.rateLimitLookup).toBe(5);
    expect(settings.trustProxy).toEqual(['10.0.0.1', '10.0.0.2']);
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['RATE_LIMIT_LOOKUP', '0'],
    ['RATE_LIMIT_LOOKUP', '-3'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });

  it('lets options win over the environment, ignoring options left undefined', () => {
    const settings = resolveSettings({ dbFile: ':memory:', port: undefined }, { DB_FILE: 'a.db', PORT: '9000' });
    expect(settings.dbFile).toBe(':memory:');
    expect(settings.port).toBe(9000);
    expect(settings.now).toBe(DEFAULT_SETTINGS.now);
  });
});
