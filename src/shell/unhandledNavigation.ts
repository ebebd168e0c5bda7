import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { navigationRef } from '../core/navigationRef';
import { stackRoutes, type RouteName, type RouteParams, type StackName } from '../core/routes';
import { selectFlag, store } from '../core/store';

const tabOrder: StackName[] = [
  'ProfileNavigator',
  'BuyNavigator',
  'SellNavigator',
  'CartNavigator',
  'LoginNavigator',
];

/**
 * The tab that takes a navigation its own stack cannot: the tab whose stack starts with that
 * route, else the first tab whose stack registers it. So logout's "Home" lands on the Home tab and
 * an empty cart's "CertifiedPhones" on the Buy tab.
 */
export function tabFor(route: RouteName, signedIn: boolean): StackName | undefined {
  return (
    tabOrder.find((tab) => stackRoutes(tab, signedIn)[0] === route) ??
    tabOrder.find((tab) => stackRoutes(tab, signedIn).includes(route))
  );
}

/** Hands a navigation that no stack on the way took to the tab that registers its route. */
export function routeElsewhere(action: NavigationAction): void {
  if (action.type !== 'NAVIGATE' || !navigationRef.isReady()) return;
  const payload = action.payload as { name?: RouteName; params?: object } | undefined;
  if (!payload?.name) return;
  const tab = tabFor(payload.name, Boolean(selectFlag(store.getState())));
  if (!tab) return;
  const screen = {
    screen: payload.name,
    params: payload.params,
  } as NavigatorScreenParams<RouteParams>;
  navigationRef.dispatch(CommonActions.navigate(tab, screen));
}
