import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../theme';
import { FilterChips, type FilterChip } from '../../../ui/FilterChips';
import { ListHeaderBand } from '../../../ui/ListHeaderBand';
import type { BadgeValue } from '../../../ui/useCartBadge';
import { PagedGrid } from './PagedGrid';

type GridProps<T extends { id: number | string }> = ComponentProps<typeof PagedGrid<T>>;

type Props<T extends { id: number | string }> = Omit<GridProps<T>, 'onChangeFilters'> & {
  badge: BadgeValue;
  chips: readonly FilterChip[];
  /** The "Filters" chip and the empty state's "Change Filters". */
  onFilters: () => void;
};

/** A store list screen: the fixed header band with its chip row over the paged grid. */
export function StoreListScreen<T extends { id: number | string }>({
  badge,
  chips,
  onFilters,
  ...grid
}: Props<T>): ReactElement {
  // The band stays as it is while pages come in.
  const band = useMemo(
    () => (
      <ListHeaderBand badge={badge}>
        <FilterChips chips={chips} onFiltersPress={onFilters} />
      </ListHeaderBand>
    ),
    [badge, chips, onFilters],
  );
  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      {band}
      <View style={local.body}>
        <PagedGrid {...grid} onChangeFilters={onFilters} />
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
