/*
 * Asks a yes/no question and reports the answer through callbacks. The owner opens it with isOpen,
 * but the sheet keeps its own visibility so that an answer hides it without waiting for the owner.
 * Android gets the platform's bottom sheet and other platforms a transparent modal with two cards;
 * both use the same two answer functions, so they behave alike. Leaving without choosing counts as
 * a no.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { AndroidBottomSheet } from '@/platform/AndroidBottomSheet';
import { deviceInfo } from '@/platform/deviceInfo';
import { useBackPressWhileShown } from '@/ui/controls/useBackPressWhileShown';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

export interface ConfirmationSheetProps {
  /**
   * The sheet follows changes of this value, not the value itself. To ask again after an answer,
   * the owner must set it to false and then back to true.
   */
  isOpen: boolean;
  headerText: string;
  successCallBack: () => void;
  /**
   * Optional, for owners that have nothing to do on a no.
   */
  failureCallback?: () => void;
}

/** A yes/no question in a sheet at the bottom of the screen. */
export function ConfirmationSheet({
  isOpen,
  headerText,
  successCallBack,
  failureCallback,
}: ConfirmationSheetProps) {
  // Shown as the owner says, and hidden at once by either answer until the owner says again.
  const [given, setGiven] = useState(isOpen);
  const [shown, setShown] = useState(isOpen);
  // Setting state during render makes React render again at once, before an outdated sheet is
  // drawn, and storing the new value ends the loop. Example: isOpen is true and the user answers,
  // so shown is false while given stays true; another render with true changes nothing. When
  // isOpen goes to false and then true, each change is copied and the sheet shows again.
  if (given !== isOpen) {
    setGiven(isOpen);
    setShown(isOpen);
  }

  // Also serves the back press and both dismiss handlers. The sheet is hidden before the owner is
  // told, so it closes even if the owner leaves isOpen at true.
  const answerNo = () => {
    setShown(false);
    failureCallback?.();
  };
  const answerYes = () => {
    setShown(false);
    successCallBack();
  };
  // Has to stay above the platform branch: hooks must run in the same order on every render, and
  // both branches return.
  useBackPressWhileShown(shown, answerNo);

  if (deviceInfo.platform() === 'android') {
    return (
      <AndroidBottomSheet
        visible={shown}
        title={headerText}
        choices={[
          {
            text: uiStrings.confirm.yes,
            accessibilityLabel: TESTIDS.ACCOUNT.CONFIRMBOX_OK,
            destructive: true,
            onPress: answerYes,
          },
          {
            text: uiStrings.confirm.no,
            accessibilityLabel: TESTIDS.ACCOUNT.CONFIRMBOX_NO,
            onPress: answerNo,
          },
        ]}
        onDismiss={answerNo}
      />
    );
  }
  // The yes and no cards are separate so that a gap shows between them. Pressing the backdrop does
  // nothing; only the buttons and a close request answer.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={answerNo}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.headerStrip}>
            <Text style={styles.header}>{headerText}</Text>
          </View>
          <View style={styles.line} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={TESTIDS.ACCOUNT.CONFIRMBOX_OK}
            onPress={answerYes}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.yes]}>{uiStrings.confirm.yes}</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.card, styles.noCard]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={TESTIDS.ACCOUNT.CONFIRMBOX_NO}
            onPress={answerNo}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.no]}>{uiStrings.confirm.no}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const { colors } = themeTokens;

/**
 * The yes and no styles come after buttonText in their arrays, so the red of yes replaces the
 * shared button colour, while no keeps it and only gets a heavier face.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 10,
    paddingBottom: 24,
  },
  card: { backgroundColor: colors.white, borderRadius: 13, overflow: 'hidden' },
  noCard: { marginTop: 8 },
  headerStrip: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  header: { ...fontFaces.TextRegular, fontSize: 13, color: colors.gray1, textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.viewCardBorder },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, color: colors.primaryBtn },
  yes: { ...fontFaces.TextRegular, color: colors.redBtn },
  no: { ...fontFaces.TextSemiBold },
});
