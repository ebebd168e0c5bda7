import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashVariants() {
  return <PlaceholderScreen name="CashVariants" />;
}
