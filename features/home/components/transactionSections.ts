import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { readField, readNumber, readRecord, readText } from '@/core/readers';

dayjs.extend(customParseFormat);

/** The dispute marker of a transaction under dispute; `status` is one of `txnListDisputeStatusConstants`. */
export interface DisputeDetails {
  type?: string;
  status?: string;
}

/** One row of a transaction list. */
export interface TransactionListRow {
  transactionId: unknown;
  desc: string | undefined;
  /** Dollars; negative for credits. */
  amount: number | undefined;
  trans_type: string | undefined;
  /** Position within its status, from 0, in the caller's order. */
  index: number;
  /** Show the paperless advert right after this row. */
  ad: boolean;
  disputeDetails: DisputeDetails | undefined;
}

/** The rows of one status that share a date. */
export interface TransactionDateSection {
  /** "MMMM DD, YYYY". */
  date: string;
  data: TransactionListRow[];
  /** The section's position followed by the written date. */
  key: string;
}

// Server dates come as "YYYY-MM-DD"; the other forms the issuer uses elsewhere are read too.
const DATE_FORMATS = ['YYYY-MM-DD', 'MM/DD/YYYY', 'YYYYMMDD'];

/** A server date written in `format`; "" when the value can't be read as a date. */
export function formatServerDate(value: unknown, format: string): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  if (value instanceof Date) return dayjs(value).isValid() ? dayjs(value).format(format) : '';
  const strict = dayjs(value, DATE_FORMATS, true);
  if (strict.isValid()) return strict.format(format);
  const loose = dayjs(value);
  return value.trim() !== '' && loose.isValid() ? loose.format(format) : '';
}

/** The transaction's status text; transactions without one are grouped under the empty text. */
export function statusOf(transaction: unknown): string {
  return readText(readField(transaction, 'status')) ?? '';
}

/** The distinct statuses of the transactions, sorted by text so the pending list comes before the settled one. */
export function transactionStatuses(transactions: readonly unknown[]): string[] {
  const seen: string[] = [];
  for (const transaction of transactions) {
    const status = statusOf(transaction);
    if (!seen.includes(status)) seen.push(status);
  }
  return seen.sort((a, b) => a.localeCompare(b));
}

function disputeDetailsOf(transaction: unknown): DisputeDetails | undefined {
  const details = readRecord(readField(transaction, 'dispute_details'));
  if (!details) return undefined;
  return { type: readText(details.type), status: readText(details.status) };
}

/**
 * The date sections of one status: its transactions in list order, grouped by their date text in
 * order of first appearance. Undefined (no sections at all) when the status has no transactions.
 */
export function getTransactions(
  transactions: readonly unknown[],
  status: string,
): TransactionDateSection[] | undefined {
  const kept = transactions.filter((transaction) => statusOf(transaction) === status);
  if (kept.length === 0) return undefined;
  const groups = new Map<string, TransactionListRow[]>();
  kept.forEach((transaction, index) => {
    const date = readText(readField(transaction, 'date')) ?? '';
    const row: TransactionListRow = {
      transactionId: readField(transaction, 'transactionId'),
      desc: readText(readField(transaction, 'transactionDescription')),
      amount: readNumber(readField(transaction, 'amount')),
      trans_type: readText(readField(transaction, 'transactionType')),
      index,
      ad: readField(transaction, 'ad') === true,
      disputeDetails: disputeDetailsOf(transaction),
    };
    const group = groups.get(date);
    if (group) group.push(row);
    else groups.set(date, [row]);
  });
  return [...groups.entries()].map(([date, rows], position) => {
    const written = formatServerDate(date, 'MMMM DD, YYYY');
    return { date: written, data: rows, key: `${position}${written}` };
  });
}
