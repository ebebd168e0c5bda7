/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import type { CertifiedAd } from '../../api/records';
import { readKey } from '../../core/storage';
import { optionsRecord, noCartBeforeEach } from '../../testing/buyingFixtures';
import { phone, type Wire } from '../../testing/fixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { fakeAppTimers, found, renderInStack, until } from '../../testing/stackHarness';
import { NewDetailsOptions } from './NewDetailsOptions';

// Pins the carousel to the plain .tsx file, whichever platform variant the resolver might pick for
// the bare path.
jest.mock('../../platform/snapCarousel', () =>
  jest.requireActual('../../platform/snapCarousel.tsx'),
);

const DETAILS = 'v1/certified-phones/42';
/**
 * Adding goes by the id of a price, not of the phone: the record is 42, while its combinations are
 * sent as 501 or 502.
 */
const addPath = (priceId: number) => `add-to-cart-certified-v2/${priceId}`;

const server = recordingServerForFile();

noCartBeforeEach();
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the title is on screen, so the options are ready to be picked. The record is in
 * its wire form, which lets tests pass incomplete data.
 */
async function openLoaded(record: Wire<CertifiedAd> = optionsRecord(42), related = [phone(7)]) {
  server.answer(DETAILS, { body: { certifiedAd: record, related } });
  renderInStack([{ name: 'NewDetailsOptions', component: NewDetailsOptions, params: { id: 42 } }]);
  await found(() => screen.getByText(record.title!));
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const button = () => screen.getByTestId('add-to-cart');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * The ids are those of the option and its item, not positions: pick(12, 7) presses item 7 of
 * option 12.
 */
const pick = (option: number, item: number) =>
  fireEvent.press(screen.getByTestId(`option-${option}-${item}`));
const price = () => screen.getByTestId('details-price');

test('before a choice: "From" price in grey, the groups in order, the hint, a dimmed button', async () => {
  await openLoaded();
  expect(price()).toHaveTextContent('From Rs. 90,000');
  expect(flat('details-price')).toMatchObject({ color: colors.faint });
  const names = ['Colour', 'Black', 'Blue', 'Storage', '128 GB', '256 GB'];
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText('Select options to add to cart')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // The dimmed colour sets this state apart from the red of a failure, where the button stays
  // enabled.
  expect(flat('add-to-cart').backgroundColor).toBe(colors.primaryDimmed);
  expect(screen.getByText('Related Certified Phones')).toBeTruthy();
});

/**
 * Reverses the options and the items inside each price but keeps the data, so the same choice must
 * still give the same price. Each list is copied first because reverse works in place and would
 * alter the record passed in.
 */
const reordered = (record: Wire<CertifiedAd>): Wire<CertifiedAd> => ({
  ...record,
  options: [...(record.options ?? [])].reverse(),
  prices: (record.prices ?? []).map((p) => ({ ...p, items: [...(p.items ?? [])].reverse() })),
});

test.each([
  ['as listed', optionsRecord(42)],
  ['options and price items reversed', reordered(optionsRecord(42))],
])('a full choice finds its price (%s) and adds exactly that price', async (_c, record) => {
  await openLoaded(record);
  // One of the two groups is chosen, so the hint stays. The second pick completes the choice and
  // removes it.
  pick(3, 200);
  expect(screen.getByText('Select options to add to cart')).toBeTruthy();
  pick(12, 7);
  expect(screen.queryByText('Select options to add to cart')).toBeNull();
  expect(price()).toHaveTextContent('Rs. 502,500');
  expect(flat('details-price')).toMatchObject({ color: colors.text });
  expect(flat('option-12-7')).toMatchObject({
    borderColor: colors.primary,
    backgroundColor: colors.primaryTint,
  });
  // The other item of the same group keeps the unselected style, so a group marks one choice at a
  // time.
  expect(flat('option-12-8')).toMatchObject({
    borderColor: colors.faintSoft,
    backgroundColor: colors.surface,
  });
  expect(isDisabled()).toBe(false);
  expect(flat('add-to-cart').backgroundColor).toBe(colors.primary);

  server.answer(addPath(502), { body: { status: 'success', message: 'Added', cart_id: 'c-1' } });
  fireEvent.press(button());
  await until(() => expect(screen.getByText('Added')).toBeTruthy());
  // Item 200 of option 3 with item 7 of option 12 is price 502. The reply is registered for that
  // path, and the request must arrive there.
  expect(server.requestsTo(addPath(502))).toHaveLength(1);
  expect(await readKey('cart_id')).toBe('c-1');
});

test('a combination no price lists: "This model is not available", until another choice finds one', async () => {
  await openLoaded();
  // Both groups get a choice, so the hint goes, but no price lists item 8 with item 200. The page
  // then falls back to the "From" price and keeps the button disabled.
  pick(12, 8);
  pick(3, 200);
  expect(screen.getByText('This model is not available')).toBeTruthy();
  expect(price()).toHaveTextContent('From Rs. 90,000');
  expect(isDisabled()).toBe(true);
  // Item 7 replaces item 8 within option 12 while item 200 stays chosen, which completes the
  // combination of price 502.
  pick(12, 7);
  expect(screen.queryByText('This model is not available')).toBeNull();
  expect(price()).toHaveTextContent('Rs. 502,500');
  expect(isDisabled()).toBe(false);
});

test('a success clears after 3000 ms and the button is enabled again', async () => {
  fakeAppTimers();
  await openLoaded();
  pick(12, 7);
  pick(3, 100);
  server.answer(addPath(501), {
    body: { status: 'success', message: 'Added to cart', cart: { count: 4 } },
  });
  fireEvent.press(button());
  await until(() => expect(screen.getByText('Added to cart')).toBeTruthy());
  // A success blocks the button just while its message shows. On this page it expires after 3000
  // ms, so another combination can be added.
  expect(isDisabled()).toBe(true);
  expect(await readKey('cart_count')).toBe('4');
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Added to cart')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Added to cart')).toBeNull();
  expect(isDisabled()).toBe(false);
});

