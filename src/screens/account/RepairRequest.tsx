import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairRequest() {
  return <PlaceholderScreen name="RepairRequest" />;
}
