/*
 * Runs the real opt-in page inside a navigator whose other screens are probes, with a fake push
 * service, a fake device, a test server and async storage behind it. A test seeds storage and the
 * fakes, renders the page, presses one of its buttons, and then reads the navigation stack, the
 * stored set-up list, the push calls or the requests sent. The fakes, the storage and the recorded
 * navigation handle are shared by the whole file, so they are reset before each test. Tests about
 * timing hold the set-up write open to look at the page while it is still leaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteScreenProps } from '@/core/routeParams';
import { act, screen, waitFor, fireEventAsync } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { appConfig } from '@/core/appConfig';
import { CURRENT_LOGIN_CREDENTIALS, USER_DATA } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, resetScreenNavigationForTests, type ScreenNavigation } from '@/core/screenNavigation';
import * as session from '@/core/sessionStore';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import {
  fakePushCalls,
  fakePushListenerCount,
  resetFakePush,
  setFakePush,
} from '@/platform/testing/fakePush';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { NotificationOptIn } from '../screens/NotificationOptIn';

const N = NAVIGATION;
const ENABLE = 'Enable Notifications';
const SKIP = 'Skip for Now';
const EMAIL = 'vera.vertex@example.com';

// HOME is a probe, so the only push registrar that can run is the opt-in page's own.
const probes = probeScreens([N.HOME, N.SPLASH]);
// The real page, keeping the navigation handle the navigator gives it.
const optInHandles = new Map<'latest', RouteScreenProps<'NOTIFICATION_OPT_IN'>['navigation']>();
function RecordedOptIn(props: RouteScreenProps<'NOTIFICATION_OPT_IN'>) {
  // Overwritten on each render, so a test navigates with the handle from the page's most recent
  // render.
  optInHandles.set('latest', props.navigation);
  return <NotificationOptIn {...props} />;
}
function optInNavigation(): ScreenNavigation {
  const handle = optInHandles.get('latest');
  // Failing here gives a clear message when a test navigates before rendering; the map is cleared
  // between tests, so a handle from an earlier navigator can't be picked up instead.
  if (!handle) throw new Error('the opt-in page has not rendered');
  return handle;
}
const screens = { ...probes.screens, [N.NOTIFICATION_OPT_IN]: RecordedOptIn };

/** Holds the set-up record's write until the test lets it finish. */
function holdRecording() {
  // The no-op only satisfies the compiler. A promise runs its executor synchronously, so finish
  // already holds the real resolve by the time this function returns.
  let finish: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // Every call gets the same pending promise and the real function does not run, so nothing is
  // written to storage in tests that use this.
  const spy = jest.spyOn(session, 'notificationnSetupCompleted').mockReturnValue(held);
  return {
    finish: () => {
      finish();
    },
    calls: () => spy.mock.calls.length,
  };
}

/**
 * The done flag defaults to false, so setupRecord(EMAIL) is the record before an answer and
 * setupRecord(EMAIL, true) the one expected after it.
 */
function setupRecord(email: string, done = false) {
  return { email, firstTimeSetupCompleted: true, isNotificationSetupCompleted: done };
}

async function storedSetupList(): Promise<unknown> {
  const text = await AsyncStorage.getItem(USER_DATA);
  // Null stands for a missing entry. Text that isn't JSON makes this throw, so the tests with
  // damaged storage compare the raw string instead.
  return text === null ? null : (JSON.parse(text) as unknown);
}

async function renderOptIn() {
  const test = createTestStore({ sessionRecord: { 'corvane-session-token': 'access-1' } });
  // The server echoes the posted id, so an id such as 'player-42' can be followed from the fake
  // push service through the request and back into the store.
  test.server.on(Api.postPlayerId, (request) =>
    jsonAnswer(200, { success: true, player_id: (request.json as { player_id?: unknown }).player_id }),
  );
  await renderInNavigator({ routes: [{ name: N.NOTIFICATION_OPT_IN }], store: test.store, screens });
  return test;
}

