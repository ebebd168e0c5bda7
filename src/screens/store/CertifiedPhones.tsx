import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function CertifiedPhones() {
  return <PlaceholderScreen />;
}
