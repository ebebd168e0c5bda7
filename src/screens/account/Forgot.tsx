/*
 * Shows the shared `ForgotForm` for phone; `EForgot` is its e-mail twin.
 */
import { ForgotForm } from './components/ForgotForm';

export function Forgot() {
  return <ForgotForm kind="phone" />;
}
