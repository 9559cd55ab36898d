/*
 * Sends plain actions through the root reducer and checks the state that comes out, mostly without
 * a store. `fold` applies a list of actions in order from a fresh state, and a test then often
 * applies one more action by hand so that it can compare before and after. Many checks are about
 * identity: untouched slices must stay the same object, and handled ones must be copied without
 * altering earlier states. The sign-out test uses a real store and fills it with cardholder data
 * first.
 */
import { ActionTypes } from '../ActionTypes';
import { rootReducer, type StoreState } from '../reducers';
import { createTestStore } from '@/test/createTestStore';

/**
 * Passing undefined makes every slice start from its own default.
 */
const initial = (): StoreState => rootReducer(undefined, { type: '@@test/init' });
/**
 * The default state is built anew on each call, so no test starts from another's result.
 */
const fold = (actions: { type: string; [key: string]: unknown }[], state = initial()) =>
  actions.reduce<StoreState>((next, action) => rootReducer(next, action), state);

// Summaries are built by a record class; the slice must keep its kind through its copies.
class SummaryRecord {
  constructor(
    readonly guid: string,
    readonly digitalCard: Record<string, unknown> | null,
  ) {}
  /**
   * The getter lives on the prototype, so a copy made by spreading the record would lose it. The
   * reveal test reads it for that reason.
   */
  get label() {
    return `summary ${this.guid}`;
  }
}

/**
 * A function rather than a shared constant: each call gives an untouched card to compare against,
 * even if a reducer were to alter the one in the state.
 */
const card = () => ({
  cardId: 'c-1',
  cardNumber: '',
  cvv: '',
  isCardDetailFetching: false,
  cardDetailFetchingError: false,
});

describe('slice records', () => {
  // Returning the same object tells subscribers that nothing changed. The refresh action shows the
  // other side: the slice is replaced even though `isRefreshing: false` leaves its contents equal.
  it('gives back the very same state for an action no slice takes, and a new record for a handled one', () => {
    const state = initial();
    expect(rootReducer(state, { type: ActionTypes.ERROR, data: new Error('x') })).toBe(state);
    expect(rootReducer(state, { type: ActionTypes.USER_LOGOUT }).nav).toBe(state.nav);
    const refreshed = rootReducer(state, {
      type: ActionTypes.STORE_REFRESHING_STATE,
      data: { isRefreshing: false },
    });
    expect(refreshed.common).not.toBe(state.common);
    expect(refreshed.common).toEqual(state.common);
    expect(refreshed.home).toBe(state.home);
  });

  // The second action names only the face flag, and the PIN flag set earlier must survive it.
  it('merges unlock flags one by one', () => {
    const state = fold([
      {
        type: ActionTypes.SET_LOCAL_AUTHENTICATION,
        localAuthenticationType: { LOCALAUTHENTICATIONPIN: true },
      },
      {
        type: ActionTypes.SET_LOCAL_AUTHENTICATION,
        localAuthenticationType: { LOCALAUTHENTICATIONFACEID: true },
      },
    ]);
    expect(state.authentication.localAuthenticationType).toEqual({
      LOCALAUTHENTICATIONPIN: true,
      LOCALAUTHENTICATIONFACEID: true,
    });
  });

  // The tokens are dropped while the rest of the user record is kept. An empty `errorMessage`
  // falls back to the default text, and a thrown Error supplies its message.
  it('never keeps tokens in the authentication slice, and always shows a sign-in failure', () => {
    const state = fold([
      { type: ActionTypes.STORE_USER_INFO, data: { access_token: 'a', refresh_token: 'r', isSignup: false } },
      { type: ActionTypes.AUTHENTICATION_ERROR, data: { errorMessage: '' } },
    ]);
    expect(state.authentication.userInfo).toEqual({ isSignup: false });
    expect(state.authentication.error).toBe('Oops Something went wrong');
    expect(
      fold([{ type: ActionTypes.AUTHENTICATION_ERROR, data: new Error('Invalid code') }]).authentication
        .error,
    ).toBe('Invalid code');
  });

  // The requested id is kept in the slice, so a late answer for t-1 is ignored after t-2 was asked
  // for. A failure is matched by the same id and is stored with `error: true`.
  it('drops transaction details answered for another transaction than the one asked for', () => {
    const asked = fold([{ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 't-2' }]);
    const other = rootReducer(asked, {
      type: ActionTypes.STORE_TRANSACTION_DETAILS,
      data: { trans_id: 't-1' },
    });
    expect(other.transactions).toBe(asked.transactions);
    const mine = rootReducer(asked, {
      type: ActionTypes.TRANSACTION_DETAILS_ERROR,
      data: { trans_id: 't-2' },
    });
    expect(mine.transactions.transactionDetails).toEqual({ error: true, trans_id: 't-2' });
  });

  // Ids are compared as text, so 123 matches '123' but '0123' does not. Two missing ids do not
  // match either, or an answer without an id could be stored when none was asked for.
  it.each<[unknown, unknown, boolean]>([
    ['123', 123, true],
    [123, '123', true],
    ['123', '0123', false],
    ['123', undefined, false],
    [undefined, undefined, false],
    ['123', { id: '123' }, false],
  ])('details asked for %p and answered for %p are stored: %p', (asked, answered, stored) => {
    const pending = fold([{ type: ActionTypes.TRANSACTION_DETAILS, transactionId: asked }]);
    const entry = { trans_id: answered, amount: 5 };
    const after = rootReducer(pending, { type: ActionTypes.STORE_TRANSACTION_DETAILS, data: entry });
    // A refused answer leaves the details exactly as the request set them.
    expect(after.transactions.transactionDetails).toEqual(
      stored ? entry : pending.transactions.transactionDetails,
    );
  });
});

