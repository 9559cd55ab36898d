import {
  call,
  delay,
  fork,
  getContext,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
  type StrictEffect,
} from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { AnalyticsHelper } from './analytics';
import type { ApiClient } from './apiClient';
import { isSessionRenewalFailure } from './requestFailures';
import { ActionTypes, type ActionType } from './ActionTypes';
import type { ActionOf, AppAction } from './actions';
import type { StoreState } from './reducers';
import type { SessionStore } from './sessionStore';

/** A worker step sequence: every resumed value is typed by the helper that yields it. */
export type Saga<R = void> = Generator<StrictEffect, R, unknown>;

/** A worker: a saga started with the whole action record that asked for it. */
export type Worker<A = AppAction> = (action: A) => Saga;

/** The worker of one request type: it takes only that type's action. */
export type WorkerOf<K extends ActionType> = Worker<ActionOf<K>>;

/**
 * Device and outside services that workers reach through the runner's context, so that tests put
 * fakes in their place. Features add their service here when they need one.
 */
export interface AppServices {
  readonly sessionStore: SessionStore;
  readonly analytics: AnalyticsHelper;
}

/** What the runner gives every worker run. */
export interface WorkerContext {
  readonly apiClient: ApiClient;
  readonly services: AppServices;
}

export function* getApiClient(): Saga<ApiClient> {
  return (yield getContext('apiClient')) as ApiClient;
}

export function* getServices(): Saga<AppServices> {
  return (yield getContext('services')) as AppServices;
}

/** Calls an operation (asynchronous or not) and resumes with its result; a failure is thrown here. */
export function* callAsync<Args extends unknown[], R>(
  operation: (...args: Args) => R | Promise<R>,
  ...args: Args
): Saga<R> {
  return (yield call(operation, ...args)) as R;
}

/** Runs another worker (or saga) as a step of this run and waits until it ends. */
export function* callWorker<Args extends unknown[], R>(
  saga: (...args: Args) => Saga<R>,
  ...args: Args
): Saga<R> {
  return (yield call(saga, ...args)) as R;
}

/** Dispatches an action of a known type with its payload; the reducers fold it before this run goes on. */
export function* putAction(action: AppAction): Saga {
  yield put(action);
}

export function* selectState<R>(selector: (state: StoreState) => R): Saga<R> {
  return (yield select(selector)) as R;
}

/** Waits for the next action of that type and resumes with it. */
export function* takeAction<K extends ActionType>(type: K): Saga<ActionOf<K>> {
  return (yield take(type)) as ActionOf<K>;
}

export function* wait(ms: number): Saga {
  yield delay(ms);
}

/** Starts a child task beside this run. */
export function* forkTask<Args extends unknown[]>(
  saga: (...args: Args) => Saga<unknown>,
  ...args: Args
): Saga<Task> {
  return (yield fork(saga, ...args)) as Task;
}

/** Whether a failure is the end of a read whose token renewal failed: nothing is put for it. */
export { isSessionRenewalFailure };

/**
 * Runs the worker so that a failure it does not catch ends only this run: it is put as `ERROR`
 * (nothing for a failed renewal, whose read has already sent the cardholder to sign in), and the
 * watcher goes on taking actions.
 */
export function runIsolated<A>(worker: Worker<A>): Worker<A> {
  function* isolated(action: A): Saga {
    try {
      yield call(worker, action);
    } catch (failure) {
      if (isSessionRenewalFailure(failure)) return;
      try {
        yield put({ type: ActionTypes.ERROR, data: failure });
      } catch {
        // A reducer that throws on ERROR must not end the watcher either.
      }
    }
  }
  Object.defineProperty(isolated, 'name', { value: `isolated(${worker.name})` });
  return isolated;
}

export type WatchMode = 'every' | 'latest';

/**
 * One line of the registry: an action type, its worker and how runs of it relate. The worker takes
 * the action of `type`; `every` and `latest` check the pair, so the line keeps it only as a worker.
 */
export interface Watcher {
  readonly type: ActionType;
  readonly worker: Worker<never>;
  readonly mode: WatchMode;
}

/** Each action of the type starts its own run beside runs still going. */
export const every = <K extends ActionType>(type: K, worker: WorkerOf<K>): Watcher => ({
  type,
  worker,
  mode: 'every',
});

/** An action of the type cancels the run still going and starts a new one. */
export const latest = <K extends ActionType>(type: K, worker: WorkerOf<K>): Watcher => ({
  type,
  worker,
  mode: 'latest',
});

/** The watcher as a saga that never stops: every run is isolated. */
export function watch(watcher: Watcher): StrictEffect {
  // The runner hands the worker only actions of its own type, as `every` and `latest` paired them.
  const run = runIsolated(watcher.worker as Worker);
  return watcher.mode === 'latest' ? takeLatest(watcher.type, run) : takeEvery(watcher.type, run);
}
