/*
 * Drives the PIN set-up page through its two steps inside a navigator. Four digits on the SETPIN
 * route lead to the VERIFY_PIN route, and the same four digits there are saved in the secure store
 * record before a timed move to the next page. The pages around it are probes that only show where
 * the flow ended. The fake secure store, AsyncStorage, the app state listeners and the recorded
 * pages are shared by all tests here, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { PINTYPE } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests, setAppBackgroundSecurity } from '@/core/screenNavigation';
import { emitAppState, appStateListenerCount, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createTestStore } from '@/test/createTestStore';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';
import type { RouteScreenProps } from '@/core/routeParams';
import { pinCircleLabel } from '../components/PinCircles';
import { PinCode } from '../screens/PinCode';
import { peekFirstPinEntry } from '../components/PinFirstEntry';

// The key-value entry of the unlock set-up records, by its stored name.
const USER_DATA = 'USER_DATA';

const N = NAVIGATION;
const probes = probeScreens([N.NOTIFICATION_OPT_IN, N.ACCOUNT, N.SPLASH, N.HOME]);

// The real PIN page, recording what the navigator hands it.
const pinPages = new Map<string, RouteScreenProps<'SETPIN' | 'VERIFY_PIN'>>();
/**
 * Keeps the latest props under the route name, because both steps render the same component and a
 * test must be able to ask for either. The map has to be cleared between tests, or pinPage would
 * hand out a page from an earlier one.
 */
function RecordedPinCode(props: RouteScreenProps<'SETPIN' | 'VERIFY_PIN'>) {
  pinPages.set(props.route.name, props);
  return <PinCode {...props} />;
}
const screens = { ...probes.screens, [N.SETPIN]: RecordedPinCode, [N.VERIFY_PIN]: RecordedPinCode };
function pinPage(name: string) {
  const page = pinPages.get(name);
  if (!page) throw new Error(`no ${name} page has rendered`);
  return page;
}

function seedRecord(record: Record<string, unknown>) {
  secureStore.seed({ username: 'corvane', password: JSON.stringify(record) });
}
function storedRecord(): Record<string, unknown> {
  const entry = secureStore.peek();
  // A missing entry reads as an empty object here, so a test that must prove nothing was stored
  // looks at secureStore.peek() instead.
  return entry ? (JSON.parse(entry.password) as Record<string, unknown>) : {};
}

// The shake runs to its end at once, so no animation outlives a test; calls still show each shake.
function instantSprings() {
  return jest.spyOn(Animated, 'spring').mockImplementation(() => ({
    // The callback runs inside start itself, so whatever the caller does at the end of a shake has
    // happened before start returns.
    start: (done?: Animated.EndCallback) => done?.({ finished: true }),
    stop: () => undefined,
    reset: () => undefined,
  }));
}

let spring: jest.SpyInstance;

async function typePin(text: string) {
  // changeText hands over the whole value of the field, not the added keys: '12' followed by
  // '1234' ends as 1234.
  await fireEventAsync.changeText(screen.getByLabelText('Security PIN'), text);
}

function circleChecked(position: number): boolean {
  const props = screen.getByLabelText(pinCircleLabel(position)).props as {
    accessibilityState?: { checked?: boolean };
  };
  // A missing accessibility state counts as an empty circle, because only an exact true passes.
  return props.accessibilityState?.checked === true;
}

function filledCircles(): number {
  // This is a count, not a check of order: circles 1 and 3 would give 2 just as circles 1 and 2
  // do.
  return [1, 2, 3, 4].filter((n) => circleChecked(n)).length;
}

async function renderPinPage(routes: StartRoute[], tab: 'home' | 'account' = 'home') {
  const test = createTestStore();
  await renderInNavigator({ tab, routes, store: test.store, screens });
  return test;
}

beforeEach(() => {
  spring = instantSprings();
  pinPages.clear();
  resetScreenNavigationForTests();
  resetFakeAppState();
  secureStore.reset();
  // Returning the promise makes Jest wait for the clearing before the test starts.
  return AsyncStorage.clear();
});
afterEach(() => {
  spring.mockRestore();
  // One test switches to fake timers halfway; putting the real ones back here also covers the case
  // where that test fails before its end.
  jest.useRealTimers();
});

