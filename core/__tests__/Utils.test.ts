/*
 * Checks the amount, date, month and text formatters reached through Utils, and the value checks
 * grouped in its Utils object. Nearly all cases are tables of an input and its exact result, with
 * bad input expected to give an empty text, undefined or false instead of an exception. Dates are
 * written without a time zone where the hour matters, so they are read and compared in local time
 * and do not depend on the machine's zone.
 */
import dayjs from 'dayjs';
import {
  accountSummaryDateFormatter,
  convertArrayToString,
  dollarPrefixAmountWithCommas,
  getDOBStartDate,
  getFullMonthName,
  getGreetingTime,
  insert,
  numberWithCommas,
  numberWithCommasDecimals,
  paymentDateFormatter,
  paymentDateToSummaryFormatter,
  pickerToSummaryFormatter,
  Utils,
} from '../Utils';

describe('dollarPrefixAmountWithCommas', () => {
  // Rounding comes before the commas, so 999.999 gains a thousands comma. 1.005 is stored slightly
  // below its written value, and a plain toFixed(2) would give 1.00, yet 1.01 is expected. -0.004
  // rounds to "0.00" and so loses its sign, while an exact zero takes the shorter "$0".
  it.each([
    [-1234.5, '-$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [0, '$0'],
    [-0, '$0'],
    [5, '$5.00'],
    [999.999, '$1,000.00'],
    [0.125, '$0.13'],
    [1.005, '$1.01'],
    [-0.004, '$0.00'],
    [-1000000, '-$1,000,000.00'],
    ['1234', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('shows %p as %p', (amount, expected) => {
    expect(dollarPrefixAmountWithCommas(amount)).toBe(expected);
    // The function is exported by itself and as a member of Utils; both ways must give the same
    // text.
    expect(Utils.dollarPrefixAmountWithCommas(amount)).toBe(expected);
  });
});

describe('numberWithCommas', () => {
  it.each([
    [999.999, '1,000.00'],
    [1234.5, '1,234.50'],
    [123, '123.00'],
    [-9876543.21, '-9,876,543.21'],
  ])('formats %p as %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
    expect(numberWithCommasDecimals(value)).toBe(expected);
  });

  // Zero comes back as the number 0, not "0.00", which is why a zero amount reads "$0".
  it('gives falsy values back unchanged', () => {
    expect(numberWithCommas(0)).toBe(0);
    expect(numberWithCommas(null)).toBeNull();
    expect(numberWithCommas(undefined)).toBeUndefined();
  });
});

describe('date formatters', () => {
  // The picker gives month/day/year. The sent form keeps that order without slashes, unlike the
  // server dates below, which begin with the year.
  it.each([
    ['07/04/2019', '07042019', 'July 04, 2019'],
    ['12/31/1999', '12311999', 'December 31, 1999'],
    ['02/29/2024', '02292024', 'February 29, 2024'],
  ])('turns the picker date %s into %s and %s', (picker, sent, shown) => {
    expect(paymentDateFormatter(picker)).toBe(sent);
    expect(accountSummaryDateFormatter(picker)).toBe(shown);
    expect(pickerToSummaryFormatter(picker)).toBe(shown);
  });

  it.each([
    ['20191231', 'December 31, 2019'],
    ['20190704', 'July 04, 2019'],
  ])('shows the server date %s as %s', (server, shown) => {
    expect(paymentDateToSummaryFormatter(server)).toBe(shown);
  });

  // Parsing must be strict: 02/30/2019 may not roll over into March, and 29 February passes in
  // 2024 above but not in 2023. A number is refused even when its digits resemble a date.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['no slashes', '07042019'],
    ['short day', '7/4/2019'],
    ['month 13', '13/01/2019'],
    ['30 February', '02/30/2019'],
    ['29 February of a common year', '02/29/2023'],
    ['a number', 7042019],
    ['missing', undefined],
  ])('gives "" for a %s picker date', (_case, picker) => {
    expect(paymentDateFormatter(picker)).toBe('');
    expect(accountSummaryDateFormatter(picker)).toBe('');
  });

  // The blank text is as long as a server date, so checking the length alone would not be enough.
  it.each([
    ['empty', ''],
    ['blank', '        '],
    ['picker form', '12/31/2019'],
    ['month 00', '20190031'],
    ['too short', '2019123'],
    ['a number', 20191231],
    ['null', null],
  ])('gives "" for a %s server date', (_case, server) => {
    expect(paymentDateToSummaryFormatter(server)).toBe('');
  });
});

describe('getGreetingTime', () => {
  // Each pair sits on either side of a limit: 12:00 already counts as afternoon and 18:00 as
  // evening.
  it.each([
    ['00:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['23:59', 'evening'],
  ])('says %s is %s', (time, greeting) => {
    expect(getGreetingTime(dayjs(`2024-05-01T${time}:00`))).toBe(greeting);
  });

  it.each([null, undefined, dayjs('not a date'), new Date(Number.NaN)])('gives nothing for %p', (value) => {
    expect(getGreetingTime(value)).toBeUndefined();
  });
});

describe('getFullMonthName', () => {
  // A month is a number from 1 to 12 or its three-letter short name in either case.
  it.each([
    [1, 'January'],
    [12, 'December'],
    ['SEP', 'September'],
    ['may', 'May'],
    ['Dec', 'December'],
  ])('names %p %p', (month, name) => {
    expect(getFullMonthName(month)).toBe(name);
  });

  // Counting starts at 1, so 0 is no month. Digits given as text and the four-letter "Sept" are
  // not accepted either.
  it.each([0, 13, 1.5, 'Sept', '', '7', null, undefined])('gives nothing for %p', (month) => {
    expect(getFullMonthName(month)).toBeUndefined();
  });
});

describe('getDOBStartDate', () => {
  // 18 years before 29 February 2024 falls in 2006, which has no such day; the result must step
  // back to the 28th and not forward to 1 March.
  it.each([
    ['an ordinary day', '2025-06-15T09:30:00', '2007-06-15T09:30:00'],
    ['29 February, target year without one', '2024-02-29T08:00:00', '2006-02-28T08:00:00'],
    ['1 March after a leap day', '2024-03-01T08:00:00', '2006-03-01T08:00:00'],
  ])('moves %s back 18 years', (_case, now, expected) => {
    expect(dayjs(getDOBStartDate(new Date(now))).format('YYYY-MM-DDTHH:mm:ss')).toBe(expected);
  });

  // Someone born on 1 March 2006 is still 17 on 29 February 2024, so the latest date offered must
  // come before that birthday.
  it('leaves nobody who is still 17 a date to pick', () => {
    const latest = dayjs(getDOBStartDate(new Date('2024-02-29T08:00:00')));
    expect(latest.isBefore(dayjs('2006-03-01'))).toBe(true);
  });

  it('defaults to now', () => {
    // The clock is fixed because the function reads the current time when called without a date.
    // The finally below restores real time even if the check fails, so later tests are not
    // affected.
    jest.useFakeTimers({ now: new Date('2030-01-10T12:00:00') });
    try {
      expect(dayjs(getDOBStartDate()).format('YYYY-MM-DD')).toBe('2012-01-10');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('text helpers', () => {
  // A position outside the text is moved to the nearest end: -3 acts as 0, and 10 acts as 4 for
  // "abcd".
  it.each([
    ['abcd', 2, ' ', 'ab cd'],
    ['abcd', 0, ' ', ' abcd'],
    ['abcd', -3, '-', '-abcd'],
    ['abcd', 4, '!', 'abcd!'],
    ['abcd', 10, '!', 'abcd!'],
    ['', 1, 'x', 'x'],
  ])('inserts into %p at %p', (text, position, piece, expected) => {
    expect(insert(text, position, piece)).toBe(expected);
  });

  // Items are joined with nothing between them and lose their own commas, so "1,000" becomes
  // "1000". Anything that is not a list gives the empty text.
  it.each([
    [[3, 1, 4], '314'],
    [['1,000', ' and ', 'x'], '1000 and x'],
    [[], ''],
    ['314', ''],
    [null, ''],
  ])('joins %p into %p', (list, expected) => {
    expect(convertArrayToString(list)).toBe(expected);
  });

  // An empty text drops the prefix and suffix as well, so a missing value never shows as "()". A
  // prefix or suffix that is not a text is left out.
  it.each([
    ['abc', '', ')', 'abc)'],
    ['abc', '(', ')', '(abc)'],
    ['abc', null, undefined, 'abc'],
    ['', '(', ')', ''],
    [null, '(', ')', ''],
    [42, '(', ')', ''],
  ])('getValidString(%p, %p, %p) is %p', (text, prefix, suffix, expected) => {
    expect(Utils.getValidString(text, prefix, suffix)).toBe(expected);
  });
});

// Some rows differ from what one might expect. A Date has no keys of its own, so it counts as an
// empty object, while the list [0] has the key "0" and counts as a filled one. NaN is still a
// number, but an invalid Date is not a date.
describe('Utils value checks', () => {
  const date = new Date('2024-01-01');
  // Columns: value, isNotNull, isNotEmptyObject, isString, isArray, isNumber, isNotEmptyString,
  // isNotEmptyArray, isDate.
  it.each([
    ['null', null, false, false, false, false, false, false, false, false],
    ['undefined', undefined, false, false, false, false, false, false, false, false],
    ['empty text', '', true, false, true, false, false, false, false, false],
    ['blank text', '  ', true, false, true, false, false, true, false, false],
    ['text', 'abc', true, false, true, false, false, true, false, false],
    ['zero', 0, true, false, false, false, true, false, false, false],
    ['NaN', Number.NaN, true, false, false, false, true, false, false, false],
    ['false', false, true, false, false, false, false, false, false, false],
    ['empty object', {}, true, false, false, false, false, false, false, false],
    ['object', { a: 1 }, true, true, false, false, false, false, false, false],
    ['empty list', [], true, false, false, true, false, false, false, false],
    ['list', [0], true, true, false, true, false, false, true, false],
    ['date', date, true, false, false, false, false, false, false, true],
    ['invalid date', new Date('nope'), true, false, false, false, false, false, false, false],
    ['date text', '2024-01-01', true, false, true, false, false, true, false, false],
  ])(
    '%s',
    (_case, value, notNull, notEmptyObject, string, array, number, notEmptyString, notEmptyArray, isDate) => {
      // The order here must match the columns of the table. Comparing one list shows every
      // differing check of a row at once.
      expect([
        Utils.isNotNull(value),
        Utils.isNotEmptyObject(value),
        Utils.isString(value),
        Utils.isArray(value),
        Utils.isNumber(value),
        Utils.isNotEmptyString(value),
        Utils.isNotEmptyArray(value),
        Utils.isDate(value),
      ]).toEqual([notNull, notEmptyObject, string, array, number, notEmptyString, notEmptyArray, isDate]);
    },
  );

  // Only the object's own keys count: one holding undefined is present, an inherited one is not.
  // "abc" does have a length, but a text is not an object.
  it.each([
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'b', false],
    [Object.create({ a: 1 }) as object, 'a', false],
    [null, 'a', false],
    [{ a: 1 }, null, false],
    ['abc', 'length', false],
  ])('hasKey(%p, %p) is %p', (object, key, expected) => {
    expect(Utils.hasKey(object, key)).toBe(expected);
  });

  // The empty text fails even with a minimum of 0, because being non-empty is checked first.
  // Blanks count towards the length, and an undefined minimum falls back to 0.
  it.each([
    ['abcdef', 6, true],
    ['abcde', 6, false],
    ['a', undefined, true],
    ['', 0, false],
    ['   ', 3, true],
    [null, 0, false],
    [123456, 3, false],
  ])('isTextValid(%p, %p) is %p', (text, min, expected) => {
    expect(Utils.isTextValid(text, min)).toBe(expected);
  });
});
