/*
 * Feeds raw replies to the brand, model, spec sheet and search decoders and checks the typed
 * result. The cases separate three outcomes: a reply without its main list or record gives the
 * `absent` marker, a present but empty list gives an empty result, and a bad entry or field costs
 * only itself. No request is made; each reply is a literal.
 */
import { absent } from './decode';
import {
  decodeBrandsReply,
  decodeMobilesReply,
  decodeSpecsDetailsReply,
} from './deviceCatalogueDecoders';
import { decodeSearchReply } from './searchDecoders';

test.each([null, 'text', [], {}, { status: 'success' }, { brands: 'x' }, { brands: {} }])(
  'brands from %j: absent, a failed load',
  (raw) => {
    // `toBe` checks identity, as `isAbsent` does: a lookalike `{ absent: true }` would not be
    // taken for a failed load.
    expect(decodeBrandsReply(raw)).toBe(absent);
  },
);

test('a present empty list of brands is an empty result', () => {
  expect(decodeBrandsReply({ brands: [] })).toEqual({ brands: [] });
});

test('brands keyed by index are read in key order', () => {
  expect(
    decodeBrandsReply({ brands: { 1: { id: 2, name: 'B' }, 0: { id: 1, name: 'A' } } }),
  ).toEqual({
    brands: [
      { id: 1, name: 'A', image: '' },
      { id: 2, name: 'B', image: '' },
    ],
  });
});

test('brand entries without an id are left out; numeric-text ids are read', () => {
  // The entry without an id and the null both go, while the text "4" comes out as the number 4.
  expect(
    decodeBrandsReply({ brands: [{ name: 'x' }, null, { id: '4', name: 'A', image: 'u' }] }),
  ).toEqual({ brands: [{ id: 4, name: 'A', image: 'u' }] });
});

test.each([
  null,
  {},
  { status: 'success' },
  { mobiles: null },
  { mobiles: {} },
  { mobiles: { meta: {} } },
  { mobiles: { data: 'x', meta: {} } },
])('models from %j: absent, a failed page', (raw) => {
  // The list has to sit at `mobiles.data`; a `meta` beside it does not make a page.
  expect(decodeMobilesReply(raw)).toBe(absent);
});

test('models keyed by index are read in key order; an empty page is a page', () => {
  const page = (data: unknown) => decodeMobilesReply({ mobiles: { data, meta: {} } });
  expect(page({ 1: { id: 2 }, 0: { id: 1 } })).toMatchObject({
    mobiles: { data: [{ id: 1 }, { id: 2 }] },
  });
  expect(page([])).toMatchObject({ mobiles: { data: [] } });
});

test.each([
  ['true', true, true],
  ['1', 1, true],
  ['"1"', '1', true],
  ['"yes"', 'yes', true],
  ['false', false, false],
  ['0', 0, false],
  ['"0"', '0', false],
  ['" FALSE "', ' FALSE ', false],
  ['""', '', false],
  ['null', null, false],
])('has_variants %s reads as %s', (_c, flag, set) => {
  const reply = decodeMobilesReply({ mobiles: { data: [{ id: 1, has_variants: flag }] } });
  expect(reply).toMatchObject({ mobiles: { data: [{ has_variants: set }] } });
});

test('a page without meta reads as the last page; variants only where sent', () => {
  // Zeros stand in for the missing `meta`, so `current_page` equals `last_page`. `toEqual` treats
  // a key holding undefined like a missing one, so model 3 may carry `has_variants` either way,
  // but not as false.
  expect(
    decodeMobilesReply({
      mobiles: {
        data: [
          {
            id: 1,
            name: 'A',
            thumb_image: 'a',
            has_variants: '1',
            variants: [{ id: 2, name: '8' }],
          },
          { id: 3, name: 'B' },
          { name: 'no id' },
        ],
      },
    }),
  ).toEqual({
    mobiles: {
      data: [
        {
          id: 1,
          name: 'A',
          thumb_image: 'a',
          has_variants: true,
          variants: [{ id: 2, name: '8' }],
        },
        { id: 3, name: 'B', thumb_image: '' },
      ],
      meta: { total: 0, current_page: 0, last_page: 0 },
    },
  });
});

test.each([null, {}, { status: 'success' }, { mobile: null }, { mobile: 'x' }, { mobile: [] }])(
  'a sheet from %j: absent, a failed load',
  (raw) => {
    expect(decodeSpecsDetailsReply(raw)).toBe(absent);
  },
);

test('a sheet with unreadable fields reads them as empty; its rows may come keyed by index', () => {
  // A missing id reads as 0 here and the sheet is kept, whereas a brand or model without an id is
  // dropped from its list. Numbers become text: price 5 gives "5".
  expect(
    decodeSpecsDetailsReply({
      mobile: {
        name: null,
        price: 5,
        details: { 0: { id: 1, column_1: 'A', column_2: 2, column_3: null } },
      },
    }),
  ).toEqual({
    mobile: {
      id: 0,
      name: '',
      image: '',
      price: '5',
      details: [{ id: 1, column_1: 'A', column_2: '2', column_3: '' }],
      description: '',
    },
  });
});

test('search results: unreadable entries of a shown type count but carry nothing', () => {
  // Four entries go in and three come out: the bare text is dropped, while the two ads without
  // usable data keep their places as `other`.
  expect(
    decodeSearchReply({
      results: [
        { type: 'specsMobile', data: { id: 1, name: 'N' } },
        { type: 'certifiedAd' },
        { type: 'usedAd', data: {} },
        'x',
      ],
    }),
  ).toHaveProperty('results', [
    {
      type: 'specsMobile',
      data: { id: 1, name: 'N', thumb_image: '', price: '', brand: { name: '' } },
    },
    { type: 'other' },
    { type: 'other' },
  ]);
  expect(decodeSearchReply({ results: [] })).toEqual({ results: [] });
  expect(decodeSearchReply({})).toBe(absent);
});
