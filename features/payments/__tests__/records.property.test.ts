/*
 * Feeds generated input to the record builders and the payment detail functions, and checks rules
 * that must hold whatever arrives. Real sandbox entries are the base for broken ones, so the input
 * ranges from plain nonsense to nearly valid records. Form input, stored schedules and route
 * parameters each lead to payment details, and most of those are carried on to a request body. Two
 * shared checks, one for details and one for bodies, keep these paths to the same rules.
 */
import fc from 'fast-check';
import { anyJson, anyValue, brokenAnswer, isFiniteNumber, isPlainRecord, pureRuns } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import {
  autoPayRequest,
  autoPaySetupDetails,
  fixedAmountOf,
  fixedAmountToSend,
  makePaymentDetails,
  paymentDetailsOf,
  paymentDetailsOfSchedule,
  scheduleReference,
  scheduledPaymentRequest,
  type PaymentDetails,
  type SummaryAmounts,
} from '../PaymentDetails';
import { CompletedPayment } from '../records/CompletedPayment';
import { PaymentMethod } from '../records/PaymentMethod';
import { ScheduledPayment } from '../records/ScheduledPayment';

type Answer = Record<string, unknown>;
const realSources = sandboxAnswersOf('/managepaymentmethods/').flatMap(
  (a) => (a as Answer).BANK_ACCT_MGMT_LIST as unknown[],
);
const realSchedules = sandboxAnswersOf('/schedulepayment/').flatMap(
  (a) => ((a as Answer).PymtSchList as Answer).SCHEDULES as unknown[],
);
/**
 * Takes the first TransactionList group of each answer; the other two lists have no such grouping.
 */
const realPosted = sandboxAnswersOf('/completedpayment/').flatMap(
  (a) => (((a as Answer).TransactionList as Answer[])[0] as Answer).TRANSACTIONS as unknown[],
);
const realSummaries = sandboxAnswersOf('/accountsummary/');

/**
 * Mixes arbitrary values with damaged copies of real entries, since random values alone would
 * hardly ever hit the real field names.
 */
const entries = (real: readonly unknown[]) => fc.oneof(anyValue, brokenAnswer(real, anyValue));

// Numbers of a payment record are numbers (NaN for a missing one); the other fields are kept as sent.
describe.each([
  [
    'payment source',
    PaymentMethod,
    realSources,
    ['methodName', 'bankAccountType', 'methodStatus'],
    ['bankName', 'last4Digits', 'bankRoute', 'isDebitCard', 'nickname'],
  ],
  [
    'schedule',
    ScheduledPayment,
    realSchedules,
    ['scheduleId', 'scheduleStatus', 'methodName', 'bankAccountType', 'paymentType', 'paymentFrequency'],
    ['dateOfPayment', 'bankName', 'paymentAmount', 'last4Digits', 'nextPaymentDate'],
  ],
  [
    'posted payment',
    CompletedPayment,
    realPosted,
    ['scheduleId', 'paymentFrequency', 'bankAccountType'],
    ['paymentStatus', 'postedDate', 'transactionAmount', 'last4Digits'],
  ],
] as const)('%s record', (_name, build, real, numbers, kept) => {
  it('gives a record of exactly its fields for any value and for broken real entries', () => {
    // Without this, a sandbox lookup that matched nothing would leave the property without real
    // entries to break.
    expect(real.length).toBeGreaterThan(0);
    fc.assert(
      fc.property(entries(real), (entry) => {
        const record = (build as (e: unknown) => unknown)(entry) as Record<string, unknown>;
        // Both sides are sorted, so field order is free, but a missing or an extra field fails.
        expect(Object.keys(record).sort()).toEqual([...numbers, ...kept].sort());
        // The key is compared along with the type so that a failure names the field. NaN has type
        // 'number' and passes.
        for (const key of numbers) expect([key, typeof record[key]]).toEqual([key, 'number']);
      }),
      pureRuns(),
    );
  });
});

/**
 * Covers no summary at all, absent fields (no key is required) and fields present but undefined.
 * `fc.double` also yields NaN and the infinities, and '13/45/2027' has the right shape without
 * being a date.
 */
