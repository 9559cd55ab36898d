/*
 * Renders the list and home skeletons and checks them through test IDs, styles and the durations
 * handed to Animated.timing. The window size is mocked, so widths derived from it can be asserted
 * as plain numbers.
 */
import { screen, renderAsync } from '@testing-library/react-native';
import { ShimmerHome } from '../ShimmerHome';
import { ShimmerList } from '../ShimmerList';
import { Animated } from 'react-native';

// __esModule makes an import of this module take the function below as its default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width of 375 is what the button's expected 345 is derived from: 375 - 30.
  default: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
}));

describe('skeletons', () => {
  it('draws a list as three section headers over four rows, only the last two ruled', async () => {
    await renderAsync(<ShimmerList />);
    expect(screen.getAllByTestId('shimmer-subsection')).toHaveLength(3);
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(2);
    expect(screen.getAllByTestId('shimmer-row-ruled')).toHaveLength(2);
    expect(screen.getAllByTestId('shimmer-rule')).toHaveLength(2);
    // Matches come back in tree order, so this proves how headers and rows alternate, which the
    // counts above can't show.
    const order = screen
      .getAllByTestId(/^shimmer-(subsection|row|row-ruled)$/)
      .map((element) => (element.props as { testID?: string }).testID);
    expect(order).toEqual([
      'shimmer-subsection',
      'shimmer-row',
      'shimmer-subsection',
      'shimmer-row',
      'shimmer-subsection',
      'shimmer-row-ruled',
      'shimmer-row-ruled',
    ]);
  });

  it('lets section headers pass at 2100 ms and the row bars at 2000 ms', async () => {
    // The spy has to be in place before the render that starts the animations.
    const timing = jest.spyOn(Animated, 'timing');
    await renderAsync(<ShimmerList />);
    const periods = timing.mock.calls.map(([, config]) => config.duration);
    // Three section headers, and three bars in each of the four rows.
    expect(periods.filter((period) => period === 2100)).toHaveLength(3);
    expect(periods.filter((period) => period === 2000)).toHaveLength(12);
    // 3 + 12 = 15, so no timing call used another period.
    expect(periods).toHaveLength(15);
    timing.mockRestore();
  });

  it('draws the home shape with a card, two rows and a button 30 points narrower than the window', async () => {
    await renderAsync(<ShimmerHome />);
    expect(screen.getByTestId('shimmer-card')).toHaveStyle({ width: 296, height: 186 });
    expect(screen.getByTestId('shimmer-button')).toHaveStyle({ width: 345, height: 40, borderRadius: 50 });
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(1);
    expect(screen.getAllByTestId('shimmer-row-ruled')).toHaveLength(1);
  });
});
