// Demo data is laid out in days before or after "today", so the accounts look current whenever the
// sandbox starts. Dates are local calendar days; noon keeps daylight-saving shifts off the date.

export function startOfToday(today: Date | null): Date {
  const d = today ? new Date(today.getTime()) : new Date();
  d.setHours(12, 0, 0, 0);
  return d;
}

export function addDays(day: Date, days: number): Date {
  const d = new Date(day.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" */
export function isoDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "MM/DD/YYYY" */
export function usDate(d: Date): string {
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}

/** "YYYYMMDD", the payment endpoints' form. */
export function compactDate(d: Date): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}
