import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CashModels() {
  return <PlaceholderScreen name="CashModels" />;
}
