/**
 * Replies are read here, once: screens get the types the records promise, whatever the wire held.
 * A malformed entry is dropped and a text is a text; a reply that lacks the list or record its
 * screen exists to show is marked absent, and the request hooks take it for a failed load.
 */

export type Fields = Readonly<Record<string, unknown>>;

/** An object's fields; anything else (null, a list, a text) gives undefined. */
export function asFields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

/** A text as shown: numbers and booleans as their text, anything else as `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A text that may be absent: only a string or a finite number counts. */
export function asOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number, or numeric text as the backend may send it; anything else is `fallback`. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

export function asOptionalNumber(value: unknown): number | undefined {
  const parsed = asNumber(value, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** An id as the app passes it on: a number, or a non-empty text kept as sent. */
export function asId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * The one flag rule: true, a non-zero number or a non-empty text are set, except the texts "0" and
 * "false" (blanks around them and letter case aside), which a backend that sends its numbers and
 * booleans as text means as not set. A text of blanks is a non-empty text: set.
 */
export function asFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    return value !== '' && word !== '0' && word !== 'false';
  }
  return false;
}

// An index key as PHP writes one: "0", "1", ... with no sign, padding or fraction.
const indexKey = /^(0|[1-9][0-9]*)$/;

/**
 * A list as the wire holds it: an array, or an object keyed by index numbers (which PHP sends for a
 * filtered array), read in key order. Anything else, `{}` included, is no list.
 */
export function listEntries(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  const fields = asFields(value);
  if (!fields) return undefined;
  const keys = Object.keys(fields);
  if (keys.length === 0 || !keys.every((key) => indexKey.test(key))) return undefined;
  return keys.sort((a, b) => Number(a) - Number(b)).map((key) => fields[key]);
}

/**
 * A list read entry by entry, or undefined when the value is no list: a reply that lacks the list
 * it exists to bring is a failed load, not an empty one. Entries decoded to undefined go.
 */
export function asPresentList<T>(
  value: unknown,
  entry: (value: unknown) => T | undefined,
): T[] | undefined {
  const entries = listEntries(value);
  if (!entries) return undefined;
  const out: T[] = [];
  for (const item of entries) {
    const decoded = entry(item);
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** A list beside the one a reply exists for (related phones, brands of a filter): none is empty. */
export function asList<T>(value: unknown, entry: (value: unknown) => T | undefined): T[] {
  return asPresentList(value, entry) ?? [];
}

/** A list of texts; numbers count as their text. */
export const asTextList = (value: unknown): string[] => asList(value, asOptionalText);

/**
 * A record whose fields are each decoded; undefined for anything that is not an object.
 * `shape` gives every field's decoder, so the result always has every field of `T`.
 */
export function asRecord<T>(
  value: unknown,
  shape: { [K in keyof T]: (value: unknown) => T[K] },
): T | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  const out = {} as T;
  for (const key of Object.keys(shape) as (keyof T)[]) {
    out[key] = shape[key](fields[key as string]);
  }
  return out;
}

/** A decoder for a record `shape`, for use in lists. */
export const recordOf =
  <T>(shape: { [K in keyof T]: (value: unknown) => T[K] }) =>
  (value: unknown): T | undefined =>
    asRecord(value, shape);

// ---- The reply envelope ----

/**
 * What a write's reply says, read in one place. A reply that names no known status is
 * 'unknown': it is neither a success nor a message to show, and screens treat it as a failure.
 */
export type Outcome =
  | { status: 'success'; message?: string }
  | { status: 'validation_error'; messages: string[]; message?: string }
  | { status: 'error'; message?: string }
  | { status: 'unknown'; message?: string };

export type OutcomeStatus = Outcome['status'];

// A validation reply may list its texts, or group them by field.
function messageTexts(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => messageTexts(item));
  if (typeof value === 'string') return [value];
  const fields = asFields(value);
  return fields ? Object.values(fields).flatMap((item) => messageTexts(item)) : [];
}

export function asOutcome(value: unknown): Outcome {
  const fields = asFields(value) ?? {};
  const message = typeof fields.message === 'string' ? fields.message : undefined;
  switch (fields.status) {
    case 'success':
      return { status: 'success', message };
    case 'validation_error':
      return { status: 'validation_error', messages: messageTexts(fields.messages), message };
    case 'error':
      return { status: 'error', message };
    default:
      return { status: 'unknown', message };
  }
}

/** The reply's text to show for a refusal: the first of `messages`, else `message`. */
export function refusalText(outcome: Outcome): string | undefined {
  if (outcome.status === 'validation_error' && outcome.messages.length > 0) {
    return outcome.messages[0];
  }
  return outcome.message;
}

/** A reply's envelope beside its own decoded fields. */
export type Decoded<T> = Outcome & T;

/** Reads the envelope and the call's own fields of a reply; `read` gets {} for a non-object. */
export function decodeReply<T>(value: unknown, read: (fields: Fields) => T): Decoded<T> {
  return { ...asOutcome(value), ...read(asFields(value) ?? {}) };
}

// ---- Absent is not empty ----

/**
 * What a load decodes to when its reply lacks the list or record the screen exists to show. The
 * request hooks take it for a failed load, so no screen draws an empty state for it.
 */
export type Absent = { readonly absent: true };

export const absent: Absent = Object.freeze({ absent: true as const });

export const isAbsent = (value: unknown): value is Absent => value === absent;

/** A decoded value with the absent marker taken out, as a load hands it to its screen. */
export type Present<T> = Exclude<T, Absent>;

/** `build(value)` when the list or record is there, else the absent marker. */
export function whenPresent<V, T>(value: V | undefined, build: (value: V) => T): T | Absent {
  return value === undefined ? absent : build(value);
}
