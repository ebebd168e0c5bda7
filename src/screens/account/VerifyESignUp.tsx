import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function VerifyESignUp() {
  return <PlaceholderScreen name="VerifyESignUp" />;
}