describe('choosing a PIN', () => {
  it('confirms the PIN, stores it with the PIN flag beside the other flags, and moves on after a pause', async () => {
    // The token and the fingerprint flag are there to show that saving a PIN adds to the record:
    // both must still be present afterwards.
    seedRecord({
      'corvane-session-token': 'token',
      LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONFINGERPRINT: true },
    });
    const test = await renderPinPage([{ name: N.SETPIN, params: { type: PINTYPE.SETPIN } }]);
    expect(screen.getByText('Set your PIN Code')).toBeTruthy();

    await typePin('12');
    expect(filledCircles()).toBe(2);
    await typePin('1234');
    await screen.findByText('Verify Your PIN');
    // The first entry travels in memory, never in the route.
    const verify = pinPage(N.VERIFY_PIN);
    // A stack of one page means the confirmation took the place of the first entry, so there is no
    // page to go back to.
    expect(navigatorSnapshot(verify.navigation).stacks.home).toEqual([N.VERIFY_PIN]);
    expect(verify.route.params).toEqual({ type: PINTYPE.SETPIN });
    // By the time the confirmation is on screen the first entry is no longer waiting in memory.
    expect(peekFirstPinEntry()).toBeUndefined();

    // The pause after the saved PIN runs on a fake clock: a busy machine cannot outlast it unseen.
    jest.useFakeTimers();
    await typePin('1234');
    await screen.findByText('Security PIN saved');
    expect(storedRecord()).toEqual({
      'corvane-session-token': 'token',
      APPLICATIONPIN: '1234',
      LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONFINGERPRINT: true, LOCALAUTHENTICATIONPIN: true },
    });
    // The action carries the PIN flag alone, although the stored record now holds the fingerprint
    // flag as well. Record and store state are therefore compared with different values.
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toEqual([
      {
        type: ActionTypes.SET_LOCAL_AUTHENTICATION,
        localAuthenticationType: { LOCALAUTHENTICATIONPIN: true },
      },
    ]);
    expect(test.store.getState().authentication.localAuthenticationType).toEqual({
      LOCALAUTHENTICATIONPIN: true,
    });
    // During the pause no background listener exists yet; it is expected only after the move, at
    // the end of this test.
    expect(appStateListenerCount()).toBe(0);
    expect(filledCircles()).toBe(4);

    // The async form lets promises settle between timers, and act lets React apply the navigation
    // that the timer starts.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByTestId(`probe-${N.NOTIFICATION_OPT_IN}`);
    expect(navigatorSnapshot(probes.handle(N.NOTIFICATION_OPT_IN)).stacks.home).toEqual([
      N.NOTIFICATION_OPT_IN,
    ]);
    // The first set-up ends with the background lock in place.
    expect(appStateListenerCount()).toBe(1);
  });

  it('refuses a confirmation that differs, shakes and empties the circles, and takes another try', async () => {
    await renderPinPage([{ name: N.SETPIN, params: { type: PINTYPE.SETPIN } }]);
    await typePin('1234');
    await screen.findByText('Verify Your PIN');

    // '4321' has the right digits in the wrong order and '1235' differs in the last digit only, so
    // neither a comparison of digits regardless of order nor one of the first three would pass.
    // Clearing the spy each round makes the expected single shake count per attempt.
    for (const attempt of ['4321', '1235']) {
      spring.mockClear();
      await typePin(attempt);
      expect(screen.getByText('Invalid security PIN')).toBeTruthy();
      expect(filledCircles()).toBe(0);
      expect(spring).toHaveBeenCalledTimes(1);
    }
    expect(secureStore.peek()).toBeNull();

    // The first entry must survive both refusals, since the original PIN is accepted here without
    // being chosen again.
    await typePin('1234');
    await screen.findByText('Security PIN saved');
    expect(screen.queryByText('Invalid security PIN')).toBeNull();
    expect(storedRecord().APPLICATIONPIN).toBe('1234');
  });

  it('takes digits only and never a fifth one', async () => {
    await renderPinPage([{ name: N.SETPIN }]);
    // The letter is dropped and the digits around it stay, which fills two circles.
    await typePin('1a2');
    expect(filledCircles()).toBe(2);
    await typePin('123');
    // A text of five digits is refused as a whole, not cut to four. Cutting it would give 1234, a
    // complete entry that opens the confirmation; instead the three digits from before remain.
    await typePin('12345');
    expect(filledCircles()).toBe(3);
    expect(screen.getByText('Set your PIN Code')).toBeTruthy();
  });

  it.each([
    ['a first set-up', { type: PINTYPE.SETPIN }, 'home', N.NOTIFICATION_OPT_IN],
    ['a page opened without parameters', undefined, 'home', N.NOTIFICATION_OPT_IN],
    ['a change', { type: PINTYPE.UPDATEPIN }, 'account', N.ACCOUNT],
  ] as const)('ends %s on its own page', async (_case, params, tab, target) => {
    // The set-up starts as not completed, so a true value at the end can only come from the flow
    // itself.
    await AsyncStorage.setItem(
      USER_DATA,
      JSON.stringify([{ email: null, firstTimeSetupCompleted: false, isNotificationSetupCompleted: false }]),
    );
    // The spread leaves the params key out altogether when there are none, which is what the
    // second case needs.
    await renderPinPage([{ name: N.SETPIN, ...(params ? { params } : {}) }], tab);
    await typePin('0000');
    await screen.findByText('Verify Your PIN');
    await typePin('0000');
    // The pause runs on the real clock here, so the search gets more time than the library's
    // default of one second.
    await screen.findByTestId(`probe-${target}`, {}, { timeout: 3000 });
    const snapshot = navigatorSnapshot(probes.handle(target));
    expect(snapshot.tab).toBe(tab);
    expect(snapshot.stacks[tab]).toEqual([target]);
    const setup = JSON.parse((await AsyncStorage.getItem(USER_DATA)) ?? '[]') as {
      firstTimeSetupCompleted: boolean;
    }[];
    // Only a change marks the set-up as done; the first set-up goes on to the notification opt-in.
    expect(setup[0]?.firstTimeSetupCompleted).toBe(target === N.ACCOUNT);
  });

  it.each([
    ['"Next" on the first entry', 'Next', false],
    ['"Cancel" on the confirmation', 'Cancel', true],
  ])('skips the set-up with %s, storing nothing', async (_case, button, confirming) => {
    await renderPinPage([{ name: N.SETPIN, params: { type: PINTYPE.SETPIN } }]);
    // "Cancel" belongs to the confirmation step, so a first PIN has to be entered before it can be
    // pressed.
    if (confirming) {
      await typePin('1234');
      await screen.findByText('Verify Your PIN');
    }
    await fireEventAsync.press(screen.getByText(button));
    await screen.findByTestId(`probe-${N.NOTIFICATION_OPT_IN}`);
    expect(secureStore.peek()).toBeNull();
    // Leaving halfway must not keep the first PIN in memory, where a later set-up could find it.
    expect(peekFirstPinEntry()).toBeUndefined();
  });

  it('treats a secure store that refuses the PIN as a failed confirmation', async () => {
    await renderPinPage([{ name: N.SETPIN, params: { type: PINTYPE.SETPIN } }]);
    await typePin('1234');
    await screen.findByText('Verify Your PIN');
    // Armed only after the confirmation has opened, so the failure falls on the saving of the PIN.
    // It is a single failure, which is why the same PIN goes through on the second try below.
    secureStore.failNext(1);
    await typePin('1234');
    await screen.findByText('Invalid security PIN');
    expect(filledCircles()).toBe(0);
    expect(screen.getByText('Verify Your PIN')).toBeTruthy();

    await typePin('1234');
    await screen.findByText('Security PIN saved');
  });

  it('does not take the cardholder past the unlock screen when the app is left during the pause', async () => {
    seedRecord({ 'corvane-session-token': 'token' });
    // A change happens while signed in, so the lock is already in place.
    setAppBackgroundSecurity();
    // The change page lies on top of the account page in the account tab, the place a finished
    // change would return to.
    await renderPinPage(
      [{ name: N.ACCOUNT }, { name: N.SETPIN, params: { type: PINTYPE.UPDATEPIN } }],
      'account',
    );
    await typePin('2468');
    await screen.findByText('Verify Your PIN');
    await typePin('2468');
    await screen.findByText('Security PIN saved');

    await act(async () => {
      emitAppState('background');
    });
    await screen.findByTestId(`probe-${N.SPLASH}`);
    // Waits on the real clock for longer than the pause, which ends within 1000 ms in the first
    // test. A move that was still pending would have fired by now and switched to the account tab,
    // so finding the home tab below shows that it did not.
    await act(async () => {
      await new Promise<void>((resolve) => {
        setTimeout(resolve, 1300);
      });
    });
    expect(navigatorSnapshot(probes.handle(N.SPLASH)).tab).toBe('home');
  });
});
