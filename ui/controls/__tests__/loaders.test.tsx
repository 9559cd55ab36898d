import { act, render, screen } from '@testing-library/react-native';
import { kLoaderHeight, Loader, LoginLoader, OverlayLoader } from '../loaders';
import { OrDivider } from '../OrDivider';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loaders', () => {
  it.each([
    ['Loader', Loader],
    ['LoginLoader', LoginLoader],
    ['OverlayLoader', OverlayLoader],
  ])('%s shows the loading picture at 35 points', async (_name, Component) => {
    await render(<Component />);
    expect(kLoaderHeight).toBe(35);
    expect(screen.getByLabelText('Loading')).toHaveStyle({ width: 35, height: 35 });
  });

  it('fades the overlay in over 500 ms', async () => {
    await render(<OverlayLoader />);
    const overlay = screen.getByTestId('overlay-loader');
    expect(overlay).toHaveStyle({ opacity: 0 });
    await act(() => {
      jest.advanceTimersByTime(250);
    });
    const { opacity } = overlay.props.style as { opacity: number };
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    await act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(overlay).toHaveStyle({ opacity: 1 });
  });

  it('shows the overlay fully from its first frame without the fade, with the caller’s veil size', async () => {
    await render(<OverlayLoader disableFadeAnim semiTransperentViewStyle={{ width: 332, height: 206 }} />);
    const overlay = screen.getByTestId('overlay-loader');
    expect(overlay).toHaveStyle({ opacity: 1 });
    const veil = overlay.children[0];
    expect(veil).toHaveStyle({ width: 332, height: 206, opacity: 0.4, zIndex: 1000 });
  });
});

describe('OrDivider', () => {
  it('breaks its rule with OR', async () => {
    await render(<OrDivider />);
    expect(screen.getByText('OR')).toHaveStyle({ width: 30 });
  });
});
