import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashSuccess() {
  return <PlaceholderScreen name="CashSuccess" />;
}
