import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { instantTimedAnimations, settle } from './signInTestKit';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { sessionStore } from '@/core/sessionStore';
import { TESTIDS } from '@/core/testIds';
import { openAlerts, pressAlertButton, resetFakeAlert } from '@/platform/testing/fakeAlert';
import { appStateListenerCount, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createTestStore } from '@/test/createTestStore';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';
import { uiStrings } from '@/ui/uiStrings';

const N = NAVIGATION;
const FP = 'LOCALAUTHENTICATIONFINGERPRINT';
const FACE = 'LOCALAUTHENTICATIONFACEID';
const PIN = 'LOCALAUTHENTICATIONPIN';
const SWITCH = TESTIDS.TOUCHID.ENABLE_TOUCH;
const PIN_SWITCH = TESTIDS.SECURITYPIN.SECURITY_PIN_ENABLE;

const probes = probeScreens([N.SETPIN, N.HOME]);

function seedFlags(flags: Record<string, boolean>, extra: Record<string, unknown> = {}) {
  secureStore.seed({
    username: 'corvane',
    password: JSON.stringify({ LOCALAUTHENTICATIONTYPE: flags, ...extra }),
  });
}

async function open(tab: 'home' | 'account', route: StartRoute) {
  const test = createTestStore({ services: { sessionStore } });
  await renderInNavigator({ store: test.store, tab, routes: [route], screens: probes.screens });
  await settle();
  return test;
}

const isOn = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } }).accessibilityState
    ?.checked === true;

/** Taps the switch and lets its slide report and the write that follows finish. */
async function flip(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 150);
    });
  });
  await settle();
}

function storedFlags(test: ReturnType<typeof createTestStore>) {
  return test.storedRecord().LOCALAUTHENTICATIONTYPE;
}

