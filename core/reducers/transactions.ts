/*
 * Holds statements, history, spending data and the progress of three requests about a single
 * transaction: details, report and withdrawal. A details request writes the wanted `trans_id` into
 * `transactionDetails`, and a later answer or failure is accepted only if it carries the same id,
 * so a late reply for a previous transaction can't replace the current one. The two lists use the
 * shared list cases, and logout resets the whole slice.
 */
import { ActionTypes } from '../ActionTypes';
import { requestList, storeList } from './listCases';
import { dataField, dataOf, isRecord, sliceReducer, type AnswerRecord, type ReceivedAction } from './types';

/** A list the screens show once it has been loaded. */
export interface LoadedList<T = unknown> {
  readonly data: readonly T[];
  /**
   * Taken from a well-formed result, where only exactly true counts. A failed read leaves it
   * alone, so a list loaded earlier still counts as loaded.
   */
  readonly dataLoaded: boolean;
  /** The last read failed (its store action with `data` {`failed`: true}); a new request or answer clears it. */
  readonly failed?: boolean;
}

/** The details read, claim or withdrawal of one transaction, keyed by its `trans_id`. */
export type TransactionRequestRecord = AnswerRecord & { readonly trans_id?: unknown };

export interface TransactionsState {
  readonly monthlyStatements: LoadedList;
  readonly transactionHistory: LoadedList;
  readonly adStatus?: unknown;
  /**
   * Goes from {trans_id, fetching} to the full answer or to {error, trans_id}. Each step replaces
   * the whole record, so `fetching` needs no clearing. The id must stay in it, because the next
   * answer is compared with it.
   */
  readonly transactionDetails?: TransactionRequestRecord;
  /**
   * Stored together with `spendingChart` from one action; when that action's data isn't a record,
   * both become undefined.
   */
  readonly monthlySpends?: unknown;
  readonly spendingChart?: unknown;
  readonly categorySpends?: unknown;
  readonly categoryChart?: unknown;
  /**
   * Starts as {trans_id, submitting}, then becomes the answer or {error, trans_id}. Here `error`
   * is the value the action carried, while a details failure stores a plain true.
   */
  readonly reportTrans?: TransactionRequestRecord;
  readonly withdrawDisputeTrans?: TransactionRequestRecord;
}

export const transactionsInitialState = (): TransactionsState => ({
  monthlyStatements: { data: [], dataLoaded: false },
  transactionHistory: { data: [], dataLoaded: false },
});

function recordOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

// Ids are compared as text, since servers send them as text or as whole numbers.
function idText(value: unknown): string | undefined {
  // Text is compared as it stands: '42' matches the number 42, but '042' does not.
  if (typeof value === 'string') return value;
  // NaN and the infinities count as no id, like null or an object. Without the check, NaN would
  // become the text 'NaN' and could match another NaN.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

// Answers for another transaction than the one last asked for are dropped.
function isForRequestedTransaction(state: TransactionsState, action: ReceivedAction): boolean {
  // Undefined before the first details request and after logout, so an answer arriving then is
  // dropped.
  const requested = idText(state.transactionDetails?.trans_id);
  const answered = idText(dataField(action, 'trans_id'));
  // Both ids must be readable; without the undefined checks two missing ids would be equal, and an
  // answer without an id would be accepted.
  return requested !== undefined && answered !== undefined && requested === answered;
}

/**
 * REFRESH_TRANS_API carries its fields under `payload`, which `dataField` doesn't read. If no
 * usable `transId` is found there, no details answer matches until an id is set again.
 */
function payloadField(action: ReceivedAction, key: string): unknown {
  const payload = action.payload;
  return isRecord(payload) ? payload[key] : undefined;
}

/**
 * The order of the pairs has no effect, since each type is matched exactly, but a type listed
 * twice makes Redux Toolkit throw when the reducer is built.
 */
export const transactionsReducer = sliceReducer<TransactionsState>(transactionsInitialState, [
  [ActionTypes.STORE_MONTHLY_STATEMENTS, storeList('monthlyStatements')],
  [ActionTypes.MONTHLY_STATEMENTS, requestList('monthlyStatements')],
  [ActionTypes.STORE_TRANSACTION_HISTORY, storeList('transactionHistory')],
  [ActionTypes.TRANSACTION_HISTORY, requestList('transactionHistory')],
  [ActionTypes.SET_PAPERLESS_AD, (state, action) => ({ ...state, adStatus: dataOf(action) })],
  [
    ActionTypes.STORE_TRANSACTION_DETAILS,
    (state, action) =>
      isForRequestedTransaction(state, action)
        ? { ...state, transactionDetails: recordOf(dataOf(action)) }
        : state,
  ],
  [
    ActionTypes.TRANSACTION_DETAILS,
    (state, action) => ({ ...state, transactionDetails: { trans_id: action.transactionId, fetching: true } }),
  ],
  [
    ActionTypes.REFRESH_TRANS_API,
    (state, action) => ({
      ...state,
      transactionDetails: {
        trans_id: payloadField(action, 'transId'),
        refresh: payloadField(action, 'refresh'),
      },
    }),
  ],
  [
    ActionTypes.TRANSACTION_DETAILS_ERROR,
    (state, action) =>
      isForRequestedTransaction(state, action)
        ? { ...state, transactionDetails: { error: true, trans_id: dataField(action, 'trans_id') } }
        : state,
  ],
  [
    ActionTypes.GET_SPENDING_DATA_STORE,
    (state, action) => ({
      ...state,
      monthlySpends: dataField(action, 'monthlySpends'),
      spendingChart: dataField(action, 'spendingChart'),
    }),
  ],
  [
    ActionTypes.GET_CATEGORY_DATA_STORE,
    (state, action) => ({
      ...state,
      categorySpends: dataField(action, 'categorySpends'),
      categoryChart: dataField(action, 'categoryChart'),
    }),
  ],
  [ActionTypes.USER_LOGOUT, () => transactionsInitialState()],
  [
    ActionTypes.REPORT_TRANSACTION,
    (state, action) => ({ ...state, reportTrans: { trans_id: action.transId, submitting: true } }),
  ],
  [
    ActionTypes.REPORT_TRANSACTION_SUCCESS,
    (state, action) => ({ ...state, reportTrans: recordOf(dataOf(action)) }),
  ],
  [
    ActionTypes.REPORT_TRANSACTION_ERROR,
    (state, action) => ({
      ...state,
      reportTrans: { error: dataField(action, 'error'), trans_id: dataField(action, 'trans_id') },
    }),
  ],
  [
    ActionTypes.WITHDRAW_DISPUTE_TRANSACTION,
    (state, action) => ({ ...state, withdrawDisputeTrans: { trans_id: action.transId, submitting: true } }),
  ],
  [
    ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS,
    (state, action) => ({ ...state, withdrawDisputeTrans: recordOf(dataOf(action)) }),
  ],
  [
    ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_ERROR,
    (state, action) => ({
      ...state,
      withdrawDisputeTrans: { error: dataField(action, 'error'), trans_id: dataField(action, 'trans_id') },
    }),
  ],
]);
