import { StyleSheet } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

const { colors, chartColors } = themeTokens;

/** A point of the area and scatter series. */
export interface ChartPoint {
  readonly x: unknown;
  readonly y: number | undefined;
  readonly y0?: number;
}

/** A dot of the scatter series, with its tooltip text. */
export interface ScatterChartPoint extends ChartPoint {
  readonly label?: string;
  readonly isFirst?: boolean;
}

const zeroPoint: ChartPoint = { x: 0, y: 0 };

const colorScale = [
  chartColors.fillColor1,
  chartColors.fillColor2,
  chartColors.fillColor3,
  chartColors.fillColor4,
  chartColors.fillColor5,
  chartColors.fillColor6,
] as const;

/** The chart kit's data: the category colours, the legend, and the series shown before any answer. */
export const data = {
  colorScale,
  pieChartlegendData: ['Entertainment', 'Dining', 'Grocery', 'Supplies', 'Coffee', 'Others'].map(
    (name, i) => ({
      name,
      symbol: { fill: colorScale[i] },
    }),
  ),
  initialPieChartData: [{ x: 0, y: 100 }],
  initialChartData: [zeroPoint, zeroPoint, zeroPoint, zeroPoint] as readonly ChartPoint[],
  // Samples of the two answers, kept beside the kit for reference.
  spendingApiData: {
    count: 4,
    data_points: [
      { total_spend: 420.15, months_ago: 3, month_label: 'Sep', total_payment: 300 },
      { total_spend: 610.4, months_ago: 2, month_label: 'Oct', total_payment: 450 },
      { total_spend: 380.0, months_ago: 1, month_label: 'Nov', total_payment: 500, current_month: false },
      { total_spend: 150.25, months_ago: 0, month_label: 'Dec', total_payment: 0, current_month: true },
    ],
  },
  categoryApiData: [
    { type: 'Entertainment', value: 20 },
    { type: 'Dining', value: 25 },
    { type: 'Grocery', value: 30 },
    { type: 'Supplies', value: 10 },
    { type: 'Coffee', value: 5 },
    { type: 'Others', value: 10 },
  ],
} as const;

export const areaChartConfig = {
  height: 200,
  padding: { top: 30, left: 50, right: 40, bottom: 40 },
  dependentAxisDomain: [0, 1000] as const,
} as const;

export const scatterChartConfig = {
  size: 3,
  labelOffset: 5,
  tooltip: { textInset: 0, fontSize: 12 },
} as const;

export const chartConfig = {
  animationDuration: 0,
  animationEase: 'linear',
  chartWidth: 250,
  chartHeight: 500,
  theme: 'material',
} as const;

export const pieChartConfig = {
  labelRadius: 68,
  innerRadius: 50,
  height: 270,
  padding: { top: 30, left: 40, right: 40, bottom: 30 },
} as const;

export const chartStyles = {
  areaPastFill: colors.areaGraphInitialFill,
  areaCurrentMonthFill: colors.areagraphCurrentMonth,
  outline: '#000000',
  dotFill: colors.areaGraphInitialFill,
  tickLabel: { fontSize: 8, fill: colors.axisFontColor },
  fontFamily: fontFaces.RegularText.fontFamily,
  gridDash: '2, 2',
  gridStroke: colors.areaGridStrokeColor,
} as const;

export const chartTextStyles = StyleSheet.create({
  heading: { ...fontFaces.TextSemiBold, fontSize: 18, lineHeight: 26, color: colors.slateGray },
});

/**
 * The stretch drawn in the current month's grey: the one that ends at the last month whose
 * `monthsAgo` is 0. Without such a month it is the last, zero-length stretch, so no grey shows.
 */
export function currentMonthStretch(spending: readonly { monthsAgo?: number }[]): number {
  let current = spending.length;
  spending.forEach((month, position) => {
    if (month.monthsAgo === 0) current = position;
  });
  return current - 1;
}
