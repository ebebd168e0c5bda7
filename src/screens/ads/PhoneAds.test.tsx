/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { writeKey } from '../../core/storage';
import {
  adBrands,
  adLocationRecords,
  adRecord,
  adsPage,
  brokenReplies,
} from '../../testing/adBrowsingFixtures';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  fakeAppTimers,
  realPause,
  renderNavigator,
  scrollList,
  until,
  type Seen,
} from '../../testing/stackHarness';
import { colors } from '../../theme';
import { PhoneAds } from './PhoneAds';

const LIST = 'phone-ads';

const server = recordingServerForFile();

// The default reply is page 1 of 3, so there is always a next page to ask for. A test that needs
// something else calls answer again, which replaces this reply.
beforeEach(() => {
  fakeAppTimers();
  server.answer(LIST, adsPage(1, 3));
});
afterEach(() => jest.useRealTimers());

/**
 * Refilled by each open, so a test has to open the screen before it reads where navigation went.
 */
let seen: Seen[] = [];

function open() {
  const view = renderNavigator(
    [{ name: 'PhoneAds', component: PhoneAds }],
    ['PhoneFilter', 'UsedDetails', 'Cart', 'SearchTab'],
  );
  seen = view.seen;
  return view;
}

type View = ReturnType<typeof open>;

const requests = () => server.requestsTo(LIST);
/**
 * Needs at least one request; with none, the lookup throws instead of comparing an empty form.
 */
const lastForm = () => requests().at(-1)!.form;
/**
 * The lookahead leaves out ids that begin with "chip-filters", so only the chips of the active
 * filters are read, in drawing order.
 */
const chipLabels = () =>
  screen
    .queryAllByTestId(/^chip-(?!filters)/)
    .map((chip) => chip.findByType(require('react-native').Text).props.children as string);

/** Requests to the list settle at `count`: none more comes within a short real wait. */
async function settlesAt(count: number) {
  await until(() => expect(requests()).toHaveLength(count));
  await realPause(100);
  expect(requests()).toHaveLength(count);
}

/** Hands the list a filter set the way the filter screen does: back to it with new params. */
async function handBack(view: View, filteredData: object) {
  act(() => view.nav.navigate('PhoneFilter'));
  await until(() => expect(screen.getByText('probe:PhoneFilter')).toBeTruthy());
  act(() => view.nav.dispatch(StackActions.popTo('PhoneAds', { filteredData })));
}

test('the first page: eight fields in order with location after keyword, then the tiles', async () => {
  const first = held(adsPage(1, 3, { total: 1 }));
  server.answer(LIST, first.handler);
  open();
  expect(screen.getByText('Loading data')).toBeTruthy();
  expect(screen.getAllByTestId('ad-placeholder')).toHaveLength(6);
  await until(() => expect(requests()).toHaveLength(1));
  // The form is compared as a list of pairs, so the order of the fields is checked along with
  // their values. Unset filters are sent as empty strings and not left out.
  expect(lastForm()).toEqual([
    ['keyword', ''],
    ['location', ''],
    ['minPrice', ''],
    ['maxPrice', ''],
    ['condition', ''],
    ['brand', ''],
    ['sort', 'new'],
    ['page', '1'],
  ]);
  // This file stores no token, and the header then carries the text "null".
  expect(requests()[0].headers.authorization).toBe('Bearer null');
  first.release();
  await until(() => expect(screen.getByText('1 results found')).toBeTruthy());
  expect(screen.getByText('Ad 100')).toBeTruthy();
  expect(screen.getByText('Rs. 100000')).toBeTruthy();
  expect(screen.getAllByText('Karachi').length).toBeGreaterThan(0);
  // Page 1 of 3 leaves more to load, so placeholders stand at the foot of the grid.
  expect(screen.getByTestId('list-foot-placeholders')).toBeTruthy();
});

