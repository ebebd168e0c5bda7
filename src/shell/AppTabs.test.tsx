/*
 * Drives the real tab and stack navigators with the real store, and checks the navigation state
 * and what each screen was given. A dispatch changes the flag, `Tree` hands it to `AppTabs`, and
 * the probes standing in for screens record each mount in `mounts`. The helpers that render,
 * dispatch or navigate end in `settle`, because parts of the tree are finished from timers.
 */
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { AppTabs, barStyleFor } from './AppTabs';
import { navigationRef } from '../core/navigationRef';
import { tabBarHideList } from '../core/routes';
import { routeElsewhere } from './unhandledNavigation';
import { loggedIn, loggedOut, store, verifyLogin, type RootState } from '../core/store';

const mounts: string[] = [];

// Every route shows a probe naming the route and the screen it was given.
function mockScreenFor(route: string, signedIn: boolean) {
  // Account is "menu" when signed in and "landing" when not; Post and Chat are "landing" only when
  // signed out. Any other case is "screen".
  const kind =
    route === 'Account' || ((route === 'Post' || route === 'Chat') && !signedIn)
      ? signedIn
        ? 'menu'
        : 'landing'
      : 'screen';
  // A new function comes back from each call, so a needless redraw of a route's wrapper would
  // remount its probe and show up in `mounts`.
  return function Probe() {
    const { name, params } = useRoute();
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return (
      <Text testID={`probe-${name}`}>{`${name}:${kind}:${JSON.stringify(params ?? {})}`}</Text>
    );
  };
}

// The arrow function puts off the lookup of `mockScreenFor` until a screen is drawn, since Jest
// lifts this call above the imports.
jest.mock('./screenRegistry', () => ({
  screenFor: (route: string, signedIn: boolean) => mockScreenFor(route, signedIn),
  preloadScreens: () => {},
}));

/**
 * Reads the flag straight from the store, where the app's own tree takes it up only after a paint,
 * so a dispatch here redraws at once.
 */
function Tree() {
  const flag = useSelector((state: RootState) => state.loggedIn.value);
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={routeElsewhere}>
      <AppTabs flag={flag} hideList={tabBarHideList} />
    </NavigationContainer>
  );
}

function renderTree() {
  render(
    <Provider store={store}>
      <Tree />
    </Provider>,
  );
  settle();
}

/**
 * Runs just the timers queued at this moment, not those they queue in turn, so a repeating timer
 * cannot keep it going forever.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function dispatch(action: Parameters<typeof store.dispatch>[0]) {
  act(() => {
    store.dispatch(action);
  });
  settle();
}

/**
 * Navigates as a screen would; an action that no navigator takes ends up in `routeElsewhere`.
 */
function go(route: string, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  });
  settle();
}

/** Route names and params of one tab's stack, bottom first. */
function history(tab: string) {
  // A tab whose stack has not been built has no state yet and gives an empty list.
  const root = navigationRef.getRootState()!;
  const stack = root.routes.find((r) => r.name === tab)?.state;
  return (stack?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

function openTab(label: string) {
  fireEvent.press(screen.getByTestId(`tab-${label}`));
  settle();
}

/**
 * Unlike `go`, this adds a route on top even when the stack already holds one of that name.
 */
function push(route: string, params?: object) {
  act(() => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } });
  });
  settle();
}

// The store outlives each test, so the flag is put back before the next tree is rendered.
beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
  store.dispatch(verifyLogin(true));
});

afterEach(() => {
  jest.useRealTimers();
});

test('starts on Home in the Home tab', () => {
  renderTree();
  expect(screen.getByTestId('probe-Home')).toBeTruthy();
  expect(history('ProfileNavigator').map((r) => r.name)).toEqual(['Home']);
  push('NewDetails', { id: 4 });
  expect(screen.getByText('NewDetails:screen:{"id":4}')).toBeTruthy();
});

// 0 is the bar in view and -200 moves the 60-high bar below the screen. `undefined` stands for a
// stack with no focused route known yet, which must keep the bar shown.
test.each([
  [undefined, 0],
  ['Home', 0],
  ['CertifiedPhones', 0],
  ['CashBrand', 0],
  ['CashModels', 0],
  ['CashSearch', 0],
  ['SpecsDetails', 0],
  ['GuestAccountWebView', 0],
  ['NewDetails', -200],
  ['CashVariants', -200],
  ['SearchTab', -200],
  ['Post', -200],
])('on %s the bar of a route-following stack sits at %d', (route, bottom) => {
  expect(barStyleFor(route, tabBarHideList).bottom).toBe(bottom);
});

