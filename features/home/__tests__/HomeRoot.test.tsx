/*
 * Tests the home dashboard with the real root reducer and no workers: actions are recorded, and
 * the tests play the server's answers by storing them. A test builds its harness with `setUp`,
 * usually mounts home with `showHome`, then feeds it through `storeSummary` and `storeHistory` and
 * checks the screen or the recorded actions. The cases run from the first load and its follow-up
 * reads to the 20 s wait, failed reloads, one-time offers and the slide of the card area. Storage
 * and the fake device and wallets are shared, so they are reset before each test.
 */
import { act, screen, within, fireEventAsync } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { analyticsHelper } from '@/core/analytics';
import { rootReducer, type ReceivedAction } from '@/core/reducers';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetFakeWallets, setFakeWallets } from '@/platform/testing/fakeWallets';
import { setFakeDevice, resetFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { probeScreens, renderInNavigator, type RenderInNavigatorOptions } from '@/test/renderInNavigator';
import { kCardListExpandedHeight, kCardListShrinkHeight } from '@/features/card/components/cardListLayout';
import { AccountSummary } from '@/core/records/AccountSummary';

// The seven reads home asks for after each new successful summary, in the design's order.
const FOLLOW_UP_READS = [
  'TRANSACTION_HISTORY',
  'GET_PAYMENT_METHODS',
  'GET_SCHEDULED_PAYMENTS',
  'GET_COMPLETED_PAYMENTS',
  'PAPERLESS_ENROLLMENT_STATUS',
  'GET_BENEFITS',
  'GET_INSIGHTS',
];

// The screen alone: no workers run, and the test plays the server's answers by storing them.
function setUp() {
  // Holds the actions in the order the reducer receives them. Nothing empties it during a test, so
  // counts taken from it are running totals: 14 follow-ups means two sets of seven.
  const seen: ReceivedAction[] = [];
  const store = createAppStore({
    watchers: [],
    // Notes the action, then passes it on unchanged, so recording does not alter the state. With
    // `watchers` empty, a request such as ACCOUNT_SUMMARY is recorded and stays unanswered until a
    // test stores an answer.
    reducer: (state, action) => {
      seen.push(action);
      return rootReducer(state, action);
    },
  });
  const actionsOf = (type: string) => seen.filter((action) => action.type === type);
  const followUps = () => seen.filter((action) => FOLLOW_UP_READS.includes(action.type));
  return { store, seen, actionsOf, followUps };
}

/**
 * Builds the raw answer for an account in good standing: card active and unlocked, nothing past
 * due, statements online only, no virtual card. The past-due notice, Activate Card and the
 * paperless offer therefore stay away unless a test asks for them. `overrides` is spread last, so
 * it wins over a default of the same name and can add fields such as `cards`.
 */
const summaryAnswer = (overrides: Record<string, unknown> = {}) => ({
  success: true,
  guid: 'guid-vera',
  first_name: 'Vera',
  card_type: 'CORVANE_VERTEX',
  card_last_four_digits: '4242',
  current_balance: 1234.56,
  available_to_spend: 3765.44,
  credit_limit: 5000,
  min_payment: 35,
  payment_due_date: '2026-02-14',
  next_statement_date: '2026-02-01',
  last_payment_date: '01/03/2026',
  last_payment_amount: 150,
  last_stmt_balance: 980.5,
  autopay_status: 'No',
  activation_status: 1,
  paperless_enrollment_status: 'Online only',
  is_card_locked: false,
  isDelinquent: false,
  PastDue: 0,
  ...overrides,
});

type Harness = ReturnType<typeof setUp>;

/**
 * Turns the raw answer into a record with `AccountSummary` before storing it. Each call stores a
 * newly built summary, so equal values stored twice still count as a new summary and set off the
 * follow-up reads again.
 */
async function storeSummary({ store }: Harness, overrides: Record<string, unknown> = {}) {
  await act(async () => {
    store.dispatch({
      type: ActionTypes.STORE_ACCOUNT_SUMMARY,
      data: AccountSummary(summaryAnswer(overrides)),
    });
  });
}

/**
 * An empty `data` array plays a loaded history without rows. A failed read is a different payload,
 * `{ failed: true }`, which the tests dispatch themselves.
 */
async function storeHistory({ store }: Harness, data: unknown[]) {
  await act(async () => {
    store.dispatch({ type: ActionTypes.STORE_TRANSACTION_HISTORY, data: { data, dataLoaded: true } });
  });
}

/**
 * Mounts home as the only route. Mounting sends the first summary request and starts the wait for
 * it, so fakes and spies have to be set before this call.
 */
async function showHome(harness: Harness, screens?: RenderInNavigatorOptions['screens']) {
  const view = await renderInNavigator({ store: harness.store, routes: [{ name: 'HOME' }], screens });
  // No native layout runs in these tests, so home's size is reported by hand. The card area test
  // mounts home without this helper because it needs the size to come later.
  await fireEventAsync(screen.getByTestId('home-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return view;
}

// Lets the storage reads of the mount settle.
const settle = () =>
  act(async () => {
    // Each awaited promise lets the callbacks queued so far run, so two turns cover a short
    // promise chain. No timer is advanced, and a longer chain in the storage reads would need more
    // turns.
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(async () => {
  await keyValueStore.clear();
  resetFakeWallets();
  resetFakeDevice();
});

describe('home dashboard', () => {
  it('asks for the summary on mount and shows the skeleton until it arrives', async () => {
    const harness = setUp();
    await showHome(harness);
    expect(harness.actionsOf(ActionTypes.ACCOUNT_SUMMARY)).toHaveLength(1);
    expect(harness.actionsOf(ActionTypes.ACCOUNT_SUMMARY)[0]?.navigation).toBeDefined();
    expect(screen.getByTestId('shimmer-home')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    expect(harness.followUps()).toHaveLength(0);
  });

  // Pairs the server's `card_type` with the picture expected for it. The type in the last row has
  // no picture of its own and falls back to `cardKeystone2`, so an unknown card still draws a
  // face.
  it.each([
    ['CORVANE_KEYSTONE', 'cardKeystone2'],
    ['CORVANE_SCHOLAR', 'cardScholar2'],
    ['CORVANE_VERTEX', 'cardVertex2'],
    ['KEYSTONE', 'cardTallyriseKeystone'],
    ['STRIDE', 'cardTallyriseStride'],
    ['SOMETHING_NEW', 'cardKeystone2'],
  ])('shows the %s card as %s with its last four digits', async (cardType, picture) => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness, { card_type: cardType });
    expect(screen.getByTestId(`card-face-${picture}`)).toBeOnTheScreen();
    expect(screen.getByText('•••  4242')).toBeOnTheScreen();
  });

  it('lays the locked overlay over a paused card and opens the card actions on a press', async () => {
    const harness = setUp();
    const probes = probeScreens(['CARDACTIONS']);
    await showHome(harness, probes.screens);
    await storeSummary(harness, { card_type: 'CORVANE_SCHOLAR', is_card_locked: true });
    expect(screen.getByTestId('card-paused-overlay')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('home-card-picture'));
    expect(await screen.findByTestId('probe-CARDACTIONS')).toBeOnTheScreen();
  });

  // Pins the formats. Amounts get a thousands separator and two decimals, so 35 reads $35.00. The
  // details drop a leading zero from the day (`2026-02-01` gives February 1, 2026), while the
  // payment line keeps it and reads its input month first (`01/03/2026` gives January 03, 2026).
  it('shows the balances, the due date and the details of an account in good standing', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness);
    expect(screen.getByText('Balance: $1,234.56')).toBeOnTheScreen();
    expect(screen.getByText('$3,765.44 Credit Available')).toBeOnTheScreen();
    const details = within(screen.getByTestId('home-account-details'));
    expect(details.getByText('February 14, 2026')).toBeOnTheScreen();
    expect(details.getByText('$35.00')).toBeOnTheScreen();
    expect(details.getByText('February 1, 2026')).toBeOnTheScreen();
    expect(details.getByText('Set up Auto-Pay')).toBeOnTheScreen();
    expect(screen.getByTestId('home-payment-line')).toHaveTextContent(
      'Last Payment of $150.00 received on January 03, 2026. Thank you. ',
    );
    expect(screen.queryByText('Activate Card')).toBeNull();
    expect(screen.queryByTestId('past-due-notice')).toBeNull();
  });

  // Zero is a real balance and must not be taken for a missing one. It prints as $0 without cents,
  // where 10 prints as $10.00.
  it('shows a zero balance and no due date as the account has them', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness, {
      current_balance: 0,
      payment_due_date: '',
      min_payment: 25,
      last_payment_date: '',
    });
    expect(screen.getByText('Balance: $0')).toBeOnTheScreen();
    const details = within(screen.getByTestId('home-account-details'));
    expect(details.getByText('N/A')).toBeOnTheScreen();
    // Without a due date nothing is due.
    expect(details.getByText('$0')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-payment-line')).toBeNull();
  });

  // The notice replaces the details and the card picture, but the transaction list stays. The
  // history is stored before the summary, and the later summary must leave that loaded, empty list
  // in place.
  it('puts the past-due notice in place of the balances, and Pay Now opens a payment', async () => {
    const harness = setUp();
    const probes = probeScreens(['MAKE_PAYMENT']);
    await showHome(harness, probes.screens);
    await storeHistory(harness, []);
    await storeSummary(harness, { isDelinquent: true, PastDue: 1050.5, min_payment: 75 });
    const notice = within(screen.getByTestId('past-due-notice'));
    expect(notice.getByText('Your Account is Past Due')).toBeOnTheScreen();
    expect(notice.getByText('$1,050.50')).toBeOnTheScreen();
    expect(notice.getByText('$75.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-account-details')).toBeNull();
    expect(screen.queryByTestId('home-card-picture')).toBeNull();
    expect(screen.getByText('No transaction in the current cycle')).toBeOnTheScreen();
    await fireEventAsync.press(notice.getByText('Pay Now'));
    expect(await screen.findByTestId('probe-MAKE_PAYMENT')).toBeOnTheScreen();
  });

  // Automatic payments decide both targets. With them on, the value opens MANAGE_PAYMENTS and the
  // button MAKE_PAYMENT; with them off, they open AUTOPAY_SETUP and PAYMENT_OPTIONS. `as const`
  // keeps the route names as literal types.
  it.each([
    [true, 'Enabled', 'MANAGE_PAYMENTS', 'MAKE_PAYMENT'],
    [false, 'Set up Auto-Pay', 'AUTOPAY_SETUP', 'PAYMENT_OPTIONS'],
  ] as const)(
    'with automatic payments %s, the value and Make a Payment lead on',
    async (autopay, value, detailRoute, payRoute) => {
      const harness = setUp();
      const probes = probeScreens([detailRoute, payRoute]);
      await showHome(harness, probes.screens);
      await storeSummary(harness, { autopay_status: autopay ? 'Yes' : 'No' });
      await fireEventAsync.press(screen.getByText(value));
      expect(await screen.findByTestId(`probe-${detailRoute}`)).toBeOnTheScreen();
      // Home has to be back in view before its button is looked up, since a screen lying under
      // another counts as hidden to the queries.
      await act(async () => {
        probes.handle(detailRoute).goBack();
      });
      await fireEventAsync.press(screen.getByText('Make a Payment'));
      expect(await screen.findByTestId(`probe-${payRoute}`)).toBeOnTheScreen();
    },
  );

  it('offers the card activation while the card is not active', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness, { activation_status: 2 });
    expect(screen.getByText('Activate Card')).toBeOnTheScreen();
  });
});

