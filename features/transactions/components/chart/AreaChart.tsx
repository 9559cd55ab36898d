// The positional x and y of svg shapes and texts share their names with deprecated transform
// shorthands in the library's typings.
/* eslint-disable @typescript-eslint/no-deprecated */
import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Line, Polygon, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import {
  areaChartConfig,
  chartStyles,
  scatterChartConfig,
  type ChartPoint,
  type ScatterChartPoint,
} from './chartKit';

/**
 * `area` supplies the filled stretches and, unless empty, the months of the bottom axis; `scatter`
 * supplies the dots and tooltips. The x values of `scatter` should therefore also occur in `area`,
 * since a dot's place is found by its month's name.
 */
export interface AreaChartProps {
  width: number;
  area: readonly ChartPoint[];
  scatter: readonly ScatterChartPoint[];
  /** The stretch drawn in the current month's grey; none when outside the series. */
  currentMonthStretch: number;
}

/**
 * These ticks are fixed here while the scale comes from `dependentAxisDomain`, so the two must be
 * kept in step: a tick outside the domain would be drawn outside the plot.
 */
const VALUE_TICKS = [0, 200, 400, 600, 800, 1000];
/**
 * Height of one tooltip line, used for the box's size, the text's start and the step between
 * lines.
 */
const TOOLTIP_LINE = 15;

/** The categories of the bottom axis: the points' x values in order of first appearance. */
export function categoriesOf(points: readonly ChartPoint[]): string[] {
  const seen: string[] = [];
  for (const point of points) {
    // Compared as text, so the number 1 and the string "1" share a category; Jan, Feb, Jan gives
    // Jan, Feb.
    const name = String(point.x);
    if (!seen.includes(name)) seen.push(name);
  }
  return seen;
}

