import {
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { colors, fontSizes, fontWeights } from '../../../theme';
import { LoadFailed } from '../../../ui/LoadFailed';
import type { PagedList } from '../../../ui/usePagedList';
import { CertifiedPhoneList } from './CertifiedPlaceholders';
import { NoResults } from '../../../ui/NoResults';

type GridList<T> = Pick<
  PagedList<unknown, T, unknown>,
  | 'records'
  | 'total'
  | 'loading'
  | 'loadingMore'
  | 'morePages'
  | 'onEndReached'
  | 'failed'
  | 'reload'
>;

type Props<T> = {
  list: GridList<T>;
  gridRef: RefObject<FlatList<T> | null>;
  testID: string;
  /** The results row's title. */
  title: string;
  /** Shown under the results row, above the tiles. */
  belowTitle?: ReactNode;
  renderTile: (item: T) => ReactElement;
  /** What the empty state's "Change Filters" does. */
  onChangeFilters: () => void;
  /** Whether the placeholder grid of a first page can be scrolled. */
  placeholdersScroll?: boolean;
  /**
   * The height of every row, tiles and the gap under them, when the tiles are of one fixed
   * height: the grid then places rows without measuring each.
   */
  rowHeight?: number;
};

/**
 * A store list's body, two tiles a row: the failed state, the empty state, the placeholder grid
 * while a first page loads, or the paged grid with two foot placeholders while more pages are to
 * come.
 */
export function PagedGrid<T extends { id: number | string }>({
  list,
  gridRef,
  testID,
  title,
  belowTitle,
  renderTile,
  onChangeFilters,
  placeholdersScroll = true,
  rowHeight,
}: Props<T>) {
  const firstPageLoading = list.loading && !list.loadingMore;
  const countText = firstPageLoading
    ? 'Loading data'
    : list.failed
      ? ''
      : `${list.total} results found`;

  // A fixed row needs the header's height for its offsets; only then is the header measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const measureHeader = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [rowHeight],
  );

  // The pieces the grid is handed keep their identity from page to page, so a new page renders
  // only its own tiles.
  const header = useMemo(
    () => (
      <View onLayout={measureHeader}>
        <View style={local.resultsRow}>
          <Text style={local.resultsTitle}>{title}</Text>
          <Text style={local.resultsCount} testID="results-count">
            {countText}
          </Text>
        </View>
        {belowTitle}
      </View>
    ),
    [measureHeader, title, countText, belowTitle],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderTile(item),
    [renderTile],
  );
  const footer = useMemo(
    () =>
      list.morePages ? (
        <View style={local.row} testID="list-foot-placeholders">
          <CertifiedPhoneList />
          <CertifiedPhoneList />
        </View>
      ) : (
        <View style={local.blankFoot} />
      ),
    [list.morePages],
  );
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_rows: ArrayLike<T> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: headerHeight + rowHeight * index,
            index,
          }),
    [rowHeight, headerHeight],
  );

  if (!list.loading && list.failed) {
    return (
      <ScrollView contentContainerStyle={local.bodyContent}>
        {header}
        <LoadFailed onRetry={list.reload} />
      </ScrollView>
    );
  }
  if (!list.loading && list.records.length === 0) {
    return (
      <ScrollView contentContainerStyle={local.bodyContent}>
        {header}
        <NoResults onChangeFilters={onChangeFilters} />
      </ScrollView>
    );
  }
  if (firstPageLoading) {
    return (
      <ScrollView
        contentContainerStyle={local.bodyContent}
        scrollEnabled={placeholdersScroll ? undefined : false}
      >
        {header}
        <View style={local.placeholderGrid}>
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <CertifiedPhoneList key={n} />
          ))}
        </View>
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={gridRef}
      testID={testID}
      data={list.records as T[]}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={local.row}
      contentContainerStyle={local.bodyContent}
      ListHeaderComponent={header}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.33}
      ListFooterComponent={footer}
    />
  );
}

const keyOf = (item: { id: number | string }, index: number) => `${item.id}-${index}`;

const local = StyleSheet.create({
  bodyContent: { paddingHorizontal: '3%', paddingBottom: 10 },
  resultsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 12,
  },
  resultsTitle: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  resultsCount: { fontSize: fontSizes.small, color: colors.faint },
  row: { justifyContent: 'space-between', flexDirection: 'row' },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  blankFoot: { height: 85 },
});
