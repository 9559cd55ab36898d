import { PINTYPE } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import {
  isIphoneX,
  isTouchIdAvailable,
  resetNavigation,
  type ScreenNavigation,
} from '@/core/screenNavigation';
import { firstTimeSetupCompleted, firstTimeUserSetupCompleted } from '@/core/sessionStore';

/**
 * Leads a cardholder who has just signed in for the first time into the device set-up: the Face ID or
 * fingerprint page when the phone has a usable sensor, else straight to the first PIN. Any failure on
 * the way also leads to the PIN, so the cardholder is never left on a page that waits for nothing.
 * `markFirstSignIn` also records that this device has had its first sign-in.
 */
export async function startDeviceSetup(
  navigation: ScreenNavigation,
  { markFirstSignIn }: { markFirstSignIn: boolean },
): Promise<void> {
  try {
    if (markFirstSignIn) await firstTimeUserSetupCompleted();
    await firstTimeSetupCompleted();
    await isTouchIdAvailable();
  } catch {
    resetNavigation(navigation, NAVIGATION.SETPIN, { type: PINTYPE.SETPIN });
    return;
  }
  resetNavigation(navigation, isIphoneX() ? NAVIGATION.FACEIDSETUP : NAVIGATION.TOUCHIDSETUP, {
    isFirstTime: true,
  });
}
