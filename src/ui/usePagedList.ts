import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { PagedList as PagedReply } from '../api/records';
import { renderNow } from '../platform/renderNow';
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

/** A reply's decoded paged list read as a page; undefined when the reply holds none. */
export function pageOf<T, E>(list: PagedReply<T> | undefined, extra: E): Page<T, E> | undefined {
  if (!list) return undefined;
  return {
    records: list.data,
    total: Number.isFinite(list.meta.total) ? list.meta.total : 0,
    currentPage: list.meta.current_page,
    lastPage: list.meta.last_page,
    extra,
  };
}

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
  /** The last first page failed (or its reply held no page) and no records are shown. */
  failed: boolean;
  /** Whether `failed` holds right now, also between two renders. */
  hasFailed: () => boolean;
  /** Asks for the first page of the set again, as after a failure. */
  reload: () => void;
  /** Replaces the set, page 1, and loads its first page at once. */
  changeSet: (next: S) => void;
  /** The list's end-reached handler: asks for the next page, one at a time. */
  onEndReached: () => void;
};

/** What a grid of the list's records draws from: the records and the state of their loading. */
export type PagedGridList<T> = Pick<
  PagedList<unknown, T, unknown>,
  | 'records'
  | 'total'
  | 'loading'
  | 'loadingMore'
  | 'morePages'
  | 'onEndReached'
  | 'failed'
  | 'reload'
>;

type ListState<S, T, E> = {
  set: S;
  records: readonly T[];
  total: number;
  extra: E;
  loading: boolean;
  loadingMore: boolean;
  morePages: boolean;
  failed: boolean;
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
  // One state for the whole list, so each request and each reply is one change and one render.
  const [state, setState] = useState<ListState<S, T, E>>(() => ({
    set: options.initialSet(),
    records: [],
    total: 0,
    extra: options.initialExtra,
    loading: true,
    loadingMore: false,
    morePages: true,
    failed: false,
  }));
  const { run, inFlight } = useLatest();

  // The list may call end-reached again before it renders again: the set and whether more pages come
  // are read from here, not from the last render.
  const cursor = useRef({ set: state.set, morePages: true, failed: false });
  // The set whose records are on screen, and whether it had more pages; none before a reply.
  const shown = useRef<{ set: S; morePages: boolean } | undefined>(undefined);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  // Changes the state and keeps the cursor in step with it.
  const update = useCallback((change: Partial<ListState<S, T, E>>) => {
    if (change.set !== undefined) cursor.current.set = change.set;
    if (change.morePages !== undefined) cursor.current.morePages = change.morePages;
    if (change.failed !== undefined) cursor.current.failed = change.failed;
    setState((current) =>
      (Object.keys(change) as (keyof ListState<S, T, E>)[]).every(
        (key) => current[key] === change[key],
      )
        ? current
        : { ...current, ...change },
    );
  }, []);

  const load = useCallback(
    (target: S, nextPage: boolean, change: Partial<ListState<S, T, E>>) => {
      update({ ...change, loading: true, morePages: true, ...(nextPage ? {} : { failed: false }) });
      if (!nextPage) optionsRef.current.onFirstPageRequest?.();

      const settle = (page: Page<T, E> | undefined) => {
        const done = { loading: false, loadingMore: false };
        const before = shown.current;
        if (!page && !nextPage && before && optionsRef.current.keepShownOnFailure) {
          update({ ...done, set: before.set, morePages: before.morePages });
          return;
        }
        if (!page) {
          if (nextPage) {
            update({ ...done, set: { ...target, page: target.page - 1 } });
          } else {
            // The records shown belong to an earlier set; they go rather than stand under its chips.
            update({ ...done, records: [], total: 0, morePages: false, failed: true });
          }
          return;
        }
        if (nextPage && page.records.length === 0) {
          shown.current = { set: target, morePages: false };
          update({ ...done, morePages: false });
          return;
        }
        const last = isLastPage(page.currentPage, page.lastPage);
        shown.current = { set: target, morePages: !last };
        if (nextPage) {
          if (last) cursor.current.morePages = false;
          // A next page's rows are drawn as its reply lands, not behind the page's next frame.
          renderNow(() =>
            setState((current) => ({
              ...current,
              ...done,
              records: [...current.records, ...page.records],
              ...(last ? { morePages: false } : {}),
            })),
          );
        } else {
          update({
            ...done,
            records: page.records,
            total: page.total,
            extra: page.extra,
            ...(last ? { morePages: false } : {}),
          });
        }
      };

      run(() => optionsRef.current.fetchPage(target), {
        onSuccess: settle,
        onError: () => settle(undefined),
      });
    },
    [run, update],
  );

  useEffect(() => {
    load(cursor.current.set, false, {});
  }, [load]);

  const changeSet = useCallback(
    (next: S) => {
      const target = { ...next, page: 1 };
      load(target, false, { set: target, loadingMore: false });
    },
    [load],
  );
  const reload = useCallback(() => changeSet(cursor.current.set), [changeSet]);

  const onEndReached = useCallback(() => {
    if (!cursor.current.morePages || inFlight()) return;
    const target = { ...cursor.current.set, page: cursor.current.set.page + 1 };
    load(target, true, { set: target, loadingMore: true });
  }, [load, inFlight]);

  const currentSet = useCallback(() => cursor.current.set, []);
  const hasFailed = useCallback(() => cursor.current.failed, []);

  return useMemo(
    () => ({ ...state, currentSet, hasFailed, reload, changeSet, onEndReached }),
    [state, currentSet, hasFailed, reload, changeSet, onEndReached],
  );
}
