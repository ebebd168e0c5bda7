import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessories } from '../../api/catalogue';
import type { Accessory as AccessoryRecord, Category } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { BackIcon } from '../../icons/BackIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { FilterIcon } from '../../icons/FilterIcon';
import { NoResultsPicture } from '../../icons/NoResultsPicture';
import { colors, errorColor, themed } from '../../theme';
import { CartBadge } from '../../ui/CartBadge';
import { HeaderSearchBar } from '../../ui/HeaderSearchBar';
import { useCartBadge } from '../../ui/useCartBadge';
import { usePagedList, type Page } from '../../ui/usePagedList';
import { Accessory } from './AccessoryTile';
import { CategoryCards } from './CategoryCards';
import { CertifiedPhoneList } from './CertifiedPlaceholders';
import {
  accessoriesShape,
  takeHandedSet,
  toggled,
  without,
  type AccessoriesHandedSet,
  type AccessoriesListSet,
} from './filterSet';

export type AccessoriesParams = { filteredData?: AccessoriesHandedSet };

type Extra = { categories: Category[] };

async function fetchPage(
  set: AccessoriesListSet,
): Promise<Page<AccessoryRecord, Extra> | undefined> {
  const reply = await accessories(set);
  const list = reply?.accessories;
  if (!list || !Array.isArray(list.data)) return undefined;
  return {
    records: list.data,
    total: Number(list.meta?.total ?? 0),
    currentPage: list.meta?.current_page,
    lastPage: list.meta?.last_page,
    extra: { categories: Array.isArray(reply.categories) ? reply.categories : [] },
  };
}

type Chip = { key: string; label: string; close: () => void };

