import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SearchTab() {
  return <PlaceholderScreen name="SearchTab" />;
}
