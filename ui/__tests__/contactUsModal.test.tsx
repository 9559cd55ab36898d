/*
 * Checks that the contact modal hands both of its presses to the caller and draws nothing when
 * told it is closed. It is called as a plain function that returns an element, so the open flag
 * and both actions come from the caller on each call.
 */
import { screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { TESTIDS } from '@/core/testIds';
import { contactUsModal } from '../contactUsModal';
import { supportSettings } from '@/core/supportSettings';

describe('contactUsModal', () => {
  it('calls the caller’s actions from the close icon and the call button', async () => {
    const closeAction = jest.fn();
    const callUsAction = jest.fn();
    await renderAsync(contactUsModal({ isModalOpen: true, closeAction, callUsAction }));
    await fireEventAsync.press(screen.getByText(`Call us ${supportSettings.supportPhone.international}`));
    expect(callUsAction).toHaveBeenCalledTimes(1);
    // The call button must not close the modal as a side effect; closing stays a separate action.
    expect(closeAction).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByLabelText(TESTIDS.TRANSACTIONS.CLOSE_ICON));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a caller that passes a closed flag', async () => {
    await renderAsync(
      contactUsModal({ isModalOpen: false, closeAction: jest.fn(), callUsAction: jest.fn() }),
    );
    expect(screen.queryByTestId('contact-us-modal')).toBeNull();
  });
});
