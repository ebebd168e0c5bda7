import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RepairIssues() {
  return <PlaceholderScreen name="RepairIssues" />;
}
