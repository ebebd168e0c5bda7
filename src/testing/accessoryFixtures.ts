/*
 * Builds accessory records and the paged list reply that carries them. The page builder derives
 * each id from the page number and hands it to the record builder, which works the id into title,
 * price and image addresses, so records can be told apart by page and position.
 */
import type { Accessory, Category } from '../api/records';
import type { Wire } from './fixtures';

export const categoryRecords: Category[] = [
  { id: 1, name: 'Chargers', image: 'http://127.0.0.1/cat-1.png' },
  { id: 2, name: 'Cables', image: 'http://127.0.0.1/cat-2.png' },
  { id: 3, name: 'Cases & Covers', image: 'http://127.0.0.1/cat-3.png' },
  { id: 4, name: 'Earphones', image: 'http://127.0.0.1/cat-4.png' },
  { id: 5, name: 'Power Banks', image: 'http://127.0.0.1/cat-5.png' },
  { id: 6, name: 'Screen Protectors', image: 'http://127.0.0.1/cat-6.png' },
];

/**
 * `extra` is spread last, so it replaces whole fields, nested lists included. The price is text
 * made by appending 50 to the id: 7 gives "750".
 */
export const accessory = (
  id: number,
  extra: Wire<Accessory> = {},
): Wire<Accessory> & { id: number } => ({
  id,
  cover: `http://127.0.0.1/acc-${id}.png`,
  title: `Accessory ${id}`,
  price: `${id}50`,
  images: [`http://127.0.0.1/acc-${id}-a.png`, `http://127.0.0.1/acc-${id}-b.png`],
  max_quantity: 3,
  category: categoryRecords[0],
  description: 'Fast and safe.',
  descriptions: [{ icon: 'http://127.0.0.1/i.png', text: 'Original packaging', bold: 1 }],
  desc_mb: 6,
  desc_fs: 14,
  ...extra,
});

/** An accessories-list reply: `count` accessories numbered from page × 100. */
export function accessoriesPage(
  page: number,
  lastPage: number,
  {
    count = 4,
    total = 40,
    categories = categoryRecords,
  }: { count?: number; total?: number; categories?: Category[] } = {},
) {
  // Page 2 with a count of 4 holds ids 200 to 203. A count above 100 would run into the next
  // page's ids.
  return {
    body: {
      accessories: {
        data: Array.from({ length: count }, (_, i) => accessory(page * 100 + i)),
        meta: { total, current_page: page, last_page: lastPage },
      },
      categories,
    },
  };
}
