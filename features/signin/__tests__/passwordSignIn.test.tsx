import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { instantTimedAnimations, settle } from './signInTestKit';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { sessionStore } from '@/core/sessionStore';
import { TESTIDS } from '@/core/testIds';
import { appStateListenerCount, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createTestStore } from '@/test/createTestStore';
import { createFakeFetch, jsonAnswer, type RecordedRequest } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { tokenAnswer } from '@/test/serverAnswers';
import { supportSettings } from '@/core/supportSettings';
import { uiStrings } from '@/ui/uiStrings';
import { resetHeldCredentials } from '../workers/pendingCredentials';

const N = NAVIGATION;
const EMAIL = 'dana@example.com';
const PASSWORD = 'Correct-horse-9';
const GOOD_CODE = '246810';
// The design's text, with the build's support number written with dashes.
const errors = {
  tryAgain: `Please try again or call ${supportSettings.supportPhone.dashed} if the problem persists.`,
};

const probes = probeScreens([N.HOME, N.FACEIDSETUP, N.TOUCHIDSETUP, N.SETPIN]);

interface ServerOptions {
  acceptPassword?: boolean;
  deliver?: boolean;
}

// The issuer's two-factor steps share one address and differ by `step`.
function issuerServer({ acceptPassword = true, deliver = true }: ServerOptions = {}) {
  const server = createFakeFetch();
  const field = (request: RecordedRequest, name: string) => request.form?.find(([key]) => key === name)?.[1];
  server.on(Api.signin2FA, (request) => {
    const passwordOk = acceptPassword && field(request, 'password') === PASSWORD;
    switch (field(request, 'step')) {
      case 'authenticate':
        return jsonAnswer(200, passwordOk ? { success: true, phone: '4321' } : { success: false });
      case 'twofa':
        return jsonAnswer(200, { success: deliver, phone: '4321' });
      default:
        return jsonAnswer(200, { success: field(request, 'code') === GOOD_CODE });
    }
  });
  server.on(Api.signin, jsonAnswer(200, tokenAnswer('access-1', 'refresh-1')));
  return server;
}

function field(label: string) {
  const input = screen.getAllByLabelText(label).find((element) => (element.type as unknown) === 'TextInput');
  if (!input) throw new Error(`no text field labelled ${label}`);
  return input;
}

async function press(text: string | RegExp) {
  await fireEventAsync.press(screen.getByText(text));
  await settle();
}

async function openSignIn(server = issuerServer()) {
  const test = createTestStore({ fetch: server, services: { sessionStore } });
  await renderInNavigator({ store: test.store, routes: [{ name: N.SIGNIN }], screens: probes.screens });
  await settle();
  return test;
}

async function typeCredentials(email = EMAIL, password = PASSWORD) {
  await fireEventAsync.changeText(field(TESTIDS.SIGNIN.INPUT_EMAIL), email);
  await fireEventAsync.changeText(field(TESTIDS.SIGNIN.INPUT_PASSWORD), password);
}

async function signInUpToCode(via: 'Text Message' | 'Phone Call' = 'Text Message') {
  await typeCredentials();
  await press(uiStrings.signIn.signInLabel);
  expect(
    screen.getByText(/verify your phone number \+1\*{6}4321 by sending you a security code\./),
  ).toBeTruthy();
  await press(via);
}

async function enterCode(code: string) {
  await fireEventAsync.changeText(screen.getByPlaceholderText('Security Code'), code);
  await press('Verify');
}

function homeStack() {
  const name = [N.HOME, N.FACEIDSETUP, N.TOUCHIDSETUP, N.SETPIN].find((route) =>
    screen.queryByTestId(`probe-${route}`),
  );
  if (!name) return undefined;
  const handle = probes.handle(name);
  return { stack: navigatorSnapshot(handle).stacks.home, params: handle.getState().routes[0]?.params };
}

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  instantTimedAnimations();
  resetScreenNavigationForTests();
  resetFakeAppState();
  resetHeldCredentials();
  secureStore.reset();
  await AsyncStorage.clear();
  fakeBiometrics.reset();
  resetFakeDevice();
});

