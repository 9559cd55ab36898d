/*
 * Checks that an action sheet reports the chosen row by its index in the caller's `options` array,
 * whatever order the rows are drawn in. The drawn sheet is tested directly for presses, for
 * dismissal through the modal and the back button, and for its layout on each phone platform. The
 * last suite renders `ActionSheet`, which hands over to the system sheet on iOS and draws its own
 * rows elsewhere. Back presses and the platform come from shared fakes, so a test that changes the
 * device has to reset it.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';
import { ActionSheet } from '../actionSheet';
import { OwnActionSheet } from '../OwnActionSheet';
import { backPressListenerCount, pressBackButton } from '../testing/fakeBackButton';
import { resetFakeDevice, setFakeDevice } from '../testing/fakeDeviceInfo';

// Jest hoists this call above the imports, so `ActionSheet` below is the real component even where
// the test setup swaps in a fake.
jest.unmock('../actionSheet');

const sheet = {
  title: 'Do you want to withdraw this dispute?',
  options: ['Yes, withdraw dispute', 'Cancel'],
  cancelButtonIndex: 1,
};

describe('OwnActionSheet', () => {
  it.each([
    ['the confirm option', 'Yes, withdraw dispute', 0],
    ['Cancel', 'Cancel', 1],
  ])('answers with the position of %s', async (_case, text, index) => {
    const onSelect = jest.fn();
    await renderAsync(<OwnActionSheet visible {...sheet} onSelect={onSelect} />);
    expect(screen.getByText('Do you want to withdraw this dispute?')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText(text));
    expect(onSelect).toHaveBeenCalledWith(index);
  });

  it('answers a dismissal by the back button with the cancel position', async () => {
    const onSelect = jest.fn();
    await renderAsync(<OwnActionSheet visible {...sheet} onSelect={onSelect} />);
    // The modal has no text or role to look up, so it is found by its `transparent` prop; the
    // lookup throws unless exactly one element matches.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    await fireEventAsync(modal, 'requestClose');
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('takes the back button while shown and answers it with the cancel position, then lets it go', async () => {
    const onSelect = jest.fn();
    await renderAsync(<OwnActionSheet visible {...sheet} onSelect={onSelect} />);
    expect(pressBackButton()).toBe(true);
    expect(onSelect).toHaveBeenCalledWith(1);
    await screen.rerenderAsync(<OwnActionSheet visible={false} {...sheet} onSelect={onSelect} />);
    // Hiding the sheet must drop its listener. One left behind would still swallow the next press,
    // which has to come back as `false`, and would call `onSelect` a second time.
    expect(backPressListenerCount()).toBe(0);
    expect(pressBackButton()).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  describe.each(['ios', 'android'] as const)('drawn on %s', (platform) => {
    beforeEach(() => {
      setFakeDevice({ platform });
    });
    afterEach(() => {
      resetFakeDevice();
    });

    // An Android phone asks in its bottom sheet, the cancelling choice the last row; an iPhone's sheet
    // sets Cancel apart below the choices.
    it('shows the choices in the phone’s form and still answers with their positions', async () => {
      const onSelect = jest.fn();
      await renderAsync(
        <OwnActionSheet
          visible
          title="Card"
          options={['Cancel', 'Report lost', 'Report stolen']}
          cancelButtonIndex={0}
          destructiveButtonIndex={2}
          onSelect={onSelect}
        />,
      );
      expect(screen.queryByTestId('android-bottom-sheet') !== null).toBe(platform === 'android');
      // Each button must hold exactly one non-empty text, or `getByText` throws; its `children` is
      // the caption, so `rows` lists the captions in drawing order.
      const rows = screen
        .getAllByRole('button')
        .map((button) => (within(button).getByText(/./).props as { children: unknown }).children);
      expect(rows).toEqual(['Report lost', 'Report stolen', 'Cancel']);
      // Drawing order and answer differ here: 'Report stolen' is the second row drawn but answers
      // 2, and 'Cancel' is drawn last but answers 0, its place in `options`.
      await fireEventAsync.press(screen.getByText('Report stolen'));
      expect(onSelect).toHaveBeenLastCalledWith(2);
      await fireEventAsync.press(screen.getByText('Cancel'));
      expect(onSelect).toHaveBeenLastCalledWith(0);
    });
  });

  it('shows nothing while closed', async () => {
    await renderAsync(<OwnActionSheet visible={false} {...sheet} onSelect={jest.fn()} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('ActionSheet', () => {
  it('uses the system sheet on iOS, once per opening, and the own sheet elsewhere', async () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, answer) => {
      answer(0);
    });
    const onSelect = jest.fn();
    await renderAsync(<ActionSheet visible {...sheet} onSelect={onSelect} />);
    // `visible` stays true across this second render, so it is still the same opening and must not
    // show the system sheet again.
    await screen.rerenderAsync(<ActionSheet visible {...sheet} onSelect={onSelect} />);
    if (Platform.OS === 'ios') {
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0]?.[0]).toMatchObject({
        title: 'Do you want to withdraw this dispute?',
        options: ['Yes, withdraw dispute', 'Cancel'],
        cancelButtonIndex: 1,
      });
      expect(onSelect).toHaveBeenCalledWith(0);
    } else {
      expect(show).not.toHaveBeenCalled();
      expect(screen.getByText('Yes, withdraw dispute')).toBeOnTheScreen();
    }
    show.mockRestore();
  });
});
