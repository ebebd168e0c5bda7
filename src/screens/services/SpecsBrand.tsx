/*
 * Brand grid of the specifications flow: BrandGridScreen drawn with the specifications catalogue.
 */
import { BrandGridScreen } from './components/BrandGridScreen';
import { specifications } from './components/catalogues';

export function SpecsBrand() {
  return <BrandGridScreen catalogue={specifications} />;
}
