/*
 * Binds the shared search grid to the specifications catalogue.
 */
import { SearchGridScreen } from './components/SearchGridScreen';
import { specifications } from './components/catalogues';

export function SpecsSearch() {
  return <SearchGridScreen catalogue={specifications} />;
}
