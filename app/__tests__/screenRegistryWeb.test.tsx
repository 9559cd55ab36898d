/*
 * Drives the browser's screen registry through a fetch that lands, fails or is still pending when
 * the page goes. Each test queues its answers with `nextFetch`, draws a page through `Shown`, then
 * settles the fetch by hand and counts the calls to `mockLoad`. The registry is loaded afresh
 * before each test, while React, React Native and the testing library stay the same copies
 * throughout. A queued answer must exist before the page that asks for it is drawn.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

// The browser's registry, read here directly (Jest resolves the phone's files): its later pages come
// from a file fetched on demand, which each test lets arrive, fail or wait.
const mockLoad = jest.fn<Promise<unknown>, []>();
// `jest.mock` is hoisted above the constants, so `mockLoad` is read inside the arrow, at call
// time, when it has its value.
jest.mock('../laterScreensLoad', () => ({ loadLaterScreens: () => mockLoad() }));

function Home() {
  // The count lives in the component, so a remount would show as a return to 0 taps.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      onPress={() => {
        setTaps(taps + 1);
      }}
    >
      <Text>home page, {taps} taps</Text>
    </Pressable>
  );
}
const Account = () => <Text>account page</Text>;
const laterFile = { laterScreens: { HOME: Home, ACCOUNT: Account } };

/** The next fetch of the file, to be answered by the test. */
function nextFetch() {
  let land: () => void = () => undefined;
  let fail: () => void = () => undefined;
  // The promise body runs at once, so `land` and `fail` are already the real ones when this
  // function returns. The answers are handed out in the order of the `nextFetch` calls.
  mockLoad.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      land = () => {
        resolve(laterFile);
      };
      fail = () => {
        reject(new Error('the file could not be had'));
      };
    }),
  );
  return {
    land: () =>
      act(async () => {
        land();
      }),
    fail: () =>
      act(async () => {
        fail();
      }),
  };
}

type Registry = typeof import('../screenRegistry.web');
let registry: Registry['screenRegistry'];
const react = jest.requireActual<object>('react');
const reactNative = jest.requireActual<object>('react-native');
const testingLibrary = jest.requireActual<object>('@testing-library/react-native');
beforeEach(() => {
  // Each test starts before the file was fetched.
  jest.isolateModules(() => {
    // The registry's components must use the same React as the renderer, or their hooks would
    // fail.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('@testing-library/react-native', () => testingLibrary);
    registry = jest.requireActual<Registry>('../screenRegistry.web').screenRegistry;
  });
});
afterEach(() => {
  jest.useRealTimers();
  mockLoad.mockReset();
});

function Shown({ route }: { route: 'HOME' | 'ACCOUNT' }) {
  // Asked during render, so a registry that gave a new component each time would make React
  // unmount the old page and lose its state.
  const Screen = registry[route]() as ComponentType;
  return <Screen />;
}

// Redraws the page as the navigator does: asking the registry again at every render.
function Navigator() {
  const [, redraw] = useState(0);
  return (
    <>
      <Shown route="HOME" />
      <Pressable
        onPress={() => {
          redraw((n) => n + 1);
        }}
      >
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

describe('later pages in the browser', () => {
  it('shows a blank page until the file lands, then the page, without mounting it again', async () => {
    const fetch = nextFetch();
    await renderAsync(<Navigator />);
    expect(screen.getByTestId('later-screen-pending')).toBeOnTheScreen();
    expect(screen.queryByText(/home page/)).toBeNull();

    await fetch.land();
    fireEvent.press(screen.getByText('home page, 0 taps'));
    expect(screen.getByText('home page, 1 taps')).toBeOnTheScreen();
    // The registry keeps giving the component it first gave: the page keeps its state.
    fireEvent.press(screen.getByText('redraw'));
    // Still 1 after the redraw: the same component type came back, so `Home` was not mounted
    // again.
    expect(screen.getByText('home page, 1 taps')).toBeOnTheScreen();
    expect(screen.queryByTestId('later-screen-pending')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('draws a page asked for after the file arrived at once, fetching nothing more', async () => {
    const fetch = nextFetch();
    const first = await renderAsync(<Shown route="HOME" />);
    await fetch.land();
    // Unmounting keeps the registry, so the second page meets a file that has already landed.
    await first.unmountAsync();

    await renderAsync(<Shown route="ACCOUNT" />);
    expect(screen.getByText('account page')).toBeOnTheScreen();
    expect(screen.queryByTestId('later-screen-pending')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again while a page waits for it', async () => {
    jest.useFakeTimers();
    // Three answers for three calls: the first fails, the second fails after 2000 ms, the third
    // lands after 2000 ms more.
    const fetches = [nextFetch(), nextFetch(), nextFetch()];
    await renderAsync(<Shown route="ACCOUNT" />);
    await fetches[0]?.fail();
    expect(screen.getByTestId('later-screen-pending')).toBeOnTheScreen();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await fetches[1]?.fail();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await fetches[2]?.land();
    expect(screen.getByText('account page')).toBeOnTheScreen();
    expect(mockLoad).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing again after a failed fetch once no page waits', async () => {
    jest.useFakeTimers();
    const fetch = nextFetch();
    const view = await renderAsync(<Shown route="ACCOUNT" />);
    // The page leaves while the fetch is still open, so the failure arrives with nobody waiting.
    await view.unmountAsync();
    await fetch.fail();
    await act(async () => {
      // Ten seconds is five times the wait that brought a retry in the test above, so a retry at
      // that pace would be counted.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
