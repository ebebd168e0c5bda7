import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Inbox() {
  return <PlaceholderScreen name="Inbox" />;
}
