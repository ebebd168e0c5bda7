import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairBrand() {
  return <PlaceholderScreen name="RepairBrand" />;
}
