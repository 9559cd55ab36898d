/*
 * Drives the sign-up screen inside a navigator, with a test store and a fake fetch, from typing in
 * the fields to the screen the user ends on. One helper scripts the server's answers to the
 * registration and to the sign-in that follows it, another opens the form, and others fill and
 * submit it. Tests then read the dispatched actions, the requests, the stored records and the
 * navigation stack. Registration and sign-in are two separate requests, so a test can let the
 * first succeed and the second fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, fireEventAsync } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { instantTimedAnimations, settle } from './signInTestKit';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { sessionStore } from '@/core/sessionStore';
import { TESTIDS } from '@/core/testIds';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { confirmDatePicker, openDatePicker } from '@/platform/testing/fakeDatePicker';
import { setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import { createTestStore } from '@/test/createTestStore';
import { freshPhone } from '@/test/freshPhone';
import {
  createFakeFetch,
  jsonAnswer,
  networkFailure,
  type FakeAnswer,
  type FakeFetch,
} from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { oauthRefusal, tokenAnswer } from '@/test/serverAnswers';
import { supportSettings } from '@/core/supportSettings';
import { uiStrings } from '@/ui/uiStrings';

const N = NAVIGATION;
const ids = TESTIDS.SIGNUP;
// The design's sign-up failure texts; the support number (dots, no leading 1) is a build setting.
const errors = {
  confirmPasswordError: "'Create your password' and 'Confirm your password' do not match.",
  noUserExists: `The information you provided does not match our records. Please try again or call ${supportSettings.supportPhone.dotted} if the problem persists.`,
  userHasAccount: 'You have already registered your account. Please login instead.',
};
const CREATE = uiStrings.signUp.createYourAccount;
const EMAIL = 'ada.nakamura@example.com';
const PHONE = '6505550199';
const PASSWORD = 'Harbour-lights-7';

/**
 * The screens sign-up can lead to are replaced by probes, through whose handles the tests read the
 * navigation state and the route params.
 */
const probes = probeScreens([N.SIGNIN, N.FACEIDSETUP, N.TOUCHIDSETUP, N.SETPIN]);

/**
 * More than one element can carry the same label, so the match is narrowed to the host TextInput,
 * whose value prop the tests read and whose change event they fire.
 */
function field(label: string) {
  const input = screen.getAllByLabelText(label).find((element) => (element.type as unknown) === 'TextInput');
  if (!input) throw new Error(`no text field labelled ${label}`);
  return input;
}

/** The field's box carries the error label only while the field is in its error state. */
const inError = (errorLabel: string) => screen.queryByLabelText(errorLabel) !== null;

const createButton = () => screen.getByRole('button', { name: CREATE });
/**
 * Only an explicit true counts as disabled; a button without an accessibilityState reads as
 * enabled. The button is looked up again on each call, so the answer reflects the latest render.
 */
