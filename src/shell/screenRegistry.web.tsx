import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../core/routes';
import { Home } from '../screens/store/Home';
import { colors } from '../theme';
import { LoadFailed } from '../ui/LoadFailed';
import { pickScreen } from './routeScreen';
import { useFirstShown } from './useFirstShown';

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

// The screens the tabs open, most likely first; the others follow in the registry's order.
const warmFirst: readonly RouteName[] = [
  'CertifiedPhones',
  'CashBrand',
  'Cart',
  'Account',
  'SearchTab',
  'NewDetails',
  'NewDetailsOptions',
];

type Idle = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => unknown;
const onIdle: Idle =
  window.requestIdleCallback ??
  ((run) => setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 1));

/**
 * Evaluates each screen's code ahead, as much as an idle moment holds and at least one screen
 * each time, so that the press that opens a screen does not evaluate it.
 */
function warmScreens(all: Screens): void {
  const routes = [...new Set([...warmFirst, ...(Object.keys(all) as RouteName[])])];
  const getters = routes.flatMap((route) => {
    const screen = all[route];
    return 'signedIn' in screen ? [screen.signedIn, screen.signedOut] : [screen];
  });
  let next = 0;
  const step = (deadline: IdleDeadline) => {
    const started = performance.now();
    do getters[next++]();
    while (
      next < getters.length &&
      deadline.timeRemaining() > 0 &&
      performance.now() - started < warmSliceMs
    );
    if (next < getters.length) onIdle(step, idleWait);
  };
  onIdle(step, idleWait);
}

// How long one idle moment spends on screens' code, at most, before giving the page its turn.
const warmSliceMs = 8;
const idleWait = { timeout: 2000 };

/** Starts fetching the other screens now: a tab is about to show one. */
export function fetchScreensNow(): void {
  loadScreens().catch(() => {});
}

/**
 * A while after Home is up, when the browser has nothing else to do: fetches the other screens and
 * evaluates their code.
 */
export function preloadScreens(): void {
  if (screens || loading) return;
  setTimeout(() => {
    onIdle(() => loadScreens().then(warmScreens, () => {}), idleWait);
  }, preloadAfterMs);
}

function deferred(route: RouteName, signedIn: boolean): ComponentType {
  function DeferredScreen() {
    const [loaded, setLoaded] = useState(screens);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const ready = useFirstShown();

    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadScreens().then(
        (all) => live && startTransition(() => setLoaded(all)),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    if (loaded && ready) {
      const Screen = pickScreen(loaded[route], signedIn);
      return <Screen />;
    }
    if (failed && ready) {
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
