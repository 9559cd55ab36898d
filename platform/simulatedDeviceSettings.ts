import type { DevicePlatform } from './deviceInfo.types';

/** The browser build's stand-in for a phone. Browser tests set it before the app loads. */
export interface SimulatedDevice {
  platform: DevicePlatform;
  notch: boolean;
  androidApiLevel: number;
  /** Which biometric sensor the phone has. */
  sensor: 'fingerprint' | 'face' | 'none';
  /** What the next biometric prompt answers: success, or an error name such as "UserCancel". */
  nextBiometricResult: string;
  /** Whether the cardholder allows notifications. */
  pushPermission: boolean;
  /** The push service's id for this phone. */
  playerId: string;
}

export const DEFAULT_SIMULATED_DEVICE: SimulatedDevice = {
  platform: 'ios',
  notch: true,
  androidApiLevel: 34,
  sensor: 'face',
  nextBiometricResult: 'success',
  pushPermission: true,
  playerId: 'web-simulated-player',
};

/** Global under which browser tests place their settings (page init script). */
export const SIMULATED_DEVICE_GLOBAL = '__CORVANE_DEVICE__';

export function readSimulatedDevice(source: unknown): SimulatedDevice {
  const given = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  const pick = <K extends keyof SimulatedDevice>(key: K, ok: (v: unknown) => boolean): SimulatedDevice[K] =>
    ok(given[key]) ? (given[key] as SimulatedDevice[K]) : DEFAULT_SIMULATED_DEVICE[key];
  return {
    platform: pick('platform', (v) => v === 'ios' || v === 'android'),
    notch: pick('notch', (v) => typeof v === 'boolean'),
    androidApiLevel: pick('androidApiLevel', (v) => typeof v === 'number'),
    sensor: pick('sensor', (v) => v === 'fingerprint' || v === 'face' || v === 'none'),
    nextBiometricResult: pick('nextBiometricResult', (v) => typeof v === 'string'),
    pushPermission: pick('pushPermission', (v) => typeof v === 'boolean'),
    playerId: pick('playerId', (v) => typeof v === 'string' && v !== ''),
  };
}

/** Global under which the browser build offers tests the phone's back button (`press()`). */
export const SIMULATED_BACK_BUTTON_GLOBAL = '__CORVANE_BACK_BUTTON__';
