/*
 * Draws a modal list of choices at the bottom of the screen. It keeps no state: the caller decides
 * when it is visible and supplies the handlers. Pressing a row runs only that row's handler, while
 * a tap on the backdrop or the back key runs the dismiss handler. None of these hides the sheet by
 * itself, so the caller has to set visible to false in response.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SheetChoice {
  text: string;
  onPress: () => void;
  /**
   * When left out, a screen reader falls back to the row's text.
   */
  accessibilityLabel?: string;
  /**
   * Changes only the text colour; the press is handled like that of any other row.
   */
  destructive?: boolean;
}

export interface AndroidBottomSheetProps {
  visible: boolean;
  /**
   * A missing or empty title draws no heading, and the rows follow the grip directly.
   */
  title?: string;
  /** The rows, top to bottom. */
  choices: readonly SheetChoice[];
  /** A tap beside the sheet and the back key. */
  onDismiss: () => void;
}

/**
 * A choice as an Android phone asks it: a sheet rising from the bottom edge with a grip, the question
 * and one full-width row per choice.
 */
export function AndroidBottomSheet({ visible, title, choices, onDismiss }: AndroidBottomSheetProps) {
  // The full-screen Pressable comes before the sheet so that the sheet lies over it; placed after,
  // it would take the taps meant for the rows. Rows are keyed by position, so two choices with the
  // same text can coexist.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onDismiss} />
        <View style={styles.sheet} testID="android-bottom-sheet">
          <View style={styles.grip} />
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {choices.map((choice, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={choice.accessibilityLabel}
              android_ripple={{ color: 'rgba(29,27,32,0.12)' }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={choice.onPress}
            >
              <Text style={[styles.rowText, choice.destructive === true && styles.destructive]}>
                {choice.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's hidden overflow clips row ripples and pressed tints to its rounded corners. In style
 * arrays the later entry wins, which is how the destructive colour replaces the row text's own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  grip: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 16,
    marginBottom: 12,
    backgroundColor: '#79747e',
  },
  title: {
    fontSize: 14,
    lineHeight: 20,
    color: '#49454f',
    paddingHorizontal: 24,
    paddingTop: 4,
    paddingBottom: 12,
  },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 24 },
  // The phone's own face: the text names none.
  rowText: { fontSize: 16, lineHeight: 24, color: '#1d1b20' },
  destructive: { color: '#b3261e' },
  pressed: { backgroundColor: 'rgba(29,27,32,0.08)' },
});
