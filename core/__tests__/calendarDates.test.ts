/*
 * Runs the app's date readers and formatters over tables of awkward inputs and mostly takes the
 * expected answer from dayjs while the test runs. The first group covers loose reading of texts,
 * time stamps and Date objects; the second covers picker and server texts that must match one
 * format exactly; the third covers birth dates, greetings and card expiry. Both sides work in the
 * zone of the test run, so a zone change moves them together. A few fixed expectations stand
 * beside the comparisons, so they do not rest on the library alone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  accountSummaryDateFormatter,
  getDOBStartDate,
  getGreetingTime,
  paymentDateFormatter,
  paymentDateToSummaryFormatter,
} from '../formatters';
import { readDate } from '../readers';
import { formatExpiryDate } from '../records/Card';

// The start path reads and writes dates without the date library; these tables hold the app's
// readings against the library's own for the inputs that reach them. Run under other zones with
// TZ=… npx jest calendarDates.
dayjs.extend(customParseFormat);

/**
 * Dates are compared by their milliseconds because `toBe` on two Date objects compares identity.
 * An absent date stays undefined.
 */
const time = (date: Date | undefined) => date?.getTime();

/**
 * Texts without a zone are read as local time, so some rows matter only in certain zones: 02:30 on
 * 10 March 2024 does not exist in New York, and 01:30 on 27 October 2024 happens twice in London.
 */
const dateTexts = [
  '2024-05-01',
  '2024-05-01T08:30',
  '2024-05-01T08:30:15',
  '2024-05-01T08:30:15.123456',
  '2024-05-01 08:30:15',
  '2024-05-01t08:30',
  '2024-05-01T08:30:15Z',
  '2024-05-01T08:30:15.5z',
  '2024-05-01T08:30:15+02:00',
  '2024-05-01T08:30:15-0530',
  '2024-05-01T00:00:00.000+00:00',
  '2024/05/01',
  '2024/5/1',
  '20240501',
  '2024-05',
  '2024',
  '2024-02-29',
  '2023-02-29',
  '2024-02-30',
  '2024-13-01',
  '2024-00-10',
  '2024-05-00',
  '2024-05-01T24:00',
  '2024-05-01T25:61',
  '0099-01-01',
  '2024-03-10T02:30:00',
  '2018-11-04T00:00:00',
  '2024-10-27T01:30:00',
  'Wed, 01 May 2024 08:30:15 GMT',
  'May 1, 2024',
  '05/01/2024',
  '',
  '   ',
  'not a date',
  'Z',
  '2024-05-01T08:30:15 Z',
];

describe('reading dates', () => {
  it.each(dateTexts)('reads %j as the date library does', (text) => {
    const library = dayjs(text);
    // Blank text is expected to give nothing whatever the library makes of it; all other rows
    // follow the library.
    const expected = text.trim() === '' || !library.isValid() ? undefined : library.toDate();
    expect(time(readDate(text))).toBe(time(expected));
  });

  // 8.64e15 is the largest millisecond count a Date can hold, so one more is invalid. Zero is a
  // real moment and must not be taken for a missing value.
  it.each([0, 1714552215123, -86_400_000, 8.64e15, 8.64e15 + 1, Number.NaN, Number.POSITIVE_INFINITY])(
    'reads the time stamp %p as the date library does',
    (stamp) => {
      const library = dayjs(stamp);
      expect(time(readDate(stamp))).toBe(library.isValid() ? library.valueOf() : undefined);
    },
  );

  // The result is a separate Date, so changing it leaves the source alone. Null and true are
  // refused even though `new Date` would turn them into moments in 1970.
  it('copies a date, and gives nothing for an invalid date or another kind', () => {
    const source = new Date(2024, 4, 1, 8, 30);
    const read = readDate(source);
    expect(read).not.toBe(source);
    expect(time(read)).toBe(source.getTime());
    for (const value of [new Date('x'), null, undefined, {}, [], true]) {
      expect(readDate(value)).toBeUndefined();
    }
  });
});

/**
 * The year 2000 has a 29 February and 1900 has none. Years below 100 are listed because the Date
 * constructor moves 0 to 99 into the 1900s.
 */
const pickerTexts = [
  '07/04/2019',
  '01/01/2024',
  '12/31/2024',
  '02/29/2024',
  '02/29/2023',
  '02/29/2000',
  '02/29/1900',
  '02/30/2024',
  '04/31/2024',
  '13/01/2024',
  '00/10/2024',
  '01/00/2024',
  '01/32/2024',
  '7/04/2019',
  '07/4/2019',
  '07/04/19',
  '07/04/02019',
  '07-04-2019',
  '2019/07/04',
  ' 07/04/2019',
  '07/04/2019 ',
  '07/04/2019T00:00',
  '07/04/0099',
  '07/04/0000',
  '01/01/0100',
  '12/31/9999',
  '11/04/2018',
  '',
  'abc',
];

