import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useEffect, useState } from 'react';

// A web export turns each font file into its address. The browser's own font loading reads and
// decodes them, so the faces are ready by the time the first screen after the splash draws.
const faces: Record<string, unknown> = {
  OpenSans: OpenSans_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
};

let loading: Promise<unknown> | undefined;

function loadFaces(): Promise<unknown> {
  loading ??= Promise.all(
    Object.entries(faces).map(([family, address]) => {
      const face = new FontFace(family, `url(${String(address)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  return loading;
}

/** Loads the app's faces under the family names its styles use. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    loadFaces().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
