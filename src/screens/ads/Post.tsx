import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Post() {
  return <PlaceholderScreen name="Post" />;
}
