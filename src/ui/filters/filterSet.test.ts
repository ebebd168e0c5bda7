/*
 * Checks the take rule with the certified shape, then the helpers that add and remove list values.
 * The first group hands variations of one list set to `takeHandedSet` and looks at both the values
 * and the identity of the lists that come back.
 */
import {
  certifiedShape,
  takeHandedSet,
  toggled,
  without,
  type CertifiedListSet,
} from './filterSet';

/**
 * Both lists are named so that cases can hand in the same arrays and test for them with `toBe`.
 */
const condition = ['new'];
const brand = [4, 9];
const listSet: CertifiedListSet = {
  keyword: 'galaxy',
  minPrice: '1000',
  maxPrice: '',
  condition,
  brand,
  sort: 'new',
  page: 3,
};

describe('taking a handed-in set', () => {
  test.each([
    ['no handed-in set', undefined],
    ['the same texts and the very same lists', { ...listSet }],
    ['the very same lists with every text absent', { condition, brand }],
    ['the same keyword alone', { keyword: 'galaxy' }],
  ])('leaves the set: %s', (_, handed) => {
    // Absent texts are skipped rather than read as empty, so lists alone or a matching keyword
    // alone change nothing.
    expect(
      takeHandedSet(listSet, handed as Partial<CertifiedListSet>, certifiedShape),
    ).toBeUndefined();
  });

  test("only the sort changed: the whole set is taken, page 1, lists still the list's own", () => {
    const taken = takeHandedSet(
      listSet,
      { ...listSet, sort: 'low', page: undefined },
      certifiedShape,
    )!;
    expect(taken).toEqual({ ...listSet, sort: 'low', page: 1 });
    // Keeping the same arrays matters because the next comparison goes by identity; copies would
    // count as a change again.
    expect(taken.condition).toBe(condition);
    expect(taken.brand).toBe(brand);
  });

  test('a list with the same contents but another identity counts as changed', () => {
    // The spread keeps the other fields equal, so the new `condition` array is what triggers the
    // take.
    const taken = takeHandedSet(listSet, { ...listSet, condition: ['new'] }, certifiedShape);
    expect(taken).toMatchObject({ page: 1, condition: ['new'] });
  });

  test('a keyword-only set: every other field returns to its default, with new empty lists', () => {
    // "note" against "galaxy" sets off the take; the result is built from the defaults, so the old
    // minimum price "1000" does not survive.
    const taken = takeHandedSet(listSet, { keyword: 'note' }, certifiedShape)!;
    expect(taken).toEqual({
      keyword: 'note',
      minPrice: '',
      maxPrice: '',
      condition: [],
      brand: [],
      sort: 'new',
      page: 1,
    });
    // Dropped lists are replaced by new ones, leaving the array held by the old set untouched.
    expect(taken.condition).not.toBe(condition);
  });

  test('"Clear" then Apply: the new empty lists count, and every field returns to its default', () => {
    const cleared = {
      keyword: '',
      minPrice: '',
      maxPrice: '',
      condition: [],
      brand: [],
      sort: 'new',
    };
    expect(takeHandedSet(listSet, cleared, certifiedShape)).toEqual({ ...cleared, page: 1 });
  });

  test('an emptied text handed back counts as a change by itself', () => {
    // "" counts as present, so it differs from "1000" and is taken while the other handed values
    // stay.
    const taken = takeHandedSet(listSet, { ...listSet, minPrice: '' }, certifiedShape);
    expect(taken).toMatchObject({ minPrice: '', keyword: 'galaxy', page: 1 });
  });
});

// In the last row "9" equals the number 9 as text, so the entry is removed instead of being added
// a second time.
test.each([
  [['new'], 'used', ['new', 'used']],
  [['new', 'used'], 'new', ['used']],
  [[4, 9], '9', [4]],
])('toggling %j with %j gives %j, always a new list', (list, value, expected) => {
  // Typed as `unknown` because the rows mix texts and numbers.
  const result = toggled<unknown>(list, value);
  expect(result).toEqual(expected);
  // A new array is what lets an identity comparison notice the toggle.
  expect(result).not.toBe(list);
});

test('removing a value compares an id as number with the same id as text', () => {
  // Both 4s go, since the filter drops all equal entries and not just the first.
  expect(without([4, 9, 4], '4')).toEqual([9]);
});