describe('two-factor password sign-in', () => {
  it.each<
    [string, { platform: 'ios' | 'android'; notch: boolean }, boolean, string, Record<string, unknown>]
  >([
    ['an iPhone with a notch', { platform: 'ios', notch: true }, true, N.FACEIDSETUP, { isFirstTime: true }],
    [
      'an Android phone with a sensor',
      { platform: 'android', notch: false },
      true,
      N.TOUCHIDSETUP,
      { isFirstTime: true },
    ],
    ['a phone without a sensor', { platform: 'ios', notch: true }, false, N.SETPIN, { type: 'SETPIN' }],
  ])('leads a first sign-in on %s into the set-up', async (_device, device, sensor, route, params) => {
    setFakeDevice(device);
    fakeBiometrics.setSensor(sensor ? 'TouchID' : null);
    const test = await openSignIn();

    await signInUpToCode();
    expect(
      screen.getByText('A text message with your security code was just sent to +1******4321'),
    ).toBeTruthy();
    await enterCode(GOOD_CODE);

    expect(homeStack()).toEqual({ stack: [route], params });
    expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBe('FALSE');
    expect(await sessionStore.getSessionToken()).toBe('access-1');
    // The set-up pages install the background lock on a first sign-in, not the code page.
    expect(appStateListenerCount()).toBe(0);

    const grant = test.server.requestsTo(Api.signin)[0];
    expect(grant?.form?.map(([name]) => name)).toEqual([
      'client_id',
      'email',
      'password',
      'client_secret',
      'grant_type',
    ]);
    expect(grant?.form?.slice(1, 3)).toEqual([
      ['email', EMAIL],
      ['password', PASSWORD],
    ]);
    const steps = test.server.requestsTo(Api.signin2FA).map((request) => request.form);
    expect(steps).toEqual([
      [
        ['email', EMAIL],
        ['password', PASSWORD],
        ['step', 'authenticate'],
      ],
      [
        ['email', EMAIL],
        ['password', PASSWORD],
        ['via', 'sms'],
        ['step', 'twofa'],
      ],
      [
        ['email', EMAIL],
        ['password', PASSWORD],
        ['via', 'sms'],
        ['code', GOOD_CODE],
        ['step', 'verify'],
      ],
    ]);

    // The password went to the server only: not into the store, a result, a route or storage.
    const results = test.actions.filter((action) => !action.type.startsWith('SIGNIN'));
    expect(JSON.stringify(results)).not.toContain(PASSWORD);
    expect(JSON.stringify(test.store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(test.store.getState())).not.toContain('access-1');
    expect(JSON.stringify(homeStack())).not.toContain(PASSWORD);
    expect(secureStore.peek()?.password).not.toContain(PASSWORD);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  it('takes a device signed in before straight home with the background lock', async () => {
    await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');
    await openSignIn();

    await signInUpToCode('Phone Call');
    expect(
      screen.getByText('A voice call with your security code was just placed to +1******4321'),
    ).toBeTruthy();
    await enterCode(GOOD_CODE);

    expect(homeStack()).toEqual({ stack: [N.HOME], params: undefined });
    expect(appStateListenerCount()).toBe(1);
  });

  it('keeps what was typed after a wrong password and shows one text for it', async () => {
    const test = await openSignIn(issuerServer({ acceptPassword: false }));
    await typeCredentials(EMAIL, 'Wrong-pass-1');
    await press(uiStrings.signIn.signInLabel);

    expect(screen.getByText('Invalid username or password.')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Invalid username or password.')).toBeNull();
    expect(field(TESTIDS.SIGNIN.INPUT_EMAIL).props.value).toBe(EMAIL);
    expect(field(TESTIDS.SIGNIN.INPUT_PASSWORD).props.value).toBe('Wrong-pass-1');
    expect(screen.getByLabelText(TESTIDS.SIGNIN.INPUT_EMAIL_ERROR)).toBeTruthy();
    expect(screen.getByLabelText(TESTIDS.SIGNIN.INPUT_PASSWORD_ERROR)).toBeTruthy();
    expect(test.actionsOf(ActionTypes.STORE_USER_INFO_SIGNIN_2FA)).toHaveLength(1);
  });

  it('shows the same text when the request fails', async () => {
    const server = issuerServer();
    server.reset();
    server.on(Api.signin2FA, new TypeError('Network request failed'));
    await openSignIn(server);
    await typeCredentials();
    await press(uiStrings.signIn.signInLabel);
    expect(screen.getByText('Invalid username or password.')).toBeTruthy();
  });

  it('leaves a failure met on the sign-up page above it to that page', async () => {
    const signUp = probeScreens([N.SIGNUP]);
    const test = createTestStore({ fetch: issuerServer(), services: { sessionStore } });
    await renderInNavigator({
      store: test.store,
      routes: [{ name: N.SIGNIN }],
      screens: { ...probes.screens, ...signUp.screens },
    });
    await settle();
    await typeCredentials();
    await press(uiStrings.signIn.createAccount);
    await act(async () => {
      test.store.dispatch({
        type: ActionTypes.AUTHENTICATION_ERROR,
        data: { message: 'Registration refused' },
      });
      await Promise.resolve();
    });
    await settle();
    await act(async () => {
      signUp.handle(N.SIGNUP).goBack();
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByText('Invalid username or password.')).toBeNull();
    expect(screen.queryByLabelText(TESTIDS.SIGNIN.INPUT_EMAIL_ERROR)).toBeNull();
    expect(screen.queryByLabelText(TESTIDS.SIGNIN.INPUT_PASSWORD_ERROR)).toBeNull();
  });

  it('checks the fields as they are typed', async () => {
    const test = await openSignIn();
    await typeCredentials(EMAIL, 'seven77');
    expect(screen.getByLabelText(TESTIDS.SIGNIN.INPUT_PASSWORD_ERROR)).toBeTruthy();
    await press(uiStrings.signIn.signInLabel);
    expect(test.actionsOf(ActionTypes.SIGNIN2FA)).toHaveLength(0);

    // The keyboard's submit key starts the sign-in whenever both fields hold something.
    await fireEventAsync(field(TESTIDS.SIGNIN.INPUT_PASSWORD), 'submitEditing');
    await settle();
    expect(test.actionsOf(ActionTypes.SIGNIN2FA)).toHaveLength(1);
  });

  it('marks a cleared e-mail field in error', async () => {
    await openSignIn();
    await typeCredentials();
    await fireEventAsync.changeText(field(TESTIDS.SIGNIN.INPUT_EMAIL), '');
    expect(screen.getByLabelText(TESTIDS.SIGNIN.INPUT_EMAIL_ERROR)).toBeTruthy();
  });
});

describe('security code entry', () => {
  it('refuses a wrong code, empties the field, then signs in with the right one', async () => {
    await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');
    await openSignIn();
    await signInUpToCode();

    await enterCode('111111');
    expect(screen.getByText(/Invalid Code/)).toBeTruthy();
    expect(screen.getByText(new RegExp(errors.tryAgain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    await settle();
    expect(screen.getByPlaceholderText('Security Code').props.value).toBe('');

    await enterCode(GOOD_CODE);
    expect(homeStack()?.stack).toEqual([N.HOME]);
  });

  it('sends the next code by the channel last chosen and says where it went', async () => {
    const test = await openSignIn();
    await signInUpToCode();

    await press('Resend Code via Email');
    expect(screen.getByText('An email with your 4-digit security code has been sent')).toBeTruthy();
    await enterCode('');
    const verify = test.server.requestsTo(Api.signin2FA).at(-1)?.form;
    expect(verify).toEqual([
      ['email', EMAIL],
      ['password', PASSWORD],
      ['via', 'email'],
      ['code', ''],
      ['step', 'verify'],
    ]);
    expect(screen.getByText(/Invalid Code/)).toBeTruthy();
  });

  it('accepts at most 7 characters of code', async () => {
    await openSignIn();
    await signInUpToCode();
    expect(screen.getByPlaceholderText('Security Code').props.maxLength).toBe(7);
  });

  it('shows the delivery failure on the channel page', async () => {
    await openSignIn(issuerServer({ deliver: false }));
    await typeCredentials();
    await press(uiStrings.signIn.signInLabel);
    await press('Text Message');
    expect(screen.getByText(new RegExp('We are unable to verify your account at this time'))).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    await settle();
    expect(screen.getByText('Text Message')).toBeTruthy();
  });

  it('shows a refused password grant as a refused code and stays on the page', async () => {
    const server = issuerServer();
    server.reset();
    server.on(Api.signin2FA, (request) =>
      jsonAnswer(
        200,
        request.form?.some(([k, v]) => k === 'step' && v === 'authenticate')
          ? { success: true, phone: '4321' }
          : { success: true },
      ),
    );
    server.on(Api.signin, jsonAnswer(400, { error: 'invalid_grant' }));
    await openSignIn(server);
    await signInUpToCode();
    await enterCode(GOOD_CODE);
    expect(screen.getByText(/Invalid Code/)).toBeTruthy();
    expect(homeStack()).toBeUndefined();
  });
});
