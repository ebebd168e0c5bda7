/*
 * Shows the shared `PasswordSignIn` form set up for an e-mail account.
 */
import { PasswordSignIn } from './components/PasswordSignIn';

export function ELogin() {
  return <PasswordSignIn kind="email" />;
}
