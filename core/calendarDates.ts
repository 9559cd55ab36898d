import type { Dayjs } from 'dayjs';
import { MONTH_NAMES } from '@/platform/monthNames';

// The few date readings and writings that the start path needs, in local time, without the date
// library: they give what the library gave for the same input (its tests compare the two), so the
// first file need not carry it.

// A date with an optional time: "2024-05-01", "2024/5/1 08:30", "20240501T083000.123".
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const PICKER_DIGITS = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const SERVER_DIGITS = /^(\d{4})(\d{2})(\d{2})$/;

export type StrictDateFormat = 'MM/DD/YYYY' | 'YYYYMMDD';

/** Whether the value holds a time at all ("Invalid Date" does not). */
export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * The moment a value names: a text without a zone (and without "Z") is read as a local date and
 * time, with the month and day defaulting to the first; other texts, time stamps in milliseconds and
 * dates as the platform reads them. The answer may be an invalid date.
 */
export function toLocalDate(value: string | number | Date): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const parts = LOCAL_DATE_TIME.exec(value);
    if (parts) {
      const month = Number(parts[2]) - 1 || 0;
      const milliseconds = (parts[7] || '0').substring(0, 3);
      return new Date(
        Number(parts[1]),
        month,
        Number(parts[3] || 1),
        Number(parts[4] || 0),
        Number(parts[5] || 0),
        Number(parts[6] || 0),
        Number(milliseconds),
      );
    }
  }
  return new Date(value);
}

/** The local hour of a date or of a library date; NaN when it holds no time. */
export function localHour(time: Dayjs | Date): number {
  if (time instanceof Date) return time.getHours();
  return time.isValid() ? time.hour() : Number.NaN;
}

/**
 * A local midnight from a text that is exactly in the format, with a day that exists ("02/30/2024"
 * does not); years below 100 are not read. Null for anything else.
 */
export function parseStrictDate(text: unknown, format: StrictDateFormat): Date | null {
  if (typeof text !== 'string') return null;
  const picker = format === 'MM/DD/YYYY';
  const digits = (picker ? PICKER_DIGITS : SERVER_DIGITS).exec(text);
  if (!digits) return null;
  const year = Number(picker ? digits[3] : digits[1]);
  const month = Number(picker ? digits[1] : digits[2]);
  const day = Number(picker ? digits[2] : digits[3]);
  const date = new Date(year, month - 1, day);
  // Rolled over (30 February) or moved into the 1900s (two-digit years): not that day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function padded(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** "07042019" for 4 July 2019. */
export function formatDigitsMonthDayYear(date: Date): string {
  return `${padded(date.getMonth() + 1, 2)}${padded(date.getDate(), 2)}${padded(date.getFullYear(), 4)}`;
}

/** "July 04, 2019". */
export function formatLongDate(date: Date): string {
  const month = MONTH_NAMES[date.getMonth()] ?? '';
  return `${month} ${padded(date.getDate(), 2)}, ${padded(date.getFullYear(), 4)}`;
}

/** "08/25" for August 2025. */
export function formatMonthYear(date: Date): string {
  return `${padded(date.getMonth() + 1, 2)}/${String(date.getFullYear()).slice(-2)}`;
}

/**
 * The same local time the given number of years earlier; a day the target month lacks (29 February)
 * becomes that month's last day.
 */
export function yearsBefore(date: Date, years: number): Date {
  const day = date.getDate();
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setFullYear(moved.getFullYear() - years);
  const daysInMonth = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(day, daysInMonth));
  return moved;
}
