import { baseUrl } from '../core/config';
import { readCartId, readToken } from '../core/session';

export { baseUrl } from '../core/config';

/**
 * A failed call: `status` and the parsed `body` when the service answered outside 200-299
 * (`body` is undefined when it was not JSON), neither when no answer came.
 */
export class ApiFailure extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(status?: number, body?: unknown) {
    super(status === undefined ? 'No answer from the service' : `Service answered ${status}`);
    this.name = 'ApiFailure';
    this.status = status;
    this.body = body;
  }
}

export type FormValue = string | number | boolean | readonly (string | number)[] | null | undefined;
export type FormPairs = readonly (readonly [name: string, value: FormValue])[];
/** Pairs in the order added, or one whole object whose keys give the names in key order. */
export type FormBody = FormPairs | Readonly<Record<string, FormValue>>;

export type Body =
  | { kind: 'none' }
  | { kind: 'form'; fields: FormBody }
  | { kind: 'multipart'; name: string; value: string | number }
  | { kind: 'json'; value: unknown };

export const noBody: Body = { kind: 'none' };
export const form = (fields: FormBody): Body => ({ kind: 'form', fields });

export type HeaderRule =
  | 'form only'
  | 'form and bearer'
  | 'form and bearer when stored'
  | 'cart rule'
  | 'form and cart id'
  | 'form and given bearer'
  | 'JSON and bearer'
  | 'bearer only';

type Bearer = 'never' | 'always' | 'when stored' | 'given';
type RuleShape = { type?: string; bearer: Bearer; cartId: boolean };

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

const rules: Record<HeaderRule, RuleShape> = {
  'form only': { type: FORM_TYPE, bearer: 'never', cartId: false },
  'form and bearer': { type: FORM_TYPE, bearer: 'always', cartId: false },
  'form and bearer when stored': { type: FORM_TYPE, bearer: 'when stored', cartId: false },
  'cart rule': { type: FORM_TYPE, bearer: 'when stored', cartId: true },
  'form and cart id': { type: FORM_TYPE, bearer: 'never', cartId: true },
  'form and given bearer': { type: FORM_TYPE, bearer: 'given', cartId: false },
  'JSON and bearer': { type: JSON_TYPE, bearer: 'always', cartId: false },
  'bearer only': { bearer: 'always', cartId: false },
};

/** A value that comes from data, made into exactly one path segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

// A value the screen never set or cleared goes as the empty text, not as "undefined" or "null".
function formValueText(value: FormValue): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value.map((item) => String(item)).join(',');
}

const isPairs = (fields: FormBody): fields is FormPairs => Array.isArray(fields);

export function formText(fields: FormBody): string {
  const pairs: FormPairs = isPairs(fields) ? fields : Object.entries(fields);
  return pairs
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(formValueText(value))}`,
    )
    .join('&');
}

// Both reads are queued the moment the call starts, so it carries what is stored right then.
async function headersFor(shape: RuleShape, body: Body, givenToken?: string) {
  const storedToken =
    shape.bearer === 'always' || shape.bearer === 'when stored' ? readToken() : undefined;
  const storedCartId = shape.cartId ? readCartId() : undefined;
  const headers: Record<string, string> = {};
  // A multipart body declares its own type with its boundary; fetch writes it.
  if (shape.type && body.kind !== 'multipart') headers['Content-Type'] = shape.type;
  if (shape.bearer === 'given') headers.Authorization = `Bearer ${givenToken ?? ''}`;
  if (storedToken) {
    const token = await storedToken;
    if (token !== undefined || shape.bearer === 'always') {
      headers.Authorization = `Bearer ${token ?? 'null'}`;
    }
  }
  if (storedCartId) {
    const cartId = await storedCartId;
    if (cartId !== undefined) headers['cart-id'] = cartId;
  }
  return headers;
}

function payload(body: Body): BodyInit | undefined {
  switch (body.kind) {
    case 'form': {
      const text = formText(body.fields);
      return text === '' ? undefined : text;
    }
    case 'multipart': {
      const data = new FormData();
      data.append(body.name, String(body.value));
      return data;
    }
    case 'json':
      return JSON.stringify(body.value);
    case 'none':
      return undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type CallOptions = { body?: Body; token?: string };

/**
 * Sends one request to `baseUrl()` + `path` with the headers of `rule`; resolves with the parsed
 * JSON object of a 200-299 reply and rejects with an `ApiFailure` otherwise.
 */
export async function call<Reply>(
  method: Method,
  path: string,
  rule: HeaderRule,
  options: CallOptions = {},
): Promise<Reply> {
  const body = options.body ?? noBody;
  const headers = await headersFor(rules[rule], body, options.token);
  let response: Response;
  try {
    response = await fetch(baseUrl() + path, { method, headers, body: payload(body) });
  } catch {
    throw new ApiFailure();
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ApiFailure(response.status);
  }
  const parsed = parseJson(text);
  // Callers read keys straight off a result, so only a JSON object counts as one.
  if (!response.ok || typeof parsed !== 'object' || parsed === null) {
    throw new ApiFailure(response.status, parsed);
  }
  return parsed as Reply;
}

/** A form text as a screen holds it; never set or cleared goes as the empty text. */
export type FormText = string | number | null | undefined;
/** Ids or texts sent joined by ",". */
export type FormList = readonly (string | number)[];
/** A value that goes into the path as one segment. */
export type PathId = string | number;
