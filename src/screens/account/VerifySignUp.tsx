import { VerifyCode } from './components/VerifyCode';

export function VerifySignUp() {
  return <VerifyCode kind="phone" />;
}
