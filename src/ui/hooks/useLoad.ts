import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import type { Present } from '../../api/decode';
import { useLatest } from './useLatest';

export type LoadState<T> =
  | { status: 'loading'; data: T | undefined }
  | { status: 'failed'; data: T | undefined; error: unknown }
  | { status: 'done'; data: T };

export type LoadOptions = {
  /**
   * 'mount' loads when the screen mounts and whenever `deps` change; 'layout' does the same as the
   * screen is put on screen, before the frame that shows it and before its other effects; 'focus'
   * loads each time the screen comes into focus; 'manual' waits for `reload`.
   */
  when?: 'mount' | 'layout' | 'focus' | 'manual';
  /** Keep the data shown while a new load runs (default true). */
  keepData?: boolean;
};

export type Load<T> = LoadState<T> & {
  loading: boolean;
  failed: boolean;
  /** Starts a new load; the reply of any earlier one is dropped. */
  reload: () => void;
  /** Changes the data in place (after a write that the screen applies itself). */
  setData: (update: (data: T | undefined) => T) => void;
};

/**
 * One request whose reply a screen shows. Only the newest load's reply is applied, nothing is
 * applied after unmount, and there is no cache, retry or dedupe: each load is one request. A reply
 * decoded as absent is a failed load.
 */
export function useLoad<R>(
  fetch: () => Promise<R>,
  deps: DependencyList,
  options: LoadOptions = {},
): Load<Present<R>> {
  type T = Present<R>;
  const { when = 'mount', keepData = true } = options;
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', data: undefined });
  const latest = useLatest();
  const fetchRef = useRef(fetch);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
  });

  const reload = useCallback(() => {
    // A load started while one is shown as running changes nothing on screen: no redraw.
    setState((shown) =>
      shown.status === 'loading' && (keepData || shown.data === undefined)
        ? shown
        : { status: 'loading', data: keepData ? shown.data : undefined },
    );
    latest.run(() => fetchRef.current(), {
      onSuccess: (data) => setState({ status: 'done', data }),
      onError: (error) => setState((shown) => ({ status: 'failed', data: shown.data, error })),
    });
  }, [latest, keepData]);

  // Loading is this hook's whole purpose; the caller's deps decide when it runs again.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (when === 'layout') reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [when, reload, ...deps]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (when === 'mount') reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [when, reload, ...deps]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') reload();
    }, [when, reload]),
  );

  const setData = useCallback((update: (data: T | undefined) => T) => {
    setState((shown) => ({ ...shown, data: update(shown.data) }) as LoadState<T>);
  }, []);

  return {
    ...state,
    loading: state.status === 'loading',
    failed: state.status === 'failed',
    reload,
    setData,
  };
}
