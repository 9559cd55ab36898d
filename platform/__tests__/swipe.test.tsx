/*
 * Checks the rule that turns a finished gesture into a direction, and that the component around it
 * leaves taps alone.
 */
import { screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SwipeRecognizer, defaultSwipeConfig, swipeDirection } from '../swipe';

describe('swipeDirection', () => {
  // A negative vy means upwards. Speed decides, not distance: 200 points at 0.3 is no swipe, while
  // 90 points at 0.5 is one. Sideways travel may reach 79 points but not 80, and without vertical
  // travel there is no direction.
  it.each([
    ['a quick upward flick', { dx: 4, dy: -120, vy: -0.9 }, 'up'],
    ['a quick downward flick', { dx: -10, dy: 90, vy: 0.5 }, 'down'],
    ['a slow drag', { dx: 0, dy: -200, vy: -0.3 }, undefined],
    ['a diagonal flick with 80 points sideways', { dx: 80, dy: -150, vy: -1.2 }, undefined],
    ['a flick with 79 points sideways', { dx: -79, dy: 150, vy: 1.2 }, 'down'],
    ['no vertical travel', { dx: 0, dy: 0, vy: 0.6 }, undefined],
  ])('%s', (_case, gesture, expected) => {
    expect(swipeDirection(gesture, defaultSwipeConfig)).toBe(expected);
  });
});

describe('SwipeRecognizer', () => {
  it('passes taps through to its children', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <SwipeRecognizer onSwipeUp={jest.fn()}>
        <Text onPress={onPress}>stripe</Text>
      </SwipeRecognizer>,
    );
    await fireEventAsync.press(screen.getByText('stripe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
