/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { decodeAccessory } from '../../api/catalogueDecoders';
import type { Accessory } from '../../api/records';
import { readKey, writeKey } from '../../core/storage';
import { accessory } from '../../testing/accessoryFixtures';
import type { Wire } from '../../testing/fixtures';
import { multipartFields } from '../../testing/multipart';
import { noCartBeforeEach } from '../../testing/buyingFixtures';
import { held, recordingServerForFile, type RecordingServer } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInStack,
  until,
} from '../../testing/stackHarness';
import { AccessDetails } from './AccessDetails';

// Drives the accessory page against a recording server, with the carousel module mapped to its
// .tsx file. A helper opens the page on a decoded record with a chosen answer for the related
// accessories; most cases then wait for that request to settle before they press anything. The
// cases follow the page downwards: record, related strip, quantity stepper and the two buttons.
// The buttons share one state, so their labels, colours and disabled flags are read as pairs. The
// add-to-cart cases also look at the stored cart id or count, which a reply may change.
jest.mock('../../platform/snapCarousel', () =>
  jest.requireActual('../../platform/snapCarousel.tsx'),
);

const RELATED = 'accessories/42';
const ADD = 'add-to-cart-accessory/42';
const primary = colors.primary;
const secondary = colors.secondary;
const grey = colors.faint;
const red = colors.danger;

const server = recordingServerForFile();

noCartBeforeEach();
afterEach(() => jest.useRealTimers());

/**
 * The limit of 3 leaves room for exactly two plus presses from the starting quantity of 1; a case
 * overrides it where it needs another limit.
 */
const record = (extra: Wire<Accessory> = {}) =>
  accessory(42, { price: 4250, max_quantity: 3, ...extra });

// The page is handed the record its tile had: one read from a reply.
function open(
  details: Wire<Accessory> = record(),
  related: Parameters<RecordingServer['answer']>[1] = { body: { related: [] } },
) {
  // Set before rendering, because the page asks for its related accessories as soon as it mounts.
  server.answer(RELATED, related);
  return renderInStack([
    { name: 'Below', component: Below },
    {
      name: 'AccessDetails',
      component: AccessDetails,
      params: { details: decodeAccessory(details) },
    },
  ]);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A control without an accessibility state counts as enabled, not as an error.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the raw child, which is a number, so cases compare with 3 and not "3".
 */
const quantity = () => screen.getByTestId('quantity').props.children;
const buttons = ['add-to-cart', 'buy-now'] as const;
/**
 * Joins all texts within each button, in the fixed order add-to-cart, then buy-now, whichever of
 * them was pressed.
 */
const labels = () =>
  buttons.map((id) =>
    within(screen.getByTestId(id))
      .getAllByText(/.+/)
      .map((n) => n.props.children)
      .join(''),
  );

/**
 * Waits until the related request is recorded, then 40 ms more for its reply to land, so that this
 * update does not fall into the middle of a later assertion.
 */
async function openSettled(details = record()) {
  const view = open(details);
  await until(() => expect(server.requestsTo(RELATED)).toHaveLength(1));
  await realPause(40);
  return view;
}

const plus = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('quantity-plus'));
};

test('shows the handed record at once, never loading it: price, title, category, description', async () => {
  await openSettled();
  expect(screen.getByTestId('details-price')).toHaveTextContent('Rs. 4250');
  expect(flat('details-price').color).toBe(primary);
  // The page and the footer both carry the title and the price.
  expect(screen.getAllByText('Accessory 42')).toHaveLength(2);
  expect(screen.getAllByText('Rs. 4250')).toHaveLength(2);
  expect(screen.getByText('Category: Chargers')).toBeTruthy();
  expect(screen.getByText('Description')).toBeTruthy();
  expect(screen.getAllByTestId('description-row')).toHaveLength(1);
  expect(screen.getAllByTestId(/^details-thumbnail-/)).toHaveLength(2);
  // Compares the whole request log: the related list is the one thing asked for, which proves that
  // the record itself came from the route params.
  expect(server.recorded.map((request) => `${request.method} ${request.path}`)).toEqual([
    `GET ${RELATED}`,
  ]);

  fireEvent.press(screen.getByTestId('details-back'));
  expect(await found(() => screen.getByText('below'))).toBeTruthy();
});

test('no category and an empty description: the label alone and no "Description" heading', async () => {
  // The cast gets a missing category past the type; the page then has no name to put after the
  // label.
  await openSettled(record({ category: undefined as never, description: '' }));
  expect(screen.getByText('Category:', { exact: false })).toHaveTextContent('Category: ');
  expect(screen.queryByText('Description')).toBeNull();
});

