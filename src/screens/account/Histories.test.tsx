/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { decodeOrdersReply } from '../../api/accountDecoders';
import { isAbsent } from '../../api/decode';
import { colors, fontSizes } from '../../theme';
import { cashRequest, order, orderLine, repairRequest } from '../../testing/accountFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { renderWithStore } from '../../testing/signInHarness';
import { fakeAppTimers, until } from '../../testing/stackHarness';
import { CashDetails } from './CashDetails';
import { CashRequest } from './CashRequest';
import { printQuantities } from './components/orderLines';
import { MyOrder } from './MyOrder';
import { MyOrderDetails } from './MyOrderDetails';
import { RepairDetails } from './RepairDetails';
import { RepairRequest } from './RepairRequest';

/**
 * Scripts the replies for the three history paths and records the requests, whose counts tell how
 * many loads a screen has started.
 */
const server = recordingServerForFile();

// The loading tests freeze the clock, so real timers come back here even when such a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ORDERS = 'user/my-orders';
const CASH = 'user/my-instant-cash-requests';
const REPAIRS = 'user/my-repair-requests';

/**
 * Gives null when absent, so tests can check both that the placeholders show and that they are
 * gone.
 */
const placeholders = () => screen.queryByTestId('history-placeholders');
const rows = (id = 'order-row') => screen.queryAllByTestId(id);
/**
 * Lists the stack from bottom to top, so the last name is the screen in front.
 */
const routeNames = (view: {
  nav: { getRootState: () => { routes: { name: string }[] } | undefined };
}) => view.nav.getRootState()?.routes.map((route) => route.name);

/** The orders of a reply that holds its list. */
function ordersOf(raw: unknown) {
  // The raw reply goes through the app's own decoder, so the details screen gets an item in the
  // shape the history would hand it. The throw also narrows the type for the return.
  const reply = decodeOrdersReply(raw);
  if (isAbsent(reply)) throw new Error('no orders in the reply');
  return reply.orders;
}

/**
 * `Account` lies beneath the history, which gives the empty state a menu to return to.
 */
function openOrders() {
  return renderWithStore(
    [{ name: 'Account' }, { name: 'MyOrder', component: MyOrder }],
    ['CertifiedPhones', 'MyOrderDetails', 'Other'],
  );
}

/**
 * Called without arguments it gives an empty list, which is a valid reply and must not be taken
 * for a failed load.
 */
const ordersReply = (...orders: object[]) => ({ body: { status: 'success', orders } });

const failure: Reply = { status: 500, body: { status: 'error', message: 'Server error' } };

