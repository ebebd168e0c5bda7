import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashQuality() {
  return <PlaceholderScreen name="CashQuality" />;
}
