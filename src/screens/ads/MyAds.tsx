import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MyAds() {
  return <PlaceholderScreen name="MyAds" />;
}
