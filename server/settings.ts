/** Server settings: environment variables with defaults; options given to `buildServer` win. */
import { isIP } from 'node:net';

export interface ServerSettings {
  port: number;
  host: string;
  /** SQLite file, or ':memory:'; unused when `databaseUrl` is set. */
  dbFile: string;
  /** A PostgreSQL address (`postgres://…`): the store lives there, shared by every server given it. */
  databaseUrl: string;
  /** Must equal the app's pass phrase. Never logged. */
  passPhrase: string;
  /** The built app; the API works without it. */
  staticDir: string;
  /** Packaged text-wish data files (type list and one list per type). */
  textWishesDir: string;
  /** Origins that may call the API from another site: the app's shells, and those listed. */
  allowedOrigins: string[];
  /** Requests per window and client address on the save, record and look-up routes. */
  rateLimitLookup: number;
  /** Requests per window and client address on every other route. */
  rateLimitGlobal: number;
  /** Length of the rate-limit window in milliseconds. */
  rateLimitWindowMs: number;
  /**
   * Whose X-Forwarded-For to believe: no one (false), the proxies at these addresses or ranges, or
   * this many proxies in front. Never everyone: any client could then name its own address.
   */
  trustProxy: false | number | string[];
  logLevel: string;
  /** False silences the logger entirely (tests). */
  logger: boolean;
  /** Clock in milliseconds since the epoch, replaceable in tests. */
  now: () => number;
  /** Address that wish links in deliveries start with, ending in '/'; empty: `http://localhost:<port>/`. */
  siteUrl: string;
  /** Push relay that takes `{ to, title, body, data }` with the key as bearer token; push is off unless both are set. */
  pushEndpoint: string;
  /** Never logged. */
  pushServerKey: string;
  /** Runs the delivery worker inside the server. */
  deliveryWorker: boolean;
  deliveryIntervalMs: number;
  /** Memory for ready-made look-up answers, in MB. */
  lookupCacheMb: number;
  /**
   * Server processes sharing the port (one per core at most helps); each counts its own rate limits
   * and keeps its own ready answers. More than one needs a database file or PostgreSQL.
   */
  workers: number;
  /** First wait before starting again a server process that failed at start; doubles each time. */
  workerRestartMs: number;
  /** How long a connection may stay idle between requests; a balancer in front must give up sooner. */
  keepAliveTimeoutMs: number;
  /** How long a request's headers may take to arrive. */
  headersTimeoutMs: number;
  /** How long a whole request may take to arrive (the last guard against a body that trickles). */
  requestTimeoutMs: number;
  /** After this long, and over each such span since, a body must arrive at `bodyMinBytesPerSecond`. */
  bodyRateWindowMs: number;
  bodyMinBytesPerSecond: number;
  /** Bodies above the small-body limit that one client address may be sending at once. */
  largeBodiesPerClient: number;
  /** Open connections from one client address; unbounded behind a trusted proxy, whose address they all share. */
  connectionsPerClient: number;
}

export type ServerOptions = Partial<ServerSettings>;

/** The origins the phone app's pages come from inside its shells: Android's web view, then iOS's. */
export const SHELL_ORIGINS: readonly string[] = ['https://localhost', 'capacitor://localhost'];

export const DEFAULT_SETTINGS: Readonly<ServerSettings> = {
  port: 8100,
  host: 'localhost',
  dbFile: 'data/jubelo.db',
  databaseUrl: '',
  passPhrase: 'MLQRZ_@74',
  staticDir: 'dist/app',
  textWishesDir: 'public/assets/srcfiles/textwishes',
  allowedOrigins: [...SHELL_ORIGINS],
  rateLimitLookup: 60,
  rateLimitGlobal: 1000,
  rateLimitWindowMs: 60_000,
  trustProxy: false,
  logLevel: 'info',
  logger: true,
  now: () => Date.now(),
  siteUrl: '',
  pushEndpoint: '',
  pushServerKey: '',
  deliveryWorker: true,
  deliveryIntervalMs: 60_000,
  lookupCacheMb: 128,
  workers: 1,
  workerRestartMs: 1000,
  keepAliveTimeoutMs: 10_000,
  headersTimeoutMs: 15_000,
  requestTimeoutMs: 30 * 60_000,
  bodyRateWindowMs: 10_000,
  bodyMinBytesPerSecond: 2048,
  largeBodiesPerClient: 4,
  connectionsPerClient: 512,
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function count(env: Env, name: string, fallback: number, min: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${value}"`);
  }
  return Number(value);
}

/** Names proxy-addr (the framework's) gives to ranges of addresses. */
const ADDRESS_RANGES = ['loopback', 'linklocal', 'uniquelocal'];

