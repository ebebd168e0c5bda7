/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeKey, writeKey } from '../../core/storage';
import { brandRecords, certifiedPage, pause, phone } from '../../testing/fixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import {
  Below,
  renderInSecondTab,
  renderNavigator,
  scrollList,
  settlesAt,
  type Seen,
} from '../../testing/stackHarness';
import { CertifiedPhones } from './CertifiedPhones';

/**
 * Path used both to set the server's answers and to look up what the list asked for.
 */
const LIST = 'v1/certified-phones';

const server = recordingServerForFile();

// Some tests store a cart count; removing it beforehand keeps the badge of one test from depending
// on another.
beforeEach(async () => {
  await removeKey('cart_count');
});

/**
 * Replaced by each renderList call; tests read it to see which routes were opened and with what
 * params.
 */
let seen: Seen[] = [];

function renderList(params?: object) {
  const view = renderNavigator(
    [{ name: 'CertifiedPhones', component: CertifiedPhones, initialParams: params }],
    ['NewPhoneFilter', 'NewDetails', 'NewDetailsOptions', 'SearchTab', 'Cart'],
  );
  seen = view.seen;
  return view.nav;
}

/**
 * A function rather than a stored array, so settlesAt and waitFor see requests that arrive later.
 */
const listRequests = () => server.requestsTo(LIST);
/**
 * Turns the newest request's name and value pairs into an object. It throws when nothing has been
 * requested yet, so wait for a request first.
 */
const lastForm = () => Object.fromEntries(listRequests().at(-1)!.form);

/**
 * Serves two purposes: waiting for an expected request, and showing that an action caused none by
 * naming the count already reached.
 */
const requestsSettle = (count: number) => settlesAt(listRequests, count);

/**
 * Fires the grid's handler directly, without any scroll distance; the distance itself has its own
 * test, which uses scrollList.
 */
const endReached = () => fireEvent(screen.getByTestId('certified-grid'), 'onEndReached');

// The reply is held back so the loading state can be examined for as long as needed.
test('opened without a parameter: one default request, placeholders and "Loading data" until the reply', async () => {
  const reply = held(certifiedPage(1, 3));
  server.answer(LIST, reply.handler);
  renderList();

  await waitFor(() => expect(listRequests()).toHaveLength(1));
  // Compared as ordered pairs, so this pins the order of the fields and the empty ones too, not
  // just their values.
  expect(listRequests()[0].form).toEqual([
    ['keyword', ''],
    ['minPrice', ''],
    ['maxPrice', ''],
    ['condition', ''],
    ['brand', ''],
    ['sort', 'new'],
    ['page', '1'],
  ]);
  expect(screen.getByText('Loading data')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
  expect(screen.queryByText('No results found')).toBeNull();

  // From here the reply arrives. The 40 is the reply's total, not the number of tiles, and the
  // foot placeholders show because page 1 of 3 leaves more to load.
  reply.release();
  expect(await screen.findByText('40 results found')).toBeTruthy();
  expect(screen.getByText('Phone 100')).toBeTruthy();
  expect(screen.getByTestId('list-foot-placeholders')).toBeTruthy();
  await requestsSettle(1);
});

// With current and last page both 1 there is nothing to fetch, so the count must still be 1 after
// the end is reached.
test('a first page that is the last: no foot placeholders and end-reached asks for nothing', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  renderList();
  await screen.findByText('Phone 100');
  expect(screen.queryByTestId('list-foot-placeholders')).toBeNull();
  endReached();
  await requestsSettle(1);
});

// This is a good reply that happens to be empty, so it must offer the filters rather than the
// failure notice with its retry.
test('a first page with no records and total 0 shows the empty state', async () => {
  server.answer(LIST, certifiedPage(1, 1, { count: 0, total: 0 }));
  renderList();
  expect(await screen.findByText('No results found')).toBeTruthy();
  expect(screen.getByText('0 results found')).toBeTruthy();
  fireEvent.press(screen.getByText('Change Filters'));
  expect(await screen.findByText('probe:NewPhoneFilter')).toBeTruthy();
});

