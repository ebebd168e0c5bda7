import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isAbsent, type Absent } from '../../api/decode';

type ListView = 'placeholders' | 'list' | 'empty' | 'failed';

export type ListLoads<T> = {
  list: readonly T[];
  view: ListView;
  /** A load behind placeholders, as at mount: the failed view's "Try again". */
  retry: () => void;
  /** A silent load: its list replaces the one shown, its failure changes nothing. */
  refresh: () => void;
  /** Whether a silent load is still out. */
  refreshing: () => boolean;
};

type Options = {
  /** A silent load each time the screen comes into focus (default true). */
  onFocus?: boolean;
  /** Runs once at mount, after the first focus load has left and before the mount load. */
  beforeMountLoad?: () => void;
};

type Shown<T> = {
  list: readonly T[];
  /** Loads behind placeholders still out. */
  placeholderLoads: number;
  /** Some load has brought a list. */
  replied: boolean;
  /** Every load so far has ended, and the last to end failed. */
  failed: boolean;
};

/**
 * A whole list in one reply, loaded at mount behind placeholders and silently at each focus. Every
 * reply applies in the order it lands, so the last to answer decides the list; a failure never
 * takes away a list another load brought, and the failed view stands only while none has.
 */
export function useListLoads<R, T>(
  fetch: () => Promise<R | Absent>,
  pick: (reply: R) => readonly T[],
  options: Options = {},
): ListLoads<T> {
  const { onFocus = true, beforeMountLoad } = options;
  const [shown, setShown] = useState<Shown<T>>({
    list: [],
    // The mount load's, counted from the first drawing.
    placeholderLoads: 1,
    replied: false,
    failed: false,
  });
  const mounted = useRef(false);
  const out = useRef(0);
  const silentOut = useRef(0);
  const calls = useRef({ fetch, pick, beforeMountLoad });
  useLayoutEffect(() => {
    calls.current = { fetch, pick, beforeMountLoad };
  });

  // Sends one load; a load behind placeholders is counted by its caller before it starts.
  const send = useCallback((behindPlaceholders: boolean) => {
    out.current += 1;
    const step = behindPlaceholders ? 1 : 0;
    silentOut.current += 1 - step;
    const land = (list: readonly T[] | undefined) => {
      out.current -= 1;
      silentOut.current -= 1 - step;
      if (!mounted.current) return;
      const settled = out.current === 0;
      setShown((current) => ({
        list: list ?? current.list,
        placeholderLoads: current.placeholderLoads - step,
        replied: current.replied || list !== undefined,
        failed: list === undefined ? settled : false,
      }));
    };
    let request: Promise<R | Absent>;
    try {
      request = calls.current.fetch();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (reply) => land(isAbsent(reply) ? undefined : calls.current.pick(reply)),
      () => land(undefined),
    );
  }, []);

  const refresh = useCallback(() => send(false), [send]);
  const retry = useCallback(() => {
    setShown((current) => ({ ...current, placeholderLoads: current.placeholderLoads + 1 }));
    send(true);
  }, [send]);
  const refreshing = useCallback(() => silentOut.current > 0, []);

  // Declared before the mount load, so the first showing starts the focus load first.
  useFocusEffect(
    useCallback(() => {
      if (onFocus) refresh();
    }, [onFocus, refresh]),
  );
  useEffect(() => {
    mounted.current = true;
    calls.current.beforeMountLoad?.();
    send(true);
    return () => {
      mounted.current = false;
    };
  }, [send]);

  const view: ListView =
    shown.placeholderLoads > 0
      ? 'placeholders'
      : !shown.replied && shown.failed
        ? 'failed'
        : !shown.replied || shown.list.length > 0
          ? 'list'
          : 'empty';

  return useMemo(
    () => ({ list: shown.list, view, retry, refresh, refreshing }),
    [shown.list, view, retry, refresh, refreshing],
  );
}
