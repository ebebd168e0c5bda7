/*
 * Shows one brand's models as a paged grid. The brand's id and the catalogue's request form the
 * page loader given to `useModelPages`, and the resulting list drives `ModelGrid`. A typed keyword
 * never filters this grid; a submit passes it to the search route.
 */
import { useState } from 'react';

import { absent } from '../../../api/decode';
import { navigateTo, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { useModelPages } from '../hooks/useModelPages';
import { CatalogueFrame } from './CatalogueFrame';
import { CatalogueHeaderBlock } from './CatalogueHeaderBlock';
import type { Catalogue } from './catalogues';
import { SEARCH_BUTTON_WIDTH } from './catalogues';
import { ModelGrid } from './ModelGrid';

/** A brand's models, a page at a time; the field only carries a keyword on to the search. */
export function ModelGridScreen({ catalogue }: { catalogue: Catalogue }) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CashModels'>();
  // Read once, at the first render, so a later change of the route's params doesn't switch brands
  // between two pages of the same list.
  const [brandId] = useState(() => params.id);
  const [keyword, setKeyword] = useState(() => params.keyword ?? '');
  // Without a brand id there is nothing to ask for, so the loader resolves with `absent` and sends
  // no request.
  const list = useModelPages((page) =>
    brandId === undefined ? Promise.resolve(absent) : catalogue.models(brandId, page),
  );

  const search = () => {
    if (keyword !== '') {
      navigateTo(navigation, catalogue.searchRoute, { keyword, withoutAnimation: true });
    }
  };

  return (
    <CatalogueFrame title={catalogue.title}>
      <ModelGrid
        list={list}
        header={
          <CatalogueHeaderBlock
            lead={catalogue.lead}
            choose="Or Choose a Model"
            field={{ onChangeText: setKeyword, onSubmit: search, buttonWidth: SEARCH_BUTTON_WIDTH }}
          />
        }
        emptyText="We couldn't find any model in selected brand. Try finding different brand."
        onPressModel={(model) => catalogue.openModel(navigation, model)}
      />
    </CatalogueFrame>
  );
}
