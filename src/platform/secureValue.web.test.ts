import { webcrypto } from 'node:crypto';

import { secureValue } from './secureValue.web';

// The browser's stores, as small as the sealing needs: one object store in IndexedDB, and
// localStorage.
function installBrowserStores() {
  const keys = new Map<string, unknown>();
  const answer = (result: unknown) => {
    const request: { result: unknown; onsuccess?: () => void } = { result };
    // Deferred to a microtask because the caller sets onsuccess only after it has received the
    // request.
    queueMicrotask(() => request.onsuccess?.());
    return request;
  };
  const objectStore = {
    get: (id: string) => answer(keys.get(id)),
    // Map.set returns the map, which is truthy, so the request's result is the id, as with a real
    // put.
    put: (value: unknown, id: string) => answer(keys.set(id, value) && id),
  };
  const db = { transaction: () => ({ objectStore: () => objectStore }) };
  const local = new Map<string, string>();
  Object.assign(globalThis, {
    indexedDB: { open: () => answer(db) },
    localStorage: {
      getItem: (key: string) => local.get(key) ?? null,
      setItem: (key: string, value: string) => local.set(key, value),
      removeItem: (key: string) => local.delete(key),
    },
  });
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  return local;
}

/**
 * Installing after the import is early enough: secureValue.web touches these globals only inside
 * its calls.
 */
const local = installBrowserStores();

test('sealing one value twice gives two different stored texts, each read back whole', async () => {
  const token = 'tok-7f3a9c1e-secret';
  await secureValue.set('token', token);
  const first = [...local.values()];
  await secureValue.set('token', token);
  const second = [...local.values()];
  expect(first).toHaveLength(1);
  expect(second).toHaveLength(1);
  // Each set draws a new IV, so equal input must not give equal stored text.
  expect(second[0]).not.toBe(first[0]);
  expect(second[0]).not.toContain(token);
  expect(await secureValue.get('token')).toBe(token);
});
