import { appConfig } from '@/core/appConfig';
import { roundToCents, paymentDateFormatter } from '@/core/formatters';
import { readField, readNumber, readRecord, readText } from '@/core/readers';

/** The payment that the payment screens hand each other in the route parameter `paymentDetails`. */
export interface PaymentDetails {
  /** 2 for a one-time payment, 1 for auto-pay on the due date. */
  readonly paymentFrequency: number;
  /** 0 minimum due, 1 statement balance, 2 current balance, 3 fixed amount. */
  readonly paymentType: number;
  /** The paying source's `methodName`. */
  readonly methodName: number;
  /** The fixed-amount field as a number: 0 when empty, NaN when it is not a decimal number. */
  readonly fixedAmount?: number;
  /** "MM/DD/YYYY". */
  readonly paymentDate: string;
  /** The amount the review, confirmation and cancel screens show; absent when none is known. */
  readonly amount?: number;
  /** Present when the payment changes an existing schedule. */
  readonly scheduleId?: number;
}

/** The summary amounts that a payment type stands for. */
export interface SummaryAmounts {
  readonly minimumPayment?: number;
  readonly lastStatementBalance?: number;
  readonly currentBalance?: number;
  readonly lastPaymentDate?: string;
}

/** The parameters of the routes that carry a payment. */
export interface PaymentReviewParams {
  readonly paymentDetails: PaymentDetails;
  /** The detail of an existing schedule rather than a review before sending. */
  readonly edit?: boolean;
}
/** `MAKE_PAYMENT` and `AUTOPAY_SETUP`: opened with a payment to change, or without one. */
export interface PaymentFormParams {
  readonly paymentDetails?: PaymentDetails;
  readonly edit?: boolean;
}
/** `PAYMENT_CONFIRMATION`, `CANCEL_PAYMENT`, `AUTOPAY_CONFIRMATION`, `DISABLE_AUTOPAY`. */
export interface PaymentResultParams {
  readonly paymentDetails: PaymentDetails;
}

const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The fixed-amount field as a number: "" is 0, digits with at most one point are read, anything else is NaN. */
export function fixedAmountOf(text: string): number {
  if (text === '') return 0;
  return AMOUNT_TEXT.test(text) ? Number(text) : Number.NaN;
}

