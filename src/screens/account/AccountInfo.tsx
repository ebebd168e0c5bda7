import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AccountInfo() {
  return <PlaceholderScreen name="Account" />;
}
