/*
 * Runs decoded summaries through priceText and detailsRoute together, because both read
 * min_price_variant and must agree on when a phone has priced options.
 */
import { decodeCertifiedSummary } from '../../api/catalogueDecoders';
import { detailsRoute } from './detailsRoute';
import { priceText } from './priceText';

describe('price text and details route', () => {
  const base = { id: 7, price_formatted: '45,000', min_price_variant_formatted: '39,000' };
  // Sold outranks the options in the text but has no say in the route, so a sold phone with
  // options still opens the options page. A flag of 0 or null counts as no options.
  test.each([
    ['one price', {}, 'Rs. 45,000', 'NewDetails'],
    ['sold', { sold: 1 }, 'SOLD OUT', 'NewDetails'],
    ['priced options', { min_price_variant: 12 }, 'From Rs. 39,000', 'NewDetailsOptions'],
    [
      'sold with priced options',
      { sold: true, min_price_variant: 12 },
      'SOLD OUT',
      'NewDetailsOptions',
    ],
    ['options flag 0', { min_price_variant: 0 }, 'Rs. 45,000', 'NewDetails'],
    [
      'options flag null, sold ""',
      { min_price_variant: null, sold: '' },
      'Rs. 45,000',
      'NewDetails',
    ],
  ])('%s', (_, extra, text, route) => {
    const item = decodeCertifiedSummary({ ...base, ...extra })!;
    expect(priceText(item)).toBe(text);
    expect(detailsRoute(item)).toEqual({ name: route, params: { id: 7 } });
  });
});
