/*
 * Draws the radio ring and the banknote picture as vectors coloured from the theme. Both use a
 * fixed square viewBox, so `size` scales the whole drawing and the coordinates inside stay the
 * same.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { themeTokens } from '@/ui/themeTokens';

const { colors } = themeTokens;

/** The radio pictures: a ring, filled in the middle when chosen. */
export function RadioPicture({ selected, size = 30 }: { selected: boolean; size?: number }) {
  // The ring's stroke reaches 14 units from the centre (13 plus half of 2), which leaves 1 unit to
  // the edge of the 30-unit box. The dot's radius of 7.5 leaves a gap of 4.5 inside the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle
        cx={15}
        cy={15}
        r={13}
        fill={colors.white}
        stroke={selected ? colors.primaryBtn : colors.viewCardBorder}
        strokeWidth={2}
      />
      {selected ? <Circle cx={15} cy={15} r={7.5} fill={colors.primaryBtn} /> : null}
    </Svg>
  );
}

/** A banknote with a coin in front of it. */
export function CoinAndBanknotePicture({ size = 44 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the coin has to follow the banknote to cover its
  // lower right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path
        d="M5 8h26a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3z"
        fill={colors.lightGreen}
        stroke={colors.strongGreen}
        strokeWidth={2}
      />
      <Circle cx={18} cy={18} r={5} fill="none" stroke={colors.strongGreen} strokeWidth={2} />
      <Circle cx={30} cy={30} r={11} fill={colors.orangeYellow} stroke={colors.orange} strokeWidth={2} />
      <Path
        d="M30 24v12M27 27.5c0-1.4 1.3-2.3 3-2.3s3 .8 3 2.1c0 3-6 1.6-6 4.6 0 1.3 1.3 2.1 3 2.1s3-.9 3-2.3"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