describe('card reveal steps', () => {
  const withSummary = () =>
    fold([{ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: new SummaryRecord('g', card()) }]);

  // Three states are kept side by side, so a reducer that changed a record in place would show up
  // in an earlier one.
  it('copies the summary and its digital card, keeping the earlier records as they were', () => {
    const before = withSummary();
    // This reference is taken before any step runs; the last line of the test checks that the card
    // behind it was never written to.
    const heldCard = before.home.accountSummary?.digitalCard;
    const fetching = rootReducer(before, { type: ActionTypes.CARD_DETAILS, data: { cardId: 'c-1' } });
    const revealed = rootReducer(fetching, {
      type: ActionTypes.STORE_CARD_DETAILS,
      data: { cardId: 'c-1', card: { cardId: 'c-1', cardNumber: '4111 1111 1111 1111', cvv: '123' } },
    });

    expect(revealed.home.accountSummary).toBeInstanceOf(SummaryRecord);
    expect((revealed.home.accountSummary as unknown as SummaryRecord).label).toBe('summary g');
    // The expected card has `isCardDetailFetching: false`, so storing the details also ends the
    // fetching state.
    expect(revealed.home.accountSummary?.digitalCard).toEqual({
      ...card(),
      cardNumber: '4111 1111 1111 1111',
      cvv: '123',
    });
    expect(fetching.home.accountSummary?.digitalCard).toMatchObject({
      isCardDetailFetching: true,
      cardNumber: '',
    });
    expect(heldCard).toEqual(card());
  });

  // The two actions treat the id differently. A request for c-9 leaves the card c-1 as it was,
  // while a failure naming c-9 still marks c-1, because the failure's id is not compared.
  it.each([
    ['a request for another card', { type: ActionTypes.CARD_DETAILS, data: { cardId: 'c-9' } }, card()],
    [
      'a failure naming any card',
      { type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { cardId: 'c-9' } },
      { ...card(), cardDetailFetchingError: true },
    ],
  ])('after %s gives a new slice record', (_name, action, expected) => {
    const before = withSummary();
    const after = rootReducer(before, action);
    // The slice is a new object even in the first case, where the card's contents do not change.
    expect(after.home).not.toBe(before.home);
    expect(after.home.accountSummary?.digitalCard).toEqual(expected);
  });
});

