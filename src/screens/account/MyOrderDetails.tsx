import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MyOrderDetails() {
  return <PlaceholderScreen name="MyOrderDetails" />;
}