/** The summary's amount for a payment type; absent for the fixed amount or an unknown type. */
export function summaryAmountFor(
  paymentType: number,
  summary: SummaryAmounts | undefined,
): number | undefined {
  const { paymentType: codes } = appConfig;
  switch (paymentType) {
    case codes.minimumDue:
      return summary?.minimumPayment;
    case codes.statementBalance:
      return summary?.lastStatementBalance;
    case codes.currentBalance:
      return summary?.currentBalance;
    default:
      return undefined;
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A schedule's identifier as the server can take it back: a whole number, never NaN or a fraction. */
export const isScheduleId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** A record that can be sent: a new payment, or a change of a schedule it can name. */
export const canSendDetails = (details: Pick<PaymentDetails, 'scheduleId'>): boolean =>
  details.scheduleId === undefined || isScheduleId(details.scheduleId);

/** Continue on the make-a-payment screen. */
export function makePaymentDetails(input: {
  paymentType: number;
  methodName: number;
  fixedAmountText: string;
  paymentDate: string;
  summary: SummaryAmounts | undefined;
  scheduleId?: number;
}): PaymentDetails {
  const fixedAmount = fixedAmountOf(input.fixedAmountText);
  const amount =
    input.paymentType === appConfig.paymentType.fixedAmount
      ? fixedAmount
      : summaryAmountFor(input.paymentType, input.summary);
  return {
    paymentFrequency: appConfig.paymentFrequency.oneTime,
    paymentType: input.paymentType,
    methodName: input.methodName,
    fixedAmount,
    paymentDate: input.paymentDate,
    ...(isNumber(amount) ? { amount } : {}),
    ...(input.scheduleId === undefined ? {} : { scheduleId: input.scheduleId }),
  };
}

/** Continue on the auto-pay set-up screen: the due date's payment, no amount. */
export function autoPaySetupDetails(input: {
  paymentType: number;
  methodName: number;
  summary: SummaryAmounts | undefined;
  scheduleId?: number;
}): PaymentDetails {
  return {
    paymentFrequency: appConfig.paymentFrequency.paymentDueDate,
    paymentType: input.paymentType,
    methodName: input.methodName,
    paymentDate: input.summary?.lastPaymentDate ?? '',
    ...(input.scheduleId === undefined ? {} : { scheduleId: input.scheduleId }),
  };
}

/** The fields of a scheduled payment that its details are made of. */
export interface ScheduleFields {
  readonly scheduleId: number;
  readonly methodName: number;
  readonly dateOfPayment: unknown;
  readonly paymentAmount: unknown;
  readonly paymentType: number;
  readonly paymentFrequency: number;
}

/** A server date YYYYMMDD as "MM/DD/YYYY"; "" when it is not eight digits. */
function pickerDateOf(serverDate: unknown): string {
  const text = readText(serverDate);
  if (text === undefined || !/^\d{8}$/.test(text)) return '';
  return `${text.slice(4, 6)}/${text.slice(6, 8)}/${text.slice(0, 4)}`;
}

// A schedule whose amount follows its type (null, or 0 from some answers) shows the summary's amount.
function scheduleAmount(schedule: ScheduleFields, summary: SummaryAmounts | undefined): number | undefined {
  const own = readNumber(schedule.paymentAmount);
  if (own !== undefined && own !== 0) return own;
  const fromSummary = summaryAmountFor(schedule.paymentType, summary);
  return isNumber(fromSummary) ? fromSummary : undefined;
}

function fromSchedule(schedule: ScheduleFields, summary: SummaryAmounts | undefined): PaymentDetails {
  const amount = scheduleAmount(schedule, summary);
  return {
    paymentFrequency: schedule.paymentFrequency,
    paymentType: schedule.paymentType,
    methodName: schedule.methodName,
    paymentDate: pickerDateOf(schedule.dateOfPayment),
    ...(amount === undefined ? {} : { amount }),
    scheduleId: schedule.scheduleId,
  };
}

/** A scheduled one-time payment opened from the all-payments list. */
export function scheduledPaymentDetails(
  schedule: ScheduleFields,
  summary: SummaryAmounts | undefined,
): PaymentDetails {
  return fromSchedule(schedule, summary);
}

/** An auto-pay schedule opened from the all-payments list. */
export function autoPayScheduleDetails(
  schedule: ScheduleFields,
  summary: SummaryAmounts | undefined,
): PaymentDetails {
  return fromSchedule(schedule, summary);
}

/**
 * The details the all-payments list opens for a schedule: a one-time payment or an auto-pay schedule
 * with a paying source; anything else opens nothing.
 */
export function paymentDetailsOfSchedule(
  schedule: ScheduleFields,
  summary: SummaryAmounts | undefined,
): PaymentDetails | undefined {
  // Source 0 is no source: a schedule without one can be neither shown nor changed.
  const { methodName } = schedule;
  if (!isNumber(methodName) || !Number.isInteger(methodName) || methodName <= 0) return undefined;
  // A schedule the server listed without a usable id could be neither changed nor cancelled.
  if (!isScheduleId(schedule.scheduleId)) return undefined;
  const { oneTime, paymentDueDate } = appConfig.paymentFrequency;
  if (schedule.paymentFrequency === oneTime) return scheduledPaymentDetails(schedule, summary);
  if (schedule.paymentFrequency === paymentDueDate) return autoPayScheduleDetails(schedule, summary);
  return undefined;
}

/** The fixed amount as sent: a finite number rounded to cents as the review shows it, else 0. */
export function fixedAmountToSend(fixedAmount: number | undefined): number {
  return fixedAmount !== undefined && Number.isFinite(fixedAmount) ? roundToCents(fixedAmount) : 0;
}

/** The form body of a one-time payment; `schedule_id` comes last, and only for a change. */
export function scheduledPaymentRequest(details: PaymentDetails): Record<string, number | string> {
  return {
    method_name: details.methodName,
    payment_freq: details.paymentFrequency,
    payment_date: paymentDateFormatter(details.paymentDate),
    payment_type: details.paymentType,
    fixed_amount: fixedAmountToSend(details.fixedAmount),
    ...(isScheduleId(details.scheduleId) ? { schedule_id: details.scheduleId } : {}),
  };
}

/** The form body of auto-pay: no date and no amount. */
export function autoPayRequest(details: PaymentDetails): Record<string, number> {
  return {
    method_name: details.methodName,
    payment_freq: details.paymentFrequency,
    payment_type: details.paymentType,
    ...(isScheduleId(details.scheduleId) ? { schedule_id: details.scheduleId } : {}),
  };
}

/** The body that cancels a one-time payment or disables auto-pay. */
export function scheduleReference(details: Pick<PaymentDetails, 'scheduleId'>): { schedule_id?: number } {
  return isScheduleId(details.scheduleId) ? { schedule_id: details.scheduleId } : {};
}

const numberField = (source: unknown, key: string): number | undefined => {
  const value = readField(source, key);
  return typeof value === 'number' ? value : undefined;
};

/**
 * The `paymentDetails` of route parameters, or undefined when there is none. Route parameters come
 * from the app's own screens, but a screen opened without them (or with a stale shape) must not crash.
 */
export function paymentDetailsOf(params: unknown): PaymentDetails | undefined {
  const details = readRecord(readField(params, 'paymentDetails'));
  if (details === undefined) return undefined;
  const paymentFrequency = numberField(details, 'paymentFrequency');
  const paymentType = numberField(details, 'paymentType');
  const methodName = numberField(details, 'methodName');
  if (paymentFrequency === undefined || paymentType === undefined || methodName === undefined)
    return undefined;
  const fixedAmount = numberField(details, 'fixedAmount');
  const amount = numberField(details, 'amount');
  const scheduleId = numberField(details, 'scheduleId');
  return {
    paymentFrequency,
    paymentType,
    methodName,
    paymentDate: readText(details.paymentDate) ?? '',
    ...(fixedAmount === undefined ? {} : { fixedAmount }),
    ...(isNumber(amount) ? { amount } : {}),
    ...(scheduleId === undefined ? {} : { scheduleId }),
  };
}
