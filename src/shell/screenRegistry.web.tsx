import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../core/routes';
import { Home } from '../screens/store/Home';
import { colors } from '../theme';
import { LoadFailed } from '../ui/LoadFailed';
import { pickScreen } from './routeScreen';

// The page loads the shell and Home alone; every other screen comes in one later chunk, fetched
// once Home is up or when such a screen first opens, whichever is first.
type Screens = (typeof import('./screens'))['screens'];

// The loader that `import()` fetches later chunks with. Expo installs it from its root module,
// which this app's entry does not load; required, not imported, so its sources are not type-checked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Long enough for Home to have drawn its first data.
const preloadAfterMs = 1000;

let screens: Screens | undefined;
let loading: Promise<Screens> | undefined;

function loadScreens(): Promise<Screens> {
  loading ??= import('./screens').then(
    (module) => (screens = module.screens),
    (error: unknown) => {
      // A later attempt fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the other screens a while after Home is up, when the browser has nothing else to do. */
export function preloadScreens(): void {
  if (screens || loading) return;
  setTimeout(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    idle(() => loadScreens().catch(() => {}), { timeout: 2000 });
  }, preloadAfterMs);
}

function deferred(route: RouteName, signedIn: boolean): ComponentType {
  function DeferredScreen() {
    const [loaded, setLoaded] = useState(screens);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadScreens().then(
        (all) => live && setLoaded(all),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    if (loaded) {
      const Screen = pickScreen(loaded[route], signedIn);
      return <Screen />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <LoadFailed onRetry={retry} style={local.waiting} />;
    }
    return <View style={local.waiting} />;
  }
  DeferredScreen.displayName = `Deferred(${route})`;
  return DeferredScreen;
}

const made = new Map<string, ComponentType>();

/** The screen a route shows; `Account`, `Post` and `Chat` show the sign-in landing while signed out. */
export function screenFor(route: RouteName, signedIn: boolean): ComponentType {
  if (route === 'Home') return Home;
  const key = `${route}:${signedIn}`;
  let screen = made.get(key);
  if (!screen) {
    screen = deferred(route, signedIn);
    made.set(key, screen);
  }
  return screen;
}

const local = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.page } });
