import { numberWithCommasDecimals } from './formatters';

export * from './formatters';

// "Missing" means null or undefined throughout.
function isNotNull<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

function isNotEmptyObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

function hasKey(object: unknown, key: PropertyKey | null | undefined): boolean {
  return (
    typeof object === 'object' &&
    object !== null &&
    isNotNull(key) &&
    Object.prototype.hasOwnProperty.call(object, key)
  );
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Any number value, NaN included. */
function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/** A text other than the empty text (a blank counts as not empty). */
function isNotEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isNotEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function isTextValid(text: unknown, minLength = 0): text is string {
  return isNotEmptyString(text) && text.length >= minLength;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Prefix, text and suffix joined when the text is non-empty; the empty text otherwise. */
function getValidString(text: unknown, prefix: unknown = '', suffix: unknown = ''): string {
  if (!isNotEmptyString(text)) return '';
  return (isNotEmptyString(prefix) ? prefix : '') + text + (isNotEmptyString(suffix) ? suffix : '');
}

/**
 * An amount as shown: "$" or "-$", thousands commas, two decimals; zero shows as "$0". Anything
 * that is not a finite number (a text, even of digits; NaN) shows nothing rather than "$NaN".
 */
export function dollarPrefixAmountWithCommas(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const formatted = numberWithCommasDecimals(Math.abs(amount));
  // Below half a cent rounds to zero: show it unsigned.
  return amount < 0 && formatted !== '0.00' ? `-$${formatted}` : `$${formatted}`;
}

export const Utils = {
  isNotNull,
  isNotEmptyObject,
  hasKey,
  isString,
  isArray,
  isNumber,
  isNotEmptyString,
  isNotEmptyArray,
  isTextValid,
  isDate,
  getValidString,
  dollarPrefixAmountWithCommas,
};