const isDisabled = () =>
  (createButton().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
  true;

/**
 * Hands over the complete new text, as the platform does on a change; it replaces what was there
 * and does not append.
 */
async function type(label: string, text: string) {
  await fireEventAsync.changeText(field(label), text);
}

/**
 * The sign-in answer defaults to a good token answer, so most tests script the registration alone.
 */
function server(registration: FakeAnswer, signIn: FakeAnswer = jsonAnswer(200, tokenAnswer('at-1', 'rt-1'))) {
  return createFakeFetch().on(Api.signup, registration).on(Api.signin, signIn);
}

async function openSignUp(fetch: FakeFetch = server(jsonAnswer(200, { success: true }))) {
  const test = createTestStore({ fetch, services: { sessionStore } });
  await renderInNavigator({
    store: test.store,
    routes: [{ name: N.SIGNIN }, { name: N.SIGNUP }],
    screens: probes.screens,
  });
  await settle();
  return test;
}

/**
 * Leaves the date of birth alone, so a date picked earlier stays and an unpicked one remains
 * empty. Password and confirmation can be set apart to make them differ.
 */
async function fillForm({ password = PASSWORD, confirmation = PASSWORD } = {}) {
  await type(ids.EMAIL, EMAIL);
  await type(ids.PHONE_NO, PHONE);
  await type(ids.PASSWORD, password);
  await type(ids.CONFIRM_PASSWORD, confirmation);
}

/**
 * The settle rounds let the registration, a sign-in that follows it and the resulting navigation
 * finish before the test looks at the outcome.
 */
async function submit() {
  await fireEventAsync.press(createButton());
  await settle();
}

const homeStack = (route: (typeof N)[keyof typeof N]) =>
  navigatorSnapshot(probes.handle(route as Parameters<typeof probes.handle>[0])).stacks.home;

beforeEach(async () => {
  instantTimedAnimations();
  await freshPhone();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-up field checks', () => {
  // Length decides the password rows: 'Abc$12x' with seven characters is in error, while
  // 'abcdefgh' with eight passes without digit or symbol. The phone row in error has nine digits,
  // the passing one ten. '12345678' passes as a confirmation although the password field is still
  // empty, since a mismatch is not checked while typing.
  it.each([
    ['e-mail', 'ada@example', true, ids.EMAIL, ids.EMAIL_ERROR],
    ['e-mail', 'ada@example.com', false, ids.EMAIL, ids.EMAIL_ERROR],
    ['e-mail', '', true, ids.EMAIL, ids.EMAIL_ERROR],
    ['phone', '650555019', true, ids.PHONE_NO, ids.PHONE_NO_ERROR],
    ['phone', PHONE, false, ids.PHONE_NO, ids.PHONE_NO_ERROR],
    ['password', 'Abc$12x', true, ids.PASSWORD, ids.PASSWORD_ERROR],
    ['password', 'abcdefgh', false, ids.PASSWORD, ids.PASSWORD_ERROR],
    ['password', 'has space', false, ids.PASSWORD, ids.PASSWORD_ERROR],
    ['confirmation', 'short', true, ids.CONFIRM_PASSWORD, ids.CONFIRM_PASSWORD_ERROR],
    ['confirmation', '12345678', false, ids.CONFIRM_PASSWORD, ids.CONFIRM_PASSWORD_ERROR],
  ])('%s %p shows its error state: %p', async (_name, text, expected, label, errorLabel) => {
    await openSignUp();
    // Gives the field some text first, so the empty e-mail row tests clearing a field and not an
    // untouched one. The phone field refuses this letter and stays as it was.
    await type(label, 'x');
    await type(label, text);
    expect(inError(errorLabel)).toBe(expected);
  });

  it('refuses phone changes holding anything but digits, and an eleventh digit', async () => {
    await openSignUp();
    await type(ids.PHONE_NO, '650');
    // A refused change is dropped as a whole: '650a' leaves '650' standing from before and is not
    // trimmed to fit. The last entry has eleven digits and is refused even when it arrives in one
    // go; the lines after the loop try the same from a full ten-digit number.
    for (const refused of ['650a', '650-', '650 ', `${PHONE}1`]) {
      await type(ids.PHONE_NO, refused);
      expect(field(ids.PHONE_NO).props.value).toBe('650');
    }
    await type(ids.PHONE_NO, PHONE);
    await type(ids.PHONE_NO, `${PHONE}1`);
    expect(field(ids.PHONE_NO).props.value).toBe(PHONE);
  });

  it('checks each field on its own change only', async () => {
    await openSignUp();
    await type(ids.EMAIL, 'not-an-address');
    await type(ids.PHONE_NO, PHONE);
    expect(inError(ids.EMAIL_ERROR)).toBe(true);
    expect(inError(ids.PHONE_NO_ERROR)).toBe(false);
  });

  it('enables the button once the four text fields are valid, with no date of birth picked', async () => {
    const test = await openSignUp();
    expect(isDisabled()).toBe(true);
    await type(ids.EMAIL, EMAIL);
    await type(ids.PHONE_NO, PHONE);
    await type(ids.PASSWORD, PASSWORD);
    // Three valid fields are not enough; the confirmation is still empty.
    expect(isDisabled()).toBe(true);
    await type(ids.CONFIRM_PASSWORD, PASSWORD);
    expect(isDisabled()).toBe(false);

    await submit();
    expect(test.actionsOf(ActionTypes.SIGNUP)[0]).toEqual({
      type: ActionTypes.SIGNUP,
      data: { email: EMAIL, phone: PHONE, password: PASSWORD, dob: '' },
    });
    // The form is compared as a list of pairs, so the field order counts too. The date nobody
    // picked is sent as an empty string and not left out.
    expect(test.server.requestsTo(Api.signup)[0]?.form).toEqual([
      ['email', EMAIL],
      ['phone', PHONE],
      ['password', PASSWORD],
      ['dob', ''],
    ]);
  });

  it('offers birth dates up to today 18 years ago and sends the picked one as YYYY-MM-DD', async () => {
    const test = await openSignUp();
    await fireEventAsync.press(screen.getByText(uiStrings.activateCard.dateOfBirth));
    const picker = openDatePicker();
    // Date months count from 0, so this is 1 January 1900.
    expect(picker?.minimumDate).toEqual(new Date(1900, 0, 1));
    // Both sides are cut down to the day, because their times of day come from two different
    // moments.
    expect(dayjs(picker?.maximumDate).format('YYYY-MM-DD')).toBe(
      dayjs().subtract(18, 'year').format('YYYY-MM-DD'),
    );
    // Month index 10 is November, hence '1995-11-02' below. The date is picked before the other
    // fields are filled and has to survive their changes.
    await confirmDatePicker(new Date(1995, 10, 2));
    expect(screen.getByText('1995-11-02')).toBeTruthy();
    await fillForm();
    await submit();
    expect(test.actionsOf(ActionTypes.SIGNUP)[0]?.data).toMatchObject({ dob: '1995-11-02' });
  });

  it('stops differing passwords before any request and marks both fields after OK', async () => {
    const test = await openSignUp();
    // Both texts pass their own field check, so the button is enabled and the difference only
    // comes to light on submit.
    await fillForm({ confirmation: `${PASSWORD}!` });
    await submit();
    expect(screen.getByText(errors.confirmPasswordError)).toBeTruthy();
    expect(test.actionsOf(ActionTypes.SIGNUP)).toHaveLength(0);

    await fireEventAsync.press(screen.getByText('OK'));
    expect(screen.queryByText(errors.confirmPasswordError)).toBeNull();
    // Closing the alert puts both fields into their error state, although each text would pass by
    // itself, and this disables the button until they are typed again.
    expect(inError(ids.PASSWORD_ERROR)).toBe(true);
    expect(inError(ids.CONFIRM_PASSWORD_ERROR)).toBe(true);
    expect(isDisabled()).toBe(true);
    // The same password as before is enough: the change itself runs the field check again and
    // clears the error.
    await type(ids.PASSWORD, PASSWORD);
    await type(ids.CONFIRM_PASSWORD, PASSWORD);
    expect(isDisabled()).toBe(false);
  });

  it('opens and closes the requirement lists', async () => {
    await openSignUp();
    await fireEventAsync.press(screen.getByLabelText(ids.PASSWORD_ICON));
    expect(screen.getByText('• Symbol, such as: !@#$?/')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText(TESTIDS.COMMON.CLOSE_ICON));
    expect(screen.queryByText('• Symbol, such as: !@#$?/')).toBeNull();
  });
});

describe('registration', () => {
  // Each row gives the device, its sensor and the set-up screen with the params expected there.
  // Without a sensor (null) the user goes to the PIN screen, which gets a type param and no
  // isFirstTime.
  it.each([
    ['iPhone with a notch', { platform: 'ios', notch: true }, 'FaceID', N.FACEIDSETUP, { isFirstTime: true }],
    [
      'Android with a sensor',
      { platform: 'android', notch: false },
      'Biometrics',
      N.TOUCHIDSETUP,
      { isFirstTime: true },
    ],
    ['phone without a sensor', { platform: 'ios', notch: false }, null, N.SETPIN, { type: 'SETPIN' }],
  ] as const)(
    'signs the new user in and leads a %s into the set-up',
    async (_name, device, sensor, route, params) => {
      // Device and sensor are set before the screen opens, so the whole run sees the same phone.
      // The API level means something on Android only and is 0 for the iOS rows.
      setFakeDevice({ ...device, androidApiLevel: device.platform === 'android' ? 30 : 0 });
      fakeBiometrics.setSensor(sensor);
      const test = await openSignUp(server(jsonAnswer(200, { success: true, is_registered: false })));
      await fillForm();
      await submit();

      // The test never dispatches this action: the app sends it after the accepted registration,
      // with the pair from the form.
      expect(test.actionsOf(ActionTypes.SIGNIN)).toEqual([
        { type: ActionTypes.SIGNIN, data: { email: EMAIL, password: PASSWORD, isSignup: true } },
      ]);
      expect(test.storedRecord()).toMatchObject({ 'corvane-session-token': 'at-1' });
      expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBe('FALSE');
      // The set-up screen is the only route left in the stack, so there is no sign-up form to go
      // back to.
      expect(homeStack(route)).toEqual([route]);
      expect(probes.handle(route).getState().routes[0]?.params).toEqual(params);
      // The password went to its two requests only.
      expect(JSON.stringify(test.store.getState())).not.toContain(PASSWORD);
    },
  );

  it('an e-mail already registered shows its text, and OK leads to the password sign-in', async () => {
    // The refusal comes with status 200; the body's success and is_registered members decide which
    // alert is shown.
    const test = await openSignUp(server(jsonAnswer(200, { success: false, is_registered: true })));
    await fillForm();
    await submit();
    expect(screen.getByText(errors.userHasAccount)).toBeTruthy();
    expect(test.actionsOf(ActionTypes.SIGNIN)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('OK'));
    await settle();
    expect(homeStack(N.SIGNIN)).toEqual([N.SIGNIN]);
  });

  // Refused answers, an unusable body, HTTP errors and a lost connection all end the same way.
  // Only is_registered true leads to the other text, so false and a missing member are treated
  // alike.
  it.each([
    ['a refusal without reason', jsonAnswer(200, { success: false })],
    ['a refusal with is_registered false', jsonAnswer(200, { success: false, is_registered: false })],
    ['an answer that is not a record', jsonAnswer(200, ['unexpected'])],
    ['a refused request without message', jsonAnswer(400, {})],
    ['a server failure', jsonAnswer(502, {})],
    ['a dropped connection', networkFailure()],
  ])('%s ends in the no-match alert and the form as typed', async (_name, answer) => {
    const test = await openSignUp(server(answer));
    await fillForm();
    await submit();
    expect(screen.getByText(errors.noUserExists)).toBeTruthy();
    expect(test.actionsOf(ActionTypes.SIGNIN)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('OK'));
    // Unlike after a password mismatch, no field is marked and the button stays enabled, so the
    // same form can be submitted again.
    expect(field(ids.EMAIL).props.value).toBe(EMAIL);
    expect(inError(ids.PASSWORD_ERROR)).toBe(false);
    expect(isDisabled()).toBe(false);
    expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBeNull();
  });

  it('a new account whose sign-in fails is not led into the set-up but sent to log in', async () => {
    // The account exists once the registration is accepted, so a refused sign-in shows the
    // already-registered text and not the no-match one.
    const test = await openSignUp(server(jsonAnswer(200, { success: true }), jsonAnswer(400, oauthRefusal)));
    await fillForm();
    await submit();
    expect(screen.getByText(errors.userHasAccount)).toBeTruthy();
    // Neither a session record nor the first-time flag may be left behind by a sign-in that
    // failed.
    expect(secureStore.peek()).toBeNull();
    expect(await AsyncStorage.getItem('FIRST_TIME_FLAG')).toBeNull();
    // The refused sign-in is not repeated automatically.
    expect(test.actionsOf(ActionTypes.SIGNIN)).toHaveLength(1);
    await fireEventAsync.press(screen.getByText('OK'));
    await settle();
    expect(homeStack(N.SIGNIN)).toEqual([N.SIGNIN]);
  });

  it('"Back to Home" resets to the password sign-in', async () => {
    await openSignUp();
    await fireEventAsync.press(screen.getByText('Back to Home'));
    await settle();
    // The test starts with SIGNIN below SIGNUP, so a single entry shows that no second sign-in
    // screen was pushed on top.
    expect(homeStack(N.SIGNIN)).toEqual([N.SIGNIN]);
  });
});
