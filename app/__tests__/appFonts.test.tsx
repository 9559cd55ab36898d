import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

// The font loader stands in for expo-font, so a test decides when (and whether) the files arrive.
const mockLoad = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (files: Record<string, number>) => mockLoad(files),
}));

const POPPINS = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];
// The sign-in and PIN pages draw Roboto Regular where the system font is Roboto; iOS draws them in
// its own system font.
const START = Platform.OS === 'ios' ? [] : ['Roboto-Regular'];

// The later faces are loaded once per app: each test starts with a fresh module.
let fonts: typeof import('../useAppFonts');
const react = jest.requireActual<object>('react');
beforeEach(() => {
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    fonts = jest.requireActual<typeof import('../useAppFonts')>('../useAppFonts');
  });
});
afterEach(() => {
  jest.useRealTimers();
  mockLoad.mockReset();
});

function Root() {
  const later = fonts.useLaterFonts();
  return fonts.useAppFonts() ? <Text>{later ? 'later page' : 'first screen'}</Text> : null;
}

function pending(): { promise: Promise<void>; arrive: () => void } {
  let arrive: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { promise, arrive };
}

const families = (call: number) => Object.keys(mockLoad.mock.calls[call]?.[0] ?? {}).sort();

describe('fonts before the first screen', () => {
  it('holds the first screen for the start pages’ faces only, then loads the others', async () => {
    const first = pending();
    const rest = pending();
    if (START.length > 0) mockLoad.mockReturnValueOnce(first.promise);
    mockLoad.mockReturnValueOnce(rest.promise);
    await renderAsync(<Root />);
    if (START.length > 0) {
      expect(families(0)).toEqual(START);
      expect(screen.queryByText('first screen')).toBeNull();
      expect(mockLoad).toHaveBeenCalledTimes(1);
      await act(async () => {
        first.arrive();
        await Promise.resolve();
      });
    }
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // Right after the first screen: every other family of the design, none of the start ones again.
    const later = families(mockLoad.mock.calls.length - 1);
    expect(later).toEqual(expect.arrayContaining(POPPINS));
    expect(later).not.toContain('Roboto-Regular');
    await act(async () => {
      rest.arrive();
      await Promise.resolve();
    });
    expect(screen.getByText('later page')).toBeOnTheScreen();
  });

  it.each([
    ['a load that fails', () => Promise.reject(new Error('no font'))],
    ['a load that never ends, after 5 s', () => new Promise<void>(() => undefined)],
  ])('starts the app, and lets later pages draw, anyway on %s', async (_name, load) => {
    jest.useFakeTimers();
    mockLoad.mockImplementation(load);
    await renderAsync(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    expect(screen.getByText(/first screen|later page/)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    expect(screen.getByText('later page')).toBeOnTheScreen();
  });

  it('waits up to 5 s for files that are slow to come', async () => {
    jest.useFakeTimers();
    mockLoad.mockReturnValue(new Promise<void>(() => undefined));
    await renderAsync(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(4900);
      await Promise.resolve();
    });
    if (START.length > 0) expect(screen.queryByText(/first screen|later page/)).toBeNull();
    else expect(screen.getByText('first screen')).toBeOnTheScreen();
    // The later faces' 5 s run from the first screen on.
    await act(async () => {
      jest.advanceTimersByTime(START.length > 0 ? 5000 : 0);
      await Promise.resolve();
    });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });
});
