import { StyleSheet } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

/** How the rewards tab draws its toast: a grey box over the full width with white centred text. */
export const toastStyles = StyleSheet.create({
  // Opaque: the page's text must not show through the message.
  box: {
    backgroundColor: themeTokens.colors.gray2,
    borderRadius: 5,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { ...fontFaces.TextRegular, color: themeTokens.colors.white, fontSize: 14, textAlign: 'center' },
});
