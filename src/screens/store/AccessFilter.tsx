/*
 * Shows the filter form for accessories and hands the chosen set back to the accessories list. The
 * form starts from the set that came with the route: the shared fields hook keeps keyword, prices
 * and sort, while the category list is this screen's own state. Nothing reaches the list until
 * apply runs; edits and clearing change only the form until then. The categories come from the
 * route when it carries them, with a request to the API given as the other source.
 */
import { useState } from 'react';

import { accessoriesFilterData } from '../../api/catalogue';
import type { Category } from '../../api/records';
import { useRouteParams } from '../../core/navigation';
import { Choice } from '../../ui/filters/Choice';
import { ChoiceGroup } from '../../ui/filters/ChoiceGroup';
import { FilterFormFrame } from '../../ui/filters/FilterFormFrame';
import { SearchAndPriceFields } from '../../ui/filters/SearchAndPriceFields';
import { SortField } from '../../ui/filters/SortField';
import { useCommonFilterFields } from '../../ui/filters/useCommonFilterFields';
import { useFilterCatalogue } from '../../ui/filters/useFilterCatalogue';
import { useReturnToList } from '../../ui/filters/useReturnToList';
import {
  holds,
  toggled,
  type AccessoriesFilter,
  type AccessoriesHandedSet,
} from '../../ui/filters/filterSet';

export type AccessFilterParams = { categories?: Category[]; filteredData?: AccessoriesHandedSet };

export function AccessFilter() {
  const params = useRouteParams<'AccessFilter'>();
  const initialFilter = params.filteredData;

  // The loader is passed as a function, so calling the hook does not by itself start a request.
  const catalogue = useFilterCatalogue<Category>(params.categories, () =>
    accessoriesFilterData().then((reply) => reply.categories),
  );
  const fields = useCommonFilterFields(initialFilter);
  // The initial list itself, not a copy: an untouched list hands back the list's own.
  const [category, setCategory] = useState<AccessoriesFilter['category']>(
    initialFilter?.category ?? [],
  );
  const { back, apply } = useReturnToList('Accessories', initialFilter);

  const handleSubmit = () => {
    const { keyword, minPrice, maxPrice, sort } = fields;
    // The set is built afresh from the form and carries no page, although the set handed in by the
    // list does hold one.
    const filteredData: AccessoriesFilter = { keyword, minPrice, maxPrice, category, sort };
    apply(filteredData);
  };

  // Clearing must reach both places that hold state: the shared fields and the category list. It
  // does not apply anything by itself.
  const resetState = () => {
    fields.clear();
    setCategory([]);
  };

  // The updater form works on the latest list, so two quick presses each build on the result of
  // the one before.
  const handleCategoryClick = (id: Category['id']) => setCategory((list) => toggled(list, id));

  return (
    <FilterFormFrame onBack={back} onClear={resetState} onApply={handleSubmit}>
      <SearchAndPriceFields {...fields.searchAndPrice} />

      {catalogue.length > 0 ? (
        <ChoiceGroup label="Category" layout="grid">
          {catalogue.map((entry, index) => (
            <Choice
              key={`${entry.id}-${index}`}
              testID={`category-${entry.id}`}
              label={entry.name}
              centred
              chosen={holds(category, entry.id)}
              onPress={() => handleCategoryClick(entry.id)}
            />
          ))}
        </ChoiceGroup>
      ) : null}

      <SortField sort={fields.sort} onSort={fields.setSort} />
    </FilterFormFrame>
  );
}
