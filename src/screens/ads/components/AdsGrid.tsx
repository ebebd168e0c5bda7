/*
 * Turns the state of a paged list into one of four bodies under a common header with a result
 * count. The checks run in a fixed order, first page loading, then failure, then no records, and
 * the grid is reached only past all three. Paging belongs to the list object: the grid tells it
 * when the end is near, and a retry calls its reload.
 */
import type { RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Ad } from '../../../api/records';
import type { AppNavigation } from '../../../core/navigation';
import { colors, fontSizes, spacing } from '../../../theme';
import { LoadFailed } from '../../../ui/LoadFailed';
import { NoResults } from '../../../ui/NoResults';
import type { PagedGridList } from '../../../ui/usePagedList';
import { PhoneAd } from './PhoneAd';
import { PhoneAdPlaceholderCard } from './PhoneAdPlaceholder';

type Props = {
  list: PagedGridList<Ad>;
  /**
   * Attached only in the grid body. In the other three states there is no FlatList behind it, so a
   * caller has to allow for null before scrolling.
   */
  gridRef: RefObject<FlatList<Ad> | null>;
  navigation: AppNavigation;
  /** The empty state's "Change Filters". */
  onChangeFilters: () => void;
};

/**
 * The ads list's body: placeholders while a first page loads, the failed state, the empty state,
 * or the grid.
 */
export function AdsGrid({ list, gridRef, navigation, onChangeFilters }: Props) {
  // The loadingMore flag tells a further page from a first one. With both flags true the grid and
  // its records stay on screen; with loading alone the placeholders take over.
  const firstPageLoading = list.loading && !list.loadingMore;
  // A failed load found nothing, so it counts nothing either.
  const countText = firstPageLoading
    ? 'Loading data'
    : list.failed
      ? ''
      : `${list.total} results found`;
  // Built once and placed in all four bodies, so the title and the count keep their place when the
  // body changes.
  const header = (
    <View style={local.resultsRow}>
      <Text style={local.resultsTitle}>Phone Ads</Text>
      <Text style={local.resultsCount} testID="results-count">
        {countText}
      </Text>
    </View>
  );

  // Tested first, so a reload shows placeholders even if an earlier failure or older records are
  // still held in the list.
  if (firstPageLoading) {
    return (
      <ScrollView contentContainerStyle={local.content}>
        {header}
        <View style={local.wrap}>
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <PhoneAdPlaceholderCard key={n} />
          ))}
        </View>
      </ScrollView>
    );
  }
  // Tested before the empty check, because a failed load without records would otherwise be
  // presented as a search that found nothing.
  if (list.failed) {
    return (
      <ScrollView contentContainerStyle={local.content}>
        {header}
        <LoadFailed onRetry={list.reload} />
      </ScrollView>
    );
  }
  if (list.records.length === 0) {
    return (
      <ScrollView contentContainerStyle={local.content}>
        {header}
        <NoResults onChangeFilters={onChangeFilters} />
      </ScrollView>
    );
  }
  // The key joins id and position, so an ad delivered twice, say id 7 at positions 3 and 10, still
  // gets the distinct keys "7-3" and "7-10". A threshold of 0.33 reports the end when about a
  // third of the visible height is left to scroll. While more pages remain, the foot holds two
  // placeholder cards, one for each column.
  return (
    <FlatList
      ref={gridRef}
      testID="ads-grid"
      data={list.records as Ad[]}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      numColumns={2}
      columnWrapperStyle={local.row}
      contentContainerStyle={local.content}
      ListHeaderComponent={header}
      renderItem={({ item }) => <PhoneAd item={item} navigation={navigation} />}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.33}
      ListFooterComponent={
        list.morePages ? (
          <View style={local.row} testID="list-foot-placeholders">
            <PhoneAdPlaceholderCard />
            <PhoneAdPlaceholderCard />
          </View>
        ) : (
          <View style={local.blankFoot} />
        )
      }
    />
  );
}

/**
 * The row style serves both the grid's columns and the foot's placeholders, so the placeholders
 * line up with the ads above them.
 */
const local = StyleSheet.create({
  // The tab bar overlays the foot of this screen.
  content: { paddingHorizontal: '3%', paddingBottom: 85 },
  resultsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.mdPlus,
    paddingBottom: spacing.md,
  },
  resultsTitle: { fontSize: fontSizes.title, color: colors.text },
  resultsCount: { fontSize: fontSizes.input, color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  blankFoot: { height: 85 },
});