export function Accessories() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ Accessories: AccessoriesParams }, 'Accessories'>>();
  const handed = route.params?.filteredData;
  const gridRef = useRef<FlatList<AccessoryRecord>>(null);
  const [badge] = useCartBadge();

  const list = usePagedList<AccessoriesListSet, AccessoryRecord, Extra>({
    // A set handed in at opening is taken at once, so the default set is never asked for.
    initialSet: () => {
      const defaults = accessoriesShape.defaults();
      return takeHandedSet(defaults, handed, accessoriesShape) ?? defaults;
    },
    initialExtra: { categories: [] },
    fetchPage,
    onFirstPageRequest: () => gridRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const { changeSet, currentSet } = list;
  const categories = list.extra.categories;

  useFocusEffect(
    useCallback(() => {
      const taken = takeHandedSet(currentSet(), handed, accessoriesShape);
      if (taken) changeSet(taken);
    }, [handed, changeSet, currentSet]),
  );

  const handleFilterClick = () =>
    navigation.navigate('AccessFilter', { categories, filteredData: currentSet() });

  /** Changes one field, page 1; the route's set gets the very same value, so focus takes nothing. */
  const changeField = useCallback(
    <K extends keyof AccessoriesListSet>(field: K, value: AccessoriesListSet[K]) => {
      const next = { ...currentSet(), [field]: value, page: 1 };
      changeSet(next);
      if (handed) navigation.setParams({ filteredData: { ...handed, [field]: next[field] } });
    },
    [currentSet, changeSet, handed, navigation],
  );

  const handleCategoryBoxClick = useCallback(
    (id: Category['id']) => changeField('category', toggled(currentSet().category, id)),
    [changeField, currentSet],
  );

  const set = list.set;
  const chips = useMemo(() => {
    const out: Chip[] = [];
    if (set.keyword !== '')
      out.push({
        key: 'keyword',
        label: `Keyword: ${set.keyword}`,
        close: () => changeField('keyword', ''),
      });
    if (set.minPrice !== '')
      out.push({
        key: 'min',
        label: `Min Price: Rs. ${set.minPrice}`,
        close: () => changeField('minPrice', ''),
      });
    if (set.maxPrice !== '')
      out.push({
        key: 'max',
        label: `Max Price: Rs. ${set.maxPrice}`,
        close: () => changeField('maxPrice', ''),
      });
    set.category.forEach((id, index) =>
      out.push({
        key: `category-${index}-${id}`,
        label: `Category: ${categories.find((entry) => String(entry.id) === String(id))?.name ?? ''}`,
        close: () => changeField('category', without(set.category, id)),
      }),
    );
    return out;
  }, [set, categories, changeField]);

  const firstPageLoading = list.loading && !list.loadingMore;

  const renderHeader = () => (
    <View>
      <View style={local.resultsRow}>
        <Text style={local.resultsTitle}>Phone Accessories</Text>
        <Text style={local.resultsCount} testID="results-count">
          {firstPageLoading ? 'Loading data' : `${list.total} results found`}
        </Text>
      </View>
      <View style={local.bleedRight}>
        <CategoryCards categories={categories} onPress={handleCategoryBoxClick} />
      </View>
    </View>
  );

  let body;
  if (!list.loading && list.records.length === 0) {
    body = (
      <ScrollView contentContainerStyle={local.bodyContent}>
        {renderHeader()}
        <View style={local.empty}>
          <NoResultsPicture size={200} />
          <Text style={local.emptyTitle}>No results found</Text>
          <Text style={local.emptyText}>
            We couldn&apos;t find anything what you are looking for. Try using different filters.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleFilterClick}
            style={local.emptyButton}
          >
            <Text style={local.emptyButtonText}>Change Filters</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  } else if (firstPageLoading) {
    body = (
      <ScrollView contentContainerStyle={local.bodyContent}>
        {renderHeader()}
        <View style={local.placeholderGrid}>
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <CertifiedPhoneList key={n} />
          ))}
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        ref={gridRef}
        testID="accessories-grid"
        data={list.records as AccessoryRecord[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        numColumns={2}
        columnWrapperStyle={local.row}
        contentContainerStyle={local.bodyContent}
        ListHeaderComponent={renderHeader()}
        renderItem={({ item }) => <Accessory item={item} navigation={navigation} />}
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

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <View style={local.headerShadow}>
        <View style={local.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="list-back"
            hitSlop={10}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={local.back}
          >
            <BackIcon size={16} />
          </Pressable>
          <HeaderSearchBar variant="list" />
          <View style={local.badgeBox}>
            <CartBadge value={badge} />
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={local.chips}
        >
          <Pressable
            accessibilityRole="button"
            testID="chip-filters"
            onPress={handleFilterClick}
            style={local.filterButtonBox}
          >
            <Text style={local.filterButtonText}>Filters</Text>
            <View style={local.filterButtonClose}>
              <FilterIcon size={10} />
            </View>
          </Pressable>
          {chips.map((chip) => (
            <View key={chip.key} style={local.filterBox} testID={`chip-${chip.key}`}>
              <Text style={local.filterBoxText}>{chip.label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${chip.label}`}
                hitSlop={8}
                onPress={chip.close}
                style={local.filterBoxClose}
              >
                <CloseIcon size={8} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={local.body}>{body}</View>
    </SafeAreaView>
  );
}

const local = themed({
  screen: { flex: 1, backgroundColor: '#f6f7f7' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 10,
    paddingRight: 12,
  },
  back: { width: 40, height: 31, alignItems: 'center', justifyContent: 'center' },
  badgeBox: { marginLeft: 14, paddingTop: 4 },
  chips: { paddingRight: 10, alignItems: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: '3%', paddingBottom: 10 },
  resultsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 12,
  },
  // The card row runs on to the screen's edge, past the grid's side padding.
  bleedRight: { marginRight: '-3.2%' },
  resultsTitle: { fontSize: 17, fontWeight: '700', color: '#222' },
  resultsCount: { fontSize: 13, color: '#777' },
  row: { justifyContent: 'space-between', flexDirection: 'row' },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  blankFoot: { height: 85 },
  empty: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 20, paddingBottom: 100 },
  emptyTitle: { color: errorColor, fontSize: 20, fontWeight: '700', marginTop: 10 },
  emptyText: { color: '#555', fontSize: 15, textAlign: 'center', lineHeight: 22, marginTop: 8 },
  emptyButton: {
    marginTop: 20,
    backgroundColor: colors.secondary,
    borderRadius: 5,
    paddingHorizontal: 28,
    height: 44,
    justifyContent: 'center',
  },
  emptyButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
