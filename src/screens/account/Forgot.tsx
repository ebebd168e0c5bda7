import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Forgot() {
  return <PlaceholderScreen name="Forgot" />;
}
