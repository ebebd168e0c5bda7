import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairDetails() {
  return <PlaceholderScreen name="RepairDetails" />;
}
