import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  initialPickerDate,
  useDraftForEachOpening,
  type DatePickerProps,
} from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/** The platform's modal date picker: the system dialog on Android, a bottom wheel panel on iOS. */
export function DatePickerModal(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker(props: DatePickerProps) {
  // The dialog is opened imperatively once per opening; the latest handlers answer it.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate, confirmText, cancelText, testID } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialPickerDate(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      testID,
      positiveButton: { label: confirmText ?? DEFAULT_CONFIRM_TEXT },
      negativeButton: { label: cancelText ?? DEFAULT_CANCEL_TEXT },
      onValueChange: (_event, date) => {
        latest.current.onConfirm(date);
      },
      onDismiss: () => {
        latest.current.onCancel();
      },
    });
  }, [visible]);

  return null;
}

function IosDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [draft, setDraft] = useDraftForEachOpening(visible, () =>
    initialPickerDate(value, minimumDate, maximumDate),
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onCancel}
          accessibilityLabel={cancelText ?? DEFAULT_CANCEL_TEXT}
        />
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Text style={styles.cancel} onPress={onCancel} accessibilityRole="button">
              {cancelText ?? DEFAULT_CANCEL_TEXT}
            </Text>
            <Text
              style={styles.confirm}
              onPress={() => {
                onConfirm(draft);
              }}
              accessibilityRole="button"
            >
              {confirmText ?? DEFAULT_CONFIRM_TEXT}
            </Text>
          </View>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => {
              setDraft(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { backgroundColor: '#ffffff', paddingBottom: 20 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  cancel: { fontSize: 16, color: '#8e8e93' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
