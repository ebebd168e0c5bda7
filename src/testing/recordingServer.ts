import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Recorded = {
  method: string;
  /** The path under the API base, e.g. "v1/certified-phones". */
  path: string;
  /** The whole request target as sent, query included. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The form body's pairs in the order sent. */
  form: [string, string][];
};

/**
 * `body` goes as JSON; `raw` goes as it is, for replies that are no JSON at all; `drop` closes the
 * connection without an answer.
 */
export type Reply = { status?: number; body?: unknown; raw?: string; drop?: boolean };
type Handler = (request: Recorded) => Reply | Promise<Reply>;

export type RecordingServer = {
  origin: string;
  recorded: Recorded[];
  /** Requests to one path, in the order they came. */
  requestsTo: (path: string) => Recorded[];
  /** Sets how the server answers a path; unset paths answer {"status":"success"}. */
  answer: (path: string, handler: Handler | Reply) => void;
  reset: () => void;
  close: () => Promise<void>;
};

/** A local HTTP server that records every request and answers as each test tells it. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const recorded: Recorded[] = [];
  const handlers = new Map<string, Handler>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const path = (req.url ?? '').split('?')[0].replace(/^\/api\//, '');
      const request: Recorded = {
        method: req.method ?? '',
        path,
        url: req.url ?? '',
        headers: req.headers,
        body,
        form: [...new URLSearchParams(body).entries()],
      };
      recorded.push(request);
      const handler = handlers.get(path);
      let reply: Reply;
      try {
        reply = handler ? await handler(request) : { body: { status: 'success' } };
      } catch {
        reply = { status: 500, body: { status: 'error' } };
      }
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(reply.raw ?? JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    recorded,
    requestsTo: (path) => recorded.filter((request) => request.path === path),
    answer: (path, handler) =>
      handlers.set(path, typeof handler === 'function' ? handler : () => handler),
    reset: () => {
      recorded.length = 0;
      handlers.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A reply held back until the test lets it go. */
export function held(reply: Reply) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { handler: () => gate.then(() => reply), release };
}

/** Points the app's backend client at `origin`; the client reads it at each call. */
export function pointClientAt(origin: string) {
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  process.env.EXPO_PUBLIC_API_ORIGIN = origin;
}

/**
 * The recording server of one test file: started before all its tests with the client pointed
 * at it, emptied before each test, closed after all. Call it at the top of the file, so its reset
 * runs before the file's own set-up of each test.
 */
export function recordingServerForFile(loadScreens?: () => void): RecordingServer {
  let started: RecordingServer | undefined;
  const real = () => {
    if (!started) throw new Error('The recording server is not started yet.');
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingServer();
    pointClientAt(started.origin);
    loadScreens?.();
  });
  afterAll(() => real().close());
  beforeEach(() => real().reset());
  return {
    get origin() {
      return real().origin;
    },
    get recorded() {
      return real().recorded;
    },
    requestsTo: (path) => real().requestsTo(path),
    answer: (path, handler) => real().answer(path, handler),
    reset: () => real().reset(),
    close: () => real().close(),
  };
}
