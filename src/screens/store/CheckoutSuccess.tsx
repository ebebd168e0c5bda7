import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function CheckoutSuccess() {
  return <PlaceholderScreen />;
}
