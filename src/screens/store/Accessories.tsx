/*
 * Shows the paged list of phone accessories with its category cards, filter chips and cart badge.
 * useFilteredList holds the filter set, the loaded items and the categories that come with the
 * replies; a card press or a closed chip goes through its changeField, after which the list loads
 * again. The filter screen is given the current set and the categories. StoreListScreen does the
 * drawing from the pieces prepared here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessories } from '../../api/catalogue';
import type { Accessory as AccessoryRecord, Category } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { useCartBadge } from '../../ui/useCartBadge';
import { pageOf, type Page } from '../../ui/usePagedList';
import { Accessory } from './components/AccessoryTile';
import { CategoryCards } from './components/CategoryCards';
import { listChips, nameById, textChips } from '../../ui/filters/filterChips';
import {
  accessoriesShape,
  toggled,
  type AccessoriesHandedSet,
  type AccessoriesListSet,
} from '../../ui/filters/filterSet';
import { StoreListScreen } from './components/StoreListScreen';
import { gridRowHeight } from './components/TileFrame';
import { useFilteredList } from '../../ui/filters/useFilteredList';

export type AccessoriesParams = { filteredData?: AccessoriesHandedSet };

/**
 * What a page reply brings besides its items: the catalogue used for cards, chip names and the
 * filter screen.
 */
type Extra = { categories: Category[] };

/**
 * One request supplies both the page and the categories. The result can be undefined, which
 * callers must treat as no page rather than as an empty one.
 */
async function fetchPage(
  set: AccessoriesListSet,
): Promise<Page<AccessoryRecord, Extra> | undefined> {
  const reply = await accessories(set);
  return pageOf(reply.accessories, { categories: reply.categories });
}

export function Accessories() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Accessories'>();
  const initialFilter = params.filteredData;
  // The handed set is passed along so that a new one makes the badge read the stored cart count
  // again, even if the list never lost focus.
  const [badge] = useCartBadge(initialFilter);

  const list = useFilteredList<AccessoriesListSet, AccessoryRecord, Extra>({
    shape: accessoriesShape,
    handed: initialFilter,
    initialExtra: { categories: [] },
    fetchPage,
  });
  const { changeField, currentSet } = list;
  const categories = list.extra.categories;

  // The set is read through currentSet() at the moment of the press, so the filter screen starts
  // from the latest choices.
  const handleFilterClick = useCallback(
    () => navigateTo(navigation, 'AccessFilter', { categories, filteredData: currentSet() }),
    [navigation, categories, currentSet],
  );

  // Toggles one id in the current list: with [2] selected, pressing 3 gives [2, 3], and pressing 3
  // again gives [2].
  const handleCategoryBoxClick = useCallback(
    (id: Category['id']) => changeField('category', toggled(currentSet().category, id)),
    [changeField, currentSet],
  );

  const set = list.filters;
  // Closing a text chip empties its field, while closing a category chip stores the remaining ids.
  // The categories are a dependency because a chip's name is looked up there by id.
  const chips = useMemo(
    () => [
      ...textChips(set, (field) => changeField(field, '')),
      ...listChips(
        'category',
        'Category',
        set.category,
        (id) => nameById(categories, id),
        (rest) => changeField('category', rest),
      ),
    ],
    [set, categories, changeField],
  );

  const cards = useMemo(
    () => (
      <View style={local.bleedRight}>
        <CategoryCards categories={categories} onPress={handleCategoryBoxClick} />
      </View>
    ),
    [categories, handleCategoryBoxClick],
  );
  // Kept stable between renders so that the grid is not given a new tile renderer each time.
  const renderTile = useCallback(
    (item: AccessoryRecord) => <Accessory item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <StoreListScreen
      badge={badge}
      chips={chips}
      onFilters={handleFilterClick}
      list={list}
      gridRef={list.gridRef}
      testID="accessories-grid"
      title="Phone Accessories"
      belowTitle={cards}
      renderTile={renderTile}
      rowHeight={gridRowHeight}
    />
  );
}

const local = StyleSheet.create({
  // The card row runs on to the screen's edge, past the grid's side padding.
  bleedRight: { marginRight: '-3.2%' },
});
