/*
 * Shows the shared password sign-in that identifies users by phone.
 */
import { PasswordSignIn } from './components/PasswordSignIn';

export function Login() {
  return <PasswordSignIn kind="phone" />;
}
