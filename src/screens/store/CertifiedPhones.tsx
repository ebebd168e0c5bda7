import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CertifiedList } from '../../api/catalogue';
import type { Brand, CertifiedAdSummary } from '../../api/records';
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
import { CertifiedPhoneList } from './CertifiedPlaceholders';
import { CertifiedPhone } from './CertifiedTile';
import {
  certifiedShape,
  conditionNames,
  takeHandedSet,
  without,
  type CertifiedListSet,
  type HandedSet,
} from './filterSet';

export type CertifiedPhonesParams = { filteredData?: HandedSet };

type Extra = { brands: Brand[] };

async function fetchPage(set: CertifiedListSet): Promise<Page<CertifiedAdSummary, Extra> | undefined> {
  const reply = await CertifiedList(set);
  const list = reply?.certifiedAds;
  if (!list || !Array.isArray(list.data)) return undefined;
  return {
    records: list.data,
    total: Number(list.meta?.total ?? 0),
    currentPage: list.meta?.current_page,
    lastPage: list.meta?.last_page,
    extra: { brands: Array.isArray(reply.brands) ? reply.brands : [] },
  };
}

type Chip = { key: string; label: string; close: () => void };

export function CertifiedPhones() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ CertifiedPhones: CertifiedPhonesParams }, 'CertifiedPhones'>>();
  const handed = route.params?.filteredData;
  const gridRef = useRef<FlatList<CertifiedAdSummary>>(null);
  const [badge] = useCartBadge();

  const list = usePagedList<CertifiedListSet, CertifiedAdSummary, Extra>({
    // A set handed in at opening is taken at once, so the default set is never asked for.
    initialSet: () => {
      const defaults = certifiedShape.defaults();
      return takeHandedSet(defaults, handed, certifiedShape) ?? defaults;
    },
    initialExtra: { brands: [] },
    fetchPage,
    onFirstPageRequest: () => gridRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const { changeSet, currentSet } = list;

  useFocusEffect(
    useCallback(() => {
      const taken = takeHandedSet(currentSet(), handed, certifiedShape);
      if (taken) changeSet(taken);
    }, [handed, changeSet, currentSet]),
  );

  const handleFilterClick = () =>
    navigation.navigate('NewPhoneFilter', {
      brands: list.extra.brands,
      filteredData: currentSet(),
    });

  const set = list.set;
  const brands = list.extra.brands;
  const chips = useMemo(() => {
    const close = <K extends keyof CertifiedListSet>(field: K, value: CertifiedListSet[K]) => {
      const next = { ...currentSet(), [field]: value, page: 1 };
      changeSet(next);
      // The route's set gets the very same value, so the next focus finds nothing to take.
      if (handed) navigation.setParams({ filteredData: { ...handed, [field]: next[field] } });
    };
    const out: Chip[] = [];
    if (set.keyword !== '')
      out.push({ key: 'keyword', label: `Keyword: ${set.keyword}`, close: () => close('keyword', '') });
    if (set.minPrice !== '')
      out.push({ key: 'min', label: `Min Price: Rs. ${set.minPrice}`, close: () => close('minPrice', '') });
    if (set.maxPrice !== '')
      out.push({ key: 'max', label: `Max Price: Rs. ${set.maxPrice}`, close: () => close('maxPrice', '') });
    set.condition.forEach((value, index) =>
      out.push({
        key: `condition-${index}-${value}`,
        label: `Condition: ${conditionNames[value] ?? ''}`,
        close: () => close('condition', without(set.condition, value)),
      }),
    );
    set.brand.forEach((id, index) =>
      out.push({
        key: `brand-${index}-${id}`,
        label: `Brand: ${brands.find((brand) => String(brand.id) === String(id))?.name ?? ''}`,
        close: () => close('brand', without(set.brand, id)),
      }),
    );
    return out;
  }, [set, brands, handed, navigation, changeSet, currentSet]);

  const firstPageLoading = list.loading && !list.loadingMore;

  const renderHeader = () => (
    <View style={local.resultsRow}>
      <Text style={local.resultsTitle}>Certified Phones</Text>
      <Text style={local.resultsCount} testID="results-count">
        {firstPageLoading ? 'Loading data' : `${list.total} results found`}
      </Text>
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
          <Pressable accessibilityRole="button" onPress={handleFilterClick} style={local.emptyButton}>
            <Text style={local.emptyButtonText}>Change Filters</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  } else if (firstPageLoading) {
    body = (
      <ScrollView contentContainerStyle={local.bodyContent} scrollEnabled={false}>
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
        testID="certified-grid"
        data={list.records as CertifiedAdSummary[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        numColumns={2}
        columnWrapperStyle={local.row}
        contentContainerStyle={local.bodyContent}
        ListHeaderComponent={renderHeader()}
        renderItem={({ item }) => <CertifiedPhone item={item} navigation={navigation} />}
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
