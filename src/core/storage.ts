import { keyValue } from '../platform/keyValue';
import { secureValue } from '../platform/secureValue';

export type StoredKey = 'token' | 'user' | 'cart_id' | 'cart_count' | 'currentChat' | 'defaultCity';

const backendOf = (key: StoredKey) => (key === 'token' ? secureValue : keyValue);

// Callers often start a write and move on (a sign-in writes three keys and dispatches at once);
// screens that mount because of it read straight away. One queue across both backends makes
// every operation complete in the order it was started.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  const run = tail.then(op).catch(() => fallback);
  tail = run;
  return run;
}

/** The text stored under `key`, or null when absent. A failed read gives null. */
export function readKey(key: StoredKey): Promise<string | null> {
  return enqueue(() => backendOf(key).get(key), null);
}

/** The stored text when it is non-empty; "" and absent both count as not stored. */
export async function readStored(key: StoredKey): Promise<string | undefined> {
  const value = await readKey(key);
  return value ? value : undefined;
}

export function writeKey(key: StoredKey, value: string): Promise<void> {
  return enqueue(() => backendOf(key).set(key, value), undefined);
}

export function removeKey(key: StoredKey): Promise<void> {
  return enqueue(() => backendOf(key).remove(key), undefined);
}
