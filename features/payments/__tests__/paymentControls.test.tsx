/*
 * Renders the source picker, the radio button and the minimum-due banner without a store or a
 * navigator, and checks what they show and what they report through their callbacks. The picker
 * sits in a small owner that takes it off the screen once an entry is reported, so both the entry
 * and the closing can be seen. The radio button is drawn with fixed props, which shows that the
 * selection belongs to its owner.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { chooseWheelValue, wheelPicker } from '@/platform/testing/fakeWheelPicker';
import { MinimumDueAlert } from '../components/MinimumDueAlert';
import { ModalPicker, type PickerEntry } from '../components/ModalPicker';
import { RadioButton } from '../components/RadioButton';

const SOURCES: PickerEntry[] = [
  { label: 'Bay State Savings Checking - x0457', value: 1, accessibilityLabel: 'source-1' },
  { label: 'Harbor Savings - x1111', value: 2, accessibilityLabel: 'source-2' },
];

/** An owner as the payment screens are: it stops drawing the picker inside `setItem`. */
function PickerOwner({
  selectedItem,
  onChosen,
}: {
  /**
   * Partial, so that a test can pass `{}`, an entry without a value, as well as nothing at all.
   */
  selectedItem?: Partial<PickerEntry>;
  onChosen: (e: PickerEntry) => void;
}) {
  const [open, setOpen] = useState(true);
  return open ? (
    <ModalPicker
      items={SOURCES}
      selectedItem={selectedItem}
      setItem={(entry) => {
        // The entry is recorded before the picker goes. The state change is made inside the
        // picker's own callback, so the picker has to cope with being removed as a result of its
        // call.
        onChosen(entry);
        setOpen(false);
      }}
    />
  ) : null;
}

describe('ModalPicker', () => {
  it('opened without a chosen entry shows the first item, and a touch above reports the empty entry', async () => {
    const onChosen = jest.fn();
    await renderAsync(<PickerOwner onChosen={onChosen} />);
    const wheel = wheelPicker();
    expect(wheel?.items.map((item) => item.label)).toEqual([
      'Bay State Savings Checking - x0457',
      'Harbor Savings - x1111',
    ]);
    // The wheel's selected value belongs to none of its entries, so -1 is right here: the first
    // row is on show, but nothing is chosen.
    expect(wheel?.items.findIndex((item) => item.value === wheel.selectedValue)).toBe(-1);
    await fireEventAsync.press(screen.getByTestId('modal-picker-above'));
    // The empty entry is reported and not the row on show; otherwise just closing the picker would
    // choose the first source.
    expect(onChosen).toHaveBeenCalledWith({ label: '', value: '' });
    expect(wheelPicker()).toBeUndefined();
  });

  it('reports the entry it opened with when left by a touch above', async () => {
    const onChosen = jest.fn();
    await renderAsync(<PickerOwner selectedItem={SOURCES[1]} onChosen={onChosen} />);
    expect(wheelPicker()?.selectedValue).toBe(2);
    await fireEventAsync.press(screen.getByTestId('modal-picker-above'));
    expect(onChosen).toHaveBeenCalledWith(SOURCES[1]);
  });

  it('chooses and closes with one turn of the wheel', async () => {
    const onChosen = jest.fn();
    await renderAsync(<PickerOwner selectedItem={{}} onChosen={onChosen} />);
    await chooseWheelValue('fake-wheel-picker', 2);
    // Exactly once: closing after a choice must not report a second time.
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith(SOURCES[1]);
    expect(wheelPicker()).toBeUndefined();
  });
});

describe('RadioButton', () => {
  const labels = { accessibilityLabelActive: 'code-active', accessibilityLabelInactive: 'code-inactive' };

  // Ids match across number and text, so 2 and '2' are the same choice. The last row matters
  // because `'' == 0` is true in JavaScript: a loose comparison would show the radio with id 0 as
  // selected while nothing is chosen.
  it.each([
    ['the same number', 2, 2, true],
    ['a number and its text', 2, '2', true],
    ['another number', 1, 2, false],
    ['nothing chosen', undefined, 0, false],
    ['an empty text and 0', '', 0, false],
  ])('with %s is %s selected', async (_case, selectedRadioId, id, selected) => {
    await renderAsync(
      <RadioButton
        id={id}
        selectedRadioId={selectedRadioId}
        label="Current Balance"
        radioCallBack={jest.fn()}
        {...labels}
      />,
    );
    // The state can be read only from the accessibility label, which differs between active and
    // inactive. The text beside the picture carries the same label with `-text` added.
    expect(screen.getByLabelText(selected ? 'code-active' : 'code-inactive')).toBeOnTheScreen();
    expect(screen.getByLabelText(selected ? 'code-active-text' : 'code-inactive-text')).toHaveTextContent(
      'Current Balance',
    );
  });

  it('reports the group value and its own id, and does not change by itself', async () => {
    const radioCallBack = jest.fn();
    await renderAsync(
      <RadioButton id={3} selectedRadioId={1} label="Fixed" radioCallBack={radioCallBack} {...labels} />,
    );
    await fireEventAsync.press(screen.getByText('Fixed'));
    // `selectedRadioId` is the group's value before the press and `id` the button that was
    // pressed, so the owner gets both.
    expect(radioCallBack).toHaveBeenCalledWith({ selectedRadioId: 1, id: 3 });
    // The prop is still 1, so the button with id 3 stays inactive until its owner passes 3.
    expect(screen.getByLabelText('code-inactive')).toBeOnTheScreen();
  });

  it('shows its state but ignores presses while disabled', async () => {
    const radioCallBack = jest.fn();
    await renderAsync(
      <RadioButton
        id={1}
        selectedRadioId={1}
        label="Savings"
        disabled
        radioCallBack={radioCallBack}
        {...labels}
      />,
    );
    await fireEventAsync.press(screen.getByText('Savings'));
    expect(radioCallBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('code-active')).toBeOnTheScreen();
  });

  it('without a label shows only the picture', async () => {
    await renderAsync(<RadioButton id={3} selectedRadioId={3} radioCallBack={jest.fn()} {...labels} />);
    expect(screen.getByLabelText('code-active')).toBeOnTheScreen();
    expect(screen.queryByLabelText('code-active-text')).toBeNull();
    // `/./` matches any one character, so its negation demands that no text is drawn at all.
    expect(screen.root).not.toHaveTextContent(/./);
  });
});

describe('MinimumDueAlert', () => {
  it('shows its texts, and each button reaches its own handler', async () => {
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    await renderAsync(<MinimumDueAlert onDismiss={onDismiss} onChange={onChange} />);
    expect(screen.getByText('Can You Pay More Than Minimum?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are going to keep incurring fees if you carry a balance – try to pay it down in full.',
      ),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so handlers that were swapped, or both called, would fail
    // here.
    expect(onChange).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByLabelText('test-id-change'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('test-id-dismiss')).toHaveTextContent('Dismiss');
    expect(screen.getByLabelText('test-id-change')).toHaveTextContent('Change');
  });
});
