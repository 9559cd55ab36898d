/*
 * Tests the half-way rule on its own and then the whole switch through presses and knob gestures.
 * `touch` plays a grant and any moves, `release` ends the gesture, and `wait` runs the clock to
 * the report, which comes half-way through the slide. The last two tests put the switch inside
 * small callers to show who owns the state after a change.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { halfWayState, ToggleSwitch } from '../ToggleSwitch';

/**
 * The default geometry gives this: 50 - min(30, 14 * 2) = 22. Half-way is therefore 11, the figure
 * that the drag distances below are chosen around.
 */
const TRAVEL = 22;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const knob = () => screen.getByTestId('sw-knob');
/**
 * The switch sets `aria-checked`, which Pressable passes on as `accessibilityState.checked`; a
 * missing state counts as off.
 */
const isOn = () =>
  (screen.getByTestId('sw').props as { accessibilityState?: { checked?: boolean } }).accessibilityState
    ?.checked === true;

/**
 * The first number is where the finger lands and the rest are moves. The gesture is left open, so
 * a test can look at the switch mid-drag or choose how it ends.
 */
async function touch(...xs: number[]) {
  const [start = 100, ...moves] = xs;
  await fireEventAsync(knob(), 'responderGrant', { nativeEvent: { pageX: start } });
  for (const x of moves) {
    await fireEventAsync(knob(), 'responderMove', { nativeEvent: { pageX: x } });
  }
}

/**
 * The event carries no position because the release handler works from the knob's last place.
 */
async function release() {
  await fireEventAsync(knob(), 'responderRelease', { nativeEvent: {} });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderSwitch(switchState = false, alertID: unknown = 'row-7') {
  const toggleSwitch = jest.fn();
  const utils = await renderAsync(
    <ToggleSwitch testID="sw" switchState={switchState} toggleSwitch={toggleSwitch} alertID={alertID} />,
  );
  return { toggleSwitch, ...utils };
}

describe('halfWayState', () => {
  it.each([
    [11, 0, false],
    [11.5, 0, true],
    [22, 22, true],
    [12, 22, true],
    [10.5, 22, false],
    [0, 0, false],
  ])('knob at %p after starting at %p is on: %p', (position, start, expected) => {
    // Exactly half-way is not enough: 11 from 0 stays off and 11.5 turns on. From 22, going back
    // to 12 is a shift of 10 and stays on, while 10.5 is a shift of 11.5 and turns off.
    expect(halfWayState(position, start, TRAVEL)).toBe(expected);
  });
});

describe('ToggleSwitch', () => {
  it('a tap beside the knob or on it toggles, reporting 125 ms later with the alert id', async () => {
    const { toggleSwitch } = await renderSwitch(false);
    await fireEventAsync.press(screen.getByTestId('sw'));
    // The slide takes 250 ms and the report is due at 250 / 2 = 125, so 124 must still be silent.
    await wait(124);
    expect(toggleSwitch).not.toHaveBeenCalled();
    await wait(1);
    expect(toggleSwitch).toHaveBeenCalledWith(true, 'row-7');
    expect(isOn()).toBe(true);

    // A grant with no move counts as a tap whatever the knob's position, so the release flips on
    // to off.
    await touch(100);
    await release();
    await wait(125);
    expect(toggleSwitch).toHaveBeenLastCalledWith(false, 'row-7');
    expect(isOn()).toBe(false);
  });

  it('a drag of under 5 points that never crosses half-way is a tap', async () => {
    const { toggleSwitch } = await renderSwitch(false);
    // The knob moves 3 points, under the slop of 5, and the state never changed, so the release
    // toggles instead of sliding back.
    await touch(100, 103);
    await release();
    await wait(250);
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
    expect(toggleSwitch).toHaveBeenCalledWith(true, 'row-7');
  });

  it('from off, a drag past half-way shows on at once and turns the switch on when released', async () => {
    const { toggleSwitch } = await renderSwitch(false);
    // Six points is short of 11, so nothing shows yet; the next move makes it 12 and crosses.
    await touch(100, 106);
    expect(isOn()).toBe(false);
    await fireEventAsync(knob(), 'responderMove', { nativeEvent: { pageX: 112 } });
    expect(isOn()).toBe(true);
    await release();
    await wait(250);
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
    expect(toggleSwitch).toHaveBeenCalledWith(true, 'row-7');

    // And back: from on, a drag left past half-way turns it off.
    await touch(200, 190, 180);
    await release();
    await wait(250);
    expect(toggleSwitch).toHaveBeenLastCalledWith(false, 'row-7');
  });

  it.each([
    ['crossed half-way and came back', [100, 115, 101]],
    ['went 8 points and stopped short of half-way', [100, 108]],
  ])('a drag that %s slides back and reports nothing', async (_case, xs) => {
    const { toggleSwitch } = await renderSwitch(false);
    // In the first row the knob ends 1 point from its start, but having crossed at 15 it no longer
    // counts as a tap. In the second, 8 is over the slop and under 11. Both settle on off, which
    // equals the state before, so no report is made.
    await touch(...xs);
    await release();
    await wait(500);
    expect(toggleSwitch).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
  });

  it('a touch on the knob taken over by the page (a pull) reports nothing', async () => {
    const { toggleSwitch } = await renderSwitch(true);
    await touch(100);
    // A release here would have been a tap and turned the switch off. A termination settles by
    // position instead, and a knob still at 22 stays on.
    await fireEventAsync(knob(), 'responderTerminate', { nativeEvent: {} });
    await wait(500);
    expect(toggleSwitch).not.toHaveBeenCalled();
    expect(isOn()).toBe(true);
  });

  it('shows the caller state again whenever the caller draws it, also with the same value', async () => {
    function Caller() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <ToggleSwitch testID="sw" switchState={false} toggleSwitch={() => undefined} />
          <Text
            onPress={() => {
              // The counter exists only to make the caller draw again; `switchState` remains false
              // throughout.
              setDraws(draws + 1);
            }}
          >
            redraw {draws}
          </Text>
        </>
      );
    }
    await renderAsync(<Caller />);
    await fireEventAsync.press(screen.getByTestId('sw'));
    await wait(125);
    expect(isOn()).toBe(true);
    await fireEventAsync.press(screen.getByText('redraw 0'));
    expect(isOn()).toBe(false);
  });

  it('follows a caller that keeps the new value', async () => {
    // The setter is passed directly as the callback, so the reported state becomes `switchState`
    // on the caller's next drawing.
    function Caller() {
      const [on, setOn] = useState(false);
      return (
        <>
          <ToggleSwitch testID="sw" switchState={on} toggleSwitch={setOn} />
          <Text>{on ? 'caller on' : 'caller off'}</Text>
        </>
      );
    }
    await renderAsync(<Caller />);
    await fireEventAsync.press(screen.getByTestId('sw'));
    await wait(250);
    expect(screen.getByText('caller on')).toBeOnTheScreen();
    expect(isOn()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('sw'));
    await wait(250);
    expect(screen.getByText('caller off')).toBeOnTheScreen();
    expect(isOn()).toBe(false);
  });
});
