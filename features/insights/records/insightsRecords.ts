import { readList, readRecord, type UnknownRecord } from '@/core/readers';

/** The issuer's own credit-health score, fields as the server sent them (a missing one stays absent). */
export interface TallyriseScore {
  readonly title?: unknown;
  readonly description?: unknown;
  /** A number, or null while the score is pending. */
  readonly score?: unknown;
  readonly grade?: unknown;
}

/** The credit score and its grant, fields as sent. */
export interface CreditScore {
  readonly title?: unknown;
  readonly description?: unknown;
  readonly score?: unknown;
  readonly grade?: unknown;
  /** Shown exactly as sent. */
  readonly dateUpdated?: unknown;
  /** True once the cardholder has granted access to the credit report. */
  readonly accessGranted?: unknown;
  readonly success?: unknown;
}

/** One factor that moves a score. */
export interface ScoreFactor {
  readonly title?: unknown;
  readonly description?: unknown;
  /** "1", "-1" or another value: the direction the factor pushes. */
  readonly value?: unknown;
  /** 0 to 3; a factor without one is not drawn. */
  readonly importance?: unknown;
}

// Copies the listed answer fields that are present (null included) under the record's names.
function copyPresent(source: UnknownRecord, fields: readonly (readonly [string, string])[]): UnknownRecord {
  const record: UnknownRecord = {};
  for (const [name, answerField] of fields) {
    if (answerField in source && source[answerField] !== undefined) record[name] = source[answerField];
  }
  return record;
}

export function TallyriseScore(data: unknown): TallyriseScore {
  return copyPresent(readRecord(data) ?? {}, [
    ['title', 'summary_title'],
    ['description', 'summary_description'],
    ['score', 'tallyrise'],
    ['grade', 'grade'],
  ]);
}

export function CreditScore(data: unknown): CreditScore {
  return copyPresent(readRecord(data) ?? {}, [
    ['title', 'summary_title'],
    ['description', 'summary_description'],
    ['score', 'vantage_score'],
    ['grade', 'value'],
    ['dateUpdated', 'date_updated'],
    ['accessGranted', 'access_granted'],
    ['success', 'success'],
  ]);
}

// The server fills `importance` only where `factor_importance` says nothing.
const saysNothing = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

export function ScoreFactor(entry: unknown): ScoreFactor {
  const source = readRecord(entry) ?? {};
  const factor = copyPresent(source, [
    ['title', 'title'],
    ['description', 'description'],
    ['value', 'value'],
  ]);
  const importance = saysNothing(source.factor_importance) ? source.importance : source.factor_importance;
  if (importance !== undefined) factor.importance = importance;
  return factor;
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The factors of a score part in the order they are shown: entries under whole-number keys, by
 * ascending key (a list serves the same); other keys are skipped.
 */
export function mapScoreFactors(factors: unknown): ScoreFactor[] {
  const list = readList(factors);
  if (list !== undefined) return list.map(ScoreFactor);
  const record = readRecord(factors);
  if (record === undefined) return [];
  return Object.keys(record)
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ScoreFactor(record[key]));
}