test.each([
  ['an "error" reply', { body: { status: 'error', message: 'Sold just now' } }, 'Sold just now'],
  ['a failed request', { status: 500, body: {} }, 'Not added to cart, try again'],
  ['a reply without a status', { body: {} }, 'Not added to cart, try again'],
])('%s shows in red for 3000 ms', async (_c, reply: Reply, text) => {
  fakeAppTimers();
  await openLoaded();
  // Items 7 and 100 together give price 501, the path the reply is set for.
  pick(12, 7);
  pick(3, 100);
  server.answer(addPath(501), reply);
  fireEvent.press(button());
  await until(() => expect(screen.getByText(text)).toBeTruthy());
  expect(flat('add-to-cart').backgroundColor).toBe(colors.danger);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByText('Add to cart')).toBeTruthy();
});

test('a choice changed while the request runs: still "Please wait"; the press sent its own price', async () => {
  await openLoaded();
  pick(12, 7);
  pick(3, 100);
  const reply = held({ body: { status: 'error', message: 'No' } });
  server.answer(addPath(501), reply.handler);
  fireEvent.press(button());
  // The choice now points to price 502, but the request already sent was built from 501. The
  // button must follow the running request and not the new choice.
  pick(3, 200);
  expect(screen.getByText('Please wait')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  await until(() => expect(server.requestsTo(addPath(501))).toHaveLength(1));
  reply.release();
  await until(() => expect(screen.getByText('No')).toBeTruthy());
  // Checked after the reply is handled, so a late second request for the new choice would have
  // been noticed.
  expect(server.requestsTo(addPath(502))).toHaveLength(0);
});

test('a sold phone offers its prices and the button like any other; the refusal shows in it', async () => {
  // The sold flag changes nothing on this page; it is the server's reply to the add that tells the
  // user.
  await openLoaded(optionsRecord(42, { sold: 1 }));
  expect(screen.queryByText('SOLD OUT')).toBeNull();
  expect(price()).toHaveTextContent('From Rs. 90,000');
  pick(12, 7);
  pick(3, 100);
  expect(price()).toHaveTextContent('Rs. 501,500');
  server.answer(addPath(501), { body: { status: 'error', message: 'This phone is sold out' } });
  fireEvent.press(button());
  await until(() => expect(screen.getByText('This phone is sold out')).toBeTruthy());
  expect(flat('add-to-cart').backgroundColor).toBe(colors.danger);
});

test('a failed load says so with a way back, and "Try again" loads the page', async () => {
  server.answer(DETAILS, { status: 500, body: {} });
  renderInStack([{ name: 'NewDetailsOptions', component: NewDetailsOptions, params: { id: 42 } }]);
  expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
  expect(screen.getByTestId('details-back')).toBeTruthy();
  server.answer(DETAILS, { body: { certifiedAd: optionsRecord(42), related: [] } });
  fireEvent.press(screen.getByText('Try again'));
  expect(await found(() => screen.getByText(optionsRecord(42).title!))).toBeTruthy();
  // The failed load and the single retry account for both requests.
  expect(server.requestsTo(DETAILS)).toHaveLength(2);
});

// In the second case the prices have no item for option 5, so no choice could ever match one. Both
// cases must end in the same reduced page.
test.each([
  ['no options', { options: undefined }],
  [
    'a price without an item for one option',
    {
      options: [
        { id: 12, name: 'Colour' },
        { id: 5, name: 'Grade' },
      ],
    },
  ],
])(
  'a record that cannot be configured (%s): no choices, no related strip, the hint stays',
  async (_c, extra) => {
    await openLoaded(optionsRecord(42, extra));
    expect(screen.queryByText('Black')).toBeNull();
    // The default related phone was sent, so its absence comes from the record being incomplete
    // and not from an empty list.
    expect(screen.queryByText('Related Certified Phones')).toBeNull();
    expect(screen.getByText('Select options to add to cart')).toBeTruthy();
    expect(price()).toHaveTextContent('From Rs. 90,000');
    expect(isDisabled()).toBe(true);
  },
);

test('an empty options list: no choices and the button never becomes enabled', async () => {
  await openLoaded(optionsRecord(42, { options: [] }));
  expect(screen.getByText('Select options to add to cart')).toBeTruthy();
  // Unlike a record without options, an empty list counts as complete, so the related strip shows.
  // With no group to press, nothing can remove the hint or find a price.
  expect(screen.getByText('Related Certified Phones')).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

test('null entries among the options and the related phones are skipped', async () => {
  const record = optionsRecord(42);
  // The null comes first in both lists, so code that reads an entry without checking it would fail
  // before reaching the real ones. The casts are needed because the types don't allow null.
  await openLoaded({ ...record, options: [null as never, ...record.options!] }, [
    null as never,
    phone(7),
  ]);
  for (const name of ['Colour', 'Black', 'Storage', '256 GB'])
    expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText('Phone 7')).toBeTruthy();
});
