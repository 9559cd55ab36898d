import * as LocalAuthentication from 'expo-local-authentication';
import { deviceInfo } from './deviceInfo';
import { BiometricError, type BiometricErrorName, type BiometricScanner } from './biometrics.types';

export * from './biometrics.types';

// The library resolves (never rejects) with these codes. Android reports every dismissal as
// "user_cancel"; "app_cancel" is our own release() or a second prompt, which the screens treat like
// a dismissal by the system. iOS may also send "unknown: <code>, <text>", which falls to Unknown.
const ERROR_NAMES: Partial<Record<string, BiometricErrorName>> = {
  user_cancel: 'UserCancel',
  system_cancel: 'SystemCancel',
  app_cancel: 'SystemCancel',
  user_fallback: 'UserFallback',
  authentication_failed: 'AuthenticationFailed',
  lockout: 'LockOut',
  not_available: 'NotAvailable',
  not_enrolled: 'NotEnrolled',
  passcode_not_set: 'PasscodeNotSet',
};

export function biometricErrorFromCode(code: string): BiometricError {
  return new BiometricError(ERROR_NAMES[code] ?? 'Unknown');
}

function isAndroid(): boolean {
  return deviceInfo.platform() === 'android';
}

export const biometrics: BiometricScanner = {
  async isSensorAvailable() {
    const [hasHardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    if (!hasHardware) throw new BiometricError('NotAvailable');
    if (!enrolled) throw new BiometricError('NotEnrolled');
    if (isAndroid()) {
      // Unlocking a card account takes a class 3 biometric; a camera-only face unlock does not count.
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      if (level < LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG)
        throw new BiometricError('NotAvailable');
      return 'Biometrics';
    }
    return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
  },

  async authenticate(promptText) {
    let result: LocalAuthentication.LocalAuthenticationResult;
    try {
      result = await LocalAuthentication.authenticateAsync({
        promptMessage: promptText,
        // The app's own PIN is the fallback; the device passcode must not unlock the account.
        disableDeviceFallback: true,
        fallbackLabel: '',
        biometricsSecurityLevel: 'strong',
      });
    } catch {
      throw new BiometricError('Unknown');
    }
    if (!result.success) throw biometricErrorFromCode(result.error);
  },

  requiresLegacyAuthentication() {
    const level = deviceInfo.androidApiLevel();
    return level !== null && level < 23;
  },

  release() {
    if (!isAndroid()) return;
    LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};
