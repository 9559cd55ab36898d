/*
 * Exercises the real date picker modal on each platform and then the fake that other tests drive.
 * On iOS the modal draws a wheel with its own buttons and keeps the turned day until it is
 * confirmed; on Android it opens the system dialog through a call and draws no wheel. Only the
 * suite matching the running platform executes, while the fake's suite runs on both. The native
 * library is replaced throughout, with `mockOpen` recording the Android dialog's arguments.
 */
import type { ComponentType } from 'react';
import { Platform, type ViewProps } from 'react-native';
import { screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { DatePickerModal, type DatePickerProps } from '../datePicker';
import {
  cancelDatePicker,
  confirmDatePicker,
  DatePickerModal as FakeDatePickerModal,
  openDatePicker,
} from '../testing/fakeDatePicker';

jest.unmock('../datePicker');

// The library's Android side needs its native module, so both projects draw it as a plain view.
const mockOpen = jest.fn<undefined, unknown[]>();
// Jest hoists this above the imports, so the factory may refer to outer variables only if their
// names begin with `mock`. That is also why `View` is required inside the component.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: function MockDateTimePicker(props: ViewProps) {
    const { View: HostView } = jest.requireActual<{ View: ComponentType<ViewProps> }>('react-native');
    return <HostView {...props} />;
  },
  DateTimePickerAndroid: {
    // The wrapper reads `mockOpen` when the dialog opens, not when the factory runs, at which
    // point the constant might not be initialised yet.
    open: (...args: unknown[]) => {
      mockOpen(...args);
    },
  },
}));

interface AndroidOpenArgs {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  positiveButton: { label: string };
  negativeButton: { label: string };
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
}

/**
 * Months count from zero in `Date`, so the range runs from 1 January 1900 to 10 May 2006.
 */
const minimumDate = new Date(1900, 0, 1);
const maximumDate = new Date(2006, 4, 10);

/**
 * A complete, open picker with fresh handlers on each call. Overrides are spread last and win; a
 * handler that a test wants to inspect must be passed in, as the defaults are not kept.
 */
function props(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    minimumDate,
    maximumDate,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    testID: 'dob-picker',
    ...overrides,
  };
}

beforeEach(() => {
  mockOpen.mockClear();
});

(Platform.OS === 'ios' ? describe : describe.skip)('date picker on iPhones', () => {
  it('opens on the latest allowed day when given none later, and confirms the day turned to', async () => {
    const onConfirm = jest.fn();
    await renderAsync(<DatePickerModal {...props({ onConfirm })} />);
    await fireEventAsync.press(screen.getByText('Ok'));
    // No `value` was given, so pressing Ok without turning the wheel confirms `maximumDate`, 10
    // May 2006.
    expect(onConfirm).toHaveBeenLastCalledWith(maximumDate);

    const picked = new Date(1990, 6, 4);
    // Fires the wheel's `onValueChange` with an event and the new day. Turning alone confirms
    // nothing; the day is reported only by the Ok press that follows.
    await fireEventAsync(screen.getByTestId('dob-picker'), 'valueChange', { nativeEvent: {} }, picked);
    await fireEventAsync.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenLastCalledWith(picked);
  });

  it('starts each opening from the owner’s day, not where the wheel was left', async () => {
    const onConfirm = jest.fn();
    const owners = new Date(1980, 1, 2);
    const { rerenderAsync: rerender } = await renderAsync(
      <DatePickerModal {...props({ onConfirm, value: owners })} />,
    );
    await fireEventAsync(
      screen.getByTestId('dob-picker'),
      'valueChange',
      { nativeEvent: {} },
      new Date(1990, 6, 4),
    );
    // Closing has to discard the turned day: the wheel was left on 4 July 1990, yet after
    // reopening Ok must answer 2 February 1980, the owner's value.
    await rerender(<DatePickerModal {...props({ onConfirm, value: owners, visible: false })} />);
    await rerender(<DatePickerModal {...props({ onConfirm, value: owners })} />);
    await fireEventAsync.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenLastCalledWith(owners);
  });

  it('cancels with its cancel caption and draws nothing while closed', async () => {
    const onCancel = jest.fn();
    const { rerenderAsync: rerender } = await renderAsync(
      <DatePickerModal {...props({ onCancel, cancelText: 'Not now' })} />,
    );
    await fireEventAsync.press(screen.getByText('Not now'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await rerender(<DatePickerModal {...props({ visible: false })} />);
    expect(screen.queryByTestId('dob-picker')).toBeNull();
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('date picker on Android', () => {
  it('opens the system dialog once per opening, with the range and the captions', async () => {
    const value = new Date(1985, 2, 3);
    const { rerenderAsync: rerender } = await renderAsync(<DatePickerModal {...props({ value })} />);
    // A render with `visible` unchanged is the same opening, so the count stays at one; only going
    // through `visible: false` and back makes it two.
    await rerender(<DatePickerModal {...props({ value })} />);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen.mock.calls[0]?.[0]).toMatchObject({
      value,
      minimumDate,
      maximumDate,
      positiveButton: { label: 'Ok' },
      negativeButton: { label: 'Cancel' },
    });
    await rerender(<DatePickerModal {...props({ visible: false })} />);
    await rerender(<DatePickerModal {...props({ value })} />);
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it('answers the owner’s latest handlers', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const onCancel = jest.fn();
    const { rerenderAsync: rerender } = await renderAsync(
      <DatePickerModal {...props({ onConfirm: first })} />,
    );
    await rerender(<DatePickerModal {...props({ onConfirm: latest, onCancel })} />);
    // These callbacks were handed over at the first render, when `first` was the handler. The
    // dialog is not opened again, so they must look up the current props when called, or an answer
    // would go to an outdated handler.
    const args = mockOpen.mock.calls[0]?.[0] as AndroidOpenArgs;
    const picked = new Date(1970, 0, 2);
    args.onValueChange({}, picked);
    args.onDismiss();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(picked);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('fake date picker', () => {
  it('shows the open picker’s range and answers it', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerenderAsync: rerender } = await renderAsync(
      <FakeDatePickerModal {...props({ onConfirm, onCancel })} />,
    );
    expect(openDatePicker()).toMatchObject({ minimumDate, maximumDate });
    const picked = new Date(1990, 6, 4);
    await confirmDatePicker(picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // Confirming does not close the fake, so the same picker can still be cancelled here. It
    // counts as open until its owner renders it with `visible: false`.
    await cancelDatePicker();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await rerender(<FakeDatePickerModal {...props({ visible: false })} />);
    expect(openDatePicker()).toBeUndefined();
    await expect(confirmDatePicker(picked)).rejects.toThrow('No date picker is open');
  });
});
