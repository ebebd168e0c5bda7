/*
 * Shows the phone ads list under a header band of filter chips. The route's filteredData goes to
 * both the cart badge hook and the list hook, and fetchPage supplies each page together with the
 * brands and locations of its reply. Those lists start empty; the chips read the brands, while the
 * filter screen is handed both along with the current filter set.
 */
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';

import { AdsList } from '../../api/catalogue';
import type { Ad, AdLocation, Brand } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors } from '../../theme';
import { FilterChips } from '../../ui/FilterChips';
import { ListHeaderBand } from '../../ui/ListHeaderBand';
import { useCartBadge } from '../../ui/useCartBadge';
import { pageOf, type Page } from '../../ui/usePagedList';
import { adsTextChips, phoneListChips } from '../../ui/filters/filterChips';
import { adsShape, type AdsListSet } from '../../ui/filters/filterSet';
import { useFilteredList } from '../../ui/filters/useFilteredList';
import { AdsGrid } from './components/AdsGrid';

type Extra = { brands: Brand[]; locations: AdLocation[] };

/**
 * There is no catch here, so a failed request rejects to the list hook that called for the page.
 */
async function fetchPage(set: AdsListSet): Promise<Page<Ad, Extra> | undefined> {
  const reply = await AdsList(set);
  return pageOf(reply.ads, { brands: reply.brands, locations: reply.locations });
}

export function PhoneAds() {
  const navigation = useAppNavigation();
  const handed = useRouteParams<'PhoneAds'>().filteredData;
  const [badge] = useCartBadge(handed);

  const list = useFilteredList<AdsListSet, Ad, Extra>({
    shape: adsShape,
    handed,
    initialExtra: { brands: [], locations: [] },
    fetchPage,
  });
  const { changeField, currentSet } = list;

  // Shared by the chips button and the grid. currentSet() is called at the press, not during
  // render.
  const handleFilterClick = () =>
    navigateTo(navigation, 'PhoneFilter', {
      brands: list.extra.brands,
      filteredData: currentSet(),
      locations: list.extra.locations,
    });

  const set = list.set;
  const brands = list.extra.brands;
  // Removing a text chip writes '' to its field. The brands are a dependency because a reply can
  // bring other ones while the set stays the same.
  const chips = useMemo(
    () => [
      ...adsTextChips(set, (field) => changeField(field, '')),
      ...phoneListChips(set, brands, changeField),
    ],
    [set, brands, changeField],
  );

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <ListHeaderBand badge={badge}>
        <FilterChips chips={chips} onFiltersPress={handleFilterClick} />
      </ListHeaderBand>
      <View style={local.body}>
        <AdsGrid
          list={list}
          gridRef={list.gridRef}
          navigation={navigation}
          onChangeFilters={handleFilterClick}
        />
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
