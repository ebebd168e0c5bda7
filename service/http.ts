import { Transform } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : {};
}

// The app sends a field it never set as "undefined" and a cleared one as "null": both mean no value.
function clean(value: unknown): string {
  if (typeof value === 'string') return value === 'undefined' || value === 'null' ? '' : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** One form value as text ("" when missing); for a repeated name, its first value. */
export function field(body: Body, name: string): string {
  const value = body[name];
  return clean(Array.isArray(value) ? value[0] : value);
}

/** Every non-empty value sent under a repeated name such as "h[]". */
export function fieldList(body: Body, name: string): string[] {
  const value = body[name] ?? body[name.replace(/\[\]$/, '')];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.map(clean).filter((v) => v.trim() !== '');
}

/** A comma-joined list ("3,7") as its non-empty parts. */
export function splitList(text: string): string[] {
  return text
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}

export function positiveInt(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return fallback;
  const n = Number(text);
  return n >= 1 ? n : fallback;
}

/** An amount typed as text, or null when it is no number. */
export function amount(text: string): number | null {
  const cleaned = text.replace(/[,\s]/g, '');
  if (!/^\d+(\.\d+)?$/.test(cleaned)) return null;
  return Number(cleaned);
}

export const ok = (message: string, extra: object = {}) => ({
  status: 'success',
  message,
  ...extra,
});
export const invalid = (messages: string[]) => ({ status: 'validation_error', messages });
export const refused = (message: string, extra: object = {}) => ({
  status: 'error',
  message,
  ...extra,
});

export function notFound(reply: FastifyReply, what = 'Record'): FastifyReply {
  return reply.code(404).send({ status: 'error', message: `${what} not found` });
}

export interface Paged<T> {
  data: T[];
  meta: { total: number; current_page: number; last_page: number; per_page: number };
}

export function paginate<T>(items: T[], page: number, perPage: number): Paged<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    meta: { total: items.length, current_page: page, last_page: lastPage, per_page: perPage },
  };
}

/** The page asked for in the form body, else in the query. */
export function pageOf(req: FastifyRequest, body: Body = {}): number {
  const query = req.query as Record<string, string | undefined>;
  return positiveInt(field(body, 'page') || query.page, 1);
}

export function formatAmount(n: number): string {
  return n.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

export function formatTime(ms: number): string {
  const d = new Date(ms);
  const h = d.getHours();
  return `${h % 12 || 12}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

export function relativeTime(ms: number, now = Date.now()): string {
  const minutes = Math.floor((now - ms) / 60_000);
  if (minutes < 1) return 'just now';
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'} ago`;
  if (minutes < 60) return unit(minutes, 'minute');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return unit(hours, 'hour');
  const days = Math.floor(hours / 24);
  if (days < 30) return unit(days, 'day');
  const months = Math.floor(days / 30);
  return months < 12 ? unit(months, 'month') : unit(Math.floor(months / 12), 'year');
}

export function dayLabel(ms: number, now = Date.now()): string {
  const day = (t: number) => new Date(t).toDateString();
  if (day(ms) === day(now)) return 'Today';
  if (day(ms) === day(now - 86_400_000)) return 'Yesterday';
  return formatDate(ms);
}

// Commas, colons and brackets: what JSON structure is made of.
const STRUCTURE = [0x2c, 0x3a, 0x5b, 0x7b];

/**
 * A pass-through for a JSON body that fails, with 400, once more than `max` of the characters
 * that make JSON structure have gone through: a body of millions of tiny values is refused as it
 * arrives (or inflates), before it costs the seconds and gigabytes of parsing it.
 */
export function structureLimit(max: number): Transform {
  let found = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, next) {
      for (const mark of STRUCTURE) {
        for (let at = chunk.indexOf(mark); at !== -1; at = chunk.indexOf(mark, at + 1)) {
          if (++found > max) {
            next(Object.assign(new Error('The body is not a picture upload'), { statusCode: 400 }));
            return;
          }
        }
      }
      next(null, chunk);
    },
  });
}
