import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readCartCount } from '../core/session';
import { useLatest } from './hooks/useLatest';

export type BadgeValue = number | string;

/**
 * The cart badge's value for a screen: 0 at mount, then the text stored under `cart_count`
 * each time the screen comes into focus ("" when nothing is stored), and each time `filterParam` (a
 * list's filter set from its route params) changes while it is in focus. `setBadge` puts a newer
 * value in place; a focus read that started before it is then dropped, so a fresh count from the
 * backend is never overwritten by an older stored text.
 */
export function useCartBadge(filterParam?: unknown): [BadgeValue, (value: BadgeValue) => void] {
  const [value, setValue] = useState<BadgeValue>(0);
  const { run, cancel, isMounted } = useLatest();

  // A focus or a blur draws the screen again only when the stored text differs.
  const readOnFocus = useCallback(
    () => {
      run(readCartCount, { onSuccess: (stored) => setValue(stored ?? '') });
    },
    // A new filter set makes a new callback, which reads the count again while in focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filterParam, run],
  );
  useFocusEffect(readOnFocus);

  const setBadge = useCallback(
    (next: BadgeValue) => {
      cancel();
      if (isMounted()) setValue(next);
    },
    [cancel, isMounted],
  );

  return [value, setBadge];
}
