import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairModels() {
  return <PlaceholderScreen name="RepairModels" />;
}
