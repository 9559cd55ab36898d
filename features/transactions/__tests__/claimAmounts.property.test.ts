/*
 * Checks the claim amount helpers against generated input instead of picked cases. The first
 * property follows typed text through reading and validation, the second follows a valid amount
 * through the disputed difference to its plain text. In both, an early return means the helper
 * refused the input, which counts as a pass.
 */
import fc from 'fast-check';
import { pureRuns } from '@/test/arbitraries';
import {
  disputingAmount,
  isValidEnteredAmount,
  plainAmountText,
  readEnteredAmount,
} from '../components/claimAmounts';

// Transaction amounts as a card sees them (cents, both signs), typed amounts of any text.
const transAmounts = fc.integer({ min: -10_000_000, max: 10_000_000 }).map((cents) => cents / 100);
/**
 * Mixes arbitrary text, text close to an amount and fixed edge cases. The 400 nines are too large
 * for a double and would convert to Infinity.
 */
const typed = fc.oneof(
  fc.string(),
  fc.stringMatching(/^ ?-?\d{0,8}(\.\d{0,3})? ?$/),
  fc.constantFrom('', '.', '-', '1e3', '0x10', 'Infinity', '9'.repeat(400), '12,50', '٣'),
);

describe('claim amounts from any typed text and transaction amount', () => {
  it('reads a typed amount as a number or nothing, and takes only an amount inside the charge', () => {
    fc.assert(
      fc.property(typed, transAmounts, (text, transAmount) => {
        const entered = readEnteredAmount(text);
        if (entered === undefined) return;
        expect(typeof entered).toBe('number');
        if (!isValidEnteredAmount(entered, transAmount)) return;
        expect(Number.isFinite(entered)).toBe(true);
        expect(Math.abs(entered)).toBeLessThanOrEqual(Math.abs(transAmount));
      }),
      pureRuns(300),
    );
  });

  it('disputes the difference in whole cents, on the charge’s side of zero and never beyond it', () => {
    fc.assert(
      fc.property(transAmounts, fc.integer({ min: 0, max: 10_000_000 }), (transAmount, centsEntered) => {
        // Gives the entered amount the sign of the charge. A charge of 0 makes it 0 whatever
        // centsEntered is, and 0 cents on a negative charge gives -0.
        const enteredAmount = (Math.sign(transAmount) * centsEntered) / 100;
        if (!isValidEnteredAmount(enteredAmount, transAmount)) return;
        const disputed = disputingAmount({ transAmount, enteredAmount });
        expect(Number.isFinite(disputed)).toBe(true);
        // Compares with a tolerance because cents divided by 100 are rarely exact in binary: 1.1 *
        // 100 is 110.00000000000001.
        expect(Math.abs(Math.round(disputed * 100) - disputed * 100)).toBeLessThan(1e-6);
        expect(Math.abs(disputed)).toBeLessThanOrEqual(Math.abs(transAmount));
        expect(disputed === 0 || Math.sign(disputed) === Math.sign(transAmount)).toBe(true);
        expect(plainAmountText(disputed)).toMatch(/^-?\d+(\.\d{1,2})?$/);
      }),
      pureRuns(300),
    );
  });
});
