/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Ad } from '../../api/records';
import { writeKey } from '../../core/storage';
import { ownAd } from '../../testing/adPostingFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, realPause, renderInStack, settlesAt, until } from '../../testing/stackHarness';
import { colors } from '../../theme';
import { MyAdAction } from './MyAdAction';

/**
 * All tests in this file share this server. They set a reply per path with answer and read what
 * was sent through requestsTo and recorded. Several tests expect exact totals, even zero, so they
 * rely on the record starting empty for each test.
 */
const server = recordingServerForFile();

// A stack's card transitions finish on timers: let them run before the screen is torn down.
afterEach(() => realPause(100));

// Handing the promise back makes Jest wait for the write, so the token is stored before a test
// presses Confirm and checks for the "Bearer tok-7" header.
beforeEach(() => writeKey('token', 'tok-7'));

/**
 * MyAdAction lies on top of Below, so going back has somewhere to land: the tests take the text
 * "below" as proof that the screen was left.
 */
function open(params: { ad?: Ad; action?: string }) {
  return renderInStack([
    { name: 'Below', component: Below },
    { name: 'MyAdAction', component: MyAdAction, params },
  ]);
}

/**
 * The id 31 is also written into both paths under actions, so the two must change together.
 */
const ad = ownAd(31, { title: 'Galaxy S21', price: '65,000' });

/**
 * The wording is written out again instead of being imported from the screen, so an accidental
 * change of a text there fails a test here.
 */
const actions = {
  sold: {
    path: 'user/my-ads/31/mark-sold',
    method: 'PUT',
    title: 'Mark as sold',
    question: 'Are you sure to mark this ad as sold?',
    done: 'Marked as Sold',
    failed: 'There was some error while marking ad as sold, please try again.',
  },
  delete: {
    path: 'user/my-ads/31',
    method: 'DELETE',
    title: 'Delete ad',
    question: 'Are you sure to delete this ad?',
    done: 'Ad Deleted',
    failed: 'There was some error while deleting ad, please try again.',
  },
} as const;

const kinds = ['sold', 'delete'] as const;

test.each(kinds)('"%s": confirm, wait, then done for good', async (kind) => {
  const copy = actions[kind];
  // The held reply keeps the request open until release is called, which gives the test time to
  // look at the waiting state.
  const reply = held({ body: { status: 'success', message: 'ok' } });
  server.answer(copy.path, reply.handler);
  open({ ad, action: kind });
  expect(screen.getByText(copy.title)).toBeTruthy();
  expect(screen.getByText(copy.question)).toBeTruthy();
  expect(screen.getByText('Confirm Action')).toHaveStyle({ color: colors.caution });
  fireEvent.press(screen.getByText('Confirm'));
  await until(() => expect(server.requestsTo(copy.path)).toHaveLength(1));
  const [request] = server.requestsTo(copy.path);
  expect(request.method).toBe(copy.method);
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers.authorization).toBe('Bearer tok-7');
  // While the request is pending the wait block stands in place of both buttons, so a second press
  // of Confirm cannot send the action twice.
  expect(screen.getByText('Please wait')).toBeTruthy();
  expect(screen.queryByText('Confirm')).toBeNull();
  reply.release();
  await until(() => screen.getByText(copy.done));
  // Success swaps the whole confirm block for the done view, so the action cannot be run again
  // from this screen.
  expect(screen.queryByTestId('ad-action-confirm')).toBeNull();
  // The summary row is drawn outside the swapped part, so the ad's title stays visible after the
  // action.
  expect(screen.getByText('Galaxy S21')).toBeTruthy();
  expect(
    screen.getByText('Now users will not be able to send you message for this ad.'),
  ).toBeTruthy();
  // The button only goes back one screen, so here it reaches Below and not a list of ads.
  fireEvent.press(screen.getByText('Goto My Ads'));
  await until(() => screen.getByText('below'));
});

/**
 * Each row holds a label, the reply and a function giving the expected text. It is a function
 * because the fallback text depends on the kind: an empty object gives the "marking ad as sold"
 * text for sold and the "deleting ad" text for delete. The 403 row shows that the message in the
 * body of a failed request is not used.
 */
