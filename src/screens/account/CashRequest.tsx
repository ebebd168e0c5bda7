import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashRequest() {
  return <PlaceholderScreen name="CashRequest" />;
}
