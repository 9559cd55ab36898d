/*
 * Checks which element the shaking wrapper draws and how its offsets change over time. A shake is
 * started through the ref handle, the fake clock is moved in steps, and `offsets` reads the
 * resulting translation from the rendered style.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, screen, renderAsync } from '@testing-library/react-native';
import { ShakingView, type ShakingViewHandle } from '../ShakingView';

/**
 * The transform is read by position, vertical shift first and horizontal second, so swapping the
 * two entries in the component would swap x and y here.
 */
function offsets(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as {
    transform: [{ translateY: number }, { translateX: number }];
  };
  return { y: style.transform[0].translateY, x: style.transform[1].translateX };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShakingView', () => {
  it('draws a text by default and a view for SHAKE_VIEW, passing other properties on', async () => {
    await renderAsync(
      <>
        <ShakingView testID="text" accessibilityLabel="test-id-pin-invalid">
          Wrong PIN
        </ShakingView>
        <ShakingView testID="dots" shakingType="SHAKE_VIEW" style={{ flexDirection: 'row' }}>
          <View testID="dot" />
        </ShakingView>
      </>,
    );
    expect(screen.getByText('Wrong PIN')).toBe(screen.getByTestId('text'));
    expect(screen.getByLabelText('test-id-pin-invalid')).toBeOnTheScreen();
    expect(screen.getByTestId('dots')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('dot')).toBeOnTheScreen();
  });

  it('rests with no offset, moves while shaking and comes back to rest; a new shake starts over', async () => {
    const ref = createRef<ShakingViewHandle>();
    await renderAsync(
      <ShakingView ref={ref} testID="text">
        Wrong PIN
      </ShakingView>,
    );
    expect(offsets('text')).toEqual({ x: 0, y: 0 });

    const seen: { x: number; y: number }[] = [];
    await act(async () => {
      ref.current?.shake();
    });
    // Twenty steps of 16 ms cover 320 ms. Each has its own `act`, so every sample is read after
    // that step's updates are applied.
    for (let step = 0; step < 20; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      seen.push(offsets('text'));
    }
    // A single sample with both offsets away from zero is enough, so the exact path of the shake
    // is left open.
    expect(seen.some(({ x, y }) => x !== 0 && y !== 0)).toBe(true);

    await act(async () => {
      ref.current?.shake();
    });
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    const restarted = offsets('text');
    // Just after the restart the spring is near 0, so the offsets are small again.
    expect(Math.abs(restarted.y)).toBeLessThan(10);

    // Twenty seconds is ample for the spring to settle. The offsets must then be exactly 0, not
    // merely close.
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(offsets('text')).toEqual({ x: 0, y: 0 });
  });
});
