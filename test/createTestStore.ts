import { createAppStore, type AppStoreOptions } from '@/app/appStore';
import { rootReducer, type ReceivedAction, type StoreState } from '@/core/reducers';
import { sessionStore as appSessionStore, type SessionStore } from '@/core/sessionStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createFakeFetch, type FakeFetch } from './fakeFetch';
import { createRecordingAnalytics } from './fakeServices';

export interface TestStoreOptions extends Omit<AppStoreOptions, 'fetch' | 'reducer'> {
  /** The fake server; a fresh one when not given. */
  fetch?: FakeFetch;
  /** A sign-in record to start from (the tokens, flags and PIN as stored); replaces the device's entry. */
  sessionRecord?: Readonly<Record<string, unknown>>;
}

/**
 * The app's real store, reducers, worker runner and REST client, over a fake server, a recording
 * analytics client and the device fakes every test runs on (the in-memory secure store and key-value
 * storage), so that screens and workers see one and the same sign-in record. Every action the store
 * folds is recorded in `actions`.
 */
export function createTestStore(options: TestStoreOptions = {}) {
  const server = options.fetch ?? createFakeFetch();
  if (options.sessionRecord) {
    secureStore.reset();
    secureStore.seed({ username: 'corvane', password: JSON.stringify(options.sessionRecord) });
  }
  const sessionStore: SessionStore = options.services?.sessionStore ?? appSessionStore;
  const analytics = createRecordingAnalytics();
  const actions: ReceivedAction[] = [];
  const recordingReducer = (state: StoreState | undefined, action: ReceivedAction): StoreState => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  };
  const store = createAppStore({
    ...options,
    fetch: server.fetch,
    services: { analytics, ...options.services, sessionStore },
    reducer: recordingReducer,
  });
  return {
    store,
    server,
    secureStore,
    keyValueStore,
    sessionStore,
    analytics,
    actions,
    actionsOf: (type: string) => actions.filter((action) => action.type === type),
    /** The sign-in record as stored now. */
    storedRecord: (): Record<string, unknown> => {
      const entry = secureStore.peek();
      return entry ? (JSON.parse(entry.password) as Record<string, unknown>) : {};
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Lets pending promises, worker steps and 0 ms timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => {
      setTimeout(() => {
        resolve();
      }, 0);
    });
  }
}

/** Waits (at most about a second) until `condition` holds. */
export async function waitUntil(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if (condition()) return;
    await new Promise<void>((resolve) => {
      setTimeout(() => {
        resolve();
      }, 5);
    });
  }
  throw new Error(`Timed out waiting for ${what}.`);
}
