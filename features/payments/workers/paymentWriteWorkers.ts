/*
 * Sends the payment writes (new bank accounts, scheduled payments, autopay, cancellations) and
 * reports how each one ended. Most workers only fill in a WriteSpec and hand it to sendWrite,
 * which builds the body, makes the call, stores a success or failure status and, after a success,
 * asks for the lists that the write has made stale. Deleting a bank account goes its own way: it
 * changes the stored list before the call and puts it back on a refusal. Failures end as statuses
 * in the store, with their text from paymentFailureText.
 */
import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import type { ApiClient, RequestRecord } from '@/core/apiClient';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { readField, readRecord } from '@/core/readers';
import type { StatusRecord, StoreState } from '@/core/reducers';
import { callAsync, getApiClient, putAction, selectState, type Saga } from '@/core/worker';
import { paymentNumber } from '../records/paymentNumber';

type WriteMethod = 'postDataWithToken' | 'putDataWithToken' | 'deleteDataWithToken';

/** The text a failed payment write shows: the rejection's own `errorMessage`, else the default. */
export function paymentFailureText(failure: unknown): string {
  // An Error gives the default text even when it carries a message of its own, so technical
  // wording stays off the screen. A rejection like {errorMessage: 'Limit reached'} shows that
  // text; an empty or non-string errorMessage falls back to the default.
  const text = failure instanceof Error ? undefined : readField(failure, 'errorMessage');
  return typeof text === 'string' && text !== '' ? text : DEFAULT_FAILURE_TEXT;
}

/**
 * The empty record lets callers read members of the body without first checking that there is one.
 */
const bodyOf = (value: unknown): RequestRecord => readRecord(value) ?? {};

type ScheduleWrite = ActionOf<
  | 'POST_SCHEDULED_PAYMENT'
  | 'EDIT_SCHEDULED_PAYMENT'
  | 'POST_AUTOPAY'
  | 'EDIT_AUTOPAY'
  | 'CANCEL_PAYMENT'
  | 'DISABLE_AUTOPAY'
>;
type WriteAction = ActionOf<'POST_BANK_ACCOUNT' | 'POST_PLAID_ACCOUNT'> | ScheduleWrite;
type StatusType =
  | 'SET_ADD_ACCOUNT_STATUS'
  | 'SET_PLAID_ACCOUNT_STATUS'
  | 'SET_MAKE_PAYMENT_STATUS'
  | 'SET_AUTOPAY_STATUS'
  | 'SET_CANCEL_PAYMENT_STATUS'
  | 'SET_DISABLE_AUTOPAY_STATUS';
type FollowUpType = 'ACCOUNT_SUMMARY' | 'GET_SCHEDULED_PAYMENTS' | 'GET_PAYMENT_METHODS';

// A screen tags its send with a `requestId` so that it acts only on the outcome of its own send.
function withRequestId(
  status: StatusRecord,
  action: WriteAction,
): StatusRecord & { readonly requestId?: string } {
  // Some actions in the union may lack the member, hence the `in` test. Without an id the status
  // goes back unchanged, so it gains no requestId key holding undefined.
  const requestId = 'requestId' in action ? action.requestId : undefined;
  return requestId === undefined ? status : { ...status, requestId };
}

const successStatus = () => ({ success: true, error: false, errorMessage: '' });
const failureStatus = (failure: unknown) => ({
  success: false,
  error: true,
  errorMessage: paymentFailureText(failure),
});

/**
 * Everything in which one write differs from another; sendWrite holds the steps they share.
 */
interface WriteSpec {
  readonly method: WriteMethod;
  readonly url: string;
  /** The payload member that holds the wire body. */
  readonly bodyField: string;
  readonly statusType: StatusType;
  /** The reads that follow a success, in order. */
  readonly followUps: readonly FollowUpType[];
  /**
   * True when the status must carry the action's requestId: so for the schedule writes, not for
   * the two that add an account.
   */
  readonly tagged: boolean;
}

// A number that would travel as "NaN" or "Infinity" means the body was built from a broken record.
const isSendable = (body: RequestRecord): boolean =>
  Object.values(body).every((value) => typeof value !== 'number' || Number.isFinite(value));

/**
 * Ends in exactly one status, success or failure. The follow-up reads are put only after a
 * success, since a refused write gives no reason to read again.
 */
function* sendWrite(action: WriteAction, spec: WriteSpec): Saga {
  const client: ApiClient = yield* getApiClient();
  const tag = (status: StatusRecord) => (spec.tagged ? withRequestId(status, action) : status);
  // Widened so that the body can be looked up by the name in bodyField.
  const fields: Readonly<Record<string, unknown>> = action;
  const body = bodyOf(fields[spec.bodyField]);
  // Looks at the body's top-level values only. A body like {amount: NaN} stops here: the failure
  // status is stored and no request goes out.
  if (!isSendable(body)) {
    yield* putAction({ type: spec.statusType, data: tag(failureStatus(undefined)) });
    return;
  }
  // Only the call is inside the try, so an error thrown while storing the success or asking for
  // the reads is not reported as a failed write.
  try {
    yield* callAsync(client[spec.method], spec.url, body);
  } catch (failure) {
    yield* putAction({ type: spec.statusType, data: tag(failureStatus(failure)) });
    return;
  }
  // The outcome is stored before the reads are asked for, so a screen can react to it without
  // waiting for fresh lists.
  yield* putAction({ type: spec.statusType, data: tag(successStatus()) });
  const navigation = 'navigation' in action ? action.navigation : undefined;
  for (const type of spec.followUps) yield* putAction({ type, navigation });
}

