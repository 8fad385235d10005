/** Response headers and request limits: Content-Security-Policy and friends, rate limits, CORS for listed origins. */
import rateLimit from '@fastify/rate-limit';
import helmet, { type HelmetOptions } from 'helmet';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_MOUNT, WISH_LINK_SEGMENT } from '../contract/paths';

/** Fits a production build of the app: no inline script; Ionic sets inline styles. */
export const CSP_DIRECTIVES: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  // The app's index page needs <base href="/"> so that deep links such as /wish/ID/N load
  // their bundles and assets; 'self' still refuses a base on another origin.
  'base-uri': ["'self'"],
  'frame-ancestors': ["'none'"],
  'form-action': ["'self'"],
};

export interface LimitSettings {
  rateLimitGlobal: number;
  rateLimitLookup: number;
  rateLimitWindowMs: number;
}

/** Route option for the save, record and look-up routes, which could otherwise be used to probe identifiers. */
export function lookupLimit(settings: LimitSettings) {
  return { rateLimit: { max: settings.rateLimitLookup, timeWindow: settings.rateLimitWindowMs } };
}

const HELMET_OPTIONS: HelmetOptions = {
  contentSecurityPolicy: { useDefaults: false, directives: CSP_DIRECTIVES },
  // Framing has one policy, the CSP's frame-ancestors; X-Frame-Options would say another.
  xFrameOptions: false,
};

/** The headers helmet sets for these options: the same for every answer, so they are worked out once. */
export function securityHeaders(options: HelmetOptions = HELMET_OPTIONS): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: unknown) => (headers[name.toLowerCase()] = String(value)),
    removeHeader: (name: string) => delete headers[name.toLowerCase()],
  };
  helmet(options)({} as never, response as never, () => undefined);
  return headers;
}

export function registerSecurity(app: FastifyInstance, settings: LimitSettings): void {
  const headers = securityHeaders();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  app.register(rateLimit, {
    global: true,
    max: settings.rateLimitGlobal,
    timeWindow: settings.rateLimitWindowMs,
    // A first visit fetches the app's 70 to 90 files: counted, a shared address would soon be locked out.
    allowList: (request) => isAppFile(request),
  });
}

export function isApiPath(url: string): boolean {
  return url === API_MOUNT || url.startsWith(`${API_MOUNT}/`) || url.startsWith(`${API_MOUNT}?`);
}

const LINK_PREFIX = `/${WISH_LINK_SEGMENT}`;

/** A page or file of the app; the short link answers whether a wish exists, so it stays counted. */
function isAppFile(request: FastifyRequest): boolean {
  return isPageRequest(request) && !request.url.startsWith(LINK_PREFIX);
}

/** A request a person makes by opening an address, whose answer the browser shows as a page. */
export function isPageRequest(request: FastifyRequest): boolean {
  return (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(request.url);
}

/** Lets the listed origins (a native shell's web view, another site) call the API; nobody else gets CORS headers. */
export function registerCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  if (allowedOrigins.length === 0) return;
  const allowed = new Set(allowedOrigins);
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin) || !isApiPath(request.url)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', 'Content-Type')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
