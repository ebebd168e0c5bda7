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
  /**
   * Answers each request to `path` by the turn the app sent it in, not the turn it reached the
   * server in: two requests in flight may arrive in either order. The first request to `path`
   * the app sends after this call gets `turns[0]`, the next `turns[1]`; any further one fails.
   */
  answerByTurn: (path: string, turns: (Handler | Reply)[]) => void;
  /**
   * The turns on `path` (counted as `answerByTurn` counts them) whose replies the app has read in
   * full, in the order it read them. From there the app's handling of a reply is promise steps
   * only, so a reply let go once its turn shows here lands behind it.
   */
  landed: (path: string) => number[];
  /** How many requests the app has sent here since `watchApp`, and how many replies it has read. */
  appCounts: () => { sent: number; read: number };
  /** Starts counting the app's requests on each path and the replies it has read. */
  watchApp: () => void;
  reset: () => void;
  close: () => Promise<void>;
};

const TURN = 'x-turn';
const asHandler = (handler: Handler | Reply): Handler =>
  typeof handler === 'function' ? handler : () => handler;
// Statuses whose replies carry no body.
const bodiless = [101, 204, 205, 304];

/** A local HTTP server that records every request and answers as each test tells it. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const recorded: Recorded[] = [];
  const handlers = new Map<string, Handler>();
  const sent = new Map<string, number>();
  const read = new Map<string, number[]>();
  let started = 0;
  let ended = 0;
  let unwatch: (() => void) | undefined;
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
  const origin = `http://127.0.0.1:${port}`;

  // Marks each request the app sends here with its turn on its path, and hands the app each reply
  // only once its body is in, so a reply counted as read is one the app holds whole.
  const watchApp = () => {
    if (unwatch) return;
    const appFetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      if (url.origin !== origin) return appFetch(input, init);
      const path = url.pathname.replace(/^\/api\//, '');
      const turn = sent.get(path) ?? 0;
      sent.set(path, turn + 1);
      started += 1;
      const headers = new Headers(init?.headers);
      headers.set(TURN, String(turn));
      try {
        const response = await appFetch(input, { ...init, headers });
        const body = await response.arrayBuffer();
        return new Response(bodiless.includes(response.status) ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      } finally {
        ended += 1;
        read.set(path, [...(read.get(path) ?? []), turn]);
      }
    };
    unwatch = () => {
      globalThis.fetch = appFetch;
      unwatch = undefined;
    };
  };

  return {
    origin,
    recorded,
    requestsTo: (path) => recorded.filter((request) => request.path === path),
    answer: (path, handler) => handlers.set(path, asHandler(handler)),
    answerByTurn: (path, turns) => {
      watchApp();
      sent.delete(path);
      read.delete(path);
      handlers.set(path, (request) => {
        const turn = turns[Number(request.headers[TURN])];
        if (turn === undefined) throw new Error(`no turn ${request.headers[TURN]} on ${path}`);
        return asHandler(turn)(request);
      });
    },
    landed: (path) => read.get(path) ?? [],
    appCounts: () => ({ sent: started, read: ended }),
    watchApp,
    reset: () => {
      recorded.length = 0;
      handlers.clear();
      sent.clear();
      read.clear();
      started = 0;
      ended = 0;
      unwatch?.();
    },
    close: () =>
      new Promise<void>((resolve) => {
        unwatch?.();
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
    answerByTurn: (path, turns) => real().answerByTurn(path, turns),
    landed: (path) => real().landed(path),
    appCounts: () => real().appCounts(),
    watchApp: () => real().watchApp(),
    reset: () => real().reset(),
    close: () => real().close(),
  };
}
