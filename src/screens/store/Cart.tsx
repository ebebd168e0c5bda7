import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Cart() {
  return <PlaceholderScreen />;
}
