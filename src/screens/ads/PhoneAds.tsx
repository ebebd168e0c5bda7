import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PhoneAds() {
  return <PlaceholderScreen name="PhoneAds" />;
}
