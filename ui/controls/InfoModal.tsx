/*
 * Draws a dismissible information card over a dimmed screen, with visibility held by the caller.
 * The close icon, the hook for back presses and the modal's own close request are all given the
 * same callback, and none of them hides the card here: it disappears once the caller passes isOpen
 * as false. The action button has a separate callback, so pressing it does not close the card
 * unless the caller does so.
 */
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';
import { dimmedBackdrop } from './dimmedBackdrop';
import { controlImages } from './controlImages';
import { useBackPressWhileShown } from './useBackPressWhileShown';
import { TextButton } from './TextButton';

const { colors } = themeTokens;

export interface InfoModalProps {
  /** The modal is visible while true. */
  isOpen: boolean;
  /** Called by the close icon and by the Android back button. */
  onClosePressed: () => void;
  /**
   * Drawn after one leading space; when absent, the title's text element is still drawn, holding
   * only that space.
   */
  modalTitle?: string;
  /**
   * Absent or empty, no description element is drawn.
   */
  modalDescription?: string;
  /** Caption of the action button; without it there is no button. */
  modalActionText?: string;
  /**
   * The button depends on modalActionText alone, so without this callback it still shows but a
   * press does nothing.
   */
  onActionPressed?: () => void;
  /** Accessibility label of the action button. */
  modalLabel?: string;
  /** Bullet lines at the bottom. */
  modalContentList?: readonly string[];
}

/** A card with a title, an optional description, action button and bullet list, and a close icon. */
export function InfoModal({
  isOpen,
  onClosePressed,
  modalTitle,
  modalDescription,
  modalActionText,
  onActionPressed,
  modalLabel,
  modalContentList,
}: InfoModalProps) {
  const { width } = useWindowDimensions();
  // Hooks must run on every render, so the open state goes in as an argument instead of deciding
  // whether the call is made.
  useBackPressWhileShown(isOpen, onClosePressed);
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClosePressed}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TESTIDS.COMMON.CLOSE_ICON}
            onPress={onClosePressed}
            style={styles.close}
          >
            <Image source={controlImages.closeIcon} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <Text style={styles.title}>{` ${modalTitle ?? ''}`}</Text>
          {modalDescription ? <Text style={styles.description}>{` ${modalDescription}`}</Text> : null}
          {modalActionText ? (
            <TextButton
              accessibilityLabel={modalLabel}
              onPress={onActionPressed}
              parentButtonStyle={styles.action}
              parentTextStyle={styles.actionText}
            >
              {modalActionText}
            </TextButton>
          ) : null}
          {modalContentList?.map((item, index) => (
            <Text key={index} style={styles.bullet}>
              {`• ${item}`}
            </Text>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon ends 33 points down (top 15 plus height 18), so the card's 60 points of top
 * padding keep the title below it. The icon is drawn before the texts, and its zIndex keeps it
 * above them. Where a font face is spread last, as in title and bullet, its keys win over equal
 * ones set earlier.
 */
const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, padding: 100 },
  // Texts keep clear of the card's sides as well.
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingTop: 60,
    paddingBottom: 30,
    paddingHorizontal: 12,
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
  title: {
    fontSize: 18,
    paddingBottom: 16,
    ...fontFaces.TextSemiBold,
    color: colors.slateGray,
    textAlign: 'center',
  },
  description: {
    fontSize: 13,
    lineHeight: 21,
    paddingHorizontal: 18,
    paddingBottom: 42,
    textAlign: 'center',
    color: colors.black,
  },
  action: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blue,
    height: 40,
    marginHorizontal: 15,
    marginBottom: 15,
    justifyContent: 'center',
  },
  actionText: { color: colors.blue, ...fontFaces.TextSemiBold },
  bullet: {
    fontSize: 13,
    lineHeight: 21,
    paddingHorizontal: 25,
    color: colors.black,
    textAlign: 'left',
    ...fontFaces.TextRegular,
  },
});
