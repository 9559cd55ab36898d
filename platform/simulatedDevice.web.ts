import {
  readSimulatedDevice,
  SIMULATED_DEVICE_GLOBAL,
  type SimulatedDevice,
} from './simulatedDeviceSettings';

export * from './simulatedDeviceSettings';

/** The live settings object: tests may change members (say, the next biometric answer) while the app runs. */
export function simulatedDevice(): SimulatedDevice {
  const holder = window as unknown as Record<string, unknown>;
  const current = readSimulatedDevice(holder[SIMULATED_DEVICE_GLOBAL]);
  holder[SIMULATED_DEVICE_GLOBAL] = {
    ...(holder[SIMULATED_DEVICE_GLOBAL] as object | undefined),
    ...current,
  };
  return holder[SIMULATED_DEVICE_GLOBAL] as SimulatedDevice;
}
