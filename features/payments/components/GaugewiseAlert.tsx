/*
 * Draws a tinted box with a header and caption on the left and a fixed picture on the right. Each
 * text falls back separately to the app's standard wording, so a caller may replace one and keep
 * the other.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { paymentImages } from './paymentImages';

export interface GaugewiseAlertProps {
  header?: string;
  caption?: string;
}

/**
 * An empty string counts as missing, which `??` alone would let through as a blank line. A single
 * space is kept as given.
 */
const nonEmpty = (text: string | undefined, fallback: string) =>
  text !== undefined && text !== '' ? text : fallback;

/** The tips bubble: a short recommendation beside the tips picture. It opens nothing. */
export function GaugewiseAlert({ header, caption }: GaugewiseAlertProps) {
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.header}>{nonEmpty(header, uiStrings.gaugewiseAlert.header)}</Text>
        <Text style={styles.caption}>{nonEmpty(caption, uiStrings.gaugewiseAlert.description)}</Text>
      </View>
      <View style={styles.pictureColumn}>
        <Image source={paymentImages.smartOption} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * Texts and picture share the inner width two to one: a box 362 wide loses 30 to padding and 2 to
 * borders, leaving 220 for the texts and 110 for the picture column.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.scoreIndicatorBackgroundColor,
    backgroundColor: colors.scoreIndicatorBackgroundColor,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  texts: { flex: 2 },
  header: { fontFamily: fonts.TextBold, fontSize: 16, lineHeight: 21, color: colors.primaryBtn },
  caption: {
    marginTop: 11,
    fontFamily: fonts.TextRegular,
    fontSize: 13,
    lineHeight: 21,
    color: colors.black1,
  },
  pictureColumn: { flex: 1, alignItems: 'flex-end' },
  picture: { width: 104, height: 94 },
});
