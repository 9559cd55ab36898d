import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { commonStyles } from '../styles';

export interface CaptionButtonProps {
  text?: string;
  onPress?: () => void;
  /** Accepted from callers; the shape and label style are fixed. */
  btnParent?: string;
  btnChild?: string;
}

/** A kind of button: a centred caption that presses, in the shape and label style the kind fixes. */
export function captionButton(shape: StyleProp<ViewStyle>, label: StyleProp<TextStyle>) {
  return function CaptionButton({ text, onPress }: CaptionButtonProps) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={onPress} style={shape}>
        <Text style={[label, commonStyles.centerText]}>{text}</Text>
      </TouchableOpacity>
    );
  };
}
