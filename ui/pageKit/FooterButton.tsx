import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextButton } from '../controls/TextButton';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';

export interface FooterButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The label while disabled; `text` when this is empty. */
  disabledText?: string;
  /** Laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The full-width action at the bottom of a page: blue when it can be pressed, grey when not. */
export function FooterButton({
  text,
  onPress,
  disabled = false,
  disabledText,
  style,
  accessibilityLabel,
}: FooterButtonProps) {
  const label = disabled && typeof disabledText === 'string' && disabledText !== '' ? disabledText : text;
  return (
    <TextButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      parentButtonStyle={[styles.button, disabled ? styles.disabled : styles.enabled, style]}
      parentTextStyle={styles.label}
    >
      {label}
    </TextButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, justifyContent: 'center' },
  enabled: { backgroundColor: themeTokens.colors.ceruleanBlue },
  disabled: { backgroundColor: themeTokens.colors.gray4 },
  label: { ...fontFaces.PoppinsMedium, fontWeight: '500', color: themeTokens.colors.white },
});
