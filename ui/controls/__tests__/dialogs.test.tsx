/*
 * Drives the four dialogs through what a user can do: read the text, press a button, press
 * Android's back. The main difference under test is who obeys isOpen and who reports back.
 * InfoModal hides when isOpen is false and treats back as closing, while AlertBox, ClosableModal
 * and ErrorModal show regardless and keep a back press from the caller. Each handler is a mock,
 * and its call count is the evidence.
 */
import { Text } from 'react-native';
import { screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { AlertBox } from '../AlertBox';
import { ClosableModal } from '../ClosableModal';
import { ErrorModal } from '../ErrorModal';
import { InfoModal, type InfoModalProps } from '../InfoModal';

/**
 * InfoModal, ClosableModal and ErrorModal give their close icon this same label, so one constant
 * finds it in each of them.
 */
const CLOSE_ICON = 'test-id-close-icon';

// The modal layer itself; the Android back button reaches it as a request to close.
function pressAndroidBack() {
  // The event name maps to the onRequestClose prop. The search for a handler starts at the root
  // element and goes up through its ancestors, not down into the dialog's content.
  return fireEventAsync(screen.root, 'requestClose');
}

describe('AlertBox', () => {
  it('shows its content with OK, even with isOpen false, and only OK reaches the caller', async () => {
    const onOkPress = jest.fn();
    await renderAsync(
      <AlertBox isOpen={false} onOkPress={onOkPress} accessibilityLabel="test-id-ok-button">
        <Text>Your session has expired.</Text>
      </AlertBox>,
    );
    expect(screen.getByText('Your session has expired.')).toBeOnTheScreen();
    await pressAndroidBack();
    // Back comes before OK on purpose: the count must still be zero here, so the single call
    // expected below can only come from the button.
    expect(onOkPress).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByLabelText('test-id-ok-button'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });
});

describe('InfoModal', () => {
  // Holds just the props these cases share; a case that counts closings brings its own
  // onClosePressed mock.
  const base: InfoModalProps = { isOpen: true, onClosePressed: jest.fn() };

  it('shows nothing while closed', async () => {
    await renderAsync(<InfoModal {...base} isOpen={false} modalTitle="Password Requirements" />);
    expect(screen.queryByText(/Password Requirements/)).toBeNull();
  });

  it('shows title, description, action and bullets, each button reaching its handler', async () => {
    const onClosePressed = jest.fn();
    const onActionPressed = jest.fn();
    await renderAsync(
      <InfoModal
        isOpen
        onClosePressed={onClosePressed}
        modalTitle="Fixed Amount"
        modalDescription="Pay any amount you choose."
        modalActionText="Set Up AutoPay"
        modalLabel="test-id-set-up-auto-pay"
        onActionPressed={onActionPressed}
        modalContentList={['8 characters', 'one number', 'one capital letter']}
      />,
    );
    expect(screen.getByText(' Fixed Amount')).toBeOnTheScreen();
    expect(screen.getByText(' Pay any amount you choose.')).toBeOnTheScreen();
    // The pattern picks out only lines that start with a bullet and a blank. Matches come in
    // drawing order, so the comparison also fixes the order of the list.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children as string)).toEqual([
      '• 8 characters',
      '• one number',
      '• one capital letter',
    ]);

    await fireEventAsync.press(screen.getByLabelText('test-id-set-up-auto-pay'));
    expect(onActionPressed).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByLabelText(CLOSE_ICON));
    await pressAndroidBack();
    // One call from the close icon and one from the back button; both use the same handler.
    expect(onClosePressed).toHaveBeenCalledTimes(2);
  });

  it('keeps a one-blank title line and leaves out what is not given', async () => {
    await renderAsync(<InfoModal {...base} onActionPressed={jest.fn()} modalContentList={[]} />);
    // The default normalizer trims the text, which would turn a lone blank into an empty string.
    // Returning the text unchanged keeps the blank that is being looked for.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    // A handler without modalActionText draws no action button, so the close icon is the only
    // button left.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual([CLOSE_ICON]);
    expect(screen.queryByText(/^• /)).toBeNull();
  });
});

describe('ClosableModal and ErrorModal', () => {
  it('shows a ClosableModal whatever isOpen says; only the close icon reaches the caller', async () => {
    const toggleReportModal = jest.fn();
    await renderAsync(
      <ClosableModal isOpen={false} toggleReportModal={toggleReportModal}>
        <Text>Contact Us</Text>
      </ClosableModal>,
    );
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    await pressAndroidBack();
    expect(toggleReportModal).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByLabelText(CLOSE_ICON));
    expect(toggleReportModal).toHaveBeenCalledTimes(1);
  });

  // An empty header falls back to Error just as a missing one does. A missing message leaves only
  // its padding, one blank before and one after, hence the two-blank string in the last row.
  it.each([
    ['a header', { errorHeader: 'Card Locked', errorMessage: 'Call us.' }, ' Card Locked ', ' Call us. '],
    ['no header', { errorMessage: 'Call us.' }, ' Error ', ' Call us. '],
    ['an empty header', { errorHeader: '', errorMessage: 'Call us.' }, ' Error ', ' Call us. '],
    ['no message', {}, ' Error ', '  '],
  ])('ErrorModal with %s shows its padded title and message', async (_case, props, header, message) => {
    await renderAsync(<ErrorModal {...props} />);
    // Blanks at both ends are part of what is checked, so they must survive the lookup; the
    // default normalizer would trim them.
    const raw = { normalizer: (text: string) => text };
    expect(screen.getByText(header, raw)).toBeOnTheScreen();
    expect(screen.getByText(message, raw)).toBeOnTheScreen();
  });

  it('closes an ErrorModal only through its close icon', async () => {
    const onClose = jest.fn();
    await renderAsync(<ErrorModal isOpen={false} errorMessage="Try again later." onClose={onClose} />);
    await pressAndroidBack();
    expect(onClose).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByLabelText(CLOSE_ICON));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