describe('follow-up reads', () => {
  // Only a new, successful summary sets off the reads. The total is 7 after the first, stays 7
  // through a history change and a `success: false` answer, and reaches 14 with the next success.
  // The list comparison also fixes the order of the reads.
  it('asks for the seven reads once per new successful summary, and never for a failed one', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness);
    expect(harness.followUps().map((action) => action.type)).toEqual([...FOLLOW_UP_READS]);
    expect(harness.followUps().every((action) => action.navigation !== undefined)).toBe(true);
    // Another store change that leaves the summary as it was asks for nothing.
    await storeHistory(harness, []);
    expect(harness.followUps()).toHaveLength(7);
    await storeSummary(harness, { success: false });
    expect(harness.followUps()).toHaveLength(7);
    await storeSummary(harness);
    expect(harness.followUps()).toHaveLength(14);
  });

  it('keeps asking while another page lies over home', async () => {
    const harness = setUp();
    const probes = probeScreens(['MAKE_PAYMENT']);
    await showHome(harness, probes.screens);
    await storeSummary(harness);
    await fireEventAsync.press(screen.getByText('Make a Payment'));
    await storeSummary(harness);
    expect(harness.followUps()).toHaveLength(14);
  });

  // Home takes each replaced summary for a new one: 7 reads after the load, 14 once the details
  // are asked for, 21 once they arrive. The second round, asked for and then failed, replaces the
  // summary twice more, so 21 + 14 = 35.
  it('asks again on each step of a virtual card reveal, which replaces the summary', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness, {
      feature_flags: { virtual_card_enabled: true },
      cards: [{ card_id: 'v1', virtual: true, primary: false, masked_card_number: 'XXXXXXXXXXXX1111' }],
    });
    expect(harness.followUps()).toHaveLength(7);
    // Gives each action its own `act`, so home renders between them. Two dispatched in one `act`
    // could be drawn as a single change, and the count would fall short.
    const reveal = async (action: ReceivedAction) => {
      await act(async () => {
        harness.store.dispatch(action);
      });
    };
    await reveal({ type: ActionTypes.CARD_DETAILS, data: { cardId: 'v1' } });
    expect(harness.followUps()).toHaveLength(14);
    await reveal({
      type: ActionTypes.STORE_CARD_DETAILS,
      data: { card: { cardId: 'v1', cardNumber: '4111 1111 1111 1111', cvv: '123' }, cardId: 'v1' },
    });
    expect(harness.followUps()).toHaveLength(21);
    await reveal({ type: ActionTypes.CARD_DETAILS, data: { cardId: 'v1' } });
    await reveal({ type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { error: true, cardId: 'v1' } });
    expect(harness.followUps()).toHaveLength(35);
  });
});

