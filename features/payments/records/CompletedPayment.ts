import { readField } from '@/core/readers';
import { paymentNumber } from './paymentNumber';

/** A posted payment. */
export interface CompletedPayment {
  readonly scheduleId: number;
  readonly paymentStatus: unknown;
  /** Eight digits, year, month and day, as the server sent it. */
  readonly postedDate: unknown;
  readonly transactionAmount: unknown;
  readonly paymentFrequency: number;
  readonly bankAccountType: number;
  readonly last4Digits: unknown;
}

/** One entry of `TRANSACTIONS`; any value gives a record. */
export function CompletedPayment(entry: unknown): CompletedPayment {
  return {
    scheduleId: paymentNumber(readField(entry, 'ScheduleId')),
    paymentStatus: readField(entry, 'PaymentStatus'),
    postedDate: readField(entry, 'PostedDate'),
    transactionAmount: readField(entry, 'TransactionAmount'),
    paymentFrequency: paymentNumber(readField(entry, 'Frequency')),
    bankAccountType: paymentNumber(readField(entry, 'BankAccountType')),
    last4Digits: readField(entry, 'BAMLast4Digit'),
  };
}
