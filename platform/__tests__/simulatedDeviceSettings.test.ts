/*
 * Checks that settings for the simulated phone, which may come in any shape, always turn into a
 * complete set.
 */
import { DEFAULT_SIMULATED_DEVICE, readSimulatedDevice } from '../simulatedDeviceSettings';

describe('readSimulatedDevice', () => {
  it.each([
    ['nothing set', undefined],
    ['not an object', 'android'],
    ['null', null],
  ])('falls back to the default phone when %s', (_label, source) => {
    expect(readSimulatedDevice(source)).toEqual(DEFAULT_SIMULATED_DEVICE);
  });

  // One bad member does not discard the others, and false is kept as a real value, not taken as
  // missing.
  it('keeps valid members and replaces malformed ones one by one', () => {
    expect(
      readSimulatedDevice({
        platform: 'android',
        notch: 'yes',
        sensor: 'iris',
        playerId: '',
        pushPermission: false,
      }),
    ).toEqual({ ...DEFAULT_SIMULATED_DEVICE, platform: 'android', pushPermission: false });
  });
});
