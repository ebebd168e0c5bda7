import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashInfo() {
  return <PlaceholderScreen name="CashInfo" />;
}
