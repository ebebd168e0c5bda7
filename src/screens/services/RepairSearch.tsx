import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairSearch() {
  return <PlaceholderScreen name="RepairSearch" />;
}
