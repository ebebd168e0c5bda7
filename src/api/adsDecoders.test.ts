/*
 * Checks the decoding of ads, the ad form's choices, uploads and post or edit replies against
 * loosely typed input. The cases fix which values are converted, which entries are dropped, and
 * where a missing list must stay distinct from an empty one.
 */
import {
  decodeAd,
  decodeAdFormData,
  decodeAdReply,
  decodeMyAds,
  decodeUpload,
} from './adsDecoders';
import { absent, isAbsent } from './decode';

test('an ad is read whatever the wire held: numbers as text, flags as truth, lists as lists', () => {
  // Mixes types on purpose: the id comes as text and the price as a number, yet the decoded ad has
  // them the other way round.
  const ad = decodeAd({
    id: '31',
    user_id: 4,
    title: 'Galaxy',
    price: 65000,
    sold: '1',
    seller_phone_hidden: 0,
    brand: null,
    brand_id: '2',
    images: ['http://x/images/a.jpg', 7, null],
    cover: null,
  });
  // `toMatchObject` compares only the fields named here. The image list turns 7 into "7" and drops
  // null, and a null brand becomes one with an empty name, so `brand.name` can be read without a
  // check.
  expect(ad).toMatchObject({
    id: 31,
    user_id: 4,
    price: '65000',
    sold: true,
    seller_phone_hidden: false,
    brand: { name: '' },
    brand_id: 2,
    images: ['http://x/images/a.jpg', '7'],
    cover: '',
    seller_city: '',
  });
});

// The last case is a proper object, and fails only because it has no id.
test.each([null, 'ad', [], { title: 'no id' }])('%p is no ad', (value) => {
  expect(decodeAd(value)).toBeUndefined();
});

/**
 * Reduces a reply to its ad ids but hands `absent` through untouched, so the tests below can
 * compare either result directly.
 */
const adIds = (raw: unknown) => {
  const reply = decodeMyAds(raw);
  return isAbsent(reply) ? reply : reply.ads.map((ad) => ad.id);
};

// In the second case key 0 holds id 2 and key 1 holds id 1, so the expected [2, 1] follows the
// index, not the id.
test.each<[string, unknown, number[]]>([
  ['a list', { ads: [{ id: 2 }, 'x', { id: 1 }] }, [2, 1]],
  ['a list keyed by index', { ads: { 1: { id: 1 }, 0: { id: 2 } } }, [2, 1]],
  ['an empty list', { status: 'success', ads: [] }, []],
])('the own ads from %s keep their order and drop what is no ad', (_case, raw, ids) => {
  expect(adIds(raw)).toEqual(ids);
});

test.each<[string, unknown]>([
  ['no ads key', { status: 'success' }],
  ['ads null', { ads: null }],
  ['one ad in place of a list', { ads: { id: 2 } }],
  ['a text', 'nothing'],
])('own ads from %s are absent, not empty', (_case, raw) => {
  // `toBe` compares identity: the result must be the shared `absent` value itself, not a
  // lookalike.
  expect(adIds(raw)).toBe(absent);
});

test('the form choices: brands, states with their city texts; a missing list of cities is none', () => {
  // The bare 4 is no brand, the state without a key is dropped, and among the cities 12 becomes
  // "12" while {} disappears.
  const data = decodeAdFormData({
    brands: [{ id: '3', name: 'Nokia' }, 4],
    states: [{ key: 'sindh', name: 'Sindh', cities: ['Karachi', 12, {}] }, { name: 'no key' }],
  });
  expect(data).toEqual({
    brands: [{ id: 3, name: 'Nokia', image: '' }],
    states: [{ key: 'sindh', name: 'Sindh', cities: ['Karachi', '12'] }],
    cities: undefined,
  });
  // An empty list stays a list here, whereas the missing key above gave undefined.
  expect(decodeAdFormData({ cities: [] }).cities).toEqual([]);
  expect(decodeAdFormData({ cities: { 0: 'Multan', 1: 5 } }).cities).toEqual(['Multan', '5']);
});

test('an upload reply keeps only pictures with a name, beside its envelope', () => {
  expect(
    decodeUpload({
      status: 'success',
      images: [
        { name: 'images/a.jpg', original_name: 'a', full_path: 'http://x/a' },
        { full_path: 'y' },
      ],
    }),
  ).toEqual({
    status: 'success',
    message: undefined,
    images: [{ name: 'images/a.jpg', original_name: 'a', full_path: 'http://x/a' }],
  });
  // The messages arrive grouped by field and come out as one flat list; the images fall back to an
  // empty list.
  expect(decodeUpload({ status: 'validation_error', messages: { images: ['Too big'] } })).toEqual({
    status: 'validation_error',
    messages: ['Too big'],
    message: undefined,
    images: [],
  });
});

test('a post or edit reply carries its ad only when there is one', () => {
  expect(decodeAdReply({ status: 'success', ad: { id: 9 } }).ad?.id).toBe(9);
  // `in` proves the key itself is left out, which a comparison with undefined would not show.
  expect('ad' in decodeAdReply({ status: 'success', ad: 'gone' })).toBe(false);
  expect(decodeAdReply({}).status).toBe('unknown');
});
