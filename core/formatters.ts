import type { Dayjs } from 'dayjs';
import { MONTH_NAMES } from '@/platform/monthNames';
import {
  formatDigitsMonthDayYear,
  formatLongDate,
  localHour,
  parseStrictDate,
  yearsBefore,
} from './calendarDates';

const MONTH_ABBREVIATIONS = MONTH_NAMES.map((name) => name.slice(0, 3).toLowerCase());

export type MonthName = (typeof MONTH_NAMES)[number];

// Half-up to cents on the decimal text, so 1.005 becomes 1.01 (binary floats would give 1.00). A payment
// sends the amount rounded the way its review showed it.
export function roundToCents(value: number): number {
  // From 1e15 a double holds no cents to round, and from 1e19 the text trick meets exponent forms
  // ("1e+21e2") that it cannot shift and gave NaN: such an amount is kept as it is.
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value;
  const shifted = Number(`${value}e2`);
  return Number.isFinite(shifted) ? Number(`${Math.round(shifted)}e-2`) : Math.round(value * 100) / 100;
}

/**
 * The number with exactly two decimals and a comma before every group of three integer digits.
 * A falsy value (0, NaN, null, undefined) comes back unchanged, so "$" + it shows "$0" for zero.
 */
export function numberWithCommasDecimals<T extends number | null | undefined>(value: T): string | T;
export function numberWithCommasDecimals(
  value: number | null | undefined,
): string | number | null | undefined {
  if (!value) return value;
  const rounded = roundToCents(Math.abs(value));
  // toFixed writes 1e21 and above in exponent form; those amounts are whole numbers anyway.
  const fixed = rounded < 1e21 ? rounded.toFixed(2) : `${BigInt(rounded).toString()}.00`;
  const [integer = '', decimals = '00'] = fixed.split('.');
  const grouped = `${integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
  // A negative that rounds to zero shows no sign.
  return value < 0 && rounded !== 0 ? `-${grouped}` : grouped;
}

export const numberWithCommas = numberWithCommasDecimals;

/** The elements' texts joined with no separator; commas inside the elements are dropped too. */
export function convertArrayToString(list: unknown): string {
  return Array.isArray(list) ? list.join('').replace(/,/g, '') : '';
}

/** "morning", "afternoon" (12:00 to 17:59) or "evening" (from 18:00); nothing for a missing or bad time. */
export function getGreetingTime(
  time: Dayjs | Date | null | undefined,
): 'morning' | 'afternoon' | 'evening' | undefined {
  if (time === null || time === undefined) return undefined;
  const hour = localHour(time);
  if (Number.isNaN(hour)) return undefined;
  if (hour >= 18) return 'evening';
  if (hour >= 12) return 'afternoon';
  return 'morning';
}

/** 1 to 12, or a three-letter abbreviation in any case, give the English month name. */
export function getFullMonthName(month: number | string | null | undefined): MonthName | undefined {
  if (typeof month === 'number') {
    return Number.isInteger(month) ? MONTH_NAMES[month - 1] : undefined;
  }
  if (typeof month === 'string') {
    const index = MONTH_ABBREVIATIONS.indexOf(month.toLowerCase());
    return index >= 0 ? MONTH_NAMES[index] : undefined;
  }
  return undefined;
}

/** A picker date "MM/DD/YYYY" as the eight digits MMDDYYYY the server takes; "" when unreadable. */
export function paymentDateFormatter(pickerDate: unknown): string {
  const date = parseStrictDate(pickerDate, 'MM/DD/YYYY');
  return date ? formatDigitsMonthDayYear(date) : '';
}

/** A picker date "MM/DD/YYYY" as "July 04, 2019"; "" when unreadable. */
export function accountSummaryDateFormatter(pickerDate: unknown): string {
  const date = parseStrictDate(pickerDate, 'MM/DD/YYYY');
  return date ? formatLongDate(date) : '';
}

export const pickerToSummaryFormatter = accountSummaryDateFormatter;

/** A server date YYYYMMDD as "July 04, 2019"; "" when absent or unreadable. */
export function paymentDateToSummaryFormatter(serverDate: unknown): string {
  const date = parseStrictDate(serverDate, 'YYYYMMDD');
  return date ? formatLongDate(date) : '';
}

/**
 * The latest birth date the date-of-birth pickers offer: now, 18 years back. On 29 February the
 * target year has no such day, and it gives 28 February: rolling on to 1 March would let someone
 * who turns 18 the next day pick a date.
 */
export function getDOBStartDate(now: Date = new Date()): Date {
  return yearsBefore(now, 18);
}

/**
 * The text with the piece inserted before the character at that position; appended when the
 * position is at or past the end, prepended when it is 0 or less.
 */
export function insert(text: string, position: number, piece: string): string {
  if (position <= 0) return piece + text;
  return text.slice(0, position) + piece + text.slice(position);
}
