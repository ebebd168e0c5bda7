// The replies the stand-in builds are typed from the client's own records: a field renamed on
// either side fails the type check. Values are as loose as a backend may send them (the client
// decodes numbers as text, flags as numbers, and so on), keys are exact.
import type * as Records from '../src/api/records';

type Loose<V> = V extends boolean
  ? boolean | number | string | null
  : V extends number | string
    ? number | string | null
    : V extends readonly (infer E)[]
      ? readonly Loose<E>[]
      : V extends object
        ? Wire<V> | null
        : V;

/** A record as the service sends it: every key the client reads, more keys allowed. */
export type Wire<T> = { [K in keyof T]: Loose<T[K]> } & { readonly [extra: string]: unknown };

export type { Records };
