/*
 * Checks the size of the loading picture in each loader, then follows the overlay's opacity
 * through its fade. Time is faked, so the test moves the 500 ms animation forward itself and can
 * look at it halfway.
 */
import { act, screen, renderAsync } from '@testing-library/react-native';
import { kLoaderHeight, Loader, LoginLoader, OverlayLoader } from '../loaders';
import { OrDivider } from '../OrDivider';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The first element drawn inside `parent`, looking through components that draw only a wrapper.
function firstHostChild(parent: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | string | undefined = parent.children[0];
  // Elements that are really drawn have a string as their type, while components have a function
  // or an object. The loop goes down through first children until it meets a drawn element, a
  // piece of text or nothing.
  while (node !== undefined && typeof node !== 'string' && typeof node.type !== 'string') {
    node = node.children[0];
  }
  if (node === undefined || typeof node === 'string') throw new Error('no element inside');
  return node;
}

// The fake clock must be in place before rendering, because the fade starts as soon as the overlay
// mounts.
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
    await renderAsync(<Component />);
    expect(kLoaderHeight).toBe(35);
    expect(screen.getByLabelText('Loading')).toHaveStyle({ width: 35, height: 35 });
  });

  it('fades the overlay in over 500 ms', async () => {
    await renderAsync(<OverlayLoader />);
    const overlay = screen.getByTestId('overlay-loader');
    expect(overlay).toHaveStyle({ opacity: 0 });
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // Halfway through, the test asks only for a value between 0 and 1, so it does not depend on
    // the easing curve.
    const { opacity } = overlay.props.style as { opacity: number };
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    await act(async () => {
      // 250 + 300 = 550 ms, just past the end of the fade.
      jest.advanceTimersByTime(300);
    });
    expect(overlay).toHaveStyle({ opacity: 1 });
  });

  it('shows the overlay fully from its first frame without the fade, with the caller’s veil size', async () => {
    await renderAsync(
      <OverlayLoader disableFadeAnim semiTransperentViewStyle={{ width: 332, height: 206 }} />,
    );
    const overlay = screen.getByTestId('overlay-loader');
    expect(overlay).toHaveStyle({ opacity: 1 });
    const veil = firstHostChild(overlay);
    // Width and height are the caller's, replacing the window size; opacity and zIndex are the
    // veil's own and survive the merge.
    expect(veil).toHaveStyle({ width: 332, height: 206, opacity: 0.4, zIndex: 1000 });
  });
});

describe('OrDivider', () => {
  it('breaks its rule with OR', async () => {
    await renderAsync(<OrDivider />);
    expect(screen.getByText('OR')).toHaveStyle({ width: 30 });
  });
});
