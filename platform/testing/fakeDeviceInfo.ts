import { Platform } from 'react-native';
import type { DeviceInfo, DevicePlatform } from '../deviceInfo.types';

interface FakeDeviceState {
  platform: DevicePlatform;
  notch: boolean;
  androidApiLevel: number;
}

// Each jest project (ios, android) runs on its own platform unless a test picks another.
const defaults: FakeDeviceState = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  notch: Platform.OS !== 'android',
  androidApiLevel: 34,
};
let state: FakeDeviceState = { ...defaults };

/** Device info for tests; `setFakeDevice` picks the phone a test runs on. */
export const deviceInfo: DeviceInfo = {
  platform: () => state.platform,
  hasNotch: () => state.notch,
  androidApiLevel: () => (state.platform === 'android' ? state.androidApiLevel : null),
};

export function setFakeDevice(next: Partial<FakeDeviceState>): void {
  state = { ...state, ...next };
}

export function resetFakeDevice(): void {
  state = { ...defaults };
}
