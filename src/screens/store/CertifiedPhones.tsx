import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CertifiedList } from '../../api/catalogue';
import type { Brand, CertifiedAdSummary } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { themed } from '../../theme';
import { FilterChips, type FilterChip } from '../../ui/FilterChips';
import { ListHeaderBand } from '../../ui/ListHeaderBand';
import { useCartBadge } from '../../ui/useCartBadge';
import { usePagedList, type Page } from '../../ui/usePagedList';
import { CertifiedPhone } from './CertifiedTile';
import {
  certifiedShape,
  conditionNames,
  takeHandedSet,
  without,
  type CertifiedListSet,
  type HandedSet,
} from './filterSet';
import { PagedGrid } from './PagedGrid';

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
    const out: FilterChip[] = [];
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

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <ListHeaderBand badge={badge}>
        <FilterChips chips={chips} onFiltersPress={handleFilterClick} />
      </ListHeaderBand>
      <View style={local.body}>
        <PagedGrid
          list={list}
          gridRef={gridRef}
          testID="certified-grid"
          title="Certified Phones"
          renderTile={(item) => <CertifiedPhone item={item} navigation={navigation} />}
          onChangeFilters={handleFilterClick}
          placeholdersScroll={false}
        />
      </View>
    </SafeAreaView>
  );
}

const local = themed({
  screen: { flex: 1, backgroundColor: '#f6f7f7' },
  body: { flex: 1 },
});
