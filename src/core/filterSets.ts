import type { Id } from '../api/records';

export type SortOrder = 'new' | 'low' | 'high';

/** What a filter screen hands back to its list; fields in the order a list request sends them. */
export type CertifiedFilter = {
  keyword: string;
  minPrice: string;
  maxPrice: string;
  condition: readonly string[];
  brand: readonly (Id | string)[];
  sort: SortOrder | string;
};

/** The list's own set: the filter and the page to load. */
export type CertifiedListSet = CertifiedFilter & { page: number };

/** A handed-in set: a whole filter set or any part of one. */
export type HandedSet = Partial<CertifiedListSet>;

/** The accessories form of the filter set: a category list in place of conditions and brands. */
export type AccessoriesFilter = {
  keyword: string;
  minPrice: string;
  maxPrice: string;
  category: readonly (Id | string)[];
  sort: SortOrder | string;
};

export type AccessoriesListSet = AccessoriesFilter & { page: number };

export type AccessoriesHandedSet = Partial<AccessoriesListSet>;

/** The ads list's filter: the certified filter with a location text right after the keyword. */
export type AdsFilter = {
  keyword: string;
  location: string;
  minPrice: string;
  maxPrice: string;
  condition: readonly string[];
  brand: readonly (Id | string)[];
  sort: SortOrder | string;
};

export type AdsListSet = AdsFilter & { page: number };

export type AdsHandedSet = Partial<AdsListSet>;