test('a handed-in set: its chips in order, and a request with its fields', async () => {
  const view = open();
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  await handBack(view, {
    keyword: 'galaxy',
    location: 'karachi',
    minPrice: '100',
    maxPrice: '900',
    condition: ['used', 'new', 'other'],
    brand: [9, 77],
    sort: 'low',
  });
  // The first load and one reload make two: the whole set is applied in one request and not one
  // per field.
  await settlesAt(2);
  // Lists are joined with commas in the order given, so the brands 9 and 77 become "9,77". The
  // page starts again at 1.
  expect(lastForm()).toEqual([
    ['keyword', 'galaxy'],
    ['location', 'karachi'],
    ['minPrice', '100'],
    ['maxPrice', '900'],
    ['condition', 'used,new,other'],
    ['brand', '9,77'],
    ['sort', 'low'],
    ['page', '1'],
  ]);
  // Each condition and each brand gets a chip of its own, while the sort order gets none. "other"
  // and brand 77 match no known name, so their chips show the bare prefix but still stand for
  // values that are sent.
  await until(() =>
    expect(chipLabels()).toEqual([
      'Keyword: galaxy',
      'Location: karachi',
      'Min Price: Rs. 100',
      'Max Price: Rs. 900',
      'Condition: Old',
      'Condition: New',
      'Condition: ',
      'Brand: Apple',
      'Brand: ',
    ]),
  );
});

// The number is the total of requests: one for opening, one for the first set, and a third only if
// the second set counts as different. The page is left out of the comparison, but the order of the
// conditions is part of it, as "new,used" and "used,new" are different field values.
test.each([
  ['the same set asks for nothing', { keyword: 'x', condition: ['new', 'used'] }, 2],
  [
    'the same set with another page asks for nothing',
    { keyword: 'x', condition: ['new', 'used'], page: 9 },
    2,
  ],
  ['the conditions in another order reload', { keyword: 'x', condition: ['used', 'new'] }, 3],
  ['a set without the keyword reloads without it', { condition: ['new', 'used'] }, 3],
])('coming back: %s', async (_label, second, count) => {
  const view = open();
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  await handBack(view, { keyword: 'x', condition: ['new', 'used'] });
  await settlesAt(2);
  await handBack(view, second);
  await settlesAt(count);
  const form = Object.fromEntries(lastForm());
  // Holds in every row. In the row with page 9 nothing is sent, so the last form is still that of
  // the first set.
  expect(form.page).toBe('1');
  // Only a reload has a new form to check. A keyword missing from the second set must be sent
  // empty and not carried over from the first.
  if (count === 3) {
    expect(form.keyword).toBe((second as { keyword?: string }).keyword ?? '');
    expect(form.condition).toBe(second.condition.join(','));
  }
});

test('closing the location chip reloads without it, and a later focus does not bring it back', async () => {
  const view = open();
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  // These params stay on the route after the chip is closed, so the old location is still there to
  // be picked up by mistake.
  await handBack(view, { location: 'karachi', brand: [4] });
  await settlesAt(2);
  await until(() => expect(chipLabels()).toEqual(['Location: karachi', 'Brand: Samsung']));

  fireEvent.press(screen.getByLabelText('Remove Location: karachi'));
  await settlesAt(3);
  // Closing a chip clears its own field, keeps the others and goes back to page 1.
  expect(Object.fromEntries(lastForm())).toMatchObject({ location: '', brand: '4', page: '1' });
  expect(chipLabels()).toEqual(['Brand: Samsung']);

  // Leaving for the cart and returning gives the list a new focus with the old params. The count
  // staying at 3 shows that params already applied are not applied again.
  fireEvent.press(screen.getByTestId('cart-badge'));
  await until(() => expect(screen.getByText('probe:Cart')).toBeTruthy());
  act(() => view.nav.goBack());
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  await settlesAt(3);
  expect(chipLabels()).toEqual(['Brand: Samsung']);
});

test('the badge shows the stored count as it is stored', async () => {
  // Stored before the screen opens, and as text: the badge is expected to show the string "12",
  // not a number made from it.
  await writeKey('cart_count', '12');
  open();
  await until(() => expect(screen.getByTestId('cart-badge-count').props.children).toBe('12'));
});

