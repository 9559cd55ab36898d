/*
 * Chooses between two modal date pickers by the platform that `deviceInfo` reports, and draws the
 * wheel one itself. The wheels edit a draft day from `useDayDraft`, and the owner receives a day
 * only when the confirm button passes `dateOf(draft)` to `onConfirm`. What each column lists is
 * derived from the range and the draft at every render, so a change goes through `settleDay`
 * before the columns are built again. Nothing here closes the picker: it stays open until the
 * owner turns `visible` off.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { Modal } from 'react-native';
import { backButton } from './backButton';
import { CalendarDatePicker } from './datePickerCalendar.web';
import { deviceInfo } from './deviceInfo';
import { DatePickerButtons } from './datePickerButtons.web';
import { MONTH_NAMES as MONTHS } from './monthNames';
import type { DatePickerProps } from './datePicker.types';
import { dateOf, daysInMonth, settleDay, span, useDayDraft, type Day } from './pickerDays';
import { WHEEL_FONT, WheelColumn } from './wheelColumn.web';

export type { DatePickerProps } from './datePicker.types';

// The phone's own date picker: on an iPhone the date wheels in a bottom sheet, month, day and year
// columns offering only the days between the owner's earliest and latest date; on an Android phone
// the calendar dialog. Both have the same two buttons as the phone pickers, and the modal layer keeps
// them above the page whatever the layout around their owner.

/** The platform's modal date picker. */
export function DatePickerModal(props: DatePickerProps) {
  const { visible, onCancel } = props;
  // The browser's Back is the phone's back key: it cancels the picker and keeps the page under it.
  const cancel = useRef(onCancel);
  // Has no dependency list, so it runs after every render and the back listener below calls the
  // newest `onCancel`.
  useEffect(() => {
    cancel.current = onCancel;
  });
  // Depends on `visible` alone: an owner that passes a new `onCancel` at each render does not make
  // the listener come off and go on again.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addBackPressListener(() => {
      cancel.current();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [visible]);
  return deviceInfo.platform() === 'android' ? (
    <CalendarDatePicker {...props} />
  ) : (
    <WheelDatePicker {...props} />
  );
}

function WheelDatePicker(props: DatePickerProps) {
  const { visible, confirmText, cancelText, onConfirm, onCancel, testID } = props;
  const { first, last, draft, setDraft } = useDayDraft(props);

  const years = span(first.year, last.year);
  // The range narrows the months only in its end years. From March 15, 2024 to June 10, 2025, a
  // draft in 2024 offers months 2 to 11 and one in 2025 offers 0 to 5.
  const months = span(
    draft.year === first.year ? first.month : 0,
    draft.year === last.year ? last.month : 11,
  );
  // The range cuts the days only in its first and last month; both cuts apply when these are the
  // same month.
  const atFirstMonth = draft.year === first.year && draft.month === first.month;
  const atLastMonth = draft.year === last.year && draft.month === last.month;
  const days = span(
    atFirstMonth ? first.day : 1,
    atLastMonth ? last.day : daysInMonth(draft.year, draft.month),
  );

  // Settling keeps the draft on a day the columns contain, so their `indexOf` calls find it.
  // January 31, 2023 with month 1 becomes February 28, and turning on to March leaves it at 28.
  const change = (part: Partial<Day>) => {
    setDraft(settleDay({ ...draft, ...part }, first, last));
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <div style={styles.backdrop}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label="Choose a date"
          data-testid={testID}
          style={styles.panel}
        >
          <DatePickerButtons
            style={styles.bar}
            cancelStyle={styles.cancel}
            confirmStyle={styles.confirm}
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => {
              onConfirm(dateOf(draft));
            }}
          />
          <div style={styles.wheels}>
            <WheelColumn
              label="Month"
              labels={months.map((month) => MONTHS[month] ?? '')}
              selectedIndex={months.indexOf(draft.month)}
              onSelect={(index) => {
                // The index is a place in the column, not a month number: when the months start at
                // March, index 0 means month 2.
                change({ month: months[index] });
              }}
            />
            <WheelColumn
              label="Day"
              labels={days.map(String)}
              selectedIndex={days.indexOf(draft.day)}
              onSelect={(index) => {
                change({ day: days[index] });
              }}
            />
            <WheelColumn
              label="Year"
              labels={years.map(String)}
              selectedIndex={years.indexOf(draft.year)}
              onSelect={(index) => {
                // A new year can move the month and day too: with June 10, 2025 as the last day,
                // September 20, 2024 turned to 2025 lands on June 10.
                change({ year: years[index] });
              }}
            />
          </div>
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
    fontFamily: WHEEL_FONT,
  },
  bar: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    padding: '0 16px',
    borderBottom: '1px solid #e0e0e0',
  },
  cancel: {
    border: 'none',
    background: 'none',
    fontSize: 16,
    fontFamily: WHEEL_FONT,
    color: '#8e8e93',
    cursor: 'pointer',
  },
  confirm: {
    border: 'none',
    background: 'none',
    fontSize: 16,
    fontFamily: WHEEL_FONT,
    fontWeight: 600,
    color: '#007aff',
    cursor: 'pointer',
  },
  wheels: { display: 'flex', flexDirection: 'row', padding: '8px 12px 0' },
};
