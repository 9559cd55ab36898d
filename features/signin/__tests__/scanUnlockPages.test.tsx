/*
 * Follows the pages that lead to unlocking or signing in: the fingerprint and Face ID scans, the
 * landing page and the forgotten password form. Each test opens one page in a navigator, acts on
 * it and reads from the probe pages where it led. The target depends on the stored flags, so these
 * are seeded before the page opens. Whether the old page is still beneath the new one is part of
 * the check where the whole stack is compared.
 */
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { instantTimedAnimations, settle } from './signInTestKit';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { sessionStore } from '@/core/sessionStore';
import { TESTIDS } from '@/core/testIds';
import { pressAlertButton, resetFakeAlert } from '@/platform/testing/fakeAlert';
import { appStateListenerCount } from '@/platform/testing/fakeAppState';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createTestStore } from '@/test/createTestStore';
import { freshPhone } from '@/test/freshPhone';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';

// The real shake springs outlive a test; a plain text stands in for the fingerprint card's message line.
jest.mock('@/ui/controls/ShakingView', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and React Native
  // itself and cannot use names imported at the top.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ShakingView: ({ children, ref, ...rest }: { children?: string; ref?: unknown }) => {
      useImperativeHandle(ref as never, () => ({ shake: () => undefined }));
      return <Text {...rest}>{children}</Text>;
    },
  };
});

const N = NAVIGATION;
const FACE = 'LOCALAUTHENTICATIONFACEID';
const PIN = 'LOCALAUTHENTICATIONPIN';
// A Face ID unlock shows its page 2000 ms before it routes on.
const FACE_ID_ROUTING_PAUSE_MS = 2000;
const TAP = 'Tap Here';

const probes = probeScreens([N.SETPIN, N.PIN_SIGNIN, N.SIGNIN, N.HOME]);

/**
 * The access token makes this the record of a signed-in user; the flags are the only part that
 * varies.
 */
function seedFlags(flags: Record<string, boolean>) {
  secureStore.seed({
    username: 'corvane',
    password: JSON.stringify({ 'corvane-session-token': 'at', LOCALAUTHENTICATIONTYPE: flags }),
  });
}

async function open(route: StartRoute) {
  const test = createTestStore({ services: { sessionStore } });
  await renderInNavigator({ store: test.store, routes: [route], screens: probes.screens });
  await settle();
  return test;
}

const homeStack = (probe: Parameters<typeof probes.handle>[0]) =>
  navigatorSnapshot(probes.handle(probe)).stacks.home;

