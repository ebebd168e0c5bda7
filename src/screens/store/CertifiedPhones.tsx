import { useMemo } from 'react';

import { CertifiedList } from '../../api/catalogue';
import type { Brand, CertifiedAdSummary } from '../../api/records';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { useCartBadge } from '../../ui/useCartBadge';
import { pageOf, type Page } from '../../ui/usePagedList';
import { CertifiedPhone } from './components/CertifiedTile';
import { listChips, nameById, textChips } from './filterChips';
import { certifiedShape, conditionName, type CertifiedListSet, type HandedSet } from './filterSet';
import { StoreListScreen } from './components/StoreListScreen';
import { useFilteredList } from './hooks/useFilteredList';

export type CertifiedPhonesParams = { filteredData?: HandedSet };

type Extra = { brands: Brand[] };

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

  const handleFilterClick = () =>
    navigation.navigate('NewPhoneFilter', {
      brands: list.extra.brands,
      filteredData: currentSet(),
    });

  const set = list.set;
  const brands = list.extra.brands;
  const chips = useMemo(
    () => [
      ...textChips(set, (field) => changeField(field, '')),
      ...listChips('condition', 'Condition', set.condition, conditionName, (rest) =>
        changeField('condition', rest),
      ),
      ...listChips(
        'brand',
        'Brand',
        set.brand,
        (id) => nameById(brands, id),
        (rest) => changeField('brand', rest),
      ),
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
      renderTile={(item) => <CertifiedPhone item={item} navigation={navigation} />}
      placeholdersScroll={false}
    />
  );
}
