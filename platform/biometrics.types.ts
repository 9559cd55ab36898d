/** The kind of biometric sensor the phone offers for unlocking the app. */
export type BiometricSensor = 'TouchID' | 'FaceID' | 'Biometrics';

/**
 * Why a sensor check or a scan did not succeed. "UserCancel" and "SystemCancel" mean the prompt was
 * dismissed (by the cardholder, or by the system or the app) and call for no error message.
 */
export type BiometricErrorName =
  | 'UserCancel'
  | 'SystemCancel'
  | 'UserFallback'
  | 'AuthenticationFailed'
  | 'LockOut'
  | 'NotAvailable'
  | 'NotEnrolled'
  | 'PasscodeNotSet'
  | 'Unknown';

export const BIOMETRIC_ERROR_NAMES: readonly BiometricErrorName[] = [
  'UserCancel',
  'SystemCancel',
  'UserFallback',
  'AuthenticationFailed',
  'LockOut',
  'NotAvailable',
  'NotEnrolled',
  'PasscodeNotSet',
  'Unknown',
];

const MESSAGES: Record<BiometricErrorName, string> = {
  UserCancel: 'Authentication was cancelled.',
  SystemCancel: 'Authentication was cancelled by the system.',
  UserFallback: 'Authentication was cancelled to use another sign-in method.',
  AuthenticationFailed: 'Biometric authentication failed.',
  LockOut: 'Biometric authentication is locked after too many attempts.',
  NotAvailable: 'Biometric authentication is not available on this device.',
  NotEnrolled: 'No fingerprint or face is enrolled on this device.',
  PasscodeNotSet: 'A device passcode is required for biometric authentication.',
  Unknown: 'Biometric authentication could not be completed.',
};

/** What every failing call of the scanner rejects with; `message` is a text fit to show. */
export class BiometricError extends Error {
  override readonly name: BiometricErrorName;

  constructor(name: BiometricErrorName, message: string = MESSAGES[name]) {
    super(message);
    this.name = name;
  }
}

export function isBiometricErrorName(value: unknown): value is BiometricErrorName {
  return typeof value === 'string' && (BIOMETRIC_ERROR_NAMES as readonly string[]).includes(value);
}

/** True for the two names that mean the prompt was dismissed rather than failed. */
export function isBiometricCancel(error: unknown): boolean {
  return error instanceof BiometricError && (error.name === 'UserCancel' || error.name === 'SystemCancel');
}

export interface AuthenticateOptions {
  /**
   * Called with each failed attempt while the scan goes on. Only phones that need the legacy
   * scan (`requiresLegacyAuthentication`) report attempts; others report the final outcome only.
   */
  onAttempt?: (error: BiometricError) => void;
}

export interface BiometricScanner {
  /** Resolves with the sensor kind when a sensor is usable; rejects with a `BiometricError` otherwise. */
  isSensorAvailable(): Promise<BiometricSensor>;
  /** Shows the system prompt with `promptText`; resolves on success, rejects with a `BiometricError`. */
  authenticate(promptText: string, options?: AuthenticateOptions): Promise<void>;
  /** True on Android phones below API level 23, whose scan reports each failed attempt. */
  requiresLegacyAuthentication(): boolean;
  /** Stops listening and releases the sensor (cancels a prompt still showing). Safe to call any time. */
  release(): void;
}
