import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';
import { dimmedBackdrop } from './dimmedBackdrop';
import { useBackPressWhileShown } from './useBackPressWhileShown';

export interface AlertBoxProps {
  /** The message, shown above the OK. */
  children?: ReactNode;
  /** The only way out: the caller stops drawing the box here. */
  onOkPress: () => void;
  /** Accessibility label of the OK. */
  accessibilityLabel?: string;
  /** Accepted from callers and not read: the box shows whenever it is drawn. */
  isOpen?: boolean;
}

/** A message over a dimmed screen with a single "OK"; the Android back button leaves it open. */
export function AlertBox({ children, onOkPress, accessibilityLabel }: AlertBoxProps) {
  const { width } = useWindowDimensions();
  // The message must be acknowledged with OK: the back button does nothing.
  useBackPressWhileShown(true);
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.9 }]}>
          <View style={styles.inner}>
            <View style={styles.content}>{children}</View>
            <View style={styles.rule} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel}
              onPress={onOkPress}
            >
              <Text style={styles.ok}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function ignoreBackButton(): void {
  // The message must be acknowledged with OK.
}

const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, padding: 100 },
  card: { backgroundColor: themeTokens.colors.white, borderRadius: 8 },
  inner: { borderRadius: 15, overflow: 'hidden' },
  content: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: themeTokens.colors.lightBlueGrey },
  ok: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: 18,
    lineHeight: 22,
    ...fontFaces.TextSemiBold,
    color: themeTokens.colors.okTextColor,
  },
});
