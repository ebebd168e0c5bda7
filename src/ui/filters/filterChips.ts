import type { FilterChip } from '../FilterChips';
import { conditionName, without } from './filterSet';

type TextField = 'keyword' | 'minPrice' | 'maxPrice';

/** The keyword and price chips, each present when its text is not empty; closing one empties it. */
export function textChips(
  set: Readonly<Record<TextField, string>>,
  clear: (field: TextField) => void,
): FilterChip[] {
  const out: FilterChip[] = [];
  if (set.keyword !== '')
    out.push({ key: 'keyword', label: `Keyword: ${set.keyword}`, close: () => clear('keyword') });
  if (set.minPrice !== '')
    out.push({
      key: 'min',
      label: `Min Price: Rs. ${set.minPrice}`,
      close: () => clear('minPrice'),
    });
  if (set.maxPrice !== '')
    out.push({
      key: 'max',
      label: `Max Price: Rs. ${set.maxPrice}`,
      close: () => clear('maxPrice'),
    });
  return out;
}

/** The ads list's text chips: the keyword and price chips with the location chip after the keyword. */
export function adsTextChips(
  set: Readonly<Record<TextField | 'location', string>>,
  clear: (field: TextField | 'location') => void,
): FilterChip[] {
  const chips = textChips(set, clear);
  if (set.location !== '') {
    const afterKeyword = chips.findIndex((chip) => chip.key === 'keyword') + 1;
    chips.splice(afterKeyword, 0, {
      key: 'location',
      label: `Location: ${set.location}`,
      close: () => clear('location'),
    });
  }
  return chips;
}

/** One chip per chosen value of a list field; closing one hands back the list without it. */
export function listChips<V extends string | number>(
  key: string,
  label: string,
  values: readonly V[],
  nameOf: (value: V) => string,
  close: (rest: V[]) => void,
): FilterChip[] {
  return values.map((value, index) => ({
    key: `${key}-${index}-${value}`,
    label: `${label}: ${nameOf(value)}`,
    close: () => close(without(values, value)),
  }));
}

type PhoneLists = { condition: readonly string[]; brand: readonly (number | string)[] };

/**
 * A phone list's condition chips, then its brand chips named from `brands`; closing one hands
 * `change` the field's list without that member.
 */
export function phoneListChips<S extends PhoneLists>(
  set: S,
  brands: readonly { id: number | string; name?: string | null }[],
  change: <K extends keyof PhoneLists>(field: K, rest: S[K]) => void,
): FilterChip[] {
  return [
    ...listChips('condition', 'Condition', set.condition, conditionName, (rest) =>
      change('condition', rest as S['condition']),
    ),
    ...listChips(
      'brand',
      'Brand',
      set.brand,
      (id) => nameById(brands, id),
      (rest) => change('brand', rest as S['brand']),
    ),
  ];
}

/** The name of the record whose id equals `id`, a number and its text being equal; else "". */
export const nameById = (
  records: readonly { id: number | string; name?: string | null }[],
  id: number | string,
) => records.find((record) => String(record.id) === String(id))?.name ?? '';
