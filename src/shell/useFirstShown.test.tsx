/*
 * Mounts two tabs that share one gated component and checks when each gets past its gate. While
 * the hook returns false, a render of Gated logs its route in `bare`; once it returns true,
 * Content mounts and its effect logs the route in `drawn`. The test preloads Buy, then navigates
 * to it, reading both logs along the way. The logs are module state, so they are emptied before
 * each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useFirstShown } from './useFirstShown';

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
let drawn: string[] = [];

// What a screen would draw and start, once shown.
function Content() {
  const { name } = useRoute();
  useEffect(() => {
    drawn.push(name);
  }, [name]);
  return <Text>{`screen ${name}`}</Text>;
}

let bare: string[] = [];

function Gated() {
  const { name } = useRoute();
  const shown = useFirstShown();
  // Pushed during render, so one route may be logged several times; the checks on `bare` therefore
  // ask only whether it contains a name.
  if (!shown) bare.push(name);
  return shown ? <Content /> : null;
}

function renderTabs() {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Home" component={Gated} />
        <Tab.Screen name="Buy" component={Gated} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  drawn = [];
  bare = [];
});

test('a screen is drawn once its route shows: a tab drawn ahead of its press stays bare, starting nothing, until then', async () => {
  renderTabs();
  await screen.findByText('screen Home');
  expect(bare).toContain('Home');
  // The Buy tab is in the tree, its effects and transitions run, and it draws nothing.
  await act(async () => {
    navigation.dispatch(CommonActions.preload('Buy'));
  });
  expect(bare).toContain('Buy');
  expect(screen.queryByText('screen Buy')).toBeNull();
  // Content's effect would have added "Buy" had it mounted during the preload.
  expect(drawn).toEqual(['Home']);

  act(() => {
    navigation.dispatch(CommonActions.navigate('Buy'));
  });
  expect(await screen.findByText('screen Buy')).toBeTruthy();
  expect(drawn).toEqual(['Home', 'Buy']);
});
