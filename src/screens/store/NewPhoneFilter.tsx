import { useRouteParams } from '../../core/navigation';
import { useState } from 'react';

import { certifiedPhonesFilterData } from '../../api/catalogue';
import type { Brand } from '../../api/records';
import {
  Choice,
  ChoiceGroup,
  FilterFormFrame,
  SearchAndPriceFields,
  SortField,
  useCommonFilterFields,
  useFilterCatalogue,
  useReturnToList,
} from './FilterForm';
import { conditionName, holds, toggled, type CertifiedFilter, type HandedSet } from './filterSet';

export type NewPhoneFilterParams = { brands?: Brand[]; filteredData?: HandedSet };

const conditions = ['new', 'used'] as const;

export function NewPhoneFilter() {
  const params = useRouteParams<'NewPhoneFilter'>();
  const handed = params.filteredData;

  const catalogue = useFilterCatalogue<Brand>(params.brands, () =>
    certifiedPhonesFilterData().then((reply) => reply?.brands),
  );
  const fields = useCommonFilterFields(handed);
  const [condition, setCondition] = useState<readonly string[]>(handed?.condition ?? []);
  const [brand, setBrand] = useState<CertifiedFilter['brand']>(handed?.brand ?? []);
  const { back, apply } = useReturnToList('CertifiedPhones', handed);

  const handleSubmit = () => {
    const { keyword, minPrice, maxPrice, sort } = fields;
    const filteredData: CertifiedFilter = { keyword, minPrice, maxPrice, condition, brand, sort };
    apply(filteredData);
  };

  const resetState = () => {
    fields.clear();
    setCondition([]);
    setBrand([]);
  };

  const handleConditionClick = (value: string) => setCondition((list) => toggled(list, value));
  const handleBrandClick = (id: Brand['id']) => setBrand((list) => toggled(list, id));

  return (
    <FilterFormFrame onBack={back} onClear={resetState} onApply={handleSubmit}>
      <SearchAndPriceFields {...fields.searchAndPrice} />

      <ChoiceGroup label="Condition" layout="pair">
        {conditions.map((value) => (
          <Choice
            key={value}
            testID={`condition-${value}`}
            label={conditionName(value)}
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

      <SortField sort={fields.sort} onSort={fields.setSort} />
    </FilterFormFrame>
  );
}
