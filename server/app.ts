import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions, LogController } from 'fastify';
import { guardAccess } from './api/access';
import { accountRoutes } from './api/account-routes';
import { cartRoutes } from './api/cart-routes';
import { catalogueRoutes } from './api/catalogue-routes';
import { orderRoutes } from './api/order-routes';
import { walletRoutes } from './api/wallet-routes';
import { openDatabase } from './db/schema';
import { registerCompression, serveApp } from './delivery';
import { BENCH_SUBCATEGORY, DEFAULT_LOCALITY } from './demo-data';
import { registerGeocoder } from './outside/geocoder';
import { contentSecurityPolicy } from './outside/headers';
import { registerPaymentPage } from './outside/payment-page';
import { registerPictures } from './outside/pictures';
import { type OutgoingSms, registerSmsStream, SmsOutbox } from './outside/sms-outbox';
import { pageHints } from './page-hints';
import { seedIfEmpty } from './seed';
import {
  AUTH_REQUESTS_PER_MINUTE,
  DEFAULT_BYPASS_MOBILE,
  DEFAULT_GEOCODE_KEY,
  DEFAULT_PORT,
  OTP_SEND_LIMIT,
  PATHS,
} from './settings';
import { banners, productListJson } from './shop/catalogue';
import { type ShopContext, ShopError } from './shop/context';
import { Store } from './shop/store';

export interface ServerOptions {
  /** SQLite file, or ":memory:" for tests. */
  dbPath: string;
  /** Folder of the built app served at "/"; null or missing folder: the API only. */
  staticDir?: string | null;
  log?: FastifyServerOptions['logger'];
  geocodeKey?: string;
  /** A registered number that logs in without a code; "" turns that off. */
  bypassMobile?: string;
  /** The shop's clock (slots, code expiry, order times). */
  now?: () => Date;
  /** Fill an empty database with the demo shop (default true). */
  seed?: boolean;
  /** Where a sent SMS is printed (the server log by default). */
  onSms?: (sms: OutgoingSms) => void;
  /** Serve the benchmark's baseline route, which answers a product list from memory. */
  benchBaseline?: boolean;
  /** Log every request (off by default: the log then holds what matters, such as sent SMS). */
  logRequests?: boolean;
  /** Requests that name a shopper need that shopper's session token (default true). */
  requireToken?: boolean;
  /** The origin picture addresses in replies are built from (never the request's Host header). */
  publicOrigin?: string;
  /** Origins of the app's outside services when they are not this server: pictures, geocoder, payment page. */
  outsideOrigins?: { pictures?: string; geocoder?: string; payment?: string };
  /** Codes one number may be sent per 15 minutes (default 3). */
  codesPerWindow?: number;
  /** Login, signup, resend and code checks per client address, route and minute (default 20). */
  authPerMinute?: number;
}

export interface ShopServer extends FastifyInstance {
  shop: ShopContext;
}

export function buildServer(options: ServerOptions): ShopServer {
  const app = Fastify({
    logger: options.log ?? false,
    logController: new LogController({ disableRequestLogging: !options.logRequests }),
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });
  const db = openDatabase(options.dbPath);
  const store = new Store(db);
  const sms = new SmsOutbox(
    store,
    options.onSms ?? ((m) => app.log.info({ sms: m }, `SMS to ${m.to} from ${m.address}: ${m.body}`)),
  );
  const ctx: ShopContext = {
    store,
    now: options.now ?? (() => new Date()),
    geocodeKey: options.geocodeKey ?? DEFAULT_GEOCODE_KEY,
    bypassMobile: options.bypassMobile ?? DEFAULT_BYPASS_MOBILE,
    sms,
    codesPerWindow: options.codesPerWindow ?? OTP_SEND_LIMIT,
    authPerMinute: options.authPerMinute ?? AUTH_REQUESTS_PER_MINUTE,
    publicOrigin: options.publicOrigin ?? `http://127.0.0.1:${DEFAULT_PORT}`,
  };
  if (options.seed !== false) seedIfEmpty(ctx);

  app.decorate('shop', ctx);
  registerCompression(app);
  app.addHook('onClose', async () => {
    db.close();
  });

  app.setErrorHandler((error: FastifyError | ShopError, request, reply) => {
    if (error instanceof ShopError) {
      return reply.code(error.status).send({ isSuccess: false, message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ isSuccess: false, message: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ isSuccess: false, message: 'The shop could not answer this request' });
  });

  app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(options.outsideOrigins ?? {}) },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The app's pictures may come from a picture service on another origin.
    crossOriginEmbedderPolicy: false,
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
  app.register(rateLimit, { global: false });

  app.register(
    async (api) => {
      if (options.requireToken !== false) guardAccess(api, ctx);
      catalogueRoutes(api, ctx);
      cartRoutes(api, ctx);
      accountRoutes(api, ctx);
      orderRoutes(api, ctx);
      walletRoutes(api, ctx);
    },
    { prefix: PATHS.api.slice(0, -1) },
  );

  registerGeocoder(app, ctx);
  registerPictures(app, ctx);
  registerPaymentPage(app, ctx);
  registerSmsStream(app, sms);

  if (options.benchBaseline) {
    // The same bytes as the bench's product list, computed once: what the API costs beyond sending them.
    let body: string | null = null;
    app.get(PATHS.benchBaseline, async (_request, reply) => {
      body ??= JSON.stringify(
        JSON.parse(
          productListJson(store, {
            locality: DEFAULT_LOCALITY,
            username: '',
            category: BENCH_SUBCATEGORY.category,
            subcategory: BENCH_SUBCATEGORY.subcategory,
            product: '',
            page: 1,
            pageSize: 100_000,
          }),
        ),
      );
      return reply.type('application/json; charset=utf-8').send(body);
    });
    // The process's memory, now and at its peak (bytes), for the bench's report.
    app.get(`${PATHS.benchBaseline}/memory`, async () => ({
      rss: process.memoryUsage().rss,
      peakRss: process.resourceUsage().maxRSS * 1024,
    }));
  }

  // Home shows the offers first, the first offer picture largest; a list or a product its first pictures.
  const pictureOrigin = options.outsideOrigins?.pictures;
  const hints = options.staticDir
    ? pageHints(store, options.staticDir, pictureOrigin ? `${pictureOrigin}/` : '/')
    : null;
  const served = serveApp(app, options.staticDir, (path) => {
    if (path !== '/') return hints?.(path) ?? [];
    const picture = banners(store, 'O', ctx.publicOrigin)[0]?.image;
    return [
      { as: 'fetch' as const, href: `${PATHS.api}Banner?type=O` },
      ...(picture ? [{ as: 'image' as const, href: picture }] : []),
    ];
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path.startsWith(PATHS.api) || path === PATHS.api.slice(0, -1);
    const isAsset = /\.[A-Za-z0-9]+$/.test(path) || path.startsWith(PATHS.images);
    if (!isApi && !isAsset && request.method === 'GET' && served) {
      // Any other page address is the app's own: hand it the app.
      return served.sendPage(request, reply);
    }
    return reply.code(404).send({ isSuccess: false, message: `No such resource: ${request.method} ${path}` });
  });

  return app as unknown as ShopServer;
}
