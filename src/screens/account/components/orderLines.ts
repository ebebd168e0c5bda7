import type { CartItem } from '../../../api/records';

export const CERTIFIED_PHONE = 'Certified Phone';
export const PHONE_ACCESSORY = 'Phone Accessory';

const counted = (count: number, one: string, many: string) =>
  count === 0 ? '' : `${count} ${count === 1 ? one : many}`;

/** An order row's first line: how many phone lines and accessory lines the order holds. */
export function printQuantities(items: readonly Pick<CartItem, 'type'>[]): string {
  const phones = items.filter((item) => item.type === CERTIFIED_PHONE).length;
  const accessories = items.filter((item) => item.type === PHONE_ACCESSORY).length;
  return [counted(phones, 'phone', 'phones'), counted(accessories, 'accessory', 'accessories')]
    .filter((part) => part !== '')
    .join(' and ');
}
