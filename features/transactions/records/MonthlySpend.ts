import { readPresentFields, type FieldTable, type PresentFieldsOf } from '@/core/fieldTable';
import { readNumber, readNumberOrText } from '@/core/readers';

const fields = {
  /** 1 to 12, or a three-letter month abbreviation. */
  monthLabel: ['month_label', readNumberOrText],
  /** 0 for the current month. */
  monthsAgo: ['months_ago', readNumber],
  totalPayment: ['total_payment', readNumber],
  /** May be missing; the chart then takes `totalPayment`. */
  totalSpend: ['total_spend', readNumber],
} as const satisfies FieldTable;

/** One month of the spending chart. */
export type MonthlySpend = PresentFieldsOf<typeof fields>;

export function MonthlySpend(source: unknown): MonthlySpend | undefined {
  return readPresentFields(fields, source);
}
