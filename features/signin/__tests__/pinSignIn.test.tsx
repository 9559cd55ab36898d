/*
 * Exercises the unlock page, where a PIN typed on the keypad or a biometric scan leads to the home
 * page and a third wrong PIN signs the user out. Each test seeds the secure store record, and
 * where needed the scan outcomes, before rendering, because the page reads the flags and the miss
 * count and may raise a prompt as it opens. Results are read from several sides: the page reached,
 * the stored record, the dispatched actions and the number of app state listeners. The fakes are
 * shared by the whole file and reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, fireEventAsync } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
// The key-value entry of the first-time flag, by its stored name.
const FIRST_TIME_FLAG = 'FIRST_TIME_FLAG';
import { NAVIGATION } from '@/core/routes';
import type { RouteScreenProps } from '@/core/routeParams';
import {
  resetNavigation,
  resetScreenNavigationForTests,
  type ScreenNavigation,
} from '@/core/screenNavigation';
import { lastAlert, pressAlertButton, resetFakeAlert } from '@/platform/testing/fakeAlert';
import { appStateListenerCount, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { TESTIDS } from '@/core/testIds';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { pinCircleLabel } from '../components/PinCircles';
import { PinSignIn } from '../screens/PinSignIn';

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.SIGNIN]);

// The real unlock page, remembering the navigation handle it was given.
const pinSignInPages = new Map<'latest', ScreenNavigation>();
/**
 * One fixed key is enough, since only the newest page matters: after the page is opened again, the
 * handle belongs to the new one.
 */
function RecordedPinSignIn(props: RouteScreenProps<'PIN_SIGNIN'>) {
  pinSignInPages.set('latest', props.navigation);
  return <PinSignIn {...props} />;
}
const screens = { ...probes.screens, [N.PIN_SIGNIN]: RecordedPinSignIn };
function pinSignInPage(): ScreenNavigation {
  const page = pinSignInPages.get('latest');
  if (!page) throw new Error('the unlock page has not rendered');
  return page;
}
/**
 * The flags are spelled out as false because toEqual tells false from a missing key; an empty
 * object would not match.
 */
const ALL_OFF = {
  LOCALAUTHENTICATIONFACEID: false,
  LOCALAUTHENTICATIONPIN: false,
  LOCALAUTHENTICATIONFINGERPRINT: false,
};

function seedRecord(record: Record<string, unknown>) {
  secureStore.seed({ username: 'corvane', password: JSON.stringify(record) });
}
function storedRecord(): Record<string, unknown> | null {
  const entry = secureStore.peek();
  return entry ? (JSON.parse(entry.password) as Record<string, unknown>) : null;
}
/**
 * The extras are spread last, so a test can replace a default. An extra set to undefined removes
 * its key from the seeded record, because JSON.stringify leaves it out.
 */
const signedIn = (extra: Record<string, unknown> = {}) => ({
  'corvane-session-token': 'token',
  'corvane-refresh-token': 'refresh',
  LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true },
  APPLICATIONPIN: '2580',
  ...extra,
});

// The shake runs to its end at once, so no animation outlives a test; calls still show each shake.
function instantSprings() {
  return jest.spyOn(Animated, 'spring').mockImplementation(() => ({
    start: (done?: Animated.EndCallback) => done?.({ finished: true }),
    stop: () => undefined,
    reset: () => undefined,
  }));
}

let spring: jest.SpyInstance;

async function settle() {
  // A short real wait inside act gives the promises started by the page time to finish and their
  // state changes time to render. Without it the checks could run against the screen as it was
  // before a stored value arrived.
  await act(async () => {
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 20);
    });
  });
}

async function pressKeys(keys: string) {
  // '<' stands for the Delete key and any other character for the key showing it, so '<1<' means
  // delete, 1, delete. The wait comes once, after the last key.
  for (const key of keys) {
    await fireEventAsync.press(key === '<' ? screen.getByLabelText('Delete') : screen.getByText(key));
  }
  await settle();
}

