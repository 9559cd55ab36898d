import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { readField, readText } from '@/core/readers';
import { themeTokens } from '@/ui/themeTokens';
import { useBackPressWhileShown } from '@/ui/controls/useBackPressWhileShown';
import { WheelPicker, type WheelValue } from '@/platform/wheelPicker';

export interface PickerEntry {
  label: string;
  value: WheelValue;
  accessibilityLabel?: string;
}

export interface ModalPickerProps {
  items: readonly PickerEntry[];
  /** The entry chosen when the picker opens; may be an empty record. */
  selectedItem?: Partial<PickerEntry>;
  /** Called with the chosen entry, or with the unchanged one when the cardholder leaves the picker. */
  setItem: (entry: PickerEntry) => void;
}

const EMPTY_ENTRY: PickerEntry = { label: '', value: '' };

function initialEntry(selectedItem: Partial<PickerEntry> | undefined): PickerEntry {
  const value: unknown = readField(selectedItem, 'value');
  if (typeof value !== 'string' && typeof value !== 'number') return EMPTY_ENTRY;
  return { ...selectedItem, label: readText(selectedItem?.label) ?? '', value };
}

/**
 * A wheel in a bottom panel over a dimmed screen. It never hides itself: its owner stops drawing it
 * inside `setItem`, so a turn of the wheel both chooses and closes.
 */
export function ModalPicker({ items, selectedItem, setItem }: ModalPickerProps) {
  const [entry, setEntry] = useState<PickerEntry>(() => initialEntry(selectedItem));
  const leave = () => {
    setItem(entry);
  };
  // The back button leaves the picker as a touch above the wheel does.
  useBackPressWhileShown(true, leave);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={leave}>
      <View style={styles.backdrop}>
        <Pressable testID="modal-picker-above" style={styles.above} onPress={leave} />
        <View style={styles.panel}>
          <WheelPicker
            items={items}
            selectedValue={entry.value}
            onValueChange={(_value, index) => {
              const chosen = items[index];
              if (chosen === undefined) return;
              setEntry(chosen);
              setItem(chosen);
            }}
            style={styles.wheel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  panel: { height: 250, backgroundColor: themeTokens.colors.gray3, justifyContent: 'center' },
  wheel: { height: 216 },
});
