/*
 * Puts `appTabBar` into a real bottom-tab navigator with three tabs and checks when a press takes
 * effect. A press leaves its switch waiting on a timer, so a test presses, runs `nextTask` and
 * then reads `shownTab`. `mounts` lists the screens in the order they mounted, which tells a tab
 * that was drawn from one that is merely focused. The waiting switch is module state in the bar,
 * outside the rendered tree, so it has to be emptied between tests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appTabBar, switchTabsNow } from './tabBar.web';

const Tab = createBottomTabNavigator();
const tabs = ['Home', 'Buy', 'Sell'];
/**
 * The negative `bottom` is what the bar tests to become inert; with no bar style `bottom` is
 * undefined and the bar stays in reach.
 */
const hiddenBar = { position: 'absolute', bottom: -200, height: 60 } as const;
const navigation = createNavigationContainerRef<ParamListBase>();
let mounts: string[] = [];

function Probe() {
  const { name } = useRoute();
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`screen ${name}`}</Text>;
}

function renderTabs(barStyleOn: Record<string, object> = {}) {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        tabBar={appTabBar}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarStyle: barStyleOn[route.name],
        })}
      >
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={Probe} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const shownTab = () => navigation.getCurrentRoute()?.name;
/**
 * This calls `onPress` alone, without `onPressIn`, so a tab pressed this way is not preloaded
 * first.
 */
const press = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));
const nextTask = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
  mounts = [];
});

afterEach(() => {
  // Comes before the real timers return, so that a waiting timer is cleared on the fake clock that
  // set it.
  switchTabsNow();
  jest.useRealTimers();
});

test('a press shows its tab in the task after the press, not in the press', () => {
  renderTabs();
  press('Buy');
  expect(shownTab()).toBe('Home');
  nextTask();
  expect(shownTab()).toBe('Buy');
  expect(screen.getByText('screen Buy')).toBeTruthy();
});

test('a newer press replaces a switch still waiting: the tab pressed last shows, the other never', () => {
  renderTabs();
  press('Buy');
  // Clears Buy's timer before it fires, so Buy is not mounted at all.
  press('Sell');
  nextTask();
  expect(shownTab()).toBe('Sell');
  expect(mounts).toEqual(['Home', 'Sell']);
});

test('a press on the tab shown drops a switch still waiting', () => {
  renderTabs();
  press('Buy');
  // Home is still the focused tab, so its press asks for no switch and clears the one waiting.
  press('Home');
  nextTask();
  expect(shownTab()).toBe('Home');
  expect(mounts).toEqual(['Home']);
});

test('the finger coming down on a tab not drawn yet draws it, hidden; lifting shows that one', () => {
  renderTabs();
  act(() => {
    fireEvent(screen.getByTestId('tab-Buy'), 'pressIn');
  });
  expect(shownTab()).toBe('Home');
  expect(mounts).toEqual(['Home', 'Buy']);
  press('Buy');
  nextTask();
  expect(shownTab()).toBe('Buy');
  // Drawn once: shown, not drawn again.
  expect(mounts).toEqual(['Home', 'Buy']);
  // On a tab drawn already the finger coming down changes nothing.
  act(() => {
    fireEvent(screen.getByTestId('tab-Home'), 'pressIn');
  });
  expect(shownTab()).toBe('Buy');
});

test.each([
  ['moved below the edge', true, { Home: hiddenBar }],
  ['shown', false, {}],
])('a bar %s is out of the focus order: %s', (_, inert, barStyleOn) => {
  renderTabs(barStyleOn);
  expect(screen.getByTestId('tab-bar').props.inert).toBe(inert);
});
