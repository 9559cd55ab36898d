/*
 * Exercises the labelled text field through what it renders and through events fired at it. `draw`
 * builds the element, `box` and `field` find the outer view and the input inside it, and `advance`
 * moves the fake clock so that the label's slide can be read part way and at its end. Each test
 * renders first, then fires focus, blur, press or text events, and redraws with new props where
 * the caller would own the change. The groups cover the label's position, the three visual states,
 * the props handed to the input, presses, and the variants.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { act, screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../FloatingLabelInput';
import { themeTokens } from '@/ui/themeTokens';

const { colors } = themeTokens;

/**
 * One distinct label per state, so reading the box's label tells which of rest, focus and error is
 * being shown.
 */
const labels = {
  accessibilityLabel: 'test-id-input-email',
  accessibilityLabelSelected: 'test-id-input-email-selected',
  accessibilityLabelError: 'test-id-input-email-error',
};

/**
 * Props given by a test are spread last, so they replace the default label text or any of the
 * three state labels.
 */
function draw(props: Partial<FloatingLabelInputProps> = {}) {
  return <FloatingLabelInput label="Email Address" {...labels} {...props} />;
}

// The box is the outer view: it carries the state's accessibility label and the line colour.
function box() {
  return screen.root;
}

/**
 * The pattern matches any value, the empty one included, so a test need not know the text. It
 * throws unless exactly one input is drawn, which is why the read-only tests look for their value
 * as text instead.
 */
function field() {
  return screen.getByDisplayValue(/.*/);
}

