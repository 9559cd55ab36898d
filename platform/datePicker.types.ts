import { useState } from 'react';

export interface DatePickerProps {
  /** The picker is open while true; its owner closes it in `onConfirm` and `onCancel`. */
  visible: boolean;
  /** The day the picker opens on; today when absent. A day outside the range opens on the nearest end. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Caption of the confirming button; "Ok" when absent. */
  confirmText?: string;
  /** Caption of the cancelling button; "Cancel" when absent. */
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export const DEFAULT_CONFIRM_TEXT = 'Ok';
export const DEFAULT_CANCEL_TEXT = 'Cancel';

/** The day a picker opens on: the given one (or today), kept inside the allowed range. */
export function initialPickerDate(value: Date | undefined, minimumDate?: Date, maximumDate?: Date): Date {
  let day = value && !Number.isNaN(value.getTime()) ? value : new Date();
  if (minimumDate && day < minimumDate) day = minimumDate;
  if (maximumDate && day > maximumDate) day = maximumDate;
  return day;
}

/**
 * The day a picker panel shows while it is open. Each opening starts again from what `opening` gives
 * (the owner's day), not from where the cardholder left the panel last time.
 */
export function useDraftForEachOpening<T>(visible: boolean, opening: () => T): [T, (draft: T) => void] {
  const [draft, setDraft] = useState(opening);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(opening());
  }
  return [draft, setDraft];
}
