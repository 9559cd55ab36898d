import { deviceInfo } from './deviceInfo';
import { simulatedDevice } from './simulatedDevice.web';
import {
  BiometricError,
  isBiometricErrorName,
  type BiometricScanner,
  type BiometricSensor,
} from './biometrics.types';

export * from './biometrics.types';

// The browser has no sensor: the simulated device that browser tests set says which sensor the
// phone has and how the next prompt ends.
function sensor(): BiometricSensor | null {
  switch (simulatedDevice().sensor) {
    case 'face':
      return 'FaceID';
    case 'fingerprint':
      return deviceInfo.platform() === 'ios' ? 'TouchID' : 'Biometrics';
    default:
      return null;
  }
}

// Answers arrive after the current event, as the system prompt's would.
function later(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const biometrics: BiometricScanner = {
  async isSensorAvailable() {
    await later();
    const kind = sensor();
    if (!kind) throw new BiometricError('NotAvailable');
    return kind;
  },

  async authenticate(_promptText, options) {
    await later();
    if (!sensor()) throw new BiometricError('NotAvailable');
    const answer = simulatedDevice().nextBiometricResult;
    if (answer === 'success') return;
    const error = new BiometricError(isBiometricErrorName(answer) ? answer : 'AuthenticationFailed');
    if (error.name === 'AuthenticationFailed' || error.name === 'LockOut') options?.onAttempt?.(error);
    throw error;
  },

  requiresLegacyAuthentication() {
    const level = deviceInfo.androidApiLevel();
    return level !== null && level < 23;
  },

  release() {
    // Nothing is held in the browser.
  },
};
