import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { certifiedPhonesFilterData } from '../../api/catalogue';
import type { Brand } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import {
  Choice,
  ChoiceGroup,
  FilterFormFrame,
  SearchAndPriceFields,
  SortField,
  useFilterCatalogue,
} from './FilterForm';
import { conditionNames, holds, toggled, type CertifiedFilter, type HandedSet } from './filterSet';

export type NewPhoneFilterParams = { brands?: Brand[]; filteredData?: HandedSet };

const conditions = ['new', 'used'] as const;

export function NewPhoneFilter() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ NewPhoneFilter: NewPhoneFilterParams }, 'NewPhoneFilter'>>();
  const handed = route.params?.filteredData;

  const catalogue = useFilterCatalogue<Brand>(route.params?.brands, () =>
    certifiedPhonesFilterData().then((reply) => reply?.brands),
  );
  const [keyword, setKeyword] = useState(handed?.keyword || '');
  const [minPrice, setMinPrice] = useState(handed?.minPrice || '');
  const [maxPrice, setMaxPrice] = useState(handed?.maxPrice || '');
  const [condition, setCondition] = useState<readonly string[]>(handed?.condition ?? []);
  const [brand, setBrand] = useState<CertifiedFilter['brand']>(handed?.brand ?? []);
  const [sort, setSort] = useState<string>(handed?.sort || 'new');

  const handleBackButtonClick = useCallback(() => {
    navigation.navigate('CertifiedPhones', { filteredData: handed }, { pop: true });
  }, [navigation, handed]);

  const handleSubmit = () => {
    const filteredData: CertifiedFilter = { keyword, minPrice, maxPrice, condition, brand, sort };
    navigation.navigate('CertifiedPhones', { filteredData }, { pop: true });
  };

  const resetState = () => {
    setKeyword('');
    setMinPrice('');
    setMaxPrice('');
    setCondition([]);
    setBrand([]);
    setSort('new');
  };

  const handleConditionClick = (value: string) => setCondition((list) => toggled(list, value));
  const handleBrandClick = (id: Brand['id']) => setBrand((list) => toggled(list, id));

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

      <ChoiceGroup label="Condition" layout="pair">
        {conditions.map((value) => (
          <Choice
            key={value}
            testID={`condition-${value}`}
            label={conditionNames[value]}
            chosen={holds(condition, value)}
            onPress={() => handleConditionClick(value)}
          />
        ))}
      </ChoiceGroup>

      {catalogue.length > 0 ? (
        <ChoiceGroup label="Brands" layout="grid">
          {catalogue.map((entry) => (
            <Choice
              key={String(entry.id)}
              testID={`brand-${entry.id}`}
              label={entry.name}
              image={entry.image}
              chosen={holds(brand, entry.id)}
              onPress={() => handleBrandClick(entry.id)}
            />
          ))}
        </ChoiceGroup>
      ) : null}

      <SortField sort={sort} onSort={setSort} />
    </FilterFormFrame>
  );
}
