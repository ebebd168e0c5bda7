import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SpecsModel() {
  return <PlaceholderScreen name="SpecsModel" />;
}
