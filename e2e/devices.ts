// Simulated phones for the browser build. The app reads `window.__CORVANE_DEVICE__` (the settings of
// platform/simulatedDeviceSettings.ts) at start; a test picks one preset or writes its own.

export interface SimulatedDeviceSettings {
  platform: 'ios' | 'android';
  notch: boolean;
  androidApiLevel: number;
  sensor: 'fingerprint' | 'face' | 'none';
  nextBiometricResult: string;
  pushPermission: boolean;
  playerId: string;
}

export const DEVICE_GLOBAL = '__CORVANE_DEVICE__';

export const devices = {
  /** iPhone with a display notch and Face ID. */
  iphoneFaceId: {
    platform: 'ios',
    notch: true,
    androidApiLevel: 0,
    sensor: 'face',
    nextBiometricResult: 'success',
    pushPermission: true,
    playerId: 'e2e-player-iphone',
  },
  /** Android phone with a fingerprint sensor. */
  androidFingerprint: {
    platform: 'android',
    notch: false,
    androidApiLevel: 34,
    sensor: 'fingerprint',
    nextBiometricResult: 'success',
    pushPermission: true,
    playerId: 'e2e-player-android',
  },
  /** iPhone without a notch and without a usable biometric sensor. */
  noSensor: {
    platform: 'ios',
    notch: false,
    androidApiLevel: 0,
    sensor: 'none',
    nextBiometricResult: 'success',
    pushPermission: true,
    playerId: 'e2e-player-nosensor',
  },
} satisfies Record<string, SimulatedDeviceSettings>;

export type DeviceName = keyof typeof devices;
