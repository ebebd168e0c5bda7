/*
 * Checks the ordering and placement rules of the key storage. Operations run in the order they
 * were started even though the token lives in a different backend from the other keys, and an
 * empty stored value reads as absent. Session code relies on this when it queues writes and raises
 * the sign-in flag without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../platform/keyValue';
import { secureValue } from '../platform/secureValue';
import { readKey, readStored, removeKey, writeKey } from './storage';

test('a read started right after an unawaited write of the same key sees the written value', async () => {
  // Left unawaited on purpose: the reads below must queue behind these writes to see their values.
  void writeKey('cart_id', '77');
  void writeKey('token', 'secret-token');
  void removeKey('cart_count');
  const reads = [readKey('cart_id'), readKey('token'), readKey('cart_count')];
  expect(await Promise.all(reads)).toEqual(['77', 'secret-token', null]);
});

test('operations on both backends complete in the order they were started', async () => {
  const done: string[] = [];
  const ops = [
    writeKey('token', 'a').then(() => done.push('token a')),
    writeKey('user', '{}').then(() => done.push('user')),
    removeKey('token').then(() => done.push('token removed')),
    readKey('token').then((v) => done.push(`token read ${v}`)),
  ];
  await Promise.all(ops);
  // The token's removal comes third, so the read after it must give null rather than 'a'.
  expect(done).toEqual(['token a', 'user', 'token removed', 'token read null']);
});

// The empty text is really written, yet readStored must report it like a missing key.
test.each([
  ['', undefined],
  ['5', '5'],
])('a stored %j counts as %j', async (value, expected) => {
  await writeKey('cart_id', value);
  expect(await readStored('cart_id')).toBe(expected);
  await removeKey('cart_id');
  expect(await readStored('cart_id')).toBeUndefined();
});

describe('with a secure store that answers later than the plain one', () => {
  // Puts the real secure store back, which the last test needs.
  afterEach(() => jest.restoreAllMocks());

  test('every operation still completes in the order it was started', async () => {
    const slow = <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
      jest.fn(async (...args: A) => {
        // Long enough for a plain write to overtake a token write if the two backends were not
        // queued together.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return op(...args);
      });
    // Taken before the spies go in; wrapping the spied methods instead would make each call itself
    // without end.
    const { get, set } = secureValue;
    jest.spyOn(secureValue, 'set').mockImplementation(slow(set));
    jest.spyOn(secureValue, 'get').mockImplementation(slow(get));
    const done: string[] = [];
    await Promise.all([
      writeKey('token', 'slow-token').then(() => done.push('token written')),
      writeKey('user', '{"id":7}').then(() => done.push('user written')),
      readKey('token').then((value) => done.push(`token read ${value}`)),
      writeKey('cart_id', '7').then(() => done.push('cart_id written')),
    ]);
    expect(done).toEqual([
      'token written',
      'user written',
      'token read slow-token',
      'cart_id written',
    ]);
  });
});

test('the token goes to the secure store only, never to the plain one', async () => {
  const plainSet = jest.spyOn(keyValue, 'set');
  await writeKey('token', 'tok-plain-check');
  // A plain key is written too, so the spy's list shows that it does record writes and that the
  // token is missing from it.
  await writeKey('user', '{"id":7}');
  expect(await readKey('token')).toBe('tok-plain-check');
  expect(await secureValue.get('token')).toBe('tok-plain-check');
  // Looks in the plain backend directly, past the wrapper being spied on.
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(plainSet.mock.calls.map(([key]) => key)).toEqual(['user']);
  plainSet.mockRestore();
});
