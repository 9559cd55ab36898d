import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { APIConstants } from '@/core/appConfig';
import { readField, readId, readList, readNonEmptyText, readRecord } from '@/core/readers';
import { refusalStatusOf } from '@/core/requestFailures';
import { callAsync, getApiClient, putAction, type Saga } from '@/core/worker';

class UnusableDetails extends Error {
  override readonly name = 'UnusableDetails';
}

const absentOrNull = (value: unknown): boolean => value === undefined || value === null;

/**
 * The detail entry of the answer, stored under the id asked for; undefined when the answer has no
 * entry or one for another transaction (a numeric `trans_id` matches its digits).
 */
function detailEntryOf(answer: unknown, requested: string): Record<string, unknown> | undefined {
  const entry = readRecord(readList(readField(answer, 'transaction'))?.[0]);
  if (entry === undefined) return undefined;
  if (absentOrNull(entry.trans_id)) return { ...entry, trans_id: requested };
  return readId(entry.trans_id) === requested ? entry : undefined;
}

/**
 * Reads one transaction's details, in at most two attempts. An answer without a usable entry counts
 * as a failed attempt like a failed request, so every run ends with the details or an error for the
 * id asked for and the details screen never waits for ever.
 */
export function* getTransactionDetails(action: ActionOf<'TRANSACTION_DETAILS'>): Saga {
  const requested = readId(action.transactionId);
  let failure: unknown = new UnusableDetails('No transaction id was given.');
  if (requested !== undefined && requested !== '') {
    const client = yield* getApiClient();
    for (let attempt = 0; attempt < APIConstants.getAPIFailedMaxRetryCount; attempt += 1) {
      let answer: unknown;
      try {
        answer = yield* callAsync(
          client.postJsonReadWithToken,
          Api.getTransactionsDetails,
          { trans_id: requested },
          action.navigation,
        );
      } catch (cause) {
        failure = cause;
        continue;
      }
      const entry = detailEntryOf(answer, requested);
      if (entry === undefined) {
        failure = new UnusableDetails(`The answer holds no details of transaction ${requested}.`);
        continue;
      }
      try {
        yield* putAction({ type: ActionTypes.STORE_TRANSACTION_DETAILS, data: entry });
        return;
      } catch (cause) {
        failure = cause;
      }
    }
  }
  yield* putAction({
    type: ActionTypes.TRANSACTION_DETAILS_ERROR,
    data: { error: failure, trans_id: requested ?? action.transactionId },
  });
}

// Amounts go out in whole cents: 84.12 - 80 is 4.12 on the wire, not 4.1200000000000045.
function inCents(amount: unknown): unknown {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) / 100 : amount;
}

const idText = (value: unknown): unknown => readId(value) ?? value;

/** The claim's JSON body, members in the issuer's order; absent values are left out of the text. */
export function disputeClaimRequest(action: ActionOf<'REPORT_TRANSACTION'>): Record<string, unknown> {
  return {
    reason: action.reason,
    trans_amount: inCents(action.transAmt),
    trans_number: idText(action.transId),
    memo_notes: readNonEmptyText(action.notes) ?? '',
    transaction_dispute_status: action.transactionDisputeStatus,
    reversal_trans_id: action.reversalTransId,
  };
}

export function disputeWithdrawRequest(
  action: ActionOf<'WITHDRAW_DISPUTE_TRANSACTION'>,
): Record<string, unknown> {
  return {
    transaction_dispute_status: action.transactionDisputeStatus,
    trans_id: idText(action.transId),
    reversal_trans_id: action.reversalTransId,
  };
}

/**
 * Whether the answer says the write was not taken: a 200 with `success` false or `ErrorFound` "YES",
 * or a 4xx. A 5xx, like a lost or unreadable answer, may come from a server that filed the claim all
 * the same.
 */
function wasNotTaken(failure: unknown): boolean {
  const status = refusalStatusOf(failure);
  return status === 200 || (status !== undefined && status >= 400 && status < 500);
}

/**
 * Posts a claim or a withdrawal. Only a write the server says it did not take is tried again (two
 * attempts in all): any other failure may have been acted on, so it ends the run, and so does an
 * accepted answer, whose success data is built from any answer without failing.
 */
function* postClaim(
  action: ActionOf<'REPORT_TRANSACTION' | 'WITHDRAW_DISPUTE_TRANSACTION'>,
  url: string,
  body: Record<string, unknown>,
  types: {
    success: 'REPORT_TRANSACTION_SUCCESS' | 'WITHDRAW_DISPUTE_TRANSACTION_SUCCESS';
    failure: 'REPORT_TRANSACTION_ERROR' | 'WITHDRAW_DISPUTE_TRANSACTION_ERROR';
  },
): Saga {
  const client = yield* getApiClient();
  let failure: unknown;
  for (let attempt = 0; attempt < APIConstants.postAPIFailedMaxRetryCount; attempt += 1) {
    let answer: unknown;
    try {
      answer = yield* callAsync(client.postJsonDataWithToken, url, body);
    } catch (cause) {
      failure = cause;
      if (wasNotTaken(cause)) continue;
      break;
    }
    try {
      yield* putAction({ type: types.success, data: { ...readRecord(answer), ...action, success: true } });
      return;
    } catch (cause) {
      // Filed, but the outcome could not be stored: the screen still leaves its busy state, and the
      // details show the claim when they are next read.
      failure = cause;
      break;
    }
  }
  yield* putAction({ type: types.failure, data: { error: failure, trans_id: action.transId } });
}

export function* reportTransaction(action: ActionOf<'REPORT_TRANSACTION'>): Saga {
  yield* postClaim(action, Api.reportTransaction, disputeClaimRequest(action), {
    success: ActionTypes.REPORT_TRANSACTION_SUCCESS,
    failure: ActionTypes.REPORT_TRANSACTION_ERROR,
  });
}

export function* withdrawDisputeTransaction(action: ActionOf<'WITHDRAW_DISPUTE_TRANSACTION'>): Saga {
  yield* postClaim(action, Api.withdrawDisputeTransaction, disputeWithdrawRequest(action), {
    success: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS,
    failure: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_ERROR,
  });
}
