import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SpecsSearch() {
  return <PlaceholderScreen name="SpecsSearch" />;
}
