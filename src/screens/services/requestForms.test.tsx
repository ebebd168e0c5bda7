/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { brokenReplies } from '../../testing/catalogueFixtures';
import {
  cashRequestBody,
  model,
  repairRequestBody,
  sixAnswers,
} from '../../testing/deviceFixtures';
import { recordingServerForFile, type Reply } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInStack,
  until,
} from '../../testing/stackHarness';
import { CashInfo } from './CashInfo';
import { RepairInfo } from './RepairInfo';

/**
 * Puts the cash form and the repair form through one shared set of cases, each mounted over a
 * plain screen with a recording server behind it. A row of the table holds what differs between
 * them: route params, path, success route, record key and failure text. Each test sets the
 * server's answer first, then presses submit, then reads the screen, the routes seen and the
 * requests recorded. What decides the outcome is the reply's status: "success" opens the
 * confirmation even with an unusable record, while the other replies must leave the form ready for
 * another try.
 */
const server = recordingServerForFile();

beforeEach(() => fakeAppTimers());
// Restores the real clock after every test, so a faked one does not outlast the test that set it.
afterEach(() => jest.useRealTimers());

const item = model(7, { name: 'Galaxy S22' });
/**
 * A reply with no body, or a null one, gives undefined here and so counts as no success.
 */
const isSuccess = (reply: Reply) =>
  (reply.body as { status?: unknown } | undefined)?.status === 'success';

/**
 * Item 7 gives both paths their last segment. The constant assertion keeps names such as
 * "CashSuccess" as literal types rather than plain strings.
 */
const forms = [
  {
    form: 'CashInfo',
    component: CashInfo as ComponentType,
    params: { item, ...sixAnswers, hardwares: [], charger: false, box: false },
    path: 'instant-cash/store/7',
    success: 'CashSuccess',
    recordKey: 'instantCashRequest',
    record: cashRequestBody(),
    failureText: 'There was some error while submitting instant cash request, please try again.',
  },
  {
    form: 'RepairInfo',
    component: RepairInfo as ComponentType,
    params: { item, issues: ['Dead Phone'] },
    path: 'phone-repair/store/7',
    success: 'RepairSuccess',
    recordKey: 'repairRequest',
    record: repairRequestBody(),
    failureText: 'There was some error while submitting phone repair request, please try again.',
  },
] as const;

describe.each(forms)('$form against a backend that answers badly', (f) => {
  function open() {
    return renderInStack(
      [
        { name: 'Below', component: Below },
        { name: f.form, component: f.component, params: f.params },
      ],
      [f.success],
    );
  }

  // Fixtures whose status is "success" are left out, since the second table expects a confirmation
  // for that status. The added row has an intact record but a null status: the record alone must
  // not count as success.
  test.each<[string, Reply]>([
    ...brokenReplies.filter(([, reply]) => !isSuccess(reply)),
    ['a status that is no text', { body: { status: null, [f.recordKey]: f.record } }],
  ])('%s: the failure text, no confirmation, the typed values stay', async (_c, reply) => {
    const view = open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your full name'), 'Sana');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), '0300');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your complete address'), 'Street 4');
    server.answer(f.path, reply);
    fireEvent.press(screen.getByTestId('contact-submit'));
    await until(() => expect(screen.getByTestId('contact-error')).toHaveTextContent(f.failureText));
    // The failure text is already up; the pause gives a late navigation time to happen before the
    // empty route list is checked.
    await realPause(40);
    expect(view.seen).toEqual([]);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByDisplayValue('Sana')).toBeTruthy();
    expect(screen.getByDisplayValue('0300')).toBeTruthy();
    expect(screen.getByDisplayValue('Street 4')).toBeTruthy();

    // Once the backend answers well, the same form goes through.
    const body = { status: 'success', [f.recordKey]: f.record };
    server.answer(f.path, { body });
    fireEvent.press(screen.getByTestId('contact-submit'));
    expect(await found(() => screen.getByText(`probe:${f.success}`))).toBeTruthy();
    // Two requests in all: the failed one and the retry, so the form sent nothing by itself in
    // between.
    expect(server.requestsTo(f.path)).toHaveLength(2);
  });

  // A second submit would file the request twice.
  test.each<[string, Reply]>([
    ['a bare "success"', { body: { status: 'success' } }],
    ['a "success" whose record is null', { body: { status: 'success', [f.recordKey]: null } }],
    ['a "success" whose record is a text', { body: { status: 'success', [f.recordKey]: 'R-1' } }],
  ])(
    '%s: the request is filed, so the confirmation opens without its details',
    async (_c, reply) => {
      // No field is typed into here; the form is submitted as it opened.
      const view = open();
      server.answer(f.path, reply);
      fireEvent.press(screen.getByTestId('contact-submit'));
      expect(await found(() => screen.getByText(`probe:${f.success}`))).toBeTruthy();
      // The unusable record must not travel on: a leftover "R-1" would break this match. An
      // undefined message equals a missing one under toEqual.
      expect(view.seen).toEqual([
        { name: f.success, params: { data: { status: 'success', message: undefined } } },
      ]);
      expect(screen.queryByTestId('contact-error')).toBeNull();
      expect(server.requestsTo(f.path)).toHaveLength(1);
    },
  );
});
