import { ActionTypes, type ActionType } from './ActionTypes';
import { readField, readList, readNonEmptyText, readNumber } from './readers';
import type { ActionOf, NavigationHandle } from './actions';
import { NAVIGATION } from './routes';
import { callWorker, putAction, type Saga, type Worker, type WorkerOf } from './worker';

/** The reads that a pull-to-refresh can run, by the names of their workers. */
export type RefreshStepName =
  | 'getAccountSummary'
  | 'getTransactionHistory'
  | 'getMonthlyStatements'
  | 'getPaymentMethods'
  | 'getScheduledPayments'
  | 'getCompletedPayments'
  | 'getAlertDetails'
  | 'getBenefits'
  | 'getInsights';

// Each step gets a record like the one its own request action would carry.
const STEP_REQUEST_TYPES = {
  getAccountSummary: ActionTypes.ACCOUNT_SUMMARY,
  getTransactionHistory: ActionTypes.TRANSACTION_HISTORY,
  getMonthlyStatements: ActionTypes.MONTHLY_STATEMENTS,
  getPaymentMethods: ActionTypes.GET_PAYMENT_METHODS,
  getScheduledPayments: ActionTypes.GET_SCHEDULED_PAYMENTS,
  getCompletedPayments: ActionTypes.GET_COMPLETED_PAYMENTS,
  getAlertDetails: ActionTypes.GET_ALERTS_DETAILS,
  getBenefits: ActionTypes.GET_BENEFITS,
  getInsights: ActionTypes.GET_INSIGHTS,
} as const satisfies Record<RefreshStepName, ActionType>;

type StepRequestType = (typeof STEP_REQUEST_TYPES)[RefreshStepName];

/** The workers that exist in this build, each of its own request type; a step without one is skipped. */
export type RefreshSteps = {
  [N in RefreshStepName]?: WorkerOf<(typeof STEP_REQUEST_TYPES)[N]>;
};

// Every step's request takes the pulled screen's handle as its one field.
type StepRequest = { type: StepRequestType; navigation: NavigationHandle | undefined };

const HOME_AND_PAYMENTS: readonly RefreshStepName[] = [
  'getAccountSummary',
  'getTransactionHistory',
  'getPaymentMethods',
  'getScheduledPayments',
  'getCompletedPayments',
];
const TRANSACTIONS: readonly RefreshStepName[] = [
  'getAccountSummary',
  'getTransactionHistory',
  'getMonthlyStatements',
];
const ACCOUNT: readonly RefreshStepName[] = ['getAlertDetails', 'getAccountSummary'];

/** What a pull reloads on each route, in order. Routes not listed reload nothing. */
export const REFRESH_ROUTES: Readonly<Partial<Record<string, readonly RefreshStepName[]>>> = {
  [NAVIGATION.HOME]: HOME_AND_PAYMENTS,
  [NAVIGATION.MAKE_PAYMENT]: HOME_AND_PAYMENTS,
  [NAVIGATION.AUTOPAY_SETUP]: HOME_AND_PAYMENTS,
  [NAVIGATION.TRANSACTION_DETAILS]: TRANSACTIONS,
  [NAVIGATION.TRANSACTIONSCHART]: TRANSACTIONS,
  [NAVIGATION.TRANSACTION_HISTORY]: TRANSACTIONS,
  [NAVIGATION.MONTHLY_STATEMENT]: TRANSACTIONS,
  [NAVIGATION.ALERT_MANAGEMENT]: ACCOUNT,
  [NAVIGATION.ACCOUNT]: ACCOUNT,
  [NAVIGATION.BENEFITS]: ['getBenefits'],
  [NAVIGATION.INSIGHTS]: ['getInsights'],
};

/** Without a handle (or a route name) the summary and the transactions are reloaded. */
export const REFRESH_WITHOUT_ROUTE: readonly RefreshStepName[] = [
  'getAccountSummary',
  'getTransactionHistory',
];

class NoNavigationState extends Error {
  override readonly name = 'NoNavigationState';
}

// The handle travels in an action, so it is read defensively: a handle that can't tell its state
// ends the refresh instead of guessing.
function currentRouteName(navigation: unknown): string | undefined {
  const getState = readField(navigation, 'getState');
  if (typeof getState !== 'function') throw new NoNavigationState();
  const state: unknown = (getState as () => unknown).call(navigation);
  const routes = readList(readField(state, 'routes'));
  if (routes === undefined) throw new NoNavigationState();
  const index = readNumber(readField(state, 'index')) ?? routes.length - 1;
  return readNonEmptyText(readField(routes[index], 'name'));
}

/** The steps a pull on that handle's current route runs, in order. */
export function refreshStepsFor(navigation: unknown): readonly RefreshStepName[] {
  if (navigation === undefined || navigation === null) return REFRESH_WITHOUT_ROUTE;
  let routeName: string | undefined;
  try {
    routeName = currentRouteName(navigation);
  } catch {
    return [];
  }
  if (routeName === undefined) return REFRESH_WITHOUT_ROUTE;
  return REFRESH_ROUTES[routeName] ?? [];
}

function refreshingState(isRefreshing: boolean): ActionOf<'STORE_REFRESHING_STATE'> {
  return { type: ActionTypes.STORE_REFRESHING_STATE, data: { isRefreshing } };
}

/**
 * The pull-to-refresh worker: reloads what the pulled screen shows, one read after another, while the
 * shared `isRefreshing` flag is on. The flag is cleared however the reads end, so no indicator spins
 * for ever.
 */
export function createRefreshApis(steps: RefreshSteps): WorkerOf<'REFRESH_APIS'> {
  return function* refreshApis(action: ActionOf<'REFRESH_APIS'>): Saga {
    const navigation = action.navigation;
    try {
      yield* putAction(refreshingState(true));
      for (const name of refreshStepsFor(navigation)) {
        const worker = steps[name] as Worker<StepRequest> | undefined;
        if (worker === undefined) continue;
        yield* callWorker(worker, { type: STEP_REQUEST_TYPES[name], navigation });
      }
    } finally {
      yield* putAction(refreshingState(false));
    }
  };
}
