import { shownScore } from '../records/scoreBands';

export interface MeterRange {
  readonly name: string;
  readonly minScore: number;
  readonly maxScore: number;
  /** Points of the meter per point of score within the range. */
  readonly padding: number;
}

const range = (name: string, minScore: number, maxScore: number, padding: number): MeterRange =>
  Object.freeze({ name, minScore, maxScore, padding });

/**
 * The meter's ranges, walked in this order. They are not the widget's bands: the meter picture is
 * drawn with its own spacing, and the last entry also takes every score no range holds.
 */
export const ficoScoreConstants: readonly MeterRange[] = Object.freeze([
  range('exceptional', 750, 850, 4),
  range('verygood', 700, 749, 3),
  range('good', 650, 699, 2.6),
  range('fair', 550, 649, 3),
  range('verypoor', 300, 399, 4.4),
  range('myScore', 500, 550, 3.2),
  range('score', 400, 499, 3.8),
]);

const LAST = ficoScoreConstants[ficoScoreConstants.length - 1] as MeterRange;

export function getFicoObj(score: number): MeterRange {
  return ficoScoreConstants.find((entry) => entry.minScore <= score && score <= entry.maxScore) ?? LAST;
}

const TOP_OF_METER = 850;

/** The tick's offset from the top of the score row, in points; undefined for a score not shown. */
export function calculateScoreBar(score: unknown): number | undefined {
  const value = shownScore(score);
  if (value === null) return undefined;
  return (TOP_OF_METER - value) / getFicoObj(value).padding;
}

export type ScoreTick =
  | { readonly kind: 'none' }
  | { readonly kind: 'visible'; readonly offset: number }
  | { readonly kind: 'collapsed'; readonly offset: number };

// Ticks beyond these scores would stand off the meter picture.
const LOWEST_TICK = 299;
const HIGHEST_TICK = 851;

/** Whether and where a score's tick is drawn beside the meter. */
export function scoreTick(score: unknown): ScoreTick {
  const offset = calculateScoreBar(score);
  if (offset === undefined || offset === 0) return { kind: 'none' };
  const value = shownScore(score) as number;
  if (value > HIGHEST_TICK || value < LOWEST_TICK) return { kind: 'collapsed', offset };
  return { kind: 'visible', offset };
}
