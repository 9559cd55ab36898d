import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { instantTimedAnimations, settle } from './signInTestKit';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { sessionStore } from '@/core/sessionStore';
import { TESTIDS } from '@/core/testIds';
import type { AuthenticateOptions, BiometricError } from '@/platform/biometrics.types';
import { alertsShown, openAlerts, pressAlertButton, resetFakeAlert } from '@/platform/testing/fakeAlert';
import { appStateListenerCount, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { biometrics, fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createTestStore } from '@/test/createTestStore';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { BiometricError as ScanError } from '@/platform/biometrics.types';

// The spring of the real shake outlives a test; a stand-in records each shake instead.
const mockShakes: string[] = [];
jest.mock('@/ui/controls/ShakingView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ShakingView: ({ children, ref, ...rest }: { children?: string; ref?: unknown }) => {
      useImperativeHandle(ref as never, () => ({
        shake: () => {
          mockShakes.push(String(children));
        },
      }));
      return <Text {...rest}>{children}</Text>;
    },
  };
});

const N = NAVIGATION;
const FP = 'LOCALAUTHENTICATIONFINGERPRINT';
const FACE = 'LOCALAUTHENTICATIONFACEID';
const FAILED = 'Fingerprint Authentication failed. Please log in.';
const THREE_FAILURES = 'Fingerprint authentication failed 3 times. Please log in.';

const probes = probeScreens([N.HOME]);

function seedSession(flags: Record<string, boolean>, extra: Record<string, unknown> = {}) {
  secureStore.seed({
    username: 'corvane',
    password: JSON.stringify({
      'corvane-session-token': 'at',
      'corvane-refresh-token': 'rt',
      LOCALAUTHENTICATIONTYPE: flags,
      ...extra,
    }),
  });
}

/** The sign-in page as the splash router opens it for a biometric-only choice, or as any other way opens it. */
async function openSignIn(unlock = true) {
  await AsyncStorage.setItem('FIRST_TIME_FLAG', 'FALSE');
  const test = createTestStore({ services: { sessionStore } });
  await renderInNavigator({
    store: test.store,
    routes: [{ name: N.SIGNIN, params: unlock ? { unlock: true } : undefined }],
    screens: probes.screens,
  });
  await settle();
  return test;
}

function onHome() {
  return (
    screen.queryByTestId(`probe-${N.HOME}`) !== null && navigatorSnapshot(probes.handle(N.HOME)).stacks.home
  );
}

async function expectSignedOut(test: ReturnType<typeof createTestStore>) {
  expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(1);
  expect(test.store.getState().authentication.localAuthenticationType).toEqual({
    LOCALAUTHENTICATIONFINGERPRINT: false,
    LOCALAUTHENTICATIONFACEID: false,
    LOCALAUTHENTICATIONPIN: false,
  });
  expect(secureStore.peek()).toBeNull();
  // The next password sign-in counts as a first one.
  expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBe('TRUE');
  expect(screen.getByText('Log In')).toBeTruthy();
}

/** Holds a scan open so a test can report attempts one by one and end it when it likes. */
function heldScan() {
  const scan: { report?: (text: string) => void; end?: (error?: BiometricError) => void } = {};
  jest.spyOn(biometrics, 'authenticate').mockImplementation(
    (_prompt: string, options?: AuthenticateOptions) =>
      new Promise<void>((resolve, reject) => {
        scan.report = (text) => options?.onAttempt?.(new ScanError('AuthenticationFailed', text));
        scan.end = (error) => {
          if (error) reject(error);
          else resolve();
        };
      }),
  );
  return scan;
}

