/*
 * Reads one category entry into a record, leaving out a type or value that cannot be read; an
 * entry that is no record gives undefined.
 */
import { readNumber, readRecord, readText } from '@/core/readers';
import { withoutAbsent } from './withoutAbsent';

/** One spending category's share, in whole percent. */
export interface CategorySpend {
  readonly type?: string;
  readonly value?: number;
}

export function CategorySpend(source: unknown): CategorySpend | undefined {
  const entry = readRecord(source);
  if (entry === undefined) return undefined;
  return withoutAbsent({ type: readText(entry.type), value: readNumber(entry.value) });
}
