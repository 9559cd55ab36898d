import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themeTokens } from '../themeTokens';

export interface TextButtonProps {
  /** The caption: a text or text elements. */
  children?: ReactNode;
  onPress?: () => void;
  /** Stops presses; the look stays the same. */
  disabled?: boolean;
  parentButtonStyle?: StyleProp<ViewStyle>;
  parentTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A caption on a white rounded bar; screens give it their own look through the two style properties. */
export function TextButton({
  children,
  onPress,
  disabled = false,
  parentButtonStyle,
  parentTextStyle,
  accessibilityLabel,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, parentButtonStyle]}
    >
      <Text style={[styles.text, parentTextStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: themeTokens.colors.white,
    borderRadius: 20,
    borderWidth: 0,
    marginTop: 15,
  },
  text: { textAlign: 'center', color: themeTokens.colors.blue, fontSize: 14, fontWeight: '600' },
});
