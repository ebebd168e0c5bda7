import type { Ad } from '../../../api/records';

/** Which footer an ad's details page shows: none, "Make Offer" + "Chat Now", or all three. */
export type FooterKind = 'none' | 'two' | 'three';

export function footerKind(ad: Ad, showActionButtons: boolean): FooterKind {
  if (ad.self_ad) return 'none';
  if (ad.sold) return 'none';
  if (!showActionButtons) return 'none';
  if (ad.seller_phone_hidden) return 'two';
  return 'three';
}

/** The room the scrolling body leaves for the footer; a signed-out footer has a line more. */
export function footerRoom(kind: FooterKind, signedIn: boolean): number {
  if (kind === 'none') return 0;
  return signedIn ? 70 : 97;
}

/** A route flag that counts as true unless it is false. */
export const onUnlessFalse = (value: boolean | null | undefined): boolean => value !== false;
