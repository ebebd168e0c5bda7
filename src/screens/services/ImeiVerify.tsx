import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ImeiVerify() {
  return <PlaceholderScreen name="ImeiVerify" />;
}
