/*
 * Binds the shared search grid screen to the instant cash catalogue.
 */
import { SearchGridScreen } from './components/SearchGridScreen';
import { instantCash } from './components/catalogues';

export function CashSearch() {
  return <SearchGridScreen catalogue={instantCash} />;
}
