import Svg, { Circle, G, Path } from 'react-native-svg';
import { roundedRectPath } from '@/ui/svgPaths';

// Simple drawn pictures of the rewards tab and the perks list, so that they scale on every screen.

// A five-pointed star around (cx, cy).
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

interface SizeProps {
  size: number;
}

/** The ink stamp of one approved referral. */
export function FriendStamp({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="friend-stamp">
      <Circle cx={30} cy={30} r={26} fill="none" stroke="#1A993D" strokeWidth={3} strokeOpacity={0.85} />
      <Circle cx={30} cy={30} r={20} fill="none" stroke="#1A993D" strokeWidth={1.5} strokeOpacity={0.7} />
      <Path
        d="M23 43 l5 5 l10 -10"
        fill="none"
        stroke="#1A993D"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeOpacity={0.85}
      />
    </Svg>
  );
}

/** The bonus stamp of the tenth approved referral. */
export function FriendStamp500({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="friend-stamp-500">
      <Circle cx={30} cy={30} r={27} fill="#ff8100" fillOpacity={0.9} />
      <Circle cx={30} cy={30} r={22} fill="none" stroke="#ffffff" strokeWidth={1.5} strokeDasharray="3 2" />
      <Path d={star(30, 30, 15, 6.5)} fill="#ffffff" />
    </Svg>
  );
}

/** A box with an arrow out of it: the share button's picture. */
export function ShareBox({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="share-box">
      <Path
        d="M8 10 H6 V21 H18 V10 H16"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 15 V3 M8 7 l4 -4 l4 4"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The partner pictures: a coloured badge with a glyph, fitted into 104 by 50 points.
function Badge({ color, children }: { color: string; children: React.ReactNode }) {
  return (
    <Svg width={104} height={50} viewBox="0 0 104 50">
      <Path d={roundedRectPath(2, 2, 100, 46, 8)} fill={color} />
      <G>{children}</G>
    </Svg>
  );
}

const glyph = {
  fill: 'none',
  stroke: '#ffffff',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A student's cap. */
function StudentPerk() {
  return (
    <Badge color="#2f6fb5">
      <Path d="M30 22 L52 13 L74 22 L52 31 Z" {...glyph} />
      <Path d="M38 26 V34 Q52 41 66 34 V26 M74 22 V32" {...glyph} />
    </Badge>
  );
}

/** A plane seen from above. */
function LoungePerk() {
  return (
    <Badge color="#3b3f4a">
      <Path
        d="M52 8 Q55 8 55 13 V21 L72 30 V34 L55 29 V37 L60 41 V44 L52 42 L44 44 V41 L49 37 V29 L32 34 V30 L49 21 V13 Q49 8 52 8 Z"
        fill="#ffffff"
      />
    </Badge>
  );
}

/** A phone with a shield. */
function PhonePerk() {
  return (
    <Badge color="#d2562a">
      <Path d={roundedRectPath(38, 10, 18, 30, 3)} {...glyph} />
      <Path d="M62 18 L70 15 L78 18 V26 Q78 33 70 37 Q62 33 62 26 Z" {...glyph} />
    </Badge>
  );
}

/** A quill. */
function QuillPerk() {
  return (
    <Badge color="#5b8f6a">
      <Path d="M38 38 Q46 16 70 12 Q64 34 42 36 M38 38 L56 22" {...glyph} />
    </Badge>
  );
}

/** A SIM card. */
function SimPerk() {
  return (
    <Badge color="#3aa07a">
      <Path d="M42 10 H60 L66 16 V40 H42 Z" {...glyph} />
      <Path d={roundedRectPath(47, 22, 14, 12, 2)} {...glyph} />
    </Badge>
  );
}

/** An umbrella. */
function UmbrellaPerk() {
  return (
    <Badge color="#c94f8a">
      <Path d="M34 26 Q52 6 70 26 Z M52 26 V38 Q52 42 47 40" {...glyph} />
    </Badge>
  );
}

/** The partner pictures of the perks list, by name. */
export const perkPictures = {
  prime_student_perks: StudentPerk,
  PriorityPass_perks: LoungePerk,
  mc_perks: PhonePerk,
  feather_perks: QuillPerk,
  campusSims: SimPerk,
  lemonade_perks: UmbrellaPerk,
} as const;

export type PerkPictureName = keyof typeof perkPictures;