const AFTER_SCHEDULE: readonly FollowUpType[] = [
  ActionTypes.ACCOUNT_SUMMARY,
  ActionTypes.GET_SCHEDULED_PAYMENTS,
];

/**
 * Schedule and autopay writes share one address and one body field. The method tells them apart
 * (post creates, put edits, delete cancels), and the status type decides which outcome is set.
 */
function scheduleWrite(method: WriteMethod, statusType: StatusType): WriteSpec {
  return {
    method,
    url: Api.postScheduledPayment,
    bodyField: 'paymentDetails',
    statusType,
    followUps: AFTER_SCHEDULE,
    tagged: true,
  };
}

export function* postBankAccount(action: ActionOf<'POST_BANK_ACCOUNT'>): Saga {
  yield* sendWrite(action, {
    method: 'postDataWithToken',
    url: Api.postBankAccount,
    bodyField: 'bankDetails',
    statusType: ActionTypes.SET_ADD_ACCOUNT_STATUS,
    followUps: [ActionTypes.GET_PAYMENT_METHODS],
    tagged: false,
  });
}

export function* postPlaidAccount(action: ActionOf<'POST_PLAID_ACCOUNT'>): Saga {
  yield* sendWrite(action, {
    method: 'postDataWithToken',
    url: Api.postPlaidAccount,
    bodyField: 'plaidDetails',
    statusType: ActionTypes.SET_PLAID_ACCOUNT_STATUS,
    followUps: [ActionTypes.GET_PAYMENT_METHODS],
    tagged: false,
  });
}

export function* postScheduledPayment(action: ActionOf<'POST_SCHEDULED_PAYMENT'>): Saga {
  yield* sendWrite(action, scheduleWrite('postDataWithToken', ActionTypes.SET_MAKE_PAYMENT_STATUS));
}

/**
 * Reports under the same status type as a new payment, so the requestId is what separates the two
 * outcomes.
 */
export function* editPayment(action: ActionOf<'EDIT_SCHEDULED_PAYMENT'>): Saga {
  yield* sendWrite(action, scheduleWrite('putDataWithToken', ActionTypes.SET_MAKE_PAYMENT_STATUS));
}

export function* postAutoPay(action: ActionOf<'POST_AUTOPAY'>): Saga {
  yield* sendWrite(action, scheduleWrite('postDataWithToken', ActionTypes.SET_AUTOPAY_STATUS));
}

export function* editAutoPay(action: ActionOf<'EDIT_AUTOPAY'>): Saga {
  yield* sendWrite(action, scheduleWrite('putDataWithToken', ActionTypes.SET_AUTOPAY_STATUS));
}

export function* cancelPayment(action: ActionOf<'CANCEL_PAYMENT'>): Saga {
  yield* sendWrite(action, scheduleWrite('deleteDataWithToken', ActionTypes.SET_CANCEL_PAYMENT_STATUS));
}

/**
 * Differs from cancelPayment only in the status type it reports under.
 */
export function* disableAutopay(action: ActionOf<'DISABLE_AUTOPAY'>): Saga {
  yield* sendWrite(action, scheduleWrite('deleteDataWithToken', ActionTypes.SET_DISABLE_AUTOPAY_STATUS));
}

const sourceList = (state: StoreState): readonly unknown[] => state.payment.paymentMethods.data;

/**
 * Deleting a source takes it off the list at once; a refusal puts the list back exactly as it was
 * before (dropping any list a read stored meanwhile) and reports the failure.
 */
export function* deleteBankAccount(action: ActionOf<'DELETE_BANK_ACCOUNT'>): Saga {
  // Must be read before the shortened list is stored below, because this is the list a refusal
  // restores.
  const previous = yield* selectState(sourceList);
  const body = bodyOf(action.bankDetails);
  // Both sides of the comparison go through paymentNumber, so the body's method_name and the
  // record's methodName are compared in the same form.
  const target = paymentNumber(body.method_name);
  const index = previous.findIndex((entry) => paymentNumber(readField(entry, 'methodName')) === target);
  // Removes by position, so only the first match goes: with numbers 7, 7, 9 and target 7, the list
  // left is 7, 9. Without a match the whole list is kept.
  const remaining = index < 0 ? [...previous] : previous.filter((_, position) => position !== index);
  yield* putAction({ type: ActionTypes.STORE_PAYMENT_METHODS, data: { data: remaining, dataLoaded: true } });
  const client = yield* getApiClient();
  // A success stores nothing more, since the shortened list is already in place.
  try {
    yield* callAsync(client.deleteDataWithToken, Api.postBankAccount, body);
  } catch (failure) {
    yield* putAction({ type: ActionTypes.STORE_PAYMENT_METHODS, data: { data: previous, dataLoaded: true } });
    yield* putAction({ type: ActionTypes.SET_DELETE_ACCOUNT_STATUS, data: failureStatus(failure) });
  }
}
