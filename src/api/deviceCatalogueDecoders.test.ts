import { absent } from './decode';
import {
  decodeBrandsReply,
  decodeMobilesReply,
  decodeSpecsDetailsReply,
} from './deviceCatalogueDecoders';
import { decodeSearchReply } from './searchDecoders';

test.each([null, 'text', [], {}, { brands: 'x' }])('brands from %j: none', (raw) => {
  expect(decodeBrandsReply(raw)).toEqual({ brands: [] });
});

test('brand entries without an id are left out; numeric-text ids are read', () => {
  expect(
    decodeBrandsReply({ brands: [{ name: 'x' }, null, { id: '4', name: 'A', image: 'u' }] }),
  ).toEqual({ brands: [{ id: 4, name: 'A', image: 'u' }] });
});

test.each([null, {}, { mobiles: null }, { mobiles: {} }, { mobiles: { meta: {} } }])(
  'models from %j: no page',
  (raw) => {
    expect(decodeMobilesReply(raw)).toEqual({});
  },
);

test('a page without meta reads as the last page; variants only where sent', () => {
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

test.each([null, {}, { mobile: 'x' }])('a sheet from %j is an empty sheet', (raw) => {
  expect(decodeSpecsDetailsReply(raw).mobile).toMatchObject({ name: '', details: [], price: '' });
});

test('search results: unreadable entries of a shown type count but carry nothing', () => {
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
