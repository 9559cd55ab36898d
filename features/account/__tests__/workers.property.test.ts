/*
 * Runs the account workers against generated actions and server behaviour. Each entry of the table
 * pairs a worker with its action generator, the moves the server may make and the action types it
 * may produce, and most add a check of their own. The checks compare three things from a finished
 * run: the types it dispatched, the moves made at an endpoint and, for some, the state left in the
 * store. The table is handed to the shared harness at the end.
 */
import fc from 'fast-check';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { anyValue, isPlainRecord } from '@/test/arbitraries';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  isAcceptedMove,
  movesOf,
  movesTo,
  ownTypes,
  type FuzzRun,
  type WorkerCase,
} from '@/test/workerFuzz';
import {
  getAlertDetails,
  getDndStatus,
  postReportCard,
  updateAlertDetails,
  updateDndStatus,
  updatePaperlessStatement,
} from '../workers/accountWorkers';

const T = ActionTypes;

/**
 * Builds a check that the run's own types end with the given one. A run without own types fails
 * too, because the index is then -1 and reads undefined.
 */
const lastIs = (type: string) => (run: FuzzRun) => {
  const own = ownTypes(run);
  expect(own[own.length - 1]).toBe(type);
};

/**
 * Each entry is a name and its case. The check is optional: getDndStatus has none and relies on
 * what the harness tests by itself.
 */