beforeEach(async () => {
  instantTimedAnimations();
  resetScreenNavigationForTests();
  resetFakeAppState();
  resetFakeAlert();
  resetFakeDevice();
  secureStore.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('biometric set-up pages', () => {
  it.each([
    [N.FACEIDSETUP, FACE],
    [N.TOUCHIDSETUP, FP],
  ] as const)(
    '%s stores its flag at once, on and then off as false, and tells the store',
    async (name, flag) => {
      seedFlags({ [PIN]: true });
      const test = await open('home', { name, params: { isFirstTime: true } });
      expect(isOn(SWITCH)).toBe(false);

      await flip(SWITCH);
      expect(isOn(SWITCH)).toBe(true);
      expect(storedFlags(test)).toEqual({ [PIN]: true, [flag]: true });
      expect(test.store.getState().authentication.localAuthenticationType).toEqual({ [flag]: true });

      await flip(SWITCH);
      expect(isOn(SWITCH)).toBe(false);
      expect(storedFlags(test)).toEqual({ [PIN]: true, [flag]: false });
      expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(2);
    },
  );

  it('shows the stored position when it opens again', async () => {
    seedFlags({ [FACE]: true });
    await open('account', { name: N.FACEIDSETUP });
    expect(isOn(SWITCH)).toBe(true);
  });

  it.each([
    [N.FACEIDSETUP, FACE, false],
    [N.TOUCHIDSETUP, FP, true],
  ] as const)(
    '%s returns its switch to the stored state when the secure store refuses the write',
    async (name, flag, stored) => {
      seedFlags({ [flag]: stored });
      const test = await open('home', { name, params: { isFirstTime: true } });
      expect(isOn(SWITCH)).toBe(stored);

      secureStore.failNext();
      await flip(SWITCH);
      expect(isOn(SWITCH)).toBe(stored);
      expect(storedFlags(test)).toEqual({ [flag]: stored });
      expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(0);
    },
  );

  it.each([true, false])(
    '"Next" leads on to the first PIN with the lock installed (switch on: %p)',
    async (on) => {
      const test = await open('home', { name: N.FACEIDSETUP, params: { isFirstTime: true } });
      if (on) await flip(SWITCH);
      expect(appStateListenerCount()).toBe(0);
      await fireEventAsync.press(screen.getByText('Next'));
      await settle();
      expect(screen.getByTestId(`probe-${N.SETPIN}`)).toBeTruthy();
      const home = navigatorSnapshot(probes.handle(N.SETPIN)).stacks.home;
      expect(home).toEqual([N.SETPIN]);
      expect(appStateListenerCount()).toBe(1);
      expect(storedFlags(test)).toEqual(on ? { [FACE]: true } : undefined);
    },
  );

  it('shows the fingerprint texts on Android under the Touch ID title', async () => {
    setFakeDevice({ platform: 'android', notch: false, androidApiLevel: 30 });
    await open('home', { name: N.TOUCHIDSETUP, params: { isFirstTime: true } });
    expect(screen.getByText('Fingerprint')).toBeTruthy();
    expect(screen.getByText(uiStrings.fingerprintSetup.settingsInfo)).toBeTruthy();
    expect(screen.queryByText(uiStrings.touchIdSetup.tradeMark)).toBeNull();
    expect(screen.getByText(uiStrings.headerTitles.touchId)).toBeTruthy();
  });
});

describe('security PIN setting', () => {
  const PIN_RECORD = { APPLICATIONPIN: '2468' };
  const changeLink = () => screen.queryByText(uiStrings.securityPinSetup.changesecuritypin);

  it('switching on and cancelling stores nothing and shows the switch off', async () => {
    const test = await open('account', { name: N.SECURITYPINSETUP });
    await flip(PIN_SWITCH);
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: 'Update Security Pin', message: '' }) as unknown,
    ]);
    expect(changeLink()).not.toBeNull();
    await pressAlertButton('Cancel');
    expect(isOn(PIN_SWITCH)).toBe(false);
    expect(changeLink()).toBeNull();
    expect(secureStore.peek()).toBeNull();
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(0);
  });

  it('OK opens the PIN change without turning PIN unlock on before a new PIN is confirmed', async () => {
    seedFlags({ [PIN]: false, [FP]: true }, PIN_RECORD);
    const test = await open('account', { name: N.SECURITYPINSETUP });
    await flip(PIN_SWITCH);
    await pressAlertButton('OK');
    await settle();
    expect(screen.getByTestId(`probe-${N.SETPIN}`)).toBeTruthy();
    const snapshot = navigatorSnapshot(probes.handle(N.SETPIN));
    expect(snapshot.stacks.account).toEqual([N.SETPIN]);
    expect(probes.handle(N.SETPIN).getState().routes[0]?.params).toEqual({ type: 'UPDATEPIN' });
    expect(storedFlags(test)).toEqual({ [PIN]: false, [FP]: true });
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(0);
  });

  it('switching off hides the change link, stores the flag as false and keeps the PIN', async () => {
    seedFlags({ [PIN]: true }, PIN_RECORD);
    const test = await open('account', { name: N.SECURITYPINSETUP });
    expect(isOn(PIN_SWITCH)).toBe(true);
    expect(changeLink()).not.toBeNull();

    await flip(PIN_SWITCH);
    expect(isOn(PIN_SWITCH)).toBe(false);
    expect(changeLink()).toBeNull();
    expect(test.storedRecord()).toEqual({ LOCALAUTHENTICATIONTYPE: { [PIN]: false }, ...PIN_RECORD });
    expect(test.store.getState().authentication.localAuthenticationType).toEqual({ [PIN]: false });
  });

  it('returns the switch to on when the secure store refuses to switch it off', async () => {
    seedFlags({ [PIN]: true }, PIN_RECORD);
    const test = await open('account', { name: N.SECURITYPINSETUP });
    secureStore.failNext();
    await flip(PIN_SWITCH);
    expect(isOn(PIN_SWITCH)).toBe(true);
    expect(changeLink()).not.toBeNull();
    expect(storedFlags(test)).toEqual({ [PIN]: true });
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(0);
  });

  it('the change link leads to the PIN change', async () => {
    seedFlags({ [PIN]: true }, PIN_RECORD);
    await open('account', { name: N.SECURITYPINSETUP });
    const link = changeLink();
    if (!link) throw new Error('no change link');
    await fireEventAsync.press(link);
    await settle();
    expect(probes.handle(N.SETPIN).getState().routes[0]?.params).toEqual({ type: 'UPDATEPIN' });
  });
});
