import { useRoute } from '@react-navigation/native';

/** The focused route's params as the screen declares them; a route opened without any gives {}. */
export function useRouteParams<P extends object>(): Partial<P> {
  return (useRoute().params ?? {}) as Partial<P>;
}
