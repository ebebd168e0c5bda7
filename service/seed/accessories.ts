/*
 * Builds the starting list of accessories without any randomness: price, quantity limit, pictures
 * and listing time are computed from a running id, the category and the given time. Categories are
 * walked in order, and each one's titles are found by category id.
 */
import type { Accessory, Category } from '../types';
import { descriptionLayout } from './phones';

const DAY = 86_400_000;

export const categories: Category[] = [
  { id: 1, name: 'Chargers', slug: 'chargers' },
  { id: 2, name: 'Cables', slug: 'cables' },
  { id: 3, name: 'Cases & Covers', slug: 'cases' },
  { id: 4, name: 'Earphones', slug: 'earphones' },
  { id: 5, name: 'Power Banks', slug: 'power-banks' },
  { id: 6, name: 'Screen Protectors', slug: 'screen-protectors' },
];

/**
 * Each category id needs an entry, as seedAccessories calls forEach on it directly. Inserting a
 * title renumbers those after it, which changes their prices, pictures and dates.
 */
const titles: Record<number, string[]> = {
  1: [
    '20W USB-C Fast Charger',
    '45W Super Fast Charger',
    'Dual Port Car Charger',
    'Wireless Charging Pad',
    '65W GaN Wall Charger',
  ],
  2: [
    'USB-C to USB-C Cable 1m',
    'Lightning Cable 2m',
    'Braided Micro USB Cable',
    '3-in-1 Charging Cable',
  ],
  3: [
    'Clear Silicone Case',
    'Rugged Armour Case',
    'Leather Flip Cover',
    'Magnetic Slim Case',
    'Kickstand Case',
  ],
  4: [
    'Wireless Earbuds Pro',
    'Wired Earphones with Mic',
    'Neckband Bluetooth Earphones',
    'Noise Cancelling Earbuds',
  ],
  5: ['10000mAh Slim Power Bank', '20000mAh Fast Power Bank', 'Magnetic Wireless Power Bank'],
  6: [
    'Tempered Glass Protector',
    'Privacy Glass Protector',
    'Camera Lens Protector',
    'Matte Film Protector',
  ],
};

export function seedAccessories(now: number): Accessory[] {
  const list: Accessory[] = [];
  let id = 1;
  for (const category of categories) {
    titles[category.id].forEach((title, i) => {
      // Steps of 450 from a remainder of 0 to 8, plus 300 per category id: id 1 in category 1
      // gives 800 + 450 + 300 = 1550.
      const price = 800 + ((id * 937) % 9) * 450 + category.id * 300;
      // Ids divisible by 7 are limited to one piece; the others allow 3 to 7, so id 4 gets 3 + 4 =
      // 7. Each higher id is listed one day earlier.
      list.push({
        id,
        title,
        categoryId: category.id,
        price,
        maxQuantity: id % 7 === 0 ? 1 : 3 + (id % 5),
        images: [`/pictures/accessory-${id}.svg`, `/pictures/accessory-${id}-2.svg`],
        description: `${title} from the Telvorina store, checked before dispatch.`,
        descriptions: [
          { icon: '/pictures/icon-shield.svg', text: '7 days replacement', bold: true },
          { icon: '/pictures/icon-box.svg', text: 'Original packaging' },
          {
            text: i % 2 === 0 ? 'Works with most phones' : 'Check compatibility before ordering',
            italic: true,
          },
        ],
        layout: descriptionLayout,
        listedAt: now - id * DAY,
      });
      id++;
    });
  }
  return list;
}