describe('the related strip', () => {
  test('six placeholders under "Related Accessories" while loading, then one tile per accessory', async () => {
    // The held reply keeps the page in its loading state until release, so the placeholders can be
    // counted without a race.
    const related = held({ body: { related: [accessory(7), accessory(8, { price: 990 })] } });
    open(record(), related.handler);
    await until(() => expect(server.requestsTo(RELATED)).toHaveLength(1));
    const strip = within(screen.getByTestId('related-accessories'));
    expect(strip.getByText('Related Accessories')).toBeTruthy();
    expect(strip.getAllByTestId('skeleton')).toHaveLength(6);

    related.release();
    await until(() => expect(screen.getByText('Accessory 8')).toBeTruthy());
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByText('Rs. 990')).toBeTruthy();
    // The same width as the placeholder boxes of the page, so the strip keeps its spacing when the
    // tiles replace them.
    expect(StyleSheet.flatten(screen.getByTestId('accessory-tile-7').props.style)).toMatchObject({
      width: 155,
    });
  });

  test('a null entry among the related accessories is skipped', async () => {
    open(record(), { body: { related: [null, accessory(7)] } });
    await until(() => expect(screen.getByText('Accessory 7')).toBeTruthy());
  });

  test('a related tile opens a second page on top, showing the record the tile had', async () => {
    // The second page asks for its own related accessories on mount, so its path needs an answer
    // before the tile is pressed.
    server.answer('accessories/8', { body: { related: [] } });
    open(record(), { body: { related: [accessory(8, { title: 'Braided Cable' })] } });
    fireEvent.press(await found(() => screen.getByText('Braided Cable')));
    await until(() => expect(server.requestsTo('accessories/8')).toHaveLength(1));
    // The new page shows the title twice, in its body and its footer; the lower bound tolerates a
    // further copy from the tile underneath.
    expect(screen.getAllByText('Braided Cable').length).toBeGreaterThanOrEqual(2);
    // No price is passed for accessory 8, so 850 is the fixture's own. It stands once in the body
    // and once in the footer.
    expect(screen.getAllByText('Rs. 850').length).toBe(2);
  });

  test.each([
    ['an empty reply', { body: { related: [] } }],
    ['a reply without related', { body: {} }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s removes the strip, without a message', async (_, reply) => {
    open(record(), reply);
    await until(() => expect(server.requestsTo(RELATED)).toHaveLength(1));
    // The strip is present while loading, so its absence has to be waited for. The category line
    // checked next shows that the rest of the page stayed.
    await until(() => expect(screen.queryByTestId('related-accessories')).not.toBeOnTheScreen());
    expect(screen.getByText('Category: Chargers')).toBeTruthy();
  });
});

describe('the quantity stepper', () => {
  // With a limit of 3 and five presses, the first two lead from 1 to 3 and the other three change
  // nothing. Without a limit, six presses lead from 1 to 7. Grey goes together with disabled: at 1
  // for minus, at the limit for plus.
  test.each([
    // max_quantity, plus presses, then: quantity, minus colour, plus colour
    [3, 0, 1, grey, primary],
    [3, 1, 2, primary, primary],
    [3, 2, 3, primary, grey],
    [3, 5, 3, primary, grey],
    [1, 0, 1, grey, grey],
    [1, 3, 1, grey, grey],
    [undefined, 6, 7, primary, primary],
  ])(
    'max %s, plus pressed %s times: quantity %s',
    async (max, presses, expected, minus, plusColour) => {
      await openSettled(record({ max_quantity: max as number }));
      plus(presses);
      expect(quantity()).toBe(expected);
      expect(flat('quantity-minus').backgroundColor).toBe(minus);
      expect(flat('quantity-plus').backgroundColor).toBe(plusColour);
      expect(disabled('quantity-minus')).toBe(minus === grey);
      expect(disabled('quantity-plus')).toBe(plusColour === grey);
    },
  );

  test('minus lowers the quantity and stops at 1', async () => {
    await openSettled();
    plus(2);
    // Two plus presses gave 3; the first two minus presses lead back to 1 and the last two must
    // have no effect.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(quantity()).toBe(1);
  });
});

