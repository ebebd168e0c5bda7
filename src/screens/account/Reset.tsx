/*
 * Renders the shared reset form in its phone variant and adds nothing of its own.
 */
import { ResetForm } from './components/ResetForm';

export function Reset() {
  return <ResetForm kind="phone" />;
}
