import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function VerifySignUp() {
  return <PlaceholderScreen name="VerifySignUp" />;
}
