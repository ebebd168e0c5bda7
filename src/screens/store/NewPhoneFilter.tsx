import { useState } from 'react';

import { certifiedPhonesFilterData } from '../../api/catalogue';
import type { Brand } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import { Choice } from './components/Choice';
import { ChoiceGroup } from './components/ChoiceGroup';
import { FilterFormFrame } from './components/FilterFormFrame';
import { SearchAndPriceFields } from './components/SearchAndPriceFields';
import { SortField } from './components/SortField';
import { useCommonFilterFields } from './hooks/useCommonFilterFields';
import { useFilterCatalogue } from './hooks/useFilterCatalogue';
import { useReturnToList } from './hooks/useReturnToList';
import { conditionName, holds, toggled, type CertifiedFilter, type HandedSet } from './filterSet';

export type NewPhoneFilterParams = { brands?: Brand[]; filteredData?: HandedSet };

const conditions = ['new', 'used'] as const;

export function NewPhoneFilter() {
  const params = useRouteParams<'NewPhoneFilter'>();
  const initialFilter = params.filteredData;

  const catalogue = useFilterCatalogue<Brand>(params.brands, () =>
    certifiedPhonesFilterData().then((reply) => reply.brands),
  );
  const fields = useCommonFilterFields(initialFilter);
  const [condition, setCondition] = useState<readonly string[]>(initialFilter?.condition ?? []);
  const [brand, setBrand] = useState<CertifiedFilter['brand']>(initialFilter?.brand ?? []);
  const { back, apply } = useReturnToList('CertifiedPhones', initialFilter);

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
