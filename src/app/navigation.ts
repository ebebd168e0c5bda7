import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type AppNavigation = StackNavigationProp<ParamListBase>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The focused route's params as the screen declares them; a route opened without any gives {}. */
export function useRouteParams<P extends object>(): Partial<P> {
  return (useRoute().params ?? {}) as Partial<P>;
}
