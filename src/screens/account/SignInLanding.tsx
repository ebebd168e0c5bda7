import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SignInLanding() {
  return <PlaceholderScreen name="Account" />;
}
