/*
 * Draws a full-screen modal page: a picture, a title, a short coloured rule, a description and
 * then whatever children the caller passes. It keeps no state. The caller owns visibility, and
 * closing is only asked for through onRequestClose, which is wired both to the modal and to the
 * back-press hook. The exported style sheet offers a button and a link style that the component
 * itself does not apply.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useBackPressWhileShown } from '@/ui/controls/useBackPressWhileShown';
import { Divider } from '@/ui/pageKit/Divider';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { homeImages } from './homeImages';

export interface OfferModalProps {
  visible: boolean;
  title: string;
  description: string;
  /** The system back action: closes without a callback. */
  onRequestClose: () => void;
  /**
   * Drawn inside the centred column right after the description, so they share its 40-point side
   * margins.
   */
  children?: ReactNode;
  testID?: string;
}

/** The full-screen frame both home offers share: illustration, title, a short rule and the description. */
export function OfferModal({
  visible,
  title,
  description,
  onRequestClose,
  children,
  testID,
}: OfferModalProps) {
  // In the browser the Back reaches the offer only through this; it closes it as the phone's key does.
  useBackPressWhileShown(visible, onRequestClose);
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onRequestClose}>
      <View testID={testID} style={styles.page}>
        <View style={styles.column}>
          <Image source={homeImages.virtualCardIllustration} style={styles.illustration} />
          <Text style={styles.title}>{title}</Text>
          <Divider style={styles.rule} />
          <Text style={styles.description}>{description}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The font face is spread first so that the size and colour written after it win over any the face
 * might carry.
 */
export const offerModalStyles = StyleSheet.create({
  footerButton: { width: 184, height: 40, alignSelf: 'center', marginTop: 25 },
  link: { ...fontFaces.TextRegular, fontSize: 14, color: themeTokens.colors.clearBlue },
});

/**
 * The column centres its children instead of stretching them, so the rule needs its explicit width
 * of 80; without one it would have no width to draw its border on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  column: { flex: 1, marginHorizontal: 40, alignItems: 'center' },
  illustration: { width: 88, height: 88, marginTop: 150 },
  title: {
    ...fontFaces.DisplayMedium,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: themeTokens.colors.black1,
    marginTop: 29,
  },
  rule: {
    width: 80,
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: themeTokens.colors.aquaBlue,
    marginVertical: 18,
  },
  description: {
    ...fontFaces.TextRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: themeTokens.colors.black1,
  },
});
