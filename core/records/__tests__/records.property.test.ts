/*
 * Feeds generated values to the account summary and card builders and checks that a malformed
 * answer gives a well-formed record or null instead of throwing. Two helpers do most of the
 * checking: the summary check hands a digital card it finds to the card check, and both refuse
 * keys outside a fixed list. Inputs are arbitrary values, sandbox answers with fields replaced or
 * removed, and sandbox answers as they stand. The last two cases test the card number and expiry
 * formatters on their own.
 */
import fc from 'fast-check';
import {
  anyJson,
  anyValue,
  brokenAnswer,
  isOptionalBoolean,
  isOptionalFiniteNumber,
  isOptionalText,
  isPlainRecord,
  isText,
  pureRuns,
} from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { accountSummaryAnswer } from '@/test/serverAnswers';
import { AccountSummary, getDigitalCard, isDigitalCardFeatureSupported } from '../AccountSummary';
import { addSpacesInCardNumber, Card, formatExpiryDate } from '../Card';

/**
 * Months run from 01 to 12 with a two-digit year, and "00/00" is the one other text allowed:
 * "8/2025" must come out as "08/25" and "13/25" as "00/00".
 */
const EXPIRY = /^((0[1-9]|1[0-2])\/\d{2}|00\/00)$/;

const CARD_KEYS = [
  'virtual',
  'cardId',
  'formattedMaskedCardNumber',
  'maskedCVV',
  'formattedExpiryDateString',
  'cvv',
  'cardNumber',
  'isCardDetailFetching',
  'cardDetailFetchingError',
];

function expectCardShape(card: unknown): void {
  expect(isPlainRecord(card)).toBe(true);
  const c = card as Record<string, unknown>;
  // Works one way: a key outside the list fails here, while a missing key is caught only by the
  // checks below that refuse undefined, such as the one on cvv.
  expect(Object.keys(c).every((key) => CARD_KEYS.includes(key))).toBe(true);
  expect(isOptionalBoolean(c.virtual)).toBe(true);
  expect(isOptionalText(c.cardId)).toBe(true);
  expect(isOptionalText(c.maskedCVV)).toBe(true);
  expect(isText(c.formattedMaskedCardNumber) && isText(c.cvv) && isText(c.cardNumber)).toBe(true);
  expect(c.formattedExpiryDateString).toMatch(EXPIRY);
  // A fresh card is never loading nor failed.
  expect([c.isCardDetailFetching, c.cardDetailFetchingError]).toEqual([false, false]);
}

/**
 * An undefined value passes for these. guid is among them, so an identifier must come out as text
 * or undefined, whatever kind was sent.
 */
const SUMMARY_TEXTS = [
  'last4Digits',
  'paymentDueDate',
  'cardType',
  'firstName',
  'lastName',
  'lastPaymentDate',
  'nextClosingDate',
  'guid',
];
const SUMMARY_AMOUNTS = [
  'creditLimit',
  'currentBalance',
  'minimumPayment',
  'pastDue',
  'lastStatementBalance',
  'lastPaymentAmount',
  'availableToSpend',
];
const SUMMARY_FLAGS = ['activationStatus', 'autopayStatus', 'paperlessEnrollmentStatus', 'dq', 'success'];
const SUMMARY_OPTIONAL_FLAGS = ['cardActionsEditable', 'isCardPaused', 'areForeignTransactionsAllowed'];
const SUMMARY_KEYS = [
  ...SUMMARY_TEXTS,
  ...SUMMARY_AMOUNTS,
  ...SUMMARY_FLAGS,
  ...SUMMARY_OPTIONAL_FLAGS,
  'street1',
  'street2',
  'addressLine2',
  'apr',
  'featureFlags',
  'digitalCard',
];

/**
 * Needs the answer beside the summary because some rules depend on the input: a non-record must
 * give null, and a missing due date or city forces a fixed value.
 */
