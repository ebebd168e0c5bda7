/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { phone } from '../../testing/fixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInStack,
  type Seen,
  until,
} from '../../testing/stackHarness';
import { SearchTab } from './SearchTab';

const server = recordingServerForFile();

beforeEach(() => fakeAppTimers());
// Real timers come back after each test, so the fake ones cannot leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const PATH = 'v1/search';
/**
 * The raw name and value pairs of each request, in the order sent, so a test sees exactly what was
 * typed, spaces included.
 */
const keywords = () => server.requestsTo(PATH).map((r) => r.form);
const field = () => screen.getByTestId('search-field');

const certified = (id: number, extra: object = {}) => ({
  type: 'certifiedAd',
  data: phone(id, extra),
});
const specs = (id: number, extra: object = {}) => ({
  type: 'specsMobile',
  data: {
    id,
    name: `Model ${id}`,
    thumb_image: `http://127.0.0.1/m-${id}.png`,
    price: `Rs. ${id}`,
    brand: { name: 'Nokia' },
    ...extra,
  },
});
const results = (...entries: object[]): Reply => ({
  body: { status: 'success', results: entries },
});

let seen: Seen[] = [];
/**
 * The names in the second list are the routes a press can lead to. They get no component here; the
 * tests read the arrivals and their params from seen.
 */
function open() {
  const view = renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'SearchTab', component: SearchTab },
    ],
    ['NewDetails', 'NewDetailsOptions', 'SpecsDetails', 'SpecsSearch', 'CertifiedPhones'],
  );
  seen = view.seen;
  return view;
}

/** Answers each keyword by the handler the test gave it; others with no results. */
function answerBy(replies: Record<string, Reply | (() => Promise<Reply>)>) {
  server.answer(PATH, (request) => {
    // The reply is looked up at request time. A function is called for each request, which lets a
    // held reply stay open until the test releases it.
    const reply = replies[Object.fromEntries(request.form).keyword] ?? results();
    return typeof reply === 'function' ? reply() : reply;
  });
}

/**
 * Reaching the count is not enough, as a surplus request might still be on its way; the count must
 * be unchanged after a further 120 ms of real time.
 */
async function requestsSettleAt(count: number) {
  await until(() => expect(keywords()).toHaveLength(count));
  await realPause(120);
  expect(keywords()).toHaveLength(count);
}

test('opens focused with nothing under the field and asks once with the empty keyword', async () => {
  answerBy({ '': results(certified(1)) });
  open();
  expect(field().props.autoFocus).toBe(true);
  expect(field().props.placeholder).toBe('What are you looking for?');
  await requestsSettleAt(1);
  expect(keywords()).toEqual([[['keyword', '']]]);
  expect(server.requestsTo(PATH)[0].headers.authorization).toBe('Bearer null');
  // The reply did bring a suggestion, but the rows are drawn only while the field has text.
  expect(screen.queryByTestId('search-rows')).toBeNull();
});

// The texts as drawn, every space counted: the default matcher trims and collapses white space.
const asDrawn = { exact: true, normalizer: (text: string) => text };

test('one request per change, as typed; the keyword rows carry the text, spaces included', async () => {
  open();
  fireEvent.changeText(field(), ' ');
  fireEvent.changeText(field(), '  ');
  fireEvent.changeText(field(), '  a');
  // One request from opening plus one for each of the three changes; there is no debounce and no
  // trimming, so even a lone space is sent.
  await requestsSettleAt(4);
  expect(keywords().map((form) => form[0][1])).toEqual(['', ' ', '  ', '  a']);
  expect(screen.getByTestId('search-in-certified')).toHaveTextContent(
    '  a in certified phones',
    asDrawn,
  );
  expect(screen.getByTestId('search-in-specs')).toHaveTextContent('  a in phone specs', asDrawn);

  fireEvent.press(screen.getByTestId('search-in-specs'));
  await until(() =>
    expect(seen.at(-1)).toEqual({ name: 'SpecsSearch', params: { keyword: '  a' } }),
  );
});

test('the certified keyword row hands the keyword alone as the filter set', async () => {
  open();
  fireEvent.changeText(field(), 'pixel');
  fireEvent.press(screen.getByTestId('search-in-certified'));
  await until(() =>
    expect(seen.at(-1)).toEqual({
      name: 'CertifiedPhones',
      params: { filteredData: { keyword: 'pixel' } },
    }),
  );
});

test('the clear icon hides the rows and asks with the empty keyword', async () => {
  answerBy({ a: results(certified(1)) });
  open();
  fireEvent.changeText(field(), 'a');
  await found(() => screen.getByText('Suggested searches'));
  fireEvent.press(screen.getByTestId('search-clear'));
  // Checked without waiting: the rows vanish with the text itself, not with the reply to the empty
  // keyword.
  expect(screen.queryByTestId('search-rows')).toBeNull();
  // Opening, typing 'a' and clearing make three.
  await requestsSettleAt(3);
  expect(keywords()[2]).toEqual([['keyword', '']]);
  expect(field().props.value).toBe('');
});

test('the suggestions of the previous reply stay until the reply for the current keyword lands', async () => {
  const forG = held(results(specs(2)));
  answerBy({ '': results(specs(1)), g: forG.handler });
  open();
  await requestsSettleAt(1);
  fireEvent.changeText(field(), 'g');
  // This row came with the reply to the empty keyword. It was hidden until text was typed, and it
  // shows now because the reply for 'g' is still held.
  expect(await found(() => screen.getByTestId('specsMobile-1'))).toBeTruthy();
  forG.release();
  expect(await found(() => screen.getByTestId('specsMobile-2'))).toBeTruthy();
  expect(screen.queryByTestId('specsMobile-1')).toBeNull();
});

