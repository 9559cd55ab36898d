import { appConfig } from '@/core/appConfig';
import { uiStrings } from './uiStrings';

/** The fields of a payment source that its label is made of; records may carry more. */
export interface PaymentMethodLabelFields {
  methodName?: unknown;
  bankName?: unknown;
  bankAccountType?: unknown;
  last4Digits?: unknown;
  isDebitCard?: unknown;
}

const { paymentType, checkingAccountCode, savingsAccountCode } = appConfig;

/** The label of a payment-type code: "Minimum Due", "Statement Balance", "Current Balance" or "Fixed Amount". */
export function getPaymentTypeString(code: unknown): string | undefined {
  switch (code) {
    case paymentType.minimumDue:
      return uiStrings.payment.minimumDue;
    case paymentType.statementBalance:
      return uiStrings.payment.statementBalance;
    case paymentType.currentBalance:
      return uiStrings.payment.currentBalance;
    case paymentType.fixedAmount:
      return uiStrings.payment.otherAmount;
    default:
      return undefined;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function accountTypeText(type: unknown): string {
  if (type === checkingAccountCode) return uiStrings.paymentSummary.checkingAccount;
  if (type === savingsAccountCode) return uiStrings.paymentSummary.savingsAccount;
  // A source of another type still reads as its bank and digits rather than as "undefined".
  return '';
}

/**
 * The label of the payment source whose `methodName` equals `methodName` (same type and value): the bank
 * name and " Debit Card" for a debit card, else the bank name, a blank, "Checking - x" or "Savings - x" and
 * the last four digits. The last match wins; no match (or no list) gives the empty text.
 */
export function getPaymentMethodString(methodName: unknown, paymentMethods: unknown = []): string {
  if (!Array.isArray(paymentMethods)) return '';
  let label = '';
  for (const entry of paymentMethods as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const method = entry as PaymentMethodLabelFields;
    if (method.methodName !== methodName) continue;
    label =
      method.isDebitCard === true
        ? `${text(method.bankName)}${uiStrings.paymentSummary.debitCardCaption}`
        : `${text(method.bankName)} ${accountTypeText(method.bankAccountType)}${text(method.last4Digits)}`;
  }
  return label;
}
