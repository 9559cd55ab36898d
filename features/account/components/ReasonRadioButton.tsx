/*
 * Draws one choice of a radio group whose state lives in the owner. Whether it is checked is
 * worked out on each render from the group's value and its own id, and a press only reports back.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { accountImages } from '../accountImages';

export interface ReasonChoice {
  /**
   * The group's value as it was when the button was pressed, not the new one; the pressed choice
   * is in id.
   */
  radioSelected: unknown;
  id: unknown;
}

export interface ReasonRadioButtonProps {
  label?: string;
  id: unknown;
  radioSelected: unknown;
  onChange: (choice: ReasonChoice) => void;
  disabled?: boolean;
}

/** One reason of the card report: a radio picture and its label. */
export function ReasonRadioButton({ label, id, radioSelected, onChange, disabled }: ReasonRadioButtonProps) {
  // Compared as text, so a group value of 2 matches an id of '2'.
  const selected = String(radioSelected) === String(id);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={() => {
        // Only an explicit true blocks the press; leaving disabled out keeps the button active.
        if (disabled !== true) onChange({ radioSelected, id });
      }}
    >
      <Image
        source={selected ? accountImages.radioSelected : accountImages.radioUnselected}
        style={styles.radio}
      />
      {label !== undefined && label !== '' ? (
        <Text style={[styles.label, selected ? styles.selected : null]}>{label}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 22, height: 22, marginRight: 12 },
  label: { ...fontFaces.TextRegular, fontSize: 15, color: colors.gray2 },
  selected: { ...fontFaces.TextSemiBold, color: colors.black1 },
});
