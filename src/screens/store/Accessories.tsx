import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessories } from '../../api/catalogue';
import type { Accessory as AccessoryRecord, Category } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { themed } from '../../theme';
import { FilterChips, type FilterChip } from '../../ui/FilterChips';
import { ListHeaderBand } from '../../ui/ListHeaderBand';
import { useCartBadge } from '../../ui/useCartBadge';
import { usePagedList, type Page } from '../../ui/usePagedList';
import { Accessory } from './AccessoryTile';
import { CategoryCards } from './CategoryCards';
import {
  accessoriesShape,
  takeHandedSet,
  toggled,
  without,
  type AccessoriesHandedSet,
  type AccessoriesListSet,
} from './filterSet';
import { PagedGrid } from './PagedGrid';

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
    const out: FilterChip[] = [];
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

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <ListHeaderBand badge={badge}>
        <FilterChips chips={chips} onFiltersPress={handleFilterClick} />
      </ListHeaderBand>
      <View style={local.body}>
        <PagedGrid
          list={list}
          gridRef={gridRef}
          testID="accessories-grid"
          title="Phone Accessories"
          belowTitle={
            <View style={local.bleedRight}>
              <CategoryCards categories={categories} onPress={handleCategoryBoxClick} />
            </View>
          }
          renderTile={(item) => <Accessory item={item} navigation={navigation} />}
          onChangeFilters={handleFilterClick}
        />
      </View>
    </SafeAreaView>
  );
}

const local = themed({
  screen: { flex: 1, backgroundColor: '#f6f7f7' },
  body: { flex: 1 },
  // The card row runs on to the screen's edge, past the grid's side padding.
  bleedRight: { marginRight: '-3.2%' },
});
