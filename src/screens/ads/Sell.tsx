import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Sell() {
  return <PlaceholderScreen name="Sell" />;
}
