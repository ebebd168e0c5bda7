import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MyOrder() {
  return <PlaceholderScreen name="MyOrder" />;
}