const outcomes: [string, Reply, (kind: (typeof kinds)[number]) => string][] = [
  [
    'a validation error',
    { body: { status: 'validation_error', messages: ['First', 'Second'] } },
    () => 'First',
  ],
  ['an error', { body: { status: 'error', message: 'Already sold' } }, () => 'Already sold'],
  ['a 401', { status: 401, body: {} }, () => 'You must be logged in to perform this action'],
  ['a 403', { status: 403, body: { message: 'not yours' } }, (kind) => actions[kind].failed],
  ['an unknown status', { body: { status: 'later' } }, (kind) => actions[kind].failed],
  ['an empty object', { body: {} }, (kind) => actions[kind].failed],
  ['an HTML page', { raw: '<html>Bad gateway</html>' }, (kind) => actions[kind].failed],
  ['a bare error', { body: { status: 'error' } }, (kind) => actions[kind].failed],
];

describe.each(kinds)('"%s"', (kind) => {
  test.each(outcomes)(
    '%s shows its text in the red box and offers Confirm again',
    async (_, reply, text) => {
      server.answer(actions[kind].path, reply);
      open({ ad, action: kind });
      fireEvent.press(screen.getByText('Confirm'));
      await until(() =>
        expect(screen.getByTestId('ad-action-error')).toHaveTextContent(text(kind)),
      );
      // A refusal or failure ends the pending state without leaving the confirm view, so the user
      // can retry or cancel.
      expect(screen.getByText('Confirm')).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
    },
  );
});

test('the error stays while Confirm runs again, until the next reply replaces it', async () => {
  const path = actions.sold.path;
  server.answer(path, { body: { status: 'error', message: 'Try later' } });
  open({ ad, action: 'sold' });
  fireEvent.press(screen.getByText('Confirm'));
  await until(() => expect(screen.getByTestId('ad-action-error')).toHaveTextContent('Try later'));
  const second = held({ body: { status: 'error', message: 'Still no' } });
  // The reply for the path is swapped before the second press. Otherwise the second request would
  // get "Try later" again and the two runs could not be told apart.
  server.answer(path, second.handler);
  fireEvent.press(screen.getByText('Confirm'));
  await until(() => expect(server.requestsTo(path)).toHaveLength(2));
  // The second request has arrived but is still unanswered, so the old text here proves that
  // starting a run does not clear the error.
  expect(screen.getByTestId('ad-action-error')).toHaveTextContent('Try later');
  second.release();
  await until(() => expect(screen.getByTestId('ad-action-error')).toHaveTextContent('Still no'));
});

test('deleting a sold ad shows its price, not "SOLD OUT"', () => {
  open({ ad: ownAd(31, { sold: true, price: '70,000' }), action: 'delete' });
  expect(screen.getByText('Rs. 70,000')).toBeTruthy();
  expect(screen.queryByText('SOLD OUT')).toBeNull();
});

test('"Cancel" goes back without a request', async () => {
  open({ ad, action: 'delete' });
  fireEvent.press(screen.getByText('Cancel'));
  await until(() => screen.getByText('below'));
  // The check is on recorded and not on one path, so a request to any address would fail it.
  expect(server.recorded).toHaveLength(0);
});

// Both rows end in the delete flow because the screen compares the action with "sold" alone.
test.each([
  ['another action', 'archive'],
  ['no action', undefined],
])('%s runs the delete flow, once the user confirms', async (_, action) => {
  const reply = held({ body: { status: 'success', message: 'ok' } });
  server.answer(actions.delete.path, reply.handler);
  open({ ad, action });
  expect(screen.getByText(actions.delete.title)).toBeTruthy();
  expect(screen.getByText(actions.delete.question)).toBeTruthy();
  expect(
    screen.getByText(
      'Once you delete this ad, users will not be able to send you message for this ad.',
    ),
  ).toBeTruthy();
  // Opening the screen must send nothing by itself. This matters most here, where an unknown
  // action leads to a delete.
  await settlesAt(() => server.recorded, 0);
  fireEvent.press(screen.getByText('Confirm'));
  await until(() => expect(server.requestsTo(actions.delete.path)).toHaveLength(1));
  expect(server.requestsTo(actions.delete.path)[0].method).toBe('DELETE');
  reply.release();
  await until(() => screen.getByText(actions.delete.done));
  expect(screen.getByText('Your ad has been deleted successfully.')).toBeTruthy();
});

// The action is valid and only the ad is missing, so this covers the branch that comes before both
// the confirm and the done view.
test('without an ad there is nothing to act on, and a way back', async () => {
  open({ action: 'sold' });
  expect(screen.getByTestId('ad-action-error')).toHaveTextContent('This ad could not be opened.');
  expect(screen.queryByText('Confirm')).toBeNull();
  // The error view has no buttons of its own, so the header is the way out.
  fireEvent.press(screen.getByTestId('header-back'));
  await until(() => screen.getByText('below'));
  expect(server.recorded).toHaveLength(0);
});
