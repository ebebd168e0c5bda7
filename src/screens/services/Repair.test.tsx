/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeKey, writeKey } from '../../core/storage';
import { model, repairRequestBody } from '../../testing/deviceFixtures';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInStack,
  renderNavigator,
  until,
} from '../../testing/stackHarness';
import { RepairInfo } from './RepairInfo';
import { RepairIssues } from './RepairIssues';

/**
 * Several tests expect exactly one request to the same path, which holds only while requests
 * recorded in one test don't carry over to the next.
 */
const server = recordingServerForFile();

beforeEach(async () => {
  fakeAppTimers();
  // One test stores "tok-3"; without this removal, the guest test could find an authorization
  // header that it expects to be undefined.
  await removeKey('token');
});
afterEach(() => jest.useRealTimers());

const item = model(9, { name: 'Pixel 7' });
/**
 * The last segment is the id of the item above, since the form sends to the phone it got as a
 * route param.
 */
const path = 'phone-repair/store/9';
const message = 'Please choose atleast one issue';

describe('RepairIssues', () => {
  // RepairInfo is named just as a destination here, so the tests check the params recorded in
  // view.seen and not the form itself.
  const open = () =>
    renderNavigator(
      [{ name: 'RepairIssues', component: RepairIssues, initialParams: { item } }],
      ['RepairInfo'],
    );
  // A testID may match several nodes, and the last match gets the press.
  const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  // Gives an empty list when no error is drawn, so the same helper proves both the presence and
  // the absence of the message.
  const errorLine = () => screen.queryAllByTestId('step-error').map((node) => node.props.children);
  // Climbs two levels from the label's text to the node that holds the testID, so "issue-15"
  // becomes "15". Another wrapper inside the box would break this walk.
  const issueId = (name: string) =>
    screen.getByText(name).parent?.parent?.props.testID?.replace('issue-', '');

  test('the header, the lines and the fifteen issues in order, "Motherboard Issue" tenth', () => {
    open();
    expect(screen.getByText('Phone Repair')).toBeTruthy();
    expect(screen.getByText('Pixel 7')).toBeTruthy();
    expect(screen.getByText('Select The Type Of Issues In Your Phone')).toBeTruthy();
    // Labels are read from the grid's child elements, so the expected list checks the order in
    // which the issues are passed to the grid.
    const names = screen
      .getByTestId('issue-grid')
      .props.children.map((box: { props: { label: string } }) => box.props.label);
    expect(names).toEqual([
      'Screen Panel',
      'AUX Jack',
      'Screen Glass',
      'Receiver',
      'Battery',
      'Speaker',
      'Charging Jack',
      'Microphone',
      'IC Issue',
      'Motherboard Issue',
      'Dead Phone',
      'Camera Issue',
      'Software Issue',
      'Button Issue',
      'Other Issues',
    ]);
    expect(names[9]).toBe('Motherboard Issue');
    // Ids are not positions: the tenth box has id 15. The numbers in press('issue-…') are ids too.
    expect(issueId('Motherboard Issue')).toBe('15');
  });

  test('"Continue" with nothing chosen shows the message; choosing clears it', () => {
    const view = open();
    press('step-continue');
    expect(errorLine()).toEqual([message]);
    press('issue-3');
    expect(errorLine()).toEqual([]);
    expect(view.seen).toEqual([]);
  });

  test('removing the last chosen issue shows the message at once; the rest keep their order', () => {
    const view = open();
    // Choosing 5 and 6 and then pressing 5 again leaves one issue, so no message shows; pressing 6
    // again empties the list and brings it up.
    press('issue-5');
    press('issue-6');
    press('issue-5');
    expect(errorLine()).toEqual([]);
    press('issue-6');
    expect(errorLine()).toEqual([message]);
    // Id 10 is "Dead Phone" and id 1 is "Screen Panel". The expected params list them in the order
    // of pressing, although the grid shows "Screen Panel" first.
    press('issue-10');
    press('issue-1');
    expect(errorLine()).toEqual([]);
    press('step-continue');
    expect(view.seen.at(-1)).toEqual({
      name: 'RepairInfo',
      params: { item, issues: ['Dead Phone', 'Screen Panel'] },
    });
  });
});

describe('RepairInfo', () => {
  // A simple screen lies under the form, so that a test can go back from it while a request is
  // still open.
  const open = (issues = ['Dead Phone', 'Screen Panel']) =>
    renderInStack(
      [
        { name: 'RepairIssues', component: Below },
        { name: 'RepairInfo', component: RepairInfo, params: { item, issues } },
      ],
      ['RepairSuccess'],
    );
  const submit = () => fireEvent.press(screen.getByTestId('contact-submit'));

  test('its own texts, and a guest sends the issues in order, then the contact fields', async () => {
    open();
    expect(screen.getByText('Phone Repair')).toBeTruthy();
    expect(
      screen.getByText("You're Just 1-Step Away From Getting Your Phone Repaired."),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'When you submit the form, we will contact you at the provided mobile number as soon as possible.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your complete address'), 'Street 1');
    submit();
    await until(() => expect(server.requestsTo(path)).toHaveLength(1));
    const sent = server.requestsTo(path)[0];
    expect(sent.headers.authorization).toBeUndefined();
    // The issue list becomes one "issue[]" entry per name, ahead of the contact fields. Just the
    // address was typed: name and number go out empty, and the city is the form's preset value.
    expect(sent.form).toEqual([
      ['issue[]', 'Dead Phone'],
      ['issue[]', 'Screen Panel'],
      ['name', ''],
      ['mobile_number', ''],
      ['city', 'Karachi'],
      ['address', 'Street 1'],
    ]);
  });

  test('with a stored token the request carries it', async () => {
    // The token is stored before the form opens, so it is in place whenever the request reads it.
    await writeKey('token', 'tok-3');
    open();
    submit();
    await until(() => expect(server.requestsTo(path)).toHaveLength(1));
    expect(server.requestsTo(path)[0].headers.authorization).toBe('Bearer tok-3');
  });

  test('a failed request shows the repair failure text', async () => {
    open();
    server.answer(path, { status: 502, body: {} });
    submit();
    expect(await found(() => screen.getByTestId('contact-error'))).toHaveTextContent(
      'There was some error while submitting phone repair request, please try again.',
    );
  });

  test('two presses send one request; success opens the confirmation with the reply', async () => {
    const view = open();
    const body = { status: 'success', repairRequest: repairRequestBody() };
    // Holding the reply keeps the first request open, so the second press falls while the form is
    // still waiting.
    const reply = held({ body });
    server.answer(path, reply.handler);
    submit();
    submit();
    expect(screen.getByText('Please wait')).toBeTruthy();
    await until(() => expect(server.requestsTo(path)).toHaveLength(1));
    reply.release();
    expect(await found(() => screen.getByText('probe:RepairSuccess'))).toBeTruthy();
    expect(view.seen.at(-1)?.params).toEqual({ data: body });
    // A second request would arrive late, if at all. The real pause gives it time to reach the
    // server before the count is taken again.
    await realPause(60);
    expect(server.requestsTo(path)).toHaveLength(1);
  });

  test('a reply after the form closed navigates nowhere', async () => {
    const view = open();
    const reply = held({ body: { status: 'success', repairRequest: repairRequestBody() } });
    server.answer(path, reply.handler);
    submit();
    await until(() => expect(server.requestsTo(path)).toHaveLength(1));
    // The form is closed while its reply is still held; the release and the pause after it give a
    // late navigation the chance to show up in the routes.
    act(() => view.nav.goBack());
    reply.release();
    await realPause(80);
    expect(view.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['RepairIssues']);
  });
});
