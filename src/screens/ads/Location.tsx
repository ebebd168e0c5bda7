import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Location() {
  return <PlaceholderScreen name="Location" />;
}
