import { useState } from 'react';

import { useLoad } from '../hooks/useLoad';

/**
 * The choices a filter screen offers: the list of the route params at opening, else the list `load` brings
 * (fetched once, only when those hold none; a failure leaves the list empty).
 */
export function useFilterCatalogue<T extends object>(
  fromParams: readonly T[] | undefined,
  load: () => Promise<readonly T[]>,
): readonly T[] {
  // Route params are not replies: a hole in the list is skipped.
  const [initial] = useState<readonly T[]>(() =>
    Array.isArray(fromParams)
      ? fromParams.filter((entry) => typeof entry === 'object' && entry !== null)
      : [],
  );
  const fetched = useLoad(load, [], { when: initial.length > 0 ? 'manual' : 'mount' });
  return initial.length > 0 ? initial : (fetched.data ?? initial);
}
