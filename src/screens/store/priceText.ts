import { isSet, shownText } from '../../api/records';

/** The summary fields of a certified phone that tiles, rows and suggestions read. */
export type CertifiedSummary = {
  id: number | string;
  cover?: string;
  title?: string;
  sold?: unknown;
  price_formatted?: string | number | null;
  min_price_variant?: unknown;
  min_price_variant_formatted?: string | number | null;
};

/** "Rs. " and an amount exactly as the backend sent it. */
export const rupees = (value: unknown) => `Rs. ${shownText(value)}`;

/** The price line of a certified phone on tiles and suggestions. */
export function priceText(item: CertifiedSummary): string {
  if (isSet(item.sold)) return 'SOLD OUT';
  if (isSet(item.min_price_variant)) return `From ${rupees(item.min_price_variant_formatted)}`;
  return rupees(item.price_formatted);
}
