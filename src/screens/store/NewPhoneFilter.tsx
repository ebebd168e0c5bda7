import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function NewPhoneFilter() {
  return <PlaceholderScreen />;
}
