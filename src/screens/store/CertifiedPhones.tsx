/*
 * Shows the certified phones as a filterable grid. The filter set handed over by the route seeds
 * useFilteredList, which loads pages through fetchPage and keeps the brands that come with them.
 * Those brands then serve twice: the chips are built from them, and the filter screen receives
 * them along with the current set. Removing a chip goes through changeField, so the list stays the
 * one owner of the filters.
 */
import { useCallback, useMemo } from 'react';

import { CertifiedList } from '../../api/catalogue';
import type { Brand, CertifiedAdSummary } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { useCartBadge } from '../../ui/useCartBadge';
import { pageOf, type Page } from '../../ui/usePagedList';
import { CertifiedPhone } from './components/CertifiedTile';
import { phoneListChips, textChips } from '../../ui/filters/filterChips';
import { certifiedShape, type CertifiedListSet, type HandedSet } from '../../ui/filters/filterSet';
import { StoreListScreen } from './components/StoreListScreen';
import { gridRowHeight } from './components/TileFrame';
import { useFilteredList } from '../../ui/filters/useFilteredList';

export type CertifiedPhonesParams = { filteredData?: HandedSet };

type Extra = { brands: Brand[] };

/**
 * The brands arrive in the same reply as the phones and travel as the page's extra, so no second
 * request is needed for them.
 */
async function fetchPage(
  set: CertifiedListSet,
): Promise<Page<CertifiedAdSummary, Extra> | undefined> {
  const reply = await CertifiedList(set);
  return pageOf(reply.certifiedAds, { brands: reply.brands });
}

export function CertifiedPhones() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CertifiedPhones'>();
  const initialFilter = params.filteredData;
  const [badge] = useCartBadge(initialFilter);

  const list = useFilteredList<CertifiedListSet, CertifiedAdSummary, Extra>({
    shape: certifiedShape,
    handed: initialFilter,
    initialExtra: { brands: [] },
    fetchPage,
  });
  const { changeField, currentSet } = list;

  const brands = list.extra.brands;
  // currentSet is called at the press, not during render, so the filter screen opens with the
  // filters as they stand then.
  const handleFilterClick = useCallback(
    () => navigateTo(navigation, 'NewPhoneFilter', { brands, filteredData: currentSet() }),
    [navigation, brands, currentSet],
  );
  const renderTile = useCallback(
    (item: CertifiedAdSummary) => <CertifiedPhone item={item} navigation={navigation} />,
    [navigation],
  );

  const set = list.filters;
  // A text chip is removed by writing an empty string to its field; the phone chips get
  // changeField itself and decide what to write.
  const chips = useMemo(
    () => [
      ...textChips(set, (field) => changeField(field, '')),
      ...phoneListChips(set, brands, changeField),
    ],
    [set, brands, changeField],
  );

  return (
    <StoreListScreen
      badge={badge}
      chips={chips}
      onFilters={handleFilterClick}
      list={list}
      gridRef={list.gridRef}
      testID="certified-grid"
      title="Certified Phones"
      renderTile={renderTile}
      rowHeight={gridRowHeight}
      placeholdersScroll={false}
    />
  );
}
