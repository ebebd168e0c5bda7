/*
 * Shows the shared `ResetForm` set up for an e-mail account.
 */
import { ResetForm } from './components/ResetForm';

export function EReset() {
  return <ResetForm kind="email" />;
}
