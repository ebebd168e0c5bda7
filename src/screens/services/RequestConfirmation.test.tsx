/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { isAbsent } from '../../api/decode';
import { decodeInstantCashReply, decodeRepairReply } from '../../api/devicesDecoders';
import { cashRequestBody, repairRequestBody } from '../../testing/deviceFixtures';
import { fakeAppTimers, found, renderInStack } from '../../testing/stackHarness';
import { CashSuccess } from './CashSuccess';
import { RepairSuccess } from './RepairSuccess';

beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * The texts tell where a back press ended: "top of stack" is the first screen, while "the form"
 * lies right below the confirmation and has to be skipped.
 */
function Top() {
  return <Text>top of stack</Text>;
}
function Form() {
  return <Text>the form</Text>;
}

// The form hands on a decoded "success" with its record; a route param without one is opened as is.
const asData = (decoded: object, raw: unknown) => (isAbsent(decoded) ? raw : decoded);

/**
 * The reply passes through the app's own decoder first, so the screen gets the same shape as after
 * a real submit. The confirmation is the third route, with two screens under it to leave past.
 */
function openCash(raw: unknown) {
  return renderInStack([
    { name: 'CashBrand', component: Top },
    { name: 'CashInfo', component: Form },
    {
      name: 'CashSuccess',
      component: CashSuccess,
      params: { data: asData(decodeInstantCashReply(raw), raw) },
    },
  ]);
}

/**
 * Takes a raw reply just as openCash does, which lets the back tests run both flows through one
 * body.
 */
function openRepair(raw: unknown) {
  return renderInStack([
    { name: 'Home', component: Top },
    { name: 'RepairInfo', component: Form },
    {
      name: 'RepairSuccess',
      component: RepairSuccess,
      params: { data: asData(decodeRepairReply(raw), raw) },
    },
  ]);
}

/**
 * Lists the values in the order they are drawn, and gives an empty list when the confirmation has
 * no pairs.
 */
const labels = () => screen.queryAllByTestId(/^detail-value-/).map((node) => node.props.testID);
const value = (label: string) => screen.getByTestId(`detail-value-${label}`);

test('the instant-cash confirmation: texts, then sixteen pairs in order', () => {
  openCash({ status: 'success', instantCashRequest: cashRequestBody() });
  expect(screen.getByText('Instant Cash')).toBeTruthy();
  expect(screen.getByText('Instant cash query submitted successfully')).toBeTruthy();
  expect(
    screen.getByText(
      'Thank you for submitting instant cash form. We will contact you at the provided mobile number to give you exact value of your phone.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Below are the details you submitted.')).toBeTruthy();
  expect(labels().map((id) => id.replace('detail-value-', ''))).toEqual([
    'Request Number',
    'Request Date',
    'Model',
    'Name',
    'Mobile Number',
    'City',
    'Address',
    'Condition Of Your Phone',
    'Scratches On Screen',
    'Screen Condition',
    'Battery Status',
    'Body Damage',
    'Phone Back',
    'Original Charger',
    'Original IMEI Box',
    'Hardwares',
  ]);
  expect(value('Request Number')).toHaveTextContent('IC-200001');
  expect(value('Screen Condition')).toHaveTextContent('Not Working');
  expect(screen.queryByText('Pending')).toBeNull();
});

// Each row holds a raw value and the text expected for it. The number 0 must come out as "0" and
// not vanish as a falsy value, while null and a plain object both end as the empty text.
test.each([
  ['a list joined by ", "', ['Camera', 'Speaker'], 'Camera, Speaker'],
  ['a boolean as text', true, 'true'],
  ['a number as text', 0, '0'],
  ['null as the empty text', null, ''],
  ['an object as the empty text', { a: 1 }, ''],
])('values: %s', (_c, hardwares, shown) => {
  // The same value goes into two fields, which shows that the conversion is not special to the
  // hardware list. The null address is checked again in every row.
  openCash({
    status: 'success',
    instantCashRequest: cashRequestBody({ hardwares, charger: hardwares, address: null }),
  });
  // Comparing the children with toBe is exact: it tells the text "0" from the number 0, and the
  // empty text from null.
  expect(value('Hardwares').props.children).toBe(shown);
  expect(value('Original Charger').props.children).toBe(shown);
  expect(value('Address').props.children).toBe('');
});

// The form never opens it so: a "success" without a readable record fails there.
test('a confirmation opened without a record shows the texts without pairs', () => {
  // Decoding finds no record here, so asData passes the raw reply on and the screen opens without
  // an instantCashRequest.
  openCash({ status: 'success' });
  expect(screen.getByText('Instant cash query submitted successfully')).toBeTruthy();
  expect(screen.getByText('Below are the details you submitted.')).toBeTruthy();
  expect(labels()).toEqual([]);
});

test('the repair confirmation: its texts and eight pairs, issues as a joined list', () => {
  openRepair({
    status: 'success',
    repairRequest: repairRequestBody({ issues: ['Dead Phone', 'Screen Panel'] }),
  });
  expect(screen.getByText('Phone Repair')).toBeTruthy();
  expect(screen.getByText('Phone repair query submitted successfully')).toBeTruthy();
  expect(
    screen.getByText(
      'Thank you for submitting phone repair form. We will contact you at the provided mobile number as soon as possible.',
    ),
  ).toBeTruthy();
  expect(labels().map((id) => id.replace('detail-value-', ''))).toEqual([
    'Request Number',
    'Request Date',
    'Model',
    'Name',
    'Mobile Number',
    'City',
    'Address',
    'Issues',
  ]);
  // The two issues arrive as an array and are shown as one text, joined by a comma and a space.
  expect(value('Issues')).toHaveTextContent('Dead Phone, Screen Panel');
});

test('a repair confirmation opened without its record shows the texts without pairs', () => {
  openRepair({ status: 'success' });
  expect(screen.getByText('Phone repair query submitted successfully')).toBeTruthy();
  expect(labels()).toEqual([]);
});

// Both flows must leave in the same way, so each row brings its own opener and a reply with a
// record.
describe.each([
  ['instant cash', openCash, { status: 'success', instantCashRequest: cashRequestBody() }],
  ['repair', openRepair, { status: 'success', repairRequest: repairRequestBody() }],
] as const)('leaving the %s confirmation', (_flow, open, raw) => {
  test.each(['header', 'hardware'] as const)(
    'the %s back returns to the first screen of the stack and takes the press',
    async (kind) => {
      // Holds the back handlers that are registered at the moment, in order of registration,
      // because remove takes a handler out again.
      const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        handlers.push(handler);
        // The index is looked up at removal time, since earlier removals shift the positions.
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      const view = open(raw);
      // The screen registers before the navigation container does.
      const own = handlers[0];
      // The hardware case calls the screen's handler directly. Returning true tells BackHandler
      // that the press was handled, so it is not passed on to handlers registered earlier or to
      // the default exit.
      if (kind === 'header') fireEvent.press(screen.getByTestId('header-back'));
      else act(() => void expect(own({} as never)).toBe(true));
      expect(await found(() => screen.getByText('top of stack'))).toBeTruthy();
      // A single route proves that the confirmation and the form were both removed, and that no
      // second first screen was pushed on top of them.
      expect(view.nav.getRootState()?.routes).toHaveLength(1);
      // Leaving must also unregister the handler; otherwise it would go on taking back presses on
      // other screens.
      expect(handlers).not.toContain(own);
      spy.mockRestore();
    },
  );
});
