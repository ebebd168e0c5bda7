/*
 * Defines the loose wire form of a record and builds phones and certified-list replies in it. The
 * type loosens nested records and list elements by recursion, so a fixture may leave out fields at
 * any depth.
 */
import type { Brand, CertifiedAdSummary, Flag } from '../api/records';

/**
 * Arrays are tested before objects because an array also extends object and would take that
 * branch.
 */
type WireValue<V> = V extends boolean
  ? Flag
  : V extends readonly (infer U)[]
    ? WireValue<U>[]
    : V extends object
      ? Wire<V>
      : V;

/** A record as the backend may send it: flags as numbers or texts, any field missing. */
export type Wire<T> = { [K in keyof T]?: WireValue<T[K]> };

export const phone = (
  id: number,
  extra: Wire<CertifiedAdSummary> = {},
): Wire<CertifiedAdSummary> & { id: number } => ({
  id,
  cover: `http://127.0.0.1/cover-${id}.png`,
  title: `Phone ${id}`,
  sold: 0,
  price_formatted: `${id},000`,
  min_price_variant: 0,
  min_price_variant_formatted: '',
  ...extra,
});

export const brandRecords: Brand[] = [
  { id: 4, name: 'Samsung', image: 'http://127.0.0.1/samsung.png' },
  { id: 9, name: 'Apple', image: 'http://127.0.0.1/apple.png' },
];

/** A certified-list reply: `count` phones numbered from page × 100. */
export function certifiedPage(
  page: number,
  lastPage: number,
  {
    count = 4,
    total = 40,
    brands = brandRecords,
  }: { count?: number; total?: number; brands?: Brand[] } = {},
) {
  // Page 2 with four phones holds ids 200 to 203; `total` is independent of `count`.
  return {
    body: {
      certifiedAds: {
        data: Array.from({ length: count }, (_, i) => phone(page * 100 + i)),
        meta: { total, current_page: page, last_page: lastPage },
      },
      brands,
    },
  };
}

/**
 * Under fake timers this resolves only when the clock is advanced.
 */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
