import { useCallback, useEffect, useRef, useState } from 'react';

import { recordList } from '../api/records';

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
};

export type PagedList<S, T, E> = {
  set: S;
  /** The set as it stands right now, also between two drawings. */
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

  const setRef = useRef(set);
  const loadingRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const morePagesRef = useRef(true);
  const requestRef = useRef(0);
  const mountedRef = useRef(true);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  // Each flag is kept in a ref too: the end-reached handler reads and sets it before any redraw.
  const putSet = useCallback((next: S) => {
    setRef.current = next;
    setSetState(next);
  }, []);
  const putLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);
  const putLoadingMore = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setLoadingMore(value);
  }, []);
  const putMorePages = useCallback((value: boolean) => {
    morePagesRef.current = value;
    setMorePages(value);
  }, []);

  const load = useCallback(
    (target: S, nextPage: boolean) => {
      const request = ++requestRef.current;
      putLoading(true);
      putMorePages(true);
      if (!nextPage) optionsRef.current.onFirstPageRequest?.();

      const settle = (page: Page<T, E> | undefined) => {
        if (!mountedRef.current || request !== requestRef.current) return;
        putLoading(false);
        putLoadingMore(false);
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
            return;
          }
          setRecords((shown) => [...shown, ...page.records]);
        } else {
          setRecords(page.records);
          setTotal(page.total);
          setExtra(page.extra);
        }
        if (isLastPage(page.currentPage, page.lastPage)) putMorePages(false);
      };

      let pending: Promise<Page<T, E> | undefined>;
      try {
        pending = optionsRef.current.fetchPage(target);
      } catch {
        pending = Promise.resolve(undefined);
      }
      pending.then(settle, () => settle(undefined));
    },
    [putSet, putLoading, putLoadingMore, putMorePages],
  );

  useEffect(() => {
    mountedRef.current = true;
    load(setRef.current, false);
    return () => {
      mountedRef.current = false;
    };
  }, [load]);

  const changeSet = useCallback(
    (next: S) => {
      const target = { ...next, page: 1 };
      putSet(target);
      putLoadingMore(false);
      load(target, false);
    },
    [load, putSet, putLoadingMore],
  );

  const onEndReached = useCallback(() => {
    if (!morePagesRef.current || loadingMoreRef.current || loadingRef.current) return;
    putLoadingMore(true);
    const target = { ...setRef.current, page: setRef.current.page + 1 };
    putSet(target);
    load(target, true);
  }, [load, putSet, putLoadingMore]);

  const currentSet = useCallback(() => setRef.current, []);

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
