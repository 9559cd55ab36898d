import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { FONT_FILES } from '@/ui/fonts';
import { fetchFontFaces } from './fontFaces';

// A font that never arrives must not keep the app from starting: the platform's fonts stand in.
const FONT_WAIT_MS = 5000;

/** True once the app's font files are loaded (or could not be): the first screen waits for it. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(FONT_FILES).every((family) => isLoaded(family)));
  useEffect(() => {
    if (ready) return undefined;
    let waiting = true;
    const done = () => {
      if (waiting) setReady(true);
      waiting = false;
    };
    const timer = setTimeout(done, FONT_WAIT_MS);
    loadAsync(FONT_FILES)
      .then(() => fetchFontFaces(Object.keys(FONT_FILES)))
      .then(done, done);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
