/*
 * Holds the brand list that the seed data refers to by id and name, and derives a logo path from a
 * brand's slug.
 */
import type { Brand } from '../types';

/**
 * The names are also lookup keys for the model lists, so renaming one here alone drops its models.
 */
export const brands: Brand[] = [
  { id: 1, name: 'Apple', slug: 'apple' },
  { id: 2, name: 'Samsung', slug: 'samsung' },
  { id: 3, name: 'Xiaomi', slug: 'xiaomi' },
  { id: 4, name: 'OnePlus', slug: 'oneplus' },
  { id: 5, name: 'Google', slug: 'google' },
  { id: 6, name: 'Oppo', slug: 'oppo' },
  { id: 7, name: 'Vivo', slug: 'vivo' },
  { id: 8, name: 'Realme', slug: 'realme' },
  { id: 9, name: 'Infinix', slug: 'infinix' },
  { id: 10, name: 'Tecno', slug: 'tecno' },
  { id: 11, name: 'Nokia', slug: 'nokia' },
  { id: 12, name: 'Huawei', slug: 'huawei' },
];

export function brandLogo(brand: Brand): string {
  return `/pictures/brand-${brand.slug}.svg`;
}
