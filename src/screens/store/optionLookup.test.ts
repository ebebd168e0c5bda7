/*
 * Checks how options and prices become choosable groups and a price table, and how a selection
 * finds its price there. The fixtures are two options and three of their four possible
 * combinations, with the items of one price in reverse order. Most tests build a configuration,
 * make a selection with choose and look it up; those about odd replies first pass their input
 * through the decoder. The expected keys hold padded item ids, sorted by padded option id.
 */
import { decodeCertifiedAd } from '../../api/catalogueDecoders';
import type { PriceVariant } from '../../api/records';
import {
  choose,
  configure,
  everyGroupChosen,
  lookupPrice,
  padded,
  selectionKey,
} from './optionLookup';

/**
 * The ids 12 and 3 make the sort order visible: as plain text "12" comes before "3", but padded
 * "00003" comes before "00012", so storage leads in every key.
 */
const colour = { id: 12, name: 'Colour' };
const storage = { id: 3, name: 'Storage' };

/**
 * Builds a price from its id, so a test can tell by the id alone which one was found: id 2 costs
 * 2000 and shows as "2,000".
 */
const price = (id: number, items: [number, number, string][]): PriceVariant => ({
  id,
  price: id * 1000,
  price_formatted: `${id},000`,
  items: items.map(([option_id, option_item_id, option_item]) => ({
    option_id,
    option_item_id,
    option_item,
  })),
});

/**
 * Blue with 256 GB is left out on purpose of the lookups below, which need a combination that no
 * price lists.
 */
const prices = [
  price(1, [
    [12, 7, 'Black'],
    [3, 100, '128 GB'],
  ]),
  price(2, [
    [3, 200, '256 GB'],
    [12, 7, 'Black'],
  ]),
  price(3, [
    [12, 8, 'Blue'],
    [3, 100, '128 GB'],
  ]),
];

/** Options and prices as a reply carries them, read the way the app reads a reply. */
function configured(options: unknown, prices: unknown) {
  // Should the decoder give no record, configure receives undefined twice and returns its empty
  // configuration.
  const record = decodeCertifiedAd({ id: 1, options, prices });
  return configure(record?.options, record?.prices);
}

describe('padded ids', () => {
  // Padding only lengthens: an id of five characters or more comes back whole, never cut.
  test.each([
    [7, '00007'],
    ['7', '00007'],
    [12345, '12345'],
    [1234567, '1234567'],
  ])('%p pads to %p', (id, text) => expect(padded(id)).toBe(text));
});

describe('configure', () => {
  test('groups follow the options list; items the order prices first mention them', () => {
    const { groups, complete } = configure([colour, storage], prices);
    expect(complete).toBe(true);
    expect(groups.map((g) => g.option.name)).toEqual(['Colour', 'Storage']);
    expect(groups[0].items).toEqual([
      { id: 7, name: 'Black' },
      { id: 8, name: 'Blue' },
    ]);
    expect(groups[1].items.map((i) => i.name)).toEqual(['128 GB', '256 GB']);
  });

  // Items are told apart by id, not name, so Midnight under id 7 adds nothing to the Black already
  // listed.
  test('an item named twice under one id is listed once, under its first name', () => {
    const twice = [price(1, [[12, 7, 'Black']]), price(2, [[12, 7, 'Midnight']])];
    expect(configure([colour], twice).groups[0].items).toEqual([{ id: 7, name: 'Black' }]);
  });

  test('the later of two prices for one combination wins', () => {
    // Both prices get the key "00007", and the second write to the table replaces the first.
    const twice = [price(1, [[12, 7, 'Black']]), price(2, [[12, 7, 'Black']])];
    const { groups, table } = configure([colour], twice);
    const found = lookupPrice(groups, table, choose({}, 12, 7));
    expect(found).toMatchObject({ id: 2 });
  });

  // One gap spoils the whole record. In the last case the Colour group is already built when no
  // price has an item for Grade, and the empty result shows that this half-done work is dropped.
  test.each([
    ['no options', undefined, prices],
    ['no prices', [colour, storage], undefined],
    ['a price without items', [colour], [prices[0], { id: 9, price: 1, price_formatted: '1' }]],
    ['a price without an item for an option', [colour, { id: 99, name: 'Grade' }], prices],
  ])('%s leaves groups and table empty', (_case, options, list) => {
    const result = configured(options, list);
    expect(result).toMatchObject({ groups: [], complete: false });
    expect(result.table.size).toBe(0);
  });

  // An empty options list differs from a missing one: no group can fail, so complete stays true.
  test('no options at all: nothing to choose, and nothing is ever found', () => {
    const { groups, table, complete } = configure([], prices);
    expect(complete).toBe(true);
    expect(groups).toEqual([]);
    expect(lookupPrice(groups, table, undefined)).toBe('none');
  });
});

describe('lookup', () => {
  const orders = [
    ['options as listed', [colour, storage], prices],
    ['options reversed', [storage, colour], prices],
    [
      'items reversed in every price',
      [colour, storage],
      prices.map((p) => ({ ...p, items: [...p.items].reverse() })),
    ],
    [
      'ids given as texts',
      [
        { id: '12', name: 'Colour' },
        { id: '3', name: 'Storage' },
      ],
      prices.map((p) => ({
        ...p,
        items: p.items.map((i) => ({ ...i, option_id: String(i.option_id) as unknown as number })),
      })),
    ],
  ] as const;

  test.each(orders)('finds the price whatever the order (%s)', (_case, options, list) => {
    const { groups, table } = configured(options, list);
    // Storage is chosen before colour here, yet the key comes out the same, since its order comes
    // from the sorted groups and not from the order of the choices.
    let selection = choose({}, 3, 200);
    selection = choose(selection, 12, 7);
    expect(selectionKey(groups, selection)).toBe('00200,00007');
    expect(lookupPrice(groups, table, selection)).toMatchObject({ id: 2 });
  });

  test('a partial selection is not found; completing it finds the price', () => {
    const { groups, table } = configure([colour, storage], prices);
    // With only colour chosen the key is ",00008": the storage part stays empty and matches no
    // table key. Adding storage 100 makes it "00100,00008", the key of price 3.
    const partial = choose({}, 12, 8);
    expect(everyGroupChosen(groups, partial)).toBe(false);
    expect(lookupPrice(groups, table, partial)).toBe('not found');
    const whole = choose(partial, 3, 100);
    expect(everyGroupChosen(groups, whole)).toBe(true);
    expect(lookupPrice(groups, table, whole)).toMatchObject({ id: 3 });
  });

  test('a combination no price lists is not found; another choice finds one', () => {
    const { groups, table } = configure([colour, storage], prices);
    // This gives "00200,00008", which is not in the table; switching the colour to 7 gives
    // "00200,00007", price 2.
    const missing = choose(choose({}, 12, 8), 3, 200);
    expect(lookupPrice(groups, table, missing)).toBe('not found');
    expect(lookupPrice(groups, table, choose(missing, 12, 7))).toMatchObject({ id: 2 });
  });

  test('no selection gives none', () => {
    const { groups, table } = configure([colour, storage], prices);
    expect(lookupPrice(groups, table, undefined)).toBe('none');
  });
});
