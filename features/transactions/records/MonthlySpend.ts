import { readNumber, readNumberOrText, readRecord } from '@/core/readers';
import { withoutAbsent } from './withoutAbsent';

/** One month of the spending chart. */
export interface MonthlySpend {
  /** 1 to 12, or a three-letter month abbreviation. */
  readonly monthLabel?: number | string;
  /** 0 for the current month. */
  readonly monthsAgo?: number;
  readonly totalPayment?: number;
  /** May be missing; the chart then takes `totalPayment`. */
  readonly totalSpend?: number;
}

export function MonthlySpend(source: unknown): MonthlySpend | undefined {
  const entry = readRecord(source);
  if (entry === undefined) return undefined;
  return withoutAbsent({
    monthLabel: readNumberOrText(entry.month_label),
    monthsAgo: readNumber(entry.months_ago),
    totalPayment: readNumber(entry.total_payment),
    totalSpend: readNumber(entry.total_spend),
  });
}
