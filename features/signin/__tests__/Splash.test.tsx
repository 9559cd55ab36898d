/*
 * Checks where the app goes at launch, given what the device has stored. Each test seeds the fake
 * secure store and AsyncStorage, starts the real store and navigator with probe pages in place of
 * the sign-in pages, and then looks at the page opened, the actions sent and what is left in
 * storage. The cases cover the stored unlock choices, sessions that must be forgotten, and storage
 * or launch screen failures. Seeding has to come before startApp, because the routing runs as the
 * app renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { launchScreen } from '@/platform/testing/fakeSplash';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const FP = 'LOCALAUTHENTICATIONFINGERPRINT';
const FACE = 'LOCALAUTHENTICATIONFACEID';
const PIN = 'LOCALAUTHENTICATIONPIN';

type Device = 'iPhone with notch' | 'iPhone without notch' | 'Android';
/**
 * The platform and the notch are varied because they decide whether a stored Face ID choice can be
 * used: the same Face ID only record is kept on the iPhone with a notch and deleted on the other
 * two devices.
 */
const DEVICES: Record<Device, { platform: 'ios' | 'android'; notch: boolean }> = {
  'iPhone with notch': { platform: 'ios', notch: true },
  'iPhone without notch': { platform: 'ios', notch: false },
  Android: { platform: 'android', notch: false },
};

/**
 * Only the two possible destinations are replaced by probes, so the routing code under test still
 * runs for real.
 */
const probes = probeScreens([N.SIGNIN, N.PIN_SIGNIN]);

/**
 * The whole session is one JSON text in the password field of a single secure store entry. Tokens
 * and unlock flags are therefore kept or deleted together.
 */
function seedRecord(record: Record<string, unknown>) {
  secureStore.seed({ username: 'corvane', password: JSON.stringify(record) });
}

