/*
 * Brand grid of the repair flow: BrandGridScreen drawn with the repair catalogue.
 */
import { BrandGridScreen } from './components/BrandGridScreen';
import { repair } from './components/catalogues';

export function RepairBrand() {
  return <BrandGridScreen catalogue={repair} />;
}
