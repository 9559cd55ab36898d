import Svg, { Circle, Line, Path } from 'react-native-svg';
import { roundedRectPath } from '@/ui/svgPaths';

// Simple drawn pictures of the insights pages, so that they scale on every screen density.

const FACE_SIZE = 31;

function Face({ color, mouth }: { color: string; mouth: string }) {
  return (
    <Svg width={FACE_SIZE} height={FACE_SIZE} viewBox="0 0 31 31">
      <Circle cx={15.5} cy={15.5} r={14.5} fill={color} />
      <Circle cx={10.5} cy={12} r={2} fill="#ffffff" />
      <Circle cx={20.5} cy={12} r={2} fill="#ffffff" />
      <Path d={mouth} stroke="#ffffff" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A factor that helps the score. */
export function EmojiA() {
  return <Face color="#00d13f" mouth="M9 18.5 Q15.5 24.5 22 18.5" />;
}

/** A factor that neither helps nor hurts much. */
export function EmojiB() {
  return <Face color="#ffbd24" mouth="M10 20 L21 20" />;
}

/** A factor that hurts the score. */
export function EmojiC() {
  return <Face color="#ff2300" mouth="M9 22.5 Q15.5 16.5 22 22.5" />;
}

// Best scores at the top; the heights follow where the ticks of each range fall.
const METER_BANDS = [
  { color: '#00d13f', y: 2, height: 33 },
  { color: '#29c4f3', y: 35, height: 25 },
  { color: '#ffbd24', y: 60, height: 27 },
  { color: '#ff8100', y: 87, height: 23 },
  { color: '#ff2300', y: 110, height: 32 },
] as const;

/** The vertical scale between the two widgets. */
export function FicoMeter() {
  return (
    <Svg width={14} height={144} viewBox="0 0 14 144" testID="insights-fico-meter">
      {METER_BANDS.map((band) => (
        <Path d={roundedRectPath(3, band.y, 8, band.height)} key={band.color} fill={band.color} />
      ))}
      <Path d={roundedRectPath(3, 2, 8, 140, 4)} fill="none" stroke="#ffffff" strokeWidth={0.5} />
    </Svg>
  );
}

/** The small arrow after a band label. */
export function ScoreArrow() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M3 1.5 L7 5 L3 8.5" stroke="#ffffff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An open book, for the FAQ row. */
export function LibraryPicture() {
  return (
    <Svg width={28} height={24} viewBox="0 0 28 24">
      <Path d="M2 4 Q8 1 14 4 L14 22 Q8 19 2 22 Z" fill="#29c4f3" />
      <Path d="M26 4 Q20 1 14 4 L14 22 Q20 19 26 22 Z" fill="#0093c0" />
    </Svg>
  );
}

/** A chevron at the right edge of a touchable row. */
export function RightArrow({ color = '#8b8b8c' }: { color?: string }) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Path d="M1 1 L7 7 L1 13" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A clipboard with ticks, beside the access request. */
export function ChecklistPicture() {
  return (
    <Svg width={36} height={42} viewBox="0 0 36 42">
      <Path d={roundedRectPath(2, 4, 32, 36, 4)} fill="#ffffff" stroke="#ffbd24" strokeWidth={2} />
      <Path d={roundedRectPath(11, 1, 14, 7, 2)} fill="#ffbd24" />
      <Path d="M8 17 L11 20 L16 14" stroke="#00d13f" strokeWidth={2} fill="none" />
      <Line x1={19} y1={17} x2={28} y2={17} stroke="#8b8b8c" strokeWidth={2} />
      <Path d="M8 29 L11 32 L16 26" stroke="#00d13f" strokeWidth={2} fill="none" />
      <Line x1={19} y1={29} x2={28} y2={29} stroke="#8b8b8c" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The badge in the corner of the how-it-works card: the two scores as two gauges whose needles point
 * to nearly the same place, side by side on one disc.
 */
export function ScoresBadge() {
  return (
    <Svg width={100} height={94} viewBox="0 0 100 94" testID="how-it-works-badge">
      <Circle cx={56} cy={40} r={44} fill="#0093c0" />
      <Circle cx={56} cy={40} r={36} fill="#29c4f3" opacity={0.35} />
      {/* Left gauge: the issuer's score. */}
      <Path
        d="M24 52 A14 14 0 0 1 52 52"
        stroke="#ffffff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M38 52 L45.5 42" stroke="#ffbd24" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={38} cy={52} r={3} fill="#ffffff" />
      {/* Right gauge: the credit score. */}
      <Path
        d="M60 52 A14 14 0 0 1 88 52"
        stroke="#dbf5fd"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M74 52 L82 43" stroke="#ffbd24" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={74} cy={52} r={3} fill="#dbf5fd" />
      {/* Nearly equal. */}
      <Path
        d="M49 64 Q52.5 61 56 64 T63 64"
        stroke="#ffffff"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M49 70 Q52.5 67 56 70 T63 70"
        stroke="#ffffff"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The teaser picture of an article. */
export function ArticlePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 343 200" preserveAspectRatio="xMidYMid slice">
      <Path d={roundedRectPath(0, 0, 343, 200)} fill="#04040f" />
      <Path d={roundedRectPath(96, 28, 150, 150, 6)} fill="#dbf5fd" />
      <Line x1={116} y1={60} x2={226} y2={60} stroke="#0093c0" strokeWidth={6} />
      <Line x1={116} y1={84} x2={206} y2={84} stroke="#8b8b8c" strokeWidth={4} />
      <Line x1={116} y1={104} x2={216} y2={104} stroke="#8b8b8c" strokeWidth={4} />
      <Line x1={116} y1={124} x2={196} y2={124} stroke="#8b8b8c" strokeWidth={4} />
      <Circle cx={250} cy={150} r={26} fill="none" stroke="#29c4f3" strokeWidth={6} />
      <Line x1={268} y1={168} x2={290} y2={190} stroke="#29c4f3" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
