/*
 * Shows a card over a dimmed screen with an explanation and one button to dismiss it. It has no
 * visibility state: mounting it opens it, and the caller must stop rendering it when onClose runs.
 * The button, the modal's close request and the back press hook all lead to that same callback.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { dimmedBackdrop } from '@/ui/controls/dimmedBackdrop';
import { useBackPressWhileShown } from '@/ui/controls/useBackPressWhileShown';
import { uiStrings } from '@/ui/uiStrings';
import { ScoresBadge } from './InsightsPictures';

const texts = uiStrings.howItWorks;

/** Explains how the two scores relate. */
export function HowItWorksModal({ onClose }: { readonly onClose: () => void }) {
  // On a window 390 wide the card is 360 and its padding leaves 328, so the button at 326 just
  // fits.
  const { width } = useWindowDimensions();
  // The first argument is a constant true because the component exists only while the modal is
  // shown.
  useBackPressWhileShown(true, onClose);
  // The spaces inside ' Tallyrise. ' are needed, since JSX drops the line breaks around it and the
  // words would run together. The bold part sets only its font; nested text inherits size and
  // colour from the paragraph.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 30 }]}>
          <View style={styles.badge}>
            <ScoresBadge />
          </View>
          <Text style={styles.title}>{texts.header}</Text>
          <Text style={styles.paragraph}>
            {texts.description}
            <Text style={styles.bold}>{' Tallyrise. '}</Text>
            {texts.upToDate}
          </Text>
          <Text style={styles.closeTo}>{texts.closeTo}</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { width: width - 64 }]}
            onPress={onClose}
          >
            <Text style={styles.buttonText}>{texts.thanks}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge is positioned outside the normal flow, so the title has to make room for it: padding
 * 24 plus margin 60 starts the title at 84, where the badge's disc ends. Hidden overflow trims the
 * badge to the card's rounded corner.
 */
const styles = StyleSheet.create({
  backdrop: dimmedBackdrop,
  card: { borderRadius: 15, backgroundColor: '#dbf5fd', padding: 16, paddingTop: 24, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, right: 0 },
  title: { ...fontFaces.TextSemiBold, fontSize: 17, color: '#000000', marginTop: 60, marginBottom: 12 },
  paragraph: { ...fontFaces.TextRegular, fontSize: 15, color: '#262626', lineHeight: 22 },
  bold: { ...fontFaces.TextBold },
  closeTo: { ...fontFaces.TextMediumItalic, fontSize: 15, color: '#262626', marginTop: 12, lineHeight: 22 },
  button: {
    height: 40,
    borderRadius: 5,
    backgroundColor: '#0093c0',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 20,
  },
  buttonText: { ...fontFaces.TextSemiBold, fontSize: 16, color: '#ffffff' },
});
