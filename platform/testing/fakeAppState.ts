/*
 * Holds a settable app state and a listener set in module variables, so tests sharing this module
 * need `resetFakeAppState` between them.
 */
import type { AppStateEvents, AppStateName } from '../appState';

export type { AppStateEvents, AppStateName } from '../appState';

let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

/** Application-state events for tests: `emitAppState` plays a move to the background and back. */
export const appState: AppStateEvents = {
  current: () => current,
  addChangeListener(listener) {
    // A fresh wrapper per call keeps registrations apart: the same listener added twice counts as
    // two.
    const entry = (state: AppStateName) => {
      listener(state);
    };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export function emitAppState(state: AppStateName): void {
  current = state;
  // Iterating over a copy keeps listeners added during the round out of it.
  for (const listener of [...listeners]) listener(state);
}

export function appStateListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  current = 'active';
  listeners.clear();
}
