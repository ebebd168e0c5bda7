import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function UsedDetails() {
  return <PlaceholderScreen name="UsedDetails" />;
}
