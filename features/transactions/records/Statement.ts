import { readPresentFields, type FieldTable, type PresentFieldsOf } from '@/core/fieldTable';
import { readId, readNumber, readText } from '@/core/readers';

const fields = {
  statementId: ['statement_id', readId],
  /** Shown as sent. */
  date: ['date', readText],
  balanceDue: ['balance_due', readNumber],
  /** The statement's PDF. */
  statementUrl: ['statement_url', readText],
  paymentAmount: ['payment_amount', readNumber],
} as const satisfies FieldTable;

/** One monthly statement. */
export type Statement = PresentFieldsOf<typeof fields>;

/** A statement from one entry of `statement_list`; nothing for an entry that is not a record. */
export function Statement(source: unknown): Statement | undefined {
  return readPresentFields(fields, source);
}
