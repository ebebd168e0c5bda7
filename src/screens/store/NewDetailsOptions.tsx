import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function NewDetailsOptions() {
  return <PlaceholderScreen />;
}
