/*
 * Keeps the holder's bank accounts and scheduled payments, both plain arrays on the live record.
 * Creating and changing a payment share `scheduleFields`, which returns either the complete fields
 * or a refusal text, so nothing is written until the whole request has passed. Identifiers are
 * compared as numbers through `idNumber`, and new ones come from `nextId`. The account's autopay
 * flag follows the auto-pay entry: it is set when one is created and cleared when one is deleted.
 */
import { startOfToday } from '../dates';
import { fieldText, ok, type Answer, type Route, type RouteContext } from '../router';
import type { Cardholder } from '../world';

// Bank accounts entered by routing and account number, and the one-time and automatic payments of
// "/schedulepayment/". A refusal is a 200 answer with ErrorFound "YES", as the issuer's payment
// endpoints answer.

const ONE_TIME = '2';
const AUTO_PAY = '1';
/**
 * The payment_type for which the request's own amount is stored; 0, 1 and 2 leave PaymentAmount
 * null.
 */
const FIXED_AMOUNT = 3;
/**
 * Both ends count: 0 and 30 days are accepted, -1 and 31 are refused.
 */
const BOOKING_WINDOW_DAYS = 30;

const refusal = (message: string): Answer => ok({ success: false, ErrorFound: 'YES', ErrorMessage: message });

const formFields = (ctx: RouteContext): Record<string, string> =>
  ctx.body.kind === 'form' ? ctx.body.fields : {};

const DIGITS = /^\d+$/;
/**
 * "25" and "25.50" match; ".5", "-5" and "1e3" do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** An identifier as a number, the way the issuer compares "0001" with 1; NaN for anything else. */
function idNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // The digit test has to come first, because Number("") would be 0 and not NaN.
  return typeof value === 'string' && DIGITS.test(value.trim()) ? Number(value) : Number.NaN;
}

function nextId(values: readonly unknown[]): number {
  // "1", "7" and "x" give 8, and an empty list gives 1. Values that are no number are filtered
  // out, since one NaN would spoil the maximum.
  return Math.max(0, ...values.map(idNumber).filter((n) => Number.isFinite(n))) + 1;
}

function nextMethodName(holder: Cardholder): string {
  return String(nextId(holder.paymentMethods.map((m) => m.MethodName))).padStart(4, '0');
}

function sourceOf(holder: Cardholder, methodName: string): Record<string, unknown> | undefined {
  // An empty or malformed name becomes NaN, which equals nothing, so no source is found.
  const wanted = idNumber(methodName);
  return holder.paymentMethods.find((m) => idNumber(m.MethodName) === wanted);
}

function addBankAccount(ctx: RouteContext): Answer {
  const fields = formFields(ctx);
  const account = fieldText(fields, 'bank_account_num');
  const routing = fieldText(fields, 'bank_routing_num');
  const bankName = fieldText(fields, 'bank_name');
  const type = fieldText(fields, 'method_type');
  // Account and routing numbers stay text, which keeps their leading zeros.
  if (!/^\d{4,17}$/.test(account)) return refusal('Please enter a valid account number.');
  if (!/^\d{9}$/.test(routing)) return refusal('Please enter a valid routing number.');
  if (bankName === '') return refusal('Please enter the name of your bank.');
  if (type !== '0' && type !== '1') return refusal('Please choose checking or savings.');
  const methodName = nextMethodName(ctx.holder);
  // Of the account number just the last four digits are kept, so 123456789 is stored as 6789; the
  // routing number is kept whole.
  ctx.holder.paymentMethods.push({
    MethodName: methodName,
    BankName: bankName,
    BankAccountType: type,
    MethodStatus: '1',
    BAMLast4Digit: account.slice(-4),
    BankRoute: routing,
    IsDebitCard: false,
    Nickname: '',
  });
  return ok({ success: true, MethodName: methodName });
}

function deleteSource(ctx: RouteContext): Answer {
  const methodName = fieldText(formFields(ctx), 'method_name');
  const wanted = idNumber(methodName);
  const index = ctx.holder.paymentMethods.findIndex((m) => idNumber(m.MethodName) === wanted);
  // Must return before the splice: with an index of -1, splice would remove the last source.
  if (index < 0) return refusal('This payment source was not found.');
  ctx.holder.paymentMethods.splice(index, 1);
  return ok({ success: true });
}

