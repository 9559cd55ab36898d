import { readDate, readField, readId, readNumber, readRecord, readText } from '@/core/readers';
import { computeTxnListDisputeDetails, type TxnListDisputeDetails } from './DisputeDetails';
import { withoutAbsent } from './withoutAbsent';

/** One entry of the transaction list, as the history and the home screen show it. */
export interface Transaction {
  /** Always text: a numeric `trans_id` becomes its digits. */
  readonly transactionId?: string;
  readonly transactionDescription?: string;
  /** The date text as sent. */
  readonly date?: string;
  /** Dollars; negative for a credit. */
  readonly amount?: number;
  readonly status?: string;
  readonly transactionType?: string;
  readonly merchantState?: unknown;
  readonly metaData?: unknown;
  readonly transactionCode?: unknown;
  readonly disputes_status?: unknown;
  readonly dispute_details?: TxnListDisputeDetails;
  /** The paperless advert goes right below this row. */
  readonly ad?: true;
}

function descriptionOf(entry: Record<string, unknown>): string | undefined {
  const merchant = readText(readField(entry.detail, 'merchant_name'));
  // An entry without a usable `detail` is still listed, under its own description.
  return merchant !== undefined && merchant !== '' ? merchant : readText(entry.desc);
}

/** A transaction from one entry of the `transactions` list; nothing for an entry that is not a record. */
export function Transaction(source: unknown): Transaction | undefined {
  const entry = readRecord(source);
  if (entry === undefined) return undefined;
  return withoutAbsent({
    transactionId: readId(entry.trans_id),
    transactionDescription: descriptionOf(entry),
    date: readText(entry.date),
    amount: readNumber(entry.amount),
    status: readText(entry.status),
    transactionType: readText(entry.trans_type),
    merchantState: entry.merchant_state,
    metaData: entry.meta_data,
    transactionCode: entry.trans_code,
    disputes_status: entry.disputes_status,
    dispute_details: computeTxnListDisputeDetails(entry.transaction_dispute_status),
  });
}

/**
 * Latest first by `date`; equal dates keep their order, and entries whose date cannot be read come
 * last, in the order they came.
 */
export function orderByDateLatestFirst(list: readonly Transaction[]): Transaction[] {
  return list
    .map((transaction, position) => ({ transaction, position, time: readDate(transaction.date)?.getTime() }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time !== b.time) return a.time === undefined ? 1 : -1;
        return a.position - b.position;
      }
      return b.time - a.time || a.position - b.position;
    })
    .map(({ transaction }) => transaction);
}

const ADVERT_POSITION = 4;

/** A list of more than five gets the advert flag on its fifth entry, and on no other. */
export function withAdvertFlag(list: readonly Transaction[]): Transaction[] {
  return list.map((transaction, position) => {
    const { ad: _ad, ...rest } = transaction;
    return list.length > ADVERT_POSITION + 1 && position === ADVERT_POSITION ? { ...rest, ad: true } : rest;
  });
}

/** The list as the history worker stores it: built, ordered and flagged. */
export function buildTransactionList(entries: readonly unknown[]): Transaction[] {
  const built = entries.map(Transaction).filter((t): t is Transaction => t !== undefined);
  return withAdvertFlag(orderByDateLatestFirst(built));
}
