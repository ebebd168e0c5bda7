import { useCallback, useState } from 'react';

import type { SearchAndPriceProps } from './SearchAndPriceFields';

type CommonFields = { keyword?: string; minPrice?: string; maxPrice?: string; sort?: string };

/**
 * The fields every filter has, started from the initial filter (an empty or absent text
 * starts empty, an absent sort as "new"); `clear` returns them to those defaults.
 */
export function useCommonFilterFields(initialFilter: CommonFields | undefined) {
  const [keyword, setKeyword] = useState(initialFilter?.keyword || '');
  const [minPrice, setMinPrice] = useState(initialFilter?.minPrice || '');
  const [maxPrice, setMaxPrice] = useState(initialFilter?.maxPrice || '');
  const [sort, setSort] = useState<string>(initialFilter?.sort || 'new');
  const clear = useCallback(() => {
    setKeyword('');
    setMinPrice('');
    setMaxPrice('');
    setSort('new');
  }, []);
  const searchAndPrice: SearchAndPriceProps = {
    keyword,
    minPrice,
    maxPrice,
    onKeyword: setKeyword,
    onMinPrice: setMinPrice,
    onMaxPrice: setMaxPrice,
  };
  return { keyword, minPrice, maxPrice, sort, setSort, clear, searchAndPrice };
}
