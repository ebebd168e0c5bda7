/*
 * Binds the shared model grid to the specifications catalogue.
 */
import { ModelGridScreen } from './components/ModelGridScreen';
import { specifications } from './components/catalogues';

export function SpecsModel() {
  return <ModelGridScreen catalogue={specifications} />;
}
