/*
 * Mounts the whole app over a fake browser history and checks where a back press leaves the
 * navigation. `startApp` renders the tree and runs the splash out, `go` opens a route through
 * `navigationRef`, `press` sends one back from the browser, and `where` reads the root tab and the
 * focused route. The browser and the fake clock are set up afresh before each test, ahead of the
 * render, because timers started by the tree must land on the clock that the helpers advance.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installBrowser, restoreWindow, type FakeBrowser } from '../testing/fakeBrowser';
import { useHardwareBack } from '../ui/useHardwareBack';
import { wrapApp as WrapApp } from './App';
import { navigationRef } from '../core/navigationRef';

// The browser's form of the back key, with the whole tree behind it.
jest.mock('../platform/hardwareBack', () => jest.requireActual('../platform/hardwareBack.web.ts'));

// Jest lifts this call above the imports and lets its factory name outer things only if they begin
// with `mock`, in either case; renaming the two helpers below would break it.
jest.mock('./screenRegistry', () => ({
  screenFor: (route: string) =>
    route === 'NewPhoneFilter' ? MockTakingScreen : () => mockRouteText(route),
  preloadScreens: () => {},
}));

function mockRouteText(route: string) {
  return <Text>{route}</Text>;
}

function MockTakingScreen() {
  useHardwareBack(() => true);
  return <Text>NewPhoneFilter</Text>;
}

let browser: FakeBrowser;

beforeEach(() => {
  jest.useFakeTimers();
  browser = installBrowser();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreWindow();
});

async function startApp() {
  render(<WrapApp />);
  // Promises left by the first render settle here, before the clock moves.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(2000));
}

function press() {
  act(() => browser.back());
  // Runs the timers already waiting, not those they set in turn, so a repeating timer cannot loop.
  act(() => jest.runOnlyPendingTimers());
}

function go(tab: string, route?: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (tab: string, params?: object) => void)(
      tab,
      route ? { screen: route, params } : undefined,
    );
  });
  act(() => jest.runOnlyPendingTimers());
}

const where = () => {
  const root = navigationRef.getRootState()!;
  return [root.routes[root.index].name, navigationRef.getCurrentRoute()?.name];
};

test('on the Home tab’s first screen the back button changes nothing and never leaves', async () => {
  await startApp();
  // In development React Navigation logs an error for a back action that no navigator handles, so
  // this spy notices if `navigationBack` stops asking `canGoBack` first.
  const spy = jest.spyOn(console, 'error');
  press();
  press();
  expect(where()).toEqual(['ProfileNavigator', 'Home']);
  expect([browser.leftThePage, browser.entries]).toEqual([false, 2]);
  expect(spy).not.toHaveBeenCalled();
});

test('back steps one screen in the focused stack', async () => {
  await startApp();
  go('ProfileNavigator', 'NewDetails', { id: 4 });
  go('ProfileNavigator', 'SearchTab');
  press();
  expect(where()).toEqual(['ProfileNavigator', 'NewDetails']);
  press();
  expect(where()).toEqual(['ProfileNavigator', 'Home']);
});

test.each(['LoginNavigator', 'CartNavigator', 'SellNavigator'])(
  'from the first screen of %s, back returns to the Home tab',
  async (tab) => {
    await startApp();
    go(tab);
    press();
    expect(where()).toEqual(['ProfileNavigator', 'Home']);
  },
);

test('a screen that takes the press keeps the navigation from it', async () => {
  await startApp();
  go('BuyNavigator', 'NewPhoneFilter');
  press();
  expect(where()).toEqual(['BuyNavigator', 'NewPhoneFilter']);
});

test('a press during the splash does nothing', async () => {
  const spy = jest.spyOn(console, 'error');
  render(<WrapApp />);
  await act(async () => {});
  // The clock has not been advanced yet, so the splash is still up.
  act(() => browser.back());
  expect(spy).not.toHaveBeenCalled();
  expect(browser.entries).toBe(2);
  act(() => jest.advanceTimersByTime(2000));
  expect(where()).toEqual(['ProfileNavigator', 'Home']);
});
