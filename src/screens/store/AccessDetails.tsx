import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AccessDetails() {
  return <PlaceholderScreen />;
}
