import { act, screen } from '@testing-library/react-native';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
// The logout page stays 2000 ms before the sign-in page replaces it.
const LOGOUT_PAUSE_MS = 2000;

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.SIGNIN]);

beforeEach(() => {
  resetScreenNavigationForTests();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('opens the password sign-in as the only page of the home stack once the pause is over', async () => {
  await renderInNavigator({ routes: [{ name: N.HOME }, { name: N.LOGOUT }], screens: probes.screens });
  await act(async () => {
    jest.advanceTimersByTime(LOGOUT_PAUSE_MS - 1);
  });
  expect(screen.queryByTestId(`probe-${N.SIGNIN}`)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(navigatorSnapshot(probes.handle(N.SIGNIN)).stacks.home).toEqual([N.SIGNIN]);
});
