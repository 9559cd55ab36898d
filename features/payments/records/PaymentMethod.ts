import { readField } from '@/core/readers';
import { paymentNumber } from './paymentNumber';

/** A payment source: a bank account or a debit card. */
export interface PaymentMethod {
  /** The identifier sent back as `method_name`; NaN when the entry has none. */
  readonly methodName: number;
  readonly bankName: unknown;
  /** 0 checking, 1 savings. */
  readonly bankAccountType: number;
  readonly methodStatus: number;
  readonly last4Digits: unknown;
  readonly bankRoute: unknown;
  /** A true value marks a debit card. */
  readonly isDebitCard: unknown;
  readonly nickname: unknown;
}

/** One entry of `BANK_ACCT_MGMT_LIST`; any value gives a record. */
export function PaymentMethod(entry: unknown): PaymentMethod {
  return {
    methodName: paymentNumber(readField(entry, 'MethodName')),
    bankName: readField(entry, 'BankName'),
    bankAccountType: paymentNumber(readField(entry, 'BankAccountType')),
    methodStatus: paymentNumber(readField(entry, 'MethodStatus')),
    last4Digits: readField(entry, 'BAMLast4Digit'),
    bankRoute: readField(entry, 'BankRoute'),
    isDebitCard: readField(entry, 'IsDebitCard'),
    nickname: readField(entry, 'Nickname'),
  };
}