/** The index of the point nearest to (x, y) in chart coordinates; undefined without points. */
export function nearestPoint(
  positions: readonly { x: number; y: number }[],
  x: number,
  y: number,
): number | undefined {
  // Stays undefined when there are no positions, which the chart reads as no tooltip.
  let best: number | undefined;
  let bestDistance = Infinity;
  positions.forEach((position, index) => {
    const distance = Math.hypot(position.x - x, position.y - y);
    // The strict comparison gives a tie to the earlier point: a touch at (5, 0) between (0, 0) and
    // (10, 0) picks index 0. There is no distance limit, so a touch far from the dots still picks
    // one.
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The monthly spending as stretches of area between consecutive months, a value axis in dollars over a
 * fixed range with dashed grid lines, the months along the bottom, and a dot per month whose tooltip
 * shows when the finger is nearest to it.
 */
export function AreaChart({ width, area, scatter, currentMonthStretch }: AreaChartProps) {
  const { height, padding, dependentAxisDomain } = areaChartConfig;
  // Index into both `scatter` and `dots`. Lifting the finger does not reset it, so the last
  // tooltip stays until another touch moves it.
  const [active, setActive] = useState<number | undefined>(undefined);
  const [low, high] = dependentAxisDomain;
  // Held at 0 for a width smaller than the padding, so that the slots never run backwards.
  const plotWidth = Math.max(0, width - padding.left - padding.right);
  const plotHeight = height - padding.top - padding.bottom;
  // The dots supply the months when there is no area to draw.
  const categories = categoriesOf(area.length > 0 ? area : scatter);
  const xOf = (value: unknown) => {
    // An x that is not among the categories has index -1, which is raised to 0 and lands on the
    // first month.
    const slot = Math.max(0, categories.indexOf(String(value)));
    // Months are spread evenly from edge to edge: with a plot width of 300 and four months, slot 2
    // lies 2 * 300 / 3 = 200 from the left padding. A single month goes to the middle, which also
    // avoids dividing by zero.
    return (
      padding.left + (categories.length > 1 ? (slot * plotWidth) / (categories.length - 1) : plotWidth / 2)
    );
  };
  // Svg y grows downwards, so the scaled value is taken off the bottom edge. With a domain of 0 to
  // 1000 and a plot height of 200, a value of 250 sits 50 above the bottom. A missing value is
  // drawn as 0, and one above `high` is not clamped, so it rises over the plot. The domain's ends
  // must differ.
  const yOf = (value: number | undefined) =>
    padding.top + plotHeight - (((value ?? 0) - low) * plotHeight) / (high - low);
  const base = yOf(0);

  // Each point forms a four-cornered area with the next one, going up the left side, across the
  // top and down the right. The last point has no successor and is paired with itself, so its
  // polygon has no width: three months give two visible stretches.
  const stretches = area.map((point, i) => {
    const next = area[i + 1] ?? point;
    const corners = [
      [xOf(point.x), yOf(point.y0 ?? 0)],
      [xOf(point.x), yOf(point.y)],
      [xOf(next.x), yOf(next.y)],
      [xOf(next.x), yOf(next.y0 ?? 0)],
    ];
    // A stretch carries the index of its left-hand month, so a `currentMonthStretch` of 1 greys
    // the area between the second and third months. An index outside the series matches nothing.
    return {
      key: i,
      points: corners.map(([x, y]) => `${String(x)},${String(y)}`).join(' '),
      fill: i === currentMonthStretch ? chartStyles.areaCurrentMonthFill : chartStyles.areaPastFill,
    };
  });
  // Kept in the order of `scatter`, so the index found among the dots also finds the tooltip's
  // text.
  const dots = scatter.map((point) => ({ x: xOf(point.x), y: yOf(point.y) }));

  // Runs on the first touch and on each move, so the tooltip follows the finger from dot to dot.
  const pick = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setActive(nearestPoint(dots, locationX, locationY));
  };

  // If the series gets shorter while an old index is kept, both lookups give undefined and the
  // tooltip is simply not drawn.
  const tooltip = active !== undefined ? scatter[active] : undefined;
  const tooltipAt = active !== undefined ? dots[active] : undefined;
  // A label can hold several lines parted by newlines. For two lines the box is 15 * 2 + 6 = 36
  // high and starts 14 + 30 = 44 above the dot's centre, so its lower edge stays 8 above it; more
  // lines make it grow upwards. The text starts 12 + 15 = 27 above the centre.
  const tooltipLines =
    tooltip?.label !== undefined ? tooltip.label.split('\n').map((line) => line.trim()) : [];

  // The view claims a touch as soon as it starts, but gives it up when another responder asks, so
  // an enclosing scroll view can take over the drag. The tooltip is drawn last to lie over the
  // areas and dots, and the first point's is shifted by `labelOffset`, box and text alike.
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={pick}
      onResponderMove={pick}
      onResponderTerminationRequest={() => true}
    >
      <Svg width={width} height={height}>
        {VALUE_TICKS.map((tick) => (
          <G key={tick}>
            <Line
              x1={padding.left}
              x2={padding.left + plotWidth}
              y1={yOf(tick)}
              y2={yOf(tick)}
              stroke={chartStyles.gridStroke}
              strokeDasharray={chartStyles.gridDash}
              strokeWidth={1}
            />
            <SvgText
              x={padding.left - 6}
              y={yOf(tick) + 3}
              textAnchor="end"
              fontSize={chartStyles.tickLabel.fontSize}
              fill={chartStyles.tickLabel.fill}
              fontFamily={chartStyles.fontFamily}
            >
              {`$${String(tick)}`}
            </SvgText>
          </G>
        ))}
        {stretches.map((stretch) => (
          <Polygon
            key={stretch.key}
            points={stretch.points}
            fill={stretch.fill}
            stroke={chartStyles.outline}
            strokeWidth={1}
          />
        ))}
        <Line
          x1={padding.left}
          x2={padding.left + plotWidth}
          y1={base}
          y2={base}
          stroke={chartStyles.outline}
          strokeWidth={1}
        />
        {categories.map((name) => (
          <SvgText
            key={name}
            x={xOf(name)}
            y={base + 14}
            textAnchor="middle"
            fontSize={chartStyles.tickLabel.fontSize}
            fill={chartStyles.tickLabel.fill}
            fontFamily={chartStyles.fontFamily}
          >
            {name}
          </SvgText>
        ))}
        {dots.map((dot, i) => (
          <Circle
            key={i}
            cx={dot.x}
            cy={dot.y}
            r={scatterChartConfig.size}
            fill={chartStyles.dotFill}
            stroke={chartStyles.outline}
            strokeWidth={1}
          />
        ))}
        {tooltip && tooltipAt && tooltipLines.length > 0 ? (
          <G>
            <Rect
              x={tooltipAt.x + (tooltip.isFirst ? scatterChartConfig.labelOffset : 0) - 55}
              y={tooltipAt.y - 14 - TOOLTIP_LINE * tooltipLines.length}
              width={110}
              height={TOOLTIP_LINE * tooltipLines.length + 6}
              rx={4}
              fill="#ffffff"
              stroke={chartStyles.gridStroke}
              strokeWidth={1}
            />
            <SvgText
              x={tooltipAt.x + (tooltip.isFirst ? scatterChartConfig.labelOffset : 0)}
              y={tooltipAt.y - 12 - TOOLTIP_LINE * (tooltipLines.length - 1)}
              textAnchor="middle"
              fontSize={scatterChartConfig.tooltip.fontSize}
              fill={chartStyles.tickLabel.fill}
              fontFamily={chartStyles.fontFamily}
            >
              {tooltipLines.map((line, i) => (
                <TSpan
                  key={i}
                  x={tooltipAt.x + (tooltip.isFirst ? scatterChartConfig.labelOffset : 0)}
                  dy={i === 0 ? 0 : TOOLTIP_LINE}
                >
                  {line}
                </TSpan>
              ))}
            </SvgText>
          </G>
        ) : null}
      </Svg>
    </View>
  );
}
