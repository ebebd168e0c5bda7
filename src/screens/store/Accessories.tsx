import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Accessories() {
  return <PlaceholderScreen />;
}
