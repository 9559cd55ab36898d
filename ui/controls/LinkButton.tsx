import { Text, TouchableOpacity } from 'react-native';
import { commonStyles, typographyStyles } from '../styles';

export interface LinkButtonProps {
  text?: string;
  onPress?: () => void;
  /** Accepted from callers; the shape and label style are fixed. */
  btnParent?: string;
  btnChild?: string;
}

/** A caption in the primary colour with no frame. */
export function LinkButton({ text, onPress }: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={typographyStyles.primaryLinkParent}
    >
      <Text style={[typographyStyles.primaryLinkChild, commonStyles.centerText]}>{text}</Text>
    </TouchableOpacity>
  );
}
