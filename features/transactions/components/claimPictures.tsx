import Svg, { Circle, Path } from 'react-native-svg';
import { themeTokens } from '@/ui/themeTokens';
import { roundedRectPath } from '@/ui/svgPaths';

// The drawn pictures of the claim pages, so that they stay sharp on every screen density.

const { colors } = themeTokens;

/** The arrow of a report-a-problem choice. */
export function ChevronBlue({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="picture-chevronBlue">
      <Path
        d="M16 12 L24 20 L16 28"
        stroke={colors.ceruleanBlue}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The radio mark of a reason: filled when chosen. */
export function CircleMark({ selected }: { selected: boolean }) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      testID={selected ? 'picture-circleSelected' : 'picture-circleUnselected'}
    >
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
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={expanded ? 'picture-cellUpArrow' : 'picture-cellDownArrow'}
    >
      <Path
        d={expanded ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'}
        stroke={colors.gray2}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The certify checkbox. */
export function SquareMark({ checked }: { checked: boolean }) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      testID={checked ? 'picture-squareChecked' : 'picture-squareUnchecked'}
    >
      <Path
        d={roundedRectPath(1, 1, 20, 20, 3)}
        stroke={checked ? colors.ceruleanBlue : colors.lightBlueGrey}
        strokeWidth={1.5}
        fill={checked ? colors.ceruleanBlue : colors.white}
      />
      {checked ? (
        <Path
          d="M6 11.5 L9.5 15 L16 7.5"
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/** The calendar at the end of a date row. */
export function CalendarIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="picture-calendarIcon">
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