/** MMDDYYYY as the number of days from today; undefined when it is no calendar day. */
function daysFromToday(text: string, today: Date): number | undefined {
  if (!/^\d{8}$/.test(text)) return undefined;
  const month = Number(text.slice(0, 2));
  const day = Number(text.slice(2, 4));
  const year = Number(text.slice(4, 8));
  // The constructor rolls impossible dates over, 02302027 to 2 March 2027, and the comparison
  // below catches that because the parts no longer agree.
  const date = new Date(year, month - 1, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return Math.round((date.getTime() - startOfToday(today).getTime()) / 86_400_000);
}

/**
 * The open index lets the fields be spread into a schedule record; Frequency is typed because the
 * callers decide by it.
 */
interface BookedFields {
  [field: string]: unknown;
  inDays: number;
  Frequency: string;
}

/** The fields of a schedule as the request asks for them, or the refusal's text. */
function scheduleFields(
  ctx: RouteContext,
  fields: Record<string, string>,
): { fields: BookedFields } | { refusal: string } {
  const source = sourceOf(ctx.holder, fieldText(fields, 'method_name'));
  if (source === undefined) return { refusal: 'This payment source was not found.' };
  const frequency = fieldText(fields, 'payment_freq');
  if (frequency !== ONE_TIME && frequency !== AUTO_PAY) return { refusal: 'payment_freq is not valid.' };
  const typeText = fieldText(fields, 'payment_type');
  if (!/^[0-3]$/.test(typeText)) return { refusal: 'payment_type is not valid.' };
  const paymentType = Number(typeText);
  const account = ctx.holder.account;

  // Auto-pay keeps this value: its payment_date and fixed_amount are not read.
  let inDays = account.paymentDueInDays;
  // Stays null unless a one-time payment asks for a fixed amount.
  let amount: number | null = null;
  if (frequency === ONE_TIME) {
    const days = daysFromToday(fieldText(fields, 'payment_date'), ctx.today);
    if (days === undefined) return { refusal: 'payment_date is not valid.' };
    if (days < 0 || days > BOOKING_WINDOW_DAYS) return { refusal: 'This payment date is not available.' };
    inDays = days;
    const fixed = fieldText(fields, 'fixed_amount');
    // Checked for each one-time payment, also for the types that do not use the amount, so the
    // form always has to send a number here.
    if (!DECIMAL.test(fixed)) return { refusal: 'fixed_amount is not a valid amount.' };
    if (paymentType === FIXED_AMOUNT) {
      // Rounded to whole cents before the limits are tested: "25.129" becomes 25.13. The minimum
      // payment and the current balance are themselves allowed.
      amount = Math.round(Number(fixed) * 100) / 100;
      if (amount < account.minPayment || amount > account.currentBalance) {
        return {
          refusal: 'Must be at least the minimum amount due and not more than your current balance',
        };
      }
    }
  }
  // The bank's details are copied from the source, so the schedule keeps them after the source has
  // been deleted.
  return {
    fields: {
      MethodName: source.MethodName,
      inDays,
      BankName: source.BankName,
      PaymentAmount: amount,
      BankAccountType: source.BankAccountType,
      BAMLast4Digit: source.BAMLast4Digit,
      PaymentType: typeText,
      Frequency: frequency,
    },
  };
}

function scheduleIndex(holder: Cardholder, scheduleId: string): number {
  const wanted = idNumber(scheduleId);
  return holder.scheduledPayments.findIndex((s) => idNumber(s.ScheduleId) === wanted);
}

function createSchedule(ctx: RouteContext): Answer {
  const fields = formFields(ctx);
  const built = scheduleFields(ctx, fields);
  if ('refusal' in built) return refusal(built.refusal);
  const holder = ctx.holder;
  // One auto-pay entry per holder at most, which is why deleting that entry can simply clear the
  // autopay flag.
  if (built.fields.Frequency === AUTO_PAY && holder.scheduledPayments.some((s) => s.Frequency === AUTO_PAY)) {
    return refusal('Auto-pay is already set up for this account.');
  }
  // Completed payments count too, so a new id cannot repeat that of a past payment: with 4
  // scheduled and 9 completed, the next is 10.
  const scheduleId = String(
    nextId([...holder.scheduledPayments, ...holder.completedPayments].map((s) => s.ScheduleId)),
  );
  holder.scheduledPayments.push({ ScheduleId: scheduleId, ScheduleStatus: '1', ...built.fields });
  if (built.fields.Frequency === AUTO_PAY) holder.account.autopay = true;
  return ok({ success: true, ScheduleId: scheduleId });
}

function changeSchedule(ctx: RouteContext): Answer {
  const fields = formFields(ctx);
  const index = scheduleIndex(ctx.holder, fieldText(fields, 'schedule_id'));
  // For an unknown id the index is -1, which reads as undefined, so the check below covers that
  // case.
  const current = ctx.holder.scheduledPayments[index];
  if (current === undefined) return refusal('This scheduled payment was not found.');
  const built = scheduleFields(ctx, fields);
  if ('refusal' in built) return refusal(built.refusal);
  // A change cannot turn a one-time payment into auto-pay or back, so the autopay flag needs no
  // update here.
  if (built.fields.Frequency !== current.Frequency) return refusal('payment_freq is not valid.');
  // The order of the spreads matters: ScheduleId and ScheduleStatus survive from the current
  // entry, and the rest is overwritten.
  ctx.holder.scheduledPayments[index] = { ...current, ...built.fields };
  return ok({ success: true, ScheduleId: current.ScheduleId });
}

function deleteSchedule(ctx: RouteContext): Answer {
  const index = scheduleIndex(ctx.holder, fieldText(formFields(ctx), 'schedule_id'));
  // The index is tested first because splice with -1 would remove the last payment; the empty
  // array leaves `removed` undefined instead.
  const [removed] = index < 0 ? [] : ctx.holder.scheduledPayments.splice(index, 1);
  if (removed === undefined) return refusal('This scheduled payment was not found.');
  if (removed.Frequency === AUTO_PAY) ctx.holder.account.autopay = false;
  return ok({ success: true });
}

/**
 * Each of these routes takes its fields from a form body, DELETE included: that is where
 * method_name and schedule_id arrive.
 */
const write = (method: string, path: string, handle: (ctx: RouteContext) => Answer): Route => ({
  service: 'api',
  method,
  path,
  auth: true,
  body: 'form',
  handle,
});

export const paymentRoutes: Route[] = [
  write('POST', '/managepaymentmethods/', addBankAccount),
  write('DELETE', '/managepaymentmethods/', deleteSource),
  write('POST', '/schedulepayment/', createSchedule),
  write('PUT', '/schedulepayment/', changeSchedule),
  write('DELETE', '/schedulepayment/', deleteSchedule),
];