beforeEach(async () => {
  instantTimedAnimations();
  mockShakes.length = 0;
  resetScreenNavigationForTests();
  resetFakeAppState();
  resetFakeAlert();
  secureStore.reset();
  await AsyncStorage.clear();
  fakeBiometrics.reset();
  resetFakeDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fingerprint unlock on the sign-in page', () => {
  it('unlocks into home with the background lock after a good scan', async () => {
    seedSession({ [FP]: true, [FACE]: true });
    await openSignIn();
    expect(fakeBiometrics.prompts()).toEqual(['Log in with Biometrics']);
    expect(onHome()).toEqual([N.HOME]);
    expect(appStateListenerCount()).toBe(1);
    expect(secureStore.peek()).not.toBeNull();
  });

  it('gives the PIN its attempts back after a good scan', async () => {
    seedSession({ [FP]: true }, { PIN_FAILED_ATTEMPTS: 2 });
    await openSignIn();
    expect(onHome()).toEqual([N.HOME]);
    await settle();
    expect(JSON.parse(secureStore.peek()?.password ?? '{}')).not.toHaveProperty('PIN_FAILED_ATTEMPTS');
  });

  it('shows a failed scan and keeps the cardholder signed in until "Back to main"', async () => {
    seedSession({ [FP]: true });
    fakeBiometrics.queue('AuthenticationFailed');
    const test = await openSignIn();

    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(mockShakes).toHaveLength(1);
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('Back to main'));
    await settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(secureStore.peek()).not.toBeNull();
    expect(fakeBiometrics.releases()).toBeGreaterThan(0);
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('counts the failed touches of an old Android sensor and signs out after the third', async () => {
    setFakeDevice({ platform: 'android', notch: false, androidApiLevel: 22 });
    fakeBiometrics.setLegacy(true);
    seedSession({ [FP]: true });
    const scan = heldScan();
    const test = await openSignIn();

    await act(async () => {
      scan.report?.('Fingerprint not recognized. Try again.');
    });
    expect(screen.getByText('Fingerprint not recognized. Try again.')).toBeTruthy();
    await act(async () => {
      scan.report?.('Try again with a clean finger.');
    });
    expect(screen.getByText('Try again with a clean finger.')).toBeTruthy();
    expect(screen.queryByText(THREE_FAILURES)).toBeNull();
    expect(mockShakes).toHaveLength(2);

    await act(async () => {
      scan.report?.('Too many attempts.');
    });
    expect(screen.getByText(THREE_FAILURES)).toBeTruthy();
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('OK'));
    await settle();
    await expectSignedOut(test);
  });

  it('ends a counting scan that finally fails with the failure text', async () => {
    fakeBiometrics.setLegacy(true);
    seedSession({ [FP]: true });
    const scan = heldScan();
    await openSignIn();
    await act(async () => {
      scan.report?.('Try again.');
      scan.end?.(new ScanError('LockOut'));
    });
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });
});

describe('Face ID unlock on the sign-in page', () => {
  beforeEach(() => {
    setFakeDevice({ platform: 'ios', notch: true });
    fakeBiometrics.setSensor('FaceID');
  });

  it('unlocks into home after a good check', async () => {
    seedSession({ [FACE]: true });
    await openSignIn();
    expect(fakeBiometrics.prompts()).toEqual(['Scan your fingerprint on the\ndevice scanner to continue']);
    expect(onHome()).toEqual([N.HOME]);
  });

  it.each(['UserCancel', 'SystemCancel'] as const)('only closes the check on %s', async (cancel) => {
    seedSession({ [FACE]: true });
    fakeBiometrics.queue(cancel);
    const test = await openSignIn();
    expect(alertsShown()).toHaveLength(0);
    expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(0);
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('signs out once the cardholder confirms a failed check', async () => {
    seedSession({ [FACE]: true });
    fakeBiometrics.queue('AuthenticationFailed');
    const test = await openSignIn();
    expect(openAlerts()).toEqual([
      {
        title: '',
        message: 'You have attemped wrong Face Id 3 times. Please log in.',
        buttons: [expect.objectContaining({ text: 'Ok' })],
      },
    ]);
    await pressAlertButton('Ok');
    await settle();
    await expectSignedOut(test);
  });
});

describe('sign-in page reached without an unlock', () => {
  it('asks for the password when a session could not be renewed, even with a biometric choice stored', async () => {
    setFakeDevice({ platform: 'ios', notch: true });
    seedSession({ [FP]: true });
    await openSignIn(false);
    expect(fakeBiometrics.prompts()).toEqual([]);

    await fireEventAsync.press(screen.getByLabelText(TESTIDS.SIGNIN.FINGERPRINT_ICON));
    await settle();
    expect(fakeBiometrics.prompts()).toEqual([]);
    expect(screen.getByText('Log on to turn on Face ID®')).toBeTruthy();
  });

  it.each<[string, { platform: 'ios' | 'android'; notch: boolean }, string, string | null]>([
    [
      'an iPhone with a notch',
      { platform: 'ios', notch: true },
      'Log on to turn on Face ID®',
      'Face ID is a registered trademark of Apple Inc.',
    ],
    [
      'another iPhone',
      { platform: 'ios', notch: false },
      'Log on to turn on Touch ID®',
      'Touch ID is a registered trademark of Apple Inc.',
    ],
    ['an Android phone', { platform: 'android', notch: false }, 'Log on to turn on Fingerprint', null],
  ])(
    'explains on %s how to turn the unlock on when none is stored',
    async (_device, device, header, note) => {
      setFakeDevice(device);
      seedSession({});
      await openSignIn();
      await fireEventAsync.press(screen.getByLabelText(TESTIDS.SIGNIN.FINGERPRINT_ICON));
      await settle();
      expect(screen.getByText(header)).toBeTruthy();
      if (note) expect(screen.getByText(note)).toBeTruthy();
      await fireEventAsync.press(screen.getByText('OK'));
      await settle();
      expect(screen.queryByText(header)).toBeNull();
    },
  );
});
