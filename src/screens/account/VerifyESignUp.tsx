import { VerifyCode } from './components/VerifyCode';

export function VerifyESignUp() {
  return <VerifyCode kind="email" />;
}
