import type { ReactElement, RefObject } from 'react';
import { FlatList, View } from 'react-native';

import type { MobileGridEntry } from '../../../api/records';
import { NoResultsPicture } from '../../../icons/NoResultsPicture';
import { themed } from '../../../theme';
import { EmptyState } from '../../../ui/EmptyState';
import { Model, ModelTile } from './CatalogueTiles';

export type ModelPages = {
  records: readonly MobileGridEntry[];
  loading: boolean;
  loadingMore: boolean;
  morePages: boolean;
  onEndReached: () => void;
};

type Props = {
  list: ModelPages;
  header: ReactElement;
  /** The empty state's sentence under "No results found". */
  emptyText: string;
  onPressModel: (model: MobileGridEntry) => void;
  gridRef?: RefObject<FlatList<MobileGridEntry> | null>;
};

const firstPagePlaceholders = [0, 1, 2, 3, 4, 5];

/**
 * A paged grid of models, two to a row, under a header block that stays mounted whatever the
 * grid shows: placeholders while a first page loads, the empty state, or the models.
 */
export function ModelGrid({ list, header, emptyText, onPressModel, gridRef }: Props) {
  const firstPageLoading = list.loading && !list.loadingMore;

  let empty: ReactElement | null = null;
  let foot: ReactElement;
  if (firstPageLoading) {
    empty = (
      <View style={local.row} testID="model-placeholders">
        {firstPagePlaceholders.map((n) => (
          <Model key={n} />
        ))}
      </View>
    );
    foot = <View style={local.loadingFoot} />;
  } else {
    empty = (
      <EmptyState
        testID="models-empty"
        picture={<NoResultsPicture size={200} />}
        title="No results found"
        message={emptyText}
      />
    );
    foot = list.morePages ? (
      <View style={local.row} testID="models-foot-placeholders">
        <Model />
        <Model />
      </View>
    ) : (
      <View style={local.blankFoot} />
    );
  }
  const shown = firstPageLoading ? [] : (list.records as MobileGridEntry[]);

  return (
    <FlatList
      // The list counts an end it reported while placeholders stood there as already handled.
      key={firstPageLoading ? 'placeholders' : 'models'}
      ref={gridRef}
      testID="model-grid"
      data={shown}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      numColumns={2}
      columnWrapperStyle={local.row}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={shown.length > 0 || firstPageLoading ? foot : null}
      renderItem={({ item }) => <ModelTile model={item} onPress={() => onPressModel(item)} />}
      onEndReached={list.onEndReached}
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