/**
 * The server form is exactly eight digits, so the seven-digit, nine-digit, dashed and space-led
 * rows should all give the empty text.
 */
const serverTexts = [
  '20190704',
  '20240229',
  '20230229',
  '20240230',
  '20241301',
  '20240001',
  '20240100',
  '2019074',
  '201907041',
  '2019-07-04',
  '00990101',
  '01000101',
  ' 20190704',
  '',
];

function libraryFormat(text: unknown, from: string, to: string): string {
  if (typeof text !== 'string') return '';
  // The third argument turns on strict parsing: the text must fit the format exactly, and 02/30 is
  // invalid instead of rolling into March.
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : '';
}

describe('strict date texts', () => {
  // One picker text feeds two writers: '07/04/2019' becomes '07042019' for one and 'July 04, 2019'
  // for the other.
  it.each(pickerTexts)('writes the picker date %j as the date library does', (text) => {
    expect(paymentDateFormatter(text)).toBe(libraryFormat(text, 'MM/DD/YYYY', 'MMDDYYYY'));
    expect(accountSummaryDateFormatter(text)).toBe(libraryFormat(text, 'MM/DD/YYYY', 'MMMM DD, YYYY'));
  });

  it.each(serverTexts)('writes the server date %j as the date library does', (text) => {
    expect(paymentDateToSummaryFormatter(text)).toBe(libraryFormat(text, 'YYYYMMDD', 'MMMM DD, YYYY'));
  });

  // The number 20190704 and the one-item list would both look right once turned into text, so the
  // formatters must check the type before the digits.
  it('reads no impossible day and no value of another kind', () => {
    expect(paymentDateFormatter('02/30/2024')).toBe('');
    expect(accountSummaryDateFormatter('02/29/2024')).toBe('February 29, 2024');
    expect(paymentDateToSummaryFormatter('20230229')).toBe('');
    for (const value of [20190704, null, undefined, new Date(2019, 6, 4), ['07/04/2019']]) {
      expect([paymentDateFormatter(value), paymentDateToSummaryFormatter(value)]).toEqual(['', '']);
    }
  });
});

describe('other dates', () => {
  // Eighteen years before 29 February 2024 falls in 2006, which has no such day. The library
  // settles on 28 February, where a plain `setFullYear` would roll on to 1 March.
  it.each([
    '2024-02-29T08:00:00',
    '2024-02-28T23:59:59.999',
    '2024-03-01T00:00:00',
    '2000-02-29T12:00:00',
    '2023-12-31T23:30:00',
    '2024-01-31T10:00:00',
    '2024-03-10T03:30:00',
    '2042-03-30T02:30:00',
    '2024-11-03T01:30:00',
    '0117-06-15T00:00:00',
  ])('gives 18 years before %s as the date library does', (now) => {
    const from = dayjs(now).toDate();
    expect(getDOBStartDate(from).getTime()).toBe(dayjs(from).subtract(18, 'year').valueOf());
  });

  it('gives an invalid date 18 years before an invalid date', () => {
    expect(getDOBStartDate(new Date('x')).getTime()).toBeNaN();
  });

  // The times sit on both sides of noon and 18:00: 11:59:59 is still morning and 17:59 still
  // afternoon.
  it.each([
    '2024-05-01T00:00',
    '2024-05-01T11:59:59',
    '2024-05-01T12:00',
    '2024-05-01T17:59',
    '2024-05-01T18:00',
  ])('greets at %s from a date and from a library date alike', (text) => {
    const expected = dayjs(text).hour();
    const greeting = expected >= 18 ? 'evening' : expected >= 12 ? 'afternoon' : 'morning';
    expect(getGreetingTime(dayjs(text).toDate())).toBe(greeting);
    expect(getGreetingTime(dayjs(text))).toBe(greeting);
  });

  // The month is taken in local time, so '2025-08-31T23:59:59Z' is 08/25 in London's winter offset
  // but 09/25 in zones far enough east.
  it.each([
    '2025-08-31',
    '2025-08-31T23:59:59Z',
    '2005-01-01',
    '1999-12-31T12:00',
    '0099-01-01',
    '2100-02-01',
    '20270301',
  ])('writes the expiry of %j as the date library does', (text) => {
    const library = dayjs(text);
    expect(formatExpiryDate(text)).toBe(library.isValid() ? library.format('MM/YY') : '00/00');
  });
});