describe('order history loading', () => {
  // Each row lets the two first loads answer in the order given (focus is sent first, then the
  // mount load behind the placeholders) and names what the screen shows at the end.
  test.each([
    [
      'the mount load, then the focus load: the later answer decides',
      [
        ['mount', ordersReply(order(), order({ order_number: 'ORD-1002' }))],
        ['focus', ordersReply()],
      ],
      'empty',
      0,
    ],
    [
      'the focus load, then the mount load: the later answer decides',
      [
        ['focus', ordersReply()],
        ['mount', ordersReply(order(), order({ order_number: 'ORD-1002' }))],
      ],
      'rows',
      2,
    ],
    [
      'a failed mount load leaves what the focus load brought',
      [
        ['focus', ordersReply(order())],
        ['mount', failure],
      ],
      'rows',
      1,
    ],
    [
      'a failed mount load, then the focus load brings its list',
      [
        ['mount', failure],
        ['focus', ordersReply(order())],
      ],
      'rows',
      1,
    ],
    [
      'a failed focus load changes nothing',
      [
        ['focus', failure],
        ['mount', ordersReply(order())],
      ],
      'rows',
      1,
    ],
    [
      'both failing',
      [
        ['focus', failure],
        ['mount', failure],
      ],
      'failed',
      0,
    ],
  ] as const)('%s', async (_name, steps, shown, rowCount) => {
    // Frozen clock: the placeholders' shimmer must not keep the test's waits busy.
    fakeAppTimers();
    // Each row names both loads, so `find` has a match whichever comes first. The row's order
    // decides only when the replies are released, not when the requests are sent.
    const focus = held(steps.find(([load]) => load === 'focus')![1]);
    const mount = held(steps.find(([load]) => load === 'mount')![1]);
    // The focus load is sent first, then the mount load.
    server.answerByTurn(ORDERS, [focus.handler, mount.handler]);
    openOrders();
    // Both requests have to be out before either reply is released, or the row's order would not
    // be the one tested.
    await until(() => expect(server.requestsTo(ORDERS)).toHaveLength(2));
    // No token is stored in this test, so the header carries the word null.
    expect(server.requestsTo(ORDERS)[0].headers.authorization).toBe('Bearer null');
    expect(within(placeholders()!).getAllByTestId('skeleton')).toHaveLength(5);
    // Releases the replies one at a time. In the first row the mount load goes first and lands as
    // 1, then the focus load lands as 0; its empty list came later and so replaces the two rows.
    for (const [index, [load]] of steps.entries()) {
      (load === 'focus' ? focus : mount).release();
      // The next reply is let go only once this one has landed.
      await until(() => expect(server.landed(ORDERS)).toHaveLength(index + 1));
      // A landed reply is identified by the position of its request: 0 is the focus load, sent
      // first, and 1 the mount load.
      expect(server.landed(ORDERS).at(-1)).toBe(load === 'focus' ? 0 : 1);
      // The placeholders end only with the mount load's answer.
      if (load === 'focus' && steps[0][0] === 'focus') expect(placeholders()).toBeTruthy();
    }
    await until(() => expect(placeholders()).toBeNull());
    expect(placeholders()).toBeNull();
    expect(rows()).toHaveLength(rowCount);
    // The empty view and the failed view are each compared with the expected outcome, so neither
    // may appear next to rows or next to the other.
    expect(screen.queryByTestId('history-empty') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('load-failed') !== null).toBe(shown === 'failed');
    expect(screen.getByText('My Orders')).toBeTruthy();
  });

  test('a row opens its details; coming back reloads silently and replaces the list', async () => {
    server.answer(ORDERS, ordersReply(order(), order({ order_number: 'ORD-1002' })));
    const view = openOrders();
    await until(() => expect(rows()).toHaveLength(2));
    // The reload is held back so that the screen can be examined while it is still pending. The
    // reply must be in place before the row is pressed, since coming back sends the request.
    const reload = held(ordersReply());
    server.answer(ORDERS, reload.handler);
    fireEvent.press(rows()[1]);
    await until(() => expect(view.seen.at(-1)?.name).toBe('MyOrderDetails'));
    // The route receives the whole decoded order, with its lines, and not just a number to look
    // up.
    expect(view.seen.at(-1)?.params).toEqual({
      item: expect.objectContaining({ order_number: 'ORD-1002', items: [expect.any(Object)] }),
    });
    act(() => view.nav.goBack());
    // Two loads on opening and one on coming back make three.
    await until(() => expect(server.requestsTo(ORDERS)).toHaveLength(3));
    expect(placeholders()).toBeNull();
    // The old rows stay, without placeholders, until the new answer arrives; its empty list then
    // replaces them.
    expect(rows()).toHaveLength(2);
    reload.release();
    await until(() => expect(screen.getByTestId('history-empty')).toBeTruthy());
    expect(placeholders()).toBeNull();
  });

  test('the empty state returns to the menu, then asks for the certified phones', async () => {
    server.answer(ORDERS, ordersReply());
    const view = openOrders();
    await until(() => expect(screen.getByText('No order found')).toBeTruthy());
    expect(
      screen.getByText(
        'It seems like you have not placed any order. Browse our collection of Certified Phones to place order.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Certified Phones'));
    // `MyOrder` has left the stack, so going back from the phones leads to the menu and not to the
    // empty history.
    await until(() => expect(routeNames(view)).toEqual(['Account', 'CertifiedPhones']));
    expect(view.seen.at(-1)).toEqual({ name: 'CertifiedPhones', params: undefined });
  });

  // The keys are written as 1 and then 0 on purpose. JavaScript lists integer-like keys in
  // ascending order, so ORD-1001 under key 0 has to come out first.
  test('orders sent as an object keyed by index read in key order; an order without items has an empty first line', async () => {
    server.answer(ORDERS, {
      body: {
        status: 'success',
        orders: {
          '1': order({ order_number: 'ORD-1002', items: undefined }),
          '0': order({ order_number: 'ORD-1001' }),
        },
      },
    });
    openOrders();
    await until(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByText('ORD-1001')).toBeTruthy();
    expect(within(rows()[1]).getByText('ORD-1002')).toBeTruthy();
    // The pattern covers the singular and the plural of both words, so no quantity text of any
    // form may appear.
    expect(within(rows()[1]).queryByText(/phone|accessor/)).toBeNull();
    // Two entries go in and one comes out: the text is dropped, and the order without items gets
    // an empty list while its other fields are kept.
    expect(ordersOf({ orders: [{ ...order(), items: undefined }, 'junk'] })).toEqual([
      expect.objectContaining({ order_number: 'ORD-1001', items: [], notes: 'Call first' }),
    ]);
  });
});

