/*
 * Walks the card activation from the form through the code request and the code entry to the
 * confirmation, against a fake issuer. `open` builds the store, the server and the navigator with
 * a probe standing in for home, so a test can start on any page of the flow by supplying its route
 * params. The tests then act through the visible controls and compare three things: the forms
 * posted, the pages on the stack and the results left in the store. Many cases concern those
 * leftovers, since each page reacts to stored results and must not act on one from an earlier
 * attempt.
 */
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { confirmDatePicker, openDatePicker } from '@/platform/testing/fakeDatePicker';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { chooseWheelValue, wheelPicker } from '@/platform/testing/fakeWheelPicker';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { instantTimedAnimations } from '@/test/instantAnimations';
import {
  createFakeFetch,
  gate,
  jsonAnswer,
  networkFailure,
  textAnswer,
  type FakeAnswer,
  type RecordedRequest,
} from '@/test/fakeFetch';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';
import { supportSettings } from '@/core/supportSettings';
import { uiStrings } from '@/ui/uiStrings';
import { MONTH_WHEEL, YEAR_WHEEL } from '../components/MonthYearPicker';
import { DOB_PRESS_AREA, EXPIRY_PRESS_AREA } from '../screens/ActivateCard';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
// The design's texts, with the phone numbers of the build's settings written with dashes.
const supportPhone = supportSettings.supportPhone.dashed;
const unableToActivate = `We are unable to activate your Corvane Mastercard at this time. Please call ${supportPhone} to activate your credit card over the phone.`;
/**
 * Two of the keys share one text, so a case that sees it on screen cannot tell which of them was
 * chosen. The double space before the phone number belongs to the expected text, because the
 * comparison with the app's own strings is exact.
 */
const errors = {
  threeFailures: unableToActivate,
  dataMismatch: `The information you provided does not match our records. Please try again or call  ${supportPhone} if the problem persists.`,
  everythingElse: unableToActivate,
};
const activationFailedText = `Your Corvane Mastercard activation failed. Please call ${supportSettings.activationPhone.dashed} to activate your card over the phone`;

/**
 * `phone` holds just the last four digits, which the pages put behind a mask: "0163" is shown as
 * "+1******0163".
 */
const details = {
  success: true,
  activation_status: 'inactive',
  first_name: 'Sam',
  product: 'Corvane Scholar',
  phone: '0163',
  approval_date: '2024-05-01',
};

/**
 * These are the params the form hands on, with the expiry as year and month, "2025-09", although
 * the form's own field displays "09-2025".
 */
const METHOD_PARAMS = {
  dob: '1990-07-04',
  expirationDate: '2025-09',
  firstName: 'Sam',
  phone: '0163',
  cardType: 'CORVANE_SCHOLAR',
};
/**
 * The code page shows `confirmation` as its opening line until a resend replaces it.
 */
const CODE_PARAMS = { ...METHOD_PARAMS, confirmation: 'A text message was sent' };

/**
 * Home is replaced by a probe, whose handle lets the tests read the navigator's state and go back
 * without a button.
 */
const probes = probeScreens([N.HOME]);

async function settle(rounds = 10) {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise<void>((resolve) => {
        setTimeout(resolve, 0);
      });
    }
  });
}

/**
 * A request that was never sent gives an empty object, so the comparison fails by showing the
 * missing fields instead of throwing here.
 */
function formOf(request: RecordedRequest | undefined): Record<string, string> {
  return Object.fromEntries(request?.form ?? []);
}

/**
 * The method has to be checked as well, because reading the details and activating the card use
 * the same address.
 */
const posts = (test: TestStore, url: string) =>
  test.server.requests.filter((request) => request.url === url && request.method === 'POST');

/**
 * A plain answer serves each request alike. A function is called anew for each request, so it can
 * count the reads or hold an answer back.
 */
interface ServerAnswers {
  details?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
  validate?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
  activate?: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
}

/**
 * With no arguments the issuer plays the successful path: an inactive card, a code that is sent
 * and an activation that is accepted. A test overrides just the step it is about.
 */
