import { appConfig } from '@/core/appConfig';
import {
  numberWithCommasDecimals,
  paymentDateToSummaryFormatter,
  accountSummaryDateFormatter,
} from '@/core/formatters';
import { readField, readNumber, readText } from '@/core/readers';
import { formatServerDate } from './transactionSections';

/** The amounts of the summary that a scheduled payment's type can stand for. */
export interface SummaryAmounts {
  minimumPayment: number | undefined;
  lastStatementBalance: number | undefined;
  currentBalance: number | undefined;
}

export interface PaymentLineTexts {
  nextPaymentOf: string;
  scheduledFor: string;
  lastPaymentOf: string;
  receivedOn: string;
  thankYou: string;
}

/** Amount and date pieces of the line, so the screen can set the figures in bold. */
export type PaymentLinePiece = { text: string; strong: boolean };

/** The amount with thousands commas and two decimals; "" when there is none. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : String(numberWithCommasDecimals(amount));
}

function scheduledAmount(payment: unknown, summary: SummaryAmounts): number | undefined {
  const amount = readField(payment, 'paymentAmount');
  if (amount !== null && amount !== undefined) return readNumber(amount);
  const { paymentType } = appConfig;
  switch (readField(payment, 'paymentType')) {
    case paymentType.minimumDue:
      return summary.minimumPayment;
    case paymentType.statementBalance:
      return summary.lastStatementBalance;
    case paymentType.currentBalance:
      return summary.currentBalance;
    default:
      // A fixed amount without its amount: nothing in the summary tells it.
      return undefined;
  }
}

/**
 * The line under the card about the next one-time payment or, failing that, the last payment
 * received. A one-time payment whose amount or date can't be told is not announced (the last payment
 * is, when known), so the line never shows a blank figure.
 */
export function paymentLine(
  nextPayment: unknown,
  lastPaymentDate: string | undefined,
  lastPaymentAmount: number | undefined,
  summary: SummaryAmounts & { paymentDueDate?: string },
  texts: PaymentLineTexts,
): PaymentLinePiece[] | undefined {
  if (
    nextPayment !== undefined &&
    readField(nextPayment, 'paymentFrequency') === appConfig.paymentFrequency.oneTime
  ) {
    const amount = scheduledAmount(nextPayment, summary);
    const date =
      paymentDateToSummaryFormatter(readText(readField(nextPayment, 'dateOfPayment'))) ||
      formatServerDate(summary.paymentDueDate, 'MMMM DD, YYYY');
    if (amount !== undefined && date !== '') {
      return [
        { text: `${texts.nextPaymentOf} `, strong: false },
        { text: `$${amountText(amount)}`, strong: true },
        { text: ` ${texts.scheduledFor} `, strong: false },
        { text: date, strong: true },
        { text: ' ', strong: false },
      ];
    }
  }
  if (lastPaymentDate !== undefined && lastPaymentDate !== '') {
    return [
      { text: `${texts.lastPaymentOf} `, strong: false },
      { text: `$${amountText(lastPaymentAmount)}`, strong: true },
      { text: ` ${texts.receivedOn} `, strong: false },
      { text: accountSummaryDateFormatter(lastPaymentDate), strong: true },
      { text: `. ${texts.thankYou} `, strong: false },
    ];
  }
  return undefined;
}

/** The scheduled payment due first (eight-digit year-month-day dates compared as numbers). */
export function earliestScheduledPayment(scheduledPayments: readonly unknown[]): unknown {
  const dated = scheduledPayments.map((payment) => ({
    payment,
    day: Number(readText(readField(payment, 'dateOfPayment')) ?? Number.NaN),
  }));
  // Undated entries go last, so they never hide a dated one.
  dated.sort((a, b) => {
    if (Number.isNaN(a.day) || Number.isNaN(b.day))
      return Number(Number.isNaN(a.day)) - Number(Number.isNaN(b.day));
    return a.day - b.day;
  });
  return dated[0]?.payment;
}
