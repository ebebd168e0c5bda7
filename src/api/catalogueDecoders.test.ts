/*
 * Checks the catalogue and cart decoders against broken, partial and oddly typed replies. The
 * first group fixes the line between a reply that brings nothing and one that brings an empty
 * list. The later tests follow single records through decoding: list pages, a certified phone, a
 * cart with its envelope, a cart count and an order. Expected values are written out in full where
 * the exact conversion matters.
 */
import {
  decodeAccessories,
  decodeAddToCart,
  decodeCartChange,
  decodeCartCount,
  decodeCartReply,
  decodeAccessoryDetails,
  decodeCertifiedDetails,
  decodeCertifiedList,
  decodeCheckout,
  decodeHomeData,
} from './catalogueDecoders';
import { absent, isAbsent, type Absent } from './decode';

/** A reply the test expects to be there. */
function presentOf<T>(reply: T | Absent): T {
  // Throwing fails the test at once and narrows the type, so the code after it can read the reply
  // without further checks.
  if (isAbsent(reply)) throw new Error('absent');
  return reply;
}

/**
 * Values that are no usable reply: null, bare scalars, lists, and an object whose status is a
 * number.
 */
const hostile = [null, 'text', 42, [], [null], { status: 7 }] as const;

describe('a broken reply brings nothing to show, never an empty list', () => {
  // The two added replies are well-formed objects, even a successful one, but name no data, and
  // must end the same way as the garbage.
  test.each([...hostile, {}, { status: 'success' }])('%p', (raw) => {
    expect(decodeHomeData(raw)).toBe(absent);
    // `certifiedAds` is undefined, not an empty page, while `brands` may safely be empty because
    // it only fills a filter.
    expect(decodeCertifiedList(raw)).toEqual({ certifiedAds: undefined, brands: [] });
    expect(decodeCertifiedDetails(raw)).toBe(absent);
    expect(decodeAccessoryDetails(raw)).toBe(absent);
    expect(decodeAccessories(raw).categories).toEqual([]);
    expect(decodeCartReply(raw)).toBe(absent);
    expect(decodeCheckout(raw).order).toBeUndefined();
  });

  // The third case has all three lists and is still refused: the error status outweighs them. The
  // last is refused for its status despite a readable phone.
  test.each([
    [
      'all three lists as null',
      { status: 'success', banners: null, certifiedAds: null, brands: null },
    ],
    ['all three lists as texts', { banners: 'x', certifiedAds: 'y', brands: 'z' }],
    ['an error with its lists', { status: 'error', banners: [], certifiedAds: [], brands: [] }],
    ['another status', { status: 'pending', certifiedAds: [{ id: 1 }] }],
  ])('a home reply with %s is absent', (_name, raw) => {
    expect(decodeHomeData(raw)).toBe(absent);
  });

  const banner = { id: 1, image_small: 'b' };
  // Each case lacks one list, and the other two hold exactly one entry each. Two cases also leave
  // out the status, which must not count against them.
  test.each([
    ['brands', { status: 'success', banners: [banner], certifiedAds: [{ id: 7 }] }],
    ['brands as null', { banners: [banner], certifiedAds: [{ id: 7 }], brands: null }],
    ['banners', { certifiedAds: [{ id: 7 }], brands: [['x']] }],
    ['certifiedAds', { status: 'success', banners: [banner], brands: [['x']] }],
  ])('a home reply without %s shows what it brought, the missing list empty', (name, raw) => {
    const home = presentOf(decodeHomeData(raw));
    // The case name doubles as data: its first word is the key of the missing list, so "brands as
    // null" gives `brands`. Renaming a case can break the test.
    const key = name.split(' ')[0] as keyof typeof home;
    expect(home[key]).toEqual([]);
    const brought = (['banners', 'certifiedAds', 'brands'] as const).filter((k) => k !== key);
    // One entry each shows that a missing list does not take the others down with it.
    for (const other of brought) expect(home[other]).toHaveLength(1);
  });

  // The count and total are readable in all three, so only the missing list of lines can make the
  // cart unusable.
  test.each([
    ['no items', { count: 2, total: 500 }],
    ['items as null', { count: 2, total: 500, items: null }],
    ['items as a text', { count: 2, total: 500, items: 'none' }],
  ])('a cart with %s is no cart to show', (_name, cart) => {
    expect(decodeCartReply({ status: 'success', cart_id: 5, cart })).toBe(absent);
    // The change itself succeeded, so the envelope comes back and only its cart is missing.
    expect(decodeCartChange({ status: 'success', message: 'Removed', cart }).cart).toBeUndefined();
    // The count of an add still counts.
    expect(decodeAddToCart({ status: 'success', cart }).cart?.count).toBe(2);
  });

  test('present empty lists are an empty home, and an index-keyed list is a list', () => {
    // Three empty lists are an answer, so the result is a home and not `absent`.
    expect(decodeHomeData({ banners: [], certifiedAds: [], brands: [] })).toEqual({
      banners: [],
      certifiedAds: [],
      brands: [],
    });
    // The phones are keyed '1' then '0' and must come out as 7, 8. The brands hold one page with a
    // stray number and one that is no list.
    const home = presentOf(
      decodeHomeData({
        banners: { '0': { id: 1, image_small: 'b' } },
        certifiedAds: { '1': { id: 8 }, '0': { id: 7 } },
        brands: [['x', 3], 'not a page'],
      }),
    );
    expect(home.certifiedAds.map((phone) => phone.id)).toEqual([7, 8]);
    expect(home.banners).toEqual([{ id: 1, image_small: 'b' }]);
    // The number 3 is dropped from its page, but the unreadable page stays as an empty one, so the
    // number of pages is kept.
    expect(home.brands).toEqual([['x'], []]);
  });
});

