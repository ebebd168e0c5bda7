/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { adBrands, adLocationRecords, brokenReplies } from '../../testing/adBrowsingFixtures';
import { recordingServerForFile } from '../../testing/recordingServer';
import {
  fakeAppTimers,
  realPause,
  renderInStack,
  until,
  type Seen,
} from '../../testing/stackHarness';
import { PhoneFilter } from './PhoneFilter';

const FILTER_DATA = 'phone-ads-filter-data';

const server = recordingServerForFile();

/**
 * Two entries beyond the fixtures: a name with a space whose key has a hyphen, and a name in
 * capitals, so matching is tried across words and in both cases.
 */
const locations = [
  ...adLocationRecords,
  { key: 'mirpur-khas', name: 'Mirpur Khas' },
  { key: 'sialkot', name: 'SIALKOT' },
];

// The default reply lacks the two extra locations above, which lets a test tell a list handed in
// from a fetched one.
beforeEach(() => {
  fakeAppTimers();
  server.answer(FILTER_DATA, {
    body: { status: 'success', brands: adBrands, locations: adLocationRecords },
  });
});
afterEach(() => jest.useRealTimers());

let seen: Seen[] = [];

/**
 * By default both lists are filled, so opening needs no request. Each call replaces `seen`, which
 * handedBack reads, so open has to run first.
 */
function open(params: object = { brands: adBrands, locations, filteredData: { sort: 'new' } }) {
  const view = renderInStack(
    [{ name: 'PhoneAds' }, { name: 'PhoneFilter', component: PhoneFilter, params }] as never,
    ['PhoneAds'],
  );
  seen = view.seen;
  return view;
}

const locationField = () => screen.getByTestId('filter-location');
/**
 * Names come in row order, so the expectations below check the order of the suggestions as well as
 * their presence.
 */
const suggestionNames = () =>
  screen
    .queryAllByTestId(/^location-suggestion-/)
    .map((row) => row.findByType(require('react-native').Text).props.children as string);
/**
 * Reads the latest PhoneAds entry and gives undefined while there is none, so it can be polled
 * inside `until` before the screen has changed.
 */
const handedBack = () =>
  (seen.filter((entry) => entry.name === 'PhoneAds').at(-1)?.params as { filteredData?: unknown })
    ?.filteredData;

test('typing lists every location whose name holds the text, whatever the case', () => {
  open();
  fireEvent.changeText(locationField(), 'la');
  // The text may stand anywhere in the name: it begins Lahore and Larkana but lies inside
  // Islamabad.
  expect(suggestionNames()).toEqual(['Lahore', 'Larkana', 'Islamabad']);
  fireEvent.changeText(locationField(), 'SIAL');
  expect(suggestionNames()).toEqual(['SIALKOT']);
  fireEvent.changeText(locationField(), 'r k');
  expect(suggestionNames()).toEqual(['Mirpur Khas']);
  fireEvent.changeText(locationField(), 'zz');
  expect(suggestionNames()).toEqual([]);
});

test('a pick writes the key, closes the list, and the next typing opens it again', () => {
  open();
  fireEvent.changeText(locationField(), 'mir');
  fireEvent.press(screen.getByText('Mirpur Khas'));
  // The field then shows the key, not the name that was pressed.
  expect(locationField().props.value).toBe('mirpur-khas');
  expect(suggestionNames()).toEqual([]);
  // Names are searched, not keys: the hyphen alone keeps this text from matching "Mirpur Khas", so
  // the list stays empty until the shorter text below.
  fireEvent.changeText(locationField(), 'mirpur-khasi');
  expect(suggestionNames()).toEqual([]);
  fireEvent.changeText(locationField(), 'k');
  expect(suggestionNames()).toEqual(['Karachi', 'Larkana', 'Mirpur Khas', 'SIALKOT']);
});

test('emptying the field or leaving it closes the list', () => {
  open();
  fireEvent.changeText(locationField(), 'ka');
  // Karachi and Larkana hold "ka"; "Mirpur Khas" and "SIALKOT" do not.
  expect(suggestionNames()).toHaveLength(2);
  fireEvent.changeText(locationField(), '');
  expect(suggestionNames()).toEqual([]);
  fireEvent.changeText(locationField(), 'ka');
  fireEvent(locationField(), 'blur');
  expect(suggestionNames()).toEqual([]);
});

test('a handed-in set fills the form, its location opening no list', () => {
  // The set also carries a page, which has no field in the form.
  open({
    brands: adBrands,
    locations,
    filteredData: {
      keyword: 'pixel',
      location: 'lahore',
      minPrice: '',
      maxPrice: '500',
      condition: ['used'],
      brand: [9],
      sort: 'high',
      page: 4,
    },
  });
  expect(screen.getByTestId('filter-keyword').props.value).toBe('pixel');
  expect(locationField().props.value).toBe('lahore');
  expect(suggestionNames()).toEqual([]);
  expect(screen.getByTestId('filter-max-price').props.value).toBe('500');
  expect(screen.getByTestId('condition-used').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('brand-9').props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('Highest Price')).toBeTruthy();
});

