/*
 * Plays a page that already listens for Back and then has a dialog drawn over it, and checks who
 * receives the press. The page's listener is a mock that claims the press, so its call count tells
 * whether the dialog let the press through.
 */
import { renderAsync } from '@testing-library/react-native';
import { backButton, pressBackButton, resetFakeBackButton } from '@/platform/testing/fakeBackButton';
import { AlertBox } from '../AlertBox';
import { ErrorModal } from '../ErrorModal';
import { InfoModal } from '../InfoModal';

// The browser build's Back (and any back press that reaches the app) while a dialog is shown.
describe('back button over a dialog', () => {
  // Listeners live in the shared fake, outside any rendered tree, so one left by an earlier case
  // would otherwise still be there to take a press.
  beforeEach(() => {
    resetFakeBackButton();
  });

  it.each([
    ['AlertBox', <AlertBox key="a" onOkPress={jest.fn()} />],
    ['ErrorModal', <ErrorModal key="e" errorMessage="Failed" onClose={jest.fn()} />],
  ])('%s claims the press and stays open', async (_name, dialog) => {
    const pageBack = jest.fn(() => true);
    // The page registers before the dialog is rendered, as a page already on screen would. The
    // dialog has to win although it came second.
    backButton.addBackPressListener(pageBack);
    const { unmountAsync } = await renderAsync(dialog);
    // The page's listener returns true as well, so this answer alone does not tell who took the
    // press; the untouched pageBack does.
    expect(pressBackButton()).toBe(true);
    expect(pageBack).not.toHaveBeenCalled();
    await unmountAsync();
    // Gone with the dialog: the page goes back again.
    pressBackButton();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('closes an open InfoModal, and leaves the press to the page while it is closed', async () => {
    const onClosePressed = jest.fn();
    const pageBack = jest.fn(() => true);
    backButton.addBackPressListener(pageBack);
    const { rerenderAsync } = await renderAsync(<InfoModal isOpen onClosePressed={onClosePressed} />);
    pressBackButton();
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    expect(pageBack).not.toHaveBeenCalled();
    // Pressing Back only notified the owner. The dialog is shown or hidden by isOpen, so the test
    // has to pass false itself before the next press can go to the page.
    await rerenderAsync(<InfoModal isOpen={false} onClosePressed={onClosePressed} />);
    pressBackButton();
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    expect(pageBack).toHaveBeenCalledTimes(1);
  });
});
