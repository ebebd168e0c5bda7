/*
 * Checks the take rule with the accessories shape, which sets no `take`: missing fields count as
 * unchanged and the category list is compared by identity. The cases share one list set and hand
 * in variations of it.
 */
import { accessoriesShape, takeHandedSet, type AccessoriesListSet } from './filterSet';

/**
 * Kept in a constant so that a handed-in set can hold this very array; a copy would count as
 * changed.
 */
const category = [3, 1];
const listSet: AccessoriesListSet = {
  keyword: 'cable',
  minPrice: '',
  maxPrice: '900',
  category,
  sort: 'low',
  page: 4,
};

describe('the accessories list taking a handed-in set', () => {
  test.each([
    ['no handed-in set', undefined],
    ['the very same category list and texts', { ...listSet, page: undefined }],
    ['the very same category list alone', { category }],
  ])('leaves the set: %s', (_, handed) => {
    // The page is not compared, so `page: undefined` against 4 makes no change.
    expect(takeHandedSet(listSet, handed, accessoriesShape)).toBeUndefined();
  });

  test('a category list with the same ids but another identity counts, and the set is taken whole', () => {
    // The keyword matches, so the new array alone triggers the take. The absent maximum price then
    // falls from "900" to "" and the sort from "low" to "new".
    const handed = { keyword: 'cable', category: [3, 1] };
    const taken = takeHandedSet(listSet, handed, accessoriesShape)!;
    expect(taken).toEqual({
      keyword: 'cable',
      minPrice: '',
      maxPrice: '',
      category: [3, 1],
      sort: 'new',
      page: 1,
    });
    // The handed array itself is kept, so handing it in again finds no change.
    expect(taken.category).toBe(handed.category);
  });

  test("only the sort changed: taken with page 1, the category list still the list's own", () => {
    const taken = takeHandedSet(
      listSet,
      { ...listSet, sort: 'high', page: undefined },
      accessoriesShape,
    )!;
    expect(taken).toEqual({ ...listSet, sort: 'high', page: 1 });
    expect(taken.category).toBe(category);
  });

  test('"Clear" then Apply: every field at its default, the new empty list counting as changed', () => {
    // An emptied text is still present, so "" against "cable" counts as a change.
    const cleared = { keyword: '', minPrice: '', maxPrice: '', category: [], sort: 'new' };
    expect(takeHandedSet(listSet, cleared, accessoriesShape)).toEqual({ ...cleared, page: 1 });
  });

  test('defaults hold a new empty category list each time', () => {
    const a = accessoriesShape.defaults();
    expect(a).toEqual({
      keyword: '',
      minPrice: '',
      maxPrice: '',
      category: [],
      sort: 'new',
      page: 1,
    });
    // A shared empty array would make a cleared list look identical to one already held.
    expect(accessoriesShape.defaults().category).not.toBe(a.category);
  });
});
