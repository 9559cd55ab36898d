import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { WheelPickerProps, WheelValue } from './wheelPicker.types';

export type { WheelPickerItem, WheelPickerProps, WheelValue } from './wheelPicker.types';

const NOTHING_CHOSEN = '';

/** The browser's choice list. Options carry their position, so any value type survives the round trip. */
export function WheelPicker<T extends WheelValue>({
  items,
  selectedValue,
  onValueChange,
  enabled,
  prompt,
  style,
  accessibilityLabel,
  testID,
}: WheelPickerProps<T>) {
  const chosen = items.findIndex((item) => item.value === selectedValue);
  // Plain style records only: the pickers are laid out with sizes, colours and opacity.
  const flat = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <select
      value={chosen >= 0 ? String(chosen) : NOTHING_CHOSEN}
      disabled={enabled === false}
      aria-label={accessibilityLabel ?? prompt}
      data-testid={testID}
      style={{ fontSize: 16, ...flat }}
      onChange={(event) => {
        const index = Number(event.target.value);
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
    >
      {chosen < 0 ? (
        // Without it the first entry would look chosen and picking it would report nothing.
        <option value={NOTHING_CHOSEN} disabled hidden>
          {prompt ?? ''}
        </option>
      ) : null}
      {items.map((item, index) => (
        <option key={index} value={String(index)} aria-label={item.accessibilityLabel}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
