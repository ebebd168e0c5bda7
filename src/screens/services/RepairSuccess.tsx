import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairSuccess() {
  return <PlaceholderScreen name="RepairSuccess" />;
}
