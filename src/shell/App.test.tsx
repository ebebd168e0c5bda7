/*
 * Runs the root component under fake timers and checks what it does at start-up and when a push
 * arrives. Screens are swapped for a stub that logs its mounts in `mockMounted`, so a test can
 * tell when the tabs were built. That log and `postedNotifications` are shared by all the tests
 * and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { defaultFont } from '../platform/defaultFont';
import { createdChannels, postedNotifications } from '../platform/notifications';
import { deliverPush, type PushMessage } from '../platform/push';
import { wrapApp as WrapApp } from './App';
import { prepareProcess } from './startup';
import { readKey, writeKey } from '../core/storage';

// Jest lifts this call above the imports, and its factory may reach outside names only if they
// begin with "mock" in any case. Each `screenFor` call returns a new component type, so drawing a
// route's wrapper again would log a second mount.
jest.mock('./screenRegistry', () => ({
  screenFor: (route: string) => () => <MockRoute route={route} />,
  preloadScreens: () => {},
}));

/** Each route's mount, in order. */
const mockMounted: string[] = [];

function MockRoute({ route }: { route: string }) {
  useEffect(() => {
    mockMounted.push(route);
  }, [route]);
  return <Text testID={`route-${route}`}>{route}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  postedNotifications.length = 0;
  mockMounted.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function startApp() {
  render(<WrapApp />);
  // Lets promises begun by the mount effects settle without moving the clock, so the splash is
  // still up afterwards.
  await act(async () => {});
}

test('channels "messages" then "others" are made before the root component is registered', () => {
  prepareProcess();
  expect(createdChannels.map((c) => [c.id, c.name, c.importance, c.sound, c.vibration])).toEqual([
    ['messages', 'Messages', 'high', 'default', true],
    ['others', 'Others', 'high', 'default', true],
  ]);
});

test('the splash shows for 2000 ms, then the tabs open on Home', async () => {
  await startApp();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(defaultFont).toBe('OpenSans');

  // 1999 and then 1 ms pin the limit from both sides.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(mockMounted).toEqual([]);
  expect(screen.queryByTestId('route-Home')).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('route-Home')).toBeTruthy();
  expect(mockMounted).toEqual(['Home']);
  expect(screen.getByTestId('tab-Account')).toBeTruthy();
});

test('a restart clears the conversation left open before', async () => {
  await writeKey('currentChat', '12-40');
  await startApp();
  expect(await readKey('currentChat')).toBe('');
});

const othersPush = (android: object): PushMessage => ({
  notification: { title: 'Price drop', body: 'Pixel 8 now cheaper', android },
});

// The third column holds the fields expected beyond the fixed ones: `{}` means posted without a
// picture, `undefined` means not posted.
test.each<[string, PushMessage, object | undefined]>([
  [
    'an "others" push with a picture',
    othersPush({ channelId: 'others', imageUrl: 'https://img.example/p.png' }),
    { bigPicture: 'https://img.example/p.png' },
  ],
  ['an "others" push without a picture', othersPush({ channelId: 'others' }), {}],
  ['an "others" push with an empty picture', othersPush({ channelId: 'others', imageUrl: '' }), {}],
  ['a "messages" push', othersPush({ channelId: 'messages' }), undefined],
  ['a push without a channel', othersPush({}), undefined],
  ['a push without an Android part', { notification: { title: 't', body: 'b' } }, undefined],
  ['a push without a notification part', { data: { chat: '1' } }, undefined],
])('in front, %s', async (_, message, extra) => {
  await startApp();
  // The push must follow `startApp`, whose mount effect registers the listener.
  act(() => deliverPush(message));
  await act(async () => {});
  if (!extra) {
    expect(postedNotifications).toEqual([]);
    return;
  }
  expect(postedNotifications).toEqual([
    {
      title: 'Price drop',
      body: 'Pixel 8 now cheaper',
      channelId: 'others',
      sound: true,
      vibration: true,
      smallIcon: 'ic_stat_appicon',
      color: '#0e9877',
      ...extra,
    },
  ]);
});