test('a tile pushes the details with the whole ad and nothing else', async () => {
  open();
  await until(() => expect(screen.getByText('Ad 101')).toBeTruthy());
  fireEvent.press(screen.getByTestId('ad-tile-101'));
  await until(() => expect(screen.getByText('probe:UsedDetails')).toBeTruthy());
  const params = seen.at(-1)!.params as { ad: object };
  // The exact list of keys is checked, so an added param fails the test even if the ad itself is
  // right.
  expect(Object.keys(params)).toEqual(['ad']);
  expect(params.ad).toMatchObject(adRecord(101));
});

test('an empty first page: the empty state, and "Change Filters" hands the filter its lists', async () => {
  // A valid page with no ads and a total of 0, unlike the broken replies further down, which must
  // not lead to this view.
  server.answer(LIST, adsPage(1, 1, { count: 0, total: 0 }));
  open();
  await until(() => expect(screen.getByText('No results found')).toBeTruthy());
  expect(screen.getByText('0 results found')).toBeTruthy();
  const { StyleSheet } = require('react-native');
  const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(look('No results found')).toMatchObject({ color: colors.danger, fontSize: 28 });
  expect(
    look("We couldn't find anything what you are looking for. Try using different filters."),
  ).toMatchObject({ color: colors.text, fontSize: 20 });
  fireEvent.press(screen.getByText('Change Filters'));
  await until(() => expect(screen.getByText('probe:PhoneFilter')).toBeTruthy());
  // The filter screen is given the lists that came with the ads and the current set in its working
  // form: arrays for condition and brand and a number for the page, not the joined strings of the
  // request.
  expect(seen.at(-1)!.params).toEqual({
    brands: adBrands,
    locations: adLocationRecords,
    filteredData: {
      keyword: '',
      location: '',
      minPrice: '',
      maxPrice: '',
      condition: [],
      brand: [],
      sort: 'new',
      page: 1,
    },
  });
});

test('the end of the grid asks for one next page at a time, and the last page ends paging', async () => {
  open();
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  // Held so that the second endReached arrives while the first next page is still loading. Without
  // that overlap the guard against double requests would not be tested.
  const second = held(adsPage(2, 2));
  server.answer(LIST, second.handler);
  fireEvent(screen.getByTestId('ads-grid'), 'endReached');
  fireEvent(screen.getByTestId('ads-grid'), 'endReached');
  // One request for opening and one for page 2: the second signal was ignored.
  await settlesAt(2);
  expect(Object.fromEntries(lastForm()).page).toBe('2');
  second.release();
  await until(() => expect(screen.getByText('Ad 200')).toBeTruthy());
  // The next page is added after the first and does not replace it.
  expect(screen.getByText('Ad 100')).toBeTruthy();
  expect(screen.queryByTestId('list-foot-placeholders')).toBeNull();
  // Page 2 of 2 was the last, so a further signal must leave the count at 2.
  fireEvent(screen.getByTestId('ads-grid'), 'endReached');
  await settlesAt(2);
});

test('a sold ad shows SOLD OUT in the secondary colour and no price', async () => {
  server.answer(LIST, {
    body: {
      ads: { data: [adRecord(5, { sold: 1 })], meta: { total: 1, current_page: 1, last_page: 1 } },
    },
  });
  open();
  await until(() => expect(screen.getByText('SOLD OUT')).toBeTruthy());
  // The fixture's price is the id times 1000, as with ad 100 and its "Rs. 100000", so ad 5 would
  // show "Rs. 5000" if the price were drawn.
  expect(screen.queryByText('Rs. 5000')).toBeNull();
  const { StyleSheet } = require('react-native');
  expect(StyleSheet.flatten(screen.getByText('SOLD OUT').props.style).color).toBe(colors.secondary);
});

test('a failed next page keeps the ads and is asked for again at the next end', async () => {
  open();
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  server.answer(LIST, { status: 500, body: {} });
  fireEvent(screen.getByTestId('ads-grid'), 'endReached');
  await settlesAt(2);
  expect(screen.getByText('Ad 100')).toBeTruthy();
  // The placeholders at the foot remain, because a failed page does not mean that the list has
  // ended.
  expect(screen.getByTestId('list-foot-placeholders')).toBeTruthy();
  server.answer(LIST, adsPage(2, 3));
  fireEvent(screen.getByTestId('ads-grid'), 'endReached');
  await settlesAt(3);
  // The failed request did not move the page on: the retry asks for 2 again, so no ads are
  // skipped.
  expect(Object.fromEntries(lastForm()).page).toBe('2');
  await until(() => expect(screen.getByText('Ad 200')).toBeTruthy());
});