describe('alert switches', () => {
  // Two entries share the id 1, once as a number and once as text, to show how strictly the
  // reducer compares them.
  const preferences = {
    isDndOn: false,
    alertFields: [
      { header: 'Payment due', alertID: 1, mobile: false },
      { header: 'Large purchase', alertID: '1', mobile: false },
      { header: 'Statement', alertID: 2, mobile: true },
    ],
  };
  const loaded = () => fold([{ type: ActionTypes.GET_ALERT_DETAILS_STORE, data: preferences }]);

  it('switches the entries of that alert in copies and undoes a refused switch', () => {
    const before = loaded();
    const switched = rootReducer(before, {
      type: ActionTypes.UPDATE_ALERT_DETAILS_STORE,
      data: { alertID: 1, pushNotificationEnabled: true },
    });
    // Only the entry with the number 1 is switched; the one with '1' stays off. Alert ids are
    // compared with their type, unlike transaction ids.
    expect(switched.account.alertPreferences?.alertFields?.map((f) => f.mobile)).toEqual([true, false, true]);
    expect(before.account.alertPreferences).toEqual(preferences);

    // The refusal carries the change that failed, and undoing it means setting the opposite of
    // `pushNotificationEnabled`: true was asked for, so the switch goes back to false.
    const failure = { errorMessage: 'Could not save' };
    const refused = rootReducer(switched, {
      type: ActionTypes.UPDATE_ALERT_ERROR,
      data: { error: failure, data: { alertID: 1, pushNotificationEnabled: true } },
    });
    expect(refused.account.alertPreferences?.alertFields?.map((f) => f.mobile)).toEqual([false, false, true]);
    expect(refused.account.error).toBe(failure);
    // The untouched entries are the same records as before.
    expect(refused.account.alertPreferences?.alertFields?.[2]).toBe(
      switched.account.alertPreferences?.alertFields?.[2],
    );
  });

  // Without an alert id there is nothing to undo, so only the error may change.
  it.each([
    ['an empty change record', { error: 'x', data: {} }],
    ['no change record', { error: 'x' }],
  ])('keeps the other keys after %s', (_name, data) => {
    // The do-not-disturb answer is applied on top of the loaded alerts, so the slice holds more
    // than one key that could get lost.
    const before = fold([{ type: ActionTypes.UPDATE_DND_STATUS_STORE, data: { is_dnd_on: true } }], loaded());
    const after = rootReducer(before, { type: ActionTypes.UPDATE_ALERT_ERROR, data });
    expect(after.account).toEqual({ ...before.account, error: 'x' });
  });
});

describe('sign-out', () => {
  it('USER_LOGOUT leaves no cardholder data in the store, only the device unlock choices', () => {
    // With an empty watcher list no worker answers these actions, so what is left afterwards is
    // the reducers' doing alone.
    const { store } = createTestStore({ watchers: [] });
    // The list puts data into many slices, because a slice left at its default would pass the
    // comparison whether or not sign-out clears it. When a slice starts to hold cardholder data,
    // its action belongs here.
    const cardholderData: { type: string; [key: string]: unknown }[] = [
      {
        type: ActionTypes.SET_LOCAL_AUTHENTICATION,
        localAuthenticationType: { LOCALAUTHENTICATIONPIN: true },
      },
      { type: ActionTypes.STORE_USER_INFO, data: { email: 'ann@example.com' } },
      { type: ActionTypes.STORE_USER_INFO_SEND_2FA, data: { success: true, phone: '4242' } },
      { type: ActionTypes.AUTHENTICATION_ERROR, data: { message: 'Wrong code' } },
      { type: ActionTypes.STORE_TRANSACTION_HISTORY, data: { data: [{ id: 1 }], dataLoaded: true } },
      { type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: new SummaryRecord('g', card()) },
      { type: ActionTypes.GET_PN_STORE, data: { player_id: 'device-1' } },
      { type: ActionTypes.GET_PN_STATE, data: false },
      { type: ActionTypes.STORE_PAPERLESS_ENROLLMENT_STATUS, data: { online_only: true } },
      { type: ActionTypes.GET_ALERT_DETAILS_STORE, data: { alertFields: [] } },
      { type: ActionTypes.REPORT_CARD_STATUS, data: { success: true } },
      {
        type: ActionTypes.STORE_PAYMENT_METHODS,
        data: { data: [{ method_name: 'Checking' }], dataLoaded: true },
      },
      {
        type: ActionTypes.SET_DEBIT_CARD_ENCRYPTION_INFO,
        data: { cipher_pay_key: 'k', cipher_pay_uuid: 'u' },
      },
      { type: ActionTypes.STORE_BENEFITS_REWARDS, data: { cashback: 12 } },
      { type: ActionTypes.STORE_TALLYRISE, data: { score: 700 } },
    ];
    for (const action of cardholderData) store.dispatch(action);

    // The type is written out as text, so this also fails if the constant of that name gets
    // another value.
    store.dispatch({ type: 'USER_LOGOUT' });

    const fresh = initial();
    // The authentication slice is given in full: the user record, the sign-in error and the code
    // step must be gone, and only the unlock choice remains.
    expect(store.getState()).toEqual({
      ...fresh,
      authentication: { localAuthenticationType: { LOCALAUTHENTICATIONPIN: true } },
    });
  });
});

