/*
 * Draws a divider by laying a word with its own background over a full-width hairline.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';

/** A rule across the available width, broken in the middle by the word "OR". */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.word}>OR</Text>
    </View>
  );
}

/**
 * The line is absolute and adds no height; the word, drawn after it, covers its middle 30 points,
 * which blends in only on a surface of the same colour.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeTokens.colors.grey,
  },
  word: {
    width: 30,
    textAlign: 'center',
    backgroundColor: themeTokens.colors.white,
    ...fontFaces.TextRegular,
    color: themeTokens.colors.grey,
  },
});