function issuer({
  details: detailsAnswer = jsonAnswer(200, details),
  validate = jsonAnswer(200, { success: true, is_exhausted: false, is_data_valid: true }),
  activate = jsonAnswer(200, { success: true, activation_status: 'OK' }),
}: ServerAnswers = {}) {
  const server = createFakeFetch();
  const answer = (a: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)) =>
    typeof a === 'function' ? a() : a;
  // One address serves two purposes, told apart by method: GET returns the details and the POST
  // handler below activates the card.
  server.on(
    (request) => request.url === Api.activationDetails && request.method === 'GET',
    () => answer(detailsAnswer),
  );
  server.on(
    (request) => request.url === Api.activationDetails && request.method === 'POST',
    () => answer(activate),
  );
  server.on(Api.validateActivation, () => answer(validate));
  return server;
}

async function open(routes: StartRoute[], answers: ServerAnswers = {}, seed?: (test: TestStore) => void) {
  const test = createTestStore({ fetch: issuer(answers), sessionRecord: SIGNED_IN });
  // Runs before anything is rendered, so the pages mount with the seeded results already in the
  // store, as they would after an earlier attempt.
  seed?.(test);
  await renderInNavigator({
    store: test.store,
    routes: [{ name: N.HOME }, ...routes],
    screens: probes.screens,
  });
  await settle();
  return test;
}

/**
 * Route names from the bottom of the home stack to its top, or an empty list when the navigator
 * has no such stack.
 */
const stack = () => navigatorSnapshot(probes.handle(N.HOME)).stacks.home ?? [];

async function press(text: string) {
  await fireEventAsync.press(screen.getByText(text));
  await settle();
}

async function pickDates(dob: Date, year: string, month: number) {
  await fireEventAsync.press(screen.getByTestId(DOB_PRESS_AREA));
  await confirmDatePicker(dob);
  await fireEventAsync.press(screen.getByTestId(EXPIRY_PRESS_AREA));
  await chooseWheelValue(YEAR_WHEEL, year);
  // `month` counts from 1 but the wheel counts from 0, so 9 selects value 8, which is September
  // and is posted as "09". The month inside `dob` follows JavaScript dates and also counts from 0.
  await chooseWheelValue(MONTH_WHEEL, month - 1);
  await press('Ok');
}

