import type { ReactElement, ReactNode, RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '../../../theme';
import type { PagedList } from '../../../ui/usePagedList';
import { CertifiedPhoneList } from './CertifiedPlaceholders';
import { NoResults } from './NoResults';

type GridList<T> = Pick<
  PagedList<unknown, T, unknown>,
  'records' | 'total' | 'loading' | 'loadingMore' | 'morePages' | 'onEndReached'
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
};

/**
 * A store list's body, two tiles a row: the empty state, the placeholder grid while a first page
 * loads, or the paged grid with two foot placeholders while more pages are to come.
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
}: Props<T>) {
  const firstPageLoading = list.loading && !list.loadingMore;

  const resultsRow = (
    <View style={local.resultsRow}>
      <Text style={local.resultsTitle}>{title}</Text>
      <Text style={local.resultsCount} testID="results-count">
        {firstPageLoading ? 'Loading data' : `${list.total} results found`}
      </Text>
    </View>
  );
  const header =
    belowTitle === undefined ? (
      resultsRow
    ) : (
      <View>
        {resultsRow}
        {belowTitle}
      </View>
    );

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
      keyExtractor={(item, index) => `${item.id}-${index}`}
      numColumns={2}
      columnWrapperStyle={local.row}
      contentContainerStyle={local.bodyContent}
      ListHeaderComponent={header}
      renderItem={({ item }) => renderTile(item)}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.33}
      ListFooterComponent={
        list.morePages ? (
          <View style={local.row} testID="list-foot-placeholders">
            <CertifiedPhoneList />
            <CertifiedPhoneList />
          </View>
        ) : (
          <View style={local.blankFoot} />
        )
      }
    />
  );
}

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