test('list entries without an id, or that are no record, are dropped; numeric text ids are read', () => {
  // Five entries come in and two survive: ids "7" and 8. The brand called 'nameless' has a name
  // but no id, so it is dropped too.
  const reply = decodeCertifiedList({
    certifiedAds: {
      data: [null, { title: 'no id' }, { id: '7', title: 'Seven' }, 'x', { id: 8 }],
      meta: { total: '12', current_page: 1, last_page: 'two' },
    },
    brands: [{ id: 4, name: 'Samsung' }, { name: 'nameless' }],
  });
  expect(reply.certifiedAds?.data.map((phone) => [phone.id, phone.title])).toEqual([
    [7, 'Seven'],
    [8, ''],
  ]);
  expect(reply.certifiedAds?.meta.total).toBe(12);
  // NaN makes a test such as `current_page < last_page` false, so no further page is asked for.
  expect(reply.certifiedAds?.meta.last_page).toBeNaN();
  expect(reply.brands).toEqual([{ id: 4, name: 'Samsung', image: '' }]);
});

test('a certified record: options and prices stay absent when no list came, entries are read', () => {
  // Each odd value probes one rule: a brand that is text, a null row, a number as row text, a
  // measure as text, and a null price item.
  const { certifiedAd } = presentOf(
    decodeCertifiedDetails({
      certifiedAd: {
        id: 3,
        brand: 'not a record',
        descriptions: [null, { text: 5, bold: 1 }],
        desc_fs: '15',
        prices: [
          {
            id: 9,
            price: 100,
            items: [{ option_id: '2', option_item_id: 4, option_item: 'Red' }, null],
          },
        ],
      },
    }),
  );
  // The null row stays as an empty row while the null price item vanishes. The measure '15' is
  // undefined because measures must be real numbers.
  expect(certifiedAd).toMatchObject({
    brand: { name: '' },
    options: undefined,
    prices: [
      { id: 9, price: 100, items: [{ option_id: 2, option_item_id: 4, option_item: 'Red' }] },
    ],
    descriptions: [
      { icon: '', text: '', bold: false, italic: false },
      { icon: '', text: '5', bold: true, italic: false },
    ],
    desc_fs: undefined,
  });
});

test('the envelope and the cart of a cart reply', () => {
  // The empty `cart_id` reads as no id, `count` keeps its text form, a null total becomes 0, and
  // the line without a `cart_item_id` is dropped. Missing fields of the kept line turn into "" or
  // 0.
  expect(
    decodeAddToCart({
      status: 'validation_error',
      messages: { quantity: ['Too many'] },
      cart_id: '',
      cart: { count: '2', total: null, items: [{ cart_item_id: 5, quantity: '3' }, { name: 'x' }] },
    }),
  ).toEqual({
    status: 'validation_error',
    messages: ['Too many'],
    cart_id: undefined,
    cart: {
      count: '2',
      total: 0,
      items: [
        {
          cart_item_id: 5,
          type: '',
          name: '',
          cover: '',
          price_formatted: '',
          quantity: 3,
          max_quantity: 0,
          subtotal_formatted: '',
        },
      ],
    },
  });
  // An empty cart is still shown; with no total sent it reads 0.
  expect(presentOf(decodeCartReply({ status: 'success', cart: { items: [] } })).cart).toEqual({
    total: 0,
    items: [],
  });
});

// A count keeps the type it came with, 3 or '4'; null is treated like a missing one.
test.each([
  [{ count: 3 }, { count: 3 }],
  [{ count: '4' }, { count: '4' }],
  [{ count: null }, {}],
  [{}, {}],
])('the cart count of %p', (raw, decoded) => expect(decodeCartCount(raw)).toEqual(decoded));

test('an order: notes that are no text read as none, the lines are decoded', () => {
  // The order survives although its notes are an object and its only line is null.
  const { order } = decodeCheckout({
    status: 'success',
    order: { order_number: 'TV-1', total: 2000, notes: { text: 'x' }, items: [null] },
  });
  expect(order).toMatchObject({ order_number: 'TV-1', total: 2000, notes: null, items: [] });
});