/**
 * The clock moves inside an async `act`, so updates caused by the timers are applied before the
 * next expectation reads the tree.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before anything renders, so an animation started by a test runs on the clock
// that `advance` controls.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FloatingLabelInput label', () => {
  // An empty string and a missing value are different cases: '' leaves the label at top 18, while
  // undefined raises it to 5 just as real text does.
  it.each([
    ['rests inside the box for an empty value', '', { top: 18, fontSize: 14 }],
    ['starts raised with a value', 'jane@example.com', { top: 5, fontSize: 12 }],
    ['starts raised with no value at all', undefined, { top: 5, fontSize: 12 }],
  ])('%s', async (_case, value, position) => {
    await renderAsync(draw({ value }));
    expect(screen.getByText('Email Address')).toHaveStyle(position);
  });

  it('rises over 200 ms on focus and settles back when left empty', async () => {
    await renderAsync(draw({ value: '' }));
    const label = screen.getByText('Email Address');
    await fireEventAsync(field(), 'focus');
    await advance(100);
    // Half-way through the 200 ms the top must lie strictly between 5 and 18. No exact figure is
    // asked for, so the easing curve may change without breaking this.
    const { top } = (label.props as { style: { top: number } }).style;
    expect(top).toBeLessThan(18);
    expect(top).toBeGreaterThan(5);
    // The second 100 ms completes the 200, so the label must now be exactly at its raised place.
    await advance(100);
    expect(label).toHaveStyle({ top: 5, fontSize: 12 });

    await fireEventAsync(field(), 'blur');
    await advance(200);
    expect(label).toHaveStyle({ top: 18, fontSize: 14 });
  });

  it('stays raised after blur once the field holds text', async () => {
    const { rerenderAsync: rerender } = await renderAsync(draw({ value: '' }));
    await fireEventAsync(field(), 'focus');
    // The value belongs to the caller, so typing is played by a redraw with 'j'. Without it the
    // blur would find an empty field and lower the label, as in the test above.
    await rerender(draw({ value: 'j' }));
    await fireEventAsync(field(), 'blur');
    await advance(200);
    expect(screen.getByText('Email Address')).toHaveStyle({ top: 5 });
  });
});

describe('FloatingLabelInput states', () => {
  it('shows rest, focus and error in the line colour and the box label', async () => {
    const { rerenderAsync: rerender } = await renderAsync(draw({ value: '' }));
    expect(box()).toHaveStyle({ borderBottomColor: colors.inputDefaultBorderColor });
    expect(box().props.accessibilityLabel).toBe(labels.accessibilityLabel);

    await fireEventAsync(field(), 'focus');
    expect(box()).toHaveStyle({ borderBottomColor: colors.inputBoxBorderColor });
    expect(box().props.accessibilityLabel).toBe(labels.accessibilityLabelSelected);

    // The field still has focus here, so this step pins the precedence: error outranks focus in
    // both the colour and the label.
    await rerender(draw({ value: '', error: true }));
    expect(box()).toHaveStyle({ borderBottomColor: colors.red });
    expect(box().props.accessibilityLabel).toBe(labels.accessibilityLabelError);

    await fireEventAsync(field(), 'blur');
    expect(box()).toHaveStyle({ borderBottomColor: colors.red });
    expect(box().props.accessibilityLabel).toBe(labels.accessibilityLabelError);

    // The blur happened while the error was showing, so clearing the error must lead to the rest
    // look and not back to the focus one.
    await rerender(draw({ value: '', error: false }));
    expect(box()).toHaveStyle({ borderBottomColor: colors.inputDefaultBorderColor });
    expect(box().props.accessibilityLabel).toBe(labels.accessibilityLabel);
  });

  it('keeps the rest colour it was created with and uses the caller’s focus colour', async () => {
    const { rerenderAsync: rerender } = await renderAsync(
      draw({ value: '', borderColor: '#123456', onFocusBorderColor: '#abcdef' }),
    );
    // The redraw passes another `borderColor`, yet the first one must stay: the rest colour is
    // taken once, at creation.
    await rerender(draw({ value: '', borderColor: '#000000', onFocusBorderColor: '#abcdef' }));
    expect(box()).toHaveStyle({ borderBottomColor: '#123456' });
    await fireEventAsync(field(), 'focus');
    expect(box()).toHaveStyle({ borderBottomColor: '#abcdef' });
  });

  it('leaves the box unlabelled when the state has no label of its own', async () => {
    // Built without `draw`, which would add the selected label and so hide the case of a state
    // that has none.
    await renderAsync(<FloatingLabelInput label="Email Address" value="" accessibilityLabel="plain" />);
    await fireEventAsync(field(), 'focus');
    expect(box().props.accessibilityLabel).toBeUndefined();
    // The field itself keeps the plain label whatever the state.
    expect(field().props.accessibilityLabel).toBe('plain');
  });
});

describe('FloatingLabelInput field', () => {
  it('reports every change with its id, and calls showDropDown on every focus, also when not editable', async () => {
    const onChangeText = jest.fn();
    const showDropDown = jest.fn();
    const { rerenderAsync: rerender } = await renderAsync(draw({ id: 'email', value: '', onChangeText }));
    await fireEventAsync.changeText(field(), 'jane@');
    expect(onChangeText).toHaveBeenCalledWith('email', 'jane@');

    await rerender(draw({ id: 'email', value: '', showDropDown, editable: false }));
    // The test renderer refuses events on a field that is not editable; the platform may still focus it.
    const { onFocus, onBlur } = field().props as { onFocus: () => void; onBlur: () => void };
    // Handlers taken from the props bypass the event helper, so they need their own `act`. Focus,
    // blur, focus makes two focuses, hence two calls.
    await act(async () => {
      onFocus();
      onBlur();
      onFocus();
    });
    expect(showDropDown).toHaveBeenCalledTimes(2);
  });

  it('overrides the caller on return key, capitals and correction, and hands on everything else', async () => {
    await renderAsync(
      draw({
        value: '',
        returnKeyType: 'next',
        autoCapitalize: 'words',
        autoCorrect: true,
        maxLength: 64,
        secureTextEntry: true,
        placeholder: 'you@example.com',
      }),
    );
    // The first four keys are fixed by the component whatever the caller asks: 'next' becomes
    // 'done', 'words' becomes 'none' and true becomes false. The last three must arrive as given.
    expect(field().props).toMatchObject({
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      autoCapitalize: 'none',
      autoCorrect: false,
      maxLength: 64,
      secureTextEntry: true,
      placeholder: 'you@example.com',
    });
  });
});

describe('FloatingLabelInput tap', () => {
  // The resting label lies over the field: a tap on it, or on the box around the field, must still
  // reach the field, and the caller's own ref must still be the field.
  it.each([
    ['the resting label', () => screen.getByText('Email Address')],
    ['the box', () => box()],
  ])('a press on %s focuses the field', async (_case, target) => {
    const ref = createRef<TextInput>();
    await renderAsync(draw({ value: '', ref }));
    // The field's focus is one mock shared by every field drawn.
    const focus = ref.current?.focus as jest.Mock;
    // Calls counted for an earlier row would otherwise add to this one, and the expected count of
    // exactly one could not hold.
    focus.mockClear();
    await fireEventAsync.press(target());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // There is no input to watch in this variant, so `showDropDown` serves as the sign of a focus,
  // since it is called on each one.
  it('a press on a read-only value focuses nothing', async () => {
    const showDropDown = jest.fn();
    await renderAsync(draw({ value: '1990-07-04', textReadOnly: true, showDropDown }));
    await fireEventAsync.press(screen.getByText('1990-07-04'));
    expect(showDropDown).not.toHaveBeenCalled();
  });
});

describe('FloatingLabelInput variants', () => {
  it.each([
    ['no prefix for the empty text', '', 0],
    ['a prefix of one blank', ' ', 1],
    ['a dollar prefix', '$', 1],
  ])('shows %s', async (_case, textPrefix, shown) => {
    await renderAsync(draw({ value: '12', textPrefix }));
    // The default normalizer trims text, which would turn the one-blank prefix into an empty
    // string. The identity function keeps it, so ' ' can be told from ''.
    expect(screen.queryAllByText(textPrefix, { normalizer: (text) => text })).toHaveLength(shown);
  });

  it('shows the fixed label row instead of the floating label', async () => {
    await renderAsync(draw({ value: '', regularText: true, rightLabel: 'Optional' }));
    // The floating label is positioned absolutely and the fixed one is not, so the style tells
    // which of the two was drawn.
    expect(screen.getByText('Email Address')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('Optional')).toBeOnTheScreen();
  });

  it('shows the right label only with the fixed label row', async () => {
    await renderAsync(draw({ value: '', rightLabel: 'Optional' }));
    expect(screen.queryByText('Optional')).toBeNull();
  });

  it('shows a read-only value as one line of text, with the floating label', async () => {
    await renderAsync(draw({ value: '1990-07-04', textReadOnly: true }));
    // No input may hold the value, and the next line finds it as plain text. The label is raised
    // because the value is not empty.
    expect(screen.queryByDisplayValue('1990-07-04')).toBeNull();
    expect(screen.getByText('1990-07-04').props).toMatchObject({ numberOfLines: 1 });
    expect(screen.getByText('Email Address')).toHaveStyle({ top: 5 });
  });
});
