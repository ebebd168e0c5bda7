import {
  decodeAd,
  decodeAdFormData,
  decodeAdReply,
  decodeMyAds,
  decodeUpload,
} from './adsDecoders';

test('an ad is read whatever the wire held: numbers as text, flags as truth, lists as lists', () => {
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

test.each([null, 'ad', [], { title: 'no id' }])('%p is no ad', (value) => {
  expect(decodeAd(value)).toBeUndefined();
});

test('the own-ads list keeps its ads in order and drops what is no ad', () => {
  expect(decodeMyAds({ ads: [{ id: 2 }, 'x', { id: 1 }] }).ads.map((ad) => ad.id)).toEqual([2, 1]);
  expect(decodeMyAds({ ads: { id: 2 } }).ads).toEqual([]);
  expect(decodeMyAds('nothing').ads).toEqual([]);
});

test('the form choices: brands, states with their city texts, and a missing list as empty', () => {
  const data = decodeAdFormData({
    brands: [{ id: '3', name: 'Nokia' }, 4],
    states: [{ key: 'sindh', name: 'Sindh', cities: ['Karachi', 12, {}] }, { name: 'no key' }],
  });
  expect(data).toEqual({
    brands: [{ id: 3, name: 'Nokia', image: '' }],
    states: [{ key: 'sindh', name: 'Sindh', cities: ['Karachi', '12'] }],
    cities: [],
  });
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
  expect(decodeUpload({ status: 'validation_error', messages: { images: ['Too big'] } })).toEqual({
    status: 'validation_error',
    messages: ['Too big'],
    message: undefined,
    images: [],
  });
});

test('a post or edit reply carries its ad only when there is one', () => {
  expect(decodeAdReply({ status: 'success', ad: { id: 9 } }).ad?.id).toBe(9);
  expect('ad' in decodeAdReply({ status: 'success', ad: 'gone' })).toBe(false);
  expect(decodeAdReply({}).status).toBe('unknown');
});