// Four ways for a first page to be unusable. The last two are valid JSON without a list, so a
// check of the status or of parsing alone would not catch them.
test.each([
  ['a failed request', { status: 500, body: {} }],
  ['a body that is not JSON', { raw: '<html>Bad gateway</html>' }],
  ['a reply without a page', { body: { status: 'success' } }],
  ['a page that is null', { body: { certifiedAds: null, brands: null } }],
])(
  '%s says loading failed, not "No results found", and "Try again" loads again',
  async (_c, reply: Reply) => {
    server.answer(LIST, reply);
    renderList();
    expect(await screen.findByText('Loading failed')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    // The pattern matches a count line with any number, so even "0 results found" would fail here.
    expect(screen.queryByText(/results found/)).toBeNull();
    expect(screen.getByTestId('list-back')).toBeTruthy();

    // Replaces the failing answer before the retry, so the second request is the first that can
    // succeed.
    server.answer(LIST, certifiedPage(1, 1));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Phone 100')).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
    expect(lastForm()).toMatchObject({ keyword: '', page: '1' });
  },
);

// Normally an equal set loads nothing, as the repeated keyword test below shows; a failure lifts
// that rule, because there are no records to keep.
test('after a failed load, the set handed back unchanged by the filter loads again', async () => {
  server.answer(LIST, { status: 500, body: {} });
  const nav = renderList({ filteredData: { keyword: 'pixel' } });
  expect(await screen.findByText('Loading failed')).toBeTruthy();
  // Reads the set back from the route, and the spread below passes a copy: equal content in a new
  // object, so identity plays no part.
  const handed = nav.getCurrentRoute()?.params as { filteredData: object };

  server.answer(LIST, certifiedPage(1, 1));
  act(() => nav.navigate('CertifiedPhones', { filteredData: { ...handed.filteredData } }));
  expect(await screen.findByText('Phone 100')).toBeTruthy();
  expect(listRequests()).toHaveLength(2);
  expect(lastForm()).toMatchObject({ keyword: 'pixel', page: '1' });
});

// Leaves and returns twice. The first return follows a failure and adds request 2; the second
// follows a good load, so the count must stay at 2.
test('after a failed load, the next focus loads again; after a good one it does not', async () => {
  server.answer(LIST, { status: 500, body: {} });
  const nav = renderList();
  expect(await screen.findByText('Loading failed')).toBeTruthy();
  server.answer(LIST, certifiedPage(1, 1));
  act(() => nav.navigate('SearchTab'));
  await screen.findByText('probe:SearchTab');
  act(() => nav.goBack());
  expect(await screen.findByText('Phone 100')).toBeTruthy();

  act(() => nav.navigate('SearchTab'));
  await screen.findByText('probe:SearchTab');
  act(() => nav.goBack());
  await requestsSettle(2);
});

test('a next page is asked for once the end comes within 0.33 of the visible height', async () => {
  // Answers with whichever page the form names; form values are text, hence the conversion.
  server.answer(LIST, (request) => certifiedPage(Number(Object.fromEntries(request.form).page), 3));
  renderList();
  await screen.findByText('Phone 100');
  // Just outside the threshold of 0.33, so still one request; 0.325 below falls just inside and
  // brings the second.
  scrollList(screen.getByTestId('certified-grid'), 0.335);
  await requestsSettle(1);
  scrollList(screen.getByTestId('certified-grid'), 0.325);
  await requestsSettle(2);
  expect(lastForm().page).toBe('2');
});

test('pages load one at a time until the last, each added after the records shown', async () => {
  // Page 2 stays unanswered until released, which keeps the list in the middle of loading while
  // the end is reached again.
  const second = held(certifiedPage(2, 3));
  server.answer(LIST, (request) => {
    const page = Object.fromEntries(request.form).page;
    if (page === '1') return certifiedPage(1, 3);
    if (page === '2') return second.handler();
    return certifiedPage(3, 3);
  });
  renderList();
  await screen.findByText('Phone 100');

  // Two calls during the same pending page must give one request: page 1 plus page 2 makes 2, not
  // 3.
  endReached();
  endReached();
  await requestsSettle(2);
  expect(lastForm().page).toBe('2');

  second.release();
  await screen.findByText('Phone 200');
  expect(screen.getByText('Phone 100')).toBeTruthy();

  // Page 3 equals the last page, so the foot placeholders go, and the end reached once more leaves
  // the count at 3.
  endReached();
  await screen.findByText('Phone 300');
  expect(lastForm().page).toBe('3');
  expect(screen.queryByTestId('list-foot-placeholders')).toBeNull();
  endReached();
  await requestsSettle(3);
});

test('a failed next page is asked for again by the next end-reached', async () => {
  // Makes only the first request for page 2 fail; the server clears it as it answers, so the next
  // attempt succeeds.
  let failPageTwo = true;
  server.answer(LIST, (request) => {
    const page = Number(Object.fromEntries(request.form).page);
    if (page === 2 && failPageTwo) {
      failPageTwo = false;
      return { status: 500, body: {} };
    }
    return certifiedPage(page, 3);
  });
  renderList();
  await screen.findByText('Phone 100');

  endReached();
  await requestsSettle(2);
  expect(screen.getByText('Phone 100')).toBeTruthy();
  // The placeholders stay after the failure, since there are still pages to come.
  expect(screen.getByTestId('list-foot-placeholders')).toBeTruthy();

  endReached();
  await screen.findByText('Phone 200');
  // The page number must not advance on failure: the sequence is 1, 2, 2, and skipping to 3 would
  // lose the records of page 2.
  expect(listRequests().map((r) => Object.fromEntries(r.form).page)).toEqual(['1', '2', '2']);
});

// The second reply claims 5 pages but holds no records. Trusting the page numbers alone would keep
// asking, so the missing records have to end the paging.
test('an empty next page ends paging and keeps the records shown', async () => {
  server.answer(LIST, (request) =>
    Object.fromEntries(request.form).page === '1'
      ? certifiedPage(1, 5)
      : certifiedPage(2, 5, { count: 0, total: 0 }),
  );
  renderList();
  await screen.findByText('Phone 100');
  endReached();
  await waitFor(() => expect(screen.queryByTestId('list-foot-placeholders')).not.toBeOnTheScreen());
  expect(screen.getByText('Phone 103')).toBeTruthy();
  // The later reply's total of 0 must not replace the 40 from the first page.
  expect(screen.getByText('40 results found')).toBeTruthy();
  endReached();
  await requestsSettle(2);
});

// The answer depends on the keyword: the set with "pixel" is held while the set without it is
// answered at once, so the replies arrive in reverse order.
test('a reply to a set the list has moved past is dropped', async () => {
  const oldSet = held({
    body: {
      certifiedAds: {
        data: [phone(1, { title: 'Old set phone' })],
        meta: { total: 1, current_page: 1, last_page: 1 },
      },
      brands: [],
    },
  });
  server.answer(LIST, (request) =>
    Object.fromEntries(request.form).keyword === 'pixel'
      ? oldSet.handler()
      : {
          body: {
            certifiedAds: {
              data: [phone(2, { title: 'New set phone' })],
              meta: { total: 1, current_page: 1, last_page: 1 },
            },
            brands: [],
          },
        },
  );
  renderList({ filteredData: { keyword: 'pixel' } });
  await waitFor(() => expect(listRequests()).toHaveLength(1));

  fireEvent.press(screen.getByLabelText('Remove Keyword: pixel'));
  await screen.findByText('New set phone');
  oldSet.release();
  // Something that should not happen gives no event to wait for, so the late reply gets 150 ms in
  // which it could show up.
  await act(() => pause(150));
  expect(screen.queryByText('Old set phone')).toBeNull();
  expect(screen.getByText('New set phone')).toBeTruthy();
});

// Only the set with the keyword succeeds, so closing its chip is what makes the load fail. Keeping
// the old tiles would show phones that do not belong to the chips above them.
test('a failed first page of a new set clears the records rather than leave the old set under the new chips', async () => {
  server.answer(LIST, (request) =>
    Object.fromEntries(request.form).keyword === 'pixel'
      ? certifiedPage(1, 2)
      : { status: 500, body: {} },
  );
  renderList({ filteredData: { keyword: 'pixel' } });
  await screen.findByText('Phone 100');
  fireEvent.press(screen.getByLabelText('Remove Keyword: pixel'));
  expect(await screen.findByText('Loading failed')).toBeTruthy();
  expect(screen.queryByText('Phone 100')).toBeNull();
});

// The route was opened with the keyword in its initial params. Returning from the details must not
// apply them again, so the count stays at 2 and the chip stays away.
test('closing the keyword chip loads once, and the chip stays gone after coming back', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  const nav = renderList({ filteredData: { keyword: 'galaxy' } });
  await screen.findByText('Keyword: galaxy');
  await requestsSettle(1);
  expect(lastForm().keyword).toBe('galaxy');

  fireEvent.press(screen.getByLabelText('Remove Keyword: galaxy'));
  await requestsSettle(2);
  expect(lastForm()).toMatchObject({ keyword: '', page: '1' });
  expect(screen.queryByText('Keyword: galaxy')).toBeNull();

  fireEvent.press(screen.getByText('Phone 100'));
  await screen.findByText('probe:NewDetails');
  act(() => nav.goBack());
  await screen.findByText('Phone 100');
  await requestsSettle(2);
  expect(screen.queryByText('Keyword: galaxy')).toBeNull();
});

