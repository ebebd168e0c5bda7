import { readKey, readStored, removeKey, writeKey } from './storage';

test('a read started right after an unawaited write of the same key sees the written value', async () => {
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
  expect(done).toEqual(['token a', 'user', 'token removed', 'token read null']);
});

test.each([
  ['', undefined],
  ['5', '5'],
])('a stored %j counts as %j', async (value, expected) => {
  await writeKey('cart_id', value);
  expect(await readStored('cart_id')).toBe(expected);
  await removeKey('cart_id');
  expect(await readStored('cart_id')).toBeUndefined();
});
