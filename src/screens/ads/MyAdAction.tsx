import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MyAdAction() {
  return <PlaceholderScreen name="MyAdAction" />;
}