describe('waiting for the summary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock first stops at 19999 ms, where the skeleton must still be up, then moves the last
  // millisecond to 20000, where the warning takes its place.
  it('offers to log in again after 20 s without a summary, and logging in again signs out', async () => {
    const harness = setUp();
    const probes = probeScreens(['LOGOUT']);
    await showHome(harness, probes.screens);
    await act(async () => {
      jest.advanceTimersByTime(19999);
    });
    expect(screen.getByTestId('shimmer-home')).toBeOnTheScreen();
    expect(screen.queryByText('Oh no, something went wrong.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Oh no, something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-home')).toBeNull();
    // No summary, so no read of the recent transactions: their skeleton goes with the page's.
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    // Plants the flag so that the check after the logout means something: storage was cleared
    // before the test, and without this line the flag would be absent anyway.
    await keyValueStore.setItem('@PaperlessUIShown', 'PaperlessUIShown');
    await fireEventAsync.press(screen.getByText('Log In Again'));
    // Logging out continues asynchronously after the press. Running the pending timers, and the
    // promises along with them, lets it finish before its effects are checked.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(harness.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(1);
    expect(harness.actionsOf(ActionTypes.SET_LOCAL_AUTHENTICATION)[0]?.localAuthenticationType).toEqual({
      LOCALAUTHENTICATIONFACEID: false,
      LOCALAUTHENTICATIONPIN: false,
      LOCALAUTHENTICATIONFINGERPRINT: false,
    });
    expect(await keyValueStore.getItem('@PaperlessUIShown')).not.toBe('PaperlessUIShown');
    expect(screen.getByTestId('probe-LOGOUT')).toBeOnTheScreen();
  });

  it('replaces the warning with the dashboard when a summary comes late', async () => {
    const harness = setUp();
    await showHome(harness);
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(screen.getByText('Log In Again')).toBeOnTheScreen();
    await storeSummary(harness);
    expect(screen.queryByText('Log In Again')).toBeNull();
    expect(screen.getByTestId('home-account-details')).toBeOnTheScreen();
  });

  it('stops waiting when the page goes away', async () => {
    // The spies go on after the fake timers are installed and before home mounts; set later, they
    // would miss the call that starts the wait.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const harness = setUp();
    const view = await showHome(harness);
    // A spy's `calls` and `results` share their index, so the call made with 20000 ms leads to the
    // timer it returned. If there is no such call, `findIndex` gives -1, the lookup gives
    // undefined and the next check fails, so a missing timer can't slip through to the unmount
    // check.
    const waitIndex = setTimer.mock.calls.findIndex(([, ms]) => ms === 20000);
    const waitTimer: unknown = setTimer.mock.results[waitIndex]?.value;
    expect(waitTimer).toBeDefined();
    await view.unmountAsync();
    expect(clearTimer).toHaveBeenCalledWith(waitTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});

describe('recent transactions', () => {
  // The settled rows come first although the pending ones are newer. That order shows whether the
  // list is cut to five before or after it is grouped by status.
  const history = [
    {
      transactionId: 'S1',
      transactionDescription: 'Settled one',
      date: '2026-01-05',
      amount: 10,
      status: 'SETTLED',
    },
    {
      transactionId: 'S2',
      transactionDescription: 'Settled two',
      date: '2026-01-05',
      amount: 20,
      status: 'SETTLED',
    },
    {
      transactionId: 'S3',
      transactionDescription: 'Settled three',
      date: '2026-01-04',
      amount: 30,
      status: 'SETTLED',
    },
    {
      transactionId: 'S4',
      transactionDescription: 'Settled four',
      date: '2026-01-03',
      amount: 40,
      status: 'SETTLED',
    },
    {
      transactionId: 'P1',
      transactionDescription: 'Pending one',
      date: '2026-01-06',
      amount: 5,
      status: 'PENDING',
      ad: true,
    },
    {
      transactionId: 'P2',
      transactionDescription: 'Pending two',
      date: '2026-01-06',
      amount: 6,
      status: 'PENDING',
    },
    {
      transactionId: 'P3',
      transactionDescription: 'Pending three',
      date: '2026-01-06',
      amount: 7,
      status: 'PENDING',
    },
  ];

  // The cut comes first: S1 to S4 and P1 remain, P2 and P3 fall away. Then pending goes on top, so
  // P1 becomes pending-0 and S1 to S4 become posted-0 to posted-3. Each group counts from 0, which
  // makes the pressed posted-2 the row of S3.
  it('lists the first five by status, pending above settled, and opens a transaction', async () => {
    const harness = setUp();
    const probes = probeScreens(['TRANSACTION_DETAILS']);
    await showHome(harness, probes.screens);
    await storeSummary(harness, { paperless_enrollment_status: 'Paper' });
    await storeHistory(harness, history);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    const labels = screen
      .getAllByLabelText(/test-id-transaction-/)
      .map((row) => row.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'test-id-transaction-pending-0',
      'test-id-transaction-posted-0',
      'test-id-transaction-posted-1',
      'test-id-transaction-posted-2',
      'test-id-transaction-posted-3',
    ]);
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    // `getByText` throws on more than one match, so this date must appear once even though S1 and
    // S2 share it.
    expect(screen.getByText('January 05, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('PENDING TWO')).toBeNull();
    // The flagged fifth row carries the advert for a cardholder on paper statements.
    expect(screen.getByLabelText('test-id-enroll-paperless-statement')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-transaction-posted-2'));
    expect(await screen.findByTestId('probe-TRANSACTION_DETAILS')).toBeOnTheScreen();
  });

  // A new summary clears the message because it asks for the history again. No worker answers that
  // request, so the skeleton stays until the test stores a history itself.
  it('says the read failed in place of the skeleton, and shows the skeleton again while it reads anew', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness);
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    await act(async () => {
      harness.store.dispatch({ type: ActionTypes.STORE_TRANSACTION_HISTORY, data: { failed: true } });
    });
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
    // A pull's new summary asks again.
    await storeSummary(harness);
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    await storeHistory(harness, history.slice(0, 1));
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
  });
});

describe('a failed reload', () => {
  const recent = [
    {
      transactionId: 'S1',
      transactionDescription: 'Corner cafe',
      date: '2026-01-05',
      amount: 4,
      status: 'SETTLED',
    },
  ];

  // Success and failure arrive under the same action type and differ only in `data`. A failure of
  // either read must leave the earlier answers on screen: balance, digits, paused overlay and
  // transaction row. The first column only fills in the test's name.
  it.each([
    ['the summary', ActionTypes.STORE_ACCOUNT_SUMMARY],
    ['the transactions', ActionTypes.STORE_TRANSACTION_HISTORY],
  ])('of %s keeps the dashboard and says the reload failed', async (_read, type) => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness, { is_card_locked: true });
    await storeHistory(harness, recent);
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
    await act(async () => {
      harness.store.dispatch({ type, data: { failed: true } });
    });
    expect(screen.getByTestId('home-refresh-failed')).toHaveTextContent('Oops Something went wrong');
    expect(screen.getByText('Balance: $1,234.56')).toBeOnTheScreen();
    expect(screen.getByText('•••  4242')).toBeOnTheScreen();
    expect(screen.getByTestId('card-paused-overlay')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-transaction-posted-0')).toBeOnTheScreen();
  });

  it('stops saying so once a summary arrives', async () => {
    const harness = setUp();
    await showHome(harness);
    await storeSummary(harness);
    await act(async () => {
      harness.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } });
    });
    expect(screen.getByTestId('home-refresh-failed')).toBeOnTheScreen();
    await storeSummary(harness, { current_balance: 10 });
    expect(screen.queryByTestId('home-refresh-failed')).toBeNull();
    expect(screen.getByText('Balance: $10.00')).toBeOnTheScreen();
  });

  // With nothing loaded there is no dashboard to keep, so the failure brings up no notice, sends
  // no follow-up read and leaves the skeleton standing.
  it('leaves a home that never loaded on its skeleton', async () => {
    const harness = setUp();
    await showHome(harness);
    await act(async () => {
      harness.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } });
    });
    expect(screen.getByTestId('shimmer-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-refresh-failed')).toBeNull();
    expect(harness.followUps()).toHaveLength(0);
  });
});

