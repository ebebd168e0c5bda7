import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { accessories } from '../../api/catalogue';
import { recordList, type Accessory as AccessoryRecord, type Category } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { themed } from '../../theme';
import { useCartBadge } from '../../ui/useCartBadge';
import { pageOf, type Page } from '../../ui/usePagedList';
import { Accessory } from './AccessoryTile';
import { CategoryCards } from './CategoryCards';
import { listChips, nameById, textChips } from './filterChips';
import {
  accessoriesShape,
  toggled,
  type AccessoriesHandedSet,
  type AccessoriesListSet,
} from './filterSet';
import { StoreListScreen } from './StoreListScreen';
import { useFilteredList } from './useFilteredList';

export type AccessoriesParams = { filteredData?: AccessoriesHandedSet };

type Extra = { categories: Category[] };

async function fetchPage(
  set: AccessoriesListSet,
): Promise<Page<AccessoryRecord, Extra> | undefined> {
  const reply = await accessories(set);
  return pageOf(reply?.accessories, {
    categories: recordList<Category>(reply?.categories),
  });
}

export function Accessories() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Accessories'>();
  const handed = params.filteredData;
  const [badge] = useCartBadge(handed);

  const list = useFilteredList<AccessoriesListSet, AccessoryRecord, Extra>({
    shape: accessoriesShape,
    handed,
    initialExtra: { categories: [] },
    fetchPage,
  });
  const { changeField, currentSet } = list;
  const categories = list.extra.categories;

  const handleFilterClick = () =>
    navigation.navigate('AccessFilter', { categories, filteredData: currentSet() });

  const handleCategoryBoxClick = useCallback(
    (id: Category['id']) => changeField('category', toggled(currentSet().category, id)),
    [changeField, currentSet],
  );

  const set = list.set;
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

  return (
    <StoreListScreen
      badge={badge}
      chips={chips}
      onFilters={handleFilterClick}
      list={list}
      gridRef={list.gridRef}
      testID="accessories-grid"
      title="Phone Accessories"
      belowTitle={
        <View style={local.bleedRight}>
          <CategoryCards categories={categories} onPress={handleCategoryBoxClick} />
        </View>
      }
      renderTile={(item) => <Accessory item={item} navigation={navigation} />}
    />
  );
}

const local = themed({
  // The card row runs on to the screen's edge, past the grid's side padding.
  bleedRight: { marginRight: '-3.2%' },
});
