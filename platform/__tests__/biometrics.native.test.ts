/*
 * Runs the phone's biometrics adapter against a spied `expo-local-authentication`, checking that
 * library codes, sensor facts and prompt results turn into the app's own names. `sensor` sets what
 * the library reports and `rejection` catches the resulting error so that its name can be
 * compared. The platform comes from the fake device, so tests that depend on it set it before
 * calling the adapter. Spies and device are both put back after each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { biometricErrorFromCode, biometrics } from '../biometrics.native';
import { BiometricError, isBiometricCancel } from '../biometrics.types';
import { resetFakeDevice, setFakeDevice } from '../testing/fakeDeviceInfo';

// The adapter itself is under test here, not the fake that every other test gets.
jest.unmock('../biometrics');

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

/**
 * Describes a phone with a strong, enrolled fingerprint sensor unless told otherwise, so each case
 * names only the fact it changes. All four library queries are answered, whichever of them the
 * adapter asks.
 */
function sensor({
  hardware = true,
  enrolled = true,
  types = [AuthenticationType.FINGERPRINT],
  level = SecurityLevel.BIOMETRIC_STRONG,
}: {
  hardware?: boolean;
  enrolled?: boolean;
  types?: LocalAuthentication.AuthenticationType[];
  level?: LocalAuthentication.SecurityLevel;
}) {
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hardware);
  jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(enrolled);
  jest.spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync').mockResolvedValue(types);
  jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(level);
}

/**
 * Hands back the `BiometricError` a promise rejects with. Any other error is rethrown unchanged,
 * and a promise that resolves fails the test; that last throw stands outside the `try`, so the
 * `catch` cannot take it.
 */
async function rejection(promise: Promise<unknown>): Promise<BiometricError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof BiometricError) return error;
    throw error;
  }
  throw new Error('expected a rejection');
}

afterEach(() => {
  jest.restoreAllMocks();
  resetFakeDevice();
});

describe('biometric scanner on the phone', () => {
  it.each([
    ['user_cancel', 'UserCancel', true],
    ['system_cancel', 'SystemCancel', true],
    // Our own release() or a second prompt: the screens treat it as a dismissal, not a failure.
    ['app_cancel', 'SystemCancel', true],
    ['user_fallback', 'UserFallback', false],
    ['authentication_failed', 'AuthenticationFailed', false],
    ['lockout', 'LockOut', false],
    ['not_enrolled', 'NotEnrolled', false],
    ['timeout', 'Unknown', false],
    // iOS sends codes it does not know as "unknown: <code>, <text>".
    ['unknown: -1004, Caller moved to background', 'Unknown', false],
  ])('maps the library code %s to %s', (code, name, cancel) => {
    const error = biometricErrorFromCode(code);
    expect(error).toBeInstanceOf(BiometricError);
    expect(error.name).toBe(name);
    expect(error.message).not.toBe('');
    // Screens tell a dismissal from a failure by this check, so choosing the fallback, as in
    // `user_fallback`, must not count as a cancel.
    expect(isBiometricCancel(error)).toBe(cancel);
  });

  it.each([
    ['ios', { types: [AuthenticationType.FACIAL_RECOGNITION] }, 'FaceID'],
    ['ios', { types: [AuthenticationType.FINGERPRINT] }, 'TouchID'],
    ['android', { types: [AuthenticationType.FINGERPRINT] }, 'Biometrics'],
  ] as const)('reports the sensor kind on %s', async (platform, given, kind) => {
    setFakeDevice({ platform });
    // The table is `as const`, which makes `types` a read-only tuple; the spread copies it into
    // the mutable array `sensor` accepts.
    sensor({ types: [...given.types] });
    await expect(biometrics.isSensorAvailable()).resolves.toBe(kind);
  });

  // The weak face unlock has hardware and is enrolled, yet it is reported as `NotAvailable`, the
  // same as no sensor. `NotEnrolled` is kept for a sensor with nothing registered.
  it.each([
    ['no sensor', { hardware: false }, 'NotAvailable'],
    ['nothing enrolled', { enrolled: false }, 'NotEnrolled'],
    ['only a weak face unlock', { level: SecurityLevel.BIOMETRIC_WEAK }, 'NotAvailable'],
  ])('rejects the sensor check with %s', async (_case, given, name) => {
    setFakeDevice({ platform: 'android' });
    sensor(given);
    expect((await rejection(biometrics.isSensorAvailable())).name).toBe(name);
  });

  it('prompts with the text given and keeps the device passcode out of it', async () => {
    const authenticate = jest
      .spyOn(LocalAuthentication, 'authenticateAsync')
      .mockResolvedValue({ success: true });
    // Success carries no value: the library's `{ success: true }` becomes a plain resolve, and
    // everything else has to arrive as a rejection.
    await expect(biometrics.authenticate('Log in with Biometrics')).resolves.toBeUndefined();
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Log in with Biometrics', disableDeviceFallback: true }),
    );
  });

  it('rejects a failed or broken prompt with a named error', async () => {
    // The one-time answers are used up in order: the first prompt reports `user_cancel` as a
    // result, the second has the library call itself reject. Both must reach the caller as a
    // `BiometricError`, the second under the name `Unknown`.
    jest
      .spyOn(LocalAuthentication, 'authenticateAsync')
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' })
      .mockRejectedValueOnce(new Error('native module missing'));
    expect((await rejection(biometrics.authenticate('x'))).name).toBe('UserCancel');
    expect((await rejection(biometrics.authenticate('x'))).name).toBe('Unknown');
  });

  it('cancels a showing prompt on release on Android only', () => {
    // One spy counts across both platforms: it must still be at zero after the iOS release, so the
    // single call at the end belongs to Android.
    const cancel = jest.spyOn(LocalAuthentication, 'cancelAuthenticate').mockResolvedValue();
    setFakeDevice({ platform: 'ios' });
    biometrics.release();
    expect(cancel).not.toHaveBeenCalled();
    setFakeDevice({ platform: 'android' });
    biometrics.release();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The boundary is checked from both sides: level 22 needs the legacy scan and 23 does not. iOS
  // answers `false` whatever the level.
  it('asks for the legacy counting scan below Android API level 23 only', () => {
    setFakeDevice({ platform: 'android', androidApiLevel: 22 });
    expect(biometrics.requiresLegacyAuthentication()).toBe(true);
    setFakeDevice({ platform: 'android', androidApiLevel: 23 });
    expect(biometrics.requiresLegacyAuthentication()).toBe(false);
    setFakeDevice({ platform: 'ios' });
    expect(biometrics.requiresLegacyAuthentication()).toBe(false);
  });
});
