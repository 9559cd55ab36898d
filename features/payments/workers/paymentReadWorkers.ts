import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import type { ReadResult } from '@/core/apiClient';
import { readField, readList, readRecord } from '@/core/readers';
import { callAsync, getApiClient, isSessionRenewalFailure, putAction, type Saga } from '@/core/worker';
import { CompletedPayment } from '../records/CompletedPayment';
import { PaymentMethod } from '../records/PaymentMethod';
import { ScheduledPayment } from '../records/ScheduledPayment';

/** The answer's entries, `[]` when it has none, or undefined when the answer is an error or malformed. */
type EntriesOf = (answer: Readonly<Record<string, unknown>>) => readonly unknown[] | undefined;

const NO_ENTRIES: readonly unknown[] = [];

// A member that is absent (or null) means "none"; one that holds anything but its kind is a broken
// answer, which must not replace what the screens show.
function listAt(value: unknown): readonly unknown[] | undefined {
  if (value === undefined || value === null) return NO_ENTRIES;
  return readList(value);
}

const sourceEntries: EntriesOf = (answer) => listAt(answer.BANK_ACCT_MGMT_LIST);

const scheduleEntries: EntriesOf = (answer) => {
  const list = answer.PymtSchList;
  if (list === undefined || list === null) return NO_ENTRIES;
  return readRecord(list) === undefined ? undefined : listAt(readField(list, 'SCHEDULES'));
};

const postedEntries: EntriesOf = (answer) => {
  const lists = listAt(answer.TransactionList);
  if (lists === undefined || lists.length === 0) return lists;
  const first = lists[0];
  if (first === undefined || first === null) return NO_ENTRIES;
  return readRecord(first) === undefined ? undefined : listAt(readField(first, 'TRANSACTIONS'));
};

/** A 200 answer that the server did not mark as refused; anything else is a failed read. */
function acceptedAnswer(result: ReadResult): Readonly<Record<string, unknown>> | undefined {
  if (result.status !== 200) return undefined;
  const answer = readRecord(result.answer);
  if (answer === undefined || answer.success === false || answer.ErrorFound === 'YES') return undefined;
  return answer;
}

/**
 * One list read: the records in answer order, stored with `dataLoaded`. A failed read (no answer, an
 * error answer, a broken list) stores only a failure mark (`data` {`failed`: true}): the shown list
 * stays, and a page still waiting for its first list shows the failure instead of its skeleton. A
 * failed renewal marks nothing, since the cardholder is on the way to sign in.
 */
function* readPaymentList(
  action: ActionOf<'GET_PAYMENT_METHODS' | 'GET_SCHEDULED_PAYMENTS' | 'GET_COMPLETED_PAYMENTS'>,
  url: string,
  entriesOf: EntriesOf,
  build: (entry: unknown) => unknown,
  storeType: 'STORE_PAYMENT_METHODS' | 'STORE_SCHEDULED_PAYMENTS' | 'STORE_COMPLETED_PAYMENTS',
): Saga {
  const client = yield* getApiClient();
  let result: ReadResult;
  try {
    result = yield* callAsync(client.getDataWithStatus, url, action.navigation);
  } catch (failure) {
    if (!isSessionRenewalFailure(failure)) yield* putAction({ type: storeType, data: { failed: true } });
    return;
  }
  const answer = acceptedAnswer(result);
  const entries = answer === undefined ? undefined : entriesOf(answer);
  if (entries === undefined) {
    yield* putAction({ type: storeType, data: { failed: true } });
    return;
  }
  yield* putAction({ type: storeType, data: { data: entries.map(build), dataLoaded: true } });
}

export function* getPaymentMethods(action: ActionOf<'GET_PAYMENT_METHODS'>): Saga {
  yield* readPaymentList(
    action,
    Api.getPaymentMethods,
    sourceEntries,
    PaymentMethod,
    ActionTypes.STORE_PAYMENT_METHODS,
  );
}

export function* getScheduledPayments(action: ActionOf<'GET_SCHEDULED_PAYMENTS'>): Saga {
  yield* readPaymentList(
    action,
    Api.getScheduledPayments,
    scheduleEntries,
    ScheduledPayment,
    ActionTypes.STORE_SCHEDULED_PAYMENTS,
  );
}

export function* getCompletedPayments(action: ActionOf<'GET_COMPLETED_PAYMENTS'>): Saga {
  yield* readPaymentList(
    action,
    Api.getCompletedPayments,
    postedEntries,
    CompletedPayment,
    ActionTypes.STORE_COMPLETED_PAYMENTS,
  );
}