function isProxyAddress(entry: string): boolean {
  if (ADDRESS_RANGES.includes(entry)) return true;
  const [address, prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

function trustProxy(value: string | undefined): false | number | string[] {
  if (value === undefined || value.toLowerCase() === 'false') return false;
  if (value.toLowerCase() === 'true') {
    throw new Error(
      'TRUST_PROXY=true would believe the address any client writes in X-Forwarded-For, and so let it past ' +
        'every per-client limit: set the addresses of your proxies (TRUST_PROXY=10.0.0.5 or 10.0.0.0/8, ' +
        'comma-separated) or the number of proxies in front of the server (TRUST_PROXY=1)',
    );
  }
  if (/^\d+$/.test(value)) return Number(value) === 0 ? false : Number(value);
  const addresses = value
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);
  const wrong = addresses.find((address) => !isProxyAddress(address));
  if (wrong !== undefined) {
    throw new Error(
      `TRUST_PROXY must be proxy addresses or ranges (10.0.0.5, 10.0.0.0/8, loopback), comma-separated, or a number of proxies; got "${wrong}"`,
    );
  }
  return addresses;
}

/** The framework's form of the setting: a number of proxies is trusted hop by hop, nearest first. */
export function proxyTrust(
  trust: ServerSettings['trustProxy'],
): boolean | string[] | ((address: string, hop: number) => boolean) {
  return typeof trust === 'number' ? (_address, hop) => hop < trust : trust;
}

function webAddress(env: Env, name: string, trailingSlash: boolean): string {
  const value = text(env, name);
  if (value === undefined) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http or https address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address, got "${value}"`);
  }
  return trailingSlash && !value.endsWith('/') ? `${value}/` : value;
}

function databaseAddress(value: string | undefined): string {
  if (value === undefined) return '';
  if (!/^postgres(ql)?:\/\//.test(value)) {
    throw new Error('DATABASE_URL must be a postgres:// address');
  }
  return value;
}

function onOff(env: Env, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined) return fallback;
  if (['1', 'true', 'on', 'yes'].includes(value)) return true;
  if (['0', 'false', 'off', 'no'].includes(value)) return false;
  throw new Error(`${name} must be on or off, got "${value}"`);
}

/** Reads the settings from environment variables; throws on a value that can't be used. */
export function settingsFromEnv(env: Env = process.env): ServerSettings {
  const port = count(env, 'PORT', DEFAULT_SETTINGS.port, 0);
  if (port > 65535) throw new Error(`PORT must be at most 65535, got "${port}"`);
  return {
    ...DEFAULT_SETTINGS,
    port,
    host: text(env, 'HOST') ?? DEFAULT_SETTINGS.host,
    dbFile: text(env, 'DB_FILE') ?? DEFAULT_SETTINGS.dbFile,
    databaseUrl: databaseAddress(text(env, 'DATABASE_URL')),
    passPhrase: env['PASS_PHRASE'] || DEFAULT_SETTINGS.passPhrase,
    staticDir: text(env, 'STATIC_DIR') ?? DEFAULT_SETTINGS.staticDir,
    textWishesDir: text(env, 'TEXT_WISHES_DIR') ?? DEFAULT_SETTINGS.textWishesDir,
    allowedOrigins: [
      ...new Set([
        ...SHELL_ORIGINS,
        ...(text(env, 'ALLOWED_ORIGINS') ?? '')
          .split(',')
          .map((origin) => origin.trim().replace(/\/+$/, ''))
          .filter(Boolean),
      ]),
    ],
    rateLimitLookup: count(env, 'RATE_LIMIT_LOOKUP', DEFAULT_SETTINGS.rateLimitLookup, 1),
    rateLimitGlobal: count(env, 'RATE_LIMIT_GLOBAL', DEFAULT_SETTINGS.rateLimitGlobal, 1),
    rateLimitWindowMs: count(env, 'RATE_LIMIT_WINDOW_MS', DEFAULT_SETTINGS.rateLimitWindowMs, 1000),
    trustProxy: trustProxy(text(env, 'TRUST_PROXY')),
    logLevel: text(env, 'LOG_LEVEL') ?? DEFAULT_SETTINGS.logLevel,
    siteUrl: webAddress(env, 'SITE_URL', true),
    pushEndpoint: webAddress(env, 'PUSH_ENDPOINT', false),
    pushServerKey: env['PUSH_SERVER_KEY']?.trim() ?? '',
    deliveryWorker: onOff(env, 'DELIVERY_WORKER', DEFAULT_SETTINGS.deliveryWorker),
    deliveryIntervalMs: count(env, 'DELIVERY_INTERVAL_MS', DEFAULT_SETTINGS.deliveryIntervalMs, 1000),
    lookupCacheMb: count(env, 'LOOKUP_CACHE_MB', DEFAULT_SETTINGS.lookupCacheMb, 0),
    workers: workerCount(env),
    workerRestartMs: count(env, 'WORKER_RESTART_MS', DEFAULT_SETTINGS.workerRestartMs, 1),
    keepAliveTimeoutMs: count(env, 'KEEP_ALIVE_TIMEOUT_MS', DEFAULT_SETTINGS.keepAliveTimeoutMs, 1000),
  };
}

function workerCount(env: Env): number {
  const workers = count(env, 'WORKERS', DEFAULT_SETTINGS.workers, 1);
  if (workers > 1 && !text(env, 'DATABASE_URL') && (text(env, 'DB_FILE') ?? DEFAULT_SETTINGS.dbFile) === ':memory:') {
    throw new Error(
      'WORKERS above 1 needs a database file or DATABASE_URL: each process would have a memory database of its own',
    );
  }
  return workers;
}

/** The settings of one server: environment first, then the caller's options on top. */
export function resolveSettings(options: ServerOptions = {}, env: Env = process.env): ServerSettings {
  const defined = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const settings: ServerSettings = { ...settingsFromEnv(env), ...defined };
  // Derived last, so that a port given as an option shows in the links too.
  if (!settings.siteUrl) settings.siteUrl = `http://localhost:${settings.port}/`;
  else if (!settings.siteUrl.endsWith('/')) settings.siteUrl += '/';
  return settings;
}
