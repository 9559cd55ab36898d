import { asSent, readFields, type FieldTable, type FieldsOf } from '@/core/fieldTable';
import { paymentNumber } from './paymentNumber';

const fields = {
  /** The identifier sent back as `method_name`; NaN when the entry has none. */
  methodName: ['MethodName', paymentNumber],
  bankName: ['BankName', asSent],
  /** 0 checking, 1 savings. */
  bankAccountType: ['BankAccountType', paymentNumber],
  methodStatus: ['MethodStatus', paymentNumber],
  last4Digits: ['BAMLast4Digit', asSent],
  bankRoute: ['BankRoute', asSent],
  /** A true value marks a debit card. */
  isDebitCard: ['IsDebitCard', asSent],
  nickname: ['Nickname', asSent],
} as const satisfies FieldTable;

/** A payment source: a bank account or a debit card. */
export type PaymentMethod = FieldsOf<typeof fields>;

/** One entry of `BANK_ACCT_MGMT_LIST`; any value gives a record. */
export function PaymentMethod(entry: unknown): PaymentMethod {
  return readFields(fields, entry);
}
