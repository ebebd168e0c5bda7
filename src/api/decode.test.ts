/*
 * Pins the shared reading rules of `decode.ts`, both directly and through the decoders of three
 * areas. One table of sent values runs through the home data, an ad and a chat, so a decoder that
 * reads a flag its own way fails on the row where it differs. The list tests then fix what counts
 * as a list, and keep a missing one apart from an empty one.
 */
import { decodeAd } from './adsDecoders';
import { decodeHomeData } from './catalogueDecoders';
import { decodeChat } from './chatDecoders';
import { asList, asOptionalNumber, asPresentList, isAbsent, listEntries } from './decode';

// Every flag of every record is read by one rule, whichever area's reply carries it.
test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  [-2, true],
  ['1', true],
  ['true', true],
  ['yes', true],
  ['0', false],
  ['false', false],
  ['', false],
  [' ', true],
  ['\t\n', true],
  [' 0 ', false],
  ['FALSE', false],
  [' False ', false],
  [0, false],
  [false, false],
  [null, false],
  [undefined, false],
  [{}, false],
])('a flag sent as %p reads as %p in the store, the ads and the chat', (sent, set) => {
  const home = decodeHomeData({
    banners: [],
    brands: [],
    certifiedAds: [{ id: 1, sold: sent, min_price_variant: sent }],
  });
  // An absent home leaves `phone` undefined, so the match below fails instead of passing
  // unnoticed.
  const [phone] = isAbsent(home) ? [] : home.certifiedAds;
  expect(phone).toMatchObject({ sold: set, min_price_variant: set });
  expect(
    decodeAd({ id: 1, sold: sent, self_ad: sent, seller_phone_hidden: sent, deleted: sent }),
  ).toMatchObject({ sold: set, self_ad: set, seller_phone_hidden: set, deleted: set });
  expect(decodeChat({ receiver: { phone_hidden: sent } })?.receiver.phone_hidden).toBe(set);
});

describe('a list as the wire holds it', () => {
  test('an object keyed by index numbers is that list, in key order', () => {
    expect(listEntries({ '2': 'c', '0': 'a', '10': 'd', '1': 'b' })).toEqual(['a', 'b', 'c', 'd']);
    // Gaps in the keys are fine: "x" at 0 is no number and goes, 5 stays, and "7" at 3 becomes 7.
    expect(asList({ '1': 5, '0': 'x', '3': '7' }, asOptionalNumber)).toEqual([5, 7]);
  });

  test.each([
    ['no value', undefined],
    ['null', null],
    ['a text', 'list'],
    ['a number', 3],
    ['an empty object', {}],
    ['an object with other keys', { '0': 'a', name: 'b' }],
    ['an object with padded keys', { '00': 'a', '01': 'b' }],
  ])('%s is no list: absent where a list is needed, empty beside one', (_name, value) => {
    // One key that is not a plain index, such as `name` or "00", disqualifies the whole object.
    expect(asPresentList(value, asOptionalNumber)).toBeUndefined();
    expect(asList(value, asOptionalNumber)).toEqual([]);
  });

  test('a present empty list is an empty result, not an absent one', () => {
    expect(asPresentList([], asOptionalNumber)).toEqual([]);
  });
});
