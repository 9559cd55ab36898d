import { readId, readNumber, readRecord, readText } from '@/core/readers';
import { withoutAbsent } from './withoutAbsent';

/** One monthly statement. */
export interface Statement {
  readonly statementId?: string;
  /** Shown as sent. */
  readonly date?: string;
  readonly balanceDue?: number;
  /** The statement's PDF. */
  readonly statementUrl?: string;
  readonly paymentAmount?: number;
}

/** A statement from one entry of `statement_list`; nothing for an entry that is not a record. */
export function Statement(source: unknown): Statement | undefined {
  const entry = readRecord(source);
  if (entry === undefined) return undefined;
  return withoutAbsent({
    statementId: readId(entry.statement_id),
    date: readText(entry.date),
    balanceDue: readNumber(entry.balance_due),
    statementUrl: readText(entry.statement_url),
    paymentAmount: readNumber(entry.payment_amount),
  });
}