test('Apply hands back exactly seven fields as typed, lists in the order chosen', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('filter-keyword'), ' galaxy ');
  fireEvent.changeText(locationField(), 'Kar');
  fireEvent.press(screen.getByText('Karachi'));
  fireEvent.changeText(screen.getByTestId('filter-min-price'), '900');
  // A minimum above the maximum is handed back as typed, neither swapped nor refused.
  fireEvent.changeText(screen.getByTestId('filter-max-price'), '100');
  fireEvent.press(screen.getByTestId('condition-used'));
  fireEvent.press(screen.getByTestId('condition-new'));
  // Brand presses toggle: 9 gives [9], 4 gives [9, 4], and the second 9 leaves [4]. The conditions
  // keep the order of the presses, so "used" comes before "new".
  fireEvent.press(screen.getByTestId('brand-9'));
  fireEvent.press(screen.getByTestId('brand-4'));
  fireEvent.press(screen.getByTestId('brand-9'));
  fireEvent.press(screen.getByText('Apply Filters'));
  await until(() => expect(screen.getByText('probe:PhoneAds')).toBeTruthy());
  expect(handedBack()).toEqual({
    keyword: ' galaxy ',
    location: 'karachi',
    minPrice: '900',
    maxPrice: '100',
    condition: ['used', 'new'],
    brand: [4],
    sort: 'new',
  });
});

test('"Clear" empties the form and keeps the screen and its lists', async () => {
  open({
    brands: adBrands,
    locations,
    filteredData: { keyword: 'a', location: 'b', condition: ['new'], brand: [4], sort: 'low' },
  });
  fireEvent.press(screen.getByText('Clear'));
  expect(screen.getByTestId('filter-keyword').props.value).toBe('');
  expect(locationField().props.value).toBe('');
  // The sort falls back to 'new' from the 'low' handed in, while Samsung below shows that the
  // brand list itself was not emptied.
  expect(screen.getByText('Newly Listed')).toBeTruthy();
  expect(screen.getByText('Samsung')).toBeTruthy();
  fireEvent.press(screen.getByText('Apply Filters'));
  await until(() => expect(screen.getByText('probe:PhoneAds')).toBeTruthy());
  expect(handedBack()).toEqual({
    keyword: '',
    location: '',
    minPrice: '',
    maxPrice: '',
    condition: [],
    brand: [],
    sort: 'new',
  });
});

// The last column is the number of requests expected: one empty or absent list is enough to cause
// a fetch, and two absent lists still share one.
test.each([
  ['both lists handed in', { brands: adBrands, locations }, 0],
  ['brands handed in empty', { brands: [], locations }, 1],
  ['no lists handed in', {}, 1],
])('filter data with %s', async (_label, lists, count) => {
  open({ ...lists, filteredData: {} });
  // Gives an unwanted request time to reach the server; checked at once, the expected 0 would
  // prove nothing.
  await realPause(150);
  expect(server.requestsTo(FILTER_DATA)).toHaveLength(count);
  await until(() => expect(screen.getByText('Apple')).toBeTruthy());
  // A list handed in keeps its entries; a fetched one fills only an empty list.
  fireEvent.changeText(locationField(), 'sial');
  // Only the handed-in list holds SIALKOT. The fetched one does not, so an empty result shows
  // which list is in use.
  expect(suggestionNames()).toEqual('locations' in lists ? ['SIALKOT'] : []);
});

test.each(brokenReplies('brands', 'locations'))(
  'filter data that brings %s leaves the Brands section away and the form working',
  async (_label, reply) => {
    server.answer(FILTER_DATA, reply);
    open({ filteredData: {} });
    await until(() => expect(server.requestsTo(FILTER_DATA)).toHaveLength(1));
    // The request has arrived, but its reply still needs time to be handled before the absence of
    // "Brands" means something.
    await realPause(100);
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.getByText('Sort By', { exact: true })).toBeTruthy();
    fireEvent.changeText(locationField(), 'la');
    expect(suggestionNames()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Find by title, brand or model'), 'pixel');
    fireEvent.press(screen.getByText('Apply Filters'));
    // Without suggestions the typed text itself goes back as the location.
    await until(() => expect(handedBack()).toMatchObject({ keyword: 'pixel', location: 'la' }));
  },
);

test.each(['header', 'hardware'] as const)(
  '%s back hands the set back as it came, whatever was edited',
  async (kind) => {
    // Stands in for the platform's list of back handlers. Removal takes the handler out again, so
    // the last entry is the newest one still registered.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const filteredData = { keyword: 'x', location: 'lahore', condition: ['new'], page: 3 };
    open({ brands: adBrands, locations, filteredData });
    fireEvent.changeText(screen.getByTestId('filter-keyword'), 'changed');
    fireEvent.press(screen.getByTestId('brand-4'));
    if (kind === 'header') fireEvent.press(screen.getByTestId('header-back'));
    else act(() => void expect(handlers.at(-1)!({} as never)).toBe(true));
    await until(() => expect(screen.getByText('probe:PhoneAds')).toBeTruthy());
    // Identity, not equality: the same object comes back, with page 3 still in it and neither edit
    // applied.
    expect(handedBack()).toBe(filteredData);
    spy.mockRestore();
  },
);

test('with the sort sheet open, back closes the sheet and keeps the screen', async () => {
  open();
  fireEvent.press(screen.getByTestId('sort-select'));
  fireEvent.press(screen.getByText('Lowest Price'));
  const sheet = screen.getByTestId('sort-select-sheet');
  // The sheet is a modal: the platform hands it the back press instead of the screen.
  fireEvent(sheet.parent!.parent!, 'requestClose');
  expect(screen.queryByTestId('sort-select-sheet')).toBeNull();
  expect(screen.getByText('Lowest Price')).toBeTruthy();
  // Leaves time for a mistaken navigation to show before its absence is checked.
  await realPause(50);
  expect(screen.queryByText('probe:PhoneAds')).toBeNull();
});
