import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EForgot() {
  return <PlaceholderScreen name="EForgot" />;
}
