import { StyleSheet } from 'react-native';
import { fontFaces } from '../../../ui/fonts';
import { themeTokens } from '../../../ui/themeTokens';

/** How the rewards tab draws its toast: a grey box over the full width with white centred text. */
export const toastStyles = StyleSheet.create({
  box: { backgroundColor: themeTokens.colors.grayToast, borderRadius: 5, padding: 12 },
  text: { ...fontFaces.TextRegular, color: themeTokens.colors.white, fontSize: 14, textAlign: 'center' },
});
