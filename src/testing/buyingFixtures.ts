/*
 * Builds the records met on the way to a purchase: phone details, a phone with priced options,
 * cart lines and the cart reply. Details extend the basic phone record, and the options record
 * extends the details in turn, with the caller's `extra` applied last at each level. A separate
 * helper clears the stored cart before each test.
 */
import type { CartItem, CertifiedAd, PriceVariant } from '../api/records';
import { removeKey } from '../core/storage';
import { phone, type Wire } from './fixtures';

export const detailsRecord = (id: number, extra: Wire<CertifiedAd> = {}): Wire<CertifiedAd> => ({
  ...phone(id),
  images: [
    `http://127.0.0.1/a-${id}.png`,
    `http://127.0.0.1/b-${id}.png`,
    `http://127.0.0.1/c-${id}.png`,
  ],
  condition: 'Excellent',
  brand: { name: 'Samsung' },
  description: 'Boxed with charger.',
  descriptions: [
    { icon: 'http://127.0.0.1/icon.png', text: 'Battery health 91%', bold: 1, italic: 0 },
    { text: 'PTA approved', bold: 0, italic: 1 },
  ],
  desc_mb: 7,
  desc_img_width: 30,
  desc_img_mr: 6,
  desc_img_size: 18,
  desc_fs: 15,
  desc_lh: 21,
  ...extra,
});

/**
 * Each pair is option id, item id and label, kept in the order given: variant 502 lists storage
 * before colour, 501 the reverse. The price comes from the id, so 501 gives 501 and "501,500".
 */
const variant = (id: number, pairs: [number, number, string][]): PriceVariant => ({
  id,
  price: id,
  price_formatted: `${id},500`,
  items: pairs.map(([option_id, option_item_id, option_item]) => ({
    option_id,
    option_item_id,
    option_item,
  })),
});

/** A phone in two colours and two storage sizes; Blue with 256 GB is not sold. */
export const optionsRecord = (id: number, extra: Wire<CertifiedAd> = {}): Wire<CertifiedAd> =>
  detailsRecord(id, {
    min_price_variant: 1,
    min_price_variant_formatted: '90,000',
    options: [
      { id: 12, name: 'Colour' },
      { id: 3, name: 'Storage' },
    ],
    prices: [
      variant(501, [
        [12, 7, 'Black'],
        [3, 100, '128 GB'],
      ]),
      variant(502, [
        [3, 200, '256 GB'],
        [12, 7, 'Black'],
      ]),
      variant(503, [
        [12, 8, 'Blue'],
        [3, 100, '128 GB'],
      ]),
    ],
    ...extra,
  });

/**
 * The subtotal is derived from the id alone: overriding `quantity` leaves it unchanged unless
 * `extra` sets it too.
 */
export const cartItem = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  cart_item_id: id,
  type: 'Phone Accessory',
  name: `Item ${id}`,
  cover: `http://127.0.0.1/item-${id}.png`,
  price_formatted: `${id},00`,
  quantity: 1,
  max_quantity: 3,
  subtotal_formatted: `${id},00`,
  ...extra,
});

/**
 * `count` is the number of lines, not the sum of their quantities, and the total ignores their
 * prices: two items give "2000".
 */
export const cartReply = (items: CartItem[], extra: Record<string, unknown> = {}) => ({
  status: 'success',
  cart_id: 'cart-77',
  cart: { count: items.length, total: `${items.length * 1000}`, items },
  ...extra,
});

/** Starts each test of the file with no cart: neither a cart id nor a count is stored. */
export function noCartBeforeEach() {
  // Registers a hook, so it is called while tests are being declared, not inside one.
  beforeEach(async () => {
    await removeKey('cart_id');
    await removeKey('cart_count');
  });
}
