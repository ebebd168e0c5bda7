import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../../ui/hooks/useLatest';

export type HistoryState<T> = {
  /** The load started at mount has not answered yet. */
  loading: boolean;
  /** No reply has come yet. */
  firstReply: boolean;
  list: T[];
};

export type HistoryView = 'placeholders' | 'list' | 'empty';

/** Placeholders while loading; the empty state only once a reply has brought an empty list. */
export const historyView = ({ loading, firstReply, list }: HistoryState<unknown>): HistoryView => {
  if (loading) return 'placeholders';
  if (firstReply || list.length > 0) return 'list';
  return 'empty';
};

/**
 * A history list: a silent load each time the screen comes into focus and one at mount behind
 * placeholders. Only the newest load's reply is applied, so an older list never replaces a newer.
 */
export function useHistory<T>(load: () => Promise<T[]>): HistoryState<T> & { view: HistoryView } {
  const latest = useLatest();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const [state, setState] = useState<HistoryState<T>>({
    loading: true,
    firstReply: true,
    list: [],
  });

  const start = useCallback(() => {
    latest.run(() => loadRef.current(), {
      onSuccess: (list) => setState({ loading: false, firstReply: false, list }),
      // The newest load has failed: whatever it superseded will not answer either.
      onError: () => setState((shown) => ({ ...shown, loading: false })),
    });
  }, [latest]);

  useFocusEffect(start);
  useEffect(() => {
    start();
  }, [start]);

  return { ...state, view: historyView(state) };
}
