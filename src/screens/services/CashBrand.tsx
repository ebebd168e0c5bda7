import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashBrand() {
  return <PlaceholderScreen name="CashBrand" />;
}
