// Claim amounts are worked out in whole cents, so that 84.12 less 80 is 4.12 and not 4.1200000000000045.

const cents = (dollars: number): number => Math.round(dollars * 100);

/** The transaction amount less the amount that should have been charged. */
export function disputingAmount({
  transAmount,
  enteredAmount,
}: {
  transAmount: number;
  enteredAmount: number;
}): number {
  return (cents(transAmount) - cents(enteredAmount)) / 100;
}

// Digits with at most one point, and a leading minus: "1e3", "0x10" and "Infinity" are no amounts.
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A typed amount: blanks around it ignored, "" reads as 0; undefined when it is not a decimal number. */
export function readEnteredAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Whether an amount may be the one that should have been charged: from 0 up to (not including) a
 * positive transaction amount, or from (not including) a negative one up to 0.
 */
export function isValidEnteredAmount(value: number, transAmount: number | undefined): boolean {
  if (transAmount === undefined || !Number.isFinite(value)) return false;
  return transAmount >= 0 ? value >= 0 && value < transAmount : value > transAmount && value <= 0;
}

/** An amount as the amount box shows it at rest: plain decimal text, 0 when there is none. */
export function plainAmountText(amount: number | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '0';
}