test.each([
  ['reply', results(specs(1))],
  ['failure', { status: 500, body: {} }],
])('a late %s to an older keyword changes nothing', async (_label, late) => {
  // The reply for 'g' is held until the one for 'ga' is on screen, so the answers land in the
  // opposite order to the requests.
  const older = held(late);
  answerBy({ g: older.handler, ga: results(specs(3)) });
  open();
  fireEvent.changeText(field(), 'g');
  fireEvent.changeText(field(), 'ga');
  expect(await found(() => screen.getByTestId('specsMobile-3'))).toBeTruthy();
  older.release();
  // Gives the late answer time to arrive; checked at once, the rows would be unchanged whether it
  // is ignored or not.
  await realPause(150);
  expect(screen.getByTestId('specsMobile-3')).toBeTruthy();
  expect(screen.queryByTestId('specsMobile-1')).toBeNull();
});

test('a failure of the latest request empties the suggestions; the keyword rows stay', async () => {
  answerBy({ g: results(specs(1)), ga: { status: 500, body: {} } });
  open();
  fireEvent.changeText(field(), 'g');
  await found(() => screen.getByTestId('specsMobile-1'));
  fireEvent.changeText(field(), 'ga');
  // The old suggestions are on screen until the 500 lands, so their removal has to be waited for.
  await until(() => expect(screen.queryByText('Suggested searches')).not.toBeOnTheScreen());
  expect(screen.getByTestId('search-in-certified')).toBeTruthy();
  expect(screen.getByTestId('search-in-specs')).toBeTruthy();
});

test('rows of both types in reply order; entries of other types, or unreadable, draw no row', async () => {
  // Five entries should give three rows. The usedAd has no row of its own, and the certifiedAd
  // without data has to be gone before SearchTab reads an id from it.
  answerBy({
    s: results(
      specs(5),
      { type: 'usedAd', data: { id: 9 } },
      certified(7),
      { type: 'certifiedAd' },
      specs(6, { brand: undefined }),
    ),
    o: results({ type: 'usedAd', data: { id: 9 } }),
  });
  open();
  fireEvent.changeText(field(), 's');
  await found(() => screen.getByTestId('specsMobile-5'));
  // The matches come in tree order, so comparing the ids also checks that the two types stay mixed
  // as in the reply and are not grouped.
  const rows = screen.getAllByTestId(/^(certifiedAd|specsMobile)-/).map((n) => n.props.testID);
  expect(rows).toEqual(['specsMobile-5', 'certifiedAd-7', 'specsMobile-6']);
  expect(screen.getByTestId('specsMobile-5')).toHaveTextContent(
    'Phone specs:  Nokia Model 5Rs. 5',
    asDrawn,
  );
  // Without a brand the name follows the label directly, with no extra space or 'undefined' where
  // the brand would stand.
  expect(screen.getByTestId('specsMobile-6')).toHaveTextContent(
    'Phone specs:  Model 6Rs. 6',
    asDrawn,
  );
  expect(screen.getByTestId('certifiedAd-7')).toHaveTextContent(
    'Certified phone:  Phone 7Rs. 7,000',
    asDrawn,
  );

  fireEvent.changeText(field(), 'o');
  await until(() => expect(screen.queryByTestId('specsMobile-5')).not.toBeOnTheScreen());
  // The heading depends on the reply holding any entry at all, so it stays here although the only
  // entry draws no row.
  expect(screen.getByText('Suggested searches')).toBeTruthy();
});

// Each case gives the extra fields, the route, the price text and the key of its colour. In the
// last one, being sold changes the text and colour but not the route, which still follows the
// priced variant.
test.each([
  ['one price', {}, 'NewDetails', 'Rs. 8,000', 'textMild'],
  [
    'priced options',
    { min_price_variant: 3, min_price_variant_formatted: '70,000' },
    'NewDetailsOptions',
    'From Rs. 70,000',
    'textMild',
  ],
  [
    'sold, with priced options',
    { sold: 1, min_price_variant: 3 },
    'NewDetailsOptions',
    'SOLD OUT',
    'secondary',
  ],
] as const)(
  'a certified suggestion, %s, shows its price and pushes %s',
  async (_l, extra, route, price, tone) => {
    answerBy({ p: results(certified(8, extra)) });
    open();
    fireEvent.changeText(field(), 'p');
    const priceLine = await found(() => screen.getByText(price));
    // The style may be a nested array, so it is flattened to find the colour that wins.
    expect(StyleSheet.flatten(priceLine.props.style).color).toBe(colors[tone]);
    fireEvent.press(screen.getByTestId('certifiedAd-8'));
    await until(() => expect(seen.at(-1)).toEqual({ name: route, params: { id: 8 } }));
  },
);

test('a specs suggestion opens its sheet; coming back keeps the state and sends nothing', async () => {
  answerBy({ n: results(specs(4)) });
  const { nav } = open();
  fireEvent.changeText(field(), 'n');
  fireEvent.press(await found(() => screen.getByTestId('specsMobile-4')));
  await until(() => expect(seen.at(-1)).toEqual({ name: 'SpecsDetails', params: { id: 4 } }));
  await act(async () => nav.goBack());
  expect(await found(() => screen.getByTestId('specsMobile-4'))).toBeTruthy();
  expect(field().props.value).toBe('n');
  // Opening and 'n' make two. The search screen stayed mounted under the sheet, so its opening
  // request is not sent again on return.
  await requestsSettleAt(2);
});
