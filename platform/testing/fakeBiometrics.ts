import {
  BiometricError,
  type BiometricErrorName,
  type BiometricScanner,
  type BiometricSensor,
} from '../biometrics.types';

export * from '../biometrics.types';

/** How one prompt of the fake ends: failed attempts first (legacy scan only), then the outcome. */
export interface FakeScanResult {
  outcome: 'success' | BiometricErrorName;
  /** Error texts of failed attempts reported before the outcome, when the caller asks for attempts. */
  attempts?: readonly string[];
}

interface FakeBiometricsState {
  sensor: BiometricSensor | null;
  unavailableError: BiometricErrorName;
  legacy: boolean;
  queued: FakeScanResult[];
  prompts: string[];
  releases: number;
}

function initialState(): FakeBiometricsState {
  return {
    sensor: 'TouchID',
    unavailableError: 'NotAvailable',
    legacy: false,
    queued: [],
    prompts: [],
    releases: 0,
  };
}

let state = initialState();

/** Biometric scanner for tests: a sensor by default, and every prompt succeeds unless queued otherwise. */
export const biometrics: BiometricScanner = {
  isSensorAvailable() {
    const kind = state.sensor;
    return kind ? Promise.resolve(kind) : Promise.reject(new BiometricError(state.unavailableError));
  },
  authenticate(promptText, options) {
    state.prompts.push(promptText);
    if (!state.sensor) return Promise.reject(new BiometricError(state.unavailableError));
    const next = state.queued.shift() ?? { outcome: 'success' };
    for (const text of next.attempts ?? []) {
      options?.onAttempt?.(new BiometricError('AuthenticationFailed', text));
    }
    return next.outcome === 'success' ? Promise.resolve() : Promise.reject(new BiometricError(next.outcome));
  },
  requiresLegacyAuthentication: () => state.legacy,
  release() {
    state.releases += 1;
  },
};

export const fakeBiometrics = {
  /** The sensor the phone has; null: none, and checks reject with `unavailableError`. */
  setSensor(sensor: BiometricSensor | null, unavailableError: BiometricErrorName = 'NotAvailable') {
    state.sensor = sensor;
    state.unavailableError = unavailableError;
  },
  setLegacy(legacy: boolean) {
    state.legacy = legacy;
  },
  /** Outcomes of the next prompts, in order; later prompts succeed. */
  queue(...results: (FakeScanResult | FakeScanResult['outcome'])[]) {
    state.queued.push(...results.map((r) => (typeof r === 'string' ? { outcome: r } : r)));
  },
  /** Prompt texts shown so far. */
  prompts: () => [...state.prompts],
  releases: () => state.releases,
  reset() {
    state = initialState();
  },
};
