/*
 * Binds the shared model grid screen to the instant cash catalogue.
 */
import { ModelGridScreen } from './components/ModelGridScreen';
import { instantCash } from './components/catalogues';

export function CashModels() {
  return <ModelGridScreen catalogue={instantCash} />;
}
