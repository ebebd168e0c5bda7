import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PhoneFilter() {
  return <PlaceholderScreen name="PhoneFilter" />;
}