beforeEach(() => {
  resetScreenNavigationForTests();
  resetFakeDevice();
  // The field labels slide with timed animations; let them land at once.
  instantTimedAnimations();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('activation form', () => {
  it('clears the last attempt, reads the details and shows the card, phone and support blocks', async () => {
    const test = await open([{ name: N.ACTIVATECARD }]);
    const types = test.actions.map((action) => action.type);
    // The order matters: both leftovers are cleared before the details are requested, so an old
    // result or error cannot be taken for part of this visit.
    expect(types.slice(0, 3)).toEqual([
      ActionTypes.STORE_VALIDATE_ACTIVATION,
      ActionTypes.VALIDATION_ERROR,
      ActionTypes.ACTIVATION_DETAILS,
    ]);
    expect(screen.getByText('Has Your Card Arrived?')).toBeTruthy();
    expect(screen.getByTestId('card-cardScholar2')).toBeTruthy();
    expect(screen.getByText(' verify your phone number +1******0163')).toBeTruthy();
    expect(screen.getByText(supportSettings.supportPhone.dashed)).toBeTruthy();
  });

  it.each([
    ['a dropped connection', () => networkFailure()],
    ['a body that is not JSON', () => textAnswer(200, '<html>maintenance</html>')],
  ])('says the first details read failed on %s, and Retry reads them again', async (_name, failure) => {
    // The count does two jobs: it makes just the first read fail, and it shows that Retry sent
    // exactly one more request.
    let reads = 0;
    const test = await open([{ name: N.ACTIVATECARD }], {
      details: () => {
        reads += 1;
        return reads === 1 ? failure() : jsonAnswer(200, details);
      },
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Card Expiration Date')).toBeNull();
    expect(screen.getByText('Oops Something went wrong')).toBeTruthy();
    await press('Retry');
    expect(reads).toBe(2);
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
    expect(screen.getByText('Card Expiration Date')).toBeTruthy();
    // The stored failure has to go as well, not just its text on the screen.
    expect(test.store.getState().home.activationDetailsFailure).toBeUndefined();
  });

  it('keeps the details already stored when a later read brings no answer', async () => {
    // The details are seeded before the page mounts and the read then fails, so the form can only
    // come from the stored record.
    await open([{ name: N.ACTIVATECARD }], { details: networkFailure() }, (test) => {
      test.store.dispatch({ type: ActionTypes.STORE_ACTIVATION_DETAILS, data: details });
    });
    expect(screen.getByText('Card Expiration Date')).toBeTruthy();
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
  });

  it('leaves for home once when the card is already active, and the stored details stop saying so', async () => {
    const test = await open([{ name: N.ACTIVATECARD }], {
      details: jsonAnswer(200, { ...details, activation_status: 'active' }),
    });
    // The "active" answer is stored through the same action but with success true, so the filter
    // leaves only the clearing. Counting it catches a page that leaves twice, which the final
    // stack alone would not show.
    const clears = test.actionsOf(ActionTypes.STORE_ACTIVATION_DETAILS).filter((a) => {
      return (a.data as { success?: unknown }).success === false;
    });
    expect(clears).toHaveLength(1);
    expect(stack()).toEqual([N.HOME]);
    expect(test.store.getState().home.activationDetails).toEqual({ success: false });
  });

  it('offers birth dates from 1900 up to 18 years ago, and a product outside the tiers shows no picture', async () => {
    await open([{ name: N.ACTIVATECARD }], {
      details: jsonAnswer(200, { ...details, product: 'Corvane Platinum' }),
    });
    expect(screen.getByText('Has Your Card Arrived?')).toBeTruthy();
    expect(screen.queryByTestId(/^card-/)).toBeNull();
    await fireEventAsync.press(screen.getByTestId(DOB_PRESS_AREA));
    const picker = openDatePicker();
    // The limit is worked out again here from today's date. Comparing date strings drops the time
    // of day, which differs because the page made its own date a moment earlier.
    const latest = new Date();
    latest.setFullYear(latest.getFullYear() - 18);
    expect(picker?.minimumDate?.toDateString()).toBe(new Date(1900, 0, 1).toDateString());
    expect(picker?.maximumDate?.toDateString()).toBe(latest.toDateString());
  });

  it('keeps Continue disabled until both dates are chosen, and writes the expiry month with two digits', async () => {
    await open([{ name: N.ACTIVATECARD }]);
    expect(screen.getByLabelText(TESTIDS.TRANSACTIONS.ACTIVATE_CARD_DISABLED)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId(DOB_PRESS_AREA));
    await confirmDatePicker(new Date(1990, 6, 4));
    expect(screen.getByDisplayValue('1990-07-04')).toBeTruthy();
    // One date is not enough, so the button must still carry its disabled label.
    expect(screen.getByLabelText(TESTIDS.TRANSACTIONS.ACTIVATE_CARD_DISABLED)).toBeTruthy();

    // The expiry picker opens on this month and year the first time.
    await fireEventAsync.press(screen.getByTestId(EXPIRY_PRESS_AREA));
    const now = new Date();
    expect(screen.getByTestId(YEAR_WHEEL)).toBeTruthy();
    // The two wheels hold different kinds of value: the year is a string, while the month is a
    // number counted from 0.
    expect(wheelPicker(YEAR_WHEEL)?.selectedValue).toBe(String(now.getFullYear()));
    expect(wheelPicker(MONTH_WHEEL)?.selectedValue).toBe(now.getMonth());
    await chooseWheelValue(YEAR_WHEEL, '2030');
    // Value 2 is March, which the field must show as "03".
    await chooseWheelValue(MONTH_WHEEL, 2);
    await press('Ok');
    expect(screen.getByDisplayValue('03-2030')).toBeTruthy();
    expect(screen.getByLabelText(TESTIDS.TRANSACTIONS.ACTIVATE_CARD)).toBeTruthy();

    // Opened again, it shows the last choice; Cancel keeps it.
    await fireEventAsync.press(screen.getByTestId(EXPIRY_PRESS_AREA));
    expect(wheelPicker(YEAR_WHEEL)?.selectedValue).toBe('2030');
    expect(wheelPicker(MONTH_WHEEL)?.selectedValue).toBe(2);
    // The wheel is moved to November before Cancel, so an unchanged "03-2030" shows that the move
    // was dropped and not merely that nothing had happened.
    await chooseWheelValue(MONTH_WHEEL, 10);
    await press('Cancel');
    expect(screen.getByDisplayValue('03-2030')).toBeTruthy();
  });
});

describe('code request', () => {
  it('sends the chosen dates unchanged and opens the code page with the confirmation', async () => {
    const test = await open([{ name: N.ACTIVATECARD }]);
    await pickDates(new Date(1990, 6, 4), '2025', 9);
    await press('Continue');
    expect(
      screen.getByText(
        ' For the security of your Corvane Mastercard account, we need to  verify your phone number +1****** 0163 by sending you a security code.',
      ),
    ).toBeTruthy();
    await press('Text Message');
    // The whole form is compared, which also proves that a text message request carries no
    // `activate_via`.
    expect(formOf(posts(test, Api.validateActivation)[0])).toEqual({
      dob: '1990-07-04',
      expiration_date: '2025-09',
    });
    // The pages are pushed on top of each other, so the form stays below with its dates while the
    // code is requested.
    expect(stack()).toEqual([N.HOME, N.ACTIVATECARD, N.PHONE_VERIFICATION_METHOD, N.VERIFY_PHONE_NUMBER]);
    expect(
      screen.getByText('A text message with your security code was just sent to +1******0163'),
    ).toBeTruthy();
  });

  it('asks for a voice call with activate_via', async () => {
    const test = await open([{ name: N.PHONE_VERIFICATION_METHOD, params: METHOD_PARAMS }]);
    await press('Phone Call');
    expect(formOf(posts(test, Api.validateActivation)[0])).toEqual({
      dob: '1990-07-04',
      expiration_date: '2025-09',
      activate_via: 'call',
    });
    expect(
      screen.getByText('A voice call with your security code was just placed to +1******0163'),
    ).toBeTruthy();
  });

  // The first row has both flags against it and expects the text for used-up attempts, so
  // exhaustion takes precedence over a mismatch. A refusal without `is_data_valid` counts as a
  // mismatch. The last row is an accepted status that says neither yes nor no, and it must not
  // pass for a sent code.
  it.each([
    [
      '200, attempts used up',
      jsonAnswer(200, { success: false, is_exhausted: true, is_data_valid: false }),
      errors.threeFailures,
    ],
    [
      '200, data do not match',
      jsonAnswer(200, { success: false, is_exhausted: false, is_data_valid: false }),
      errors.dataMismatch,
    ],
    ['200, no validity flag', jsonAnswer(200, { success: false, is_exhausted: false }), errors.dataMismatch],
    ['400 without data', jsonAnswer(400, { detail: 'Bad request' }), errors.everythingElse],
    ['503', jsonAnswer(503, {}), errors.everythingElse],
    ['no network', networkFailure(), errors.everythingElse],
    ['200 that neither sends nor refuses', jsonAnswer(200, { msg: 'queued' }), errors.everythingElse],
  ])('%s: shows its text and closes back to the form with both dates', async (_case, answer, text) => {
    const test = await open([{ name: N.ACTIVATECARD }], { validate: answer });
    await pickDates(new Date(1990, 6, 4), '2025', 9);
    await press('Continue');
    await press('Text Message');
    expect(screen.getByText(` ${text} `)).toBeTruthy();
    expect(screen.getByText(' Error ')).toBeTruthy();

    await fireEventAsync.press(screen.getByLabelText(TESTIDS.TRANSACTIONS.CLOSE_ICON));
    await settle();
    // Closing removes the method page but not the form, which is why the dates chosen earlier are
    // still in its fields.
    expect(stack()).toEqual([N.HOME, N.ACTIVATECARD]);
    expect(screen.getByDisplayValue('1990-07-04')).toBeTruthy();
    expect(screen.getByDisplayValue('09-2025')).toBeTruthy();
    // The error is reset in the store too, so the next attempt does not start with this one
    // showing.
    expect(test.store.getState().home.validation_error).toEqual({ err: { error: false } });
  });

  // The expected texts are written out in this file, so this check ties them to the strings the
  // app really uses.
  it('names the support numbers of the settings in the texts', () => {
    expect(uiStrings.activateCard.errors).toMatchObject(errors);
    expect(uiStrings.verifyPhone.errorText).toBe(activationFailedText);
  });

  it('does not act on a code result left from an earlier attempt', async () => {
    await open([{ name: N.PHONE_VERIFICATION_METHOD, params: METHOD_PARAMS }], {}, (test) => {
      // A page that acted on this seeded success would open the code page at once, without a
      // request having been made.
      test.store.dispatch({ type: ActionTypes.STORE_VALIDATE_ACTIVATION, data: { success: true } });
    });
    expect(stack()).toEqual([N.HOME, N.PHONE_VERIFICATION_METHOD]);
    expect(screen.getByText('Text Message')).toBeTruthy();
  });

  it('shows the choice again, not the loader, when the cardholder comes back from the code page', async () => {
    await open([{ name: N.PHONE_VERIFICATION_METHOD, params: METHOD_PARAMS }]);
    await press('Text Message');
    expect(stack()).toEqual([N.HOME, N.PHONE_VERIFICATION_METHOD, N.VERIFY_PHONE_NUMBER]);
    // Going back through the handle happens outside the testing library's events, so it needs its
    // own `act` for the renders it causes.
    await act(async () => {
      probes.handle(N.HOME).goBack();
    });
    await settle();
    expect(stack()).toEqual([N.HOME, N.PHONE_VERIFICATION_METHOD]);
    expect(screen.getByText('Text Message')).toBeTruthy();
    // The method page stays mounted under the code page, so a loader left on after the request
    // would still be there on return.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('code entry and activation', () => {
  async function typeCode(code: string) {
    await fireEventAsync.changeText(screen.getByPlaceholderText('Security Code'), code);
  }

  it('clears the code result below and any earlier activation result when it opens', async () => {
    // Seeds a success and an error together: the first would open the confirmation and the second
    // would show the failure text. Neither may happen on arrival.
    const test = await open([{ name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS }], {}, (t) => {
      t.store.dispatch({ type: ActionTypes.STORE_PHONE_VALIDATE_ACTIVATION, data: { success: true } });
      t.store.dispatch({ type: ActionTypes.PHONE_VALIDATION_ERROR, data: { err: { error: true } } });
    });
    const home = test.store.getState().home;
    // This result belongs to the method page below. Once cleared, it cannot send the cardholder
    // forward again after a step back.
    expect(home.validationResult).toEqual({ success: false });
    expect(home.phoneValidationResult).toEqual({ success: false });
    expect(home.phone_validation_error).toEqual({ err: { error: false } });
    expect(stack()).toEqual([N.HOME, N.VERIFY_PHONE_NUMBER]);
    expect(screen.queryByText(` ${activationFailedText} `)).toBeNull();
  });

  it('sends the birth date as MM/DD/YYYY and the expiry as MMYYYY, then shows the activated card', async () => {
    const test = await open([{ name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS }]);
    expect(screen.getByText('A text message was sent')).toBeTruthy();
    await typeCode('123456');
    await press('Verify');
    // The activation wants other formats than the code request: "1990-07-04" becomes "07/04/1990"
    // and "2025-09" becomes "092025". The code request posts both dates as they stand in the
    // params.
    expect(formOf(posts(test, Api.activationDetails)[0])).toEqual({
      dob: '07/04/1990',
      expiration_date: '092025',
      verification_code: '123456',
    });
    expect(stack()).toEqual([N.HOME, N.VERIFY_PHONE_NUMBER, N.CARD_ACTIVATED]);
    expect(screen.getByText('Congratulations Sam')).toBeTruthy();
    expect(screen.getByText('You’ve activated your Corvane Scholar card! ')).toBeTruthy();
    expect(screen.getByTestId('card-cardScholar2')).toBeTruthy();
    // The confirmation's clearing of the result is no failure for the code page below it.
    expect(screen.queryByText(` ${activationFailedText} `, { includeHiddenElements: true })).toBeNull();
    // The confirmation clears the activation result, so nothing below acts on it again.
    expect(test.store.getState().home.phoneValidationResult).toEqual({ success: false });

    await press('Continue to Account');
    // The code page goes together with the confirmation, so going back from home cannot reach a
    // finished activation.
    expect(stack()).toEqual([N.HOME]);
  });

  // Either sign is enough by itself. The default answer carries both, so these rows take them one
  // at a time.
  it.each([
    ['activation_status OK without success', { activation_status: 'OK' }],
    ['success true alone', { success: true }],
  ])('%s activates', async (_case, body) => {
    await open([{ name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS }], { activate: jsonAnswer(200, body) });
    await typeCode('123456');
    await press('Verify');
    expect(stack()).toEqual([N.HOME, N.VERIFY_PHONE_NUMBER, N.CARD_ACTIVATED]);
  });

  // The last row is a 200 with no refusal in it, yet "PENDING" is neither `success: true` nor
  // "OK", so it ends as a failure like the others.
  it.each([
    ['a refused code', jsonAnswer(200, { success: false, msg: 'Invalid verification code.' })],
    ['a server failure', jsonAnswer(500, {})],
    ['no network', networkFailure()],
    ['an answer that does not activate', jsonAnswer(200, { activation_status: 'PENDING' })],
  ])('%s shows the activation failure; closing empties the code', async (_case, answer) => {
    const test = await open([{ name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS }], { activate: answer });
    await typeCode('999999');
    await press('Verify');
    expect(screen.getByText(` ${activationFailedText} `)).toBeTruthy();
    expect(stack()).toEqual([N.HOME, N.VERIFY_PHONE_NUMBER]);

    await fireEventAsync.press(screen.getByLabelText(TESTIDS.TRANSACTIONS.CLOSE_ICON));
    await settle();
    expect(screen.getByPlaceholderText('Security Code').props.value).toBe('');
    await press('Verify');
    // Index 1 is the second post. Its empty code shows that closing emptied the value the page
    // sends, and not only the text in the field.
    expect(formOf(posts(test, Api.activationDetails)[1]).verification_code).toBe('');
  });

  // The voice option is named `authenticate_via` here, while the method page sends `activate_via`
  // to the same address. The text message link adds no such field.
  it.each([
    [
      'Resend Code via Text Message',
      {},
      'A text message with your security code was just sent to +1******0163 phone',
    ],
    [
      ' Get a Phone Call',
      { authenticate_via: 'call' },
      'A voice call with your security code was just placed to +1******0163 phone',
    ],
  ])('"%s" sends the dates unchanged and ends its loader with the new line', async (link, via, line) => {
    // The gate holds the answer back so that the loader can be seen. Without it, the waiting
    // inside `press` would let the answer arrive before the first check.
    const answer = gate();
    const test = await open([{ name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS }], {
      validate: async () => {
        await answer.opened;
        return jsonAnswer(200, { success: true });
      },
    });
    await press(link);
    expect(screen.getByText('Activating Your Card')).toBeTruthy();
    // The request is recorded as soon as it is sent, so its form can be read while the answer is
    // still held.
    expect(formOf(posts(test, Api.validateActivation)[0])).toEqual({
      dob: '1990-07-04',
      expiration_date: '2025-09',
      ...via,
    });
    answer.open();
    await settle();
    expect(screen.queryByText('Activating Your Card')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('ends the loader when a resend fails too', async () => {
    await open([{ name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS }], { validate: networkFailure() });
    await press('Resend Code via Text Message');
    expect(screen.queryByText('Activating Your Card')).toBeNull();
    expect(screen.getByPlaceholderText('Security Code')).toBeTruthy();
  });

  it('on Android the header "Cancel" goes back to the form below', async () => {
    setFakeDevice({ platform: 'android' });
    await open([
      { name: N.ACTIVATECARD },
      { name: N.PHONE_VERIFICATION_METHOD, params: METHOD_PARAMS },
      { name: N.VERIFY_PHONE_NUMBER, params: CODE_PARAMS },
    ]);
    await press('Cancel');
    // One press removes two pages, the code page and the method page, so the cardholder lands on
    // the form and not on the choice of text or call.
    expect(stack()).toEqual([N.HOME, N.ACTIVATECARD]);
  });
});
