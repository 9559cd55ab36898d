import { readField } from '@/core/readers';
import { paymentNumber } from './paymentNumber';

/** A scheduled one-time payment or an automatic-payment schedule. */
export interface ScheduledPayment {
  /** Sent back as `schedule_id` when the payment is changed, cancelled or disabled. */
  readonly scheduleId: number;
  readonly scheduleStatus: number;
  /** The `methodName` of the paying source. */
  readonly methodName: number;
  /** Eight digits, year, month and day, as the server sent it. */
  readonly dateOfPayment: unknown;
  readonly bankName: unknown;
  /** A number, or null when the amount follows the payment type. */
  readonly paymentAmount: unknown;
  readonly bankAccountType: number;
  readonly last4Digits: unknown;
  /** 0 minimum due, 1 statement balance, 2 current balance, 3 fixed amount. */
  readonly paymentType: number;
  readonly nextPaymentDate: unknown;
  /** 0 a day of the month, 1 the due date, 2 one time, 3 weekly. */
  readonly paymentFrequency: number;
}

/** One entry of `SCHEDULES`; any value gives a record. */
export function ScheduledPayment(entry: unknown): ScheduledPayment {
  return {
    scheduleId: paymentNumber(readField(entry, 'ScheduleId')),
    scheduleStatus: paymentNumber(readField(entry, 'ScheduleStatus')),
    methodName: paymentNumber(readField(entry, 'MethodName')),
    dateOfPayment: readField(entry, 'DateOfPayment'),
    bankName: readField(entry, 'BankName'),
    paymentAmount: readField(entry, 'PaymentAmount'),
    bankAccountType: paymentNumber(readField(entry, 'BankAccountType')),
    last4Digits: readField(entry, 'BAMLast4Digit'),
    paymentType: paymentNumber(readField(entry, 'PaymentType')),
    nextPaymentDate: readField(entry, 'NextPaymentDate'),
    paymentFrequency: paymentNumber(readField(entry, 'Frequency')),
  };
}
