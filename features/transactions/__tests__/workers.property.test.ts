/*
 * Runs the transaction workers on generated fields and server answers, then checks what a run
 * leaves behind: the action types, the puts, the moves to a url and the store's state. Two
 * builders, one for list reads and one for claim posts, turn a worker and its action types into a
 * case; the other workers have their case written out in the table. The last statement hands the
 * whole table to the fuzz harness.
 */
import fc from 'fast-check';
import { ActionTypes, type ActionType } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import type { Worker } from '@/core/worker';
import { anyValue } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { caseOf } from '@/test/workerCases';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  isAcceptedMove,
  movesTo,
  type WorkerCase,
} from '@/test/workerFuzz';
import {
  getCategoryData,
  getMonthlyStatements,
  getSpendingData,
  getTransactionHistory,
} from '../workers/readWorkers';
import {
  getTransactionDetails,
  reportTransaction,
  withdrawDisputeTransaction,
} from '../workers/retriedWorkers';

const T = ActionTypes;
const navigation = { navigate: () => undefined };
/**
 * Seeded into the store ahead of a list read, so that a failed read can be held to it: the list
 * must still equal this value afterwards.
 */
const SHOWN = [{ shown: 'before the read' }];

/**
 * Mixes the ids found in the sandbox's detail answers with arbitrary values, so that known and
 * unknown ids both turn up. An answer with an empty transaction list gives undefined. constantFrom
 * needs at least one value, so the sandbox must hold a detail answer.
 */
const transactionIds = fc.oneof(
  fc.constantFrom(
    ...sandboxAnswersOf('/transaction/detail/').map(
      (answer) => (answer as { transaction: { trans_id: string }[] }).transaction[0]?.trans_id,
    ),
  ),
  anyValue,
);

/**
 * The fields are drawn independently, so a known id can meet an amount or a status of the wrong
 * type. By default fc.double() also gives NaN and the infinities.
 */
const claim = fc.record({
  reason: anyValue,
  transAmt: fc.oneof(fc.double(), anyValue),
  transId: transactionIds,
  notes: anyValue,
  transactionDisputeStatus: fc.oneof(fc.constantFrom('IN_PROGRESS', 'WITHDRAWN', ''), anyValue),
  reversalTransId: anyValue,
});

/**
 * Home's recent transactions and the statements page never keep their placeholder: a list or the
 * failure mark comes, unless the cardholder was sent to sign in.
 */
const listRead = (
  name: string,
  type: ActionType,
  worker: Worker<never>,
  path: string,
  store: ActionType,
  list: 'transactionHistory' | 'monthlyStatements',
) =>
  caseOf(name, type, worker, {
    fields: fc.constant({ navigation }),
    answers: [path],
    results: [store, T.ERROR],
    before: [{ type: store, data: { data: SHOWN, dataLoaded: true } }],
    check: (run) => {
      if (!run.types.includes(T.USER_LOGOUT)) exactlyOneOf(store)(run);
      // The list name must belong to the same list as the store action passed beside it, or the
      // checks below would look at the wrong entry.
      const shown = run.test.store.getState().transactions[list];
      expect(Array.isArray(shown.data)).toBe(true);
      // A failed read marks the list as failed and keeps what it showed.
      if (shown.failed === true) expect(shown.data).toEqual(SHOWN);
    },
  });

/** A claim or withdrawal is reported filed only when the server accepted one of its posts. */
const claimPost = (
  name: string,
  type: ActionType,
  worker: Worker<never>,
  url: string,
  success: string,
  failure: string,
) =>
  caseOf(name, type, worker, {
    fields: claim,
    results: [success, failure],
    once: true,
    check: (run) => {
      // A reported success needs at least one accepted move to the url. Without one, the last move
      // must not be accepted: refused then accepted fails here, while no move at all passes,
      // because every() holds on an empty array.
      if (run.types.includes(success)) expect(movesTo(run, url).some(isAcceptedMove)).toBe(true);
      else
        expect(
          movesTo(run, url)
            .slice(-1)
            .every((move) => !isAcceptedMove(move)),
        ).toBe(true);
    },
  });

const CASES: readonly (readonly [string, WorkerCase])[] = [
  listRead(
    'getTransactionHistory',
    T.TRANSACTION_HISTORY,
    getTransactionHistory,
    '/transactions/',
    T.STORE_TRANSACTION_HISTORY,
    'transactionHistory',
  ),
  listRead(
    'getMonthlyStatements',
    T.MONTHLY_STATEMENTS,
    getMonthlyStatements,
    '/statements/',
    T.STORE_MONTHLY_STATEMENTS,
    'monthlyStatements',
  ),
  caseOf('getSpendingData', T.GET_SPENDING_DATA, getSpendingData, {
    fields: fc.constant({ navigation }),
    answers: ['/monthlyspend/'],
    results: [T.GET_SPENDING_DATA_STORE, T.ERROR],
    check: (run) => {
      if (!run.types.includes(T.USER_LOGOUT)) exactlyOneOf(T.GET_SPENDING_DATA_STORE, T.ERROR)(run);
    },
  }),
  caseOf('getCategoryData', T.GET_CATEGORY_DATA, getCategoryData, { results: [T.ERROR], once: true }),
  caseOf('getTransactionDetails', T.TRANSACTION_DETAILS, getTransactionDetails, {
    // The details page asks only with an id of its own (without one it shows its failure at once).
    fields: fc
      .oneof(
        transactionIds.filter((id) => typeof id === 'string' && id !== ''),
        fc.string({ minLength: 1 }),
      )
      .map((transactionId) => ({ transactionId, navigation })),
    answers: ['/transaction/detail/'],
    results: [T.STORE_TRANSACTION_DETAILS, T.TRANSACTION_DETAILS_ERROR],
    once: true,
    // The details page never waits for ever, and only ever shows the transaction it asked for.
    check: (run, action) => {
      const stored = run.puts.find((put) => put.type === T.STORE_TRANSACTION_DETAILS);
      // The stored id is compared with the asked id as a string, so a numeric trans_id with the
      // same digits would fail. A run that stored nothing skips this.
      if (stored)
        expect((stored.data as { trans_id: unknown }).trans_id).toEqual(String(action.transactionId));
      const details = run.test.store.getState().transactions.transactionDetails;
      // Passes when there are no details at all; what it rules out is a fetching value still set
      // after the run.
      expect(details?.fetching).toBeUndefined();
    },
  }),
  claimPost(
    'reportTransaction',
    T.REPORT_TRANSACTION,
    reportTransaction,
    Api.reportTransaction,
    T.REPORT_TRANSACTION_SUCCESS,
    T.REPORT_TRANSACTION_ERROR,
  ),
  claimPost(
    'withdrawDisputeTransaction',
    T.WITHDRAW_DISPUTE_TRANSACTION,
    withdrawDisputeTransaction,
    Api.withdrawDisputeTransaction,
    T.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS,
    T.WITHDRAW_DISPUTE_TRANSACTION_ERROR,
  ),
];

describeWorkersUnderFuzz(CASES);
