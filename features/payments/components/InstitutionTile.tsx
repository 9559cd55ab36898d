import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { roundedRectPath } from '@/ui/svgPaths';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

const { colors } = themeTokens;

/** How a bank's stand-in logo is drawn: an abstract mark of the app's own on a tile of the bank's colour. */
export interface InstitutionLogo {
  /** Tells the banks' marks apart. */
  initials: string;
  color: string;
  shape: 'disc' | 'square';
}

// The app's own marks, white on the bank's colour, in a 44-point box; no bank's logo is copied.
const MARKS: readonly ((color: string) => React.JSX.Element)[] = [
  // Three rising bars.
  () => (
    <>
      <Path d={roundedRectPath(12, 24, 5, 9, 1.5)} fill="#ffffff" />
      <Path d={roundedRectPath(19.5, 17, 5, 16, 1.5)} fill="#ffffff" />
      <Path d={roundedRectPath(27, 11, 5, 22, 1.5)} fill="#ffffff" />
    </>
  ),
  // Two quarter rings about one corner.
  () => (
    <>
      <Path
        d="M13 31 A18 18 0 0 1 31 13"
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M20 31 A11 11 0 0 1 31 20"
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={30} cy={30} r={3} fill="#ffffff" />
    </>
  ),
  // Two linked rings.
  () => (
    <>
      <Circle cx={18} cy={22} r={7.5} stroke="#ffffff" strokeWidth={3.5} fill="none" />
      <Circle cx={26} cy={22} r={7.5} stroke="#ffffff" strokeWidth={3.5} fill="none" opacity={0.75} />
    </>
  ),
  // Two stacked chevrons.
  () => (
    <>
      <Path d="M12 18 L22 11 L32 18" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path
        d="M12 28 L22 21 L32 28"
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
        opacity={0.75}
      />
      <Path d={roundedRectPath(12, 31, 20, 3, 1.5)} fill="#ffffff" />
    </>
  ),
  // A diamond within a diamond.
  (color) => (
    <>
      <Path d="M22 9 L35 22 L22 35 L9 22 Z" fill="#ffffff" />
      <Path d="M22 16 L28 22 L22 28 L16 22 Z" fill={color} />
    </>
  ),
  // A disc split by a slanted line.
  (color) => (
    <>
      <Circle cx={22} cy={22} r={12} fill="#ffffff" />
      <Path d="M13.5 30.5 A12 12 0 0 1 30.5 13.5 Z" fill={color} opacity={0.35} />
      <Path d="M13 31 L31 13" stroke={color} strokeWidth={2.5} />
    </>
  ),
];

// The banks of the grid each have a mark of their own; any other bank takes one by its initials.
const MARK_OF: Readonly<Record<string, number>> = { CH: 0, BA: 1, PNC: 2, WF: 3, C: 4, US: 5 };

function markFor(initials: string): number {
  const known = MARK_OF[initials];
  if (known !== undefined) return known;
  let sum = 0;
  for (const char of initials) sum += char.charCodeAt(0);
  return sum % MARKS.length;
}

export interface InstitutionTileProps {
  image: InstitutionLogo;
  name: string;
  id: string;
  accessibilityLabel?: string;
  onPress: (id: string) => void;
}

function LogoMark({ initials, color, shape }: InstitutionLogo) {
  const Mark = MARKS[markFor(initials)] ?? MARKS[0];
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID={`bank-mark-${initials}`}>
      {shape === 'disc' ? (
        <Circle cx={22} cy={22} r={22} fill={color} />
      ) : (
        <Path d={roundedRectPath(0, 0, 44, 44, 10)} fill={color} />
      )}
      {Mark?.(color)}
    </Svg>
  );
}

/** One bank of the bank-link grid: its logo over its name; a press hands back the bank's id. */
export function InstitutionTile({ image, name, id, accessibilityLabel, onPress }: InstitutionTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      style={styles.tile}
      onPress={() => {
        onPress(id);
      }}
    >
      <View style={styles.logo}>
        <LogoMark {...image} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 90,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 8,
    marginBottom: 14,
  },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...fontFaces.RegularText, fontSize: 12, color: colors.gray, textAlign: 'center' },
});
