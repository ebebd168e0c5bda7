/*
 * Searches a catalogue by keyword and shows the matches in a paged grid. The keyword exists twice:
 * `text` follows each keystroke, while the searched one is handed to the list and changes on a
 * submit through `changeSet`.
 */
import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/navigation';
import { useSearchPages } from '../hooks/useModelPages';
import { CatalogueFrame } from './CatalogueFrame';
import { CatalogueHeaderBlock } from './CatalogueHeaderBlock';
import type { Catalogue } from './catalogues';
import { SEARCH_BUTTON_WIDTH } from './catalogues';
import { ModelGrid, type GridCell } from './ModelGrid';

/** A catalogue's keyword search: the field shows the text, a submit searches it from page 1. */
export function SearchGridScreen({ catalogue }: { catalogue: Catalogue }) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CashSearch'>();
  // Starts from the same route keyword as the list below, so the field and the first results
  // agree; a missing keyword becomes an empty string in both.
  const [text, setText] = useState(() => params.keyword ?? '');
  // Shared with `ModelGrid`, which attaches it to its list, so that the callback below can scroll
  // to the top. The optional call does nothing while no list is mounted.
  const gridRef = useRef<FlatList<GridCell>>(null);
  const list = useSearchPages(params.keyword ?? '', catalogue.search, () =>
    gridRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  return (
    <CatalogueFrame title={catalogue.title}>
      <ModelGrid
        list={list}
        gridRef={gridRef}
        header={
          <CatalogueHeaderBlock
            lead={catalogue.lead}
            choose="Or Choose a Model"
            field={{
              value: text,
              onChangeText: setText,
              // The page goes back to 1 together with the new keyword, since a page number only
              // has meaning within one keyword's results.
              onSubmit: () => list.changeSet({ keyword: text, page: 1 }),
              buttonWidth: SEARCH_BUTTON_WIDTH,
              keepFocus: true,
            }}
          />
        }
        emptyText="We couldn't find anything what you are looking for. Try using different keyword."
        onPressModel={(model) => catalogue.openModel(navigation, model)}
      />
    </CatalogueFrame>
  );
}
