/*
 * Turns monthly spending points and category shares into the series that charts draw. The two
 * builders are pure: they read their input, keep its order and return new objects without touching
 * shared state. The workers call them after unusable records are filtered out, then store the
 * result beside the records. Missing figures pass through as undefined instead of becoming zero.
 */
import { getFullMonthName } from '@/core/formatters';
import { themeTokens } from '@/ui/themeTokens';
import type { CategorySpend } from '../records/CategorySpend';
import type { MonthlySpend } from '../records/MonthlySpend';

export interface ScatterPoint {
  readonly x: MonthlySpend['monthLabel'];
  readonly y: number | undefined;
  readonly label: string;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

export interface SpendingChart {
  readonly scatterChartData: readonly ScatterPoint[];
  readonly areaChartData: readonly { x: MonthlySpend['monthLabel']; y: number | undefined; y0: 0 }[];
  /** The flat start of the chart's rise. */
  readonly areaChartInitialData: readonly { x: MonthlySpend['monthLabel']; y: 0 }[];
  /**
   * The array given to the builder, not a copy; entry i belongs to the same month as entry i of
   * the three series above.
   */
  readonly spendingData: readonly MonthlySpend[];
}

/** What a month shows: its spending, or its payments when it spent nothing (or the figure is missing). */
function monthValue(point: MonthlySpend): number | undefined {
  // Spend 0 with payment 120.5 gives 120.5; spend 40 with payment 120.5 gives 40. With spend and
  // payment both missing the result is undefined, and the label then ends at the dollar sign.
  return point.totalSpend !== undefined && point.totalSpend !== 0 ? point.totalSpend : point.totalPayment;
}

// Plain decimal text, no grouping: 390.44, 92.5, 0.
const plainNumber = (value: number | undefined): string => (value === undefined ? '' : String(value));

export function buildSpendingChartData(points: readonly MonthlySpend[]): SpendingChart {
  // A single point is both first and last. With no points this is -1, but nothing is mapped and
  // every series is empty.
  const last = points.length - 1;
  return {
    scatterChartData: points.map((point, i) => ({
      x: point.monthLabel,
      y: monthValue(point),
      label: `Month: ${getFullMonthName(point.monthLabel) ?? ''} \n Spends: $${plainNumber(monthValue(point))}`,
      isFirst: i === 0,
      isLast: i === last,
    })),
    areaChartData: points.map((point) => ({ x: point.monthLabel, y: monthValue(point), y0: 0 })),
    areaChartInitialData: points.map((point) => ({ x: point.monthLabel, y: 0 })),
    spendingData: points,
  };
}

export interface CategoryChart {
  readonly pieChartData: readonly {
    /**
     * The share's position, so two shares with the same name stay separate slices.
     */
    x: number;
    y: number | undefined;
    label: string;
    name: string | undefined;
  }[];
  /** A seventh share or later has no colour of its own. */
  readonly pieChartLegendData: readonly { name: string | undefined; symbol: { fill: string | undefined } }[];
}

const { chartColors } = themeTokens;
/**
 * Order matters: share i takes entry i, so moving an entry recolours the legend.
 */
const CHART_COLOUR_SCALE: readonly string[] = [
  chartColors.fillColor1,
  chartColors.fillColor2,
  chartColors.fillColor3,
  chartColors.fillColor4,
  chartColors.fillColor5,
  chartColors.fillColor6,
];

export function buildCategoryChartData(shares: readonly CategorySpend[]): CategoryChart {
  return {
    pieChartData: shares.map((share, i) => ({
      x: i,
      y: share.value,
      label: `${plainNumber(share.value)}%`,
      name: share.type,
    })),
    pieChartLegendData: shares.map((share, i) => ({
      name: share.type,
      symbol: { fill: CHART_COLOUR_SCALE[i] },
    })),
  };
}
