import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { WheelPickerProps, WheelValue } from '../wheelPicker.types';

export type { WheelPickerItem, WheelPickerProps, WheelValue } from '../wheelPicker.types';

const FAKE_TEST_ID = 'fake-wheel-picker';
const mounted = new Map<symbol, WheelPickerProps>();

/**
 * Stands in for the platform picker: draws an empty view (test id `testID`, or "fake-wheel-picker",
 * with the picker's accessibility label) and a test chooses an entry with `chooseWheelValue`.
 */
export function WheelPicker<T extends WheelValue>(props: WheelPickerProps<T>) {
  const [key] = useState(() => Symbol('wheel-picker'));
  useEffect(() => {
    mounted.set(key, props as unknown as WheelPickerProps);
    return () => {
      mounted.delete(key);
    };
  });
  return <View testID={props.testID ?? FAKE_TEST_ID} accessibilityLabel={props.accessibilityLabel} />;
}

/** The properties of the mounted picker with this test id or accessibility label (the newest one). */
export function wheelPicker(name: string = FAKE_TEST_ID): WheelPickerProps | undefined {
  return [...mounted.values()]
    .filter((props) => (props.testID ?? FAKE_TEST_ID) === name || props.accessibilityLabel === name)
    .pop();
}

/** Turns the named picker to the entry with this value, as the cardholder would. */
export async function chooseWheelValue(name: string, value: WheelValue): Promise<void> {
  const picker = wheelPicker(name);
  if (!picker) throw new Error(`No wheel picker named "${name}" is mounted`);
  if (picker.enabled === false) throw new Error(`Wheel picker "${name}" is disabled`);
  const index = picker.items.findIndex((item) => item.value === value);
  if (index < 0) throw new Error(`Wheel picker "${name}" offers no entry with value ${String(value)}`);
  await act(async () => {
    picker.onValueChange(value, index);
  });
}
