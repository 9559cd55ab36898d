import { asSent, readFields, type FieldTable, type FieldsOf } from '@/core/fieldTable';
import { paymentNumber } from './paymentNumber';

const fields = {
  scheduleId: ['ScheduleId', paymentNumber],
  paymentStatus: ['PaymentStatus', asSent],
  /** Eight digits, year, month and day, as the server sent it. */
  postedDate: ['PostedDate', asSent],
  transactionAmount: ['TransactionAmount', asSent],
  paymentFrequency: ['Frequency', paymentNumber],
  bankAccountType: ['BankAccountType', paymentNumber],
  last4Digits: ['BAMLast4Digit', asSent],
} as const satisfies FieldTable;

/** A posted payment. */
export type CompletedPayment = FieldsOf<typeof fields>;

/** One entry of `TRANSACTIONS`; any value gives a record. */
export function CompletedPayment(entry: unknown): CompletedPayment {
  return readFields(fields, entry);
}
