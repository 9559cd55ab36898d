/*
 * Checks that two panels shown over home take the back press themselves and stop taking it once
 * gone. The fake back button reports whether a press was taken and how many listeners are still
 * registered.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { backPressListenerCount, pressBackButton } from '@/platform/testing/fakeBackButton';
import { DCGetStarted } from '@/features/card/components/DCGetStarted';
import { MonthYearPicker } from '@/features/card/components/MonthYearPicker';

// The browser build's Back reaches a panel only through the back-button service; without it the
// press would go to the page below and leave it.
describe('the back button over home’s panels', () => {
  it('cancels the expiry picker and is let go with it', async () => {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    await renderAsync(<MonthYearPicker year="2030" month={8} onDismiss={onDismiss} onConfirm={onConfirm} />);
    expect(pressBackButton()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await screen.unmountAsync();
    // A listener left behind after the unmount would go on swallowing presses meant for the page.
    expect(backPressListenerCount()).toBe(0);
  });

  it('closes the virtual-card introduction without its action, and only while it is open', async () => {
    const getStartedAction = jest.fn();
    await renderAsync(<DCGetStarted isOpen getStartedAction={getStartedAction} />);
    expect(screen.getByText('Access Your Virtual Card')).toBeOnTheScreen();
    let taken = false;
    // The isOpen prop stays true throughout, so the closing is the panel's own state update and
    // needs act.
    await act(async () => {
      taken = pressBackButton();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('Access Your Virtual Card')).toBeNull();
    expect(getStartedAction).not.toHaveBeenCalled();
    // Still mounted but closed, the panel must leave the press to others.
    expect(pressBackButton()).toBe(false);
  });
});
