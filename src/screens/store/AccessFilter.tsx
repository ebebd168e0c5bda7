import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AccessFilter() {
  return <PlaceholderScreen />;
}
