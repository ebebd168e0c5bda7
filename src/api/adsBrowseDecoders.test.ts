/*
 * Checks how an ads list reply is decoded: a readable page with its numbers and order, an empty
 * page, and replies that hold no page.
 */
import { decodeAdsList } from './adsBrowseDecoders';

test('a page of ads keeps its ads in order, its numbers as numbers, beside its lists', () => {
  // The ads arrive as an object keyed 1, 0, 2. Key order puts id 7 before id 8, the text entry is
  // dropped, and so is the location without a key.
  const reply = decodeAdsList({
    ads: {
      data: { 1: { id: 8 }, 0: { id: '7' }, 2: 'no ad' },
      meta: { total: '12', current_page: '2', last_page: 3 },
    },
    brands: [{ id: 4, name: 'Samsung' }],
    locations: [{ key: 'karachi', name: 'Karachi' }, { name: 'no key' }],
  });
  expect(reply.ads?.data.map((ad) => ad.id)).toEqual([7, 8]);
  expect(reply.ads?.meta).toEqual({ total: 12, current_page: 2, last_page: 3 });
  expect(reply.brands).toEqual([{ id: 4, name: 'Samsung', image: '' }]);
  expect(reply.locations).toEqual([{ key: 'karachi', name: 'Karachi' }]);
});

test('an empty page is a page', () => {
  // Zero ads still give a page, and the missing page numbers fall back to 1.
  expect(decodeAdsList({ ads: { data: [], meta: { total: 0 } } }).ads).toEqual({
    data: [],
    meta: { total: 0, current_page: 1, last_page: 1 },
  });
});

// In these cases `ads` must be undefined instead of an empty page, so a screen can tell a failed
// load from a search that found nothing.
test.each<[string, unknown]>([
  ['no ads key', { status: 'success', brands: [] }],
  ['ads null', { ads: null }],
  ['a page without data', { ads: { meta: { total: 3 } } }],
  ['data that is no list', { ads: { data: 'none' } }],
  ['a list in place of the page', { ads: [{ id: 1 }] }],
  ['no object at all', 'oops'],
])('a reply with %s holds no page, and its lists are empty', (_case, raw) => {
  const reply = decodeAdsList(raw);
  expect(reply.ads).toBeUndefined();
  expect(reply.brands).toEqual([]);
  expect(reply.locations).toEqual([]);
});