async function pressAndReachHome(text: string) {
  await fireEventAsync.press(screen.getByText(text));
  await screen.findByTestId(`probe-${N.HOME}`);
  // The stack must hold home alone. Finding the probe would not be enough, because home pushed on
  // top of the opt-in page would also show it and leave a way back to the question.
  expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME]);
}

beforeEach(async () => {
  optInHandles.clear();
  resetScreenNavigationForTests();
  resetFakePush();
  resetFakeDevice();
  await AsyncStorage.clear();
  // This has to follow the clear, which would otherwise wipe the e-mail that tells the page whose
  // set-up record to mark.
  await AsyncStorage.setItem(CURRENT_LOGIN_CREDENTIALS, EMAIL);
});
afterEach(() => {
  // Without this, a held or rejecting notificationnSetupCompleted would carry over into the next
  // test.
  jest.restoreAllMocks();
});

describe('notification opt-in', () => {
  it('shows the invitation and puts the keyboard away on arrival', async () => {
    // The spy goes in before rendering because the keyboard is dismissed on arrival; it still
    // calls the real method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderOptIn();
    expect(screen.getByText('Stay Informed and Secure')).toBeTruthy();
    expect(
      screen.getByText(
        'Get notifications about new transaction and have full control over which alerts you receive.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: ENABLE })).toBeTruthy();
    expect(screen.getByRole('button', { name: SKIP })).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // Nothing registers before the cardholder answers.
    expect(fakePushCalls).toEqual([]);
  });

  it.each([ENABLE, SKIP])(
    '"%s" records the set-up for the signed-in cardholder only and opens a fresh home stack',
    async (button) => {
      // Two cardholders are stored so that marking the wrong one, or all of them, shows up: only
      // the second record may turn from false to true, and the order stays the same.
      await AsyncStorage.setItem(
        USER_DATA,
        JSON.stringify([setupRecord('kai.keystone@example.com'), setupRecord(EMAIL)]),
      );
      await renderOptIn();
      await pressAndReachHome(button);
      expect(await storedSetupList()).toEqual([
        setupRecord('kai.keystone@example.com'),
        setupRecord(EMAIL, true),
      ]);
    },
  );

  it('"Enable Notifications" registers the phone with the push service and the issuer', async () => {
    setFakePush({ playerId: 'player-42' });
    const test = await renderOptIn();
    await pressAndReachHome(ENABLE);
    expect(fakePushCalls).toContain(`initialize:${appConfig.oneSignalAppId}`);
    // The registration goes on after the page has gone: the home page does not wait for it.
    await waitFor(() => {
      expect(test.server.requestsTo(Api.postPlayerId)).toHaveLength(1);
    });
    const [post] = test.server.requestsTo(Api.postPlayerId);
    expect(post?.json).toEqual({ player_id: 'player-42' });
    // The token comes from the session record that renderOptIn puts into the store.
    expect(post?.headers.Authorization).toBe('Bearer access-1');
    expect(test.actionsOf(ActionTypes.NOTIFICATIONS_ENABLED)).toEqual([
      { type: ActionTypes.NOTIFICATIONS_ENABLED, state: true },
    ]);
    await waitFor(() => {
      expect(test.store.getState().notification.pn_result).toEqual({ success: true, player_id: 'player-42' });
    });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the enable button asks the system for permission: %p', async (platform, asks) => {
    // The platform is set before rendering, so the page sees it from its first render. Both
    // platforms reach home; only the permission request differs.
    setFakeDevice({ platform });
    await renderOptIn();
    await pressAndReachHome(ENABLE);
    expect(fakePushCalls.includes('requestPermission')).toBe(asks);
  });

  it('"Skip for Now" leaves the push service alone and tells the issuer nothing', async () => {
    const test = await renderOptIn();
    await pressAndReachHome(SKIP);
    // Checks that something did not happen pass trivially if made too early, so pending work is
    // given time to run before the lists are expected to be empty.
    await settle();
    expect(fakePushCalls).toEqual([]);
    expect(test.server.requestsTo(Api.postPlayerId)).toEqual([]);
    expect(test.actionsOf(ActionTypes.NOTIFICATIONS_ENABLED)).toEqual([]);
  });

  it('a refused permission registers nothing with the issuer and still opens home', async () => {
    setFakePush({ permission: false });
    const test = await renderOptIn();
    await pressAndReachHome(ENABLE);
    await settle();
    // A refusal is still reported to the store, as state false; only the post to the issuer is
    // left out.
    expect(test.actionsOf(ActionTypes.NOTIFICATIONS_ENABLED)).toEqual([
      { type: ActionTypes.NOTIFICATIONS_ENABLED, state: false },
    ]);
    expect(test.server.requestsTo(Api.postPlayerId)).toEqual([]);
  });

  // The stored values cover a missing entry, valid JSON that is an object and not an array, and
  // JSON cut off midway. None of them may stop the page from leaving.
  it.each([
    [ENABLE, 'no set-up list', null],
    [SKIP, 'no set-up list', null],
    [ENABLE, 'a list that is not one', '{"email":"x"}'],
    [SKIP, 'unreadable text', '[{"email":'],
  ])('"%s" opens home when the storage holds %s, and records nothing', async (button, _what, stored) => {
    if (stored !== null) await AsyncStorage.setItem(USER_DATA, stored);
    await renderOptIn();
    await pressAndReachHome(button);
    // Comparing the raw text shows that damaged content is neither repaired nor replaced, and that
    // a missing entry stays null.
    expect(await AsyncStorage.getItem(USER_DATA)).toBe(stored);
  });

  it('opens home even when recording the set-up fails', async () => {
    // The rejection stands in for a failed write; navigation must not depend on the record being
    // saved.
    jest.spyOn(session, 'notificationnSetupCompleted').mockRejectedValue(new Error('storage is full'));
    await renderOptIn();
    await pressAndReachHome(SKIP);
  });

  it('takes one answer only', async () => {
    // Holding the write keeps the page mounted after the first press, which is what makes a second
    // press possible at all.
    const recording = holdRecording();
    await renderOptIn();
    await fireEventAsync.press(screen.getByText(ENABLE));
    // Pressed while the page is still leaving.
    await fireEventAsync.press(screen.getByText(SKIP));
    // The first answer holds: the registrar stays mounted.
    expect(fakePushListenerCount()).toBe(1);
    await act(async () => {
      recording.finish();
      await settle();
    });
    await screen.findByTestId(`probe-${N.HOME}`);
    expect(recording.calls()).toBe(1);
    // One permission check in total means the registrar started once and the second press did not
    // start it again.
    expect(fakePushCalls.filter((call) => call === 'getPermissionState')).toHaveLength(1);
  });

  it('waits under the unlock screen and opens home only once the cardholder is back', async () => {
    const recording = holdRecording();
    await renderOptIn();
    await fireEventAsync.press(screen.getByText(SKIP));
    // The app went to the background meanwhile: the lock put the unlock screen on top.
    await act(async () => {
      // Uses the page's own handle, so the unlock screen lands above it in the same stack while
      // the write is still held.
      navigateTo(optInNavigation(), N.SPLASH);
    });
    await screen.findByTestId(`probe-${N.SPLASH}`);
    await act(async () => {
      recording.finish();
      await settle();
    });
    const splash = probes.handle(N.SPLASH);
    // The write has finished by now, yet home has not opened: replacing the stack at this point
    // would have removed the unlock screen without the cardholder passing it.
    expect(navigatorSnapshot(splash).stacks.home).toEqual([N.NOTIFICATION_OPT_IN, N.SPLASH]);

    // Going back uncovers the opt-in page, which then completes the move it had put off; no second
    // press is needed.
    await act(async () => {
      splash.goBack();
    });
    await screen.findByTestId(`probe-${N.HOME}`);
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME]);
  });
});
