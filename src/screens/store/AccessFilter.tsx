import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { accessoriesFilterData } from '../../api/catalogue';
import type { Category } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import {
  Choice,
  ChoiceGroup,
  FilterFormFrame,
  SearchAndPriceFields,
  SortField,
  useFilterCatalogue,
} from './FilterForm';
import { holds, toggled, type AccessoriesFilter, type AccessoriesHandedSet } from './filterSet';

export type AccessFilterParams = { categories?: Category[]; filteredData?: AccessoriesHandedSet };

export function AccessFilter() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ AccessFilter: AccessFilterParams }, 'AccessFilter'>>();
  const handed = route.params?.filteredData;

  const catalogue = useFilterCatalogue<Category>(route.params?.categories, () =>
    accessoriesFilterData().then((reply) => reply?.categories),
  );
  const [keyword, setKeyword] = useState(handed?.keyword || '');
  const [minPrice, setMinPrice] = useState(handed?.minPrice || '');
  const [maxPrice, setMaxPrice] = useState(handed?.maxPrice || '');
  // The handed list itself, not a copy: an untouched list hands back the list's own.
  const [category, setCategory] = useState<AccessoriesFilter['category']>(handed?.category ?? []);
  const [sort, setSort] = useState<string>(handed?.sort || 'new');

  const handleBackButtonClick = useCallback(() => {
    navigation.navigate('Accessories', { filteredData: handed }, { pop: true });
  }, [navigation, handed]);

  const handleSubmit = () => {
    const filteredData: AccessoriesFilter = { keyword, minPrice, maxPrice, category, sort };
    navigation.navigate('Accessories', { filteredData }, { pop: true });
  };

  const resetState = () => {
    setKeyword('');
    setMinPrice('');
    setMaxPrice('');
    setCategory([]);
    setSort('new');
  };

  const handleCategoryClick = (id: Category['id']) => setCategory((list) => toggled(list, id));

  return (
    <FilterFormFrame onBack={handleBackButtonClick} onClear={resetState} onApply={handleSubmit}>
      <SearchAndPriceFields
        keyword={keyword}
        minPrice={minPrice}
        maxPrice={maxPrice}
        onKeyword={setKeyword}
        onMinPrice={setMinPrice}
        onMaxPrice={setMaxPrice}
      />

      {catalogue.length > 0 ? (
        <ChoiceGroup label="Category" layout="grid">
          {catalogue.map((entry, index) => (
            <Choice
              key={`${entry.id}-${index}`}
              testID={`category-${entry.id}`}
              label={entry.name ?? ''}
              centred
              chosen={holds(category, entry.id)}
              onPress={() => handleCategoryClick(entry.id)}
            />
          ))}
        </ChoiceGroup>
      ) : null}

      <SortField sort={sort} onSort={setSort} />
    </FilterFormFrame>
  );
}
