import type { AccessoriesListSet, CertifiedListSet } from '../../core/filterSets';

export type {
  AccessoriesFilter,
  AccessoriesHandedSet,
  AccessoriesListSet,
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

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The take rule. A handed-in text counts as changed when present and different (an emptied
 * text included); a list counts when present and not the very list the list's set holds. When
 * anything counts, the result is a whole new set: handed-in values where present, defaults
 * elsewhere, page 1. Otherwise undefined: the list keeps its set.
 */
export function takeHandedSet<S extends { page: number }>(
  current: S,
  handed: Partial<S> | null | undefined,
  shape: SetShape<S>,
): S | undefined {
  if (!handed) return undefined;
  const changed =
    shape.texts.some(
      (key) => present(handed[key]) && String(handed[key]) !== String(current[key]),
    ) || shape.lists.some((key) => present(handed[key]) && handed[key] !== current[key]);
  if (!changed) return undefined;
  const next = shape.defaults();
  for (const key of [...shape.texts, ...shape.lists]) {
    const value = handed[key];
    if (present(value)) next[key] = value as S[typeof key];
  }
  next.page = 1;
  return next;
}

const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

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
