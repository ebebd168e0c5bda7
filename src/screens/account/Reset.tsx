import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Reset() {
  return <PlaceholderScreen name="Reset" />;
}
