import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

const { ficoColors, ficoTextColors } = themeTokens;
const SLATE_GREY = '#59595B';

export type ScoreBandName = 'myScore' | 'pending' | 'exceptional' | 'verygood' | 'good' | 'fair' | 'verypoor';

export interface ScoreBand {
  readonly name: ScoreBandName;
  readonly minScore: number | null;
  readonly maxScore: number | null;
  /** Shown upper-cased in the label bar. */
  readonly label: string;
  /** The widget's border and the label bar. */
  readonly color: string;
  readonly numberColor: string;
}

const band = (
  name: ScoreBandName,
  minScore: number | null,
  maxScore: number | null,
  label: string,
  color: string,
  numberColor = SLATE_GREY,
): ScoreBand => Object.freeze({ name, minScore, maxScore, label, color, numberColor });

const labels = uiStrings.ficoScore;

/** The score widget's bands, walked in this order. */
export const ficoScoreConstants: readonly ScoreBand[] = Object.freeze([
  band('myScore', 0, 0, labels.myScore, ficoTextColors.myScore, ficoTextColors.myScore),
  band('pending', null, null, labels.pending, ficoColors.pending),
  band('exceptional', 750, 999, labels.exceptional, ficoColors.exceptional),
  band('verygood', 700, 749, labels.veryGood, ficoColors.verygood),
  band('good', 650, 699, labels.good, ficoColors.good),
  band('fair', 550, 649, labels.fair, ficoColors.fair),
  band('verypoor', 0, 549, labels.veryPoor, ficoColors.verypoor),
]);

const PENDING = ficoScoreConstants[1] as ScoreBand;

const holds = (entry: ScoreBand, score: number): boolean =>
  entry.minScore !== null && entry.maxScore !== null && entry.minScore <= score && score <= entry.maxScore;

/** A score as a number (a text holding a number counts), or null for anything else. */
export function readScore(score: unknown): number | null {
  if (typeof score === 'number') return Number.isFinite(score) ? score : null;
  if (typeof score === 'string' && score.trim() !== '') {
    const parsed = Number(score);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The score a widget can show: a number that some band range holds. Anything else (absent, no
 * number, negative, above the scale, a fraction between two ranges) is shown as still pending,
 * never as a poor score.
 */
export function shownScore(score: unknown): number | null {
  const value = readScore(score);
  if (value === null) return null;
  return ficoScoreConstants.some((entry) => holds(entry, value)) ? value : null;
}

/** The band of a widget: "SEE MY SCORE" while access is refused, else the band holding the score. */
export function getScoreObject(score: unknown, accessGranted?: unknown): ScoreBand {
  const value = shownScore(score);
  for (const entry of ficoScoreConstants) {
    if (accessGranted === false && entry.minScore === 0) return entry;
    if (value === null && entry.minScore === null) return entry;
    if (value !== null && holds(entry, value)) return entry;
  }
  return PENDING;
}
