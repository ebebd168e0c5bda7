import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { Ctx } from './context';
import type { OutboxMessage } from './types';
import { createState } from './state';
import { drawPicture } from './pictures';
import { renderPage, webPages } from './pages';
import { parseForm } from './forms';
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
  log?: boolean;
  /** Called for each code that the service "sends" by SMS or e-mail. */
  onOutbox?: (message: OutboxMessage) => void;
}

const JSON_LIMIT = 60 * 1024 * 1024;

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.log ?? false, bodyLimit: 1024 * 1024 });
  const store = { state: createState() };
  const ctx: Ctx = {
    store,
    send(message) {
      const full = { ...message, sentAt: new Date().toISOString() };
      store.state.outbox.push(full);
      options.onOutbox?.(full);
    },
  };

  // Empty bodies are normal here (add-to-cart, resends, mark-as-sold), so no parser may refuse them.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: JSON_LIMIT },
    (_req, body, done) => {
      const text = String(body).trim();
      if (!text) return done(null, {});
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('The body is not valid JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  // The web build, the pages and the replies go compressed to every client that asks.
  void app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  void app.register(formbody, { parser: parseForm });
  void app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 20, files: 0 },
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

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) app.log.error(error);
    void reply
      .code(code)
      .send({ status: 'error', message: code >= 500 ? 'Server error' : error.message });
  });

  void app.register(async (api) => {
    catalogueRoutes(api, ctx);
    cartRoutes(api, ctx);
    accountRoutes(api, ctx);
    deviceRoutes(api, ctx);
    adRoutes(api, ctx);
  });

  identityRoutes(app);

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
    if (!upload) return reply.code(404).send({ status: 'error', message: 'Picture not found' });
    return reply.type(upload.mime).header('x-content-type-options', 'nosniff').send(upload.bytes);
  });

  if (options.testMode) {
    const faults = faultRoutes(app);
    app.post('/__test/reset', async () => {
      store.state = createState();
      faults.clear();
      return { status: 'success' };
    });
    app.get('/__test/outbox', async () => ({ messages: store.state.outbox }));
    app.get('/__test/orders', async () => ({
      orders: store.state.orders.map((o) => ({
        order_number: o.orderNumber,
        user_id: o.userId,
        name: o.name,
        lines: o.lines.map((l) => ({ name: l.name, type: l.type, quantity: l.quantity })),
      })),
    }));
    app.get('/__test/device-requests', async () => ({
      instantCash: store.state.cashRequests.map((r) => ({ user_id: r.userId, ...r })),
      repair: store.state.repairRequests.map((r) => ({ user_id: r.userId, ...r })),
    }));
  }

  const webRoot = path.resolve(options.webRoot ?? 'dist');
  const indexFile = path.join(webRoot, 'index.html');
  const hasWeb = existsSync(webRoot) && statSync(webRoot).isDirectory();
  if (hasWeb) {
    // Loaded only when there is a web build to serve.
    void app.register(async (web) => {
      const { default: fastifyStatic } = await import('@fastify/static');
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
      hasWeb &&
      req.method === 'GET' &&
      !isApi &&
      !lastSegment.includes('.') &&
      existsSync(indexFile)
    ) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(readFileSync(indexFile));
    }
    return reply.code(404).send({ status: 'error', message: 'Not found' });
  });

  return app;
}
