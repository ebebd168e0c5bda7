import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readCartCount } from '../core/session';

export type BadgeValue = number | string;

/**
 * The cart badge's value for a screen: 0 at mount, then the text stored under `cart_count`
 * each time the screen comes into focus ("" when nothing is stored), and each time `handed` (a
 * list's handed-in set) changes while it is in focus. `setBadge` puts a newer
 * value in place; a focus read that started before it is then dropped, so a fresh count from the
 * backend is never overwritten by an older stored text.
 */
export function useCartBadge(handed?: unknown): [BadgeValue, (value: BadgeValue) => void] {
  const [value, setValue] = useState<BadgeValue>(0);
  const version = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const started = ++version.current;
    readCartCount().then((stored) => {
      if (mounted.current && version.current === started) setValue(stored ?? '');
    });
  }, [focused, handed]);

  const setBadge = useCallback((next: BadgeValue) => {
    version.current += 1;
    if (mounted.current) setValue(next);
  }, []);

  return [value, setBadge];
}
