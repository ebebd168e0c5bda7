/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readKey } from '../../core/storage';
import { brokenReplies } from '../../testing/adBrowsingFixtures';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import { fakeAppTimers, renderInStack, until, type Seen } from '../../testing/stackHarness';
import { Location } from './Location';

const DROPDOWNS = 'ad-form-dropdowns';
/**
 * Chosen for the searches below: two names contain "abad", and one has a space in the middle.
 */
const cities = ['Hyderabad', 'Islamabad', 'Karachi', 'Lahore', 'Mirpur Khas'];

const server = recordingServerForFile();

// The default reply holds every city. Tests that need a held, broken or empty one answer the path
// again before open().
beforeEach(() => {
  fakeAppTimers();
  server.answer(DROPDOWNS, { body: { status: 'success', brands: [], states: [], cities } });
});
afterEach(() => jest.useRealTimers());

let seen: Seen[] = [];

/**
 * Location sits on top of Home and Middle, so a pick that returns to Home has to drop two screens,
 * not just one. `seen` is replaced on each call and belongs to the latest stack.
 */
function open() {
  const view = renderInStack(
    [{ name: 'Home' }, { name: 'Middle' }, { name: 'Location', component: Location }] as never,
    ['Home', 'Middle'],
  );
  seen = view.seen;
  return view;
}

/**
 * An absent list reads as no rows, which lets tests use this both while loading and when nothing
 * is found. Only host nodes are read, so a name is not repeated by the components around it.
 */
const rowNames = () =>
  screen.queryByTestId('city-list')
    ? screen
        .getByTestId('city-list')
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children as string)
    : [];
const search = () => screen.getByTestId('city-search');

test('twelve placeholder rows until the cities come, then every city in reply order', async () => {
  // Held so that the placeholders and the focused search field can be checked before any city
  // arrives.
  const reply = held({ body: { cities } });
  server.answer(DROPDOWNS, reply.handler);
  open();
  expect(screen.getAllByTestId('city-placeholder')).toHaveLength(12);
  expect(search().props.autoFocus).toBe(true);
  await until(() => expect(server.requestsTo(DROPDOWNS)).toHaveLength(1));
  reply.release();
  await until(() => expect(rowNames()).toEqual(cities));
  expect(screen.queryByTestId('city-placeholder')).toBeNull();
});

test('text typed while the cities load narrows them when they come', async () => {
  const reply = held({ body: { cities } });
  server.answer(DROPDOWNS, reply.handler);
  open();
  // Typed before the reply is released. The upper-case "ABAD" must then pick Hyderabad and
  // Islamabad out of the five.
  fireEvent.changeText(search(), 'ABAD');
  await until(() => expect(server.requestsTo(DROPDOWNS)).toHaveLength(1));
  reply.release();
  await until(() => expect(rowNames()).toEqual(['Hyderabad', 'Islamabad']));
});

test('the search ignores case, finds a middle part, keeps a trailing space; clear brings all back', async () => {
  open();
  await until(() => expect(rowNames()).toEqual(cities));
  fireEvent.changeText(search(), 'RACH');
  expect(rowNames()).toEqual(['Karachi']);
  // The trailing space counts as part of the search: "mirpur " is found inside "Mirpur Khas", but
  // "karachi " is in no name, since Karachi ends without a space.
  fireEvent.changeText(search(), 'mirpur ');
  expect(rowNames()).toEqual(['Mirpur Khas']);
  fireEvent.changeText(search(), 'karachi ');
  expect(rowNames()).toEqual([]);
  expect(screen.getByText('No city found. Try using different keyword.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('city-clear'));
  expect(search().props.value).toBe('');
  expect(rowNames()).toEqual(cities);
});

test.each(brokenReplies('cities'))(
  '%s: the failed view, not "No city found"; "Try again" brings the cities',
  async (_label, reply) => {
    server.answer(DROPDOWNS, reply);
    open();
    await until(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByText('No city found. Try using different keyword.')).toBeNull();
    expect(screen.queryByTestId('city-placeholder')).toBeNull();

    // The second reply is held so that the retry can be seen going back to the placeholders before
    // the cities come.
    const next = held({ body: { cities } });
    server.answer(DROPDOWNS, next.handler);
    fireEvent.press(screen.getByText('Try again'));
    await until(() => expect(server.requestsTo(DROPDOWNS)).toHaveLength(2));
    expect(screen.getAllByTestId('city-placeholder')).toHaveLength(12);
    next.release();
    await until(() => expect(rowNames()).toEqual(cities));
  },
);

test('an empty list of cities shows the not-found row', async () => {
  // A list that arrived empty is an answer, not a failure, so it must give the not-found row
  // without the failed view.
  server.answer(DROPDOWNS, { body: { status: 'success', cities: [] } });
  open();
  await until(() =>
    expect(screen.getByText('No city found. Try using different keyword.')).toBeTruthy(),
  );
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('a pick stores the name as spelled and goes back to the home screen with it', async () => {
  const view = open();
  await until(() => expect(rowNames()).toEqual(cities));
  fireEvent.press(screen.getByText('Mirpur Khas'));
  await until(() => expect(screen.getByText('probe:Home')).toBeTruthy());
  expect(seen.at(-1)).toEqual({ name: 'Home', params: { city: 'Mirpur Khas' } });
  // Home alone is left in the stack: the pick returned to the existing screen instead of pushing a
  // second Home over Location.
  expect(view.nav.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
  // Storage applies its operations in order, so this read comes after the pick's write.
  expect(await readKey('defaultCity')).toBe('Mirpur Khas');
});
