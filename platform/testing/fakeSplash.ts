/*
 * Models a launch screen as a visible flag and a count of hide calls, kept per created instance.
 */
import type { LaunchScreen } from '../splash.types';

/** Launch screen for tests: records whether it is still up; `failNextHide` makes the next hide reject. */
export function createFakeLaunchScreen() {
  let visible = true;
  let hideCalls = 0;
  let failHides = 0;
  const screen: LaunchScreen & {
    isVisible(): boolean;
    hideCount(): number;
    failNextHide(count?: number): void;
    reset(): void;
  } = {
    preventAutoHide() {},
    hide() {
      // Counted before the failure check, so rejected hides count too: after failNextHide() and
      // two hide() calls, hideCount() is 2 and isVisible() is false.
      hideCalls += 1;
      if (failHides > 0) {
        failHides -= 1;
        return Promise.reject(new Error('launch screen unavailable'));
      }
      visible = false;
      return Promise.resolve();
    },
    isVisible: () => visible,
    hideCount: () => hideCalls,
    failNextHide(count = 1) {
      failHides = count;
    },
    reset() {
      visible = true;
      hideCalls = 0;
      failHides = 0;
    },
  };
  return screen;
}

export const launchScreen = createFakeLaunchScreen();
