import { useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import type { MobileGridEntry } from '../../../api/records';
import { NoResultsPicture } from '../../../icons/NoResultsPicture';
import { themed } from '../../../theme';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailed } from '../../../ui/LoadFailed';
import { Model, ModelTile } from './CatalogueTiles';

export type ModelPages = {
  records: readonly MobileGridEntry[];
  loading: boolean;
  loadingMore: boolean;
  morePages: boolean;
  /** The first page failed and nothing is shown. */
  failed: boolean;
  reload: () => void;
  onEndReached: () => void;
};

/** A cell of the grid: a model, or a model's loading shape while a first page loads. */
export type GridCell = MobileGridEntry | { placeholder: number };

type Props = {
  list: ModelPages;
  header: ReactElement;
  /** The empty state's sentence under "No results found". */
  emptyText: string;
  onPressModel: (model: MobileGridEntry) => void;
  gridRef?: RefObject<FlatList<GridCell> | null>;
};

const placeholderCells: readonly GridCell[] = [0, 1, 2, 3, 4, 5].map((n) => ({ placeholder: n }));

const keyOf = (cell: GridCell, index: number) =>
  'placeholder' in cell ? `placeholder-${cell.placeholder}` : `${cell.id}-${index}`;

/**
 * A paged grid of models, two to a row, under a header block: placeholders while a first page
 * loads, the failed view, the empty state, or the models. It is one list throughout, so its
 * search field keeps its focus; the placeholders stand in its cells, so that the list still
 * sees its end once the first page takes their place.
 */
export function ModelGrid({ list, header, emptyText, onPressModel, gridRef }: Props) {
  const firstPageLoading = list.loading && !list.loadingMore;
  const cells = firstPageLoading ? placeholderCells : list.records;
  // The list checks its end against the length it last measured. Just after a page takes the
  // placeholders' place that is still their length, which on a slow device reads as the end: an
  // end reached before the cells shown were measured asks for nothing, and the list checks again
  // once it has their length.
  const measured = useRef<readonly GridCell[] | null>(null);

  let empty: ReactElement | null = null;
  let foot: ReactElement | null;
  if (firstPageLoading) {
    foot = <View style={local.loadingFoot} />;
  } else if (list.failed) {
    empty = <LoadFailed onRetry={list.reload} />;
    foot = <View style={local.blankFoot} />;
  } else {
    empty = (
      <EmptyState
        testID="models-empty"
        picture={<NoResultsPicture size={200} />}
        title="No results found"
        message={emptyText}
      />
    );
    foot =
      list.records.length === 0 ? null : list.morePages ? (
        <View style={local.row} testID="models-foot-placeholders">
          <Model />
          <Model />
        </View>
      ) : (
        <View style={local.blankFoot} />
      );
  }

  return (
    <FlatList<GridCell>
      ref={gridRef}
      testID="model-grid"
      data={cells}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={local.row}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={foot}
      renderItem={({ item }) =>
        'placeholder' in item ? (
          <Model />
        ) : (
          <ModelTile model={item} onPress={() => onPressModel(item)} />
        )
      }
      onContentSizeChange={() => {
        measured.current = cells;
      }}
      onEndReached={() => {
        if (measured.current === cells) list.onEndReached();
      }}
      onEndReachedThreshold={0.33}
    />
  );
}

const local = themed({
  content: { paddingHorizontal: '3%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  loadingFoot: { height: 80 },
  blankFoot: { height: 65 },
});
