/*
 * Checks that the back key closes the paperless offer and counts as a skip, through either of two
 * routes or through both together. Each case opens a fresh offer with its own mocks, sends the
 * press inside act, then reads the screen and the mocks.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { uiStrings } from '@/ui/uiStrings';
import { CustomSlider } from '../components/CustomSlider';

const paperless = uiStrings.paperless;

/**
 * Calls the prop that React Native itself calls for the Android back key over an open modal. It
 * needs a rendered Modal, so openOffer must run first.
 */
const modalCloseRequest = () => {
  (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose();
};

async function openOffer() {
  const submitBtn = jest.fn();
  const skipBtn = jest.fn();
  await renderAsync(
    <CustomSlider
      isOpen
      title={paperless.title}
      description={paperless.description}
      legal={paperless.legal}
      link={paperless.link}
      btn1={paperless.iConsent}
      btn2={paperless.cancel}
      submitBtn={submitBtn}
      skipBtn={skipBtn}
    />,
  );
  expect(screen.getByText('Go Green.')).toBeOnTheScreen();
  return { submitBtn, skipBtn };
}

// The phone's back key answers the offer as "Cancel" does, whichever way the press arrives.
describe('the back key over the paperless offer', () => {
  it.each([
    ['the modal’s close request', modalCloseRequest],
    ['the back-button service', pressBackButton],
    [
      'both at once, for one press',
      () => {
        // Two signals stand for one press here, so skipBtn must still be called only once.
        modalCloseRequest();
        pressBackButton();
      },
    ],
  ])('closes it as "Cancel" does through %s', async (_case, press) => {
    const { submitBtn, skipBtn } = await openOffer();
    await act(async () => {
      press();
      await Promise.resolve();
    });
    expect(screen.queryByText('Go Green.')).toBeNull();
    expect(skipBtn).toHaveBeenCalledTimes(1);
    expect(submitBtn).not.toHaveBeenCalled();
  });
});
