/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { specsRow } from '../../testing/catalogueFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, fakeAppTimers, renderInStack, until } from '../../testing/stackHarness';

let SpecsDetails: ComponentType;

const server = recordingServerForFile(() => {
  SpecsDetails = require('./SpecsDetails').SpecsDetails;
});

beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

const PATH = 'phone-specs/details/55';

const sheet = (extra: object = {}) => ({
  id: 55,
  name: 'Galaxy S24',
  image: 'http://127.0.0.1/s24.png',
  price: '199,999',
  description: 'A phone.',
  details: [],
  ...extra,
});

function open(reply: Reply | ReturnType<typeof held>['handler']) {
  server.answer(PATH, reply);
  return renderInStack([
    { name: 'Below', component: Below },
    { name: 'SpecsDetails', component: SpecsDetails, params: { id: 55 } },
  ]);
}

/** What the page draws, in order: "bar:" + title, "pair:" + name|value, "line". */
function drawn(): string[] {
  return screen.queryAllByTestId(/^specs-(section|pair|divider)$/).map((node) => {
    const id = node.props.testID as string;
    if (id === 'specs-divider') return 'line';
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
  expect(await screen.findByText('Galaxy S24')).toBeTruthy();
  expect(screen.getByText('199,999')).toBeTruthy();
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
  await screen.findByText('Galaxy S24');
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

test.each([
  ['a failure', { status: 500, body: {} }],
  ['a reply without a sheet', { body: { status: 'success' } }],
  ['a sheet without details', { body: { mobile: { name: 'Only a name' } } }],
])('%s: the page keeps its fixed parts and never crashes', async (_label, reply) => {
  open(reply);
  await until(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
  expect(drawn()).toEqual(['bar:About this phone']);
  expect(screen.getByTestId('specs-picture')).toBeTruthy();
});

test('the back arrow goes back one screen', async () => {
  open({ body: { mobile: sheet() } });
  await screen.findByText('Galaxy S24');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByText('below')).toBeTruthy();
});
