/*
 * Checks the native links adapter against a mocked Linking. Each test starts with every Linking
 * call succeeding and then makes the one it studies fail. Opening an address asks canOpenURL first
 * and turns failures into false; opening the settings takes a different route on iOS and Android,
 * so only the group for the platform of the current run is executed.
 */
import { Linking, Platform } from 'react-native';

// The app's own configuration, as a build embeds it from app.json.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.corvane.cardholder' } } },
}));

const { links } = jest.requireActual<typeof import('../links.native')>('../links.native');

// The jest preset's Linking is itself a mock, so its calls must be cleared between tests.
beforeEach(() => {
  // Restoring has to come first: done after the spies below, it would remove the successful
  // defaults they set.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  // Keeps the output quiet and records the calls, which the iOS failure test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const onAndroid = Platform.OS === 'android';

describe('outside links', () => {
  it('opens an address the phone can open, and only after asking', async () => {
    await expect(links.openUrl('https://example.test/page')).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.test/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/page');
  });

  // Each row changes Linking through a function, so the change is made inside the test; made while
  // the table is built, it would be undone by beforeEach. The last column tells whether openURL is
  // reached: a refused or failed check stops before it, a failed opening comes after it.
  it.each([
    ['the phone has no app for it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), false],
    ['the check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')), false],
    ['the opening fails', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no')), true],
  ])('answers false without throwing when %s', async (_case, arrange, asksToOpen) => {
    arrange();
    await expect(links.openUrl('mailto:help@example.test')).resolves.toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(asksToOpen ? 1 : 0);
  });
});

(onAndroid ? describe.skip : describe)('the settings page on iOS', () => {
  it('opens "app-settings:" when the phone can', async () => {
    await expect(links.openSettings()).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('app-settings:');
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('prints a failure after "An error occurred" and opens nothing', async () => {
    const failure = new Error('blocked');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    // The failure is printed and turned into false, so the caller gets an answer and not a
    // rejection.
    await expect(links.openSettings()).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('An error occurred', failure);
  });
});

(onAndroid ? describe : describe.skip)('the settings page on Android', () => {
  it("opens this app's notification settings", async () => {
    await expect(links.openSettings()).resolves.toBe(true);
    // The package value comes from the mocked expo configuration, which shows that the adapter
    // reads it from there and does not hold its own copy.
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.corvane.cardholder' },
    ]);
    // The general app page is only the second choice, so it must stay closed when the notification
    // page opens.
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('falls back to the app page when the phone has no notification page', async () => {
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    // The answer is still true, because the user does reach a settings page.
    await expect(links.openSettings()).resolves.toBe(true);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers false when neither page opens', async () => {
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await expect(links.openSettings()).resolves.toBe(false);
  });
});
