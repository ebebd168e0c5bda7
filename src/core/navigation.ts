import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, RouteName, RouteParams } from './routes';

export type { AppNavigation } from './routes';

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The focused route's params as its route declares them; a route opened without any gives {}. */
export function useRouteParams<R extends RouteName>(): Partial<NonNullable<RouteParams[R]>> {
  return (useRoute().params ?? {}) as Partial<NonNullable<RouteParams[R]>>;
}

/**
 * The app's navigate rule: a route already in the stack is gone back to (the nearest one) and
 * given the new params; any other is pushed.
 */
export function navigateTo<R extends RouteName>(
  navigation: AppNavigation,
  ...[route, params]: undefined extends RouteParams[R]
    ? [route: R, params?: RouteParams[R]]
    : [route: R, params: RouteParams[R]]
): void {
  (navigation.navigate as (route: RouteName, params: unknown, options: object) => void)(
    route,
    params,
    { pop: true },
  );
}

/** Replaces the whole stack's history down to its first route. */
export function backToTop(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}
