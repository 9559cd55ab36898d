/*
 * Drives the toast host through its ref under fake timers. A message fades in, stays for the asked
 * time, fades out and is then reported once through onHide, so the tests step the clock to just
 * before and just after those moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TOAST_FADE_MS, ToastHost, type ToastHandle } from '../toast';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock inside act so that state changes made by timers are drawn, then yields once so
 * that waiting promise callbacks can run too.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('toast host', () => {
  it('shows the message for the asked time, then hides and says so', async () => {
    const toast = createRef<ToastHandle>();
    const onHide = jest.fn();
    render(<ToastHost ref={toast} onHide={onHide} testID="toast" />);
    expect(screen.queryByText('Copied')).toBeNull();
    await act(async () => {
      toast.current?.show('Copied', { durationMs: 200 });
    });
    expect(screen.getByText('Copied')).toBeTruthy();
    // Stops 10 ms before the 200 ms are over; the next step covers those 10 ms and the fade out.
    await advance(TOAST_FADE_MS + 190);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    await advance(10 + TOAST_FADE_MS);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('starts the time again when asked while showing', async () => {
    const toast = createRef<ToastHandle>();
    const onHide = jest.fn();
    render(<ToastHost ref={toast} onHide={onHide} />);
    await act(async () => {
      toast.current?.show('First', { durationMs: 200 });
    });
    await advance(TOAST_FADE_MS + 150);
    await act(async () => {
      toast.current?.show('Second', { durationMs: 200 });
    });
    // By now the first message's time and fade out would both have passed, so a timer left over
    // from it would already have called onHide.
    await advance(TOAST_FADE_MS + 150);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    await advance(50 + TOAST_FADE_MS);
    expect(screen.queryByText('Second')).toBeNull();
    // Two messages shown back to back end in a single report.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when its page closes', async () => {
    const toast = createRef<ToastHandle>();
    const onHide = jest.fn();
    const { unmount } = render(<ToastHost ref={toast} onHide={onHide} />);
    await act(async () => {
      toast.current?.show('Copied', { durationMs: 200 });
    });
    await act(async () => {
      unmount();
    });
    // The page closed while the message was up, so time passing afterwards must not report a hide
    // to it.
    await advance(2000);
    expect(onHide).not.toHaveBeenCalled();
  });
});
