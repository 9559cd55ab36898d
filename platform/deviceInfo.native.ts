import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo } from './deviceInfo.types';

// A status bar taller than the classic 20 pt (24 dp) means the screen has a notch or an island.
const PLAIN_STATUS_BAR = 24;

export const deviceInfo: DeviceInfo = {
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
  androidApiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? Platform.Version) : null),
};
