import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../api/records';
import { readKey, removeKey } from '../core/storage';
import { createAppStore, type AppStore } from '../core/store';
import { resetFacebookLogin } from '../platform/facebookLogin';
import { resetGoogleSignIn } from '../platform/googleSignIn';
import { setPushToken } from '../platform/push';
import type { Seen } from './stackHarness';

const Stack = createStackNavigator();

export const userRecord = (extra: Partial<User> = {}): User => ({
  id: 7,
  name: 'Sara Khan',
  email: 'sara@example.com',
  phone: '',
  registered_with: 'email',
  ...extra,
});

/** Forgets an earlier test's sign-in: the provider doubles, the push token and the stored keys. */
export async function forgetSignIn(): Promise<void> {
  resetGoogleSignIn();
  resetFacebookLogin();
  setPushToken('');
  for (const key of ['token', 'user', 'cart_id', 'cart_count'] as const) await removeKey(key);
}

/** A "success" sign-in reply as the service sends it. */
export const signInReply = (extra: object = {}) => ({
  status: 'success',
  message: 'You are signed in',
  access_token: 'token-7',
  user: userRecord(),
  ...extra,
});

export type KeysAtSignIn = { token: string | null; user: unknown; cart_id: string | null };

/**
 * What a screen that mounts on the changed sign-in flag finds: the stored keys, read the moment
 * the flag turns to a user's id. Reads queue behind writes already issued, so a completion that
 * wrote after its dispatch leaves them empty here.
 */
export function keysAtSignIn(store: AppStore): Promise<KeysAtSignIn> {
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (typeof store.getState().loggedIn.value !== 'number') return;
      stop();
      void Promise.all([readKey('token'), readKey('user'), readKey('cart_id')]).then(
        ([token, user, cartId]) =>
          resolve({ token, user: user === null ? null : JSON.parse(user), cart_id: cartId }),
      );
    });
  });
}

type Screen = { name: string; component?: ComponentType; params?: object };

/**
 * Renders `screens` as one stack inside the app's state store, the last on top; routes named in
 * `targets` are probes that record each time they are shown, or the screens given there.
 */
export function renderWithStore(
  screens: Screen[],
  targets: (string | Screen)[] = [],
  store: AppStore = createAppStore(),
) {
  const seen: Seen[] = [];
  function Probe() {
    const route = useRoute();
    seen.push({ name: route.name, params: route.params });
    return <Text>{`probe:${route.name}`}</Text>;
  }
  const names = screens.map((screen) => screen.name);
  const all: Screen[] = [
    ...screens,
    ...targets
      .map((target) => (typeof target === 'string' ? { name: target } : target))
      .filter((target) => !names.includes(target.name)),
  ];
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{
          index: screens.length - 1,
          routes: screens.map((screen) => ({ name: screen.name, params: screen.params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {all.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component ?? Probe}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, nav, seen, store };
}
