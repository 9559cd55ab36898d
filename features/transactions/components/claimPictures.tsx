import Svg, { Circle, Path } from 'react-native-svg';
import { themeTokens } from '@/ui/themeTokens';
import { roundedRectPath } from '@/ui/svgPaths';

// The drawn pictures of the claim pages, so that they stay sharp on every screen density.

const { colors } = themeTokens;

/** A square picture drawn on a grid of `grid` points and shown at `size` points. */
function frame(size: number, grid: number, testID: string) {
  return { width: size, height: size, viewBox: `0 0 ${grid} ${grid}`, testID } as const;
}

/** An open line with round ends and joins. */
function RoundLine({ d, color, width }: { d: string; color: string; width: number }) {
  return (
    <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  );
}

/** The arrow of a report-a-problem choice. */
export function ChevronBlue({ size = 40 }: { size?: number }) {
  return (
    <Svg {...frame(size, 40, 'picture-chevronBlue')}>
      <RoundLine d="M16 12 L24 20 L16 28" color={colors.ceruleanBlue} width={2.5} />
    </Svg>
  );
}

/** The radio mark of a reason: filled when chosen. */
export function CircleMark({ selected }: { selected: boolean }) {
  return (
    <Svg {...frame(22, 22, selected ? 'picture-circleSelected' : 'picture-circleUnselected')}>
      <Circle
        cx={11}
        cy={11}
        r={9.5}
        stroke={selected ? colors.ceruleanBlue : colors.lightBlueGrey}
        strokeWidth={1.5}
        fill={colors.white}
      />
      {selected ? <Circle cx={11} cy={11} r={5.5} fill={colors.ceruleanBlue} /> : null}
    </Svg>
  );
}

/** The arrow that shows or hides a reason's example text. */
export function CellArrow({ expanded }: { expanded: boolean }) {
  return (
    <Svg {...frame(24, 24, expanded ? 'picture-cellUpArrow' : 'picture-cellDownArrow')}>
      <RoundLine d={expanded ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'} color={colors.gray2} width={2} />
    </Svg>
  );
}

/** The certify checkbox. */
export function SquareMark({ checked }: { checked: boolean }) {
  return (
    <Svg {...frame(22, 22, checked ? 'picture-squareChecked' : 'picture-squareUnchecked')}>
      <Path
        d={roundedRectPath(1, 1, 20, 20, 3)}
        stroke={checked ? colors.ceruleanBlue : colors.lightBlueGrey}
        strokeWidth={1.5}
        fill={checked ? colors.ceruleanBlue : colors.white}
      />
      {checked ? <RoundLine d="M6 11.5 L9.5 15 L16 7.5" color={colors.white} width={2} /> : null}
    </Svg>
  );
}

/** The calendar at the end of a date row. */
export function CalendarIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg {...frame(size, 40, 'picture-calendarIcon')}>
      <Path
        d={roundedRectPath(10, 12, 20, 18, 2)}
        stroke={colors.ceruleanBlue}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M10 17 H30 M15 9.5 V14 M25 9.5 V14"
        stroke={colors.ceruleanBlue}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d={roundedRectPath(14, 20, 3, 3)} fill={colors.ceruleanBlue} />
      <Path d={roundedRectPath(19, 20, 3, 3)} fill={colors.ceruleanBlue} />
      <Path d={roundedRectPath(24, 20, 3, 3)} fill={colors.ceruleanBlue} />
      <Path d={roundedRectPath(14, 25, 3, 3)} fill={colors.ceruleanBlue} />
    </Svg>
  );
}
