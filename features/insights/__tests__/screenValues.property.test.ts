/*
 * Feeds arbitrary values to the helpers that turn stored answers into links, amounts, bands and
 * ticks, and checks the shape of what comes out. No example values are expected, apart from one
 * very large amount; each property states what must hold for whatever the server or store
 * supplied.
 */
import fc from 'fast-check';
import { anyValue, pureRuns } from '@/test/arbitraries';
import { referralLink } from '@/features/rewards/referralLink';
import { amountOf, dollars } from '@/features/rewards/rewardsValues';
import { ficoScoreConstants, getScoreObject } from '../records/scoreBands';
import { scoreTick } from '../components/scoreMeter';

/**
 * The trailing slash matters: whatever follows BASE in a link is then exactly the segment made
 * from the code.
 */
const BASE = 'https://www.corvane.example/refer/';

describe('insights and rewards values from any answers', () => {
  it('shares a link that is the base followed by one safe path segment, for any referral code', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.string(), fc.constantFrom('../x', 'a/b?c#d', 'VERA25')), (code) => {
        const link = referralLink(BASE, code);
        expect(link.startsWith(BASE)).toBe(true);
        // Slashes, dots, "?" and "#" are outside the class, so '../x' cannot climb out of the
        // path. The star also admits an empty segment.
        expect(link.slice(BASE.length)).toMatch(/^[A-Za-z0-9_%-]*$/);
      }),
      pureRuns(),
    );
  });

  it('shows any stored amount as dollars with two decimals, "$0" or "$"', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), anyValue), fc.string(), (record, field) => {
        // A minus sign comes after the dollar sign, as in "$-1,234.50", and thousands must be
        // grouped.
        expect(dollars(amountOf(record, field))).toMatch(/^\$(0|-?\d{1,3}(,\d{3})*\.\d{2})?$/);
      }),
      pureRuns(),
    );
    // From 1e21 upwards JavaScript writes numbers with an exponent, so plain formatting would show
    // "1e+21" here.
    expect(dollars(amountOf({ a: 1e21 }, 'a'))).toBe('$1,000,000,000,000,000,000,000.00');
  });

  it('gives any score one of the widget’s bands and a tick that is absent or at a real offset', () => {
    fc.assert(
      fc.property(
        fc.oneof(anyValue, fc.integer({ min: -100, max: 1000 })),
        anyValue,
        (score, accessGranted) => {
          // toContain compares by identity, so getScoreObject must return an entry of
          // ficoScoreConstants itself, not a copy.
          expect(ficoScoreConstants).toContain(getScoreObject(score, accessGranted));
          const tick = scoreTick(score);
          if (tick.kind !== 'none') expect(Number.isFinite(tick.offset)).toBe(true);
        },
      ),
      pureRuns(),
    );
  });
});
