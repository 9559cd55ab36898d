import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetProps } from './actionSheet.types';
import { AndroidBottomSheet } from './AndroidBottomSheet';
import { backButton } from './backButton';
import { deviceInfo } from './deviceInfo';

/**
 * The sheet drawn by the app where the phone has no system sheet. On an Android phone it is the
 * phone's bottom sheet, the cancelling choice last; elsewhere the title and the choices on a panel at
 * the bottom, the cancelling choice set apart below them.
 */
export function OwnActionSheet({
  visible,
  title,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onSelect,
}: ActionSheetProps) {
  // While shown, the sheet owns the back button and answers it as Cancel. A phone hands the key to
  // the modal layer already; the browser build's Back reaches the sheet only through this, and would
  // otherwise leave the page under it.
  const answer = useRef(onSelect);
  useEffect(() => {
    answer.current = onSelect;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addBackPressListener(() => {
      answer.current(cancelButtonIndex);
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [visible, cancelButtonIndex]);

  const choices = options
    .map((text, index) => ({ text, index }))
    .filter((c) => c.index !== cancelButtonIndex);
  const cancelText = options[cancelButtonIndex];
  if (deviceInfo.platform() === 'android') {
    const rows =
      cancelText === undefined ? choices : [...choices, { text: cancelText, index: cancelButtonIndex }];
    return (
      <AndroidBottomSheet
        visible={visible}
        title={title}
        choices={rows.map(({ text, index }) => ({
          text,
          destructive: index === destructiveButtonIndex,
          onPress: () => {
            onSelect(index);
          },
        }))}
        onDismiss={() => {
          onSelect(cancelButtonIndex);
        }}
      />
    );
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        onSelect(cancelButtonIndex);
      }}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={() => {
            onSelect(cancelButtonIndex);
          }}
        />
        <View style={styles.sheet}>
          <View style={styles.group}>
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {choices.map(({ text, index }) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
                onPress={() => {
                  onSelect(index);
                }}
              >
                <Text style={[styles.choiceText, index === destructiveButtonIndex && styles.destructive]}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
          {cancelText !== undefined ? (
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.group, styles.cancel, pressed && styles.pressed]}
              onPress={() => {
                onSelect(cancelButtonIndex);
              }}
            >
              <Text style={[styles.choiceText, styles.cancelText]}>{cancelText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(4,4,15,0.4)' },
  sheet: { paddingHorizontal: 8, paddingBottom: 24 },
  group: { backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 13,
    color: '#8e8e93',
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d5',
  },
  choice: {
    minHeight: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d5',
  },
  choiceText: { fontSize: 18, color: '#095fe0', textAlign: 'center' },
  destructive: { color: '#ff3b30' },
  cancel: { marginTop: 8, minHeight: 56, justifyContent: 'center' },
  cancelText: { fontWeight: '600' },
  pressed: { backgroundColor: '#ececf0' },
});
