import type { PushService } from './push.types';
import { simulatedDevice } from './simulatedDevice.web';

// The browser has no push kit: the simulated device says whether notifications are allowed and
// which player id the service gave this "phone". Nothing is ever delivered.
export const push: PushService = {
  initialize: () => undefined,
  requestPermission: () => Promise.resolve(simulatedDevice().pushPermission),
  addListeners: () => () => undefined,
  getPermissionState: () => {
    const device = simulatedDevice();
    return Promise.resolve({ permission: device.pushPermission, playerId: device.playerId });
  },
};
