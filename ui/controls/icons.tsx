import { Circle, Line, Path, Polygon, Polyline, Svg } from '@/platform/vectorShapes';
import { themeTokens } from '../themeTokens';

// The app's small pictures drawn as vectors, so they stay sharp at every screen density. Each is
// drawn on a 24-point grid (the fingerprint on a 160-point one) and scaled to the size asked for.

const { colors } = themeTokens;

/** The blue of a selected tab; the others are grey outlines. */
export const TAB_ACTIVE_COLOR = colors.primaryBtn;
export const TAB_INACTIVE_COLOR = '#8a8d94';

export interface GlyphProps {
  size?: number;
  color?: string;
  testID?: string;
}

interface TabGlyphProps {
  /** Filled in the selected colour; otherwise a grey outline. */
  active: boolean;
  size?: number;
}

const STROKE = 2;

/** The outline of a rectangle with rounded corners, as a path. */
function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  return [
    `M${x + r} ${y}`,
    `H${x + width - r}`,
    `Q${x + width} ${y} ${x + width} ${y + r}`,
    `V${y + height - r}`,
    `Q${x + width} ${y + height} ${x + width - r} ${y + height}`,
    `H${x + r}`,
    `Q${x} ${y + height} ${x} ${y + height - r}`,
    `V${y + r}`,
    `Q${x} ${y} ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

function frame(size: number, testID: string | undefined, viewBox = '0 0 24 24') {
  return { width: size, height: size, viewBox, testID } as const;
}

/** A tab glyph's frame; its test id says whether it is the selected tab's. */
function tabFrame(name: string, active: boolean, size: number) {
  return frame(size, active ? `tab-glyph-${name}-active` : `tab-glyph-${name}`);
}

/** The paint of a tab glyph's shapes: filled and outlined in blue when selected, else a grey outline. */
function tabPaint(active: boolean) {
  const color = active ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR;
  return { fill: active ? color : 'none', stroke: color, strokeWidth: STROKE } as const;
}

const HOUSE = 'M4 10.5 L12 3.5 L20 10.5 V20 Q20 21 19 21 H14.5 V15 H9.5 V21 H5 Q4 21 4 20 Z';

export function HomeGlyph({ active, size = 24 }: TabGlyphProps) {
  return (
    <Svg {...tabFrame('home', active, size)}>
      <Path d={HOUSE} {...tabPaint(active)} strokeLinejoin="round" />
    </Svg>
  );
}

export function TransactionsGlyph({ active, size = 24 }: TabGlyphProps) {
  const paint = tabPaint(active);
  const lineColor = active ? colors.white : paint.stroke;
  return (
    <Svg {...tabFrame('transactions', active, size)}>
      <Path d={roundedRect(4.5, 3, 15, 18, 2.5)} {...paint} />
      {[8.5, 12, 15.5].map((y) => (
        <Line
          key={y}
          x1={8}
          y1={y}
          x2={16}
          y2={y}
          stroke={lineColor}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

export function InsightsGlyph({ active, size = 24 }: TabGlyphProps) {
  const bars = [
    { x: 4, y: 13, height: 8 },
    { x: 10, y: 8, height: 13 },
    { x: 16, y: 3, height: 18 },
  ];
  return (
    <Svg {...tabFrame('insights', active, size)}>
      {bars.map((bar) => (
        <Path key={bar.x} d={roundedRect(bar.x, bar.y, 4, bar.height, 1.5)} {...tabPaint(active)} />
      ))}
    </Svg>
  );
}

const STAR = '12,2.8 14.8,8.7 21.2,9.4 16.4,13.8 17.7,20.2 12,17 6.3,20.2 7.6,13.8 2.8,9.4 9.2,8.7';

export function RewardsGlyph({ active, size = 24 }: TabGlyphProps) {
  return (
    <Svg {...tabFrame('benefits', active, size)}>
      <Polygon points={STAR} {...tabPaint(active)} strokeLinejoin="round" />
    </Svg>
  );
}

export function AccountGlyph({ active, size = 24 }: TabGlyphProps) {
  const paint = tabPaint(active);
  return (
    <Svg {...tabFrame('account', active, size)}>
      <Circle cx={12} cy={7.5} r={4} {...paint} />
      <Path
        d="M4 21 V19.5 A5.5 5.5 0 0 1 9.5 14 H14.5 A5.5 5.5 0 0 1 20 19.5 V21 Z"
        {...paint}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow that a pull-to-refresh shows while it is pulled. */
export function PullArrowGlyph({ size = 24, color = '#8a94a6', testID }: GlyphProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Line x1={12} y1={4} x2={12} y2={19.5} stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Polyline
        points="5.5,13 12,19.5 18.5,13"
        fill="none"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross: the PIN keypad's delete key. */
export function CrossGlyph({ size = 20, color = colors.slateGray, testID }: GlyphProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The fingerprint picture of the scan pages: whole rings around a centre. */
export function FingerprintGlyph({ size = 80, color = colors.fingerprintBlue, testID }: GlyphProps) {
  return (
    <Svg {...frame(size, testID, '0 0 160 160')}>
      {[10, 26, 42, 58, 74].map((r) => (
        <Circle key={r} cx={80} cy={80} r={r} fill="none" stroke={color} strokeWidth={9} />
      ))}
    </Svg>
  );
}