test('a reply for a filter set the list has moved past is dropped', async () => {
  const view = open();
  await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
  // The late reply carries its own ad and a total of 1, while the newer one has a total of 7, so
  // both the tiles and the count show which reply won.
  const stale = held({
    body: {
      ads: { data: [adRecord(900)], meta: { total: 1, current_page: 1, last_page: 1 } },
      brands: adBrands,
      locations: adLocationRecords,
    },
  });
  server.answer(LIST, stale.handler);
  await handBack(view, { keyword: 'old', location: 'lahore' });
  // The old request must have reached the server before the reply is swapped, or it would be given
  // the new one.
  await until(() => expect(requests()).toHaveLength(2));
  server.answer(LIST, adsPage(3, 3, { total: 7 }));
  // The chip can be closed while its own load is still open, since chips follow the filter set and
  // not the reply.
  fireEvent.press(screen.getByLabelText('Remove Keyword: old'));
  await until(() => expect(screen.getByText('Ad 300')).toBeTruthy());
  // The old reply is let go only after the newer one is on screen, which is the order that could
  // overwrite the list.
  stale.release();
  await realPause(100);
  expect(screen.queryByText('Ad 900')).toBeNull();
  expect(screen.getByText('7 results found')).toBeTruthy();
});

describe('a first page that brings no page', () => {
  // To the shared broken replies this adds two that are well-formed JSON of the wrong shape: a
  // page object without data, and a bare array where the page object belongs.
  test.each([
    ...brokenReplies('ads', 'brands', 'locations'),
    ['a page without data', { body: { ads: { meta: { total: 5 } }, brands: adBrands } }],
    ['a list in place of the page', { body: { ads: [adRecord(1)] } }],
  ])('%s: the failed view, never "No results found"; "Try again" loads it', async (_c, reply) => {
    server.answer(LIST, reply);
    open();
    await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.getByText('Loading failed')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    // Without a usable page there is no total, so not even "0 results found" may appear.
    expect(screen.queryByText(/results found$/)).toBeNull();
    expect(screen.getByText('Phone Ads')).toBeTruthy();

    server.answer(LIST, adsPage(1, 3, { total: 9 }));
    fireEvent.press(screen.getByText('Try again'));
    await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
    expect(screen.getByText('9 results found')).toBeTruthy();
    // One failed load and one retry: this list loads once on opening.
    expect(requests()).toHaveLength(2);
    expect(Object.fromEntries(lastForm()).page).toBe('1');
  });

  // A return with an unchanged filter set normally asks for nothing. A failed first page is the
  // exception, as there is no list to keep.
  test('the next focus loads it again', async () => {
    server.answer(LIST, { status: 500, body: {} });
    const view = open();
    await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    server.answer(LIST, adsPage(1, 3));
    fireEvent.press(screen.getByTestId('cart-badge'));
    await until(() => expect(screen.getByText('probe:Cart')).toBeTruthy());
    act(() => view.nav.goBack());
    await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
    await settlesAt(2);
  });
});

describe('the end of the grid', () => {
  // The distance is given as a share of the visible height, counted from the end of the content.
  const scrollTo = (fromEnd: number) => scrollList(screen.getByTestId('ads-grid'), fromEnd);

  test('a next page is asked for once the end comes within 0.33 of the visible height', async () => {
    open();
    await until(() => expect(screen.getByText('Ad 100')).toBeTruthy());
    // The two distances lie just either side of 0.33: at 0.335 the count stays at 1, and at 0.325
    // the next page is asked for. A changed threshold therefore fails one of the two checks.
    scrollTo(0.335);
    await settlesAt(1);
    scrollTo(0.325);
    await settlesAt(2);
    expect(Object.fromEntries(lastForm()).page).toBe('2');
  });
});
