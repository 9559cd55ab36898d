import { Text, TouchableOpacity } from 'react-native';
import { commonStyles, typographyStyles } from '../styles';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  /** Half opacity, and presses are ignored. */
  disabled?: boolean;
  /** "errorParent" gives the red button; any other value the blue one. */
  btnParent?: string;
  /** Accepted from callers; the label style is fixed. */
  btnChild?: string;
}

/** The filled rounded button of the forms, blue or red. */
export function PrimaryButton({ text, onPress, disabled = false, btnParent }: PrimaryButtonProps) {
  const shape = btnParent === 'errorParent' ? typographyStyles.errorParent : typographyStyles.primaryParent;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[shape, disabled ? commonStyles.disableOpacity : null]}
    >
      <Text style={[typographyStyles.primaryChild, commonStyles.centerText]}>{text}</Text>
    </TouchableOpacity>
  );
}
