/*
 * Throws generated answers at the record builders of rewards and insights and checks rules that
 * must hold whatever comes in. The inputs are arbitrary values mixed with damaged copies of the
 * sandbox answers, so that both nonsense and nearly right data are tried. Reaching the checks is
 * itself part of the test: a builder that throws on odd input fails the property.
 */
import fc from 'fast-check';
import {
  anyJson,
  anyValue,
  brokenAnswer,
  isFiniteNumber,
  isOptionalText,
  isPlainRecord,
  keysWithin,
  pureRuns,
} from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { Referrals, Rewards } from '@/features/rewards/records/rewardsRecords';
import { CreditScore, mapScoreFactors, ScoreFactor, TallyriseScore } from '../records/insightsRecords';

type Answer = Record<string, unknown>;
/**
 * Arbitrary values rarely have the right member names, so the damaged sandbox answers are needed
 * to get past the outer checks of a builder.
 */
const rewardsAnswers = () => fc.oneof(anyValue, brokenAnswer(sandboxAnswersOf('/rewards/'), anyValue));
const insightsAnswers = () => fc.oneof(anyValue, brokenAnswer(sandboxAnswersOf('/insights/'), anyValue));
/**
 * Gives undefined when the answer is no record, so the builders are also tried with a part that is
 * absent.
 */
const partOf = (answer: unknown, key: string): unknown => (isPlainRecord(answer) ? answer[key] : undefined);

describe('rewards records', () => {
  it('shows only real amounts and texts from any rewards answer', () => {
    fc.assert(
      fc.property(rewardsAnswers(), (answer) => {
        const referrals = Referrals(partOf(answer, 'referrals'));
        expect(keysWithin(referrals, ['referralCount', 'referralCode', 'totalBonus'])).toBe(true);
        expect(referrals.referralCount === undefined || isFiniteNumber(referrals.referralCount)).toBe(true);
        expect(isOptionalText(referrals.referralCode)).toBe(true);
        const bonus = referrals.totalBonus;
        // The bonus may be text as well as a number, unlike the referral count, which must be a
        // finite number or absent.
        expect(bonus === undefined || typeof bonus === 'string' || isFiniteNumber(bonus)).toBe(true);

        // `Rewards` receives its own part and the whole answer. The cast allows reading the
        // amounts by name in the loop below.
        const rewards = Rewards(partOf(answer, 'rewards'), answer) as unknown as Answer;
        const amounts = [
          'onePercent',
          'twoPercent',
          'threePercent',
          'redeemedRewards',
          'pendingRewards',
          'totalCashBackEarned',
          'grandTotal',
        ];
        expect(keysWithin(rewards, [...amounts, 'fromDate', 'toDate'])).toBe(true);
        // Compares a pair that holds the key, so that a failure names the amount at fault and not
        // just a false.
        for (const key of amounts)
          expect([key, rewards[key] === undefined || isFiniteNumber(rewards[key])]).toEqual([key, true]);
        expect(isOptionalText(rewards.fromDate) && isOptionalText(rewards.toDate)).toBe(true);
      }),
      pureRuns(200),
    );
  });
});

const SCORE_KEYS = ['title', 'description', 'score', 'grade'];
const CREDIT_KEYS = [...SCORE_KEYS, 'dateUpdated', 'accessGranted', 'success'];

describe('insights records', () => {
  // The rule is about names, not types: score fields are copied as sent, so their values may be of
  // any kind, but no unknown member may slip through.
  it('copies only the score fields the answer holds, from any answer', () => {
    fc.assert(
      fc.property(insightsAnswers(), (answer) => {
        const tallyrise = TallyriseScore(partOf(answer, 'tallyrise_data'));
        const credit = CreditScore(partOf(answer, 'vantage_score_data'));
        expect(isPlainRecord(tallyrise) && keysWithin(tallyrise, SCORE_KEYS)).toBe(true);
        expect(isPlainRecord(credit) && keysWithin(credit, CREDIT_KEYS)).toBe(true);
      }),
      pureRuns(200),
    );
  });

  it('lists factors from a list, or from numbered members in rising order, each of the factor fields', () => {
    // Collects the factors of both parts from the sandbox answers. An answer lacking a part adds
    // undefined, which is a fair input too.
    const realFactors = sandboxAnswersOf('/insights/').flatMap((answer) =>
      ['tallyrise_data', 'vantage_score_data'].map((part) => partOf(partOf(answer, part), 'factors')),
    );
    fc.assert(
      fc.property(fc.oneof(anyValue, brokenAnswer(realFactors, anyValue)), (factors) => {
        const list = mapScoreFactors(factors);
        expect(Array.isArray(list)).toBe(true);
        for (const factor of list) {
          expect(keysWithin(factor, ['title', 'description', 'value', 'importance'])).toBe(true);
        }
        // A list gives one factor per entry, however broken the entry is. In a record only
        // whole-number keys count, with a minus sign allowed: '0', '12' and '-1' count, 'note' and
        // '1.5' do not. Other input gives an empty list.
        if (Array.isArray(factors)) expect(list).toHaveLength(factors.length);
        else if (isPlainRecord(factors)) {
          const numbered = Object.keys(factors).filter((key) => /^-?\d+$/.test(key));
          expect(list).toHaveLength(numbered.length);
        } else expect(list).toEqual([]);
      }),
      pureRuns(200),
    );
  });

  it('takes a factor’s importance from factor_importance unless that says nothing', () => {
    fc.assert(
      fc.property(anyJson, anyJson, (factorImportance, importance) => {
        const factor = ScoreFactor({ factor_importance: factorImportance, importance });
        // Null, 0, false and the empty text count as saying nothing. With `factor_importance` 0
        // and `importance` 2 the result is 2; with '0' and 2 it is the text '0', since that is not
        // empty.
        const saysNothing = [null, 0, false, ''].includes(factorImportance as never);
        const expected = saysNothing ? importance : factorImportance;
        // When there is no value to take, the member must be missing altogether, which a
        // comparison with undefined would not show.
        if (expected === undefined) expect('importance' in factor).toBe(false);
        else expect(factor.importance).toEqual(expected);
      }),
      pureRuns(),
    );
  });
});