async function startApp() {
  // No watchers are passed in, so the tests look at the actions themselves, not at work that
  // watchers would start.
  const store = createAppStore({ watchers: [] });
  const dispatched: { type: string; localAuthenticationType?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Notes each action, then forwards it, so state still changes as usual. The swap must come
  // before rendering, or components could pick up the unrecorded dispatch.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  await renderInNavigator({ store, screens: probes.screens });
  // Let the record reads, the sensor check and the reset finish.
  await act(async () => {
    // Launch work is a chain of promises with no single one to await. Each zero-delay timer lets
    // the promise callbacks queued so far run, and ten rounds leave room for steps that start
    // further steps. This relies on real timers; with fake ones the wait would hang.
    for (let round = 0; round < 10; round += 1) {
      await new Promise<void>((resolve) => {
        setTimeout(() => {
          resolve();
        }, 0);
      });
    }
  });
  return { store, dispatched };
}

/** The page the splash router opened, as the only page of the home stack, with its parameters. */
function openedPage() {
  // The query returns null for a missing page where a get would throw, so a launch that opens
  // neither page yields undefined and fails in the caller's own assertion.
  const name = [N.SIGNIN, N.PIN_SIGNIN].find((route) => screen.queryByTestId(`probe-${route}`));
  if (!name) return undefined;
  const handle = probes.handle(name);
  // The opened page must be alone in the stack, so that going back cannot return to the splash.
  expect(navigatorSnapshot(handle).stacks.home).toEqual([name]);
  return { name, params: handle.getState().routes[0]?.params };
}

// Undoes the console.warn spies even when a test fails halfway, so later tests still show their
// warnings.
afterEach(() => {
  jest.restoreAllMocks();
});

// The fakes and the navigation helper keep their state at module level, so what one test stores or
// makes fail would otherwise leak into the next.
beforeEach(async () => {
  resetScreenNavigationForTests();
  secureStore.reset();
  await AsyncStorage.clear();
  launchScreen.reset();
  fakeBiometrics.reset();
  resetFakeDevice();
});

describe('splash routing by the stored unlock choices', () => {
  // Each row gives a label, the stored flags, whether a sensor is present, the device, the
  // expected page and the fate of the record. A stored PIN leads to the PIN page whatever the
  // sensor or device. Without a PIN, the record survives only if the biometric choice can be used
  // there: fingerprint only is kept with a sensor and deleted without one.
  it.each<[string, Record<string, boolean>, boolean, Device, string, 'kept' | 'deleted']>([
    ['fingerprint and PIN', { [FP]: true, [PIN]: true }, true, 'Android', N.PIN_SIGNIN, 'kept'],
    ['fingerprint only', { [FP]: true }, true, 'Android', N.SIGNIN, 'kept'],
    ['fingerprint and PIN', { [FP]: true, [PIN]: true }, false, 'iPhone without notch', N.PIN_SIGNIN, 'kept'],
    ['fingerprint only', { [FP]: true }, false, 'iPhone without notch', N.SIGNIN, 'deleted'],
    ['Face ID and PIN', { [FACE]: true, [PIN]: true }, true, 'iPhone with notch', N.PIN_SIGNIN, 'kept'],
    ['Face ID only', { [FACE]: true }, true, 'iPhone with notch', N.SIGNIN, 'kept'],
    ['Face ID and PIN', { [FACE]: true, [PIN]: true }, true, 'Android', N.PIN_SIGNIN, 'kept'],
    ['Face ID only', { [FACE]: true }, true, 'iPhone without notch', N.SIGNIN, 'deleted'],
    ['Face ID only', { [FACE]: true }, true, 'Android', N.SIGNIN, 'deleted'],
    ['PIN only', { [PIN]: true }, false, 'Android', N.PIN_SIGNIN, 'kept'],
    ['no choice', {}, true, 'iPhone with notch', N.SIGNIN, 'deleted'],
    [
      'flags stored as false',
      { [FP]: false, [FACE]: false, [PIN]: false },
      true,
      'Android',
      N.SIGNIN,
      'deleted',
    ],
    // Fingerprint is tried first; without a sensor the fallback decides, never Face ID.
    [
      'fingerprint and Face ID',
      { [FP]: true, [FACE]: true },
      false,
      'iPhone with notch',
      N.SIGNIN,
      'deleted',
    ],
    ['fingerprint and Face ID', { [FP]: true, [FACE]: true }, true, 'iPhone with notch', N.SIGNIN, 'kept'],
  ])(
    '%s, sensor %p, %s: opens %s with the record %s',
    async (_flags, flags, sensor, device, route, record) => {
      // Both tokens are present and the first-time flag below is "FALSE", so the outcome of a row
      // depends only on its flags, sensor and device.
      seedRecord({
        'corvane-session-token': 'at',
        'corvane-refresh-token': 'rt',
        LOCALAUTHENTICATIONTYPE: flags,
      });
      await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');
      await AsyncStorage.setItem('USER_DATA', '[]');
      setFakeDevice(DEVICES[device]);
      // The sensor is reported as TouchID in the Face ID rows too; what tells the devices apart is
      // the platform and notch set just above.
      fakeBiometrics.setSensor(sensor ? 'TouchID' : null);

      const { store, dispatched } = await startApp();

      const opened = openedPage();
      // The password page with a kept record can only mean a usable biometric choice without a
      // PIN. Fingerprint only with a sensor expects { unlock: true }, while fingerprint with PIN
      // expects no parameters.
      expect(opened?.name).toBe(route);
      // Only a biometric-only choice makes the password page raise its prompt.
      const biometricOnly = route === N.SIGNIN && record === 'kept';
      expect(opened?.params).toEqual(biometricOnly ? { unlock: true } : undefined);
      expect(launchScreen.isVisible()).toBe(false);
      expect(secureStore.peek() === null).toBe(record === 'deleted');
      // A deleted record is a sign-out: the store lets go of the last cardholder's data too.
      expect(dispatched.some((action) => action.type === ActionTypes.USER_LOGOUT)).toBe(record === 'deleted');
      // A forgotten session keeps the device's flags: the next password sign-in is not a first one.
      expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBe('FALSE');
      expect(await AsyncStorage.getItem('USER_DATA')).toBe('[]');
      // Comparing the whole filtered list also proves that the action is sent exactly once. Flags
      // absent from the record are filled in as false: { [PIN]: true } must arrive with the other
      // two false.
      expect(dispatched.filter((action) => action.type === ActionTypes.SET_LOCAL_AUTHENTICATION)).toEqual([
        {
          type: ActionTypes.SET_LOCAL_AUTHENTICATION,
          localAuthenticationType: { [FP]: false, [FACE]: false, [PIN]: false, ...flags },
        },
      ]);
      // This holds for the deleted rows as well, so the choices must still be in the state after
      // the sign-out.
      expect(store.getState().authentication.localAuthenticationType).toEqual({
        [FP]: false,
        [FACE]: false,
        [PIN]: false,
        ...flags,
      });
    },
  );

  // Each row breaks a condition for resuming a session. The lower-case row shows that the flag is
  // compared exactly: "false" does not count as "FALSE". A null flag means the entry is never
  // written.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['no access token', { LOCALAUTHENTICATIONTYPE: { [PIN]: true } }, 'FALSE'],
    [
      'no first-time entry',
      { 'corvane-session-token': 'at', LOCALAUTHENTICATIONTYPE: { [PIN]: true } },
      null,
    ],
    ['a first-time flag of "TRUE"', { 'corvane-session-token': 'at' }, 'TRUE'],
    ['a first-time flag in lower case', { 'corvane-session-token': 'at' }, 'false'],
    ['no record at all', null, null],
  ])('with %s signs out and opens the password sign-in', async (_case, record, firstTimeFlag) => {
    if (record) seedRecord(record);
    if (firstTimeFlag !== null) await AsyncStorage.setItem('FIRST_TIME_FLAG', firstTimeFlag);
    // An unrelated entry, stored so that the key check below can show that this sign-out clears
    // more than the session.
    await AsyncStorage.setItem('@PaperlessUIShown', 'TRUE');

    const { dispatched } = await startApp();

    expect(openedPage()).toEqual({ name: N.SIGNIN, params: undefined });
    expect(launchScreen.isVisible()).toBe(false);
    expect(secureStore.peek()).toBeNull();
    // Unlike the sign-outs in the table above, this one empties AsyncStorage and leaves only the
    // first-time flag, set back to "TRUE".
    expect(await AsyncStorage.getAllKeys()).toEqual(['FIRST_TIME_FLAG']);
    expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBe('TRUE');
    // The launch must stop before it publishes any unlock choices, even in the rows whose record
    // holds a PIN flag.
    expect(dispatched.some((action) => action.type === ActionTypes.SET_LOCAL_AUTHENTICATION)).toBe(false);
    expect(dispatched.some((action) => action.type === ActionTypes.USER_LOGOUT)).toBe(true);
  });

  // The number is how many secure store calls are made to fail: one hits the read alone, five
  // reach into the clean-up as well. Since the record may then outlast the sign-out, the test
  // checks the page, the launch screen and the logout action but not the store's content.
  it.each([
    ['the record cannot be read', 1],
    ['neither read nor clean-up work', 5],
  ])('opens the password sign-in with the launch screen hidden when %s', async (_case, failures) => {
    // On its own this record would open the PIN page, so landing on the password page shows that
    // the failure decided the route.
    seedRecord({ 'corvane-session-token': 'at', LOCALAUTHENTICATIONTYPE: { [PIN]: true } });
    await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');
    secureStore.failNext(failures);
    // Silences the warnings expected on this path, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { dispatched } = await startApp();

    expect(openedPage()).toEqual({ name: N.SIGNIN, params: undefined });
    expect(launchScreen.isVisible()).toBe(false);
    expect(dispatched.some((action) => action.type === ActionTypes.USER_LOGOUT)).toBe(true);
  });

  // The entry can be read here but not parsed. It must be deleted, or each later launch would meet
  // the same broken text.
  it('signs out when the stored record is not JSON', async () => {
    secureStore.seed({ username: 'corvane', password: '{not json' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');

    await startApp();

    expect(openedPage()).toEqual({ name: N.SIGNIN, params: undefined });
    expect(secureStore.peek()).toBeNull();
    expect(launchScreen.isVisible()).toBe(false);
  });

  // Hiding the launch screen is a side step: its failure must neither stop the routing nor turn a
  // valid PIN session into a sign-out.
  it('still routes when the launch screen refuses to hide', async () => {
    seedRecord({ 'corvane-session-token': 'at', LOCALAUTHENTICATIONTYPE: { [PIN]: true } });
    await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');
    launchScreen.failNextHide();

    await startApp();

    expect(openedPage()?.name).toBe(N.PIN_SIGNIN);
  });
});
