import { numberWithCommas } from '@/core/formatters';
import { readField } from '@/core/readers';

/** A record as the rewards slice keeps it: any fields, read with the helpers below. */
export type StoredRecord = Readonly<Record<string, unknown>> | null | undefined;

/** An amount of a stored record, or undefined when it is missing or not a finite number. */
export function amountOf(record: StoredRecord, field: string): number | undefined {
  const value = readField(record, field);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "$" and the amount with two decimals and thousands commas; zero shows as "$0", missing as "$". */
export function dollars(amount: number | undefined): string {
  return `$${numberWithCommas(amount) ?? ''}`;
}
