// Running one worker to its end in a unit test, over a fake server, for a signed-in cardholder.
import { runSaga } from 'redux-saga';
import { createApiClient, type ApiClient } from '@/core/apiClient';
import { rootReducer, type ReceivedAction, type StoreState } from '@/core/reducers';
import type { Worker } from '@/core/worker';
import { createFakeFetch } from './fakeFetch';
import { signedInSession } from './fakeServices';

/**
 * The worker as one that takes any record. The app's senders are typed, so only tests hand a worker a
 * broken payload; this is the one door they do it through.
 */
export const takingAnyRecord = (worker: Worker<never>): Worker<ReceivedAction> =>
  worker as Worker<ReceivedAction>;

/** An API client over a fresh fake server, with the sign-in prompt recorded. */
export function signedInApiClient() {
  const server = createFakeFetch();
  const showSignIn = jest.fn();
  const apiClient = createApiClient({ fetch: server.fetch, session: signedInSession(), showSignIn });
  return { server, showSignIn, apiClient };
}

/** The store's state before any action. */
export const initialState = (): StoreState => rootReducer(undefined, { type: '@@test/init' });

/**
 * Runs the worker on the action to its end; each put is reduced into `state.current`, which the worker
 * reads as the store's state. Answers the puts in order.
 */
export async function runWorkerOnState(
  apiClient: ApiClient,
  worker: Worker<never>,
  action: ReceivedAction,
  state: { current: StoreState },
): Promise<ReceivedAction[]> {
  const puts: ReceivedAction[] = [];
  await runSaga(
    {
      context: { apiClient, services: {} },
      dispatch: (put: ReceivedAction) => {
        puts.push(put);
        state.current = rootReducer(state.current, put);
      },
      getState: () => state.current,
    },
    takingAnyRecord(worker),
    action,
  ).toPromise();
  return puts;
}
