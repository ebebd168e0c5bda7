/*
 * Shows the shared `ForgotForm` for e-mail; `Forgot` is its phone twin.
 */
import { ForgotForm } from './components/ForgotForm';

export function EForgot() {
  return <ForgotForm kind="email" />;
}
