/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { accessoriesPage, categoryRecords } from '../../testing/accessoryFixtures';
import { pause } from '../../testing/fixtures';
import { recordingServerForFile } from '../../testing/recordingServer';
import { renderNavigator, settlesAt, type Seen } from '../../testing/stackHarness';
import { Accessories } from './Accessories';
import { AccessFilter } from './AccessFilter';

/**
 * Checks the accessory filter screen together with the list it returns to. The stack is built
 * either with the real list, to see what it requests and which chips it shows, or with a probe in
 * its place, to see the exact params handed back. Before each test the server gets an answer for
 * the list and one for the filter data, and a test may replace either. Requests are counted as
 * well as read, since returning without applying must not load the list again.
 */
const LIST = 'accessories';
const FILTER_DATA = 'accessories-filter-data';

const server = recordingServerForFile();
beforeEach(() => {
  server.answer(LIST, accessoriesPage(1, 1));
  server.answer(FILTER_DATA, { body: { categories: categoryRecords } });
});

/**
 * Replaced by every renderStack call, so the readers below look at the stack rendered last.
 */
let seen: Seen[] = [];
/** What the list probe was handed, one entry each time it was shown. */
const handedBack = () =>
  seen
    .filter((entry) => entry.name === 'Accessories')
    .map((entry) => (entry.params as { filteredData?: unknown } | undefined)?.filteredData);

/** The filter screen over the real list, or over a probe that records what it is handed. */
function renderStack(list: 'real' | 'probe', filterParams?: object, listParams?: object) {
  // Without a component the stack shows a probe under that name, which the tests find by the text
  // "probe:Accessories".
  const view = renderNavigator([
    {
      name: 'Accessories',
      component: list === 'real' ? Accessories : undefined,
      initialParams: listParams,
    },
    { name: 'AccessFilter', component: AccessFilter },
  ]);
  seen = view.seen;
  // Opens the filter screen directly with the given params. Without them the list stays in front,
  // and a test gets there through the filter chip instead.
  if (filterParams) act(() => view.nav.navigate('AccessFilter', filterParams));
  return view.nav;
}

const listRequests = () => server.requestsTo(LIST);
/**
 * The newest list request's fields as an object, their values still text, so page 1 reads as "1".
 */
const lastForm = () => Object.fromEntries(listRequests().at(-1)!.form);
const lastHanded = () => handedBack().at(-1) as Record<string, unknown>;

const listRequestsSettle = (count: number) => settlesAt(listRequests, count);

/**
 * Waits for a loaded accessory before pressing the chip, so the list's opening request is already
 * answered and later counts start from one.
 */
async function openFilterFromList() {
  await screen.findByText('Accessory 100');
  fireEvent.press(screen.getByTestId('chip-filters'));
  await screen.findByText('Apply Filters');
}

test('handed six categories: six choices by name, no fetch, and no condition or brand sections', async () => {
  renderStack('probe', { categories: categoryRecords, filteredData: { sort: 'new' } });
  expect(await screen.findByText('Category')).toBeTruthy();
  // Comparing all checkboxes in order also fails on any extra one, such as a choice from another
  // section.
  expect(screen.getAllByRole('checkbox').map((box) => box.props.testID)).toEqual(
    categoryRecords.map((entry) => `category-${entry.id}`),
  );
  expect(screen.getByText('Screen Protectors')).toBeTruthy();
  expect(screen.queryByText('Condition')).toBeNull();
  expect(screen.queryByText('Brands')).toBeNull();
  // A request that should not happen cannot be waited for, so the test gives it 80 ms to appear.
  await act(() => pause(80));
  expect(server.requestsTo(FILTER_DATA)).toHaveLength(0);
});

test.each([
  ['the catalogue comes back', { body: { categories: categoryRecords } }, true],
  ['the request fails', { status: 500, body: {} }, false],
])('handed no categories, the screen loads them: %s', async (_, reply, shown) => {
  // Takes the place of the answer set before each test, and must come before rendering, as the
  // screen asks for the catalogue when it opens.
  server.answer(FILTER_DATA, reply);
  renderStack('probe', { categories: [], filteredData: { sort: 'new' } });
  await waitFor(() => expect(server.requestsTo(FILTER_DATA)).toHaveLength(1));
  // On success there is a name to wait for. A failure shows nothing new, so a fixed pause lets the
  // reply arrive before the missing heading is checked.
  if (shown) expect(await screen.findByText('Chargers')).toBeTruthy();
  else await act(() => pause(100));
  expect(screen.queryByText('Category') !== null).toBe(shown);
  expect(screen.getByText('Sort By')).toBeTruthy();
});

test('Apply with the categories untouched hands back the very list it was given', async () => {
  // Kept in a variable so that the end of the test can check for this very array and not just for
  // equal contents.
  const category = [3, 1];
  renderStack('probe', {
    categories: categoryRecords,
    filteredData: {
      keyword: 'case',
      minPrice: '',
      maxPrice: '900',
      category,
      sort: 'high',
      page: 2,
    },
  });
  // The only edit made. The other values must come back as given, except the page number 2, which
  // is not handed back at all.
  fireEvent.changeText(await screen.findByTestId('filter-min-price'), '100');
  fireEvent.press(screen.getByText('Apply Filters'));
  await screen.findByText('probe:Accessories');
  expect(lastHanded()).toEqual({
    keyword: 'case',
    minPrice: '100',
    maxPrice: '900',
    category,
    sort: 'high',
  });
  // The comparison above ignores key order, so the order of the five fields is checked separately.
  expect(Object.keys(lastHanded())).toEqual([
    'keyword',
    'minPrice',
    'maxPrice',
    'category',
    'sort',
  ]);
  expect(lastHanded().category).toBe(category);
});

