import {
  readSimulatedDevice,
  SIMULATED_BACK_BUTTON_GLOBAL,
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

/**
 * Offers the phone's back button to browser tests as `window.__CORVANE_BACK_BUTTON__.press()`,
 * which answers whether a screen or the navigator consumed the press.
 */
export function offerBackButtonPress(press: () => boolean): void {
  (window as unknown as Record<string, unknown>)[SIMULATED_BACK_BUTTON_GLOBAL] = { press };
}

/**
 * The browser has no settings app: an opening of this app's settings page is counted on the
 * settings object as `settingsOpened`, for browser tests to read.
 */
export function noteSettingsOpened(): void {
  const device = simulatedDevice() as SimulatedDevice & { settingsOpened?: number };
  device.settingsOpened = (device.settingsOpened ?? 0) + 1;
}
