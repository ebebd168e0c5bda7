import type { Ad, AdLocation, Brand } from '../api/records';
import { brokenReplies as unreadableReplies } from './catalogueFixtures';
import type { Reply } from './recordingServer';

/** An ad record as the service sends it, numbered `id`. */
export const adRecord = (id: number, extra: Partial<Record<keyof Ad, unknown>> = {}): Ad =>
  ({
    id,
    user_id: 3,
    title: `Ad ${id}`,
    price: `${id}000`,
    sold: false,
    self_ad: false,
    condition: 'Used',
    brand: { id: 4, name: 'Samsung', image: 'http://127.0.0.1/samsung.png' },
    brand_id: 4,
    images: [`http://127.0.0.1/ad-${id}.png`, `http://127.0.0.1/ad-${id}-2.png`],
    cover: `http://127.0.0.1/ad-${id}.png`,
    description: `About ad ${id}`,
    seller_name: 'Bilal Ahmed',
    seller_phone: '0311 1234567',
    seller_phone_hidden: false,
    seller_state: 'sindh',
    seller_city: 'Karachi',
    seller_location: 'Saddar',
    complete_location: 'Saddar, Karachi, Sindh',
    created_at_relative: '2 days ago',
    ...extra,
  }) as Ad;

export const adBrands: Brand[] = [
  { id: 4, name: 'Samsung', image: 'http://127.0.0.1/samsung.png' },
  { id: 9, name: 'Apple', image: 'http://127.0.0.1/apple.png' },
];

export const adLocationRecords: AdLocation[] = [
  { key: 'karachi', name: 'Karachi' },
  { key: 'lahore', name: 'Lahore' },
  { key: 'larkana', name: 'Larkana' },
  { key: 'islamabad', name: 'Islamabad' },
];

/** A phone-ads reply: `count` ads numbered from page × 100. */
export function adsPage(
  page: number,
  lastPage: number,
  { count = 4, total = 40 }: { count?: number; total?: number } = {},
) {
  return {
    body: {
      status: 'success',
      ads: {
        data: Array.from({ length: count }, (_, i) => adRecord(page * 100 + i)),
        meta: { total, current_page: page, last_page: lastPage },
      },
      brands: adBrands,
      locations: adLocationRecords,
    },
  };
}

/**
 * Replies that hold nothing a screen can show, by name; in the last two the reply's own `keys`
 * hold null and a text in place of their list or record.
 */
export function brokenReplies(...keys: string[]): [string, Reply][] {
  const each = (value: unknown) => Object.fromEntries(keys.map((key) => [key, value]));
  return [
    ...unreadableReplies,
    ['nulls in place of lists', { body: { status: 'success', ...each(null) } }],
    ['wrong types', { body: { status: 'success', ...each('none') } }],
  ];
}
