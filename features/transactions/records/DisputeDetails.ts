import { disputeStatusConstants, txnListDisputeStatusConstants } from '@/core/appConfig';
import { readField, readId, readRecord, readText, readTruthy } from '@/core/readers';
import { withoutAbsent } from './withoutAbsent';

// Server texts such as "constructor" must not match inherited members.
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export type TxnListDisputeStatus =
  (typeof txnListDisputeStatusConstants)[keyof typeof txnListDisputeStatusConstants];
export type TxnDetailStatus = (typeof disputeStatusConstants)[keyof typeof disputeStatusConstants];

/** The claim marker of a list row: the list always says "dispute", also for a fraud report. */
export interface TxnListDisputeDetails {
  readonly type: 'dispute';
  readonly status: TxnListDisputeStatus;
}

const LIST_STATUSES: Readonly<Record<string, TxnListDisputeStatus>> = {
  IN_PROGRESS: txnListDisputeStatusConstants.inProgress,
  REOPENED: txnListDisputeStatusConstants.reopen,
  WITHDRAWN: txnListDisputeStatusConstants.reversed,
  RESOLVED: txnListDisputeStatusConstants.resolved,
};

/** The list form from a transaction's `transaction_dispute_status`; nothing for any other value. */
export function computeTxnListDisputeDetails(text: unknown): TxnListDisputeDetails | undefined {
  if (typeof text !== 'string' || !hasOwn(LIST_STATUSES, text)) return undefined;
  const status = LIST_STATUSES[text];
  return status === undefined ? undefined : { type: 'dispute', status };
}

/** The claim on a transaction as the details screen and the claim screens read it. */
export interface DisputeDetails {
  readonly type?: string;
  /** `inProgress`, `resolved` or `reversed` (a reopened claim is in progress here). */
  readonly status: TxnListDisputeStatus;
  /** The claim state whose timeline the details show; absent for a withdrawn claim. */
  readonly txnDetailStatus?: TxnDetailStatus;
  readonly initiatedDate?: string;
  /** Sent back with a new claim on the same transaction and with a withdrawal. */
  readonly reversalTransId?: string;
  readonly disputeReason?: unknown;
  readonly withdrawn?: unknown;
  readonly resolvedDate?: string;
  readonly resolveReason?: unknown;
  readonly isWithdrawEligible: boolean;
}

const DETAIL_STATUSES: Readonly<Record<string, TxnListDisputeStatus>> = {
  IN_PROGRESS: txnListDisputeStatusConstants.inProgress,
  REOPENED: txnListDisputeStatusConstants.inProgress,
  WITHDRAWN: txnListDisputeStatusConstants.reversed,
  RESOLVED: txnListDisputeStatusConstants.resolved,
};

function detailStatusOf(text: unknown): TxnListDisputeStatus {
  if (typeof text !== 'string' || !hasOwn(DETAIL_STATUSES, text)) {
    return txnListDisputeStatusConstants.inProgress;
  }
  return DETAIL_STATUSES[text] ?? txnListDisputeStatusConstants.inProgress;
}

function txnDetailStatusOf(status: TxnListDisputeStatus, type: unknown): TxnDetailStatus | undefined {
  // Only the exact lower-case "fraud" selects the fraud timeline.
  const fraud = type === 'fraud';
  if (status === txnListDisputeStatusConstants.inProgress) {
    return fraud ? disputeStatusConstants.fraudInProgress : disputeStatusConstants.disputeInProgress;
  }
  if (status === txnListDisputeStatusConstants.resolved) {
    return fraud ? disputeStatusConstants.fraudResolved : disputeStatusConstants.disputeResolved;
  }
  return undefined;
}

/**
 * The detail form from the `dispute_details` object of a detail answer; nothing when that is missing,
 * empty or not an object. The claim state is worked out only when `isForTxnDetail` asks for it.
 */
export function parseDisputeDetails(source: unknown, isForTxnDetail: boolean): DisputeDetails | undefined {
  const details = readRecord(source);
  if (details === undefined || Object.keys(details).length === 0) return undefined;
  const status = detailStatusOf(details.status);
  return withoutAbsent({
    type: readText(details.type),
    status,
    txnDetailStatus: isForTxnDetail ? txnDetailStatusOf(status, details.type) : undefined,
    initiatedDate: readText(details.initiated_date),
    // A numeric id comes back as its digits, so it still goes out with the next claim.
    reversalTransId: readId(readField(details, 'reversal_trans_id')),
    disputeReason: details.dispute_reason,
    withdrawn: details.withdrawn,
    resolvedDate: readText(details.resolved_date),
    resolveReason: details.resolve_reason,
    isWithdrawEligible: readTruthy(details.is_withdraw_eligible),
  });
}
