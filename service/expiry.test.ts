/** @jest-environment node */
import { openState, type State } from './state';
import {
  GUEST_CART_LIFETIME,
  PENDING_GRACE,
  UNUSED_PICTURE_LIFETIME,
  sweepExpired,
} from './expiry';

let state: State;
beforeEach(() => {
  state = openState(':memory:');
});
afterEach(() => state.close());

/**
 * A fixed time, handed to the sweep as its `now`, so the ages below are exact whatever the clock
 * says.
 */
const NOW = Date.UTC(2026, 0, 1);
const pending = (expiresAt: number) => ({
  code: '123456',
  expiresAt,
  kind: 'phone' as const,
  contact: '03001234567',
});

test('what nobody can reach any more goes; what someone can is kept', () => {
  const cart = (touchedAt?: number) => ({
    lines: [],
    ...(touchedAt === undefined ? {} : { touchedAt }),
  });
  // The sweep deletes what is strictly below its bound. This cart is one millisecond past the 30
  // days and goes; the next has a second left and stays.
  state.carts.set('guest:abandoned', cart(NOW - GUEST_CART_LIFETIME - 1));
  state.carts.set('guest:recent', cart(NOW - GUEST_CART_LIFETIME + 1000));
  // A user's cart belongs to an account, however old.
  state.carts.set('user:1', cart(NOW - 10 * GUEST_CART_LIFETIME));
  state.registrations.set('old', {
    ...pending(NOW - PENDING_GRACE - 1),
    name: 'X',
    passwordHash: 'h',
  });
  state.registrations.set('live', { ...pending(NOW + 1000), name: 'X', passwordHash: 'h' });
  state.resets.set('old', { ...pending(NOW - PENDING_GRACE - 1), userId: 1 });
  // This code ended a second ago, yet the record stays, because the sweep waits out PENDING_GRACE,
  // an hour, after the end.
  state.resets.set('live', { ...pending(NOW - 1000), userId: 1 });
  state.limits.set('old', [NOW - 25 * 3_600_000]);
  // One recent time keeps the whole entry, though its other time is as old as the one that gets
  // 'old' dropped.
  state.limits.set('live', [NOW - 25 * 3_600_000, NOW - 1000]);
  const upload = (name: string, createdAt: number) =>
    state.uploads.add({ name, userId: 1, mime: 'image/png', size: 1, createdAt }, Buffer.from('x'));
  // Just over a day old, so both pictures with this age are candidates and only use in an ad can
  // save one.
  const old = NOW - UNUSED_PICTURE_LIFETIME - 1;
  upload('u-unused.png', old);
  upload('u-shown.png', old);
  upload('u-new.png', NOW - 1000);
  const ad = state.ads.get(1)!;
  // `get` returns a parsed copy, so the added picture counts as used only once the ad is written
  // back.
  state.ads.set(1, { ...ad, images: [...ad.images, 'u-shown.png'] });

  sweepExpired(state, NOW);

  expect(['guest:abandoned', 'guest:recent', 'user:1'].map((k) => state.carts.has(k))).toEqual([
    false,
    true,
    true,
  ]);
  expect([state.registrations.has('old'), state.registrations.has('live')]).toEqual([false, true]);
  expect([state.resets.has('old'), state.resets.has('live')]).toEqual([false, true]);
  expect([state.limits.has('old'), state.limits.has('live')]).toEqual([false, true]);
  // The three cases in turn: old and in no ad, old but named by ad 1, and in no ad but only a
  // second old.
  expect(
    ['u-unused.png', 'u-shown.png', 'u-new.png'].map((n) => state.uploads.get(n) !== undefined),
  ).toEqual([false, true, true]);
});
