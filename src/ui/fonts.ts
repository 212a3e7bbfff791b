import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { drawnFaces, otherFaces } from './fontFiles';
import { batonTurboFile, fontFamily } from './theme';

// Android finds the display face by its file name too (the borrow calendar's day numbers).
const waited = { ...drawnFaces, [batonTurboFile]: drawnFaces[fontFamily.batonTurbo] };

/** True once the first screens' faces are loaded, or have failed to (text then falls back). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(waited);
  useEffect(() => {
    // A face that fails to load leaves the platform's font in its place.
    loadAsync(otherFaces).catch(() => undefined);
  }, []);
  return loaded || error !== null;
}
