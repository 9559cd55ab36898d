/*
 * Feeds generated values to the readers, formatters, encoders and failure texts and checks rules
 * that must hold for whatever arrives, instead of single answers. The generators mix arbitrary
 * values with ones aimed at the code under test, such as finite amounts and short texts, since
 * random values alone would seldom reach those paths. Two tables at the end fix exact results for
 * very large amounts and for one rounding case.
 */
import fc from 'fast-check';
import { anyJson, anyValue, isPlainRecord, pureRuns } from '@/test/arbitraries';
import { encodeFormBody, encodePathSegment } from '../formEncoding';
import {
  accountSummaryDateFormatter,
  getFullMonthName,
  numberWithCommasDecimals,
  paymentDateFormatter,
  paymentDateToSummaryFormatter,
  roundToCents,
} from '../formatters';
import {
  readBoolean,
  readDate,
  readField,
  readId,
  readList,
  readNonEmptyText,
  readNumber,
  readNumberOrText,
  readRecord,
  readText,
  readTruthy,
} from '../readers';
import { DEFAULT_FAILURE_TEXT, failureMessageOf } from '../requestFailures';
import { dollarPrefixAmountWithCommas } from '../Utils';

/**
 * Either a bare zero, '$0', or comma groups with exactly two decimals, such as '-$1,234.50'; the
 * minus sign comes before the dollar sign.
 */
const MONEY = /^-?\$(0|\d{1,3}(,\d{3})*\.\d{2})$/;
/**
 * The three sources are the whole finite range, everyday sizes and fixed edges. From 1e21
 * JavaScript writes numbers with an exponent, and 999999.995 lies where rounding up adds a digit
 * and another comma.
 */
const amounts = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  fc.constantFrom(1e21, -1e21, 1.5e22, Number.MAX_VALUE, -Number.MAX_VALUE, 0.005, -0.004, 999999.995),
);

describe('field readers', () => {
  it('never throw and answer their own kind or undefined, for any value', () => {
    fc.assert(
      fc.property(anyValue, fc.string(), (value, key) => {
        expect(readRecord(value) === undefined || isPlainRecord(readRecord(value))).toBe(true);
        // There is nothing to compare here, as a field may hold any value; the call only has to
        // return without throwing.
        readField(value, key);
        expect(['string', 'undefined']).toContain(typeof readText(value));
        expect(readNonEmptyText(value)).not.toBe('');
        expect(['string', 'undefined']).toContain(typeof readId(value));
        // NaN and the infinities count as no number, so callers need no finite check of their own.
        const number = readNumber(value);
        expect(number === undefined || Number.isFinite(number)).toBe(true);
        const shown = readNumberOrText(value);
        expect(shown === undefined || typeof shown === 'string' || Number.isFinite(shown)).toBe(true);
        expect(['boolean', 'undefined']).toContain(typeof readBoolean(value));
        expect(typeof readTruthy(value)).toBe('boolean');
        expect(readList(value) === undefined || Array.isArray(readList(value))).toBe(true);
        const date = readDate(value);
        expect(date === undefined || !Number.isNaN(date.getTime())).toBe(true);
      }),
      pureRuns(300),
    );
  });
});

describe('amounts as shown', () => {
  // Arbitrary values are mixed in so that the empty-text branch is tested beside the formatted
  // one.
  it('shows any finite amount as "$" or "-$", thousands commas and two decimals, and nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(amounts, anyValue), (amount) => {
        const shown = dollarPrefixAmountWithCommas(amount);
        if (typeof amount !== 'number' || !Number.isFinite(amount)) expect(shown).toBe('');
        else expect(shown).toMatch(MONEY);
      }),
      pureRuns(300),
    );
  });

  it('rounds any finite amount to whole cents', () => {
    fc.assert(
      fc.property(amounts, (amount) => {
        const rounded = roundToCents(amount);
        expect(Number.isFinite(rounded)).toBe(true);
        // Rounding may move an amount by half a cent. Above about 5 billion the second bound
        // becomes the larger one and allows for the coarser steps between large floating-point
        // numbers.
        expect(Math.abs(rounded - amount)).toBeLessThanOrEqual(
          Math.max(0.005 + 1e-9, Math.abs(amount) * 1e-12),
        );
        // Zero is replaced by 1, so this pattern makes no claim about how zero is written.
        expect(numberWithCommasDecimals(amount === 0 ? 1 : amount)).toMatch(/^-?(\d{1,3}(,\d{3})*)\.\d{2}$/);
      }),
      pureRuns(300),
    );
  });
});

