import { existsSync, readFileSync, statSync } from 'node:fs';
import type { Socket } from 'node:net';
import path from 'node:path';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { Ctx } from './context';
import type { OutboxMessage } from './types';
import { openState } from './state';
import { drawPicture } from './pictures';
import { renderPage, webPages } from './pages';
import { parseForm, parseMultipart } from './forms';
import { clientAddress } from './client';
import { creationLimitsFor, type CreationLimits } from './creations';
import { sweepExpired } from './expiry';
import { catalogueRoutes } from './routes/catalogue';
import { cartRoutes } from './routes/cart';
import { accountRoutes } from './routes/account';
import { deviceRoutes } from './routes/devices';
import { adRoutes } from './routes/ads';
import { identityRoutes } from './routes/identity';
import { faultRoutes } from './faults';

export interface ServerOptions {
  testMode?: boolean;
  webRoot?: string;
  /** Fastify's logger: off, or its settings (the service logs only server errors, at warn). */
  logger?: FastifyServerOptions['logger'];
  /** The SQLite file that keeps the state; by default a database in memory. */
  database?: string;
  /** Start the database afresh from the seed. */
  fresh?: boolean;
  /**
   * The origin the service is reached at, which picture and page addresses start with and the
   * provider page answers; by default http://127.0.0.1 and the port it listens on.
   */
  publicOrigin?: string;
  /** Called for each code that the service "sends" by SMS or e-mail. */
  onOutbox?: (message: OutboxMessage) => void;
  /** How long a client may take; by default the service's own. */
  timeouts?: Partial<Timeouts>;
  /** The most connections one client address may hold open at once. */
  connectionsPerClient?: number;
  /** What one client address may make in a window; by default the service's own. */
  creationLimits?: CreationLimits;
}

/** In milliseconds. */
export interface Timeouts {
  /** For the request line and the headers. */
  headers: number;
  /** For the whole request, body included: a large upload over a slow network fits. */
  request: number;
  /** With no byte sent either way, mid-request or between requests. */
  idle: number;
  /** For the next request on a kept-alive connection. */
  keepAlive: number;
}

export const TIMEOUTS: Timeouts = {
  headers: 10_000,
  request: 120_000,
  idle: 30_000,
  keepAlive: 10_000,
};

// A browser opens six or so to one origin; a few tabs and the app stay well within this.
export const CONNECTIONS_PER_CLIENT = 64;

const BODY_LIMIT = 1024 * 1024;

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

