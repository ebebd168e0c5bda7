/*
 * Checks the take rule with the ads shape, where a missing field counts as its initial value and
 * lists are compared member by member. A last case runs the certified shape, which has neither
 * setting, to show the difference.
 */
import { adsShape, certifiedShape, takeHandedSet, type AdsListSet } from './filterSet';

const listSet = (extra: Partial<AdsListSet> = {}): AdsListSet => ({
  ...adsShape.defaults(),
  ...extra,
});

/**
 * Both prices stay "" from the defaults, so rows that leave them out see no change there.
 */
const current = listSet({
  keyword: 'galaxy',
  location: 'karachi',
  condition: ['used', 'new'],
  brand: [4, 9],
  sort: 'low',
  page: 3,
});

// Each row gives a name, the handed-in set and the fields expected in the result, with undefined
// for no change. Members are compared as text and by position: ["4", "9"] equals [4, 9], but
// ["new", "used"] differs from ["used", "new"].
test.each<[string, Partial<AdsListSet>, Partial<AdsListSet> | undefined]>([
  [
    'the same seven fields, page aside',
    { ...current, condition: ['used', 'new'], brand: [4, 9], page: 1 },
    undefined,
  ],
  ['a brand id as text', { ...current, brand: ['4', '9'] }, undefined],
  [
    'a missing keyword counts as empty',
    { ...current, keyword: undefined },
    { keyword: '', location: 'karachi' },
  ],
  ['a missing sort counts as "new"', { ...current, sort: undefined }, { sort: 'new' }],
  [
    'a missing location counts as empty',
    { ...current, location: undefined },
    { location: '', keyword: 'galaxy' },
  ],
  ['a location that differs in case', { ...current, location: 'Karachi' }, { location: 'Karachi' }],
  [
    'the same conditions in another order',
    { ...current, condition: ['new', 'used'] },
    { condition: ['new', 'used'] },
  ],
  ['one brand fewer', { ...current, brand: [4] }, { brand: [4] }],
  [
    'only a keyword: every other field back to its initial value',
    { keyword: 'galaxy' },
    { keyword: 'galaxy', location: '', condition: [], brand: [], sort: 'new' },
  ],
])('%s', (_label, handed, taken) => {
  const result = takeHandedSet(current, handed, adsShape);
  if (taken === undefined) {
    expect(result).toBeUndefined();
  } else {
    // Matches just the fields a row names, plus the page, which must go from 3 back to 1.
    expect(result).toMatchObject({ ...taken, page: 1 });
  }
});

test('a handed set at the initial values makes no change on a fresh list', () => {
  // An empty object still gets compared: its missing fields stand for the defaults, which a fresh
  // list already holds.
  expect(takeHandedSet(listSet(), {}, adsShape)).toBeUndefined();
  expect(takeHandedSet(listSet(), { page: 4 }, adsShape)).toBeUndefined();
});

test("the store's rule still ignores missing fields and tells lists by identity", () => {
  const store = { ...certifiedShape.defaults(), keyword: 'x' };
  // The absent keyword does not count against "x" here, and the sort is equal.
  expect(takeHandedSet(store, { sort: 'new' }, certifiedShape)).toBeUndefined();
  // This empty array is not the one in `store`, so it counts, and the keyword falls back to "".
  expect(takeHandedSet(store, { brand: [] }, certifiedShape)).toMatchObject({
    keyword: '',
    brand: [],
  });
});
