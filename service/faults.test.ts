/*
 * Sets faults through the test-mode routes and checks over HTTP what a caller then gets, and that
 * the service recovers. Each test has its own server, so a fault left set cannot reach the next
 * test. The tests of held requests depend on order: they start listening for the request, send it,
 * wait until it has arrived, and only then let it go.
 */
import type { FastifyInstance } from 'fastify';

import { call, raw, testServer } from './testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(() => app.close());

/**
 * The prefix is matched against the path after `/api/`, so 'v1/home' covers `/api/v1/home`.
 */
const setFault = (fault: object) => call(app, 'POST', '/__test/fault', { json: fault });

/** Resolves once a request for `url` has reached the service. */
const reached = (url: string) =>
  new Promise<void>((resolve) => {
    // Listens on the underlying Node server, so it sees a request even while a fault keeps it
    // unanswered. The URL must match exactly, query included, and the listener removes itself
    // after the first match.
    const seen = (req: { url?: string }) => {
      if (req.url !== url) return;
      app.server.off('request', seen);
      resolve();
    };
    app.server.on('request', seen);
  });

test.each([
  [{ kind: 'status', status: 500 }, 500, '{"status":"error","message":"Server error"}'],
  [{ kind: 'malformed' }, 200, '{"status":"success","data":['],
  [{ kind: 'html' }, 200, '<html><body>Bad gateway</body></html>'],
  [{ kind: 'body', body: { status: 'success' } }, 200, '{"status":"success"}'],
])('a %j fault answers the paths under its prefix with it', async (fault, status, text) => {
  await setFault({ prefix: 'v1/home', ...fault });
  const reply = await raw(app, '/api/v1/home');
  expect({ status: reply.status, text: reply.text }).toEqual({ status, text });
  // Other paths answer as ever.
  expect((await raw(app, '/api/certified-phones-filter-data')).status).toBe(200);
});

test('a dropped connection gives no answer at all', async () => {
  await setFault({ prefix: 'v1/home', kind: 'drop' });
  // The socket is destroyed without a reply, so the caller's promise rejects and there is no
  // status to check.
  await expect(raw(app, '/api/v1/home')).rejects.toThrow();
});

test('a delay holds the real answer back', async () => {
  await setFault({ prefix: 'v1/home', kind: 'delay', ms: 150 });
  const start = Date.now();
  const reply = await raw(app, '/api/v1/home');
  expect(reply.status).toBe(200);
  // Leaves ten milliseconds below the 150 asked for, since a timer and the clock need not agree to
  // the millisecond.
  expect(Date.now() - start).toBeGreaterThanOrEqual(140);
});

test.each([
  ['clearing the faults', 'DELETE', '/__test/faults'],
  ['a reset', 'POST', '/__test/reset'],
] as const)('a hold keeps the real answer back until %s', async (_name, method, path) => {
  await setFault({ prefix: 'v1/home', kind: 'hold' });
  let answered = false;
  // Must come before the request is sent, or the request could arrive with nobody listening and
  // the wait would never end.
  const arrived = reached('/api/v1/home');
  const held = raw(app, '/api/v1/home').then((reply) => {
    answered = true;
    return reply;
  });
  // Without this wait the fault could be cleared before the request came in, and the test would
  // pass with nothing ever held.
  await arrived;
  // A request on another path is answered in full while the held one waits.
  expect((await raw(app, '/api/certified-phones-filter-data')).status).toBe(200);
  expect(answered).toBe(false);
  await call(app, method, path);
  const reply = await held;
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.text).status).toBe('success');
  // A hold once let go holds no more.
  expect((await raw(app, '/api/v1/home')).status).toBe(200);
});

test('closing the service lets a held request go', async () => {
  await setFault({ prefix: 'v1/home', kind: 'hold' });
  const arrived = reached('/api/v1/home');
  // The request may end in an answer or a broken connection. Either one gives a value here, so the
  // last line proves only that it ended.
  const held = raw(app, '/api/v1/home').catch(() => 'ended');
  await arrived;
  // Closing waits for requests in flight, so it finishes only because the `preClose` hook releases
  // the held one first.
  await app.close();
  await expect(held).resolves.toBeDefined();
});

test('clearing the faults, or a reset, restores the service', async () => {
  await setFault({ prefix: 'v1', kind: 'status', status: 503 });
  await call(app, 'DELETE', '/__test/faults');
  expect((await raw(app, '/api/v1/home')).status).toBe(200);
  // Set a second time because the DELETE has already cleared the first, so the reset has a fault
  // of its own to remove.
  await setFault({ prefix: 'v1', kind: 'status', status: 503 });
  await call(app, 'POST', '/__test/reset');
  expect((await raw(app, '/api/v1/home')).status).toBe(200);
});

test('an unknown fault is refused, and outside test mode there is no switch', async () => {
  // 'explode' is not among the known kinds, so `readFault` gives undefined and the route answers
  // 422 without storing anything.
  expect((await setFault({ prefix: 'v1', kind: 'explode' })).status).toBe(422);
  const production = await testServer(false);
  try {
    expect((await raw(production, '/__test/fault', { method: 'POST' })).status).toBe(404);
  } finally {
    await production.close();
  }
});
