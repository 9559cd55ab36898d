import { appConfig } from '@/core/appConfig';
import { uiStrings } from '@/ui/uiStrings';
import type { PaymentMethod } from '../records/PaymentMethod';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A true `isDebitCard` marks a debit card; any other value a bank account. */
export const isDebitCardSource = (source: PaymentMethod): boolean => source.isDebitCard === true;

/**
 * How the sources page names a source: a debit card by its nickname and " Debit Card ", a bank account
 * by its bank, "Checking x-" (checking) or "Savings x-" (any other type) and its last four digits.
 */
export function sourceListLabel(source: PaymentMethod): string {
  const { managePaymentMethods } = uiStrings;
  if (isDebitCardSource(source)) return `${text(source.nickname)}${managePaymentMethods.debitCard}`;
  const kind =
    source.bankAccountType === appConfig.checkingAccountCode
      ? managePaymentMethods.checkingAccount
      : managePaymentMethods.savingsAccount;
  return `${text(source.bankName)} ${kind}${text(source.last4Digits)} `;
}
