import type { ComponentType } from 'react';

/** Reads a screen from its module, which is evaluated then if it was not before. */
export type ScreenGetter = () => ComponentType;

/** A route's screen, or the pair it shows signed in and signed out. */
export type RouteScreen = ScreenGetter | { signedIn: ScreenGetter; signedOut: ScreenGetter };

/** The screen of the pair for the flag; `Account`, `Post` and `Chat` differ signed out. */
export function pickScreen(screen: RouteScreen, signedIn: boolean): ComponentType {
  if ('signedIn' in screen) return signedIn ? screen.signedIn() : screen.signedOut();
  return screen();
}
