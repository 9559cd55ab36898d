import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { themeTokens } from '../themeTokens';
import { dimmedBackdrop } from './dimmedBackdrop';
import { controlImages } from './controlImages';
import { useBackPressWhileShown } from './useBackPressWhileShown';

export interface ClosableModalProps {
  /** Called when the close icon is tapped; the caller stops drawing the modal there. */
  toggleReportModal?: () => void;
  children?: ReactNode;
  /** Accepted from callers and not read: the modal shows whenever it is drawn. */
  isOpen?: boolean;
}

/** A white card over a dimmed screen with a close icon; the Android back button leaves it open. */
export function ClosableModal({ toggleReportModal, children }: ClosableModalProps) {
  const { width } = useWindowDimensions();
  useBackPressWhileShown(true);
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 30 }]}>
          <View style={styles.content}>{children}</View>
          {/* Drawn after the content so that it stays on top; the touch area is the icon alone. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={TESTIDS.TRANSACTIONS.CLOSE_ICON}
            onPress={toggleReportModal}
            style={styles.close}
          >
            <Image source={controlImages.closeIcon} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

function ignoreBackButton(): void {
  // Only the close icon, or the caller no longer drawing it, closes the modal.
}

const styles = StyleSheet.create({
  backdrop: dimmedBackdrop,
  card: { backgroundColor: themeTokens.colors.white, borderRadius: 15, alignItems: 'center' },
  // Texts keep clear of the card's sides and bottom edge.
  content: {
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
});
