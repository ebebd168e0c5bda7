import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ELogin() {
  return <PlaceholderScreen name="ELogin" />;
}
