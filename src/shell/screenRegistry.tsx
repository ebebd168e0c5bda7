import type { ComponentType } from 'react';

import type { RouteName } from '../core/routes';
import { pickScreen } from './routeScreen';
import { screens } from './screens';

/** The screen a route shows; `Account`, `Post` and `Chat` show the sign-in landing while signed out. */
export function screenFor(route: RouteName, signedIn: boolean): ComponentType {
  return pickScreen(screens[route], signedIn);
}

/** Every screen is in the bundle already. */
export function preloadScreens(): void {}

/** Every screen is in the bundle already. */
export function fetchScreensNow(): void {}