/**
 * `key` is the reply field that holds the list and `row` the testID of a rendered row. The shared
 * tests below run once for each entry, so a history added here is covered by all of them.
 */
const histories = [
  {
    name: 'MyOrder',
    component: MyOrder,
    path: ORDERS,
    key: 'orders',
    title: 'My Orders',
    record: order(),
    row: 'order-row',
  },
  {
    name: 'CashRequest',
    component: CashRequest,
    path: CASH,
    key: 'instantCashRequests',
    title: 'My Instant Cash Requests',
    record: cashRequest(),
    row: 'request-row',
  },
  {
    name: 'RepairRequest',
    component: RepairRequest,
    path: REPAIRS,
    key: 'repairRequests',
    title: 'My Phone Repair Requests',
    record: repairRequest(),
    row: 'request-row',
  },
] as const;

type History = (typeof histories)[number];

/**
 * The cast gives the three component types one common type. `Other` is a plain destination for
 * moving the focus away and back.
 */
function openHistory(history: History) {
  return renderWithStore(
    [{ name: 'Account' }, { name: history.name, component: history.component as ComponentType }],
    ['Other'],
  );
}

/**
 * The list goes under the field this history reads, so the same helper fits all three.
 */
const healthy = (history: History): Reply => ({
  body: { status: 'success', [history.key]: [history.record] },
});

/** Replies that hold no list: each is a failed load, never an empty history. */
const noList = (key: string): [string, Reply][] => [
  ['an HTTP 500', failure],
  ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
  ['malformed JSON', { raw: '{"status":"success","data":[' }],
  ['an empty object', { body: {} }],
  ['a bare success', { body: { status: 'success' } }],
  ['a null list', { body: { status: 'success', [key]: null } }],
  ['a text in place of the list', { body: { status: 'success', [key]: 'none' } }],
  ['a number in place of the list', { body: { status: 'success', [key]: 5 } }],
  ['an object that is no list', { body: { status: 'success', [key]: { first: {} } } }],
];