// The value 'used' is labelled "Old" on its chip, while the request still sends 'used'. Removing
// 'new' from the pair leaves that single value in the form.
test('closing one of two condition chips asks with the other', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  renderList({ filteredData: { condition: ['new', 'used'] } });
  await screen.findByText('Condition: New');
  expect(screen.getByText('Condition: Old')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Remove Condition: New'));
  await requestsSettle(2);
  expect(lastForm()).toMatchObject({ condition: 'used', page: '1' });
  expect(screen.queryByText('Condition: New')).toBeNull();
});

// Brand ids may be numbers or text: 4 and '77' are sent joined as '4,77'. No brand in the reply
// has id 77, so its chip keeps the bare label, and the empty maximum price gets no chip.
test('chips name brands from the reply, prices with "Rs. ", and an unknown brand by its label alone', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  renderList({ filteredData: { minPrice: '1000', maxPrice: '', brand: [4, '77'] } });
  expect(await screen.findByText('Brand: Samsung')).toBeTruthy();
  expect(screen.getByText('Brand: ')).toBeTruthy();
  expect(screen.getByText('Min Price: Rs. 1000')).toBeTruthy();
  expect(screen.queryByText(/Max Price/)).toBeNull();
  expect(lastForm()).toMatchObject({ minPrice: '1000', maxPrice: '', brand: '4,77' });
});

