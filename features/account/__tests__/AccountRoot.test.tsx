/*
 * Mounts the account tab in a navigator over a test store and checks what it shows, sends and
 * stores. A test first sets the faked device where it matters, then opens the tab with a seeded
 * session and summary, and only then scripts server answers or storage failures, so these affect
 * the step under test and not the mount. Presses go through the rendered rows and switches.
 * Outcomes are read back from the screen, the recorded actions, the stored session record and the
 * routes of the probe screens that stand in for the tab's destinations.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { appConfig } from '@/core/appConfig';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { emitAppState, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { pressBackButton, resetFakeBackButton } from '@/platform/testing/fakeBackButton';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetFakeDevice, setFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { AccountSummary } from '@/core/records/AccountSummary';
import { createTestStore, settle, type TestStore } from '@/test/createTestStore';
import { jsonAnswer, networkFailure, textAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

/**
 * The session starts with the PIN flag on and no biometric flag, so the PIN switch begins on and a
 * biometric flip is a change from off to on.
 */
const SIGNED_IN = {
  'corvane-session-token': 'access-1',
  'corvane-refresh-token': 'refresh-1',
  LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true },
};

/**
 * The given fields are spread last and so win over the defaults: { apr: '' } replaces 24.99 and
 * leaves the rest. The defaults have every switch off (card unlocked, not traveling, paper
 * statements), so one flip always means turning on.
 */
const summaryAnswer = (fields: Record<string, unknown> = {}) => ({
  success: true,
  guid: 'guid-1',
  first_name: 'Vera',
  last_name: 'Okafor',
  credit_limit: 12500,
  apr: 24.99,
  card_type: 'CORVANE_VERTEX',
  is_card_locked: false,
  is_traveling: false,
  paperless_enrollment_status: 'Paper',
  ...fields,
});

// The home tab's own first pages stay out of the way when the log-out page opens there.
const probes = probeScreens([
  'SPLASH',
  'HOME',
  'ALERT_MANAGEMENT',
  'CARDHOLDER_AGREEMENT_PDF',
  'WEBVIEW',
  'SETPIN',
  'LOGOUT',
  'REPORT_CARD',
  'VIEW_PERKS',
  'MANAGE_PAYMENT_METHODS',
]);

/**
 * Leaving summary out seeds the default one, an object overrides single fields, and null skips the
 * dispatch so the tab renders with no summary at all. Rewards are seeded only when given. Both go
 * into the store before rendering, so the first render already has them.
 */
async function openTab(options: { summary?: Record<string, unknown> | null; rewards?: unknown } = {}) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  if (options.summary !== null) {
    test.store.dispatch({
      type: ActionTypes.STORE_ACCOUNT_SUMMARY,
      data: AccountSummary(summaryAnswer(options.summary)),
    });
  }
  if (options.rewards !== undefined) {
    test.store.dispatch({ type: ActionTypes.STORE_BENEFITS_REWARDS, data: options.rewards });
  }
  await renderInNavigator({ store: test.store, tab: 'account', screens: probes.screens });
  // The PIN row is listed with or without a sensor, so its appearance works as the sign that the
  // tab is ready on each faked device.
  await screen.findByText('Security PIN');
  return test;
}

/**
 * Collects the texts between two headings in render order, both headings excluded. Only text
 * elements whose children are one plain string count; mixed or nested children are dropped. Both
 * titles must be on screen, because a missing one gives index -1 and the slice would then cover
 * the wrong range.
 */
const sectionRows = (title: string, next: string) => {
  const all = screen.getAllByText(/.+/).map((t) => t.props.children as unknown);
  const texts = all.filter((t): t is string => typeof t === 'string');
  return texts.slice(texts.indexOf(title) + 1, texts.indexOf(next));
};
/**
 * A switch with no checked state reads as off, while a switch that is not rendered throws in
 * getByTestId, so a false result still proves that the switch exists.
 */
const isOn = (id: string) =>
  (screen.getByTestId(`menu-switch-${id}`).props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked === true;
/**
 * Presses the switch and then stays inside act for 150 ms, so that state updates started by the
 * press are applied before the caller looks. Slower outcomes still need a findBy or waitFor
 * afterwards.
 */
async function flip(id: string) {
  await fireEventAsync.press(screen.getByTestId(`menu-switch-${id}`));
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 150)));
}

// These fakes are shared by the whole module, so a device, sensor or listener left by one test
// would otherwise carry over into the next.
beforeEach(() => {
  resetFakeDevice();
  fakeBiometrics.reset();
  resetFakeAppState();
  resetFakeBackButton();
});