describe('loaded lists', () => {
  const loaded = { data: [{ id: 1 }], dataLoaded: true };
  // Each store action is paired with a function that finds its list, so one test body can serve
  // lists from two slices.
  const lists: [string, (state: StoreState) => unknown][] = [
    [ActionTypes.STORE_TRANSACTION_HISTORY, (state) => state.transactions.transactionHistory],
    [ActionTypes.STORE_MONTHLY_STATEMENTS, (state) => state.transactions.monthlyStatements],
    [ActionTypes.STORE_PAYMENT_METHODS, (state) => state.payment.paymentMethods],
    [ActionTypes.STORE_SCHEDULED_PAYMENTS, (state) => state.payment.scheduledPayments],
    [ActionTypes.STORE_COMPLETED_PAYMENTS, (state) => state.payment.completedPayments],
  ];
  // These are results of the wrong shape: nothing at all, a list without its wrapper, and a
  // wrapper whose `data` is not a list.
  const malformed: [string, unknown][] = [
    ['no data', undefined],
    ['a bare list', [{ id: 2 }]],
    ['a record without a list', { data: 'none', dataLoaded: true }],
  ];
  // Five lists times three malformed results give fifteen cases.
  it.each(
    lists.flatMap(([type, read]) => malformed.map(([label, data]) => [type, label, read, data] as const)),
  )('a %s result with %s keeps the list already shown', (type, _label, read, data) => {
    const before = rootReducer(undefined, { type, data: loaded });
    const after = rootReducer(before, { type, data });
    expect(read(after)).toEqual(loaded);
  });

  // A failure arrives through the same store action as a list, as `{ failed: true }`, and is laid
  // over what is already shown.
  it.each([
    [ActionTypes.STORE_PAYMENT_METHODS, ActionTypes.GET_PAYMENT_METHODS, 'paymentMethods'],
    [ActionTypes.STORE_SCHEDULED_PAYMENTS, ActionTypes.GET_SCHEDULED_PAYMENTS, 'scheduledPayments'],
    [ActionTypes.STORE_COMPLETED_PAYMENTS, ActionTypes.GET_COMPLETED_PAYMENTS, 'completedPayments'],
  ] as const)(
    'a failed %s marks the list, keeps it, and the next request or list clears the mark',
    (type, request, key) => {
      const failed = { type, data: { failed: true } };
      // With nothing loaded before, the list is empty and `dataLoaded` is absent, so a failed load
      // can be told from a loaded list that has no entries.
      expect(fold([failed]).payment[key]).toEqual({ data: [], failed: true });
      const shown = fold([{ type, data: loaded }, failed]);
      expect(shown.payment[key]).toEqual({ ...loaded, failed: true });
      // A new request keeps the old entries and sets the mark to false, whereas a new list
      // replaces the whole record and the mark disappears with it.
      expect(rootReducer(shown, { type: request }).payment[key]).toEqual({ ...loaded, failed: false });
      expect(rootReducer(shown, { type, data: { data: [], dataLoaded: true } }).payment[key]).toEqual({
        data: [],
        dataLoaded: true,
      });
      // Sign-out removes the entries, the mark and `dataLoaded` together, which leaves the
      // starting record.
      expect(rootReducer(shown, { type: ActionTypes.USER_LOGOUT }).payment[key]).toEqual({ data: [] });
    },
  );

  // The expected value is the whole stored record, so `dataLoaded` has to be kept along with the
  // entries.
  it('a statements result replaces the list', () => {
    const state = rootReducer(undefined, { type: ActionTypes.STORE_MONTHLY_STATEMENTS, data: loaded });
    expect(state.transactions.monthlyStatements).toEqual(loaded);
  });
});
