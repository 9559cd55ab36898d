import { NAVIGATION } from '@/core/routes';
import {
  navigateTo,
  resetNavigation,
  setAppBackgroundSecurity,
  type ScreenNavigation,
} from '@/core/screenNavigation';
import type { LocalAuthenticationFlags } from '@/core/reducers/authentication';
import { getLocalAuthenticationType, setPinAttempts } from '@/core/sessionStore';

/** The stored unlock flags; none when the record cannot be read. */
export async function storedUnlockFlags(): Promise<LocalAuthenticationFlags> {
  try {
    return await getLocalAuthenticationType();
  } catch {
    return {};
  }
}

/** Any successful unlock gives the PIN its three attempts back; a record that refuses the write keeps its count. */
export function forgetPinMisses(): void {
  setPinAttempts(0).catch(() => undefined);
}

/** Where a successful scan leads: the first PIN during set-up, the PIN unlock when chosen, else home. */
export function routeAfterScan(
  navigation: ScreenNavigation,
  isFirstTime: boolean,
  flags: LocalAuthenticationFlags,
): void {
  if (isFirstTime) {
    resetNavigation(navigation, NAVIGATION.SETPIN);
  } else if (flags.LOCALAUTHENTICATIONPIN === true) {
    resetNavigation(navigation, NAVIGATION.PIN_SIGNIN);
  } else {
    forgetPinMisses();
    setAppBackgroundSecurity();
    resetNavigation(navigation, NAVIGATION.HOME);
  }
}

/** After a failed scan: the PIN unlock when chosen, else the password sign-in, on top of this page. */
export async function routeAfterFailedScan(navigation: ScreenNavigation): Promise<void> {
  const flags = await storedUnlockFlags();
  navigateTo(navigation, flags.LOCALAUTHENTICATIONPIN === true ? NAVIGATION.PIN_SIGNIN : NAVIGATION.SIGNIN);
}
