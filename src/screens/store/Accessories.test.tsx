/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { decodeAccessory } from '../../api/catalogueDecoders';
import { colors } from '../../theme';
import { removeKey, writeKey } from '../../core/storage';
import { accessoriesPage, accessory, categoryRecords } from '../../testing/accessoryFixtures';
import { pause } from '../../testing/fixtures';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  Below,
  renderInSecondTab,
  renderInStack,
  settlesAt,
  type Seen,
} from '../../testing/stackHarness';
import { Accessories } from './Accessories';

/**
 * The path under which the test server both answers list requests and looks them up again.
 */
const LIST = 'accessories';

const server = recordingServerForFile();

// The cart badge reads this stored key, so a count left by one test would show up in the next.
beforeEach(async () => {
  await removeKey('cart_count');
});

/**
 * Names of the screens the list can lead to. In their place the tests look for a text such as
 * "probe:AccessDetails".
 */
const targets = ['AccessFilter', 'AccessDetails', 'SearchTab', 'Cart'];
const openList = (params?: object) =>
  renderInStack([{ name: 'Accessories', component: Accessories, params }], targets);

const listRequests = () => server.requestsTo(LIST);
/**
 * The newest request's form as an object. Turning the pairs into an object drops their order and
 * keeps the last of any repeated name, and the call throws when no request has been made yet.
 */
const lastForm = () => Object.fromEntries(listRequests().at(-1)!.form);

/**
 * The function itself is passed, not its result, so the requests can be counted anew on each look.
 */
const requestsSettle = (count: number) => settlesAt(listRequests, count);

/**
 * Parameters of the newest entry for that screen, or undefined when the screen has not been seen.
 */
const lastSeen = (seen: Seen[], name: string) =>
  seen.filter((entry) => entry.name === name).at(-1)?.params as Record<string, unknown> | undefined;

