/*
 * Draws a picture, a message, a short coloured rule and one button, centred on the page. The first
 * render copies the message, the label and the disabled flag into state, and the drawing reads
 * those copies. The press handler skips the state and goes from the properties straight to
 * `FooterButton`, so a parent may pass a new closure on each render.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';
import { uiStrings } from '../uiStrings';
import { Divider } from './Divider';
import { FooterButton } from './FooterButton';
import { pageImages } from './pageImages';

export interface WarningPageProps {
  message?: string;
  /** The button's label; "Retry" unless a non-empty text is given. */
  text?: string;
  /**
   * Null, a missing object and a missing flag all leave the button enabled; only `disabled: true`
   * turns it off.
   */
  button1?: { disabled?: boolean } | null;
  onPress?: () => void;
}

/**
 * A whole-page message with one action. Message, label and the button's state are fixed when the
 * page is first drawn; only the press handler follows later properties.
 */
export function WarningPage({ message, text, button1, onPress }: WarningPageProps) {
  const [shown] = useState(() => ({
    message: message ?? '',
    label: typeof text === 'string' && text !== '' ? text : uiStrings.errorMessages.retry,
    disabled: button1?.disabled === true,
  }));
  // In the rule's style list the later colour wins: `offWhiteColor` replaces the cherry red of
  // `dividerStyle`, which still supplies the thickness of 2.
  return (
    <View style={warningPageStyles.container}>
      <Image source={pageImages.transactionDisputed} style={warningPageStyles.image} />
      <Text style={warningPageStyles.label}>{shown.message}</Text>
      <View style={warningPageStyles.dividerContainer}>
        <Divider style={[warningPageStyles.dividerStyle, warningPageStyles.offWhiteColor]} />
      </View>
      <View style={warningPageStyles.button1Container}>
        <FooterButton
          text={shown.label}
          disabled={shown.disabled}
          onPress={onPress}
          style={warningPageStyles.button1}
        />
      </View>
    </View>
  );
}

/**
 * The rule stretches to its parent, so the 80 wide `dividerContainer` is what keeps it short.
 */
export const warningPageStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 88, height: 88 },
  label: {
    ...fontFaces.PoppinsMedium,
    textAlign: 'center',
    color: themeTokens.colors.black1,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 20,
    marginBottom: 20,
  },
  dividerContainer: { width: 80, height: 2 },
  dividerStyle: { borderBottomWidth: 2, borderBottomColor: themeTokens.colors.cherryRed },
  offWhiteColor: { borderBottomColor: '#f7e48d' },
  button1Container: { marginTop: 20, marginBottom: 20 },
  button1: { marginTop: 0, width: 184, height: 40 },
});