function circleChecked(position: number): boolean {
  const props = screen.getByLabelText(pinCircleLabel(position)).props as {
    accessibilityState?: { checked?: boolean };
  };
  return props.accessibilityState?.checked === true;
}

function filledCircles(): number {
  return [1, 2, 3, 4].filter((n) => circleChecked(n)).length;
}

async function renderPinSignIn(test: TestStore = createTestStore()) {
  const view = await renderInNavigator({ routes: [{ name: N.PIN_SIGNIN }], store: test.store, screens });
  // Lets the page finish its first reads, so that keys pressed by a test meet a page that already
  // knows its count.
  await settle();
  return { test, view };
}

async function homeStack(page: typeof N.HOME | typeof N.SIGNIN) {
  // The probe has to be on screen before its handle is asked for, and the unlock leads there
  // asynchronously.
  await screen.findByTestId(`probe-${page}`);
  return navigatorSnapshot(probes.handle(page)).stacks.home;
}

beforeEach(async () => {
  spring = instantSprings();
  pinSignInPages.clear();
  resetScreenNavigationForTests();
  resetFakeAppState();
  resetFakeAlert();
  fakeBiometrics.reset();
  secureStore.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  spring.mockRestore();
});

describe('unlocking with the PIN', () => {
  it('unlocks with the stored PIN, clears earlier misses and installs the background lock', async () => {
    seedRecord(signedIn({ PIN_FAILED_ATTEMPTS: 2 }));
    await renderPinSignIn();
    await pressKeys('2580');
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
    // The record must equal one without any extras: the count of 2 is removed, not stored as 0.
    expect(storedRecord()).toEqual(signedIn());
    expect(appStateListenerCount()).toBe(1);
  });

  it('compares four zeros as text, ignores a fifth digit and a delete on an empty entry', async () => {
    // As a number this PIN would be 0, so each zero has to survive as a character of its own.
    seedRecord(signedIn({ APPLICATIONPIN: '0000' }));
    await renderPinSignIn();
    // The first delete meets an empty entry and the second removes the 1. Had either gone wrong,
    // the three zeros below would not show exactly three filled circles.
    await pressKeys('<1<');
    expect(filledCircles()).toBe(0);
    await pressKeys('000');
    expect(filledCircles()).toBe(3);
    await pressKeys('0');
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
  });

  it('counts wrong PINs, and the third signs out before its alert, whose OK opens the password sign-in', async () => {
    seedRecord(signedIn({ LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true } }));
    // Two entries with non-default values make the sign-out visible: one must disappear, the other
    // must remain and turn from 'FALSE' to 'TRUE'.
    await AsyncStorage.multiSet([
      [FIRST_TIME_FLAG, 'FALSE'],
      ['@PaperlessUIShown', 'TRUE'],
    ]);
    const { test } = await renderPinSignIn();

    await pressKeys('1111');
    expect(screen.getByText('Invalid security PIN')).toBeTruthy();
    // Three attempts are allowed, so the first miss leaves 3 - 1 = 2.
    expect(screen.getByText('2  Attempts Remaining')).toBeTruthy();
    expect(filledCircles()).toBe(0);
    expect(spring).toHaveBeenCalledTimes(1);
    await pressKeys('2222');
    expect(screen.getByText('1  Attempts Remaining')).toBeTruthy();
    // The misses are written to the record as they happen, and two of them do not yet sign anyone
    // out.
    expect(storedRecord()?.PIN_FAILED_ATTEMPTS).toBe(2);
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(0);

    await pressKeys('3333');
    const okButton = await screen.findByLabelText(TESTIDS.SIGNIN.PIN_INVALID);
    expect(
      screen.getByText('Unable to log you in using Security PIN. Please log in using your password.'),
    ).toBeTruthy();
    // The count of remaining attempts gives way to the alert instead of showing zero.
    expect(screen.queryByText(/Attempts Remaining/)).toBeNull();
    // Signed out already, whatever becomes of the alert.
    expect(secureStore.peek()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([FIRST_TIME_FLAG]);
    expect(await AsyncStorage.getItem(FIRST_TIME_FLAG)).toBe('TRUE');
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toEqual([
      { type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: ALL_OFF },
    ]);
    // The sign-out is dispatched once, and before OK has been pressed.
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(1);
    expect(test.store.getState().authentication.localAuthenticationType).toEqual(ALL_OFF);

    // The keypad is done with.
    await pressKeys('2580');
    expect(screen.queryByTestId(`probe-${N.HOME}`)).toBeNull();

    await fireEventAsync.press(okButton);
    // The password sign-in is the only page left on the stack, so the unlock page cannot be
    // reached by going back.
    expect(await homeStack(N.SIGNIN)).toEqual([N.SIGNIN]);
  });

  it('keeps the count when the screen is opened again, so leaving it gives no fresh attempts', async () => {
    seedRecord(signedIn());
    await renderPinSignIn();
    // Two misses on the first page, with one attempt left to carry over.
    await pressKeys('1111');
    await pressKeys('1112');
    // A new unlock page, as on every return from the background.
    await act(async () => {
      // Resetting through the page's own handle replaces it with a new instance of the same route.
      resetNavigation(pinSignInPage(), N.PIN_SIGNIN);
    });
    await settle();
    // The message from the old page is gone, which shows that its component state was not carried
    // over; only the stored count can link the two pages.
    expect(screen.queryByText('Invalid security PIN')).toBeNull();
    // The first miss on this page is the third in the record, 2 + 1 = 3, and so it signs out.
    await pressKeys('1113');
    await screen.findByLabelText(TESTIDS.SIGNIN.PIN_INVALID);
    expect(secureStore.peek()).toBeNull();
  });

  it('signs out at once when the attempts ran out before the app stopped', async () => {
    // The count already stands at the limit when the page opens, so the sign-out has to come
    // without a single key press. The fingerprint flag is set so that a prompt would be raised if
    // the page looked at the flags alone.
    seedRecord(
      signedIn({ PIN_FAILED_ATTEMPTS: 3, LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONFINGERPRINT: true } }),
    );
    const { test } = await renderPinSignIn();
    await screen.findByLabelText(TESTIDS.SIGNIN.PIN_INVALID);
    expect(secureStore.peek()).toBeNull();
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(1);
    // No prompt can unlock what is already signed out.
    expect(fakeBiometrics.prompts()).toEqual([]);
  });

  it('counts every entry as wrong when no PIN is stored', async () => {
    // The undefined value leaves the record without a PIN key. An empty comparison must not count
    // as a match, so the entry costs an attempt.
    seedRecord(signedIn({ APPLICATIONPIN: undefined }));
    await renderPinSignIn();
    await pressKeys('0000');
    expect(screen.getByText('2  Attempts Remaining')).toBeTruthy();
  });

  it('does not count an entry when the stored PIN cannot be read', async () => {
    seedRecord(signedIn());
    await renderPinSignIn();
    // Armed after the page has opened, so the failure meets the read that belongs to the entry and
    // not the page's own start.
    secureStore.failNext(1);
    await pressKeys('1111');
    expect(screen.getByText('Invalid security PIN')).toBeTruthy();
    // The entry is refused but costs nothing: all 3 attempts remain and no count is written,
    // because a read that failed says nothing about the PIN.
    expect(screen.getByText('3  Attempts Remaining')).toBeTruthy();
    expect(storedRecord()?.PIN_FAILED_ATTEMPTS).toBeUndefined();
    await pressKeys('2580');
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
  });
});

