export type DevicePlatform = 'ios' | 'android';

export interface DeviceInfo {
  /** The phone's platform; the browser build reports the simulated device's. */
  platform(): DevicePlatform;
  /** True on a phone whose screen has a notch or a sensor housing at the top. */
  hasNotch(): boolean;
  /** Android API level, or null on iOS. */
  androidApiLevel(): number | null;
}
