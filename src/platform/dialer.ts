import { openOutside } from './externalLink';

/**
 * The part of a phone text that may go into a "tel:" address: its digits, after one "+" when the
 * text starts with one. Anything else in another user's text (";", "?", letters) is dropped.
 */
export function dialablePhone(phone: string): string {
  const digits = phone.replace(/\D+/g, '');
  if (digits === '') return '';
  return phone.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** Opens the phone's dialer on `phone`; nothing opens when no digit is left. */
export function openDialer(phone: string): void {
  const number = dialablePhone(phone);
  if (number === '') return;
  openOutside(`tel:${number}`);
}