// Nine bad replies for three histories give 27 cases. Several arrive as HTTP success, so the
// status alone cannot tell a failed load; the list itself has to be there.
describe.each(histories)('$name under a broken backend', (history) => {
  test.each(noList(history.key))(
    '%s shows the failed view under the header; "Try again" loads behind placeholders',
    async (_name, reply) => {
      server.answer(history.path, reply);
      openHistory(history);
      await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
      expect(screen.getByText('Loading failed')).toBeTruthy();
      expect(screen.getByText(history.title)).toBeTruthy();
      expect(screen.queryByTestId('history-empty')).toBeNull();
      // The focus load and the mount load have both been sent, and both got the bad reply.
      expect(server.requestsTo(history.path)).toHaveLength(2);

      // Held back so that the placeholders can be seen during the retry. They take the place of
      // the failed view until the reply arrives.
      const again = held(healthy(history));
      server.answer(history.path, again.handler);
      fireEvent.press(screen.getByText('Try again'));
      await until(() => expect(server.requestsTo(history.path)).toHaveLength(3));
      expect(placeholders()).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      again.release();
      await until(() => expect(rows(history.row)).toHaveLength(1));
      expect(placeholders()).toBeNull();
    },
  );

  test('after a failed load the next focus loads again, silently', async () => {
    server.answer(history.path, failure);
    const view = openHistory(history);
    await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    // The good reply is set before the focus returns, because the return sends the request.
    server.answer(history.path, healthy(history));
    act(() => view.nav.navigate('Other'));
    act(() => view.nav.goBack());
    await until(() => expect(rows(history.row)).toHaveLength(1));
    // The two failed first loads and the one on coming back; a higher count would mean the screen
    // loads more than once per return.
    expect(server.requestsTo(history.path)).toHaveLength(3);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('order rows', () => {
  // Adds a Gift line to each list, a type that must not be counted. With 0 and 0 the list still
  // holds that line, yet the text has to be empty.
  const lines = (phones: number, accessories: number) => [
    ...Array.from({ length: phones }, () => ({ type: 'Certified Phone' })),
    ...Array.from({ length: accessories }, () => ({ type: 'Phone Accessory' })),
    { type: 'Gift' },
  ];

  // The singular belongs to exactly 1, and the word "and" appears only when both kinds are
  // present.
  test.each([
    [1, 0, '1 phone'],
    [2, 0, '2 phones'],
    [0, 1, '1 accessory'],
    [0, 3, '3 accessories'],
    [2, 1, '2 phones and 1 accessory'],
    [1, 2, '1 phone and 2 accessories'],
    [0, 0, ''],
  ])('%d phone and %d accessory lines read "%s"', (phones, accessories, text) => {
    expect(printQuantities(lines(phones, accessories))).toBe(text);
  });

  test('a row shows the quantities, number, status, total and date', async () => {
    server.answer(
      ORDERS,
      ordersReply(
        order({
          total: 1500,
          items: [orderLine({ quantity: 3 }), orderLine({ type: 'Phone Accessory' })],
        }),
      ),
    );
    openOrders();
    await until(() => expect(rows()).toHaveLength(1));
    const row = within(rows()[0]);
    // The phone line has a quantity of 3 but still reads as one phone: the text counts order
    // lines, not the pieces in them.
    expect(row.getByText('1 phone and 1 accessory')).toBeTruthy();
    expect(row.getByText('ORD-1001')).toBeTruthy();
    expect(row.getByText('Status: Pending')).toBeTruthy();
    expect(row.getByText('Rs. 1500')).toBeTruthy();
    expect(row.getByText('01 Jan 2027')).toBeTruthy();
  });
});

/**
 * Opens the details directly, with `MyOrder` beneath so that the header's back button has a screen
 * to return to.
 */
function openOrderDetails(item: object) {
  return renderWithStore([
    { name: 'MyOrder' },
    { name: 'MyOrderDetails', component: MyOrderDetails, params: { item } },
  ]);
}

/**
 * Collects the content of every text in render order. The pattern also matches an empty text,
 * which matters because a value may be empty and still has to hold its place: a label's value is
 * found at the next index.
 */
const values = () => screen.getAllByText(/.*/).map((node) => node.props.children as unknown);

describe('order details', () => {
  test('eleven pairs, then one row per line with its badge, unit price and quantity', async () => {
    // The item passes through the decoder first, as it would on its way from the history.
    const [item] = ordersOf({
      orders: [
        order({
          notes: null,
          items: [
            orderLine({ quantity: 3, subtotal_formatted: '285,000' }),
            orderLine({ type: 'Phone Accessory', name: 'Charger', price_formatted: '2,000' }),
          ],
        }),
      ],
    });
    const view = openOrderDetails(item);
    expect(screen.getByText('Order: ORD-1001')).toBeTruthy();
    const shown = values();
    const labels = [
      'Order Number',
      'Order Date',
      'Status',
      'Total Amount',
      'Name',
      'Mobile Number',
      'State',
      'City',
      'Address',
      'Payment Method',
      'Notes',
    ];
    labels.forEach((label) => expect(shown).toContain(label));
    // `indexOf` finds the first text equal to the label, and the value is the text right after it.
    expect(shown[shown.indexOf('Total Amount') + 1]).toBe('Rs. 95,000');
    // Null notes show as a dash. An empty text stays empty, as the test after this one checks.
    expect(shown[shown.indexOf('Notes') + 1]).toBe('-');
    expect(screen.getByText('Order Details')).toBeTruthy();
    const [phone, accessory] = screen.getAllByTestId('order-line');
    // The badge colour tells the kinds apart: primary for a phone, secondary for an accessory.
    // `flatten` merges the style list so that the effective colour is read.
    const badge = (line: typeof phone) =>
      StyleSheet.flatten(within(line).getByTestId('order-line-badge').props.style).backgroundColor;
    expect(badge(phone)).toBe(colors.primary);
    expect(badge(accessory)).toBe(colors.secondary);
    expect(within(phone).queryByText('Rs. 95,000')).toBeNull();
    expect(within(phone).getByText('Quantity: 3')).toBeTruthy();
    expect(within(phone).getByText('Rs. 285,000')).toBeTruthy();
    expect(within(accessory).getByText('Rs. 2,000')).toBeTruthy();
    // The border separates a line from the one above it, so the first line has none.
    expect(StyleSheet.flatten(phone.props.style).borderTopWidth).toBeUndefined();
    expect(StyleSheet.flatten(accessory.props.style).borderTopWidth).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => expect(routeNames(view)).toEqual(['MyOrder']));
  });

  test.each([
    ['an empty text', '', ''],
    ['a text', 'Ring the bell', 'Ring the bell'],
  ])('notes as %s show as they are', (_name, notes, shownNotes) => {
    const [item] = ordersOf({ orders: [order({ notes })] });
    openOrderDetails(item);
    const shown = values();
    expect(shown[shown.indexOf('Notes') + 1]).toBe(shownNotes);
  });
});

describe('request histories', () => {
  // The eight labels that both kinds of request show ahead of their own, in this order.
  const requestLabels = [
    'Request Number',
    'Request Date',
    'Status',
    'Model',
    'Name',
    'Mobile Number',
    'City',
    'Address',
  ];

  // Eight common pairs and nine answers make the seventeen. The answers differ from one another,
  // so two swapped fields would be noticed.
  test('instant-cash rows open their details with seventeen pairs, null empty and lists joined', async () => {
    server.answer(CASH, {
      body: {
        status: 'success',
        instantCashRequests: [
          cashRequest({
            q1: null,
            q2: 'A few',
            q3: 'Cracked',
            q4: 'Above 80%',
            q5: 'Dented',
            q6: 'Replaced',
            box: 'No box',
            hardwares: ['Camera', 'Speaker'],
            charger: true,
          }),
        ],
      },
    });
    const view = renderWithStore(
      [{ name: 'Account' }, { name: 'CashRequest', component: CashRequest }],
      ['CashDetails'],
    );
    await until(() => expect(rows('request-row')).toHaveLength(1));
    const row = within(rows('request-row')[0]);
    expect(row.getByText('iPhone 12')).toBeTruthy();
    expect(row.getByText('IC-2001')).toBeTruthy();
    expect(row.getByText('Status: Submitted')).toBeTruthy();
    expect(row.getByText('02 Jan 2027')).toBeTruthy();
    fireEvent.press(rows('request-row')[0]);
    await until(() => expect(view.seen.at(-1)?.name).toBe('CashDetails'));
    // Takes the item the row passed to the route and renders the details with it, so the second
    // half of the test works on what the history really hands over.
    const { item } = view.seen.at(-1)!.params as { item: object };
    // The first tree has to go before the second is rendered, or the screen queries would no
    // longer refer to the details alone.
    view.unmount();
    renderWithStore([
      { name: 'CashRequest' },
      { name: 'CashDetails', component: CashDetails, params: { item } },
    ]);
    expect(screen.getByText('Instant Cash: IC-2001')).toBeTruthy();
    const shown = values();
    const labels = [
      ...requestLabels,
      'Condition Of Your Phone',
      'Scratches On Screen',
      'Screen Condition',
      'Battery Status',
      'Body Damage',
      'Phone Back',
      'Original Charger',
      'Original IMEI Box',
      'Hardwares',
    ];
    // The title is at index 0, so label i sits at 2i + 1 with its value behind it: the first label
    // at 1, and Hardwares, with i = 16, at 33. A value that rendered no text would shift all the
    // labels after it.
    expect(labels.map((label) => shown.indexOf(label))).toEqual(labels.map((_l, i) => 2 * i + 1));
    // Each answer under its own question.
    const answers = [
      ['Condition Of Your Phone', ''],
      ['Scratches On Screen', 'A few'],
      ['Screen Condition', 'Cracked'],
      ['Battery Status', 'Above 80%'],
      ['Body Damage', 'Dented'],
      ['Phone Back', 'Replaced'],
      ['Original Charger', 'true'],
      ['Original IMEI Box', 'No box'],
      ['Hardwares', 'Camera, Speaker'],
    ];
    // Covers the conversions to text: null becomes empty, true becomes the word, and the two
    // hardware names are joined by a comma and a space.
    expect(answers.map(([label]) => [label, shown[shown.indexOf(label) + 1]])).toEqual(answers);
  });

  test('repair details show the eight common pairs and the issues', () => {
    renderWithStore([
      { name: 'RepairRequest' },
      {
        name: 'RepairDetails',
        component: RepairDetails,
        params: { item: { ...repairRequest(), issues: '' } },
      },
    ]);
    expect(screen.getByText('Phone Repair: PR-3001')).toBeTruthy();
    const shown = values();
    // The title takes index 0, so the odd positions are the labels. Comparing the full list also
    // rules out a further pair, and the empty issues value still has to take up its place.
    expect(shown.filter((_v, i) => i % 2 === 1)).toEqual([...requestLabels, 'Issues']);
  });

  // The last three columns are the route the button opens and the font size and line height of the
  // text, which differ between the two screens.
  test.each([
    [
      'CashRequest',
      CASH,
      'instantCashRequests',
      'No instant cash request found',
      'CashBrand',
      fontSizes.title,
      24,
    ],
    [
      'RepairRequest',
      REPAIRS,
      'repairRequests',
      'No phone repair request found',
      'RepairBrand',
      fontSizes.heading,
      26,
    ],
  ] as const)(
    '%s: the empty state opens its flow on top of the history',
    async (name, path, key, title, flow, size, lineHeight) => {
      server.answer(path, { body: { status: 'success', [key]: [] } });
      const view = renderWithStore(
        [
          { name: 'Account' },
          { name, component: name === 'CashRequest' ? CashRequest : RepairRequest },
        ],
        [flow],
      );
      await until(() => expect(screen.getByText(title)).toBeTruthy());
      // Both texts end in this sentence, so one pattern finds either of them.
      const text = screen.getByText(/Tap the button below to submit a request\./);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: size, lineHeight });
      const button = screen.getByTestId('history-empty-button');
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        width: 150,
        height: 45,
        backgroundColor: colors.secondary,
      });
      fireEvent.press(screen.getByText('Submit Request'));
      // The history stays in the stack beneath the flow, whereas the empty order history is
      // removed from it.
      await until(() => expect(routeNames(view)).toEqual(['Account', name, flow]));
    },
  );
});
