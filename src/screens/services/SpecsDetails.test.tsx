/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { brokenReplies, specsRow } from '../../testing/catalogueFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, found, renderInStack } from '../../testing/stackHarness';
import { SpecsDetails } from './SpecsDetails';

const server = recordingServerForFile();

beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ends in the id that open passes as the route param.
 */
const PATH = 'phone-specs/details/55';

/**
 * A complete sheet by default. The extra fields are spread last, so sheet({ details: rows })
 * replaces the empty list and keeps the rest.
 */
const sheet = (extra: object = {}) => ({
  id: 55,
  name: 'Galaxy S24',
  image: 'http://127.0.0.1/s24.png',
  price: '199,999',
  description: 'A phone.',
  details: [],
  ...extra,
});

/**
 * The answer is set before rendering, because the screen asks for its sheet as soon as it opens.
 */
function open(reply: Reply | ReturnType<typeof held>['handler']) {
  server.answer(PATH, reply);
  return renderInStack([
    { name: 'Below', component: Below },
    { name: 'SpecsDetails', component: SpecsDetails, params: { id: 55 } },
  ]);
}

/** What the page draws, in order: "bar:" + title, "pair:" + name|value, "line". */
function drawn(): string[] {
  // The pattern takes in three ids and leaves out others such as "specs-picture", so the result
  // covers the rows and bars alone.
  return screen.queryAllByTestId(/^specs-(section|pair|divider)$/).map((node) => {
    const id = node.props.testID as string;
    if (id === 'specs-divider') return 'line';
    // A text without children counts as empty. A pair with no name therefore reads "pair:|4K
    // video", and the missing half stays visible.
    const texts = within(node)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children ?? ''));
    return id === 'specs-section' ? `bar:${texts.join('')}` : `pair:${texts.join('|')}`;
  });
}

test('the placeholder shows until the reply; then picture, name, price as sent and the about bar', async () => {
  const reply = held({ body: { status: 'success', mobile: sheet() } });
  open(reply.handler);
  expect(screen.getByText('Phone Specs')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton')).toHaveLength(1);
  reply.release();
  expect(await found(() => screen.getByText('Galaxy S24'))).toBeTruthy();
  expect(screen.getByText('199,999')).toBeTruthy();
  // The price is shown exactly as sent, without a currency prefix.
  expect(screen.queryByText(/Rs\./)).toBeNull();
  expect(screen.getByText('A phone.')).toBeTruthy();
  expect(drawn()).toEqual(['bar:About this phone']);
  expect(server.requestsTo(PATH)).toHaveLength(1);
  expect(server.requestsTo(PATH)[0].method).toBe('GET');
});

test('each row is drawn by what it holds', async () => {
  open({
    body: {
      mobile: sheet({
        details: [
          specsRow(1, '', 'OS', 'Android'),
          specsRow(2, 'Display', 'Type', 'AMOLED'),
          specsRow(3, '', 'Size', '6.2'),
          specsRow(4, '', '', '4K video'),
          specsRow(5, '', '', ''),
          specsRow(6, 'Battery', '', ''),
        ],
      }),
    },
  });
  await found(() => screen.getByText('Galaxy S24'));
  // A row with a section title draws a bar and then its pair; a row without one draws a line and
  // then its pair. Row 5 holds nothing and draws nothing, whereas row 6 has just the title
  // "Battery" and still gives a bar with an empty pair.
  expect(drawn()).toEqual([
    'line',
    'pair:OS|Android',
    'bar:Display',
    'pair:Type|AMOLED',
    'line',
    'pair:Size|6.2',
    'line',
    'pair:|4K video',
    'bar:Battery',
    'pair:|',
    'bar:About this phone',
  ]);
});

test('a sheet without details: picture, name and price, then the about bar', async () => {
  // Null details count as no rows, and the picture's place is drawn even though the sheet has no
  // image.
  open({ body: { mobile: { name: 'Only a name', details: null } } });
  await found(() => screen.getByText('Only a name'));
  expect(drawn()).toEqual(['bar:About this phone']);
  expect(screen.getByTestId('specs-picture')).toBeTruthy();
});

// Adds to the shared broken replies two that claim success but carry no usable sheet, so the
// status alone must not count as a loaded page.
test.each<[string, Reply]>([
  ...brokenReplies,
  ['a sheet that is null', { body: { status: 'success', mobile: null } }],
  ['a sheet that is a text', { body: { status: 'success', mobile: 'Galaxy S24' } }],
])(
  '%s: the failed view under the header, never a blank sheet; "Try again" loads it',
  async (_label, reply) => {
    open(reply);
    expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
    expect(screen.getByText('Phone Specs')).toBeTruthy();
    expect(screen.queryAllByTestId('specs-picture').length).toBe(0);
    // Even the about bar is missing, though it shows for a sheet without details; this tells a
    // failed load from an empty one.
    expect(drawn()).toEqual([]);

    // Replaces the broken answer before the press, so the second request is the one that succeeds.
    server.answer(PATH, { body: { mobile: sheet() } });
    fireEvent.press(screen.getByText('Try again'));
    expect(await found(() => screen.getByText('Galaxy S24'))).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  },
);

test('a failed sheet loads again at the next focus', async () => {
  const view = open({ status: 503, body: {} });
  expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
  server.answer(PATH, { body: { mobile: sheet() } });
  // Below is opened on top, so the details screen loses focus but stays in the stack. Going back
  // focuses it again, and the route list confirms that it was not opened a second time.
  act(() => view.nav.navigate('Below'));
  await act(async () => view.nav.goBack());
  expect(await found(() => screen.getByText('Galaxy S24'))).toBeTruthy();
  expect(view.nav.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Below',
    'SpecsDetails',
  ]);
  // One request is the failed load and the other comes from the return of focus, without a press
  // on "Try again".
  expect(server.requestsTo(PATH)).toHaveLength(2);
});

test('the back arrow goes back one screen', async () => {
  open({ body: { mobile: sheet() } });
  await found(() => screen.getByText('Galaxy S24'));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await found(() => screen.getByText('below'))).toBeTruthy();
});
