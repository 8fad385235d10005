/** Builds the reference wish server: API under /api, short wish links, and the built app. */
import Fastify, { type FastifyInstance } from 'fastify';
import { API_MOUNT, API_PATHS } from '../contract/paths';
import { installErrorHandler } from './errors';
import { lookupLimit, registerCors, registerSecurity } from './security';
import { resolveSettings, type ServerOptions, type ServerSettings } from './settings';
import { registerStaticFiles } from './static-files';
import { openStore, type WishStore } from './store';
import { loadTextWishes, textWishRoutes } from './text-wishes';
import { linkRoutes, wishRoutes } from './wish-routes';

/** Every body but the save's stays small. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    store: WishStore;
    settings: Readonly<ServerSettings>;
  }
}

/** A ready-to-listen server (not listening). Options win over environment variables. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = resolveSettings(options);
  const textWishes = loadTextWishes(settings.textWishesDir);
  const app = Fastify({
    logger: settings.logger ? { level: settings.logLevel } : false,
    bodyLimit: DEFAULT_BODY_LIMIT,
    trustProxy: settings.trustProxy,
    // Wrong types are refused rather than coerced, and unknown fields rather than dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  // JSON only: a text/plain POST needs no CORS preflight, so another site could send one unasked.
  app.removeContentTypeParser('text/plain');
  const store = openStore(settings.dbFile);
  app.decorate('store', store);
  app.decorate('settings', settings);
  app.addHook('onClose', async () => store.close());

  installErrorHandler(app);
  registerSecurity(app, settings);
  registerCors(app, settings.allowedOrigins);

  const limit = lookupLimit(settings);
  app.register(
    async (api) => {
      api.addHook('onSend', async (_request, reply, payload) => {
        if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
        return payload;
      });
      api.get(API_PATHS.health, async () => ({ status: 'ok' }));
      await api.register(textWishRoutes, { data: textWishes });
      await api.register(wishRoutes, { store, passPhrase: settings.passPhrase, now: settings.now, limit });
    },
    { prefix: API_MOUNT },
  );
  app.register(linkRoutes, { store, limit });
  registerStaticFiles(app, settings.staticDir);
  return app;
}