test('a keyword handed in by the search replaces the whole set; the same keyword again loads nothing', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  const nav = renderList({ filteredData: { minPrice: '500', brand: [9], keyword: 'old' } });
  await screen.findByText('Brand: Apple');
  await requestsSettle(1);

  act(() => nav.navigate('CertifiedPhones', { filteredData: { keyword: 'note' } }));
  await requestsSettle(2);
  // Compared in full to prove replacement rather than merging: the earlier price of 500 and brand
  // 9 must come out empty, with sort and page back at their defaults.
  expect(lastForm()).toEqual({
    keyword: 'note',
    minPrice: '',
    maxPrice: '',
    condition: '',
    brand: '',
    sort: 'new',
    page: '1',
  });
  expect(screen.queryByText('Brand: Apple')).toBeNull();

  // A new object with equal content, so the comparison has to be by value; the count staying at 2
  // shows that no load followed.
  act(() => nav.navigate('CertifiedPhones', { filteredData: { keyword: 'note' } }));
  await requestsSettle(2);
});

test('"Filters" hands the filter screen the list\'s brands and its very own set', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  renderList();
  await screen.findByText('Phone 100');
  fireEvent.press(screen.getByTestId('chip-filters'));
  await screen.findByText('probe:NewPhoneFilter');
  const params = seen.find((entry) => entry.name === 'NewPhoneFilter')!.params as {
    brands: unknown[];
    filteredData: Record<string, unknown>;
  };
  expect(params.brands).toHaveLength(2);
  // The set carries the page as the number 1, although the request form sends it as text.
  expect(params.filteredData).toMatchObject({ keyword: '', sort: 'new', page: 1 });
});

