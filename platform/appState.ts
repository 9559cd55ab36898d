import { AppState, type AppStateStatus } from 'react-native';

/** "active", "inactive" (iOS: a system dialog or the app switcher) or "background". */
export type AppStateName = AppStateStatus;

export interface AppStateEvents {
  current(): AppStateName;
  /** Calls `listener` with every new application state; the answer removes the listener. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}

// The same module serves the browser build: react-native-web reports a hidden page as "background".
export const appState: AppStateEvents = {
  current: () => AppState.currentState,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => {
      subscription.remove();
    };
  },
};
