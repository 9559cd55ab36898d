/*
 * Draws a button that starts a call to the support line, with the availability texts below it. The
 * button's width follows the window, while its words and colors come from the shared tables.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { callToSupportCenter } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

const texts = uiStrings.support;
const { colors } = themeTokens;

/** The support line's button and its hours. */
export function CallSupportBox() {
  // The hook renders the box again when the window changes size, as on rotation. The button is 90
  // narrower than the window: a width of 390 gives 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={TESTIDS.TRANSACTIONS.CALL_CORVANE_SUPPORT}
        activeOpacity={0.7}
        style={[styles.button, { width: width - 90 }]}
        onPress={() => {
          // void drops what the call returns, so the press handler doesn't wait for it.
          void callToSupportCenter();
        }}
      >
        <Text style={styles.buttonText}>{texts.callSupport}</Text>
        <Text style={styles.buttonText}>{texts.callContact}</Text>
      </TouchableOpacity>
      <Text style={styles.availability}>{texts.supportAvailability}</Text>
      <Text style={styles.hours}>{texts.fromAvailable}</Text>
      <Text style={styles.hours}>{texts.toAvailable}</Text>
    </View>
  );
}

/**
 * Centering the items splits the 90 left beside the button into 45 on each side when the box fills
 * the window.
 */
const styles = StyleSheet.create({
  box: { marginTop: 40, alignItems: 'center' },
  button: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryBtn,
    backgroundColor: colors.primaryBtn,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: {
    ...fontFaces.TextMedium,
    fontSize: 15,
    lineHeight: 21,
    color: colors.white,
    textAlign: 'center',
  },
  availability: { ...fontFaces.RegularText, marginTop: 22, fontSize: 13, lineHeight: 19, color: colors.grey },
  hours: { ...fontFaces.RegularText, fontSize: 13, lineHeight: 19, color: colors.gray2 },
});
