import { readNumber } from '@/core/readers';

/**
 * A number of a payment answer, which the issuer sends as text ("0012" is 12). Anything that is not a
 * number gives NaN, which equals nothing, so a malformed identifier never matches a source or a schedule.
 */
export function paymentNumber(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}
