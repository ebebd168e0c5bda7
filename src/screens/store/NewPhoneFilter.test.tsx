/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { brandRecords, certifiedPage, pause } from '../../testing/fixtures';
import { recordingServerForFile } from '../../testing/recordingServer';
import { renderNavigator, settlesAt, type Seen } from '../../testing/stackHarness';
import { CertifiedPhones } from './CertifiedPhones';
import { NewPhoneFilter } from './NewPhoneFilter';

const LIST = 'v1/certified-phones';
const FILTER_DATA = 'certified-phones-filter-data';

const server = recordingServerForFile();
// Both paths are given an answer before each test; a test that needs another one, such as the 500
// for the brand catalogue, answers the same path again before it renders.
beforeEach(() => {
  server.answer(LIST, certifiedPage(1, 1));
  server.answer(FILTER_DATA, { body: { brands: brandRecords } });
});

/**
 * renderStack replaces this at each render, so handedBack reads the log of the newest render and
 * no longer sees an earlier one.
 */
let seen: Seen[] = [];
/** What the list probe was handed, one entry each time it was shown. */
const handedBack = () =>
  seen
    .filter((entry) => entry.name === 'CertifiedPhones')
    .map((entry) => (entry.params as { filteredData?: unknown } | undefined)?.filteredData);

/** The filter screen over the real list, or over a probe that records what it is handed. */
function renderStack(list: 'real' | 'probe', filterParams?: object) {
  // The list comes first and is the screen shown on opening. An undefined component leaves the
  // harness's probe there, which draws 'probe:CertifiedPhones'.
  const view = renderNavigator([
    { name: 'CertifiedPhones', component: list === 'real' ? CertifiedPhones : undefined },
    { name: 'NewPhoneFilter', component: NewPhoneFilter },
  ]);
  seen = view.seen;
  // Tests that pass filterParams land on the filter directly; without them the stack stays on the
  // list, and the test opens the filter by its chip.
  if (filterParams) act(() => view.nav.navigate('NewPhoneFilter', filterParams));
  return view.nav;
}

const listRequests = () => server.requestsTo(LIST);
/**
 * A form is a list of name and value pairs, turned into an object here. At least one list request
 * must have been made, so the tests let the count settle first.
 */
const lastForm = () => Object.fromEntries(listRequests().at(-1)!.form);

const listRequestsSettle = (count: number) => settlesAt(listRequests, count);

/**
 * Waiting for 'Phone 100' means the first page has landed before the filter covers the list. That
 * load is request 1, so the one caused by Apply is request 2.
 */
async function openFilterFromList() {
  await screen.findByText('Phone 100');
  fireEvent.press(screen.getByTestId('chip-filters'));
  await screen.findByText('Apply Filters');
}

test('brands are fetched only when the filter is handed none', async () => {
  renderStack('probe', { brands: [], filteredData: { sort: 'new' } });
  expect(await screen.findByText('Samsung')).toBeTruthy();
  expect(server.requestsTo(FILTER_DATA)).toHaveLength(1);

  // Drops the request counted above; otherwise the zero expected below would be measured against
  // the first render's fetch too.
  server.reset();
  renderStack('probe', { brands: brandRecords.slice(0, 1), filteredData: { sort: 'new' } });
  expect(await screen.findByText('Samsung')).toBeTruthy();
  // An absence proves nothing if it is checked at once: the pause gives an unwanted fetch time to
  // reach the server.
  await act(() => pause(100));
  expect(server.requestsTo(FILTER_DATA)).toHaveLength(0);
  // Only the first brand was handed in, so a visible Apple would mean the full catalogue had been
  // fetched after all.
  expect(screen.queryByText('Apple')).toBeNull();
});

test('a failed brand fetch leaves the Brands section away', async () => {
  server.answer(FILTER_DATA, { status: 500, body: {} });
  renderStack('probe', { brands: [], filteredData: {} });
  await waitFor(() => expect(server.requestsTo(FILTER_DATA)).toHaveLength(1));
  // The request has arrived, but its 500 still has to travel back and be handled before the
  // missing section means anything.
  await act(() => pause(80));
  expect(screen.queryByText('Brands')).toBeNull();
  expect(screen.getByText('Sort By', { exact: true })).toBeTruthy();
});

test('Apply hands the list brand, prices and sort; the list loads them once with page 1', async () => {
  renderStack('real');
  await openFilterFromList();
  fireEvent.changeText(screen.getByPlaceholderText('Minimum price'), '1000');
  fireEvent.press(screen.getByText('Samsung'));
  fireEvent.press(screen.getByText('Apple'));
  fireEvent.press(screen.getByText('Old'));
  fireEvent.press(screen.getByTestId('sort-select'));
  fireEvent.press(screen.getByText('Lowest Price'));
  fireEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByText('Apply Filters'));

  await listRequestsSettle(2);
  // Labels and sent values differ: 'Old' goes out as 'used' and 'Lowest Price' as 'low'. The two
  // brands are joined as '4,9', and untouched fields are sent as empty strings.
  expect(lastForm()).toEqual({
    keyword: '',
    minPrice: '1000',
    maxPrice: '',
    condition: 'used',
    brand: '4,9',
    sort: 'low',
    page: '1',
  });
  expect(await screen.findByText('Brand: Samsung')).toBeTruthy();
  expect(screen.getByText('Brand: Apple')).toBeTruthy();
  expect(screen.getByText('Min Price: Rs. 1000')).toBeTruthy();
  expect(screen.getByText('Condition: Old')).toBeTruthy();
});

