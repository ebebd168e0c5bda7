import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function NewDetails() {
  return <PlaceholderScreen />;
}
