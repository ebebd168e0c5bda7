/*
 * Model grid of the repair flow: ModelGridScreen drawn with the repair catalogue.
 */
import { ModelGridScreen } from './components/ModelGridScreen';
import { repair } from './components/catalogues';

export function RepairModels() {
  return <ModelGridScreen catalogue={repair} />;
}