/**
 * Waits on the real clock, then settles once more so that a move started by the last timer is also
 * rendered.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise<void>((resolve) => {
      setTimeout(resolve, ms);
    });
  });
  await settle();
}

beforeEach(async () => {
  instantTimedAnimations();
  resetFakeAlert();
  await freshPhone();
});

afterEach(() => {
  // Undoes the spies of the finished test; the animation set-up is repeated before each test for
  // the next one.
  jest.restoreAllMocks();
});

describe('fingerprint unlock page', () => {
  // The set-up row carries the PIN flag too and still goes to the PIN choice, so isFirstTime
  // outranks the stored flags. Without it the PIN flag decides between the PIN page and the home
  // page.
  it.each([
    ['set-up', { isFirstTime: true }, { [PIN]: true }, N.SETPIN],
    ['PIN chosen', undefined, { [PIN]: true }, N.PIN_SIGNIN],
    ['no PIN', undefined, {}, N.HOME],
  ] as const)('a good scan routes by the situation (%s)', async (_name, params, flags, target) => {
    seedFlags(flags);
    await open({ name: N.FINGERPRINT, params });
    await fireEventAsync.press(screen.getByLabelText(TESTIDS.FINGERPRINT.FINGERPRINT_PRESSED));
    await settle();
    expect(homeStack(target)).toEqual([target]);
    // The background listener is expected only when the scan completes the unlock. On the way to
    // either PIN page it is not there yet.
    expect(appStateListenerCount()).toBe(target === N.HOME ? 1 : 0);
  });

  it('with no usable sensor shows the error and disables the picture, but "Tap Here" still raises the prompt', async () => {
    // Set before opening, so the page finds no sensor and an error reason from the start.
    fakeBiometrics.setSensor(null, 'NotEnrolled');
    await open({ name: N.FINGERPRINT });
    expect(screen.getByText('No fingerprint or face is enrolled on this device.')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText(TESTIDS.FINGERPRINT.FINGERPRINT_PRESSED));
    // "Back to main" belongs to the prompt, so its absence shows that pressing the picture raised
    // none.
    expect(screen.queryByText('Back to main')).toBeNull();
    await fireEventAsync.press(screen.getByText(TAP));
    await settle();
    expect(screen.getByText('Back to main')).toBeTruthy();
  });

  it.each([
    [{ [PIN]: true }, N.PIN_SIGNIN],
    [{}, N.SIGNIN],
  ] as const)('three failed touches with flags %p lead on top of the page to %s', async (flags, target) => {
    setFakeDevice({ platform: 'android', notch: false, androidApiLevel: 22 });
    fakeBiometrics.setLegacy(true);
    // All three touches fail within one prompt, which then waits for OK before the page moves on.
    fakeBiometrics.queue({ outcome: 'AuthenticationFailed', attempts: ['one', 'two', 'three'] });
    seedFlags(flags);
    await open({ name: N.FINGERPRINT });
    await fireEventAsync.press(screen.getByText(TAP));
    await settle();
    await fireEventAsync.press(screen.getByText('OK'));
    await settle();
    // The fingerprint page stays beneath the target, whereas a good scan leaves the target alone
    // on the stack.
    expect(homeStack(target)).toEqual([N.FINGERPRINT, target]);
  });
});

describe('Face ID unlock page', () => {
  // Jest runs this after the outer beforeEach, so the iOS device and the Face ID sensor are set on
  // top of whatever freshPhone prepares.
  beforeEach(() => {
    setFakeDevice({ platform: 'ios', notch: true });
    fakeBiometrics.setSensor('FaceID');
  });

  it('stores the Face ID flag on a good scan and stays for the pause before the PIN unlock', async () => {
    seedFlags({ [PIN]: true });
    const test = await open({ name: N.FACEID });
    await fireEventAsync.press(screen.getByText(TAP));
    await settle();
    // The record gains the Face ID flag beside the PIN flag, while the action below carries the
    // Face ID flag alone.
    expect(test.storedRecord().LOCALAUTHENTICATIONTYPE).toEqual({ [PIN]: true, [FACE]: true });
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toEqual([
      { type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: { [FACE]: true } },
    ]);
    // Checked before the wait: the flag is already stored, but the move has not happened.
    expect(screen.queryByTestId(`probe-${N.PIN_SIGNIN}`)).toBeNull();
    // The extra 50 ms let the timer fire before the stack is read.
    await wait(FACE_ID_ROUTING_PAUSE_MS + 50);
    expect(homeStack(N.PIN_SIGNIN)).toEqual([N.PIN_SIGNIN]);
  });

  it('goes nowhere when the flag cannot be stored', async () => {
    seedFlags({});
    const test = await open({ name: N.FACEID, params: { isFirstTime: true } });
    // Armed after the page has opened, so its own loading is unaffected and the failures meet the
    // storing of the flag.
    secureStore.failNext(2);
    await fireEventAsync.press(screen.getByText(TAP));
    await settle();
    // Waits out the full pause, since a move that was merely delayed would otherwise go unnoticed.
    await wait(FACE_ID_ROUTING_PAUSE_MS + 50);
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(0);
    expect(screen.queryByTestId(`probe-${N.SETPIN}`)).toBeNull();
    expect(screen.getByText(TAP)).toBeTruthy();
  });

  it('a cancelled scan only closes the prompt; a failed one leads to the password sign-in after Ok', async () => {
    seedFlags({});
    // The outcomes are used in order: the first scan is cancelled, the second fails.
    fakeBiometrics.queue('UserCancel', 'AuthenticationFailed');
    await open({ name: N.FACEID });
    await fireEventAsync.press(screen.getByText(TAP));
    await settle();
    expect(fakeBiometrics.prompts()).toHaveLength(1);
    await fireEventAsync.press(screen.getByText(TAP));
    await settle();
    // A second prompt can only appear if the cancelled one was closed and the page was left ready
    // for another try.
    expect(fakeBiometrics.prompts()).toHaveLength(2);
    await pressAlertButton('Ok');
    await settle();
    expect(homeStack(N.SIGNIN)).toEqual([N.FACEID, N.SIGNIN]);
  });
});

describe('landing and forgot password', () => {
  it.each([
    [TESTIDS.LANDING.SIGNIN, N.SIGNIN],
    [TESTIDS.LANDING.NEWACCOUNT, N.SIGNUP],
  ])('%s opens %s on top of the landing page', async (label, target) => {
    // Uses probes of its own because the shared set has none for the sign-up page.
    const { screens } = probeScreens([N.SIGNIN, N.SIGNUP]);
    const test = createTestStore();
    await renderInNavigator({ store: test.store, routes: [{ name: N.LANDING }], screens });
    await fireEventAsync.press(screen.getByLabelText(label));
    await settle();
    expect(screen.getByTestId(`probe-${target}`)).toBeTruthy();
  });

  it('takes digits only, up to the field length, and "Get Password" sends nothing', async () => {
    const test = await open({ name: N.FORGOT_PASSWORD });
    const input = (label: string) => {
      // More than one element can carry the label, so the one that is the text input itself is
      // picked; only its value prop shows what the field holds.
      const found = screen
        .getAllByLabelText(label)
        .find((element) => (element.type as unknown) === 'TextInput');
      if (!found) throw new Error(`no field ${label}`);
      return found;
    };
    const card = TESTIDS.FORGOT_PASSWORD.INPUT_CARD_NUMBER;
    const postal = TESTIDS.FORGOT_PASSWORD.INPUT_POSTAL_CODE;
    await fireEventAsync.changeText(input(card), '4111111111111111');
    // A seventeenth digit changes nothing: the field keeps the sixteen it had.
    await fireEventAsync.changeText(input(card), '41111111111111112');
    await fireEventAsync.changeText(input(postal), '9410');
    // Unlike the PIN field, a text with a letter in it is not stripped down here in a way that
    // could be seen: the value is 9410 either way.
    await fireEventAsync.changeText(input(postal), '9410a');
    // Six digits are refused as a whole. Cutting them to five would leave 94107, but the field
    // still holds 9410.
    await fireEventAsync.changeText(input(postal), '941077');
    expect(input(card).props.value).toBe('4111111111111111');
    expect(input(postal).props.value).toBe('9410');
    expect(screen.queryByLabelText(TESTIDS.FORGOT_PASSWORD.INPUT_CARD_NUMBER_ERROR)).toBeNull();

    await fireEventAsync.press(screen.getByLabelText(TESTIDS.FORGOT_PASSWORD.GET_PASSWORD));
    await settle();
    expect(homeStack(N.SIGNIN)).toEqual([N.FORGOT_PASSWORD, N.SIGNIN]);
    // The button only opens the sign-in page on top of the form; the fake server must have seen no
    // request at all.
    expect(test.server.requests).toHaveLength(0);
  });
});
