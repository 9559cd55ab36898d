import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { FONT_FILES, START_FONT_FAMILIES } from '@/ui/fonts';
import { fontFamiliesLoaded, loadFontFamilies } from './fontFaces';

// A font that never arrives must not keep the app from starting: the platform's fonts stand in.
const FONT_WAIT_MS = 5000;

/** Loads the families, then calls `done` once: when they are in, could not be, or after 5 s. */
function loadFamilies(families: readonly string[], done: () => void): void {
  let waiting = true;
  const finish = () => {
    if (waiting) done();
    waiting = false;
    clearTimeout(timer);
  };
  const timer = setTimeout(finish, FONT_WAIT_MS);
  loadFontFamilies(families).then(finish, finish);
}

/** One set of faces, loaded once for the life of the app, and who waits for it. */
interface FaceSet {
  state: 'idle' | 'loading' | 'ready';
  listeners: Set<() => void>;
  load: () => void;
  subscribe: (listener: () => void) => () => void;
}

function faceSet(families: readonly string[]): FaceSet {
  const set: FaceSet = {
    state: fontFamiliesLoaded(families) ? 'ready' : 'idle',
    listeners: new Set<() => void>(),
    load: () => {
      if (set.state !== 'idle') return;
      set.state = 'loading';
      loadFamilies(families, () => {
        set.state = 'ready';
        for (const listener of set.listeners) listener();
      });
    },
    subscribe: (listener) => {
      set.listeners.add(listener);
      return () => {
        set.listeners.delete(listener);
      };
    },
  };
  return set;
}

const startFamilies = START_FONT_FAMILIES.filter((family) => FONT_FILES[family] !== undefined);
const laterFamilies = Object.keys(FONT_FILES).filter((family) => !startFamilies.includes(family));

// The faces of the pages a start can show, and those of later pages (right after the first page).
const startFaces = faceSet(startFamilies);
const laterFaces = faceSet(laterFamilies);

/**
 * Starts loading the faces the first page draws, once; later calls do nothing. The app's entry asks
 * before the first render, so that the files arrive while the app starts (in the browser: from the
 * page head's preload, while the page still loads).
 */
export function loadStartFaces(): void {
  startFaces.load();
}

/** Starts loading the faces of later pages, once; later calls do nothing. */
export function loadLaterFaces(): void {
  laterFaces.load();
}

/**
 * True once the faces the first page draws are loaded (or could not be): the first screen waits for
 * it. On a phone the other faces start loading as soon as it is true; in the browser when the first
 * page is drawn (`loadLaterFaces`).
 */
export function useAppFonts(): boolean {
  const ready = useSyncExternalStore(
    startFaces.subscribe,
    () => startFaces.state === 'ready',
    () => startFaces.state === 'ready',
  );
  useEffect(() => {
    if (!ready) {
      loadStartFaces();
      return;
    }
    // In the browser the first page starts them once it is drawn and the page is idle, so its own
    // face is the only one fetched before it.
    if (Platform.OS !== 'web') loadLaterFaces();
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
    laterFaces.subscribe,
    () => laterFaces.state === 'loading',
    () => laterFaces.state === 'loading',
  );
}

/**
 * True once every face of the app is loaded (or could not be, or 5 s after they were asked for): a
 * page beyond the start pages draws only then.
 */
export function useLaterFonts(): boolean {
  return useSyncExternalStore(
    laterFaces.subscribe,
    () => laterFaces.state === 'ready',
    () => laterFaces.state === 'ready',
  );
}
