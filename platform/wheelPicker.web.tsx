/*
 * Translates between the picker's items, which carry values, and the wheel column, which knows
 * only row texts and positions. The chosen value goes in as an index, and the index the wheel
 * reports comes back as that item's value. No choice is stored here, so the selected row moves
 * only when the caller passes a new `selectedValue`.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { DEFAULT_WHEEL_HEIGHT, WheelColumn } from './wheelColumn.web';
import type { WheelPickerProps, WheelValue } from './wheelPicker.types';

export type { WheelPickerItem, WheelPickerProps, WheelValue } from './wheelPicker.types';

/** A phone-style wheel in the browser build, as tall as its style says (five rows otherwise). */
export function WheelPicker<T extends WheelValue>({
  items,
  selectedValue,
  onValueChange,
  enabled,
  prompt,
  style,
  itemStyle,
  accessibilityLabel,
  testID,
}: WheelPickerProps<T>) {
  const flat = StyleSheet.flatten(style) as { height?: unknown } | undefined;
  // A percentage, zero or negative height falls back to the default, 5 × 36 = 180, since the
  // column works out its padding from a number.
  const height = typeof flat?.height === 'number' && flat.height > 0 ? flat.height : DEFAULT_WHEEL_HEIGHT;
  const text = StyleSheet.flatten(itemStyle) as CSSProperties | undefined;
  return (
    <WheelColumn
      labels={items.map((item) => item.label)}
      rowLabels={items.map((item) => item.accessibilityLabel)}
      selectedIndex={items.findIndex((item) => item.value === selectedValue)}
      onSelect={(index) => {
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
      label={accessibilityLabel ?? prompt}
      height={height}
      disabled={enabled === false}
      testID={testID}
      textStyle={text}
    />
  );
}
