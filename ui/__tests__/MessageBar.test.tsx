/*
 * Follows a message bar through its slide-in, its stay and its slide-out, and counts the calls its
 * owner gets. Fake timers hold the springs still until a test runs them, so a test picks whether a
 * press lands on a resting bar or on one still moving. The callback counts then show which slide
 * ends are reported: an undisturbed slide-in is silent, while a cut-short slide and a finished
 * slide-out each count once.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MessageBar, kMessageBarHeight } from '../MessageBar';

// The recogniser's own gesture maths is tested beside it; here a press stands for a swipe up.
jest.mock('@/platform/swipe', () => {
  // Jest hoists this mock above the imports, so the factory fetches Pressable itself instead of
  // using an imported name.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeRecognizer: ({ onSwipeUp, children }: { onSwipeUp?: () => void; children?: ReactNode }) => (
      <Pressable testID="swipe-up" onPress={onSwipeUp}>
        {children}
      </Pressable>
    ),
  };
});

/**
 * Advancing inside act flushes the state updates the springs cause, and the awaited promise lets
 * pending microtasks run before the test looks. The default of 30000 ms outlasts a slide; a short
 * value such as 50 stops in the middle of one.
 */
async function runSprings(ms = 30000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MessageBar', () => {
  it('is 33 points high', () => {
    expect(kMessageBarHeight).toBe(33);
  });

  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('draws nothing and calls nothing for %s', async (_case, message) => {
    const gone = jest.fn();
    await renderAsync(<MessageBar message={message} messageBarDidDisappear={gone} />);
    // Running the full time first means a late callback would be caught too.
    await runSprings();
    expect(screen.toJSON()).toBeNull();
    expect(gone).not.toHaveBeenCalled();
  });

  it('stays after sliding in, and tells its owner once it has slid out after a swipe up', async () => {
    const gone = jest.fn();
    await renderAsync(
      <MessageBar message="Something went wrong. Please try again" messageBarDidDisappear={gone} />,
    );
    await runSprings();
    expect(screen.getByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(gone).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByTestId('swipe-up'));
    await runSprings();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('calls the owner for the cut-short slide-in and again for the slide-out', async () => {
    const gone = jest.fn();
    await renderAsync(<MessageBar message="Failed" messageBarDidDisappear={gone} />);
    // After 50 ms the slide-in is still running, so the press cuts it short. That end counts as
    // one call and the finished slide-out as the second.
    await runSprings(50);
    await fireEventAsync.press(screen.getByTestId('swipe-up'));
    await runSprings();
    expect(gone).toHaveBeenCalledTimes(2);
  });

  it('calls the owner once per ended slide after two quick swipes', async () => {
    const gone = jest.fn();
    await renderAsync(<MessageBar message="Failed" messageBarDidDisappear={gone} />);
    await runSprings();
    await fireEventAsync.press(screen.getByTestId('swipe-up'));
    // The second press lands during the first slide-out. The interrupted slide gives one call and
    // the one replacing it another, while the completed slide-in gave none.
    await runSprings(50);
    await fireEventAsync.press(screen.getByTestId('swipe-up'));
    await runSprings();
    expect(gone).toHaveBeenCalledTimes(2);
  });

  it('keeps its first message and calls the owner given at the time', async () => {
    const first = jest.fn();
    const later = jest.fn();
    await renderAsync(<MessageBar message="First" messageBarDidDisappear={first} />);
    // The text is fixed at mount, but the callback is looked up when a slide ends, so a new prop
    // takes over even though the bar has not been mounted again.
    await screen.rerenderAsync(<MessageBar message="Second" messageBarDidDisappear={later} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    await runSprings();
    await fireEventAsync.press(screen.getByTestId('swipe-up'));
    await runSprings();
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
