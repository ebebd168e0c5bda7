import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashDetails() {
  return <PlaceholderScreen name="CashDetails" />;
}
