import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { FONT_FILES, START_FONT_FAMILIES } from '@/ui/fonts';
import { fetchFontFaces } from './fontFaces';

// A font that never arrives must not keep the app from starting: the platform's fonts stand in.
const FONT_WAIT_MS = 5000;

function filesOf(families: readonly string[]): Record<string, number> {
  return Object.fromEntries(
    families.flatMap((family) => (FONT_FILES[family] === undefined ? [] : [[family, FONT_FILES[family]]])),
  );
}

/** Loads the families, then calls `done` once: when they are in, could not be, or after 5 s. */
function loadFamilies(families: readonly string[], done: () => void): () => void {
  let waiting = true;
  const finish = () => {
    if (waiting) done();
    waiting = false;
  };
  const timer = setTimeout(finish, FONT_WAIT_MS);
  loadAsync(filesOf(families))
    .then(() => fetchFontFaces(families))
    .then(finish, finish);
  return () => {
    waiting = false;
    clearTimeout(timer);
  };
}

const startFamilies = START_FONT_FAMILIES.filter((family) => FONT_FILES[family] !== undefined);
const laterFamilies = Object.keys(FONT_FILES).filter((family) => !startFamilies.includes(family));

// The faces of later pages: loaded once, right after the first page, for the life of the app.
let laterFaces: 'idle' | 'loading' | 'ready' = laterFamilies.every((family) => isLoaded(family))
  ? 'ready'
  : 'idle';
const laterListeners = new Set<() => void>();

/** Starts loading the faces of later pages, once; later calls do nothing. */
export function loadLaterFaces(): void {
  if (laterFaces !== 'idle') return;
  laterFaces = 'loading';
  loadFamilies(laterFamilies, () => {
    laterFaces = 'ready';
    for (const listener of laterListeners) listener();
  });
}

function subscribeLater(listener: () => void): () => void {
  laterListeners.add(listener);
  return () => {
    laterListeners.delete(listener);
  };
}

/**
 * True once the faces the first page draws are loaded (or could not be): the first screen waits for
 * it. On a phone the other faces start loading as soon as it is true; in the browser when the first
 * page is drawn (`loadLaterFaces`).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => startFamilies.every((family) => isLoaded(family)));
  useEffect(() => {
    if (ready) {
      // In the browser the first page starts them once it is drawn and the page is idle, so its
      // own face is the only one fetched before it.
      if (Platform.OS !== 'web') loadLaterFaces();
      return undefined;
    }
    return loadFamilies(startFamilies, () => {
      setReady(true);
    });
  }, [ready]);
  return ready;
}

/**
 * True while the faces of later pages are on their way: from the first page's faces until they are
 * in, could not be, or 5 s have passed. Nothing asked for them (a screen drawn on its own) is not
 * waiting.
 */
export function useLaterFontsPending(): boolean {
  return useSyncExternalStore(
    subscribeLater,
    () => laterFaces === 'loading',
    () => laterFaces === 'loading',
  );
}

/**
 * True once every face of the app is loaded (or could not be, or 5 s after they were asked for): a
 * page beyond the start pages draws only then.
 */
export function useLaterFonts(): boolean {
  return useSyncExternalStore(
    subscribeLater,
    () => laterFaces === 'ready',
    () => laterFaces === 'ready',
  );
}
