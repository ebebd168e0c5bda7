import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RecordingServer } from './recordingServer';
import { currentTest, deadlineFromNow, pastDeadline, TestEnded, waitStep } from './testLifetime';

// Taken before any test fakes the clock: replies from the local server need real time.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** Waits in real time, whatever the test did to the clock. */
export const realPause = (ms: number, owner = currentTest()) =>
  waitStep(() => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms))), owner);

/**
 * Waits in real time until `check` stops throwing, or the promise it returns stops rejecting
 * (at most about five seconds).
 *
 * A miss should cost little: `expect(element).toBeNull()` prints the element's whole fiber on
 * each miss, which on a screen's tree takes most of a second, so a wait for something to go
 * checks `not.toBeOnTheScreen()` instead.
 */
export async function until(check: () => unknown): Promise<void> {
  const owner = currentTest();
  const deadline = deadlineFromNow();
  for (;;) {
    try {
      // A plain check goes straight on to the pause's act, with no turn between for the app to
      // update outside it; an async one settles inside act for the same reason.
      const outcome = check();
      if (isThenable(outcome)) {
        await waitStep(
          () =>
            act(async () => {
              await outcome;
            }),
          owner,
        );
      }
      return;
    } catch (error) {
      if (error instanceof TestEnded || pastDeadline(deadline)) throw error;
    }
    await realPause(10, owner);
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * What `query` finds once it stops throwing, waited for in real time as `until` does. Testing
 * Library's own find queries count only fake time under a faked clock, so a reply from the local
 * server that takes a few more turns of the event loop than usual would fail them.
 */
export async function found<T>(query: () => T): Promise<T> {
  let result: T | undefined;
  await until(() => {
    result = query();
  });
  return result as T;
}

/**
 * Waits until `requests` holds `count`, then leaves room for a request that should not come
 * and checks that none did.
 */
export async function settlesAt(requests: () => readonly unknown[], count: number) {
  await until(() => expect(requests()).toHaveLength(count));
  await realPause(120);
  expect(requests()).toHaveLength(count);
}

/**
 * Waits until every request the app has sent to `server` since it was watched has been answered
 * and read, and a turn of the event loop later still none is out and none more has gone: the app
 * then has nothing left to do until a timer fires or the test acts.
 */
export async function quiet(server: Pick<RecordingServer, 'appCounts'>) {
  const owner = currentTest();
  const turnOfTheLoop = () =>
    waitStep(
      () => act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve()))),
      owner,
    );
  const deadline = deadlineFromNow();
  while (!pastDeadline(deadline)) {
    const before = server.appCounts();
    if (before.read === before.sent) {
      await turnOfTheLoop();
      const after = server.appCounts();
      if (after.sent === before.sent && after.read === after.sent) return;
    } else {
      await realPause(10, owner);
    }
  }
  const { sent, read } = server.appCounts();
  throw new Error(`${sent - read} of the app's requests still out`);
}

/** Fakes the app's timers only; network I/O keeps running. */
export const fakeAppTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A plain screen to stand under the screen a test opens. */
export function Below() {
  return <Text>below</Text>;
}

export type Seen = { name: string; params: unknown };

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

type Screen = {
  name: string;
  component: ComponentType;
  params?: object;
  /** Registered but not in the starting stack. */
  later?: boolean;
};

type NavigatorScreen = {
  name: string;
  /** Without one, the route is a probe that records each time it is shown. */
  component?: ComponentType;
  initialParams?: object;
};

function renderStackNavigator(
  screens: NavigatorScreen[],
  initialState?: { routes: { name: string; params?: object }[]; index: number },
) {
  const seen: Seen[] = [];
  function Probe() {
    const route = useRoute();
    seen.push({ name: route.name, params: route.params });
    return <Text>{`probe:${route.name}`}</Text>;
  }
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const top = initialState?.routes[initialState.index];
  const utils = render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator
        initialRouteName={top?.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component ?? Probe}
            initialParams={screen.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, nav, seen };
}

const probesFor = (targets: string[], names: string[]): NavigatorScreen[] =>
  targets.filter((name) => !names.includes(name)).map((name) => ({ name }));

/**
 * Renders `screens` as one stack, the last one not marked `later` on top, plus probe screens for `targets` that
 * record each route they are shown with.
 */
export function renderInStack(screens: Screen[], targets: string[] = []) {
  const names = screens.map((screen) => screen.name);
  const start = screens.filter((screen) => !screen.later);
  return renderStackNavigator([...screens, ...probesFor(targets, names)], {
    routes: start.map((screen) => ({ name: screen.name, params: screen.params })),
    index: start.length - 1,
  });
}

/**
 * Renders a stack navigator that opens on the first of `screens`, each route with its initial
 * params, plus probe screens for `targets`.
 */
export function renderNavigator(screens: NavigatorScreen[], targets: string[] = []) {
  const names = screens.map((screen) => screen.name);
  return renderStackNavigator([...screens, ...probesFor(targets, names)]);
}

/**
 * Renders `screens` as the stack of a second tab, which opens on the first of them, beside a
 * first tab that shows "first tab" (shown only once that tab is focused); the tabs go back to the
 * first tab, as the app's tabs do.
 */
export function renderInSecondTab(screens: { name: string; component: ComponentType }[]) {
  function FirstTab() {
    return <Text>first tab</Text>;
  }
  function SecondTab() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  }
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <NavigationContainer ref={nav}>
      <Tab.Navigator
        backBehavior="firstRoute"
        initialRouteName="SecondTab"
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="FirstTab" component={FirstTab} />
        <Tab.Screen name="SecondTab" component={SecondTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, nav };
}

/**
 * Lays `list` out 1000 tall over content 3000 tall and scrolls it to `fromEnd` of its visible
 * height short of its end, as the platform reports each: the list then works out for itself
 * whether its end is near.
 */
export function scrollList(list: ReactTestInstance, fromEnd: number) {
  const layoutMeasurement = { width: 400, height: 1000 };
  const contentSize = { width: 400, height: 3000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {
        x: 0,
        y: contentSize.height - layoutMeasurement.height * (1 + fromEnd),
      },
      contentSize,
      layoutMeasurement,
    },
  });
}
