import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { recordList } from '../api/records';
import { useLatest } from './hooks/useLatest';

/** One page as a list screen reads it from its reply. */
export type Page<T, E> = {
  records: readonly T[];
  total: number;
  currentPage: unknown;
  lastPage: unknown;
  /** What a first page brings beside the records (brands, categories, ...). */
  extra: E;
};

/**
 * A reply's paged list read as a page; undefined when the reply holds none. The backend's
 * numbers are taken as sent, a missing or non-numeric total as 0.
 */
export function pageOf<T extends object, E>(
  list: { data?: unknown; meta?: Partial<PagedMeta> } | null | undefined,
  extra: E,
): Page<T, E> | undefined {
  if (!list || !Array.isArray(list.data)) return undefined;
  const total = Number(list.meta?.total ?? 0);
  return {
    records: recordList<T>(list.data),
    total: Number.isFinite(total) ? total : 0,
    currentPage: list.meta?.current_page,
    lastPage: list.meta?.last_page,
    extra,
  };
}

type PagedMeta = { total: unknown; current_page: unknown; last_page: unknown };

type Options<S extends { page: number }, T, E> = {
  initialSet: () => S;
  initialExtra: E;
  /** One request for the page the set names; undefined when the reply holds no page. */
  fetchPage: (set: S) => Promise<Page<T, E> | undefined>;
  /** Called before each request that is not a next page (the list scrolls back to its top). */
  onFirstPageRequest?: () => void;
  /**
   * A failed first page of a new set puts back the set whose records are shown, with its
   * records and paging state, instead of emptying the list.
   */
  keepShownOnFailure?: boolean;
};

export type PagedList<S, T, E> = {
  set: S;
  /** The set as it stands right now, also between two renders. */
  currentSet: () => S;
  records: readonly T[];
  total: number;
  extra: E;
  loading: boolean;
  loadingMore: boolean;
  morePages: boolean;
  /** Replaces the set, page 1, and loads its first page at once. */
  changeSet: (next: S) => void;
  /** The list's end-reached handler: asks for the next page, one at a time. */
  onEndReached: () => void;
};

// The last page is reached when current equals last; a page past the last, or a meta that
// cannot be read, ends paging too rather than asking forever.
const isLastPage = (current: unknown, last: unknown) => !(Number(current) < Number(last));

/**
 * The paging rule every paged list follows. Only the reply to the newest request is applied,
 * so pages of two sets never mix; a failed next page leaves the page number where it was, so
 * the next end-reached asks for it again; an empty next page ends paging and keeps the records.
 */
export function usePagedList<S extends { page: number }, T, E>(
  options: Options<S, T, E>,
): PagedList<S, T, E> {
  const [set, setSetState] = useState<S>(options.initialSet);
  const [records, setRecords] = useState<readonly T[]>([]);
  const [total, setTotal] = useState(0);
  const [extra, setExtra] = useState<E>(options.initialExtra);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const { run, inFlight } = useLatest();

  // The list may call end-reached again before it renders again: the set and whether more pages come
  // are read from here, not from the last render.
  const cursor = useRef({ set, morePages: true });
  // The set whose records are on screen, and whether it had more pages; none before a reply.
  const shown = useRef<{ set: S; morePages: boolean } | undefined>(undefined);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const putSet = useCallback((next: S) => {
    cursor.current.set = next;
    setSetState(next);
  }, []);
  const putMorePages = useCallback((value: boolean) => {
    cursor.current.morePages = value;
    setMorePages(value);
  }, []);

  const load = useCallback(
    (target: S, nextPage: boolean) => {
      setLoading(true);
      putMorePages(true);
      if (!nextPage) optionsRef.current.onFirstPageRequest?.();

      const settle = (page: Page<T, E> | undefined) => {
        setLoading(false);
        setLoadingMore(false);
        const before = shown.current;
        if (!page && !nextPage && before && optionsRef.current.keepShownOnFailure) {
          putSet(before.set);
          putMorePages(before.morePages);
          return;
        }
        if (!page) {
          if (nextPage) {
            putSet({ ...target, page: target.page - 1 });
          } else {
            // The records shown belong to an earlier set; they go rather than stand under its chips.
            setRecords([]);
            setTotal(0);
            putMorePages(false);
          }
          return;
        }
        if (nextPage) {
          if (page.records.length === 0) {
            putMorePages(false);
            shown.current = { set: target, morePages: false };
            return;
          }
          setRecords((shown) => [...shown, ...page.records]);
        } else {
          setRecords(page.records);
          setTotal(page.total);
          setExtra(page.extra);
        }
        const last = isLastPage(page.currentPage, page.lastPage);
        if (last) putMorePages(false);
        shown.current = { set: target, morePages: !last };
      };

      run(() => optionsRef.current.fetchPage(target), {
        onSuccess: settle,
        onError: () => settle(undefined),
      });
    },
    [run, putSet, putMorePages],
  );

  useEffect(() => {
    load(cursor.current.set, false);
  }, [load]);

  const changeSet = useCallback(
    (next: S) => {
      const target = { ...next, page: 1 };
      putSet(target);
      setLoadingMore(false);
      load(target, false);
    },
    [load, putSet],
  );

  const onEndReached = useCallback(() => {
    if (!cursor.current.morePages || inFlight()) return;
    setLoadingMore(true);
    const target = { ...cursor.current.set, page: cursor.current.set.page + 1 };
    putSet(target);
    load(target, true);
  }, [load, putSet, inFlight]);

  const currentSet = useCallback(() => cursor.current.set, []);

  return {
    set,
    currentSet,
    records,
    total,
    extra,
    loading,
    loadingMore,
    morePages,
    changeSet,
    onEndReached,
  };
}
