import dayjs from '@/core/dateLibrary';
import { appConfig } from '@/core/appConfig';
import {
  accountSummaryDateFormatter,
  numberWithCommas,
  paymentDateToSummaryFormatter,
  roundToCents,
} from '@/core/formatters';
import { readField } from '@/core/readers';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { earliestScheduledPayment } from '@/features/home';
import { uiStrings } from '@/ui/uiStrings';
import type { PickerEntry } from '../components/ModalPicker';
import { isPayingSource } from '../components/PaymentSourcePicker';
import { paymentClock } from '../paymentClock';
import {
  makePaymentDetails,
  summaryAmountFor,
  type PaymentDetails,
  type SummaryAmounts,
} from '../PaymentDetails';
import { amountText } from './paymentScreenParts';

/** The form's day format. */
export const PICKER_DATE = 'MM/DD/YYYY';
const BOOKING_WINDOW_DAYS = 30;
const { paymentType: CODES, paymentFrequency } = appConfig;
const texts = uiStrings.makeAPayment;

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The statement balance is offered only when it is a real, non-zero amount not above the current balance. */
export function isStatementBalanceShown(summary: SummaryAmounts | undefined): boolean {
  const statement = summary?.lastStatementBalance;
  const current = summary?.currentBalance;
  return isNumber(statement) && isNumber(current) && statement !== 0 && current >= statement;
}

/**
 * The amount code a payment goes out with: the statement balance, while its row is hidden, is paid as
 * the current balance, so the cardholder never pays an amount the screen did not show.
 */
export function effectivePaymentType(chosen: number, summary: SummaryAmounts | undefined): number {
  return chosen === CODES.statementBalance && !isStatementBalanceShown(summary)
    ? CODES.currentBalance
    : chosen;
}

/**
 * The record Continue hands on, or undefined when Continue is refused: no paying source; an amount that
 * is not a number (no summary yet); a fixed amount of 0, outside minimum due to current balance (as
 * it will be sent, rounded to cents), or not a number.
 */
export function continueDetails(input: {
  chosenType: number;
  source: PickerEntry | undefined;
  otherAmount: string;
  paymentDate: string;
  summary: SummaryAmounts | undefined;
  scheduleId?: number;
}): PaymentDetails | undefined {
  if (!isPayingSource(input.source)) return undefined;
  const paymentType = effectivePaymentType(input.chosenType, input.summary);
  const details = makePaymentDetails({
    paymentType,
    methodName: input.source.value,
    fixedAmountText: input.otherAmount,
    paymentDate: input.paymentDate,
    summary: input.summary,
    ...(input.scheduleId === undefined ? {} : { scheduleId: input.scheduleId }),
  });
  if (!isNumber(details.amount)) return undefined;
  if (paymentType === CODES.fixedAmount) {
    const amount = roundToCents(details.amount);
    const minimum = input.summary?.minimumPayment;
    const current = input.summary?.currentBalance;
    if (amount === 0 || !isNumber(minimum) || !isNumber(current)) return undefined;
    if (amount < minimum || amount > current) return undefined;
  }
  return details;
}

/** The banner's sentence about the earliest scheduled payment. */
export function scheduledBannerText(
  scheduledPayments: readonly unknown[],
  summary: AccountSummary | undefined,
): string {
  const payment = earliestScheduledPayment(scheduledPayments);
  if (readField(payment, 'paymentFrequency') !== paymentFrequency.oneTime) return texts.automaticPayments;
  const own = readField(payment, 'paymentAmount');
  const type = readField(payment, 'paymentType');
  const amount =
    isNumber(own) && own !== 0
      ? own
      : summaryAmountFor(typeof type === 'number' ? type : Number.NaN, summary);
  const date =
    paymentDateToSummaryFormatter(readField(payment, 'dateOfPayment')) ||
    accountSummaryDateFormatter(summary?.paymentDueDate);
  const amountPart = isNumber(amount)
    ? ` $${String(numberWithCommas(amount))}`
    : ` ${amountText(undefined, type)}`;
  const datePart = date === '' ? '' : ` ${texts.isScheduledFor} ${date}`;
  return `${texts.nextPaymentOf}${amountPart}${datePart}`;
}

/** The due date as "January 6, 2027"; "" when the summary has none or it cannot be read. */
export function dueDateCaption(paymentDueDate: unknown): string {
  if (typeof paymentDueDate !== 'string') return '';
  const day = dayjs(paymentDueDate, PICKER_DATE, true);
  return day.isValid() ? day.format('MMMM D, YYYY') : '';
}

/** The form's first values: the details it was opened with, else the statement balance today. */
export function initialState(details: PaymentDetails | undefined) {
  const today = dayjs(paymentClock.today()).startOf('day');
  return {
    selectedRadioId: details?.paymentType ?? CODES.statementBalance,
    otherAmount:
      details?.paymentType === CODES.fixedAmount && isNumber(details.amount) ? String(details.amount) : '',
    paymentDate:
      details?.paymentDate !== undefined && details.paymentDate !== ''
        ? details.paymentDate
        : today.format(PICKER_DATE),
    minDate: today.format(PICKER_DATE),
    maxDate: today.add(BOOKING_WINDOW_DAYS, 'day').format(PICKER_DATE),
    scheduleId: details?.scheduleId,
  };
}
