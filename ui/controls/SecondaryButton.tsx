import { Text, TouchableOpacity } from 'react-native';
import { commonStyles, typographyStyles } from '../styles';

export interface SecondaryButtonProps {
  text?: string;
  onPress?: () => void;
  /** Accepted from callers; the shape and label style are fixed. */
  btnParent?: string;
  btnChild?: string;
}

/** The outlined rounded button. */
export function SecondaryButton({ text, onPress }: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={typographyStyles.secondaryParent}
    >
      <Text style={[typographyStyles.secondaryChild, commonStyles.centerText]}>{text}</Text>
    </TouchableOpacity>
  );
}
