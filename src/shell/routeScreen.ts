import type { ComponentType } from 'react';

/** A route's screen, or the pair it shows signed in and signed out. */
export type RouteScreen = ComponentType | { signedIn: ComponentType; signedOut: ComponentType };

/** The screen of the pair for the flag; `Account`, `Post` and `Chat` differ signed out. */
export function pickScreen(screen: RouteScreen, signedIn: boolean): ComponentType {
  if ('signedIn' in screen) return signedIn ? screen.signedIn : screen.signedOut;
  return screen;
}
