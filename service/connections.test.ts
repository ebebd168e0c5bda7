/** @jest-environment node */
import { connect, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { originOf, raw, testServer } from './testSupport';

// The service's own timeouts are seconds long; the same settings, short, show each at work.
const timeouts = { headers: 300, request: 1500, idle: 400, keepAlive: 300 };
const CAP = 4;

let app: FastifyInstance;
/**
 * Holds the sockets that open makes, so that afterEach can end those a test leaves open.
 */
const sockets: Socket[] = [];
beforeEach(async () => {
  app = await testServer(true, '/nonexistent', { timeouts, connectionsPerClient: CAP });
});
// The clients hang up first, so that closing the server need not wait for connections still held.
afterEach(async () => {
  sockets.forEach((s) => s.destroy());
  sockets.length = 0;
  await app.close();
});

/** A raw connection from `from`, and how long until the service closed it, with what it said. */
function open(from = '127.0.0.1') {
  const { port } = new URL(originOf(app));
  // Binding to different loopback addresses lets one machine appear as several clients to the
  // per-address limit.
  const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress: from });
  sockets.push(socket);
  const opened = Date.now();
  let said = '';
  socket.on('data', (chunk) => (said += chunk));
  // Without a listener, a connection reset would be thrown as an uncaught error. The close event
  // still follows and settles the promise.
  socket.on('error', () => {});
  const closed = new Promise<{ ms: number; said: string }>((resolve) =>
    socket.on('close', () => resolve({ ms: Date.now() - opened, said })),
  );
  const connected = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, closed, connected };
}

/**
 * Stops before the blank line that ends the headers, so sent alone it leaves the request
 * unfinished.
 */
const HEAD =
  'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n';

describe('a client that holds a connection', () => {
  test('with headers that never end is closed after the header timeout', async () => {
    const { socket, closed } = open();
    socket.write(HEAD);
    const { ms, said } = await closed;
    expect(ms).toBeGreaterThanOrEqual(timeouts.headers - 50);
    expect(ms).toBeLessThan(timeouts.headers + 1000);
    expect(said).toMatch(/^HTTP\/1\.1 408/);
  });

  test('with a body that stops half way is closed after the idle timeout', async () => {
    const { socket, closed } = open();
    // Announces 100 bytes but sends 10, then falls silent.
    socket.write(`${HEAD}Content-Length: 100\r\n\r\ntype=phone`);
    const { ms } = await closed;
    expect(ms).toBeGreaterThanOrEqual(timeouts.idle - 50);
    // Well before the whole request's time is up.
    expect(ms).toBeLessThan(timeouts.request);
  });

  test('with a body that trickles in, a byte at a time, is closed after the request timeout', async () => {
    const { socket, closed } = open();
    socket.write(`${HEAD}Content-Length: 1000\r\n\r\n`);
    // A byte every 50 ms never leaves the 400 ms idle gap, and 1000 bytes would take 50 seconds,
    // so only the limit on the whole request can end this.
    const trickle = setInterval(() => socket.write('a'), 50);
    const { ms } = await closed;
    clearInterval(trickle);
    expect(ms).toBeGreaterThanOrEqual(timeouts.request - 50);
    expect(ms).toBeLessThan(timeouts.request + 1000);
  });

  test('kept alive with nothing to ask is closed after the keep-alive timeout', async () => {
    const { socket, closed } = open();
    socket.write('GET /api/v1/home HTTP/1.1\r\nHost: x\r\n\r\n');
    const { ms, said } = await closed;
    expect(said).toMatch(/^HTTP\/1\.1 200/);
    // Node gives the client a second more, lest it reuse a connection as it closes.
    expect(ms).toBeLessThan(timeouts.keepAlive + 2000);
  });
});

test('one address holds only so many connections at once; other addresses are served', async () => {
  const held = Array.from({ length: CAP }, () => open('127.0.0.2'));
  await Promise.all(held.map((c) => c.connected));
  // Unfinished headers keep the four places taken, but only until the 300 ms header timeout, so
  // the checks that rely on them must follow at once.
  held.forEach((c) => c.socket.write(HEAD));
  const extra = open('127.0.0.2');
  extra.socket.write('GET /api/v1/home HTTP/1.1\r\nHost: x\r\n\r\n');
  // The connection over the limit is dropped without any HTTP reply.
  expect((await extra.closed).said).toBe('');
  expect((await raw(app, '/api/v1/home', { from: '127.0.0.3' })).status).toBe(200);
  // A closed connection frees its place.
  held[0].socket.destroy();
  await held[0].closed;
  // Gives the server a turn of the event loop to notice the close and free the place.
  await new Promise((resolve) => setImmediate(resolve));
  expect((await raw(app, '/api/v1/home', { from: '127.0.0.2' })).status).toBe(200);
});
