import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashSearch() {
  return <PlaceholderScreen name="CashSearch" />;
}
