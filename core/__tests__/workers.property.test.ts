import fc from 'fast-check';
import { anyValue } from '@/test/arbitraries';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  movesOf,
  ownTypes,
  type WorkerCase,
} from '@/test/workerFuzz';
import { ActionTypes } from '../ActionTypes';
import { NAVIGATION } from '../routes';
import {
  getPaperlessEnrollmentStatus,
  postPaperlessEnrollment,
} from '@/features/account/workers/paperlessWorkers';
import { postPlayerId, storeNotificationsSub } from '@/features/account/workers/pushWorkers';
import { appWatchers } from '@/app/workerRegistry';

const T = ActionTypes;

const refreshWorker = appWatchers.find((watcher) => watcher.type === T.REFRESH_APIS)?.worker;
if (refreshWorker === undefined) throw new Error('The registry has no refresh worker.');

// A navigation handle whose current route is any of the app's routes, or one that cannot tell it.
const navigationOn = fc.oneof(
  fc.constantFrom(...Object.values(NAVIGATION)).map((name) => ({
    navigate: () => undefined,
    getState: () => ({ index: 0, routes: [{ name }] }),
  })),
  anyValue,
);

// What the reads of a pull may put, from the reads' own results.
const READ_RESULTS = [
  T.STORE_ACCOUNT_SUMMARY,
  T.ERROR,
  T.STORE_TRANSACTION_HISTORY,
  T.STORE_MONTHLY_STATEMENTS,
  T.STORE_PAYMENT_METHODS,
  T.STORE_SCHEDULED_PAYMENTS,
  T.STORE_COMPLETED_PAYMENTS,
  T.GET_ALERT_DETAILS_STORE,
  T.GET_ALERT_DETAILS_ERROR,
  T.STORE_BENEFITS_REFERRALS,
  T.STORE_BENEFITS_REWARDS,
  T.GET_BENEFITS_ERROR,
  T.STORE_TALLYRISE,
  T.STORE_CREDITSCORE,
  T.STORE_TALLYRISE_FACTORS,
  T.STORE_CREDITSCORE_FACTORS,
  T.INSIGHTS_ERROR,
];

const CASES: readonly (readonly [string, WorkerCase])[] = [
  [
    'getPaperlessEnrollmentStatus',
    {
      type: T.PAPERLESS_ENROLLMENT_STATUS,
      worker: getPaperlessEnrollmentStatus,
      action: fc.constant({ type: T.PAPERLESS_ENROLLMENT_STATUS }),
      moves: movesOf('/paperless/'),
      results: [T.STORE_PAPERLESS_ENROLLMENT_STATUS, T.ERROR],
    },
  ],
  [
    'postPaperlessEnrollment',
    {
      type: T.POST_PAPERLESS_ENROLLMENT,
      worker: postPaperlessEnrollment,
      action: fc.constant({ type: T.POST_PAPERLESS_ENROLLMENT }),
      moves: movesOf('/paperless/'),
      results: [T.STORE_PAPERLESS_ENROLLMENT_STATUS, T.ERROR],
      check: exactlyOneOf(T.STORE_PAPERLESS_ENROLLMENT_STATUS, T.ERROR),
    },
  ],
  [
    'postPlayerId',
    {
      type: T.POST_PLAYER_ID,
      worker: postPlayerId,
      action: fc.oneof(fc.uuid(), anyValue).map((player_id) => ({ type: T.POST_PLAYER_ID, player_id })),
      moves: movesOf(),
      results: [T.GET_PN_STORE],
    },
  ],
  [
    'storeNotificationsSub',
    {
      type: T.NOTIFICATIONS_ENABLED,
      worker: storeNotificationsSub,
      action: anyValue.map((state) => ({ type: T.NOTIFICATIONS_ENABLED, state })),
      moves: movesOf(),
      results: [T.GET_PN_STATE],
      check: exactlyOneOf(T.GET_PN_STATE),
    },
  ],
  [
    'refreshApis',
    {
      type: T.REFRESH_APIS,
      worker: refreshWorker,
      action: navigationOn.map((navigation) => ({ type: T.REFRESH_APIS, navigation })),
      moves: movesOf('/accountsummary/', '/transactions/', '/managealerts/', '/rewards/', '/insights/'),
      results: [T.STORE_REFRESHING_STATE, ...READ_RESULTS],
      // The pull's indicator goes on first and off last, whatever the reads met.
      check: (run) => {
        const own = ownTypes(run);
        expect(own[0]).toBe(T.STORE_REFRESHING_STATE);
        expect(own[own.length - 1]).toBe(T.STORE_REFRESHING_STATE);
        expect(run.test.store.getState().common.isRefreshing).toBe(false);
      },
    },
  ],
];

describeWorkersUnderFuzz(CASES);
