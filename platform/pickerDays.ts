import { initialPickerDate, useDraftForEachOpening, type DatePickerProps } from './datePicker.types';
import { MONTH_NAMES } from './monthNames';

// Days as the web date pickers count them: months from 0, no clock time, no time zone.

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
// Without a bound of its owner the year list still needs ends.
const YEARS_WITHOUT_BOUND = 100;

export interface Day {
  year: number;
  month: number;
  day: number;
}

export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});
/** The local midnight of a day: what a picker hands its owner. */
export const dateOf = (d: Day): Date => new Date(d.year, d.month, d.day);
export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The whole numbers from `from` to `to`, both included; none when `to` comes first. */
export function span(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}
export const order = (d: Day) => d.year * 10000 + d.month * 100 + d.day;

/** The range a picker offers, whole days; ends given the wrong way round are swapped. */
export function rangeOf(minimumDate?: Date, maximumDate?: Date): { first: Day; last: Day } {
  const thisYear = new Date().getFullYear();
  const first = minimumDate ? dayOf(minimumDate) : { year: thisYear - YEARS_WITHOUT_BOUND, month: 0, day: 1 };
  const last = maximumDate
    ? dayOf(maximumDate)
    : { year: thisYear + YEARS_WITHOUT_BOUND, month: 11, day: 31 };
  return order(first) <= order(last) ? { first, last } : { first: last, last: first };
}

/** A wanted day made real: the day of month shortened to the month's length, then kept in range. */
export function settleDay(wanted: Day, first: Day, last: Day): Day {
  const day = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (order(day) < order(first)) return first;
  if (order(day) > order(last)) return last;
  return day;
}

/** The long name of a day, as the day's button is read out: "February 17, 2001". */
export function dayName(d: Day): string {
  return `${MONTH_NAMES[d.month] ?? ''} ${String(d.day)}, ${String(d.year)}`;
}

/** The chosen day as the dialog's headline: "Sat, Feb 17". */
export function headline(d: Day): string {
  const weekday = WEEKDAY_NAMES[new Date(d.year, d.month, d.day).getDay()] ?? '';
  return `${weekday}, ${(MONTH_NAMES[d.month] ?? '').slice(0, 3)} ${String(d.day)}`;
}

/** The weeks of a month, Sunday first; null where a week runs into the months around it. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const cells: (number | null)[] = Array.from({ length: new Date(year, month, 1).getDay() }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A picker's range and its draft day, which starts again from the owner's value at each opening. */
export function useDayDraft({ visible, value, minimumDate, maximumDate }: DatePickerProps) {
  const { first, last } = rangeOf(minimumDate, maximumDate);
  const opening = () => settleDay(dayOf(initialPickerDate(value, minimumDate, maximumDate)), first, last);
  const [draft, setDraft] = useDraftForEachOpening(visible, opening);
  return { first, last, opening, draft, setDraft };
}
