import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

// A web export turns each font file into its address. The browser's own font loading reads and
// decodes them, so the faces are ready by the time the first screen after the splash draws.
let loading: Promise<unknown> | undefined;

function loadFaces(): Promise<unknown> {
  loading ??= Promise.all(
    Object.entries(fontFaces).map(([family, address]) => {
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
