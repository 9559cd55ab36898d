import fc from 'fast-check';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { anyValue } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  isAcceptedMove,
  movesOf,
  movesTo,
  type FuzzRun,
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
const SHOWN = [{ shown: 'before the read' }];

const transactionIds = fc.oneof(
  fc.constantFrom(
    ...sandboxAnswersOf('/transaction/detail/').map(
      (answer) => (answer as { transaction: { trans_id: string }[] }).transaction[0]?.trans_id,
    ),
  ),
  anyValue,
);

const claim = fc.record({
  reason: anyValue,
  transAmt: fc.oneof(fc.double(), anyValue),
  transId: transactionIds,
  notes: anyValue,
  transactionDisputeStatus: fc.oneof(fc.constantFrom('IN_PROGRESS', 'WITHDRAWN', ''), anyValue),
  reversalTransId: anyValue,
});

/** A claim or withdrawal is reported filed only when the server accepted one of its posts. */
const filedOnlyWhenAccepted = (url: string, success: string, failure: string) => (run: FuzzRun) => {
  exactlyOneOf(success, failure)(run);
  if (run.types.includes(success)) expect(movesTo(run, url).some(isAcceptedMove)).toBe(true);
  else
    expect(
      movesTo(run, url)
        .slice(-1)
        .every((move) => !isAcceptedMove(move)),
    ).toBe(true);
};

const CASES: readonly (readonly [string, WorkerCase])[] = [
  [
    'getTransactionHistory',
    {
      type: T.TRANSACTION_HISTORY,
      worker: getTransactionHistory,
      action: fc.constant({ type: T.TRANSACTION_HISTORY, navigation }),
      moves: movesOf('/transactions/'),
      results: [T.STORE_TRANSACTION_HISTORY, T.ERROR],
      // Home's recent transactions never keep their placeholder: a list or the failure mark comes,
      // unless the cardholder was sent to sign in.
      before: [{ type: T.STORE_TRANSACTION_HISTORY, data: { data: SHOWN, dataLoaded: true } }],
      check: (run) => {
        if (!run.types.includes(T.USER_LOGOUT)) exactlyOneOf(T.STORE_TRANSACTION_HISTORY)(run);
        const history = run.test.store.getState().transactions.transactionHistory;
        expect(Array.isArray(history.data)).toBe(true);
        // A failed read marks the list as failed and keeps what it showed.
        if (history.failed === true) expect(history.data).toEqual(SHOWN);
      },
    },
  ],
  [
    'getMonthlyStatements',
    {
      type: T.MONTHLY_STATEMENTS,
      worker: getMonthlyStatements,
      action: fc.constant({ type: T.MONTHLY_STATEMENTS, navigation }),
      moves: movesOf('/statements/'),
      results: [T.STORE_MONTHLY_STATEMENTS, T.ERROR],
      before: [{ type: T.STORE_MONTHLY_STATEMENTS, data: { data: SHOWN, dataLoaded: true } }],
      check: (run) => {
        // The statements page never keeps its placeholder: a list or the failure mark comes, unless
        // the cardholder was sent to sign in.
        if (!run.types.includes(T.USER_LOGOUT)) exactlyOneOf(T.STORE_MONTHLY_STATEMENTS)(run);
        const statements = run.test.store.getState().transactions.monthlyStatements;
        expect(Array.isArray(statements.data)).toBe(true);
        // A failed read marks the list as failed and keeps what it showed.
        if (statements.failed === true) expect(statements.data).toEqual(SHOWN);
      },
    },
  ],
  [
    'getSpendingData',
    {
      type: T.GET_SPENDING_DATA,
      worker: getSpendingData,
      action: fc.constant({ type: T.GET_SPENDING_DATA, navigation }),
      moves: movesOf('/monthlyspend/'),
      results: [T.GET_SPENDING_DATA_STORE, T.ERROR],
      check: (run) => {
        if (!run.types.includes(T.USER_LOGOUT)) exactlyOneOf(T.GET_SPENDING_DATA_STORE, T.ERROR)(run);
      },
    },
  ],
  [
    'getCategoryData',
    {
      type: T.GET_CATEGORY_DATA,
      worker: getCategoryData,
      action: fc.constant({ type: T.GET_CATEGORY_DATA }),
      moves: movesOf(),
      results: [T.ERROR],
      check: exactlyOneOf(T.ERROR),
    },
  ],
  [
    'getTransactionDetails',
    {
      type: T.TRANSACTION_DETAILS,
      worker: getTransactionDetails,
      // The details page asks only with an id of its own (without one it shows its failure at once).
      action: fc
        .oneof(
          transactionIds.filter((id) => typeof id === 'string' && id !== ''),
          fc.string({ minLength: 1 }),
        )
        .map((transactionId) => ({ type: T.TRANSACTION_DETAILS, transactionId, navigation })),
      moves: movesOf('/transaction/detail/'),
      results: [T.STORE_TRANSACTION_DETAILS, T.TRANSACTION_DETAILS_ERROR],
      // The details page never waits for ever, and only ever shows the transaction it asked for.
      check: (run, action) => {
        exactlyOneOf(T.STORE_TRANSACTION_DETAILS, T.TRANSACTION_DETAILS_ERROR)(run);
        const stored = run.puts.find((put) => put.type === T.STORE_TRANSACTION_DETAILS);
        if (stored)
          expect((stored.data as { trans_id: unknown }).trans_id).toEqual(String(action.transactionId));
        const details = run.test.store.getState().transactions.transactionDetails;
        expect(details?.fetching).toBeUndefined();
      },
    },
  ],
  [
    'reportTransaction',
    {
      type: T.REPORT_TRANSACTION,
      worker: reportTransaction,
      action: claim.map((fields) => ({ type: T.REPORT_TRANSACTION, ...fields })),
      moves: movesOf(),
      results: [T.REPORT_TRANSACTION_SUCCESS, T.REPORT_TRANSACTION_ERROR],
      check: filedOnlyWhenAccepted(
        Api.reportTransaction,
        T.REPORT_TRANSACTION_SUCCESS,
        T.REPORT_TRANSACTION_ERROR,
      ),
    },
  ],
  [
    'withdrawDisputeTransaction',
    {
      type: T.WITHDRAW_DISPUTE_TRANSACTION,
      worker: withdrawDisputeTransaction,
      action: claim.map((fields) => ({ type: T.WITHDRAW_DISPUTE_TRANSACTION, ...fields })),
      moves: movesOf(),
      results: [T.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS, T.WITHDRAW_DISPUTE_TRANSACTION_ERROR],
      check: filedOnlyWhenAccepted(
        Api.withdrawDisputeTransaction,
        T.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS,
        T.WITHDRAW_DISPUTE_TRANSACTION_ERROR,
      ),
    },
  ],
];

describeWorkersUnderFuzz(CASES);
