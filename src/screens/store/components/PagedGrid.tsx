import { useMemo, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RowGrid } from '../../../platform/rowGrid';
import type { GridHandle } from '../../../platform/rowGrid.types';
import { colors, fontSizes, fontWeights } from '../../../theme';
import { LoadFailed } from '../../../ui/LoadFailed';
import { NoResults } from '../../../ui/NoResults';
import type { PagedGridList } from '../../../ui/usePagedList';
import { CertifiedPhoneList } from './CertifiedPlaceholders';

type Props<T> = {
  list: PagedGridList<T>;
  gridRef: RefObject<GridHandle | null>;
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
  /** The height of every row, tiles and the gap under them: the tiles are of one fixed height. */
  rowHeight: number;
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

  // The pieces the grid is handed keep their identity from page to page, so a new page renders
  // only its own tiles.
  const header = useMemo(
    () => (
      <>
        <View style={local.resultsRow}>
          <Text style={local.resultsTitle}>{title}</Text>
          <Text style={local.resultsCount} testID="results-count">
            {countText}
          </Text>
        </View>
        {belowTitle}
      </>
    ),
    [title, countText, belowTitle],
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
    <RowGrid
      gridRef={gridRef}
      testID={testID}
      data={list.records}
      keyOf={keyOf}
      columns={2}
      rowHeight={rowHeight}
      rowStyle={local.row}
      contentContainerStyle={local.bodyContent}
      header={header}
      renderItem={renderTile}
      onEndReached={list.onEndReached}
      endThreshold={0.33}
      footer={footer}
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