describe('dates and months', () => {
  it('turns any value into a date text of its form or the empty text', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.string({ maxLength: 12 })), (value) => {
        // The question mark covers the whole group: a full date text or the empty text is
        // accepted, never a partial one.
        expect(paymentDateFormatter(value)).toMatch(/^(\d{8})?$/);
        expect(accountSummaryDateFormatter(value)).toMatch(/^([A-Z][a-z]+ \d{2}, \d{4})?$/);
        expect(paymentDateToSummaryFormatter(value)).toMatch(/^([A-Z][a-z]+ \d{2}, \d{4})?$/);
        // The cast only satisfies the declared parameter type; at run time the value can still be
        // of any kind.
        const month = getFullMonthName(value as number | string);
        expect(month === undefined || /^[A-Z][a-z]+$/.test(month)).toBe(true);
      }),
      pureRuns(),
    );
  });
});

describe('request bodies and failures', () => {
  it('encodes any record as name=value pairs of safe characters, and any text as one path segment', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), anyJson, { maxKeys: 5 }), fc.string(), (record, segment) => {
        const body = encodeFormBody(record);
        // An empty record gives an empty body, which matches as zero pairs. Names and values may
        // be empty too, but the equals sign has to be there.
        expect(body).toMatch(/^([A-Za-z0-9\-_.!~*'()%]*=[A-Za-z0-9\-_.!~*'()%]*(&|$))*$/);
        // The dot is missing from this set on purpose of the rule: a segment of '.' or '..' left
        // as it is would be resolved away as a path step.
        expect(encodePathSegment(segment)).toMatch(/^[A-Za-z0-9\-_!~*'()%]*$/);
      }),
      pureRuns(),
    );
  });

  it('gives any failure a non-empty text to show', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc.string().map((text) => new Error(text)),
        ),
        (failure) => {
          const text = failureMessageOf(failure);
          expect(typeof text === 'string' && text.trim() !== '').toBe(true);
          // Only a record or an Error may supply its own text; any other failure, a bare string
          // included, gets the default.
          if (!isPlainRecord(failure) && !(failure instanceof Error)) expect(text).toBe(DEFAULT_FAILURE_TEXT);
        },
      ),
      pureRuns(),
    );
  });
});

describe('very large amounts', () => {
  // From 1e19 the cents trick met exponent texts and gave NaN: "$NaN.00" on screen, NaN on the wire.
  it.each([
    [1e19, 1e19],
    [-1e19, -1e19],
    [1e21, 1e21],
    [Number.MAX_VALUE, Number.MAX_VALUE],
    [1.005, 1.01],
  ])('rounds %p to %p cents', (amount, expected) => {
    // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
    // give 1 instead of 1.01.
    expect(roundToCents(amount)).toBe(expected);
  });

  // At 1e21 both `String` and `toFixed` switch to exponent form, so the digits and commas cannot
  // be taken from them directly.
  it.each([
    [1e19, '$10,000,000,000,000,000,000.00'],
    [-1e21, '-$1,000,000,000,000,000,000,000.00'],
  ])('shows %p as %p', (amount, expected) => {
    expect(dollarPrefixAmountWithCommas(amount)).toBe(expected);
  });
});
