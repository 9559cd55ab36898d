import { isValidDate, toLocalDate } from './calendarDates';

// Server answers are untrusted JSON. Records read every field through these readers, which never
// throw and answer `undefined` for a value of the wrong kind, so a malformed answer gives a record
// with empty fields instead of a crash further down in a screen.

export type UnknownRecord = Record<string, unknown>;

/** The value as a plain record (not a list), or undefined. */
export function readRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;
}

/** The member `key` of a value that may not be a record at all. */
export function readField(source: unknown, key: string): unknown {
  const record = readRecord(source);
  return record ? record[key] : undefined;
}

/** A text value; other kinds give undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text value other than the empty text. */
export function readNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An identifier that servers send as text or as a whole number; always answered as text. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A finite number, also from a text that holds only a number (amounts sometimes arrive as text). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A number or a text, kept as it came (for values shown as sent, such as a rate). */
export function readNumberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A real boolean; texts such as "true" are not booleans and give undefined. */
export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A yes/no flag that servers send loosely: booleans as they are, numbers other than 0, and texts
 * other than "", "0" and "false" count as yes; anything else as no.
 */
export function readTruthy(value: unknown): boolean {
  if (typeof value === 'string') {
    const lowered = value.trim().toLowerCase();
    return lowered !== '' && lowered !== '0' && lowered !== 'false';
  }
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** A list, or undefined. */
export function readList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}

/** A date from a date text, a time stamp in milliseconds or a date value; undefined when unreadable. */
export function readDate(value: unknown): Date | undefined {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const parsed = toLocalDate(value);
  return isValidDate(parsed) ? parsed : undefined;
}
