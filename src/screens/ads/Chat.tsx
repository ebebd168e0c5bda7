import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Chat() {
  return <PlaceholderScreen name="Chat" />;
}