const summaryAmounts: fc.Arbitrary<SummaryAmounts | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.record(
    {
      minimumPayment: fc.oneof(fc.double(), fc.constant(undefined)),
      lastStatementBalance: fc.oneof(fc.double(), fc.constant(undefined)),
      currentBalance: fc.oneof(fc.double(), fc.constant(undefined)),
      lastPaymentDate: fc.oneof(fc.string(), fc.constantFrom('01/31/2027', '13/45/2027')),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<SummaryAmounts>,
);
/**
 * Small whole numbers around the codes in use, plus doubles, which bring in fractions, NaN and the
 * infinities.
 */
const paymentCode = fc.oneof(fc.integer({ min: -1, max: 4 }), fc.double());
/**
 * The pattern gives up to 22 digits with up to three decimals, well past the range where numbers
 * are exact. The fixed texts add cases such as a lone point, an exponent, a minus sign, a decimal
 * comma and a leading space.
 */
const amountText = fc.oneof(
  fc.string(),
  fc.stringMatching(/^\d{0,22}(\.\d{0,3})?$/),
  fc.constantFrom('', '.', '1.005', '10000000000000000000', '1e3', '-5', '12,50', ' 1'),
);
/**
 * 2027 is not a leap year and 2028 is, so only the second February 29 exists; '1/1/2027' lacks the
 * padding zeros.
 */
const pickerDate = fc.oneof(
  fc.string(),
  fc.constantFrom('01/31/2027', '02/29/2027', '02/29/2028', '1/1/2027', ''),
);

/**
 * Fields may be missing but none may be unknown. The frequency, type and method name must have
 * type number, which still admits NaN, and the date must be text, possibly empty.
 */
function expectDetailsShape(details: PaymentDetails): void {
  const d = details as unknown as Record<string, unknown>;
  expect(
    Object.keys(d).every((key) =>
      [
        'paymentFrequency',
        'paymentType',
        'methodName',
        'fixedAmount',
        'paymentDate',
        'amount',
        'scheduleId',
      ].includes(key),
    ),
  ).toBe(true);
  expect(typeof d.paymentFrequency === 'number' && typeof d.paymentType === 'number').toBe(true);
  expect(typeof d.methodName).toBe('number');
  expect(typeof d.paymentDate).toBe('string');
  // An amount the review shows is a real number, never NaN.
  if ('amount' in d) expect(Number.isNaN(d.amount)).toBe(false);
}

// The form body of a payment goes to the issuer: every field a real value, the date as eight digits.
function expectPaymentBody(body: Record<string, number | string>, details: PaymentDetails): void {
  // The order of the fields counts too, with `schedule_id` last and present only when the details
  // carry a schedule id.
  const keys = ['method_name', 'payment_freq', 'payment_date', 'payment_type', 'fixed_amount'];
  expect(Object.keys(body)).toEqual(details.scheduleId === undefined ? keys : [...keys, 'schedule_id']);
  // The range check below would let Infinity through, so finiteness is asserted on its own.
  expect(isFiniteNumber(body.fixed_amount)).toBe(true);
  expect(body.fixed_amount).toBeGreaterThanOrEqual(0);
  // Eight digits or an empty text: a date with slashes or a partial one must never reach the body.
  expect(body.payment_date).toMatch(/^(\d{8})?$/);
}

describe('payment details and bodies', () => {
  it('reads the fixed-amount field as 0, a non-negative number, or NaN', () => {
    fc.assert(
      fc.property(amountText, (text) => {
        const amount = fixedAmountOf(text);
        // NaN stands for text that is no amount. Infinity is not allowed, however many digits are
        // typed.
        expect(Number.isNaN(amount) || (Number.isFinite(amount) && amount >= 0)).toBe(true);
        if (text === '') expect(amount).toBe(0);
      }),
      pureRuns(),
    );
  });

  it('builds a one-time payment and its body from any form input', () => {
    fc.assert(
      fc.property(
        paymentCode,
        paymentCode,
        amountText,
        pickerDate,
        summaryAmounts,
        fc.option(fc.integer(), { nil: undefined }),
        (paymentType, methodName, fixedAmountText, paymentDate, summary, scheduleId) => {
          // The spread leaves the key out when there is no schedule id, which is not the same as
          // passing it as undefined.
          const details = makePaymentDetails({
            paymentType,
            methodName,
            fixedAmountText,
            paymentDate,
            summary,
            ...(scheduleId === undefined ? {} : { scheduleId }),
          });
          expectDetailsShape(details);
          // 2 is the one-time payment.
          expect(details.paymentFrequency).toBe(2);
          // The details may hold a fixed amount of NaN from unreadable text, yet the body built
          // from them must still carry a finite number.
          expectPaymentBody(scheduledPaymentRequest(details), details);
          expect(scheduleReference(details)).toEqual(
            scheduleId === undefined ? {} : { schedule_id: scheduleId },
          );
        },
      ),
      pureRuns(),
    );
  });

  it('builds auto-pay on the due date with no date or amount in its body', () => {
    fc.assert(
      fc.property(paymentCode, paymentCode, summaryAmounts, (paymentType, methodName, summary) => {
        const details = autoPaySetupDetails({ paymentType, methodName, summary });
        expectDetailsShape(details);
        expect(details.paymentFrequency).toBe(1);
        // The list is exact, so `payment_date` and `fixed_amount` must be absent, not just empty.
        expect(Object.keys(autoPayRequest(details))).toEqual(['method_name', 'payment_freq', 'payment_type']);
      }),
      pureRuns(),
    );
  });

  it('opens a schedule of any shape as a one-time or auto-pay payment, or as nothing', () => {
    fc.assert(
      fc.property(
        entries(realSchedules),
        fc.oneof(fc.constantFrom(...realSummaries), anyJson),
        (entry, answer) => {
          // Only a plain record can serve as a summary; any other generated JSON becomes
          // undefined, which tests the path without one.
          const summary = isPlainRecord(answer) ? (answer as SummaryAmounts) : undefined;
          const details = paymentDetailsOfSchedule(ScheduledPayment(entry), summary);
          // Getting nothing is a valid result for an entry that cannot be opened, so the remaining
          // rules apply only when details exist.
          if (details === undefined) return;
          expectDetailsShape(details);
          expect([1, 2]).toContain(details.paymentFrequency);
          expect(details.paymentDate).toMatch(/^(\d{2}\/\d{2}\/\d{4})?$/);
          // Stricter than the shared check, which rules out NaN but would accept an infinite
          // amount.
          if (details.amount !== undefined) expect(isFiniteNumber(details.amount)).toBe(true);
          expectPaymentBody(scheduledPaymentRequest(details), details);
        },
      ),
      pureRuns(),
    );
  });

  it('takes payment details from route parameters of any shape, or none', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc.record({ paymentDetails: anyValue }),
          fc.record({
            paymentDetails: fc.record(
              {
                paymentFrequency: fc.oneof(fc.integer(), anyValue),
                paymentType: fc.oneof(fc.integer(), anyValue),
                methodName: fc.oneof(fc.integer(), anyValue),
                fixedAmount: fc.oneof(fc.double(), anyValue),
                paymentDate: fc.oneof(pickerDate, anyValue),
                amount: fc.oneof(fc.double(), anyValue),
                scheduleId: fc.oneof(fc.integer(), anyValue),
              },
              { requiredKeys: [] },
            ),
          }),
        ),
        (params) => {
          const details = paymentDetailsOf(params);
          if (details === undefined) return;
          expectDetailsShape(details);
          // `fixedAmountToSend` must give a finite number whatever fixed amount the parameters
          // held, since its result is meant for sending.
          expect(isFiniteNumber(fixedAmountToSend(details.fixedAmount))).toBe(true);
        },
      ),
      pureRuns(),
    );
  });

  it('sends a very large typed amount as that amount, not NaN', () => {
    const details = makePaymentDetails({
      paymentType: 3,
      methodName: 1,
      fixedAmountText: '10000000000000000000',
      paymentDate: '01/31/2027',
      summary: undefined,
    });
    // The typed text is 1 followed by 19 zeros, which is 1e19. That is beyond the largest safe
    // integer, about 9e15, but the amount must still come through as this number.
    expect(scheduledPaymentRequest(details).fixed_amount).toBe(1e19);
  });
});