test('opened without a parameter: one default request, placeholders, then tiles with the raw price', async () => {
  // The reply is held back so that the loading state can be examined before release() lets it
  // through.
  const reply = held(accessoriesPage(1, 2));
  server.answer(LIST, reply.handler);
  openList();

  await waitFor(() => expect(listRequests()).toHaveLength(1));
  // Comparing the raw pairs also fixes the order of the fields and rules out extra ones. An empty
  // category list travels as an empty string, not as a missing field.
  expect(listRequests()[0].form).toEqual([
    ['keyword', ''],
    ['minPrice', ''],
    ['maxPrice', ''],
    ['category', ''],
    ['sort', 'new'],
    ['page', '1'],
  ]);
  expect(screen.getByText('Phone Accessories')).toBeTruthy();
  expect(screen.getByText('Loading data')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
  // Before the first reply there is no list to call empty, so the empty text must not flash up
  // during loading.
  expect(screen.queryByText('No results found')).toBeNull();

  reply.release();
  expect(await screen.findByText('40 results found')).toBeTruthy();
  expect(screen.getByText('Accessory 100')).toBeTruthy();
  expect(screen.getByText('Rs. 10050')).toBeTruthy();
  // Placeholders at the foot do not mean that the next page is being fetched: the request count
  // has to stay at one without scrolling.
  expect(screen.getByTestId('list-foot-placeholders')).toBeTruthy();
  await requestsSettle(1);
});

// The number 12500.5 must come out as "Rs. 12500.5": no thousands separator, no rounding and no
// second decimal added.
test('a price sent as a bare number shows exactly as sent, with no formatting', async () => {
  server.answer(LIST, {
    body: {
      accessories: {
        data: [accessory(5, { price: 12500.5 })],
        meta: { total: 1, current_page: 1, last_page: 1 },
      },
      categories: [],
    },
  });
  openList();
  expect(await screen.findByText('Rs. 12500.5')).toBeTruthy();
  expect(screen.queryByText(/SOLD OUT|From Rs/)).toBeNull();
});

test('six categories: only the first four as cards, each with its gradient, in catalogue order', async () => {
  server.answer(LIST, accessoriesPage(1, 1));
  openList();
  await screen.findByText('Accessory 100');

  const cards = within(screen.getByTestId('category-cards'));
  // Collects every text inside the card row, so a fifth card or any additional label on a card
  // would make the comparison fail.
  const names = cards.getAllByText(/.+/).map((node) => node.props.children);
  expect(names).toEqual(['Chargers', 'Cables', 'Cases & Covers', 'Earphones']);
  expect(cards.getAllByTestId('category-card-gradient')).toHaveLength(4);
  const gradient = cards.getAllByTestId('category-card-gradient')[0];
  // Top to bottom, clear over the upper half and darkening to #333333 at the bottom edge.
  expect(gradient.props.colors).toEqual(
    ['transparent', 'transparent', colors.textSoft].map(processColor),
  );
  // Start and end share x = 0.5 and differ in y from 0 to 1, which makes the gradient run straight
  // down.
  expect(gradient.props.startPoint).toEqual([0.5, 0]);
  expect(gradient.props.endPoint).toEqual([0.5, 1]);
  expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
  expect(StyleSheet.flatten(screen.getByTestId('category-card-1').props.style)).toMatchObject({
    width: 140,
    height: 130,
    borderRadius: 10,
  });
});

// Two kinds of failure with one outcome: an HTTP error, and a well-formed success that lacks the
// accessories page. The second does carry categories, yet must not pass for an empty list.
test.each([
  ['a failed request', { status: 500, body: {} }],
  ['a reply without a page', { body: { status: 'success', categories: categoryRecords } }],
])(
  '%s says loading failed, not "No results found", and "Try again" loads again',
  async (_c, reply) => {
    server.answer(LIST, reply);
    openList();
    expect(await screen.findByText('Loading failed')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    // The good answer has to be in place before the press, because the press sends the request
    // straight away.
    server.answer(LIST, accessoriesPage(1, 1));
    fireEvent.press(screen.getByText('Try again'));
    // Two requests in all: the failed one and the one from "Try again".
    await requestsSettle(2);
    expect(screen.queryByText('Loading failed')).toBeNull();
    expect(screen.getAllByTestId(/^accessory-tile-/).length).toBeGreaterThan(0);
  },
);

test('the cards stand in the empty state too, and pressing one filters by its category', async () => {
  // No tiles and a total of 0, but the reply still brings the categories from which the cards are
  // drawn.
  server.answer(LIST, accessoriesPage(1, 1, { count: 0, total: 0 }));
  openList();
  expect(await screen.findByText('No results found')).toBeTruthy();
  expect(screen.getByText('0 results found')).toBeTruthy();

  fireEvent.press(screen.getByTestId('category-card-4'));
  await requestsSettle(2);
  // Choosing a category starts again at page 1, with the card's id sent as text.
  expect(lastForm()).toMatchObject({ category: '4', page: '1' });
  expect(await screen.findByText('Category: Earphones')).toBeTruthy();
});

// Follows the category list through two presses: [2] from the route, then [2, 3] sent as "2,3",
// then [2] again. Each press costs exactly one load.
test('a card pressed twice: two loads, the second back to no category; a return to focus loads nothing', async () => {
  server.answer(LIST, accessoriesPage(1, 1));
  const { nav } = openList({ filteredData: { category: [2] } });
  await screen.findByText('Accessory 100');
  await requestsSettle(1);
  expect(lastForm()).toMatchObject({ category: '2' });

  fireEvent.press(screen.getByTestId('category-card-3'));
  await requestsSettle(2);
  expect(lastForm()).toMatchObject({ category: '2,3', page: '1' });
  expect(screen.getByText('Category: Cables')).toBeTruthy();
  expect(screen.getByText('Category: Cases & Covers')).toBeTruthy();

  fireEvent.press(screen.getByTestId('category-card-3'));
  await requestsSettle(3);
  expect(lastForm()).toMatchObject({ category: '2' });
  expect(screen.queryByText('Category: Cases & Covers')).toBeNull();

  // Away to a details page and back: the route's set followed each change, so nothing is taken.
  fireEvent.press(screen.getByTestId('accessory-tile-101'));
  await screen.findByText('probe:AccessDetails');
  // Coming back gives the list focus again with the same route. The count must stay at 3, since
  // reading the route's set as a new one would cause a fourth load.
  act(() => nav.goBack());
  await requestsSettle(3);
});

test('category chips name their records; an unknown id reads "Category: " alone; closing one reloads', async () => {
  server.answer(LIST, accessoriesPage(1, 1));
  // The id "77" is text and has no record in the catalogue, while 1 and 5 do. The mix shows that a
  // chip is drawn for each id, whether or not its name can be found.
  openList({ filteredData: { keyword: 'usb', category: [1, '77', 5], sort: 'low' } });
  await screen.findByText('Accessory 100');

  // A chip's test id holds its position and then its category id, as in "chip-category-1-77". The
  // first text inside the chip is its label.
  const chipTexts = [
    'chip-keyword',
    'chip-category-0-1',
    'chip-category-1-77',
    'chip-category-2-5',
  ].map((id) => within(screen.getByTestId(id)).getAllByText(/.*/)[0].props.children);
  expect(chipTexts).toEqual([
    'Keyword: usb',
    'Category: Chargers',
    'Category: ',
    'Category: Power Banks',
  ]);
  expect(screen.queryByText(/^Condition|^Brand/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Remove Category: Chargers'));
  await requestsSettle(2);
  // Closing the first chip turns [1, "77", 5] into "77,5". The whole form is compared, so keyword
  // and sort must survive the change and the unknown id must still be sent.
  expect(lastForm()).toEqual({
    keyword: 'usb',
    minPrice: '',
    maxPrice: '',
    category: '77,5',
    sort: 'low',
    page: '1',
  });
});

test('"Filters" hands the filter screen the catalogue and the list\'s own set', async () => {
  server.answer(LIST, accessoriesPage(1, 1));
  const { seen } = openList({ filteredData: { category: [2] } });
  await screen.findByText('Accessory 100');
  fireEvent.press(screen.getByTestId('chip-filters'));
  await screen.findByText('probe:AccessFilter');
  // The route gave only a category. The set passed on is the list's complete one, with empty
  // texts, sort "new" and page 1 filled in.
  expect(lastSeen(seen, 'AccessFilter')).toEqual({
    categories: categoryRecords,
    filteredData: { keyword: '', minPrice: '', maxPrice: '', category: [2], sort: 'new', page: 1 },
  });
});

test('a tile pushes the details page with the whole record', async () => {
  server.answer(LIST, accessoriesPage(1, 1));
  const { seen } = openList();
  await screen.findByText('Accessory 102');
  fireEvent.press(screen.getByTestId('accessory-tile-102'));
  await screen.findByText('probe:AccessDetails');
  // The details page receives the decoded record, so the raw fixture is put through the same
  // decoder before comparing.
  expect(lastSeen(seen, 'AccessDetails')).toEqual({ details: decodeAccessory(accessory(102)) });
});

test('a failed load keeps the catalogue and the chips, with no message', async () => {
  server.answer(LIST, accessoriesPage(1, 1));
  openList();
  await screen.findByText('Accessory 100');
  // Only the second load fails. By then the first reply has already supplied the catalogue.
  server.answer(LIST, { status: 500, body: {} });
  fireEvent.press(screen.getByTestId('category-card-1'));
  await requestsSettle(2);
  expect(screen.getByTestId('category-card-1')).toBeTruthy();
  // The chip shows the category that was asked for, even though no page for it arrived.
  expect(screen.getByText('Category: Chargers')).toBeTruthy();
});

// The flag says whether another screen lies beneath the list in the tab's own stack, which decides
// if there is anything to go back to.
test.each([
  ["first screen of its tab's stack: nothing happens", false],
  ['above another screen of its stack: that screen comes back', true],
])('the back control as the %s', async (_, above) => {
  server.answer(LIST, accessoriesPage(1, 1));
  const screens = [{ name: 'Accessories', component: Accessories }];
  const { nav } = renderInSecondTab(
    above ? [{ name: 'Below', component: Below }, ...screens] : screens,
  );
  // With Below as the first screen the tab does not open on the list, so the list has to be
  // navigated to before it can be tested.
  if (above) act(() => nav.navigate('SecondTab', { screen: 'Accessories' }));
  await screen.findByText('Accessory 100');

  fireEvent.press(screen.getByTestId('list-back'));
  // When nothing should happen there is no change to wait for, so a fixed pause gives a wrong
  // navigation time to show itself.
  await act(() => pause(50));
  expect(nav.getCurrentRoute()?.name).toBe(above ? 'Below' : 'Accessories');
});

test('a set handed in while the list is in focus re-reads the stored cart count', async () => {
  await writeKey('cart_count', '2');
  server.answer(LIST, accessoriesPage(1, 1));
  const { nav } = openList();
  await screen.findByText('Accessory 100');
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('2'));

  // Writing the key comes before navigating, because the badge is expected to read storage again
  // when the new set arrives.
  await writeKey('cart_count', '5');
  // Navigating to the route that is already in focus gives the mounted list new parameters instead
  // of opening a second list.
  act(() => nav.navigate('Accessories', { filteredData: { category: [3] } }));
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('5'));
  await requestsSettle(2);
});

// A null stands first in both arrays. The category chip must still find its name, so the lookup
// has to get past the null as well as the drawing code.
test('null entries in the page and in the categories are skipped, the rest shown', async () => {
  server.answer(LIST, {
    body: {
      accessories: {
        data: [null, accessory(5)],
        meta: { total: 1, current_page: 1, last_page: 1 },
      },
      categories: [null, ...categoryRecords],
    },
  });
  openList({ filteredData: { category: [1] } });
  expect(await screen.findByText('Accessory 5')).toBeTruthy();
  expect(screen.getByText('Category: Chargers')).toBeTruthy();
  expect(screen.getByTestId('category-card-1')).toBeTruthy();
});