describe('one-time offers', () => {
  // `settle` runs before the summary so that the stored flag has been read by the time home
  // decides on the offer. Accepting sends exactly one enrolment and writes the flag. The second
  // summary still says Paper, yet the offer must not return.
  it('offers paperless statements once to a cardholder on paper, and enrols on acceptance', async () => {
    const track = jest.spyOn(analyticsHelper, 'trackEvent').mockImplementation(() => undefined);
    const harness = setUp();
    await showHome(harness);
    await settle();
    await storeSummary(harness, { paperless_enrollment_status: 'Paper' });
    expect(screen.getByText('Go Green.')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Enroll In Paperless'));
    expect(screen.queryByText('Go Green.')).toBeNull();
    expect(harness.actionsOf(ActionTypes.UPDATE_PAPERLESS_STATEMENT)).toEqual([
      { type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: true },
    ]);
    expect(track).toHaveBeenCalledWith('guid-vera', 'Paperless Popup Opt In', { success: true });
    await settle();
    expect(await keyValueStore.getItem('@PaperlessUIShown')).toBe('PaperlessUIShown');
    await storeSummary(harness, { paperless_enrollment_status: 'Paper' });
    expect(screen.queryByText('Go Green.')).toBeNull();
    track.mockRestore();
  });

  // Declining uses up the offer as well: the flag is written just as on acceptance and the event
  // is tracked with `success: false`, but no enrolment is sent.
  it('closes the paperless offer on Cancel without enrolling, and does not make it again', async () => {
    const track = jest.spyOn(analyticsHelper, 'trackEvent').mockImplementation(() => undefined);
    const harness = setUp();
    await showHome(harness);
    await settle();
    await storeSummary(harness, { paperless_enrollment_status: 'Paper' });
    await fireEventAsync.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Go Green.')).toBeNull();
    expect(harness.actionsOf(ActionTypes.UPDATE_PAPERLESS_STATEMENT)).toHaveLength(0);
    expect(track).toHaveBeenCalledWith('guid-vera', 'Paperless Popup Opt In', { success: false });
    await settle();
    expect(await keyValueStore.getItem('@PaperlessUIShown')).toBe('PaperlessUIShown');
    track.mockRestore();
  });

  it('makes no paperless offer to a cardholder already enrolled', async () => {
    const harness = setUp();
    await showHome(harness);
    await settle();
    await storeSummary(harness, { paperless_enrollment_status: 'Online only' });
    await storeSummary(harness, { paperless_enrollment_status: 'Online only' });
    expect(screen.queryByText('Go Green.')).toBeNull();
  });

  it('makes no paperless offer once it was shown', async () => {
    await keyValueStore.setItem('@PaperlessUIShown', 'PaperlessUIShown');
    const harness = setUp();
    await showHome(harness);
    await settle();
    await storeSummary(harness, { paperless_enrollment_status: 'Paper' });
    expect(screen.queryByText('Go Green.')).toBeNull();
  });

  // The first summary with a virtual card only brings the divider stripe; the second opens the
  // introduction. Get Started closes it and writes the flag. The stored value has no `UI` in it
  // although the key does, so the two can't be derived from each other.
  it('introduces the virtual card on the second summary with one, not the first', async () => {
    const harness = setUp();
    await showHome(harness);
    await settle();
    const withVirtualCard = {
      feature_flags: { virtual_card_enabled: true },
      cards: [{ card_id: 'v1', virtual: true, primary: false, masked_card_number: 'XXXXXXXXXXXX1111' }],
    };
    await storeSummary(harness, withVirtualCard);
    expect(screen.queryByText('Access Your Virtual Card')).toBeNull();
    expect(screen.getByTestId('home-divider-stripe')).toBeOnTheScreen();
    await storeSummary(harness, withVirtualCard);
    expect(screen.getByText('Access Your Virtual Card')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Get Started'));
    expect(screen.queryByText('Access Your Virtual Card')).toBeNull();
    await settle();
    expect(await keyValueStore.getItem('@DigitalCardGetStartedUIShown')).toBe('DigitalCardGetStartedShown');
  });

  // The second summary arrives while another page lies over home and makes a dialog due: the
  // introduction because it is the second with a virtual card, or the paperless offer because it
  // says Paper. The dialog must be held back until `goBack`, not dropped.
  it.each([
    ['virtual card introduction', {}, 'Access Your Virtual Card'],
    ['paperless offer', { paperless_enrollment_status: 'Paper' }, 'Go Green.'],
  ])(
    'keeps its %s off a page opened above it until home is back in view',
    async (_name, overrides, title) => {
      const harness = setUp();
      const probes = probeScreens(['PAYMENT_OPTIONS']);
      await showHome(harness, probes.screens);
      await settle();
      const withVirtualCard = {
        feature_flags: { virtual_card_enabled: true },
        cards: [{ card_id: 'v1', virtual: true, primary: false, masked_card_number: 'XXXXXXXXXXXX1111' }],
        ...overrides,
      };
      // The status is written after the spread so that it beats the `Paper` of the second row;
      // otherwise that offer would already be due before the other page opens.
      await storeSummary(harness, { ...withVirtualCard, paperless_enrollment_status: 'Online only' });
      await fireEventAsync.press(screen.getByText('Make a Payment'));
      expect(await screen.findByTestId('probe-PAYMENT_OPTIONS')).toBeOnTheScreen();
      // The page above reads the summary again. Home, below it, counts as hidden to the queries,
      // and so would a dialog it opened: those are looked for too.
      await storeSummary(harness, withVirtualCard);
      expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
      await act(async () => {
        probes.handle('PAYMENT_OPTIONS').goBack();
      });
      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );
});

describe('wallet prompt', () => {
  // Platform and wallet answer are set before home mounts, so they are in place whenever home
  // asks. Each platform pairs with its own wallet flag and its own wording.
  it.each([
    ['ios', { applePaySupported: true }, 'Use Your Card with Apple pay'],
    ['android', { googlePaySupported: true }, 'Use Your Card with Android pay'],
  ] as const)('on %s shows the prompt when the wallet says yes', async (platform, wallets, text) => {
    setFakeDevice({ platform });
    setFakeWallets(wallets);
    const harness = setUp();
    await showHome(harness);
    await settle();
    await storeSummary(harness);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Sets no wallet, so it relies on the state `resetFakeWallets` leaves behind being a no.
  it('shows no prompt when the wallet says no', async () => {
    const harness = setUp();
    await showHome(harness);
    await settle();
    await storeSummary(harness);
    expect(screen.queryByTestId('wallet-prompt')).toBeNull();
  });
});

describe('card area', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const withVirtualCard = {
    feature_flags: { virtual_card_enabled: true },
    cards: [{ card_id: 'v1', virtual: true, primary: false, masked_card_number: 'XXXXXXXXXXXX1111' }],
  };
  // Flattens the style first, since it may be an array of styles, and then reads the resulting
  // `top`.
  const contentTop = () =>
    (StyleSheet.flatten(screen.getByTestId('home-content-layer').props.style) as { top?: unknown }).top;
  // Moves the fake clock 3000 ms, which has to outlast a slide; the async form also lets promises
  // run between timers.
  const runSlides = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });

  // The order of steps is what is tested: summary in the store, then the mount, then 50 ms, and
  // only then the size. The content must still come to rest at the shrunk height, and a press on
  // the stripe must then take it to the expanded one.
  it('puts the content under the shrunk cards when it mounts over a kept summary and its size comes late', async () => {
    const harness = setUp();
    await storeSummary(harness, withVirtualCard);
    await renderInNavigator({ store: harness.store, routes: [{ name: 'HOME' }] });
    // The page's size may be reported after the short wait before the slide.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    await fireEventAsync(screen.getByTestId('home-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await runSlides();
    expect(contentTop()).toBe(kCardListShrinkHeight);
    await fireEventAsync.press(screen.getByTestId('home-divider-stripe'));
    await runSlides();
    expect(contentTop()).toBe(kCardListExpandedHeight);
  });
});
