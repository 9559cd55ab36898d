/*
 * Draws the pictures for the payment-source rows and a larger paper check. Each component maps
 * fixed viewBox coordinates to the size it is given, so proportions hold at any size. Colours come
 * from the theme, and those icons that accept `color` use it for all their strokes. The card and
 * the check build their outlines with one shared path helper.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { themeTokens } from '@/ui/themeTokens';

// The pictures of the payment-source rows, drawn as vectors on a 24-point grid.

const { colors } = themeTokens;

/** A rectangle with rounded corners, as a path. */
function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  // Starts right of the top left corner and runs clockwise, with each corner a quadratic curve
  // whose control point is the square corner itself. For (2.5, 5.5, 19, 13, 2) the path begins at
  // 4.5,5.5, runs to x 19.5 and curves to 21.5,7.5. Keep `r` within half the shorter side, or the
  // straight edges run backwards.
  return `M${x + r} ${y}H${x + width - r}Q${x + width} ${y} ${x + width} ${y + r}V${y + height - r}Q${x + width} ${y + height} ${x + width - r} ${y + height}H${x + r}Q${x} ${y + height} ${x} ${y + height - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`;
}

interface IconProps {
  /**
   * Used for both width and height, so the icon stays square.
   */
  size?: number;
  color?: string;
}

/** A bank building: pediment, columns and base. */
export function BankAccountIcon({ size = 26, color = colors.primaryBtn }: IconProps) {
  // The four columns stand 4 units apart and evenly about the centre line at 12. They run from
  // 11.5 to 17, leaving a gap below the pediment at 9.5 and above the base at 19.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9.5 12 4l9 5.5H3Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      {[6, 10, 14, 18].map((x) => (
        <Line key={x} x1={x} y1={11.5} x2={x} y2={17} stroke={color} strokeWidth={1.6} />
      ))}
      <Line x1={3} y1={19.5} x2={21} y2={19.5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A card with its magnetic stripe. */
export function DebitCardIcon({ size = 26, color = colors.primaryBtn }: IconProps) {
  // The stripe spans x 2.5 to 21.5, the same as the card's outline, so moving or resizing one
  // means changing the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={roundedRect(2.5, 5.5, 19, 13, 2)} stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 8.5h19v2.6h-19z" fill={color} />
      <Line x1={5.5} y1={15} x2={10} y2={15} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 26, color = colors.primaryBtn }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Line x1={12} y1={7.5} x2={12} y2={16.5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={7.5} y1={12} x2={16.5} y2={12} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The red minus disc of a row that can be deleted. */
export function MinusIcon({ size = 22 }: { size?: number }) {
  // The disc comes first so that the white bar is painted on top of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.dangerButtonColor} />
      <Line
        x1={6.5}
        y1={12}
        x2={17.5}
        y2={12}
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The chevron goes from 9,5 to its tip at 16,12 and back to 9,19, in a paler default colour than
 * the other icons.
 */
export function RightArrowIcon({ size = 16, color = colors.lightishGray }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m9 5 7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A paper check: payee line, amount box and the routing and account numbers along the bottom. */
export function PaperCheckPicture({ width = 300 }: { width?: number }) {
  // Keeps the 300 to 130 shape of the viewBox: a width of 150 gives a height of 65.
  const height = (width * 130) / 300;
  // The number groups along the bottom: routing (blue), account (accent) and check number (grey).
  const groups: [number, number, string][] = [
    [20, 9, colors.primaryBtn],
    [122, 12, colors.selectedAccountColor],
    [238, 4, colors.gray],
  ];
  // Each group is a start x, a count of digits and a colour. Digits are 6 wide and start 8.5
  // apart, so the nine from 20 end at 94, the twelve from 122 end at 221.5 and the four from 238
  // end at 269.5. A longer group must still end before the next one starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 130">
      <Path d={roundedRect(1, 1, 298, 128, 8)} fill="#f5f8fc" stroke={colors.lightBlueGrey} />
      <Line x1={20} y1={40} x2={200} y2={40} stroke={colors.lightishGray} strokeWidth={2} />
      <Path d={roundedRect(215, 26, 66, 20, 3)} fill={colors.white} stroke={colors.lightishGray} />
      <Line x1={20} y1={66} x2={280} y2={66} stroke={colors.lightishGray} strokeWidth={2} />
      <Line x1={180} y1={92} x2={280} y2={92} stroke={colors.lightishGray} strokeWidth={2} />
      {groups.flatMap(([start, count, fill]) =>
        Array.from({ length: count }, (_, i) => (
          <Path key={`${start}-${i}`} d={roundedRect(start + i * 8.5, 104, 6, 12, 1)} fill={fill} />
        )),
      )}
    </Svg>
  );
}

/** A dollar sign in a ring: a one-time payment. */
export function RoundedDollarIcon({ size = 30, color = colors.primaryBtn }: IconProps) {
  // The upright bar runs from 5.6 to 18.4, centred on 12 like the ring, and stays clear of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path
        d="M15 8.6c-.6-.8-1.7-1.3-3-1.3-1.7 0-2.9.9-2.9 2.2 0 3 5.9 1.6 5.9 4.7 0 1.3-1.3 2.3-3 2.3-1.4 0-2.6-.6-3.2-1.5M12 5.6v12.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
