import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SpecsDetails() {
  return <PlaceholderScreen name="SpecsDetails" />;
}
