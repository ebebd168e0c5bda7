import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SpecsBrand() {
  return <PlaceholderScreen name="SpecsBrand" />;
}
