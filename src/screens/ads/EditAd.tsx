import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EditAd() {
  return <PlaceholderScreen name="EditAd" />;
}
