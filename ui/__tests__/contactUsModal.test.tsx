import { fireEvent, render, screen } from '@testing-library/react-native';
import { TESTIDS } from '../../core/testIds';
import { contactUsModal } from '../contactUsModal';
import { supportSettings } from '../supportSettings';

describe('contactUsModal', () => {
  it('calls the caller’s actions from the close icon and the call button', async () => {
    const closeAction = jest.fn();
    const callUsAction = jest.fn();
    await render(contactUsModal({ isModalOpen: true, closeAction, callUsAction }));
    await fireEvent.press(screen.getByText(`Call us ${supportSettings.supportPhone.international}`));
    expect(callUsAction).toHaveBeenCalledTimes(1);
    expect(closeAction).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText(TESTIDS.TRANSACTIONS.CLOSE_ICON));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a caller that passes a closed flag', async () => {
    await render(contactUsModal({ isModalOpen: false, closeAction: jest.fn(), callUsAction: jest.fn() }));
    expect(screen.queryByTestId('contact-us-modal')).toBeNull();
  });
});
