import type { AccessoriesListSet, AdsListSet, CertifiedListSet } from '../../core/filterSets';

export type {
  AccessoriesFilter,
  AccessoriesHandedSet,
  AccessoriesListSet,
  AdsFilter,
  AdsHandedSet,
  AdsListSet,
  CertifiedFilter,
  CertifiedListSet,
  HandedSet,
  SortOrder,
} from '../../core/filterSets';

/** Which fields of a set are texts and which are lists, for the take rule. */
export type SetShape<S> = {
  texts: readonly (keyof S)[];
  lists: readonly (keyof S)[];
  /** A new set at its defaults, page 1; every list a new empty list. */
  defaults: () => S;
  /** How the take rule compares; the store's lists leave it out. */
  take?: TakeRule;
};

/** How the take rule tells a handed-in set from the list's own. */
export type TakeRule = {
  /** A field missing from the handed set counts as its initial value, not as unchanged. */
  missingAsInitial?: boolean;
  /** Lists are compared member by member in order, not as the very same list. */
  listsByMembers?: boolean;
};

export const certifiedShape: SetShape<CertifiedListSet> = {
  texts: ['keyword', 'minPrice', 'maxPrice', 'sort'],
  lists: ['condition', 'brand'],
  defaults: () => ({
    keyword: '',
    minPrice: '',
    maxPrice: '',
    condition: [],
    brand: [],
    sort: 'new',
    page: 1,
  }),
};

export const accessoriesShape: SetShape<AccessoriesListSet> = {
  texts: ['keyword', 'minPrice', 'maxPrice', 'sort'],
  lists: ['category'],
  defaults: () => ({ keyword: '', minPrice: '', maxPrice: '', category: [], sort: 'new', page: 1 }),
};

export const adsShape: SetShape<AdsListSet> = {
  texts: ['keyword', 'location', 'minPrice', 'maxPrice', 'sort'],
  lists: ['condition', 'brand'],
  defaults: () => ({
    keyword: '',
    location: '',
    minPrice: '',
    maxPrice: '',
    condition: [],
    brand: [],
    sort: 'new',
    page: 1,
  }),
  take: { missingAsInitial: true, listsByMembers: true },
};

const present = (value: unknown) => value !== undefined && value !== null;

const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

const sameMembers = (a: unknown, b: unknown) =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.length === b.length &&
  a.every((entry, index) => sameValue(entry, b[index]));

/**
 * The take rule. A handed-in text counts as changed when present and different (an emptied
 * text included); a list counts when present and not the very list the list's set holds. When
 * anything counts, the result is a whole new set: handed-in values where present, defaults
 * elsewhere, page 1. Otherwise undefined: the list keeps its set. The shape's `take` can make a
 * missing field count as its initial value and compare lists by their members.
 */
export function takeHandedSet<S extends { page: number }>(
  current: S,
  handed: Partial<S> | null | undefined,
  shape: SetShape<S>,
): S | undefined {
  if (!handed) return undefined;
  const rule = shape.take ?? {};
  const initial = shape.defaults();
  const compared = (key: keyof S): unknown =>
    present(handed[key]) ? handed[key] : rule.missingAsInitial ? initial[key] : undefined;
  const changed =
    shape.texts.some((key) => {
      const value = compared(key);
      return present(value) && String(value) !== String(current[key]);
    }) ||
    shape.lists.some((key) => {
      const value = compared(key);
      if (!present(value)) return false;
      return rule.listsByMembers ? !sameMembers(value, current[key]) : value !== current[key];
    });
  if (!changed) return undefined;
  const next = shape.defaults();
  for (const key of [...shape.texts, ...shape.lists]) {
    const value = handed[key];
    if (present(value)) next[key] = value as S[typeof key];
  }
  next.page = 1;
  return next;
}

/** A new list with `value` removed when it holds it, else with `value` added at the end. */
export function toggled<V>(list: readonly V[], value: V): V[] {
  return list.some((entry) => sameValue(entry, value))
    ? list.filter((entry) => !sameValue(entry, value))
    : [...list, value];
}

export function holds(list: readonly unknown[], value: unknown): boolean {
  return list.some((entry) => sameValue(entry, value));
}

/** A new list without any entry equal to `value` (an id as number equals the same id as text). */
export function without<V>(list: readonly V[], value: unknown): V[] {
  return list.filter((entry) => !sameValue(entry, value));
}

const conditionNames: Readonly<Record<string, string>> = { new: 'New', used: 'Old' };

/** A condition value's shown name; "" for a value the table lacks. */
export const conditionName = (value: string): string =>
  Object.hasOwn(conditionNames, value) ? conditionNames[value] : '';

export const sortOptions = [
  { label: 'Newly Listed', value: 'new' },
  { label: 'Lowest Price', value: 'low' },
  { label: 'Highest Price', value: 'high' },
] as const;
