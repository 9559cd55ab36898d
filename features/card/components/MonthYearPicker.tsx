import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MONTH_NAMES } from '@/platform/monthNames';
import { WheelPicker, type WheelPickerItem } from '@/platform/wheelPicker';
import { themeTokens } from '@/ui/themeTokens';
import { useBackPressWhileShown } from '@/ui/controls/useBackPressWhileShown';

export interface MonthYearPickerProps {
  /** The year to start on, as text; empty (or a year the wheel lacks) starts on the current year. */
  year: string;
  /** The month to start on, 0 for January; out of range starts on the current month. */
  month: number;
  onDismiss: () => void;
  /** The chosen year as text and the chosen month from 1 to 12. */
  onConfirm: (year: string, month: number) => void;
}

const FIRST_YEAR = 1800;
const LAST_YEAR = 5000;

export const YEAR_WHEEL = 'month-year-picker-year';
export const MONTH_WHEEL = 'month-year-picker-month';

const yearItems: readonly WheelPickerItem<string>[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, offset) => {
    const year = String(FIRST_YEAR + offset);
    return { label: year, value: year };
  },
);
const monthItems: readonly WheelPickerItem<number>[] = MONTH_NAMES.map((name, index) => ({
  label: name,
  value: index,
}));

function startYear(year: string): string {
  const known = yearItems.some((item) => item.value === year);
  return known ? year : String(new Date().getFullYear());
}

function startMonth(month: number): number {
  return Number.isInteger(month) && month >= 0 && month < 12 ? month : new Date().getMonth();
}

/** A bottom panel with a year wheel and a month wheel, for a card's expiry. */
export function MonthYearPicker({ year, month, onDismiss, onConfirm }: MonthYearPickerProps) {
  const [chosenYear, setChosenYear] = useState(() => startYear(year));
  const [chosenMonth, setChosenMonth] = useState(() => startMonth(month));
  // The browser's Back cancels the panel, as the phone's key does, and keeps the form under it.
  useBackPressWhileShown(true, onDismiss);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onDismiss} hitSlop={8}>
              <Text style={[styles.barText, styles.cancel]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                onConfirm(chosenYear, chosenMonth + 1);
              }}
              hitSlop={8}
            >
              <Text style={[styles.barText, styles.ok]}>Ok</Text>
            </Pressable>
          </View>
          <View style={styles.rule} />
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <WheelPicker
                items={yearItems}
                selectedValue={chosenYear}
                onValueChange={setChosenYear}
                style={styles.wheelControl}
                testID={YEAR_WHEEL}
              />
            </View>
            <View style={styles.wheel}>
              <WheelPicker
                items={monthItems}
                selectedValue={chosenMonth}
                onValueChange={setChosenMonth}
                style={styles.wheelControl}
                testID={MONTH_WHEEL}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Android's picker is a one-line field that opens a list; iPhones and the browser build draw wheels.
const WHEEL_HEIGHT = Platform.OS === 'android' ? 50 : 220;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: themeTokens.colors.white },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barText: { fontSize: 16 },
  cancel: { color: themeTokens.colors.keyboardGray },
  ok: { color: themeTokens.colors.keyboardGreen },
  rule: { height: 1, backgroundColor: themeTokens.colors.keyboardGray },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, height: WHEEL_HEIGHT, justifyContent: 'center' },
  wheelControl: { height: WHEEL_HEIGHT, width: '100%' },
});
