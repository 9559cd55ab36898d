import fc from 'fast-check';
import { anyValue } from '@/test/arbitraries';
import { caseOf } from '@/test/workerCases';
import { describeWorkersUnderFuzz, ownTypes, type WorkerCase } from '@/test/workerFuzz';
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

// The paperless read and the paperless change both answer with the enrollment status.
const PAPERLESS = { answers: ['/paperless/'], results: [T.STORE_PAPERLESS_ENROLLMENT_STATUS, T.ERROR] };

const CASES: readonly (readonly [string, WorkerCase])[] = [
  caseOf(
    'getPaperlessEnrollmentStatus',
    T.PAPERLESS_ENROLLMENT_STATUS,
    getPaperlessEnrollmentStatus,
    PAPERLESS,
  ),
  caseOf('postPaperlessEnrollment', T.POST_PAPERLESS_ENROLLMENT, postPaperlessEnrollment, {
    ...PAPERLESS,
    once: true,
  }),
  caseOf('postPlayerId', T.POST_PLAYER_ID, postPlayerId, {
    fields: fc.oneof(fc.uuid(), anyValue).map((player_id) => ({ player_id })),
    results: [T.GET_PN_STORE],
  }),
  caseOf('storeNotificationsSub', T.NOTIFICATIONS_ENABLED, storeNotificationsSub, {
    fields: anyValue.map((state) => ({ state })),
    results: [T.GET_PN_STATE],
    once: true,
  }),
  caseOf('refreshApis', T.REFRESH_APIS, refreshWorker, {
    fields: navigationOn.map((navigation) => ({ navigation })),
    answers: ['/accountsummary/', '/transactions/', '/managealerts/', '/rewards/', '/insights/'],
    results: [T.STORE_REFRESHING_STATE, ...READ_RESULTS],
    // The pull's indicator goes on first and off last, whatever the reads met.
    check: (run) => {
      const own = ownTypes(run);
      expect(own[0]).toBe(T.STORE_REFRESHING_STATE);
      expect(own[own.length - 1]).toBe(T.STORE_REFRESHING_STATE);
      expect(run.test.store.getState().common.isRefreshing).toBe(false);
    },
  }),
];

describeWorkersUnderFuzz(CASES);
