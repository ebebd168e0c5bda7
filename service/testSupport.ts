import { request } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './server';

export const FORM = 'application/x-www-form-urlencoded';

export function formBody(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export interface Call {
  form?: [string, string][];
  json?: unknown;
  headers?: Record<string, string>;
  /** The loopback address the request comes from (Linux answers all of 127/8). */
  from?: string;
}

const origins = new WeakMap<FastifyInstance, string>();

/** A fresh service on a free local port; tests talk to it over real HTTP. */
export async function testServer(
  testMode = true,
  webRoot = '/nonexistent',
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  return listen(buildServer({ testMode, webRoot, ...options }));
}

/** Starts a built service on a free local port, for the helpers below. */
export async function listen(app: FastifyInstance): Promise<FastifyInstance> {
  origins.set(app, await app.listen({ host: '127.0.0.1', port: 0 }));
  return app;
}

export function originOf(app: FastifyInstance): string {
  return origins.get(app)!;
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// node:http rather than fetch: the app's test setup replaces the global fetch.
export function raw(
  app: FastifyInstance,
  path: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    from?: string;
  } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${originOf(app)}${path}`,
      { method: init.method ?? 'GET', headers: init.headers, localAddress: init.from },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    // As a browser sends a body: with its length, unless the caller asks for chunks.
    if (init.body !== undefined && !init.headers?.['transfer-encoding']) {
      req.setHeader('content-length', Buffer.byteLength(init.body));
    }
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options: Call = {},
) {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(options.json);
  } else if (options.form) {
    headers['content-type'] = FORM;
    payload = formBody(options.form);
  }
  const res = await raw(app, url, { method, headers, body: payload, from: options.from });
  return { status: res.status, body: JSON.parse(res.text) as Record<string, any> };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function signIn(
  app: FastifyInstance,
  phone = '03001234567',
  password = 'Password123',
  headers: Record<string, string> = {},
  from?: string,
) {
  const res = await call(app, 'POST', '/api/login', {
    from,
    form: [
      ['type', 'phone'],
      ['phone', phone],
      ['password', password],
      ['device_type', 'android'],
      ['fcm_token', 'undefined'],
    ],
    headers,
  });
  return res.body as { status: string; access_token: string; user: { id: number } };
}

/** The smallest valid PNG, a 1x1 transparent pixel, as the app sends a picked photo. */
export const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export function uploadPictures(
  app: FastifyInstance,
  headers: Record<string, string>,
  pictures: string[] = [TINY_PNG],
) {
  return call(app, 'POST', '/api/upload-files', {
    json: { images: pictures.map((base64, i) => ({ name: `0.${i}abc`, base64 })) },
    headers,
  });
}

export interface SentCode {
  to: string;
  purpose: 'verify' | 'reset';
  code: string;
}

/** The codes the service "sent", oldest first (test mode only). */
export async function outbox(app: FastifyInstance): Promise<SentCode[]> {
  return JSON.parse((await raw(app, '/__test/outbox')).text).messages as SentCode[];
}
