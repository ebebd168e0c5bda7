import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ChangePass() {
  return <PlaceholderScreen name="ChangePass" />;
}
