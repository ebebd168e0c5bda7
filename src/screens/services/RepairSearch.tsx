/*
 * Search grid of the repair flow: SearchGridScreen drawn with the repair catalogue.
 */
import { SearchGridScreen } from './components/SearchGridScreen';
import { repair } from './components/catalogues';

export function RepairSearch() {
  return <SearchGridScreen catalogue={repair} />;
}
