import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashHardware() {
  return <PlaceholderScreen name="CashHardware" />;
}
