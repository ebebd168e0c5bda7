import type { FastifyInstance } from 'fastify';

/** A way for the API to misbehave, so tests can show what the app does under a broken backend. */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  | { kind: 'malformed' }
  | { kind: 'html' }
  | { kind: 'body'; body: unknown }
  | { kind: 'delay'; ms: number }
  // The real answer, once the faults are cleared.
  | { kind: 'hold' };

const kinds = ['status', 'drop', 'malformed', 'html', 'body', 'delay', 'hold'];

function readFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, status, ms, body } = value as Record<string, unknown>;
  if (typeof kind !== 'string' || !kinds.includes(kind)) return undefined;
  if (kind === 'status') {
    return typeof status === 'number' && status >= 400 && status < 600
      ? { kind, status }
      : undefined;
  }
  if (kind === 'delay') {
    return typeof ms === 'number' && ms >= 0 && ms <= 60_000 ? { kind, ms } : undefined;
  }
  if (kind === 'body') return { kind, body };
  return { kind } as Fault;
}

/**
 * Test mode only: faults by API path prefix ("v1/cart" covers "v1/cart/..."), the longest prefix
 * winning, set with POST /__test/fault {prefix, kind, ...} and cleared with DELETE /__test/faults
 * (or a reset), which also lets every held request go on to its real answer.
 */
export function faultRoutes(app: FastifyInstance): { clear: () => void } {
  const faults = new Map<string, Fault>();
  const held = new Set<() => void>();
  const clear = () => {
    faults.clear();
    held.forEach((release) => release());
    held.clear();
  };
  // Before the server waits for the requests in flight, or a held one would keep it open.
  app.addHook('preClose', async () => clear());

  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/api/') || req.method === 'OPTIONS' || faults.size === 0) return;
    const path = req.url.slice('/api/'.length).split('?')[0];
    const prefix = [...faults.keys()]
      .filter((candidate) => path.startsWith(candidate))
      .sort((a, b) => b.length - a.length)[0];
    const fault = prefix === undefined ? undefined : faults.get(prefix);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return;
      case 'hold':
        await new Promise<void>((resolve) => held.add(resolve));
        return;
      case 'drop':
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      case 'status':
        return reply.code(fault.status).send({ status: 'error', message: 'Server error' });
      case 'malformed':
        return reply.type('application/json').send('{"status":"success","data":[');
      case 'html':
        return reply.type('text/html').send('<html><body>Bad gateway</body></html>');
      case 'body':
        return reply.type('application/json').send(JSON.stringify(fault.body));
    }
  });

  app.post('/__test/fault', async (req, reply) => {
    const { prefix, ...rest } = (req.body ?? {}) as Record<string, unknown>;
    const fault = readFault(rest);
    if (typeof prefix !== 'string' || !fault) {
      return reply.code(422).send({ status: 'validation_error', messages: ['Unknown fault'] });
    }
    faults.set(prefix.replace(/^\/+/, ''), fault);
    return { status: 'success' };
  });

  app.delete('/__test/faults', async () => {
    clear();
    return { status: 'success' };
  });

  return { clear };
}
