/*
 * Checks what a page wrapped by `withLaterFaces` shows while its fonts load, fail or stall.
 * `beforeEach` loads `useAppFonts` and `laterScreen` together in one fresh module registry, so
 * whatever module state they share starts anew for each test. A test first queues answers on
 * `mockLoad`, in the order the loads are made, then calls `renderApp`, which passes through the
 * sign-in page before it switches to the wrapped one. The last test skips `renderApp` and draws
 * the wrapped page with no `useAppFonts` in the tree.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

// The font loader stands in for expo-font, so a test decides when (and whether) the files arrive.
const mockLoad = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (files: Record<string, number>) => mockLoad(files),
}));

// iOS draws the start pages in its own system font: no file is waited for before the first page.
const HAS_START_FACE = Platform.OS !== 'ios';

// The later faces are loaded once per app: each test starts with fresh modules.
let fonts: typeof import('../useAppFonts');
let later: typeof import('../laterScreen');
const react = jest.requireActual<object>('react');
beforeEach(() => {
  jest.isolateModules(() => {
    // An isolated registry would load a second React, whose hooks fail under a renderer bound to
    // the first; both modules get the outer copy.
    jest.doMock('react', () => react);
    fonts = jest.requireActual<typeof import('../useAppFonts')>('../useAppFonts');
    later = jest.requireActual<typeof import('../laterScreen')>('../laterScreen');
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also drops queued answers a test left unused, which would otherwise shift the order in the
  // next one.
  mockLoad.mockReset();
});

// The app opens on a start page; the cardholder then goes on to a later one.
async function renderApp() {
  const Later = later.withLaterFaces(() => <Text>home page</Text>);
  function App({ laterShown }: { laterShown: boolean }) {
    if (!fonts.useAppFonts()) return null;
    return laterShown ? <Later /> : <Text>sign-in page</Text>;
  }
  const view = await renderAsync(<App laterShown={false} />);
  await settle();
  expect(screen.getByText('sign-in page')).toBeOnTheScreen();
  await view.rerenderAsync(<App laterShown />);
}

async function settle() {
  // Lets promise callbacks run inside `act` without moving any timer, so it works under fake
  // timers too.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('a later page and its faces', () => {
  it('stays blank while the later faces are on their way and draws once they are in', async () => {
    let arrive: () => void = () => undefined;
    // Off iOS the first load is the start face, so it takes the first queued answer and the next
    // goes to the later faces; on iOS this extra answer would be taken by the later faces.
    if (HAS_START_FACE) mockLoad.mockResolvedValueOnce(undefined);
    mockLoad.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    await renderApp();
    await settle();
    expect(screen.queryByText('home page')).toBeNull();
    expect(screen.getByTestId('later-faces-pending')).toBeOnTheScreen();
    await act(async () => {
      arrive();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(screen.getByText('home page')).toBeOnTheScreen();
  });

  it('draws after 5 s when the later faces never come, or as soon as they fail', async () => {
    jest.useFakeTimers();
    if (HAS_START_FACE) mockLoad.mockResolvedValueOnce(undefined);
    mockLoad.mockReturnValueOnce(new Promise<void>(() => undefined));
    await renderApp();
    await settle();
    await act(async () => {
      // 4900 ms is still short of the limit; the further 100 ms below make exactly 5000.
      jest.advanceTimersByTime(4900);
      await Promise.resolve();
    });
    expect(screen.queryByText('home page')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
    expect(screen.getByText('home page')).toBeOnTheScreen();
  });

  it('draws at once when the later faces failed to load', async () => {
    if (HAS_START_FACE) mockLoad.mockResolvedValueOnce(undefined);
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    await renderApp();
    await settle();
    expect(screen.getByText('home page')).toBeOnTheScreen();
  });

  it('leaves a start page and a page drawn on its own alone', async () => {
    mockLoad.mockReturnValue(new Promise<void>(() => undefined));
    const Later = later.withLaterFaces(() => <Text>home page</Text>);
    await renderAsync(<Later />);
    expect(screen.getByText('home page')).toBeOnTheScreen();
  });
});
