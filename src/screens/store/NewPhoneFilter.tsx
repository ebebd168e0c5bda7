/*
 * Lets the user edit the certified phones list's filter on a separate screen, and hands the result
 * back only on Apply. The form is seeded from the set in the route params, edited in local state,
 * and passed to apply from useReturnToList; going back leaves the list's set alone. Keyword,
 * prices and sort live in the shared fields hook, condition and brand here, so clearing has to
 * reset both places.
 */
import { useState } from 'react';

import { certifiedPhonesFilterData } from '../../api/catalogue';
import type { Brand } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import { FilterFormFrame } from '../../ui/filters/FilterFormFrame';
import { PhoneChoices } from '../../ui/filters/PhoneChoices';
import { SearchAndPriceFields } from '../../ui/filters/SearchAndPriceFields';
import { SortField } from '../../ui/filters/SortField';
import { useCommonFilterFields } from '../../ui/filters/useCommonFilterFields';
import { useFilterCatalogue } from '../../ui/filters/useFilterCatalogue';
import { useReturnToList } from '../../ui/filters/useReturnToList';
import { toggled, type CertifiedFilter, type HandedSet } from '../../ui/filters/filterSet';

export type NewPhoneFilterParams = { brands?: Brand[]; filteredData?: HandedSet };

export function NewPhoneFilter() {
  const params = useRouteParams<'NewPhoneFilter'>();
  const initialFilter = params.filteredData;

  const catalogue = useFilterCatalogue<Brand>(params.brands, () =>
    certifiedPhonesFilterData().then((reply) => reply.brands),
  );
  const fields = useCommonFilterFields(initialFilter);
  const [condition, setCondition] = useState<readonly string[]>(initialFilter?.condition ?? []);
  // The handed array itself becomes the state; left untouched, it returns to the list as the same
  // reference.
  const [brand, setBrand] = useState<CertifiedFilter['brand']>(initialFilter?.brand ?? []);
  const { back, apply } = useReturnToList('CertifiedPhones', initialFilter);

  const handleSubmit = () => {
    const { keyword, minPrice, maxPrice, sort } = fields;
    // Built field by field, so anything else in the handed set, such as a page number, is left
    // behind.
    const filteredData: CertifiedFilter = { keyword, minPrice, maxPrice, condition, brand, sort };
    apply(filteredData);
  };

  const resetState = () => {
    fields.clear();
    setCondition([]);
    setBrand([]);
  };

  // The updater form makes each press build on the latest list, even when two presses come before
  // a render.
  const handleConditionClick = (value: string) => setCondition((list) => toggled(list, value));
  const handleBrandClick = (id: Brand['id']) => setBrand((list) => toggled(list, id));

  return (
    <FilterFormFrame onBack={back} onClear={resetState} onApply={handleSubmit}>
      <SearchAndPriceFields {...fields.searchAndPrice} />

      <PhoneChoices
        condition={condition}
        brand={brand}
        brands={catalogue}
        onCondition={handleConditionClick}
        onBrand={handleBrandClick}
      />

      <SortField sort={fields.sort} onSort={fields.setSort} />
    </FilterFormFrame>
  );
}
