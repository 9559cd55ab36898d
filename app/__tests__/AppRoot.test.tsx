/*
 * Checks what loading AppRoot does before anything is drawn, and that the root component then
 * renders. The first two tests never render AppRoot: they rely on its import having run
 * LogBox.ignoreAllLogs and disableFontScaling.
 */
import { act, screen, renderAsync } from '@testing-library/react-native';
import { LogBox, Text, TextInput } from 'react-native';
import { AppRoot } from '../AppRoot';

// Loading the root's unit does the start-up work, so the overlay switch is seen through a stand-in.
jest.mock('react-native/Libraries/LogBox/LogBox', () => {
  // jest lifts this mock above the imports, so the call AppRoot makes while loading already lands
  // on it. The other members are copied from the real LogBox.
  const actual = jest.requireActual<{ default: object }>('react-native/Libraries/LogBox/LogBox');
  return { __esModule: true, default: { ...actual.default, ignoreAllLogs: jest.fn() } };
});

describe('AppRoot', () => {
  it('switched the warning overlay off when it loaded', () => {
    expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true);
  });

  it('keeps every text and input at the size its style gives, unless one asks to scale', async () => {
    await renderAsync(
      <>
        <Text>plain text</Text>
        <Text allowFontScaling>scaled on purpose</Text>
        <TextInput testID="input" />
      </>,
    );
    // A default fills in only where the prop is missing, so the explicit allowFontScaling above
    // still wins.
    expect(screen.getByText('plain text').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled on purpose').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('renders the navigator inside the store provider', async () => {
    const view = await renderAsync(<AppRoot />);
    await act(async () => {
      await new Promise<void>((resolve) => {
        setTimeout(resolve, 20);
      });
    });
    expect(screen.toJSON()).not.toBeNull();
    await act(async () => {
      await view.unmountAsync();
    });
  });
});
