/*
 * Shows the shared `RegisterForm` set up for an e-mail account.
 */
import { RegisterForm } from './components/RegisterForm';

export function ESignUp() {
  return <RegisterForm kind="email" />;
}
