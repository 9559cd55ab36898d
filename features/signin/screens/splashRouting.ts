import { NAVIGATION } from '@/core/routes';
import type { LocalAuthenticationFlags } from '@/core/reducers/authentication';

/** Where the splash router leads once the record has been read. */
export type SplashOutcome =
  | { kind: 'open'; route: typeof NAVIGATION.PIN_SIGNIN }
  /** The password page, which raises the stored biometric prompt on this visit. */
  | { kind: 'open'; route: typeof NAVIGATION.SIGNIN; params: { unlock: true } }
  /** No usable unlock choice: the sign-in record goes, the key-value flags stay. */
  | { kind: 'forgetSession' };

export interface UnlockDevice {
  /** Resolves when a biometric sensor is usable, rejects otherwise. */
  isTouchIdAvailable(): Promise<void>;
  isIphoneX(): boolean;
}

/** Only a stored `true` counts: a record written by an older build may hold anything. */
export function unlockFlags(stored: unknown): Required<LocalAuthenticationFlags> {
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    LOCALAUTHENTICATIONFINGERPRINT: record.LOCALAUTHENTICATIONFINGERPRINT === true,
    LOCALAUTHENTICATIONFACEID: record.LOCALAUTHENTICATIONFACEID === true,
    LOCALAUTHENTICATIONPIN: record.LOCALAUTHENTICATIONPIN === true,
  };
}

async function hasSensor(device: UnlockDevice): Promise<boolean> {
  try {
    await device.isTouchIdAvailable();
    return true;
  } catch {
    return false;
  }
}

function isIphoneWithNotch(device: UnlockDevice): boolean {
  try {
    return device.isIphoneX();
  } catch {
    return false;
  }
}

/**
 * The unlock screen for the stored choices. The fingerprint choice is tried first and needs a sensor;
 * only without it does the Face ID choice count, and that needs an iPhone with a notch. A biometric
 * choice the phone cannot serve falls back to the PIN, or to a password sign-in.
 */
export async function chooseUnlockRoute(stored: unknown, device: UnlockDevice): Promise<SplashOutcome> {
  const flags = unlockFlags(stored);
  const fallback: SplashOutcome = flags.LOCALAUTHENTICATIONPIN
    ? { kind: 'open', route: NAVIGATION.PIN_SIGNIN }
    : { kind: 'forgetSession' };
  const biometricUnlock: SplashOutcome = flags.LOCALAUTHENTICATIONPIN
    ? { kind: 'open', route: NAVIGATION.PIN_SIGNIN }
    : { kind: 'open', route: NAVIGATION.SIGNIN, params: { unlock: true } };
  if (flags.LOCALAUTHENTICATIONFINGERPRINT) {
    return (await hasSensor(device)) ? biometricUnlock : fallback;
  }
  if (flags.LOCALAUTHENTICATIONFACEID) {
    return isIphoneWithNotch(device) ? biometricUnlock : fallback;
  }
  return fallback;
}
