/*
 * Binds the shared brand grid screen to the instant cash catalogue.
 */
import { BrandGridScreen } from './components/BrandGridScreen';
import { instantCash } from './components/catalogues';

export function CashBrand() {
  return <BrandGridScreen catalogue={instantCash} />;
}