const CASES: readonly (readonly [string, WorkerCase])[] = [
  [
    'getAlertDetails',
    {
      type: T.GET_ALERTS_DETAILS,
      worker: getAlertDetails,
      action: fc.constant({ type: T.GET_ALERTS_DETAILS }),
      moves: movesOf('/managealerts/'),
      results: [T.GET_ALERT_DETAILS_STORE, T.GET_ALERT_DETAILS_ERROR],
      // The alert page shows alerts only from an answer the server gave as one, never from an error.
      check: (run) => {
        // A logout may accompany either outcome, so it is left out of the count. What remains may
        // be empty, but storing alerts and reporting an error in the same run fails.
        const outcomes = run.types.filter((type) => type !== T.USER_LOGOUT);
        expect(outcomes.length).toBeLessThanOrEqual(1);
        const alerts = run.test.store.getState().account.alertPreferences;
        // Undefined is allowed, since a run may end without any alerts reaching the store. Once
        // something is there, it must carry a list.
        if (alerts !== undefined) expect(Array.isArray(alerts.alertFields)).toBe(true);
        if (run.types.includes(T.GET_ALERT_DETAILS_STORE)) {
          // The last move is the one judged, as the endpoint may be asked more than once in a run.
          // With no move at all, slice gives an empty array and last is undefined.
          const last = movesTo(run, Api.managealerts).slice(-1)[0];
          // A dropped request has no status to read, so the kind is tested first. Undefined also
          // passes that first test, hence the second one. Status 204 satisfies the range, 304 does
          // not.
          expect(last?.kind !== 'drop' && last !== undefined && last.status >= 200 && last.status < 300).toBe(
            true,
          );
          // A 2xx status alone is not enough: a body such as { success: false } or { ErrorFound:
          // 'YES' } is a refusal and must not have been stored. Other kinds of body carry no such
          // flags and are not looked at.
          if (last?.kind === 'json' && isPlainRecord(last.body)) {
            expect(last.body.success === false || last.body.ErrorFound === 'YES').toBe(false);
          }
        }
      },
    },
  ],
  [
    'updateAlertDetails',
    {
      type: T.UPDATE_ALERT_DETAILS,
      worker: updateAlertDetails,
      action: fc
        .oneof(
          anyValue,
          fc.record({
            alertID: fc.oneof(fc.constantFrom('3', 7, '21'), anyValue),
            pushNotificationEnabled: anyValue,
          }),
        )
        .map((data) => ({ type: T.UPDATE_ALERT_DETAILS, data })),
      moves: movesOf(),
      results: [T.UPDATE_ALERT_ERROR],
      // The switch is put back exactly when the server did not take the change.
      check: (run) => {
        const posts = movesTo(run, Api.managealerts);
        // With a post made, the error type must appear if and only if the first post was not
        // accepted. With no post, the generated data led to no request, and exactly one error is
        // still required.
        if (posts.length > 0)
          expect(run.types.includes(T.UPDATE_ALERT_ERROR)).toBe(!isAcceptedMove(posts[0]));
        else exactlyOneOf(T.UPDATE_ALERT_ERROR)(run);
      },
    },
  ],
  [
    'getDndStatus',
    {
      type: T.GET_DND_STATUS,
      worker: getDndStatus,
      action: fc.constant({ type: T.GET_DND_STATUS }),
      moves: movesOf('/notificationsettings/'),
      results: [T.UPDATE_DND_STATUS_STORE],
    },
  ],
  [
    'updateDndStatus',
    {
      type: T.UPDATE_DND_STATUS,
      worker: updateDndStatus,
      action: fc.oneof(fc.boolean(), anyValue).map((is_dnd_on) => ({ type: T.UPDATE_DND_STATUS, is_dnd_on })),
      moves: movesOf(),
      results: [T.UPDATE_DND_STATUS_STORE],
      // A boolean request always ends with the switch's real state: its value when taken, else the other.
      check: (run, action) => {
        // Arbitrary values are generated as well, but the outcome is defined here for booleans
        // only. For the others this check claims nothing.
        if (typeof action.is_dnd_on !== 'boolean') return;
        exactlyOneOf(T.UPDATE_DND_STATUS_STORE)(run);
        const accepted = isAcceptedMove(movesTo(run, Api.notificationsettings)[0]);
        // Asking for true and being refused must leave false in the store; asking for false and
        // being refused must leave true.
        expect(run.test.store.getState().account.dndState).toBe(
          accepted ? action.is_dnd_on : !action.is_dnd_on,
        );
      },
    },
  ],
  [
    'updatePaperlessStatement',
    {
      type: T.UPDATE_PAPERLESS_STATEMENT,
      worker: updatePaperlessStatement,
      action: fc
        .oneof(fc.boolean(), anyValue)
        .map((online_only) => ({ type: T.UPDATE_PAPERLESS_STATEMENT, online_only })),
      moves: movesOf(),
      results: [T.UPDATE_PAPERLESS_STATEMENT_STORE, T.UPDATE_PAPERLESS_STATEMENT_ERROR, T.ACCOUNT_SUMMARY],
      // Success and failure both end with the summary read, so its type has to come last in either
      // case. The stored outcome additionally needs an accepted enrollment move, while an error is
      // not tied to one.
      check: (run) => {
        exactlyOneOf(T.UPDATE_PAPERLESS_STATEMENT_STORE, T.UPDATE_PAPERLESS_STATEMENT_ERROR)(run);
        lastIs(T.ACCOUNT_SUMMARY)(run);
        if (run.types.includes(T.UPDATE_PAPERLESS_STATEMENT_STORE)) {
          expect(isAcceptedMove(movesTo(run, Api.paperlessEnrollment)[0])).toBe(true);
        }
      },
    },
  ],
  [
    'postReportCard',
    {
      type: T.REPORT_CARD,
      worker: postReportCard,
      action: fc
        .oneof(fc.constantFrom('1', '2', '3'), anyValue)
        .map((reason) => ({ type: T.REPORT_CARD, reason })),
      moves: movesOf(),
      results: [T.REPORT_CARD_STATUS, T.ACCOUNT_SUMMARY],
      // A summary read follows only a report the server took.
      check: (run) => {
        // One status is required whether the report was taken or not; the summary stays optional.
        exactlyOneOf(T.REPORT_CARD_STATUS)(run);
        // The implication runs one way: a summary demands an accepted report, but an accepted
        // report without a summary does not fail here.
        if (run.types.includes(T.ACCOUNT_SUMMARY)) {
          expect(isAcceptedMove(movesTo(run, Api.postReportCard)[0])).toBe(true);
        }
      },
    },
  ],
];

// Called while the module loads, so it has to stay below the table it reads.
describeWorkersUnderFuzz(CASES);