describe('the two buttons', () => {
  test('idle: the cart icon with "Add to cart" in the primary colour and "Buy Now" in the secondary', async () => {
    await openSettled();
    expect(labels()).toEqual(['Add to cart', 'Buy Now']);
    expect(flat('add-to-cart').backgroundColor).toBe(primary);
    expect(flat('buy-now').backgroundColor).toBe(secondary);
  });

  // Runs once per button, since pressing either one must change both in the same way.
  test.each(buttons)(
    'a success from "%s" sends the quantity as multipart, resets it to 1 and clears after 3000 ms',
    async (pressed) => {
      // The clock is faked before the page opens, so the timer that clears the message is already
      // set on it and can be advanced by hand.
      fakeAppTimers();
      // The stored id is what the request must carry in its "cart-id" header.
      await writeKey('cart_id', 'cart-5');
      await openSettled();
      plus(2);
      const reply = held({
        body: {
          status: 'success',
          message: 'Added to cart',
          cart_id: 'cart-6',
          cart: { count: 4 },
        },
      });
      server.answer(ADD, reply.handler);
      fireEvent.press(screen.getByTestId(pressed));

      // Read right after the press, while the reply is held: both buttons are locked before any
      // answer arrives.
      expect(labels()).toEqual(['Please wait', 'Please wait']);
      expect(buttons.map(disabled)).toEqual([true, true]);
      await until(() => expect(server.requestsTo(ADD)).toHaveLength(1));
      const sent = server.requestsTo(ADD)[0];
      expect(sent.method).toBe('POST');
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      expect(sent.headers['cart-id']).toBe('cart-5');
      // The starting 1 and two presses make 3, sent as text and as the form's single field.
      expect(multipartFields(sent.body, sent.headers['content-type'])).toEqual([['quantity', '3']]);

      reply.release();
      await until(() => expect(labels()).toEqual(['Added to cart', 'Added to cart']));
      expect(quantity()).toBe(1);
      // Success keeps the buttons locked until the message clears, so the reset quantity is not
      // sent by a quick second press.
      expect(buttons.map(disabled)).toEqual([true, true]);
      // The reply's cart id replaces "cart-5", and its count is stored as text.
      expect(await readKey('cart_id')).toBe('cart-6');
      expect(await readKey('cart_count')).toBe('4');

      // Stopping 1 ms short and then taking that last step pins the delay to exactly 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(labels()).toEqual(['Added to cart', 'Added to cart']);
      act(() => jest.advanceTimersByTime(1));
      expect(labels()).toEqual(['Add to cart', 'Buy Now']);
      expect(buttons.map(disabled)).toEqual([false, false]);
      expect(server.requestsTo(ADD)).toHaveLength(1);
    },
  );

  // An "error" reply brings its own message. The 500 row has "success" in its body, so the HTTP
  // status must win over it; that row and the one without a status get the fixed text.
  test.each([
    [
      'an "error" reply',
      { body: { status: 'error', message: 'Only 2 left', cart_id: 'cart-8' } },
      'Only 2 left',
    ],
    [
      'a failed request',
      { status: 500, body: { status: 'success' } },
      'Not added to cart, try again',
    ],
    ['a reply without a status', { body: { cart_id: 'cart-8' } }, 'Not added to cart, try again'],
  ])(
    '%s: both buttons red with the message for 3000 ms, and the quantity kept',
    async (_, reply, text) => {
      fakeAppTimers();
      await openSettled();
      plus(2);
      server.answer(ADD, reply);
      fireEvent.press(screen.getByTestId('add-to-cart'));
      await until(() => expect(labels()).toEqual([text, text]));
      expect(quantity()).toBe(3);
      expect(buttons.map((id) => flat(id).backgroundColor)).toEqual([red, red]);
      // Unlike after a success, the buttons stay enabled, so the user can try again while the
      // message is still up.
      expect(buttons.map(disabled)).toEqual([false, false]);
      expect(await readKey('cart_count')).toBeNull();

      act(() => jest.advanceTimersByTime(3000));
      expect(labels()).toEqual(['Add to cart', 'Buy Now']);
      expect(flat('buy-now').backgroundColor).toBe(secondary);
      // The chosen 3 outlives the message too, so a retry sends the same quantity.
      expect(quantity()).toBe(3);
    },
  );

  test('a success without a cart shows its message and leaves the stored count alone', async () => {
    await writeKey('cart_count', '2');
    await openSettled();
    server.answer(ADD, { body: { status: 'success', message: 'Added' } });
    fireEvent.press(screen.getByTestId('buy-now'));
    await until(() => expect(labels()).toEqual(['Added', 'Added']));
    // The reply has no cart and therefore no count to store, so the earlier "2" must survive.
    expect(await readKey('cart_count')).toBe('2');
  });
});
