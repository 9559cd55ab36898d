import { asSent, readFields, type FieldTable, type FieldsOf } from '@/core/fieldTable';
import { paymentNumber } from './paymentNumber';

const fields = {
  /** Sent back as `schedule_id` when the payment is changed, cancelled or disabled. */
  scheduleId: ['ScheduleId', paymentNumber],
  scheduleStatus: ['ScheduleStatus', paymentNumber],
  /** The `methodName` of the paying source. */
  methodName: ['MethodName', paymentNumber],
  /** Eight digits, year, month and day, as the server sent it. */
  dateOfPayment: ['DateOfPayment', asSent],
  bankName: ['BankName', asSent],
  /** A number, or null when the amount follows the payment type. */
  paymentAmount: ['PaymentAmount', asSent],
  bankAccountType: ['BankAccountType', paymentNumber],
  last4Digits: ['BAMLast4Digit', asSent],
  /** 0 minimum due, 1 statement balance, 2 current balance, 3 fixed amount. */
  paymentType: ['PaymentType', paymentNumber],
  nextPaymentDate: ['NextPaymentDate', asSent],
  /** 0 a day of the month, 1 the due date, 2 one time, 3 weekly. */
  paymentFrequency: ['Frequency', paymentNumber],
} as const satisfies FieldTable;

/** A scheduled one-time payment or an automatic-payment schedule. */
export type ScheduledPayment = FieldsOf<typeof fields>;

/** One entry of `SCHEDULES`; any value gives a record. */
export function ScheduledPayment(entry: unknown): ScheduledPayment {
  return readFields(fields, entry);
}
