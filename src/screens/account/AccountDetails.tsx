import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AccountDetails() {
  return <PlaceholderScreen name="AccountDetails" />;
}
