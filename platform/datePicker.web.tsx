import type { CSSProperties } from 'react';
import { Modal } from 'react-native';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  initialPickerDate,
  useDraftForEachOpening,
  type DatePickerProps,
} from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

// The browser's own date field, in a bottom panel with the same two buttons as the phone pickers; the
// modal layer keeps it above the page whatever the layout around its owner.

function toFieldText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

function fromFieldText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rejects days the calendar does not have (2023-02-30 would roll over into March).
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function DatePickerModal({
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
  const opening = () => toFieldText(initialPickerDate(value, minimumDate, maximumDate));
  const [draft, setDraft] = useDraftForEachOpening(visible, opening);
  const picked = fromFieldText(draft);
  // The field lets a typed day past its min and max; such a day cannot be confirmed.
  const inRange =
    picked !== null &&
    (!minimumDate || picked >= startOfDay(minimumDate)) &&
    (!maximumDate || picked <= startOfDay(maximumDate));

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <div style={styles.backdrop}>
        <div role="dialog" aria-modal="true" aria-label="Choose a date" style={styles.panel}>
          <div style={styles.bar}>
            <button type="button" style={styles.cancel} onClick={onCancel}>
              {cancelText ?? DEFAULT_CANCEL_TEXT}
            </button>
            <button
              type="button"
              style={{ ...styles.confirm, ...(inRange ? null : styles.disabled) }}
              disabled={!inRange}
              onClick={() => {
                if (picked && inRange) onConfirm(picked);
              }}
            >
              {confirmText ?? DEFAULT_CONFIRM_TEXT}
            </button>
          </div>
          <input
            type="date"
            aria-label="Date"
            data-testid={testID}
            style={styles.field}
            value={draft}
            min={minimumDate ? toFieldText(minimumDate) : undefined}
            max={maximumDate ? toFieldText(maximumDate) : undefined}
            aria-invalid={!inRange}
            onChange={(event) => {
              setDraft(event.target.value);
            }}
          />
        </div>
      </div>
    </Modal>
  );
}

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    backgroundColor: '#ffffff',
    paddingBottom: 24,
    fontFamily: 'system-ui, -apple-system, sans-serif',
  },
  bar: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    padding: '0 16px',
    borderBottom: '1px solid #e0e0e0',
  },
  cancel: { border: 'none', background: 'none', fontSize: 16, color: '#8e8e93', cursor: 'pointer' },
  confirm: {
    border: 'none',
    background: 'none',
    fontSize: 16,
    fontWeight: 600,
    color: '#007aff',
    cursor: 'pointer',
  },
  disabled: { opacity: 0.4, cursor: 'default' },
  field: { display: 'block', margin: '20px auto 0', fontSize: 18, padding: 8 },
};
