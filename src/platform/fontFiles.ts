import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

/** Loads the app's faces under the family names its styles use. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    OpenSans: OpenSans_400Regular,
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-SemiBold': OpenSans_600SemiBold,
    'OpenSans-Bold': OpenSans_700Bold,
  });
  return loaded;
}
