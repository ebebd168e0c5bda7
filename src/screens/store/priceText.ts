import type { CertifiedAdSummary, RawAmount } from '../../api/records';

/** The summary fields of a certified phone that tiles, rows and suggestions read. */
export type CertifiedSummary = Pick<
  CertifiedAdSummary,
  | 'id'
  | 'cover'
  | 'title'
  | 'sold'
  | 'price_formatted'
  | 'min_price_variant'
  | 'min_price_variant_formatted'
>;

/** "Rs. " and an amount exactly as the backend sent it; none shows as "". */
export const rupees = (value: RawAmount | null | undefined) => `Rs. ${value ?? ''}`;

/** The price line of a certified phone on tiles and suggestions. */
export function priceText(
  item: Pick<
    CertifiedSummary,
    'sold' | 'price_formatted' | 'min_price_variant' | 'min_price_variant_formatted'
  >,
): string {
  if (item.sold) return 'SOLD OUT';
  if (item.min_price_variant) return `From ${rupees(item.min_price_variant_formatted)}`;
  return rupees(item.price_formatted);
}
