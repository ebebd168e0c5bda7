import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Loads the app's faces under the family names its styles use. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(fontFaces);
  return loaded;
}