test.each([
  [{ withoutAnimation: true }, 'none'],
  [{}, undefined],
])('SignUp opened with %j animates as %s', (params, animation) => {
  renderTree();
  dispatch(verifyLogin(false));
  push('SignUp', params);
  expect((navigationRef.getCurrentOptions() as { animation?: string }).animation).toBe(animation);
});

// Going from `true` to 42 leaves `signedIn` true and the routes the same, but the value differs,
// so the generation rises by one and remounts the screens. Home is expected too, because its tab
// stays mounted behind Buy.
test('a change of the flag keeps the Buy history with its params and remounts every screen', () => {
  renderTree();
  openTab('Buy');
  push('NewDetails', { id: 7 });
  push('NewDetailsOptions', { id: 9 });
  const before = history('BuyNavigator');
  mounts.length = 0;

  dispatch(loggedIn(42));

  expect(history('BuyNavigator')).toEqual(before);
  expect(mounts).toEqual(
    expect.arrayContaining(['CertifiedPhones', 'NewDetails', 'NewDetailsOptions', 'Home']),
  );

  // Setting the value it already holds changes nothing.
  mounts.length = 0;
  dispatch(loggedIn(42));
  expect(mounts).toEqual([]);
});

test('while signed out, Post and Chat in the Home stack show the sign-in landing', () => {
  renderTree();
  dispatch(verifyLogin(false));
  go('Post');
  expect(screen.getByText('Post:landing:{}')).toBeTruthy();
  go('Chat', { ad_id: 3, user_id: 8 });
  expect(screen.getByText('Chat:landing:{"ad_id":3,"user_id":8}')).toBeTruthy();

  // 5 is truthy, so the same Chat route now draws its signed-in screen and keeps its params.
  dispatch(loggedIn(5));
  expect(screen.getByText('Chat:screen:{"ad_id":3,"user_id":8}')).toBeTruthy();
});

test('a sign-in on Login in the Account tab ends on the account menu with no sign-in route left', () => {
  renderTree();
  dispatch(verifyLogin(false));
  openTab('Account');
  push('Login');
  push('Forgot');
  expect(history('LoginNavigator').map((r) => r.name)).toEqual(['Account', 'Login', 'Forgot']);

  // The signed-in Account stack no longer lists Login and Forgot, and a stack drops routes whose
  // names leave its list.
  dispatch(loggedIn(12));

  expect(history('LoginNavigator').map((r) => r.name)).toEqual(['Account']);
  expect(screen.getByText('Account:menu:{}')).toBeTruthy();
  // The re-mounted home screen turns the id into true: another rebuild, same history.
  dispatch(verifyLogin(true));
  expect(history('LoginNavigator').map((r) => r.name)).toEqual(['Account']);
});

test('after a logout the Account stack holds Account alone, showing the sign-in landing', () => {
  renderTree();
  openTab('Account');
  push('MyOrder');
  push('MyOrderDetails', { item: { order_number: 'A1' } });

  dispatch(loggedOut());
  expect(history('LoginNavigator').map((r) => r.name)).toEqual(['Account']);
  expect(screen.getByText('Account:landing:{}')).toBeTruthy();
});

test.each([
  ['Home', 'ProfileNavigator'],
  ['CertifiedPhones', 'BuyNavigator'],
])('a navigate to %s that the Account stack lacks lands in %s', (route, tab) => {
  renderTree();
  openTab('Account');
  go(route);
  const root = navigationRef.getRootState()!;
  // `index` points at the tab in front, so this proves the switch of tab and not just that the
  // screen exists.
  expect(root.routes[root.index].name).toBe(tab);
  expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
});

// The Cart stack has nothing beneath its first route, so the tab navigator takes the action, and
// its "firstRoute" back behaviour picks the Home tab.
test('back from a stack first route returns to the Home tab', () => {
  renderTree();
  openTab('Cart');
  act(() => navigationRef.goBack());
  settle();
  const root = navigationRef.getRootState()!;
  expect(root.routes[root.index].name).toBe('ProfileNavigator');
});
