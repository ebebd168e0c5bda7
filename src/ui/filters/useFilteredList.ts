import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { usePagedList, type Page } from '../usePagedList';
import { takeHandedSet, type SetShape } from './filterSet';

type Options<S extends { page: number }, T, E> = {
  shape: SetShape<S>;
  /** The filter set of the route params, `filteredData`. */
  handed: Partial<S> | undefined;
  initialExtra: E;
  fetchPage: (set: S) => Promise<Page<T, E> | undefined>;
};

/**
 * A list's paged records under a filter set that the route can hand in: taken at opening
 * and at each focus when it differs from the list's own; after a failed load, each focus and each
 * handed-in set loads again. `changeField` changes one field of the
 * set, page 1, and gives the route's set the very same value, so the next focus takes nothing.
 */
export function useFilteredList<S extends { page: number }, T, E>({
  shape,
  handed,
  initialExtra,
  fetchPage,
}: Options<S, T, E>) {
  const navigation = useAppNavigation();
  const gridRef = useRef<FlatList<T>>(null);

  const list = usePagedList<S, T, E>({
    // A set handed in at opening is taken at once, so the default set is never asked for.
    initialSet: () => {
      const defaults = shape.defaults();
      return takeHandedSet(defaults, handed, shape) ?? defaults;
    },
    initialExtra,
    fetchPage,
    onFirstPageRequest: () => gridRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const { changeSet, currentSet, hasFailed, reload } = list;

  useFocusEffect(
    useCallback(() => {
      const taken = takeHandedSet(currentSet(), handed, shape);
      if (taken) changeSet(taken);
      // A list whose load failed loads again, also for a set handed back unchanged.
      else if (hasFailed()) reload();
    }, [handed, shape, changeSet, currentSet, hasFailed, reload]),
  );

  const changeField = useCallback(
    <K extends keyof S>(field: K, value: S[K]) => {
      const next = { ...currentSet(), [field]: value, page: 1 };
      changeSet(next);
      if (handed) navigation.setParams({ filteredData: { ...handed, [field]: next[field] } });
    },
    [currentSet, changeSet, handed, navigation],
  );

  const filters = useApartFromPage(list.set);

  return { ...list, gridRef, changeField, filters };
}

/**
 * The set with its page left out of account: the same value while only the page moves on, so
 * what is drawn from the filters (the chips) is not drawn again at every page.
 */
function useApartFromPage<S extends { page: number }>(set: S): S {
  const [kept, setKept] = useState(set);
  if (kept === set) return kept;
  const keys = new Set([...Object.keys(kept), ...Object.keys(set)] as (keyof S)[]);
  keys.delete('page');
  if ([...keys].every((key) => Object.is(kept[key], set[key]))) return kept;
  setKept(set);
  return set;
}
