/*
 * Checks the device tests, the support call and the navigation helpers against fakes for the
 * phone, its sensor and the system links. The last test compares the tab stacks with the route
 * table, so a new route has to be registered in a stack or named there as an exception.
 */
import { Dimensions, Linking } from 'react-native';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { uiStrings } from '@/ui/uiStrings';
import { appConfig } from '../appConfig';
import { NAVIGATION } from '../routes';
import {
  callToSupportCenter,
  isiOS,
  isIphoneX,
  isIphoneXOrAbove,
  isTouchIdAvailable,
  navigateToAchPayment,
  navigation,
  TAB_STACKS,
  type ScreenNavigation,
} from '../screenNavigation';

// The jest preset's Linking is itself a mock, so its calls must be cleared between tests.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  // The window size and link spies sit on shared objects, and the fake device and sensor hold
  // state between tests. Left in place, one test's phone would leak into the next.
  jest.restoreAllMocks();
  resetFakeDevice();
  fakeBiometrics.reset();
});

describe('device checks', () => {
  it.each([
    ['an iPhone with a notch', { platform: 'ios', notch: true }, true, true],
    ['an iPhone without a notch', { platform: 'ios', notch: false }, true, false],
    // Android never counts as having a notch, whatever its screen.
    ['an Android phone with a cut-out', { platform: 'android', notch: true }, false, false],
  ] as const)('tells %s apart', (_case, device, ios, faceIdPhone) => {
    setFakeDevice(device);
    expect(isiOS()).toBe(ios);
    expect(isIphoneX()).toBe(faceIdPhone);
  });

  it('recognises the tall iPhone windows by their size', () => {
    setFakeDevice({ platform: 'ios' });
    // Both windows are 375 wide, so the height decides: 812 counts as a tall iPhone and 667 does
    // not.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect(isIphoneXOrAbove()).toBe(true);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    expect(isIphoneXOrAbove()).toBe(false);
  });

  it('completes the sensor check without a value, or fails with the scanner error', async () => {
    await expect(isTouchIdAvailable()).resolves.toBeUndefined();
    // Until here the sensor is in its reset state, in which the check passes. Taking it away must
    // reject with the scanner's error name, which callers can tell apart.
    fakeBiometrics.setSensor(null, 'NotEnrolled');
    await expect(isTouchIdAvailable()).rejects.toMatchObject({ name: 'NotEnrolled' });
  });
});

describe('support call', () => {
  it('dials the support number when the phone can place calls', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callToSupportCenter();
    // The link carries digits alone, so a number shown as 1-800-555-0100 would be dialled as
    // tel:18005550100.
    const digits = uiStrings.supportCenterContact.replace(/\D/g, '');
    expect(open).toHaveBeenCalledWith(`tel:${digits}`);
  });

  it.each([
    ['cannot open phone links', () => Promise.resolve(false)],
    ['fails the check', () => Promise.reject(new Error('no telephony'))],
  ])('does nothing on a phone that %s', async (_case, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A failed check must end like a plain "no": the promise resolves, so a caller needs no catch
    // of its own.
    await expect(callToSupportCenter()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('navigation helpers', () => {
  it('opens the ACH agreement in the document viewer', () => {
    const dispatch = jest.fn();
    const handle = {
      // A lone stack with no parent that knows the viewer's route name, so the push has to be
      // aimed at this stack's own key.
      getState: () => ({ type: 'stack', key: 'stack-1', routeNames: [NAVIGATION.PDFVIEWER], routes: [] }),
      getParent: () => undefined,
      dispatch,
    } as unknown as ScreenNavigation;
    navigateToAchPayment(handle);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        target: 'stack-1',
        payload: { name: NAVIGATION.PDFVIEWER, params: { link: appConfig.webviewUrl.achPayment } },
      }),
    );
  });

  it('hands route and parameters to a navigate function as they are', () => {
    const navigate = jest.fn();
    // @ts-expect-error INSIGHTS takes no parameters; they are handed on all the same
    navigation(navigate, NAVIGATION.INSIGHTS, { tab: 1 });
    expect(navigate).toHaveBeenCalledWith(NAVIGATION.INSIGHTS, { tab: 1 });
  });

  it('registers every routed name in some stack, each stack starting with its first page', () => {
    const registered = new Set<string>(TAB_STACKS.flatMap((entry) => [...entry.routes]));
    // These two names are the accepted exceptions. Both sides are sorted because the comparison
    // depends on order, while the table's order does not matter here.
    const unrouted = Object.values(NAVIGATION).filter((name) => !registered.has(name));
    expect(unrouted.sort()).toEqual([NAVIGATION.AUTHENTICATION, NAVIGATION.TRANSACTIONS].sort());
    expect(TAB_STACKS.map((entry) => entry.routes[0])).toEqual([
      NAVIGATION.SPLASH,
      NAVIGATION.TRANSACTION_HISTORY,
      NAVIGATION.INSIGHTS,
      NAVIGATION.BENEFITS,
      NAVIGATION.ACCOUNT,
    ]);
    // Counts entries, not distinct names. With 73 routes and two unregistered, 71 appear at least
    // once, so a total of 83 leaves 12 further entries, as a page may sit in several stacks.
    // Adding a page to one more stack changes this number.
    expect(TAB_STACKS.reduce((count, entry) => count + entry.routes.length, 0)).toBe(83);
  });
});
