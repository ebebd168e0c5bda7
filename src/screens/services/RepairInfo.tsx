import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairInfo() {
  return <PlaceholderScreen name="RepairInfo" />;
}
