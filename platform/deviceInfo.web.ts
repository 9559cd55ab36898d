/*
 * Answers each question from the simulated phone, asked anew at every call; nothing is kept here.
 */
import type { DeviceInfo } from './deviceInfo.types';
import { simulatedDevice } from './simulatedDevice.web';

export const deviceInfo: DeviceInfo = {
  platform: () => simulatedDevice().platform,
  hasNotch: () => simulatedDevice().notch,
  androidApiLevel: () =>
    simulatedDevice().platform === 'android' ? simulatedDevice().androidApiLevel : null,
};
