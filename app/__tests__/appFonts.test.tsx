import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppFonts } from '../useAppFonts';

// The font loader stands in for expo-font, so a test decides when (and whether) the files arrive.
const mockLoad = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (files: Record<string, number>) => mockLoad(files),
}));

function Root() {
  return useAppFonts() ? <Text>first screen</Text> : null;
}

afterEach(() => {
  jest.useRealTimers();
  mockLoad.mockReset();
});

describe('fonts before the first screen', () => {
  it('holds the first screen until the design’s families are loaded', async () => {
    let arrive: () => void = () => undefined;
    mockLoad.mockReturnValue(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    await renderAsync(<Root />);
    expect(screen.queryByText('first screen')).toBeNull();
    expect(Object.keys(mockLoad.mock.calls[0]?.[0] ?? {})).toEqual(
      expect.arrayContaining(['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold']),
    );
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it.each([
    ['a load that fails', () => Promise.reject(new Error('no font'))],
    ['a load that never ends, after 5 s', () => new Promise<void>(() => undefined)],
  ])('starts the app anyway on %s', async (_name, load) => {
    jest.useFakeTimers();
    mockLoad.mockImplementation(load);
    await renderAsync(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('waits up to 5 s for files that are slow to come', async () => {
    jest.useFakeTimers();
    mockLoad.mockReturnValue(new Promise<void>(() => undefined));
    await renderAsync(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(4900);
      await Promise.resolve();
    });
    expect(screen.queryByText('first screen')).toBeNull();
  });
});