test("Apply with only the sort changed keeps the list's own lists in the set handed back", async () => {
  // Kept in constants so that the end of the test can compare identity, not just contents.
  const condition = ['new'];
  const brand = [4];
  renderStack('probe', {
    brands: brandRecords,
    filteredData: {
      keyword: 'x',
      minPrice: '',
      maxPrice: '',
      condition,
      brand,
      sort: 'new',
      page: 2,
    },
  });
  await screen.findByText('Apply Filters');
  fireEvent.press(screen.getByTestId('sort-select'));
  fireEvent.press(screen.getByText('Highest Price'));
  fireEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByText('Apply Filters'));
  await screen.findByText('probe:CertifiedPhones');
  const set = handedBack().at(-1) as Record<string, unknown>;
  // The page: 2 handed in is gone, because the filter builds its result from its own six fields.
  expect(set).toEqual({ keyword: 'x', minPrice: '', maxPrice: '', condition, brand, sort: 'high' });
  // Passes only while the filter keeps the handed array as its state and hands it on uncopied; a
  // defensive copy anywhere on the way would break it.
  expect(set.condition).toBe(condition);
  expect(set.brand).toBe(brand);
});

test('"Clear" then Apply returns every field to its default and the list loads once', async () => {
  renderStack('real');
  await openFilterFromList();
  fireEvent.changeText(screen.getByPlaceholderText('Find by title, brand or model'), 'galaxy');
  fireEvent.press(screen.getByText('Samsung'));
  fireEvent.press(screen.getByText('Apply Filters'));
  await screen.findByText('Brand: Samsung');
  await listRequestsSettle(2);

  fireEvent.press(screen.getByTestId('chip-filters'));
  // The reopened filter starts from the set applied last, so the keyword typed earlier is back in
  // its field.
  expect(await screen.findByDisplayValue('galaxy')).toBeTruthy();
  fireEvent.press(screen.getByText('Clear'));
  expect(screen.queryByDisplayValue('galaxy')).toBeNull();
  fireEvent.press(screen.getByText('Apply Filters'));
  // Request 1 is the opening load, 2 the first Apply and 3 the Apply after Clear; a fourth would
  // mean the list loaded twice for one change.
  await listRequestsSettle(3);
  expect(lastForm()).toEqual({
    keyword: '',
    minPrice: '',
    maxPrice: '',
    condition: '',
    brand: '',
    sort: 'new',
    page: '1',
  });
  await waitFor(() => expect(screen.queryByText('Brand: Samsung')).not.toBeOnTheScreen());
});

test('a condition chosen and unchosen again still counts as a change', async () => {
  renderStack('real');
  await openFilterFromList();
  fireEvent.press(screen.getByText('New'));
  // The second press empties the condition again, so the values equal the starting ones, yet a
  // second request for page 1 is expected.
  fireEvent.press(screen.getByText('New'));
  fireEvent.press(screen.getByText('Apply Filters'));
  await listRequestsSettle(2);
  expect(lastForm()).toMatchObject({ condition: '', page: '1' });
});

test.each(['header', 'hardware'] as const)(
  '%s back discards the edits and the list loads nothing',
  async (kind) => {
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Handlers are collected instead of registered, so the test can fire the hardware back itself
    // and check that the handler is removed on leaving.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    renderStack('real');
    await screen.findByText('Phone 100');
    // Counted before the filter opens, since handlers may already be registered by then; the
    // filter must add exactly one to them.
    const before = backHandlers.length;
    await openFilterFromList();
    expect(backHandlers).toHaveLength(before + 1);
    fireEvent.changeText(screen.getByPlaceholderText('Maximum price'), '5');
    fireEvent.press(screen.getByText('Apple'));
    if (kind === 'header') fireEvent.press(screen.getByTestId('header-back'));
    else act(() => void expect(backHandlers.at(-1)!({} as never)).toBe(true));
    await screen.findByText('Phone 100');
    // Still the opening load alone: going back hands the list nothing to reload for.
    await listRequestsSettle(1);
    expect(screen.queryByText('Brand: Apple')).toBeNull();
    expect(backHandlers).toHaveLength(before);
    spy.mockRestore();
  },
);

// The empty list makes the screen fetch, so the null comes from the server's reply; in the second
// case it comes through the route params.
test.each([
  ['fetched', { brands: [] }],
  ['handed in', { brands: [null, ...brandRecords] }],
])('null entries in a %s brand catalogue are skipped', async (_, params) => {
  server.answer(FILTER_DATA, { body: { brands: [null, ...brandRecords] } });
  renderStack('probe', { ...params, filteredData: { sort: 'new' } });
  expect(await screen.findByText('Samsung')).toBeTruthy();
  expect(screen.getByText('Apple')).toBeTruthy();
});