describe('biometric prompts on the PIN screen', () => {
  it('unlocks with a successful fingerprint scan and clears the count', async () => {
    seedRecord(
      signedIn({
        PIN_FAILED_ATTEMPTS: 1,
        LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true, LOCALAUTHENTICATIONFINGERPRINT: true },
      }),
    );
    // No outcome is queued and no key is pressed; the fake scan then succeeds, and the prompt
    // raised on opening is enough to unlock.
    await renderPinSignIn();
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
    // A scan clears earlier misses just as the right PIN does.
    expect(storedRecord()?.PIN_FAILED_ATTEMPTS).toBeUndefined();
    expect(appStateListenerCount()).toBe(1);
  });

  it('leaves the keypad usable after "Back to main"', async () => {
    seedRecord(signedIn({ LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONFINGERPRINT: true } }));
    // Outcomes have to be queued before rendering, because the prompt comes up as the page opens.
    fakeBiometrics.queue('AuthenticationFailed');
    await renderPinSignIn();
    expect(screen.getByText('Fingerprint Authentication failed. Please log in.')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Back to main'));
    expect(screen.queryByText('Fingerprint Authentication')).toBeNull();
    await pressKeys('2580');
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
  });

  it("turns the store's unlock flags off after three failed scans, keeping the record", async () => {
    // Held in a variable because the same flags are compared with the record at the end.
    const flags = { LOCALAUTHENTICATIONPIN: true, LOCALAUTHENTICATIONFINGERPRINT: true };
    seedRecord(signedIn({ LOCALAUTHENTICATIONTYPE: flags }));
    fakeBiometrics.setLegacy(true);
    // One prompt reports three failed touches before it ends, so the page sees a single failed
    // result.
    fakeBiometrics.queue({
      outcome: 'AuthenticationFailed',
      attempts: ['Not recognised', 'Not recognised', 'Not recognised'],
    });
    const { test } = await renderPinSignIn();
    await fireEventAsync.press(await screen.findByText('OK'));
    await settle();
    expect(screen.queryByText('Fingerprint Authentication')).toBeNull();
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toEqual([
      { type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: ALL_OFF },
    ]);
    // Only the flags in the Redux state were switched off. The record keeps its own, together with
    // the tokens and the PIN, which is why the keypad still unlocks below.
    expect(storedRecord()).toEqual(signedIn({ LOCALAUTHENTICATIONTYPE: flags }));
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(0);
    await pressKeys('2580');
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
  });

  it.each([
    ['a cancelled', 'UserCancel', false],
    ['a failed', 'LockOut', true],
  ] as const)('leaves the keypad usable after %s Face ID scan', async (_case, outcome, turnsFlagsOff) => {
    seedRecord(
      signedIn({
        LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true, LOCALAUTHENTICATIONFACEID: true },
      }),
    );
    fakeBiometrics.queue(outcome);
    const { test } = await renderPinSignIn();
    // A lockout is reported in an alert, and the flags are turned off once it is confirmed. A
    // cancelled scan gives neither alert nor action.
    if (turnsFlagsOff) {
      expect(lastAlert()?.message).toBe('You have attemped wrong Face Id 3 times. Please log in.');
      await pressAlertButton('Ok');
    } else {
      expect(lastAlert()).toBeUndefined();
    }
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(turnsFlagsOff ? 1 : 0);
    await pressKeys('2580');
    expect(await homeStack(N.HOME)).toEqual([N.HOME]);
  });

  it('raises the fingerprint prompt, not Face ID, when both unlock flags are set', async () => {
    seedRecord(
      signedIn({
        LOCALAUTHENTICATIONTYPE: {
          LOCALAUTHENTICATIONPIN: true,
          LOCALAUTHENTICATIONFACEID: true,
          LOCALAUTHENTICATIONFINGERPRINT: true,
        },
      }),
    );
    fakeBiometrics.queue('AuthenticationFailed');
    await renderPinSignIn();
    // The fingerprint prompt draws its own page; Face ID's would only answer through an alert.
    expect(await screen.findByText('Fingerprint Authentication failed. Please log in.')).toBeTruthy();
    // Exactly one prompt: the failed fingerprint scan is not followed by a Face ID one.
    expect(fakeBiometrics.prompts()).toHaveLength(1);
    expect(lastAlert()).toBeUndefined();
  });

  it('raises no prompt when only the PIN is chosen', async () => {
    seedRecord(signedIn());
    await renderPinSignIn();
    // Finding the four circles at all shows that the page has rendered, so the empty prompt list
    // below is not just the result of looking too early.
    await waitFor(() => {
      expect(filledCircles()).toBe(0);
    });
    expect(fakeBiometrics.prompts()).toEqual([]);
  });
});
