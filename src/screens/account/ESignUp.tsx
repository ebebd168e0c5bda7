import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ESignUp() {
  return <PlaceholderScreen name="ESignUp" />;
}
