import { useCallback } from 'react';

import { navigateTo, useAppNavigation } from '../../core/navigation';

/**
 * How a filter screen goes back to its list, taking itself off the stack: back hands the list
 * its own initial filter again, apply hands it the new one.
 */
export function useReturnToList<H extends object>(
  listRoute: 'CertifiedPhones' | 'Accessories',
  initialFilter: H | undefined,
) {
  const navigation = useAppNavigation();
  const back = useCallback(() => {
    navigateTo(navigation, listRoute, { filteredData: initialFilter });
  }, [navigation, listRoute, initialFilter]);
  const apply = (filteredData: H) => navigateTo(navigation, listRoute, { filteredData });
  return { back, apply };
}
