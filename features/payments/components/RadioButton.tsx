/*
 * Draws a single radio choice and reports presses on it. Whether it is filled is worked out on
 * each render by comparing the group's chosen id with its own, so no state lives here. A press
 * hands both ids to `radioCallBack`, and the ring fills once the owner renders again with the new
 * `selectedRadioId`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { RadioPicture } from './paymentPictures';

export interface RadioChoice<T> {
  /**
   * In the value handed to the callback this is the choice that stood before the press; `id` is
   * the one just pressed.
   */
  selectedRadioId: T | undefined;
  id: T;
}

export interface RadioButtonProps<T> {
  id: T;
  selectedRadioId: T | undefined;
  label?: string;
  /**
   * Laid over the base label style but under the selected one, so a font family or colour given
   * here gives way while the choice is selected.
   */
  labelStyles?: StyleProp<TextStyle>;
  radioCallBack: (choice: RadioChoice<T>) => void;
  disabled?: boolean;
  accessibilityLabelActive?: string;
  accessibilityLabelInactive?: string;
}

/** A number equals its decimal text, as a group may hold the codes either way. */
export function sameRadioId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Blank text is ruled out first because `Number('')` is 0 and would match the code 0. So 2
  // equals "2" and also "02", while 0 does not equal "".
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** One choice of a group; it never changes by itself: the owner stores the choice and passes it back. */
export function RadioButton<T>({
  id,
  selectedRadioId,
  label,
  labelStyles,
  radioCallBack,
  disabled = false,
  accessibilityLabelActive,
  accessibilityLabelInactive,
}: RadioButtonProps<T>) {
  const selected = sameRadioId(selectedRadioId, id);
  const accessibilityLabel = selected ? accessibilityLabelActive : accessibilityLabelInactive;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      onPress={() => {
        // Pressing the choice that is already selected is reported too, so the callback must cope
        // with equal ids.
        if (!disabled) radioCallBack({ selectedRadioId, id });
      }}
      style={styles.row}
    >
      <View accessibilityLabel={accessibilityLabel} style={styles.picture}>
        <RadioPicture selected={selected} />
      </View>
      {label !== undefined && label !== '' ? (
        <Text
          accessibilityLabel={accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-text`}
          style={[styles.label, labelStyles, selected ? styles.selectedLabel : null]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30 },
  label: {
    marginLeft: themeTokens.spacing.s10,
    fontFamily: fonts.TextRegular,
    fontSize: themeTokens.fontSize.fs15,
    color: themeTokens.colors.gray1,
  },
  selectedLabel: { fontFamily: fonts.TextSemiBold, color: themeTokens.colors.black1 },
});
