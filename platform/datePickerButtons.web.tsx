import type { CSSProperties } from 'react';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DatePickerProps } from './datePicker.types';

interface Props extends Pick<DatePickerProps, 'cancelText' | 'confirmText' | 'onCancel'> {
  style: CSSProperties | undefined;
  cancelStyle: CSSProperties | undefined;
  confirmStyle: CSSProperties | undefined;
  /** Called with the drafted day when the confirm button is pressed. */
  onConfirm: () => void;
}

/** The cancel and confirm buttons of the web date pickers. */
export function DatePickerButtons({
  style,
  cancelStyle,
  confirmStyle,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: Props) {
  return (
    <div style={style}>
      <button type="button" style={cancelStyle} onClick={onCancel}>
        {cancelText ?? DEFAULT_CANCEL_TEXT}
      </button>
      <button type="button" style={confirmStyle} onClick={onConfirm}>
        {confirmText ?? DEFAULT_CONFIRM_TEXT}
      </button>
    </div>
  );
}
