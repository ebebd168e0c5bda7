/*
 * Maps a route name and the sign-in state to the component that renders it. Routes that depend on
 * sign-in are settled first, then the table of finished screens is consulted, and whatever is left
 * falls back to the placeholder, which titles itself from the route.
 */
import type { ComponentType } from 'react';

import { AccessDetails } from '../screens/store/AccessDetails';
import { AccessFilter } from '../screens/store/AccessFilter';
import { Accessories } from '../screens/store/Accessories';
import { Cart } from '../screens/store/Cart';
import { CertifiedPhones } from '../screens/store/CertifiedPhones';
import { Checkout } from '../screens/store/Checkout';
import { CheckoutSuccess } from '../screens/store/CheckoutSuccess';
import { Home } from '../screens/store/Home';
import { NewDetails } from '../screens/store/NewDetails';
import { NewDetailsOptions } from '../screens/store/NewDetailsOptions';
import { NewPhoneFilter } from '../screens/store/NewPhoneFilter';
import { PlaceholderScreen } from './PlaceholderScreen';
import { WebViewComponent } from './WebViewComponent';

/** The sign-in landing; shown at `Account`, `Post` and `Chat` while signed out. */
function SignInLanding() {
  // Names itself "Account" because it also appears at `Post` and `Chat`, whose own route names
  // would otherwise become the title.
  return <PlaceholderScreen name="Account" />;
}

function AccountInfo() {
  return <PlaceholderScreen name="AccountInfo" />;
}

/**
 * Keys must equal the route names exactly; a route without a matching key gets the placeholder.
 * Both web view routes share one component.
 */
const built: Record<string, ComponentType> = {
  Home,
  CertifiedPhones,
  NewPhoneFilter,
  NewDetails,
  NewDetailsOptions,
  Cart,
  Checkout,
  CheckoutSuccess,
  Accessories,
  AccessFilter,
  AccessDetails,
  GuestAccountWebView: WebViewComponent,
  LoggedAccountWebView: WebViewComponent,
};

/** The screen a route shows; routes whose screens this release lacks show a plain stand-in. */
export function screenFor(route: string, signedIn: boolean): ComponentType {
  if (route === 'Account') return signedIn ? AccountInfo : SignInLanding;
  // Signed in, these two go on to the table, which lacks them, and end at the placeholder.
  if ((route === 'Post' || route === 'Chat') && !signedIn) return SignInLanding;
  return built[route] ?? PlaceholderScreen;
}
