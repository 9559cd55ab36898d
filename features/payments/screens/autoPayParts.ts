import { appConfig } from '@/core/appConfig';
import { getPaymentTypeString } from '@/ui/paymentStrings';
import { uiStrings } from '@/ui/uiStrings';
import type { PaymentDetails } from '../PaymentDetails';
import type { DetailRow } from './paymentScreenParts';

type Labels = readonly [label: string, value: string];

/** The three lines of an auto-pay: the amount's type, the source and "Due Date". */
export function autoPayRows(
  details: Pick<PaymentDetails, 'paymentType'> | undefined,
  sourceText: string,
  labels: { amount: Labels; source: Labels; date: Labels },
): DetailRow[] {
  const texts = uiStrings.autoPaySummary;
  const line = (
    label: string,
    value: string,
    [labelAccessibility, valueAccessibility]: Labels,
  ): DetailRow => ({
    label,
    value,
    labelAccessibility,
    valueAccessibility,
  });
  return [
    line(texts.paymentAmount, getPaymentTypeString(details?.paymentType) ?? '', labels.amount),
    line(texts.paymentMethod, sourceText, labels.source),
    line(texts.paymentDate, texts.duedate, labels.date),
  ];
}

/**
 * What each month's charge is, in the confirmation's sentence: the monthly statement balance, or the
 * amount the auto-pay was set up with ("the minimum due", "the current balance", "the fixed amount").
 */
export function chargedAmountWords(paymentType: unknown): string {
  const texts = uiStrings.autoPayConfirmation;
  if (paymentType === appConfig.paymentType.statementBalance) return texts.statementBalanceWords;
  const name = getPaymentTypeString(paymentType);
  return name === undefined ? texts.statementBalanceWords : `${texts.the}${name.toLowerCase()}`;
}