// The phone has min_price_variant 1 and opens NewDetailsOptions, whereas the tile in the keyword
// chip test opens NewDetails. Being sold adds the label but does not block the press, and only the
// id is passed on.
test('a tile opens the details route that fits the phone, and the badge shows the stored count', async () => {
  await writeKey('cart_count', '3');
  server.answer(LIST, {
    body: {
      certifiedAds: {
        data: [phone(5, { title: 'Options phone', sold: 1, min_price_variant: 1 })],
        meta: { total: 1, current_page: 1, last_page: 1 },
      },
      brands: [],
    },
  });
  renderList();
  await screen.findByText('Options phone');
  expect(screen.getByText('SOLD OUT')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('3'));
  fireEvent.press(screen.getByText('Options phone'));
  await screen.findByText('probe:NewDetailsOptions');
  expect(seen.at(-1)!.params).toEqual({ id: 5 });
});

// The list is the only screen in its stack here, so there is nowhere to go back to and the press
// must leave it standing.
test('the back control on the first screen of a stack does nothing', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  renderList();
  await screen.findByText('Phone 100');
  fireEvent.press(screen.getByTestId('list-back'));
  expect(screen.getByText('Phone 100')).toBeTruthy();
});

test.each([
  ["first screen of its tab's stack: nothing happens", false],
  ['above another screen of its stack: that screen comes back', true],
])('the back control as the %s', async (_, above) => {
  server.answer(LIST, certifiedPage(1, 1));
  // With Below placed first, the tab's stack starts there, so the list has to be opened explicitly
  // for that case; in the other it is the first screen already.
  const screens = [{ name: 'CertifiedPhones', component: CertifiedPhones }];
  const { nav } = renderInSecondTab(
    above ? [{ name: 'Below', component: Below }, ...screens] : screens,
  );
  if (above) act(() => nav.navigate('SecondTab', { screen: 'CertifiedPhones' }));
  await screen.findByText('Phone 100');

  fireEvent.press(screen.getByTestId('list-back'));
  // In the case where nothing happens there is nothing to wait for, so a short pause gives a wrong
  // navigation time to show.
  await act(() => pause(50));
  expect(nav.getCurrentRoute()?.name).toBe(above ? 'Below' : 'CertifiedPhones');
});

test('a set handed in while the list is in focus re-reads the stored cart count', async () => {
  await writeKey('cart_count', '3');
  server.answer(LIST, certifiedPage(1, 1));
  const nav = renderList();
  await screen.findByText('Phone 100');
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('3'));

  // Changes the stored value behind the list's back. Focus never leaves the list, so the badge can
  // reach 7 only if handing in a set triggers a fresh read.
  await writeKey('cart_count', '7');
  act(() => nav.navigate('CertifiedPhones', { filteredData: { keyword: 'pixel' } }));
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('7'));
  await requestsSettle(2);
});

// The junk comes before the good entries in both lists, so stopping at the first bad one would
// lose the phone and the brand name.
test('null entries in the page and in the brands are skipped, the rest shown', async () => {
  server.answer(LIST, {
    body: {
      certifiedAds: { data: [null, phone(5)], meta: { total: 1, current_page: 1, last_page: 1 } },
      brands: [null, 7, ...brandRecords],
    },
  });
  renderList({ filteredData: { brand: [4] } });
  expect(await screen.findByText('Phone 5')).toBeTruthy();
  expect(screen.getByText('Brand: Samsung')).toBeTruthy();
});

// Looking up 'constructor' on a plain object finds the inherited function instead of nothing, so
// the label lookup must accept only its own keys. The exact text match keeps the bare label apart
// from "Condition: New".
test('a condition value that is a name built into every object reads "Condition: " alone', async () => {
  server.answer(LIST, certifiedPage(1, 1));
  renderList({ filteredData: { condition: ['constructor', 'new'] } });
  await screen.findByText('Phone 100');
  expect(screen.getByText('Condition: New')).toBeTruthy();
  expect(screen.getByText('Condition: ')).toBeTruthy();
});

// The phone is still shown although the count reads 0, so the list must judge emptiness by its
// records and not by the total.
test.each([
  ['not a number', 'lots'],
  ['missing', undefined],
])('a total that is %s reads 0 results', async (_, total) => {
  server.answer(LIST, {
    body: {
      certifiedAds: { data: [phone(5)], meta: { total, current_page: 1, last_page: 1 } },
      brands: [],
    },
  });
  renderList();
  await screen.findByText('Phone 5');
  expect(screen.getByText('0 results found')).toBeTruthy();
});