describe('account tab', () => {
  // Both iPhones report the same sensor, 'TouchID'; the notch alone decides between the "Face Id"
  // and "Touch ID" rows. The two Android cases differ only in the sensor, and with null just the
  // PIN row is left.
  it.each([
    ['an iPhone with a notch', { platform: 'ios', notch: true }, 'TouchID', ['Face Id', 'Security PIN']],
    ['an iPhone with Touch ID', { platform: 'ios', notch: false }, 'TouchID', ['Touch ID', 'Security PIN']],
    [
      'an Android phone with a sensor',
      { platform: 'android', notch: false },
      'Biometrics',
      ['Fingerprint', 'Security PIN'],
    ],
    ['a phone without a sensor', { platform: 'android', notch: false }, null, ['Security PIN']],
  ] as const)('lists "My Profile" on %s', async (_case, device, sensor, security) => {
    setFakeDevice(device);
    fakeBiometrics.setSensor(sensor);
    await openTab();
    expect(sectionRows('My Profile', 'Help & Support')).toEqual([
      ...security,
      'Payment Sources',
      'Manage connected accounts',
      'Notifications',
      'Configure custom alerts',
    ]);
  });

  it('shows the name, the join month, the credit limit and the APR', async () => {
    await openTab({ rewards: { fromDate: '2021-06-05' } });
    expect(screen.getByText('Vera Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Cardholder since June 2021')).toBeOnTheScreen();
    expect(screen.getByText('$12,500.00')).toBeOnTheScreen();
    expect(screen.getByText('24.99%')).toBeOnTheScreen();
  });

  // Each case yields exactly two dashes, one for the limit and one for the APR. A zero limit
  // counts as none. The first case keeps the default card type, so its agreement stays enabled;
  // without a summary there is no card type and the row is disabled.
  it.each([
    ['no credit limit and no APR', { credit_limit: 0, apr: '' }, false],
    ['no summary at all', null, true],
  ])('shows "-" for %s and leaves out an unreadable join date', async (_case, summary, noAgreement) => {
    await openTab({ summary, rewards: { fromDate: 'not a date' } });
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/Cardholder since/)).toBeNull();
    const agreement = screen.getByRole('button', { name: /Cardholder Agreement/ });
    expect(agreement.props.accessibilityState).toMatchObject({ disabled: noAgreement });
  });

  // The last three names exist on every plain JavaScript object, so a bare property lookup by card
  // type would find an inherited value for them. They must be treated like any unknown type, with
  // the row disabled.
  it.each([
    ['CORVANE_VERTEX', appConfig.cardholderAgreement.vertex],
    ['CORVANE_SCHOLAR', appConfig.cardholderAgreement.scholar],
    ['CORVANE_KEYSTONE', appConfig.cardholderAgreement.keystone],
    ['KEYSTONE', null],
    ['STRIDE', null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
  ])('opens the agreement of a %s card', async (cardType, link) => {
    await openTab({ summary: { card_type: cardType } });
    const row = screen.getByText('Cardholder Agreement');
    if (link === null) {
      expect(row).toBeDisabled();
      return;
    }
    await fireEventAsync.press(row);
    await screen.findByTestId('probe-CARDHOLDER_AGREEMENT_PDF');
    expect(probes.handle('CARDHOLDER_AGREEMENT_PDF').getState().routes.at(-1)?.params).toEqual({ link });
  });

  // From the all-off defaults each flip asks for the on state: 'blocked', 'traveling' and
  // online_only true. The exact one-element array also proves that a press sends its action once.
  it.each([
    ['pausecard', ActionTypes.TOGGLE_PAUSE_CARD, { pauseCard: 'blocked' }],
    ['internationaltrans', ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS, { allowTransactions: 'traveling' }],
    ['paperless', ActionTypes.UPDATE_PAPERLESS_STATEMENT, { online_only: true }],
  ])('sends the %s switch', async (id, type, fields) => {
    const test = await openTab();
    await flip(id);
    expect(test.actionsOf(type)).toEqual([expect.objectContaining({ type, ...fields })]);
  });

  // The two answers fail in different ways: a 200 with success false shows the server's own
  // ErrorMessage, while a 503 with an empty body falls back to the general text.
  it.each<[string, string, FakeAnswer, string]>([
    [
      'pausecard',
      Api.togglePauseCard,
      jsonAnswer(200, { success: false, ErrorMessage: 'Card is locked.' }),
      'Card is locked.',
    ],
    [
      'internationaltrans',
      Api.toggleInternationalTransactions,
      jsonAnswer(503, {}),
      'Oops Something went wrong',
    ],
  ])('puts a refused %s switch back and shows its failure', async (id, address, answer, message) => {
    const test = await openTab();
    test.server.on(address, answer);
    // A summary read during the flip gets the unchanged values, which agree with the switch being
    // back at off.
    test.server.on(Api.getAccountSummary, jsonAnswer(200, summaryAnswer()));
    await flip(id);
    expect(await screen.findByText(` ${message} `)).toBeOnTheScreen();
    expect(isOn(id)).toBe(false);
  });

  // The 200 refusal carries the message 'Busy', yet the general text is expected, so a failed
  // summary read does not show the server's wording.
  it.each<[string, FakeAnswer]>([
    ['a 500 answer', jsonAnswer(500, { success: false })],
    ['a 200 refusal', jsonAnswer(200, { ErrorFound: 'YES', ErrorMessage: 'Busy' })],
    ['a body that is not JSON', textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure()],
  ])('keeps the name and the switches when a summary read meets %s, and says so', async (_case, answer) => {
    // Starts with two switches on, because off is also what a lost summary would show; only a kept
    // value can leave them on after the failed read.
    const test = await openTab({
      summary: { is_card_locked: true, paperless_enrollment_status: 'Online only' },
    });
    expect(isOn('pausecard')).toBe(true);
    test.server.on(Api.getAccountSummary, answer);
    await act(async () => {
      test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
    });
    expect(await screen.findByText(' Oops Something went wrong ')).toBeOnTheScreen();
    expect(screen.getByText('Vera Okafor')).toBeOnTheScreen();
    expect(screen.getByText('$12,500.00')).toBeOnTheScreen();
    expect(screen.getByText('24.99%')).toBeOnTheScreen();
    expect(isOn('pausecard')).toBe(true);
    expect(isOn('paperless')).toBe(true);
    expect(isOn('internationaltrans')).toBe(false);
  });

  it('puts back a refused paperless change of its own and shows its failure', async () => {
    const test = await openTab();
    test.server.on(
      Api.paperlessEnrollment,
      jsonAnswer(200, { success: false, ErrorMessage: 'Paperless is not available.' }),
    );
    test.server.on(Api.getAccountSummary, jsonAnswer(200, summaryAnswer()));
    await flip('paperless');
    // The longer limit replaces the default one-second wait, since this failure may take more time
    // to appear.
    expect(await screen.findByText(' Paperless is not available. ', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(isOn('paperless')).toBe(false);
  });

  it('says so when an unlock choice cannot be stored, and shows the stored choice', async () => {
    setFakeDevice({ platform: 'ios', notch: true });
    const test = await openTab();
    // Armed after the tab has opened, so the failures hit the write of the flipped flag and not
    // the reads made while mounting.
    test.secureStore.failNext(5);
    await flip('faceId');
    expect(await screen.findByText(' Oops Something went wrong ')).toBeOnTheScreen();
    expect(isOn('faceId')).toBe(false);
    // No action means the flag in the store was never changed either, so store and phone still
    // agree.
    expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toEqual([]);
  });

  it('turns a biometric flag on and the PIN off on the phone, and opens the PIN page to turn it on', async () => {
    setFakeDevice({ platform: 'ios', notch: true });
    const test = await openTab();
    expect(isOn('securityPin')).toBe(true);
    await flip('faceId');
    await flip('securityPin');
    // The write to the phone is asynchronous, so the record is polled until both flips have
    // landed.
    await waitFor(() => {
      expect(test.storedRecord().LOCALAUTHENTICATIONTYPE).toEqual({
        LOCALAUTHENTICATIONPIN: false,
        LOCALAUTHENTICATIONFACEID: true,
      });
    });
    expect(test.store.getState().authentication.localAuthenticationType).toEqual({
      LOCALAUTHENTICATIONFACEID: true,
      LOCALAUTHENTICATIONPIN: false,
    });
    await flip('securityPin');
    const pinPage = await screen.findByTestId('probe-SETPIN');
    expect(pinPage).toBeOnTheScreen();
    expect(
      probes
        .handle('SETPIN')
        .getState()
        .routes.map((r) => [r.name, r.params]),
    ).toEqual([['SETPIN', { type: 'UPDATEPIN' }]]);
    // The PIN page turns the flag on only once the new PIN is confirmed.
    expect(test.storedRecord().LOCALAUTHENTICATIONTYPE).toMatchObject({ LOCALAUTHENTICATIONPIN: false });
  });

  it('opens the help pages on the issuer’s site', async () => {
    await openTab();
    await fireEventAsync.press(screen.getByText('FAQ'));
    await screen.findByTestId('probe-WEBVIEW');
    expect(probes.handle('WEBVIEW').getState().routes.at(-1)?.params).toEqual({
      url: appConfig.webviewUrl.faq,
    });
  });
});

describe('log out', () => {
  const sheetShown = () => screen.queryByLabelText('test-id-confirmbox-yes') !== null;

  // The closing steps are functions because the table is built before any test runs, when there is
  // no sheet to query yet.
  it.each([
    ['"No"', async () => fireEventAsync.press(screen.getByLabelText('test-id-confirmbox-no'))],
    [
      'the back button',
      async () => {
        await act(async () => {
          pressBackButton();
          await Promise.resolve();
        });
      },
    ],
    [
      'the app going to the background',
      async () => {
        await act(async () => {
          emitAppState('background');
          await Promise.resolve();
        });
      },
    ],
  ])('closes the sheet on %s and changes nothing', async (_case, close) => {
    const test = await openTab();
    await fireEventAsync.press(screen.getByText('Log Out'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await close();
    await waitFor(() => {
      expect(sheetShown()).toBe(false);
    });
    expect(test.actionsOf('USER_LOGOUT')).toEqual([]);
    expect(screen.getByText('Vera Okafor')).toBeOnTheScreen();
  });

  it('on "Yes" forgets the cardholder, then opens the log-out page, without a request', async () => {
    const test = await openTab();
    // Lets requests started by the mount finish first; one arriving after the reset would break
    // the final check for no requests.
    await act(async () => {
      await settle();
    });
    // The page frame registers the phone for push when it mounts; only what follows counts.
    test.server.reset();
    await fireEventAsync.press(screen.getByText('Log Out'));
    await fireEventAsync.press(screen.getByLabelText('test-id-confirmbox-yes'));
    await act(async () => {
      await settle();
    });
    expect(screen.getByTestId('probe-LOGOUT')).toBeOnTheScreen();
    // Other actions are filtered out, so only the relative order of these two is fixed: the
    // cardholder is forgotten before the unlock flags are cleared.
    const order = test.actions
      .map((a) => a.type)
      .filter((t) => t === 'USER_LOGOUT' || t === ActionTypes.SET_LOCAL_AUTHENTICATION);
    expect(order).toEqual(['USER_LOGOUT', ActionTypes.SET_LOCAL_AUTHENTICATION]);
    expect(test.store.getState().authentication.localAuthenticationType).toEqual({
      LOCALAUTHENTICATIONFACEID: false,
      LOCALAUTHENTICATIONPIN: false,
      LOCALAUTHENTICATIONFINGERPRINT: false,
    });
    expect(test.secureStore.peek()).toBeFalsy();
    expect(test.server.requests).toEqual([]);
  });
});

describe('a log-out that cannot forget the cardholder', () => {
  // The spy sits on the shared key-value store, so without restoring it each later clear would go
  // on being rejected.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [
      'the sign-in record cannot be deleted',
      (test: TestStore) => {
        test.secureStore.failNext(5);
      },
    ],
    [
      'the stored flags cannot be cleared',
      () => {
        jest.spyOn(keyValueStore, 'clear').mockRejectedValue(new Error('storage unavailable'));
      },
    ],
  ])('stays on the tab when %s', async (_case, breakStorage) => {
    const test = await openTab();
    breakStorage(test);
    await fireEventAsync.press(screen.getByText('Log Out'));
    await fireEventAsync.press(screen.getByLabelText('test-id-confirmbox-yes'));
    await waitFor(() => {
      expect(test.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)).toHaveLength(1);
    });
    // An absence can only be checked once pending work is done; otherwise a log-out page that
    // opens late would go unnoticed.
    await act(async () => {
      await settle();
    });
    expect(screen.queryByTestId('probe-LOGOUT')).toBeNull();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
  });
});

describe('the tab after a sign-out', () => {
  // Dispatches the sign-out directly while the tab stays mounted, so the name, limit and join date
  // must vanish through the store alone, with no navigation to hide them.
  it('shows nothing of the last cardholder', async () => {
    const test = await openTab({ rewards: { fromDate: '2021-06-05' } });
    await act(async () => {
      test.store.dispatch({ type: 'USER_LOGOUT' });
    });
    expect(screen.queryByText('Vera Okafor')).toBeNull();
    expect(screen.queryByText('$12,500.00')).toBeNull();
    expect(screen.queryByText(/Cardholder since/)).toBeNull();
  });
});
