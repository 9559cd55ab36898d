import { configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { analyticsHelper } from '@/core/analytics';
import type { AppDispatch } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import {
  createApiClient,
  showSignInScreen,
  type ApiClient,
  type ApiClientDeps,
  type FetchLike,
} from '@/core/apiClient';
import { rootReducer, type StoreState } from '@/core/reducers';
import { sessionStore } from '@/core/sessionStore';
import type { AppServices, Watcher, WorkerContext } from '@/core/worker';
import { installPageFrameMounts } from './pageFrameMounts';
import { appWatchers, createWorkerRegistry } from './workerRegistry';
import { signOutAnnouncer } from './signOutEvents';

export interface AppStoreOptions {
  /** The HTTP client of the REST client (default: the platform's fetch). */
  fetch?: FetchLike;
  /** Services that replace the device's own, for tests. */
  services?: Partial<AppServices>;
  /** A ready client; when given, `fetch` is not used. */
  apiClient?: ApiClient;
  /** Where a failed renewal sends the cardholder (default: a reset to the sign-in screen). */
  showSignIn?: ApiClientDeps['showSignIn'];
  /** The watchers to register (default: the app's registry). */
  watchers?: readonly Watcher[];
  /** The reducer (default: the app's root reducer); tests wrap it to see every action. */
  reducer?: Reducer<StoreState>;
}

/**
 * The store with its one middleware, the worker runner, and the worker registry already running on
 * it, so an action dispatched by the first screen reaches its worker.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  installPageFrameMounts();
  const services: AppServices = {
    sessionStore: options.services?.sessionStore ?? sessionStore,
    analytics: options.services?.analytics ?? analyticsHelper,
    ...options.services,
  };
  const sendToSignIn = options.showSignIn ?? showSignInScreen;
  // Bound once the store exists; the client is made first because the workers' context holds it.
  const bound: { dispatch?: AppDispatch } = {};
  const apiClient =
    options.apiClient ??
    createApiClient({
      ...(options.fetch ? { fetch: options.fetch } : {}),
      showSignIn: (navigation) => {
        sendToSignIn(navigation);
        // Whoever signs in next, maybe someone else, sees nothing of the session that could not go on.
        bound.dispatch?.({ type: ActionTypes.USER_LOGOUT });
      },
      session: services.sessionStore,
    });
  const context: WorkerContext = { apiClient, services };
  const workerRunner = createSagaMiddleware({
    context: { ...context },
    onError: (failure) => {
      // Every run is isolated, so reaching here means the registry itself broke.
      if (__DEV__) console.error(`The worker runner stopped (${failure.name}).`);
    },
  });
  const store = configureStore({
    reducer: options.reducer ?? rootReducer,
    // Actions carry navigation handles, so the serializable and immutable checks stay out, and the
    // store holds card data, so no debugging bridge sees it.
    middleware: () => new Tuple(workerRunner),
    devTools: false,
  });
  bound.dispatch = store.dispatch;
  workerRunner.run(createWorkerRegistry(options.watchers ?? appWatchers));
  workerRunner.run(signOutAnnouncer);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { AppDispatch, StoreState };

/** The app's one store, created when this unit is first loaded. */
export const appStore: AppStore = createAppStore();