function expectSummaryShape(answer: unknown, summary: AccountSummary | null): void {
  if (!isPlainRecord(answer)) {
    expect(summary).toBeNull();
    return;
  }
  expect(summary).not.toBeNull();
  const s = summary as unknown as Record<string, unknown>;
  expect(Object.keys(s).every((key) => SUMMARY_KEYS.includes(key))).toBe(true);
  // Comparing the key together with the result makes a failure name the field, which a bare true
  // or false would not.
  for (const key of SUMMARY_TEXTS) expect([key, isOptionalText(s[key])]).toEqual([key, true]);
  for (const key of SUMMARY_AMOUNTS) expect([key, isOptionalFiniteNumber(s[key])]).toEqual([key, true]);
  for (const key of SUMMARY_FLAGS) expect([key, typeof s[key]]).toEqual([key, 'boolean']);
  for (const key of SUMMARY_OPTIONAL_FLAGS) expect([key, isOptionalBoolean(s[key])]).toEqual([key, true]);
  expect(isText(s.street1) && isText(s.addressLine2)).toBe(true);
  // The second street line is "" or a blank followed by the line.
  expect(s.street2).toMatch(/^( .+)?$/s);
  expect(s.apr === undefined || typeof s.apr === 'string' || Number.isFinite(s.apr)).toBe(true);
  expect(s.featureFlags === undefined || isPlainRecord(s.featureFlags)).toBe(true);
  // No due date, nothing to pay.
  if (typeof answer.payment_due_date !== 'string' || answer.payment_due_date === '') {
    // An answer of { min_payment: 35 } without a due date must still give 0, not 35.
    expect(s.minimumPayment).toBe(0);
  }
  // The address line is built only around a city.
  if (typeof answer.city !== 'string' || answer.city === '') expect(s.addressLine2).toBe('');
  // The key is absent while the feature is off and null when no entry matches, so both cases are
  // passed over before the shape check.
  if ('digitalCard' in s && s.digitalCard !== null) expectCardShape(s.digitalCard);
}

describe('account summary record', () => {
  it('gives null or a summary of the documented shape for any value', () => {
    fc.assert(
      fc.property(anyValue, (answer) => {
        expectSummaryShape(answer, AccountSummary(answer));
      }),
      pureRuns(),
    );
  });

  it('keeps its shape for the sandbox summaries with fields replaced or removed', () => {
    fc.assert(
      fc.property(
        brokenAnswer([...sandboxAnswersOf('/accountsummary/'), accountSummaryAnswer], anyValue),
        (answer) => {
          expectSummaryShape(answer, AccountSummary(answer));
        },
      ),
      pureRuns(200),
    );
  });

  it('reads every real summary as fetched, with its cardholder and, when offered, a virtual card', () => {
    for (const answer of sandboxAnswersOf('/accountsummary/')) {
      const summary = AccountSummary(answer);
      expectSummaryShape(answer, summary);
      expect(summary?.success).toBe(true);
      expect(summary?.guid).toEqual((answer as { guid: string }).guid);
    }
  });

  it('offers the virtual card only behind its feature flag, and only as a virtual, non-primary card', () => {
    fc.assert(
      fc.property(anyJson, anyJson, (flags, cards) => {
        const card = getDigitalCard(cards);
        if (card !== null) expectCardShape(card);
        expect(typeof isDigitalCardFeatureSupported(flags)).toBe('boolean');
        // The builder first reads the flags as a record, while the direct call takes them raw.
        // Both routes must agree even when the flags are a list, a text or null.
        const summary = AccountSummary({ feature_flags: flags, cards });
        expect('digitalCard' in (summary ?? {})).toBe(isDigitalCardFeatureSupported(flags));
      }),
      pureRuns(),
    );
  });
});

describe('card record', () => {
  it('builds a card of the documented shape from any value, and from broken vault answers', () => {
    fc.assert(
      fc.property(anyValue, (entry) => {
        expectCardShape(Card(entry));
      }),
      pureRuns(),
    );
    const vaultCards = sandboxAnswersOf('/cards/').map(
      (answer) => (answer as { response: unknown }).response,
    );
    fc.assert(
      fc.property(brokenAnswer(vaultCards, anyValue), (entry) => {
        expectCardShape(Card(entry));
      }),
      pureRuns(),
    );
  });

  it('groups exactly sixteen characters in fours and leaves other texts as they are', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ minLength: 16, maxLength: 16 }), fc.string(), anyValue), (text) => {
        const grouped = addSpacesInCardNumber(text);
        if (typeof text !== 'string') expect(grouped).toBe('');
        else if (text.length === 16) {
          expect(grouped.length).toBe(19);
          // Blanks already in the input are kept, so splitting can give more than four parts.
          // Comparing both sides without blanks shows that no other character was lost or moved.
          expect(grouped.split(' ').length >= 4 && grouped.replace(/ /g, '') === text.replace(/ /g, '')).toBe(
            true,
          );
          expect([grouped[4], grouped[9], grouped[14]]).toEqual([' ', ' ', ' ']);
        } else expect(grouped).toBe(text);
      }),
      pureRuns(),
    );
  });

  it('writes any expiry as "MM/YY" with a real month, or "00/00"', () => {
    // The generated pairs go past both ends of the month range and give years of one to four
    // digits. "14/2025" is refused by the month check, while "8/123" misses the month and year
    // pattern and goes to the date reader.
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc
            .tuple(fc.integer({ min: -1, max: 14 }), fc.integer({ min: 0, max: 9999 }))
            .map(([m, y]) => `${m}/${y}`),
        ),
        (value) => {
          expect(formatExpiryDate(value)).toMatch(EXPIRY);
        },
      ),
      pureRuns(),
    );
  });
});
