import { StyleSheet, View } from 'react-native';
import { COMMON_CONSTANTS } from '@/core/constants';
import { themeTokens } from '@/ui/themeTokens';

/** Accessibility label of circle `position` (1-based), so tests and assistive tools can count them. */
export const pinCircleLabel = (position: number) => `test-id-pin-circle-${String(position)}`;

export interface PinCirclesProps {
  /** How many digits are entered; that many circles are filled. */
  filled: number;
  /** "setup": the blue circles of the PIN set-up; "signin": the black ones of the unlock screen. */
  look: 'setup' | 'signin';
  count?: number;
}

/** One circle per PIN digit, filled as the digits come in. */
export function PinCircles({ filled, look, count = COMMON_CONSTANTS.PIN_CODE_LENGTH }: PinCirclesProps) {
  const shape = look === 'setup' ? styles.setupCircle : styles.signinCircle;
  const full = look === 'setup' ? styles.setupFilled : styles.signinFilled;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          accessibilityLabel={pinCircleLabel(index + 1)}
          accessibilityState={{ checked: filled > index }}
          style={[shape, filled > index && full]}
        />
      ))}
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  setupCircle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.blue,
    marginHorizontal: 7.5,
  },
  setupFilled: { backgroundColor: colors.blue },
  signinCircle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: colors.black,
    marginHorizontal: 12,
  },
  signinFilled: { backgroundColor: colors.black },
});
