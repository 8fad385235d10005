/** Builds the reference wish server: API under /api, short wish links, and the built app. */
import { constants as zlibConstants } from 'node:zlib';
import compress from '@fastify/compress';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { API_MOUNT, API_PATHS } from '../contract/paths';
import { runDueDeliveries, startDeliveryWorker, type DeliveryWorker } from './delivery';
import { installErrorHandler } from './errors';
import { createGuessBudget } from './guess-budget';
import { historyRoutes } from './history-routes';
import { registerJsonBodies } from './json-nesting';
import { LOG_SERIALIZERS, loggedUrl } from './log-fields';
import { LookupAnswers } from './lookup-answers';
import { notifyRoutes } from './notify-routes';
import { createPushNotifier } from './push';
import { scheduleRoutes } from './schedule-routes';
import { lookupLimit, registerCors, registerSecurity } from './security';
import { proxyTrust, resolveSettings, type ServerOptions, type ServerSettings } from './settings';
import { answerBadAddress, registerStaticFiles } from './static-files';
import type { WishStore } from './store';
import { openStore } from './store-open';
import { loadTextWishes, textWishRoutes } from './text-wishes';
import { registerTransportLimits, transportOptions } from './transport-limits';
import { linkRoutes, wishRoutes } from './wish-routes';

/** Every body but the save's stays small. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    store: WishStore;
    settings: Readonly<ServerSettings>;
    /** Writes the deliveries due at `now` (default: the server's clock) to the outbox; answers how many. */
    runDueDeliveries(now?: number): Promise<number>;
  }
}

/**
 * A ready-to-listen server (not listening). Options win over environment variables; a store given
 * is used (and closed with the server) in place of the one the settings name.
 */
export function buildServer(options: ServerOptions = {}, givenStore?: WishStore): FastifyInstance {
  const settings = resolveSettings(options);
  const textWishes = loadTextWishes(settings.textWishesDir);
  const app = Fastify({
    logger: settings.logger ? { level: settings.logLevel, serializers: LOG_SERIALIZERS } : false,
    // One line per request, written when it is answered (below), in place of the framework's two.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: DEFAULT_BODY_LIMIT,
    ...transportOptions(settings),
    trustProxy: proxyTrust(settings.trustProxy),
    // Wrong types are refused rather than coerced, and unknown fields rather than dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    // An address that cannot be decoded, or an overlong identifier, still answers a page of the app.
    frameworkErrors: (_error, request, reply) => answerBadAddress(request, reply),
  });
  // JSON only: a text/plain POST needs no CORS preflight, so another site could send one unasked.
  app.removeContentTypeParser('text/plain');
  registerJsonBodies(app);
  registerTransportLimits(app, settings, DEFAULT_BODY_LIMIT);
  const store = givenStore ?? openStore(settings);
  app.decorate('store', store);
  app.decorate('settings', settings);
  // The server is ready only once its database is open and up to date.
  app.addHook('onReady', async () => store.ready());
  app.addHook('onClose', async () => store.close());
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? loggedUrl(request.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
    done();
  });
  const answers = new LookupAnswers(settings.lookupCacheMb * 1024 * 1024);
  const delivery = { store, siteUrl: settings.siteUrl, log: app.log };
  app.decorate('runDueDeliveries', (now?: number) => runDueDeliveries(delivery, now ?? settings.now()));
  if (settings.deliveryWorker) {
    let worker: DeliveryWorker | undefined;
    app.addHook('onReady', async () => {
      worker = startDeliveryWorker({ ...delivery, now: settings.now, intervalMs: settings.deliveryIntervalMs });
    });
    app.addHook('preClose', async () => worker?.stop());
  }
  const push = createPushNotifier({
    endpoint: settings.pushEndpoint,
    serverKey: settings.pushServerKey,
    passPhrase: settings.passPhrase,
  });

  installErrorHandler(app);
  registerSecurity(app, settings);
  registerCors(app, settings.allowedOrigins);
  // Bundles and JSON answers shrink to a quarter; a middling Brotli quality keeps it cheap per request.
  app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  const limit = lookupLimit(settings);
  const guesses = createGuessBudget(settings.rateLimitLookup, settings.rateLimitWindowMs);
  const routeOptions = { store, passPhrase: settings.passPhrase, now: settings.now, limit, guesses };
  app.register(
    async (api) => {
      api.addHook('onSend', (_request, reply, payload, done) => {
        if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
        done(null, payload);
      });
      api.get(API_PATHS.health, async () => ({ status: 'ok' }));
      await api.register(textWishRoutes, { data: textWishes });
      await api.register(wishRoutes, { ...routeOptions, answers });
      await api.register(notifyRoutes, { ...routeOptions, push });
      await api.register(scheduleRoutes, routeOptions);
      await api.register(historyRoutes, { store, answers, passPhrase: settings.passPhrase });
    },
    { prefix: API_MOUNT },
  );
  app.register(linkRoutes, { store, limit, guesses });
  registerStaticFiles(app, settings.staticDir);
  return app;
}
