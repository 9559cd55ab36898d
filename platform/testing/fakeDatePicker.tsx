import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { DatePickerProps } from '../datePicker.types';

export type { DatePickerProps } from '../datePicker.types';

const FAKE_TEST_ID = 'fake-date-picker';
const open = new Map<symbol, DatePickerProps>();

/**
 * Stands in for the platform picker: while open it draws an empty view (test id `testID`, or
 * "fake-date-picker") and a test answers it with `confirmDatePicker` or `cancelDatePicker`.
 */
export function DatePickerModal(props: DatePickerProps) {
  const [key] = useState(() => Symbol('date-picker'));
  useEffect(() => {
    if (!props.visible) return;
    open.set(key, props);
    return () => {
      open.delete(key);
    };
  });
  return props.visible ? <View testID={props.testID ?? FAKE_TEST_ID} /> : null;
}

/** The newest open picker's properties (range, captions, opening day), or undefined when none is open. */
export function openDatePicker(): DatePickerProps | undefined {
  return [...open.values()].pop();
}

function requireOpenPicker(): DatePickerProps {
  const picker = openDatePicker();
  if (!picker) throw new Error('No date picker is open');
  return picker;
}

/** Picks `date` and presses the confirming button of the newest open picker. */
export async function confirmDatePicker(date: Date): Promise<void> {
  const picker = requireOpenPicker();
  await act(async () => {
    picker.onConfirm(date);
  });
}

export async function cancelDatePicker(): Promise<void> {
  const picker = requireOpenPicker();
  await act(async () => {
    picker.onCancel();
  });
}
