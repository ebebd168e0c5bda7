/*
 * Drives the paging hook through whole request sequences with no network: each request it makes is
 * recorded and stays pending until the test settles it. A test renders the list, settles request 0
 * (the first page asked for on mount), then calls the hook's handlers and settles later requests
 * in whatever order the case needs. Assertions read both the sets that were asked for and the
 * state the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type Page } from './usePagedList';

type Set = { keyword: string; page: number };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Request = { set: Set } & ReturnType<typeof deferred<Page<string, null> | undefined>>;

const page = (records: string[], current: number, last: number): Page<string, null> => ({
  records,
  total: 10,
  currentPage: current,
  lastPage: last,
  extra: null,
});

function renderList() {
  const requests: Request[] = [];
  const view = renderHook(() =>
    usePagedList<Set, string, null>({
      initialSet: () => ({ keyword: '', page: 1 }),
      initialExtra: null,
      fetchPage: (set) => {
        const request = { set, ...deferred<Page<string, null> | undefined>() };
        requests.push(request);
        return request.promise;
      },
    }),
  );
  // The index is the order of asking, and that request must already have been made. The async act
  // lets the promise callbacks and the state changes they cause finish, so a test can read the
  // result right after awaiting.
  const settle = (index: number, reply: Page<string, null> | undefined | Error) =>
    act(async () => {
      if (reply instanceof Error) requests[index].reject(reply);
      else requests[index].resolve(reply);
    });
  return { ...view, requests, settle };
}

test('end-reached twice before the list redraws asks for one next page', async () => {
  const { result, requests, settle } = renderList();
  await settle(0, page(['a', 'b'], 1, 3));
  act(() => {
    result.current.onEndReached();
    // Both calls share one act, so no render falls between them; the second returns early because
    // the first request is still in flight.
    result.current.onEndReached();
  });
  expect(requests.map((request) => request.set.page)).toEqual([1, 2]);
  await settle(1, page(['c'], 2, 3));
  expect(result.current.records).toEqual(['a', 'b', 'c']);
  expect(result.current.morePages).toBe(true);
});

test('a next page that a new set superseded never lands under the new set', async () => {
  const { result, requests, settle } = renderList();
  await settle(0, page(['a'], 1, 3));
  act(() => result.current.onEndReached());
  act(() => result.current.changeSet({ keyword: 'x', page: 4 }));
  // The page 4 passed in is dropped, since a changed set starts from page 1.
  expect(requests[2].set).toEqual({ keyword: 'x', page: 1 });
  await settle(2, page(['x1'], 1, 1));
  // Request 1 is page 2 of the old set, answered after its successor, so applying it would append
  // "late" to "x1".
  await settle(1, page(['late'], 2, 3));
  expect(result.current.records).toEqual(['x1']);
  expect(result.current.morePages).toBe(false);
});

test('a failed next page keeps the records and asks for the same page again', async () => {
  const { result, requests, settle } = renderList();
  await settle(0, page(['a'], 1, 3));
  act(() => result.current.onEndReached());
  await settle(1, new Error('offline'));
  expect(result.current.records).toEqual(['a']);
  // Asking moved the page from 1 to 2; the failure moves it back, so the next ask is for 2, not 3.
  expect(result.current.set.page).toBe(1);
  act(() => result.current.onEndReached());
  expect(requests[2].set.page).toBe(2);
});

test('an empty next page ends paging and keeps the records', async () => {
  const { result, requests, settle } = renderList();
  await settle(0, page(['a'], 1, 3));
  act(() => result.current.onEndReached());
  // The meta still says page 2 of 3, so it is the empty records alone that end paging.
  await settle(1, page([], 2, 3));
  expect(result.current.records).toEqual(['a']);
  expect(result.current.morePages).toBe(false);
  act(() => result.current.onEndReached());
  expect(requests).toHaveLength(2);
});

test('a page meta that cannot be read ends paging rather than asking forever', async () => {
  const { result, requests, settle } = renderList();
  // Number(undefined) is NaN and 1 < NaN is false, so page 1 counts as the last.
  await settle(0, { ...page(['a'], 1, 3), lastPage: undefined });
  expect(result.current.morePages).toBe(false);
  act(() => result.current.onEndReached());
  expect(requests).toHaveLength(1);
});

test.each([
  ['a failed request', new Error('offline')],
  ['a reply without a page', undefined],
])('%s on a first page is failed; reload asks for the same set again', async (_c, reply) => {
  const { result, requests, settle } = renderList();
  act(() => result.current.changeSet({ keyword: 'x', page: 3 }));
  // Request 0 stays pending, superseded by the changed set's request at index 1.
  await settle(1, reply);
  expect(result.current.failed).toBe(true);
  expect(result.current.hasFailed()).toBe(true);
  expect(result.current.records).toEqual([]);

  act(() => result.current.reload());
  expect(result.current.failed).toBe(false);
  expect(result.current.loading).toBe(true);
  expect(requests[2].set).toEqual({ keyword: 'x', page: 1 });
  await settle(2, page(['x1'], 1, 1));
  expect(result.current.records).toEqual(['x1']);
  expect(result.current.failed).toBe(false);
});

test('a failed next page is not a failed list', async () => {
  const { result, settle } = renderList();
  await settle(0, page(['a'], 1, 3));
  act(() => result.current.onEndReached());
  await settle(1, new Error('offline'));
  expect(result.current.failed).toBe(false);
});
