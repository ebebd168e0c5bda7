import type { CertifiedAdOption, PriceVariant } from '../../api/records';

type OptionId = number | string;

export type OptionItem = { id: OptionId; name: string };
export type OptionGroup = { option: CertifiedAdOption; items: OptionItem[] };
/** The item chosen in each group, by the option's id as text. */
export type Selection = Readonly<Record<string, number | string>>;
export type PriceTable = ReadonlyMap<string, PriceVariant>;
export type ChosenPrice = 'none' | 'not found' | PriceVariant;

/** `complete` is false when the record could not be configured. */
export type Configuration = { groups: OptionGroup[]; table: PriceTable; complete: boolean };

/** Ids compare by value: a number and its decimal text are the same id. */
const sameId = (a: OptionId | undefined, b: OptionId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The decimal text of an id, left-padded with "0" to five characters. */
export const padded = (id: OptionId): string => String(id).padStart(5, '0');

const byPaddedId =
  <T>(idOf: (entry: T) => OptionId) =>
  (a: T, b: T) => {
    const pa = padded(idOf(a));
    const pb = padded(idOf(b));
    return pa < pb ? -1 : pa > pb ? 1 : 0;
  };

/**
 * The option groups and the price table of a record. A record that can't be configured (no
 * `options` or `prices`, or a price without an item for one option) gets neither.
 */
export function configure(
  options: readonly CertifiedAdOption[] | undefined,
  prices: readonly PriceVariant[] | undefined,
): Configuration {
  const empty: Configuration = { groups: [], table: new Map(), complete: false };
  if (!options || !prices) return empty;

  const groups: OptionGroup[] = [];
  for (const option of options) {
    const items: OptionItem[] = [];
    for (const price of prices) {
      const item = price.items.find((entry) => sameId(entry.option_id, option.id));
      if (!item) return empty;
      if (!items.some((known) => sameId(known.id, item.option_item_id))) {
        items.push({ id: item.option_item_id, name: item.option_item });
      }
    }
    groups.push({ option, items });
  }

  const table = new Map<string, PriceVariant>();
  for (const price of prices) {
    const key = [...price.items]
      .sort(byPaddedId((entry) => entry.option_id))
      .map((entry) => padded(entry.option_item_id))
      .join(',');
    table.set(key, price);
  }
  return { groups, table, complete: true };
}

/** The selection's key: one part per group in padded-option order, "" where nothing is chosen. */
export function selectionKey(groups: readonly OptionGroup[], selection: Selection): string {
  return [...groups]
    .sort(byPaddedId((group) => group.option.id))
    .map((group) => {
      const chosen = selection[String(group.option.id)];
      return chosen === undefined ? '' : padded(chosen);
    })
    .join(',');
}

export const everyGroupChosen = (groups: readonly OptionGroup[], selection: Selection): boolean =>
  groups.every((group) => selection[String(group.option.id)] !== undefined);

export function choose(selection: Selection, optionId: OptionId, itemId: OptionId): Selection {
  return { ...selection, [String(optionId)]: itemId };
}

export function isChosen(selection: Selection | undefined, optionId: OptionId, itemId: OptionId) {
  return selection !== undefined && sameId(selection[String(optionId)], itemId);
}

/** The price of the selected combination; a partial selection never matches. */
export function lookupPrice(
  groups: readonly OptionGroup[],
  table: PriceTable,
  selection: Selection | undefined,
): ChosenPrice {
  if (selection === undefined) return 'none';
  return table.get(selectionKey(groups, selection)) ?? 'not found';
}
