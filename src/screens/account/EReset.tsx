import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EReset() {
  return <PlaceholderScreen name="EReset" />;
}