// A route's own errors are the service's fault; one raised before the route ran (reading the
// body, a malformed multipart form) is the request's.
const routesStarted = new WeakSet<FastifyRequest>();
const serverErrors = new WeakMap<FastifyRequest, Error>();

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // Requests are logged at info, below the service's level: only server errors are told.
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    connectionTimeout: timeouts.idle,
    requestTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    http: {
      headersTimeout: timeouts.headers,
      // How often the request and header timeouts are looked at.
      connectionsCheckingInterval: Math.min(1000, timeouts.headers / 4),
    },
  });
  limitConnections(app, options.connectionsPerClient ?? CONNECTIONS_PER_CLIENT);
  const database = options.database ?? ':memory:';
  const store = { state: openState(database, { fresh: options.fresh }) };
  sweepExpired(store.state);
  const sweeping = setInterval(() => sweepExpired(store.state), 10 * 60_000);
  sweeping.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeping);
    store.state.close();
  });
  const ctx: Ctx = {
    store,
    origin: () => options.publicOrigin ?? boundOrigin(app),
    send(message) {
      const full = { ...message, sentAt: new Date().toISOString() };
      // Only once the pending code is in the file: a code for nothing is never sent.
      const state = store.state;
      state.afterCommit(() => {
        if (options.testMode) state.outbox.push(full);
        options.onOutbox?.(full);
      });
    },
    creationLimits: options.creationLimits ?? creationLimitsFor(options.testMode === true),
  };

  app.addHook('onRequest', async (req, reply) => {
    // Each parameter is read as one text: a repeated one is a malformed request.
    const query = req.query as Record<string, unknown>;
    if (Object.values(query).some(Array.isArray)) {
      return reply.code(400).send({ status: 'error', message: 'A query parameter is repeated' });
    }
  });
  app.addHook('preHandler', async (req) => {
    routesStarted.add(req);
  });
  app.addHook('onResponse', async (req, reply) => {
    if (reply.statusCode < 500) return;
    // The route's pattern, never the path or its query, which can carry codes, hashes and tokens.
    const error = serverErrors.get(req);
    req.log.warn(
      {
        method: req.method,
        route: req.routeOptions.url ?? '(no route)',
        statusCode: reply.statusCode,
        ...(error ? { err: { type: error.name, message: error.message, stack: error.stack } } : {}),
      },
      'server error',
    );
  });

  // Empty bodies are normal here (add-to-cart, resends, mark-as-sold), so no parser may refuse them.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The body is not valid JSON'), undefined);
    }
  });
  // Read whole, like every body, so that the route's limit holds as it arrives, inflated or not.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    parseMultipart(body as Buffer, String(req.headers['content-type'])).then(
      (values) => done(null, values),
      (error: Error & { statusCode?: number }) =>
        done(error.statusCode ? error : badRequest('The multipart body could not be read')),
    );
  });
  // The web build, the pages and the replies go compressed to every client that asks.
  void app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  void app.register(formbody, { parser: parseForm });
  // What one address may make in a window; each route names its limit. Refusals speak as the
  // service's other errors do.
  void app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () =>
      Object.assign(new Error('Too many requests, please try again later.'), { statusCode: 429 }),
  });

  // A web build served from another origin (the dev server) calls the API across origins.
  // Bearer tokens travel in a header, never in cookies, so any origin may call without credentials.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/api/')) return;
    void reply.header('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header('access-control-allow-headers', 'Content-Type, Authorization, cart-id')
        .header('access-control-max-age', '600')
        .send();
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    const given = error.statusCode && error.statusCode >= 400 && error.statusCode < 600;
    const code = given ? error.statusCode! : routesStarted.has(req) ? 500 : 400;
    if (code >= 500) serverErrors.set(req, error);
    // The rest of a body refused before the route ran is not worth reading.
    if (!routesStarted.has(req)) void reply.header('connection', 'close');
    const message =
      code >= 500 ? 'Server error' : given ? error.message : 'The request could not be read';
    void reply.code(code).send({ status: 'error', message });
  });

  void app.register(async (api) => {
    // One request, one transaction: whatever a route writes is kept whole or not at all. The
    // routes run synchronously, so the transaction holds exactly their writes.
    api.addHook('onRoute', (route) => {
      const handler = route.handler;
      if (handler.constructor.name === 'AsyncFunction')
        throw new Error(`${route.url}: a route's writes must all happen before it returns`);
      route.handler = function (this: FastifyInstance, req, reply) {
        const result = store.state.atomically(() => handler.call(this, req, reply));
        return result === reply ? undefined : result;
      };
    });
    catalogueRoutes(api, ctx);
    cartRoutes(api, ctx);
    accountRoutes(api, ctx);
    deviceRoutes(api, ctx);
    adRoutes(api, ctx);
  });

  identityRoutes(app, ctx.origin);

  for (const [name, page] of Object.entries(webPages)) {
    const html = renderPage(page);
    app.get(`/${name}`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  function sendPicture(name: string, reply: FastifyReply) {
    const picture = drawPicture(name, {
      accessoryKind: (id) => {
        const item = store.state.accessories.get(id);
        return item
          ? ['chargers', 'cables', 'cases', 'earphones', 'power-banks', 'screen-protectors'][
              item.categoryId - 1
            ]
          : undefined;
      },
    });
    if (!picture) return reply.code(404).send({ status: 'error', message: 'Picture not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture);
  }

  app.get<{ Params: { name: string } }>('/pictures/:name', async (req, reply) =>
    sendPicture(req.params.name, reply),
  );

  // Ad pictures: the users' uploads, and the drawings of the seeded ads.
  app.get<{ Params: { name: string } }>('/images/:name', async (req, reply) => {
    if (!req.params.name.startsWith('u-')) return sendPicture(req.params.name, reply);
    const upload = store.state.uploads.get(req.params.name);
    const bytes = upload && store.state.uploads.bytes(upload.name);
    if (!upload || !bytes)
      return reply.code(404).send({ status: 'error', message: 'Picture not found' });
    return reply.type(upload.mime).header('x-content-type-options', 'nosniff').send(bytes);
  });

  if (options.testMode) {
    // Only the test runner's own calls: JSON or no body, never a page of another site.
    app.addHook('onRequest', async (req, reply) => {
      if (!req.url.startsWith('/__test/')) return;
      const origin = req.headers.origin;
      const site = req.headers['sec-fetch-site'];
      if (
        (origin !== undefined && origin !== ctx.origin()) ||
        site === 'cross-site' ||
        site === 'same-site'
      ) {
        return reply
          .code(403)
          .send({ status: 'error', message: 'Test routes answer no other site' });
      }
      const type = req.headers['content-type'];
      if (type !== undefined && !/^application\/json\s*(;|$)/i.test(type)) {
        return reply.code(415).send({ status: 'error', message: 'Test routes take JSON only' });
      }
    });
    const faults = faultRoutes(app);
    app.post('/__test/reset', async () => {
      // A database file is held by one connection at a time.
      store.state.close();
      store.state = openState(database, { fresh: true });
      faults.clear();
      return { status: 'success' };
    });
    app.get('/__test/outbox', async () => ({ messages: store.state.outbox }));
    app.get('/__test/orders', async () => ({
      orders: store.state.orders.values().map((o) => ({
        order_number: o.orderNumber,
        user_id: o.userId,
        name: o.name,
        lines: o.lines.map((l) => ({ name: l.name, type: l.type, quantity: l.quantity })),
      })),
    }));
    app.get('/__test/device-requests', async () => ({
      instantCash: store.state.cashRequests.values().map((r) => ({ user_id: r.userId, ...r })),
      repair: store.state.repairRequests.values().map((r) => ({ user_id: r.userId, ...r })),
    }));
  }

  // The web build is served only when one is named: a server built for a test serves none, whatever
  // the folder it runs in holds.
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const hasWeb = webRoot !== undefined && existsSync(webRoot) && statSync(webRoot).isDirectory();
  if (hasWeb) {
    void app.register(async (web) => {
      await web.register(fastifyStatic, {
        root: webRoot,
        index: ['index.html'],
        wildcard: true,
        preCompressed: false,
        cacheControl: false,
        setHeaders: (res, file) => {
          // Bundles carry their content hash in the name, so they never change; the page that
          // names them must be asked for again each time.
          const hashed = /[.-][0-9a-f]{16,}\./.test(path.basename(file));
          res.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
        },
      });
    });
  }

  // Client routes ("/CertifiedPhones") reload into the app; API paths and missing files stay 404.
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0];
    const lastSegment = url.split('/').pop() ?? '';
    const isApi = url.startsWith('/api/') || url.startsWith('/__test/');
    if (
      webRoot !== undefined &&
      hasWeb &&
      req.method === 'GET' &&
      !isApi &&
      !lastSegment.includes('.') &&
      existsSync(path.join(webRoot, 'index.html'))
    ) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(readFileSync(path.join(webRoot, 'index.html')));
    }
    return reply.code(404).send({ status: 'error', message: 'Not found' });
  });

  return app;
}

/** Closes, at once, each connection past the first `max` that one client address holds. */
function limitConnections(app: FastifyInstance, max: number): void {
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const client = clientAddress(socket.remoteAddress);
    const held = open.get(client) ?? 0;
    if (held >= max) {
      socket.destroy();
      return;
    }
    open.set(client, held + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}

function boundOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  return typeof address === 'object' && address !== null
    ? `http://127.0.0.1:${address.port}`
    : 'http://127.0.0.1';
}