test('toggling categories makes a new list, a new choice going at the end', async () => {
  // The presses lead from [3] to [3, 1], then [3, 1, 5], and the last one takes 3 out, leaving [1,
  // 5]. The array handed in must still be [3] at the end.
  const category = [3];
  renderStack('probe', { categories: categoryRecords, filteredData: { category } });
  fireEvent.press(await screen.findByTestId('category-1'));
  fireEvent.press(screen.getByTestId('category-5'));
  fireEvent.press(screen.getByTestId('category-3'));
  expect(screen.getByTestId('category-1').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByTestId('category-3').props.accessibilityState).toMatchObject({
    checked: false,
  });
  fireEvent.press(screen.getByText('Apply Filters'));
  await screen.findByText('probe:Accessories');
  expect(lastHanded().category).toEqual([1, 5]);
  expect(category).toEqual([3]);
});

test('a category chosen on the filter screen is applied: one load, and its chip names it', async () => {
  renderStack('real');
  await openFilterFromList();
  fireEvent.press(screen.getByTestId('category-2'));
  fireEvent.press(screen.getByText('Apply Filters'));
  expect(await screen.findByText('Category: Cables')).toBeTruthy();
  // One request from opening the list and one from applying; a third would mean the change was
  // loaded twice.
  await listRequestsSettle(2);
  expect(lastForm()).toMatchObject({ category: '2', page: '1' });
});

test('"Clear" then Apply: the list loads its first page with every field at its default', async () => {
  // The list starts with filters set, so the test can tell cleared fields from fields that were
  // empty all along.
  renderStack('real', undefined, {
    filteredData: { keyword: 'usb', maxPrice: '500', category: [1, 4], sort: 'low' },
  });
  await openFilterFromList();
  expect(screen.getByTestId('filter-keyword').props.value).toBe('usb');
  fireEvent.press(screen.getByText('Clear'));
  expect(screen.getByTestId('filter-keyword').props.value).toBe('');
  expect(screen.getByTestId('category-1').props.accessibilityState).toMatchObject({
    checked: false,
  });
  fireEvent.press(screen.getByText('Apply Filters'));
  await listRequestsSettle(2);
  // The second request is the one after Apply. Comparing pairs covers the order too, and shows
  // that an empty category list is sent as an empty text, not left out.
  expect(listRequests()[1].form).toEqual([
    ['keyword', ''],
    ['minPrice', ''],
    ['maxPrice', ''],
    ['category', ''],
    ['sort', 'new'],
    ['page', '1'],
  ]);
  expect(screen.queryByText(/^Category: /)).toBeNull();
});

test.each(['header', 'hardware'] as const)(
  '%s back hands the set back unchanged, even after edits: the list loads nothing',
  async (kind) => {
    // Collects the registered back handlers, so the test can call the newest one itself and see
    // whether they are removed again.
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    renderStack('real', undefined, { filteredData: { category: [4] } });
    await screen.findByText('Accessory 100');
    // Other parts of the stack may have registered handlers by now, so the filter screen's own is
    // counted relative to this number.
    const before = backHandlers.length;
    await openFilterFromList();
    expect(backHandlers).toHaveLength(before + 1);
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.changeText(screen.getByTestId('filter-keyword'), 'cable');
    // The hardware case calls the handler added last and expects true, which tells React Native
    // that the press was dealt with and stops its default action.
    if (kind === 'header') fireEvent.press(screen.getByTestId('header-back'));
    else act(() => void expect(backHandlers.at(-1)!({} as never)).toBe(true));
    await screen.findByText('Accessory 100');
    expect(screen.queryByText('Apply Filters')).toBeNull();
    // The chip of category 4 is still there and none appears for category 1, so the edits were
    // dropped.
    expect(screen.getByText('Category: Earphones')).toBeTruthy();
    expect(screen.queryByText('Category: Chargers')).toBeNull();
    await listRequestsSettle(1);
    // Leaving the screen must take its handler away, or it would go on catching back presses meant
    // for the list.
    expect(backHandlers).toHaveLength(before);
    spy.mockRestore();
  },
);

// The first row hands in an empty list and so makes the screen fetch; the second hands in the
// catalogue itself. Both have the null in front, where it would be met before any usable entry.
test.each([
  ['fetched', { categories: [] }],
  ['handed in', { categories: [null, ...categoryRecords] }],
])('null entries in a %s category catalogue are skipped', async (_, params) => {
  server.answer(FILTER_DATA, { body: { categories: [null, ...categoryRecords] } });
  renderStack('probe', { ...params, filteredData: { sort: 'new' } });
  expect(await screen.findByText('Chargers')).toBeTruthy();
  expect(screen.getByText('Screen Protectors')).toBeTruthy();
});
