/*
 * Drives the payment flows through a full test store and a fake server, then checks the requests
 * sent, the actions put and the payment state left behind. Each test first registers the server's
 * answers, then dispatches an action, waits on state or on recorded requests, and asserts last.
 * Reads fill a list and mark it failed without losing what is shown; schedule writes put a status
 * and then trigger fresh reads; source writes re-read the sources; a delete changes the list
 * before its request and puts it back on refusal. Where a test proves that nothing more happens,
 * it settles first, so that late work has had its chance to show.
 */
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import type { ReceivedAction } from '@/core/reducers';
import { createTestStore, settle, waitUntil } from '@/test/createTestStore';
import {
  gate,
  jsonAnswer,
  networkFailure,
  textAnswer,
  type FakeAnswer,
  type RecordedRequest,
} from '@/test/fakeFetch';

const isGet = (url: string) => (request: RecordedRequest) => request.method === 'GET' && request.url === url;
/**
 * The delete goes to the URL that also takes the POST of a new bank account, so the match needs
 * the method as well as the URL.
 */
const isDelete = (request: RecordedRequest) =>
  request.method === 'DELETE' && request.url === Api.postBankAccount;

/**
 * The first token is the one the Authorization checks expect after "Bearer"; the second is there
 * for the renewal that a 401 sets off.
 */
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/**
 * Builds a new store and server for each call, so no answers or requests leak between tests. The
 * payment state is handed out as a function because waiting needs the current state on each poll;
 * a captured object would stay as it was at set-up.
 */
function setUp() {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  return { ...test, payment: () => test.store.getState().payment };
}

/**
 * A source in the server's own form, where the method name is zero-padded text. The records turn
 * it into a number, so '0012' is expected back as 12 and '0002' as 2.
 */
const source = (methodName: string, last4: string) => ({
  MethodName: methodName,
  BankName: 'Bay State Savings',
  BankAccountType: '0',
  MethodStatus: '1',
  BAMLast4Digit: last4,
  BankRoute: '211370545',
  IsDebitCard: false,
  Nickname: '',
});

/**
 * The ids are text here and numbers in the stored record: '5120' becomes 5120 and '0001' becomes
 * 1, while the amount is already a number and stays 75.
 */
const schedule = { ScheduleId: '5120', MethodName: '0001', DateOfPayment: '20270105', PaymentAmount: 75 };
const posted = { ScheduleId: '4410', PostedDate: '20261206', TransactionAmount: 150 };

/**
 * One row per list read, with `key` naming its place in the payment state. The sources come as 12
 * then 2, so a sorted list would fail the order check. Completed payments are taken from the first
 * TransactionList group: the second group holds a schedule that must not appear in `expected`.
 * `withoutPath` lacks the list and counts as an empty success, while `pathAsText` has text in its
 * place and counts as a failure.
 */
const READS = [
  {
    name: 'getPaymentMethods',
    request: ActionTypes.GET_PAYMENT_METHODS,
    url: Api.getPaymentMethods,
    key: 'paymentMethods',
    answer: { success: true, BANK_ACCT_MGMT_LIST: [source('0012', '0457'), source('0002', '1111')] },
    expected: [expect.objectContaining({ methodName: 12 }), expect.objectContaining({ methodName: 2 })],
    withoutPath: { success: true },
    pathAsText: { success: true, BANK_ACCT_MGMT_LIST: 'none' },
  },
  {
    name: 'getScheduledPayments',
    request: ActionTypes.GET_SCHEDULED_PAYMENTS,
    url: Api.getScheduledPayments,
    key: 'scheduledPayments',
    answer: { success: true, PymtSchList: { SCHEDULES: [schedule] } },
    expected: [expect.objectContaining({ scheduleId: 5120, methodName: 1, paymentAmount: 75 })],
    withoutPath: { success: true },
    pathAsText: { success: true, PymtSchList: { SCHEDULES: 'none' } },
  },
  {
    name: 'getCompletedPayments',
    request: ActionTypes.GET_COMPLETED_PAYMENTS,
    url: Api.getCompletedPayments,
    key: 'completedPayments',
    answer: { success: true, TransactionList: [{ TRANSACTIONS: [posted] }, { TRANSACTIONS: [schedule] }] },
    expected: [expect.objectContaining({ scheduleId: 4410, transactionAmount: 150 })],
    withoutPath: { success: true, TransactionList: [] },
    pathAsText: { success: true, TransactionList: 'none' },
  },
] as const;

describe.each(READS)('$name', (read) => {
  // Looks the list up again on each call, so it can be used inside a wait as well as in an
  // assertion.
  const list = (test: ReturnType<typeof setUp>) => test.payment()[read.key];

  it('reads its path with the bearer token and stores the records in answer order', async () => {
    const test = setUp();
    test.server.on(read.url, jsonAnswer(200, read.answer));
    test.store.dispatch({ type: read.request, navigation: undefined });
    await waitUntil(() => list(test).dataLoaded === true, 'the list');
    expect(list(test).data).toEqual(read.expected);
    // Comparing the whole request log also proves that the read was sent once and that no token
    // renewal went with it.
    expect(test.server.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', read.url, 'Bearer access-1'],
    ]);
  });

  // A missing list means there are no records, so it ends as loaded and empty. Compare the case of
  // a path holding text below, which must be marked as failed.
  it('stores an empty, loaded list for a 200 answer without its path', async () => {
    const test = setUp();
    test.server.on(read.url, jsonAnswer(200, read.withoutPath));
    test.store.dispatch({ type: read.request });
    await waitUntil(() => list(test).dataLoaded === true, 'the list');
    expect(list(test).data).toEqual([]);
  });

  // Each case is a function, so its answers are built inside the test that uses them, and it
  // returns an array that can be spread between the two good answers.
  it.each<[string, () => FakeAnswer[]]>([
    ['a 500 {}', () => [jsonAnswer(500, {})]],
    ['a 403', () => [jsonAnswer(403, { detail: 'Forbidden' })]],
    ['a 200 with success false', () => [jsonAnswer(200, { success: false })]],
    ['a 200 with ErrorFound YES', () => [jsonAnswer(200, { ErrorFound: 'YES', ErrorMessage: 'Down' })]],
    ['a path holding text', () => [jsonAnswer(200, read.pathAsText)]],
    ['an answer that is not JSON', () => [textAnswer(200, '<html>busy</html>')]],
    ['a dropped connection', () => [networkFailure()]],
  ])('keeps the shown list after %s, marked as failed until the next request', async (_case, failed) => {
    const test = setUp();
    // The answers are used up in order, one per request: a good list, the failure, then a good
    // list again.
    test.server.on(read.url, jsonAnswer(200, read.answer), ...failed(), jsonAnswer(200, read.answer));
    test.store.dispatch({ type: read.request });
    await waitUntil(() => list(test).dataLoaded === true, 'the first list');
    const shown = list(test);
    expect(shown.failed).not.toBe(true);
    test.store.dispatch({ type: read.request });
    await waitUntil(() => list(test).failed === true, 'the failure mark');
    // `toBe` compares identity: the failed read must leave the very same array in place, not an
    // equal copy of it.
    expect(list(test).data).toBe(shown.data);
    expect(list(test).dataLoaded).toBe(true);
    // A failed read is told through the mark on its own list, so the general error action must not
    // be put as well.
    expect(test.actionsOf(ActionTypes.ERROR)).toEqual([]);
    // A new request clears the mark at once; its answer replaces the list.
    test.store.dispatch({ type: read.request });
    // There is no wait before this check: the mark has to be gone as soon as dispatch returns,
    // before the server has answered.
    expect(list(test).failed).toBe(false);
    // Waiting for `dataLoaded` would pass at once, because the old list is still loaded. The
    // request count shows that the third read went out, and settling lets its answer reach the
    // state.
    await waitUntil(() => test.server.requestsTo(read.url).length === 3, 'the third read');
    await settle();
    // `toEqual` ignores keys that are undefined but not keys that are false, so after a good
    // answer the mark must be unset rather than false.
    expect(list(test)).toEqual({ data: read.expected, dataLoaded: true });
  });

  it.each<[string, () => FakeAnswer]>([
    ['a 500 {}', () => jsonAnswer(500, {})],
    ['a dropped connection', () => networkFailure()],
  ])('marks a first read failed by %s, with no list loaded', async (_case, failed) => {
    const test = setUp();
    test.server.on(read.url, failed());
    test.store.dispatch({ type: read.request });
    await waitUntil(() => list(test).failed === true, 'the failure mark');
    // With no earlier list there is nothing to keep: the data stays an empty array, and the
    // missing loaded flag is what tells this from a successful empty answer.
    expect(list(test).dataLoaded).not.toBe(true);
    expect(list(test).data).toEqual([]);
  });

  it('puts nothing when the token cannot be renewed, and sends the cardholder to sign in', async () => {
    const test = setUp();
    const navigate = jest.fn();
    test.server.on(read.url, jsonAnswer(401, {}));
    // The 401 makes the worker try a renewal, and this refusal ends it. Both answers are needed to
    // reach the sign-in path.
    test.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    test.store.dispatch({ type: read.request, navigation: { navigate } });
    await waitUntil(() => navigate.mock.calls.length === 1, 'the sign-in');
    // Navigation can come before other pending work, so the list is checked after that has run
    // out.
    await settle();
    expect(navigate).toHaveBeenCalledWith('SIGNIN');
    expect(list(test).dataLoaded).toBeUndefined();
    // The way to sign in is the answer: no failure to show.
    expect(list(test).failed).toBeUndefined();
  });
});

describe('schedule writes', () => {
  // Values are a mix of numbers and text, and the form sends them all as text: 40.25 goes out as
  // '40.25'.
  const body = {
    method_name: 1,
    payment_freq: 2,
    payment_date: '01052027',
    payment_type: 3,
    fixed_amount: 40.25,
  };
  // Columns are the request action, its HTTP method, the status action it puts and the state key
  // that status lands in. All six use one URL, so the method separates create, edit and cancel on
  // the wire. Creating and editing share a status within each pair, whereas the two DELETE actions
  // each have their own.
  const WRITES = [
    [ActionTypes.POST_SCHEDULED_PAYMENT, 'POST', ActionTypes.SET_MAKE_PAYMENT_STATUS, 'makePayment'],
    [ActionTypes.EDIT_SCHEDULED_PAYMENT, 'PUT', ActionTypes.SET_MAKE_PAYMENT_STATUS, 'makePayment'],
    [ActionTypes.POST_AUTOPAY, 'POST', ActionTypes.SET_AUTOPAY_STATUS, 'autoPay'],
    [ActionTypes.EDIT_AUTOPAY, 'PUT', ActionTypes.SET_AUTOPAY_STATUS, 'autoPay'],
    [ActionTypes.CANCEL_PAYMENT, 'DELETE', ActionTypes.SET_CANCEL_PAYMENT_STATUS, 'cancelPayment'],
    [ActionTypes.DISABLE_AUTOPAY, 'DELETE', ActionTypes.SET_DISABLE_AUTOPAY_STATUS, 'disableAutoPay'],
  ] as const;

  it.each(WRITES)(
    '%s sends %s with the form body, then puts its status, the summary and the schedules reads',
    async (request, method, statusType, key) => {
      const test = setUp();
      const navigation = { navigate: jest.fn() };
      test.server.on(Api.postScheduledPayment, jsonAnswer(200, { success: true }));
      test.store.dispatch({ type: request, paymentDetails: body, navigation, requestId: 'send-7' });
      // The schedules read is the last of the three follow-up actions, so once it is recorded the
      // other two are there to check.
      await waitUntil(() => test.actionsOf(ActionTypes.GET_SCHEDULED_PAYMENTS).length === 1, 'the re-read');
      // The follow-up reads reach the server too, so the write is picked out by its method rather
      // than by position.
      const write = test.server.requests.find((r) => r.method === method);
      expect(write?.url).toBe(Api.postScheduledPayment);
      expect(write?.headers.Authorization).toBe('Bearer access-1');
      // The form is compared as a list of pairs, which fixes the order of the fields as well as
      // their text.
      expect(write?.form).toEqual([
        ['method_name', '1'],
        ['payment_freq', '2'],
        ['payment_date', '01052027'],
        ['payment_type', '3'],
        ['fixed_amount', '40.25'],
      ]);
      // Cuts the log just after the request action, so anything recorded earlier does not shift
      // the positions. The next three entries must then be status, summary and schedules in that
      // order; later actions are left free.
      const after = test.actions.slice(test.actions.findIndex((a: ReceivedAction) => a.type === request) + 1);
      expect(after.slice(0, 3)).toEqual([
        { type: statusType, data: { success: true, error: false, errorMessage: '', requestId: 'send-7' } },
        { type: ActionTypes.ACCOUNT_SUMMARY, navigation },
        { type: ActionTypes.GET_SCHEDULED_PAYMENTS, navigation },
      ]);
      expect(test.payment()[key]).toMatchObject({ success: true, requestId: 'send-7' });
    },
  );

  it.each(WRITES)(
    '%s sends nothing for a body holding NaN, and reports the failure to its own send',
    async (request, _method, _statusType, key) => {
      const test = setUp();
      // The server would accept the write, so an error in the state can only come from the check
      // made before sending.
      test.server.on(Api.postScheduledPayment, jsonAnswer(200, { success: true }));
      test.store.dispatch({
        type: request,
        paymentDetails: { ...body, schedule_id: NaN },
        requestId: 'send-8',
      });
      await waitUntil(() => test.payment()[key].error === true, 'the failure');
      // The failure carries the request id of this send, which lets a screen tell its own result
      // from that of another send.
      expect(test.payment()[key]).toEqual({
        success: false,
        error: true,
        errorMessage: 'Oops Something went wrong',
        requestId: 'send-8',
      });
      expect(test.server.requestsTo(Api.postScheduledPayment)).toEqual([]);
    },
  );

  it('leaves out the request id when the action has none', async () => {
    const test = setUp();
    test.server.on(Api.postScheduledPayment, jsonAnswer(200, { success: true }));
    test.store.dispatch({ type: ActionTypes.POST_SCHEDULED_PAYMENT, paymentDetails: body });
    await waitUntil(() => test.payment().makePayment.success === true, 'the status');
    // `toEqual` treats an undefined key as absent, so this proves that the status holds no defined
    // request id.
    expect(test.payment().makePayment).toEqual({ success: true, error: false, errorMessage: '' });
  });

  // The text shown depends on status and method. A 503 gives the general text even with an
  // errorMessage, while a 400 uses errorMessage but not msg. In a 200 with ErrorFound YES,
  // ErrorMessage is shown for the PUT, and msg counts for the POST but not for the PUT. A DELETE
  // with success false and only msg also falls back to the general text.
  const FAILURES: [string, string, FakeAnswer, string][] = [
    ['a 503', 'POST', jsonAnswer(503, { errorMessage: 'ignored' }), 'Oops Something went wrong'],
    ['a 400 with errorMessage', 'POST', jsonAnswer(400, { errorMessage: 'Bad date' }), 'Bad date'],
    ['a 400 with only msg', 'POST', jsonAnswer(400, { msg: 'Bad date' }), 'Oops Something went wrong'],
    [
      'a 200 ErrorFound YES with ErrorMessage',
      'PUT',
      jsonAnswer(200, { ErrorFound: 'YES', ErrorMessage: 'This payment date is not available.' }),
      'This payment date is not available.',
    ],
    [
      'a 200 ErrorFound YES with only msg',
      'POST',
      jsonAnswer(200, { ErrorFound: 'YES', msg: 'Late' }),
      'Late',
    ],
    [
      'a 200 ErrorFound YES with only msg',
      'PUT',
      jsonAnswer(200, { ErrorFound: 'YES', msg: 'Late' }),
      'Oops Something went wrong',
    ],
    [
      'a 200 success false with only msg',
      'DELETE',
      jsonAnswer(200, { success: false, msg: 'Late' }),
      'Oops Something went wrong',
    ],
    ['a dropped connection', 'POST', networkFailure(), 'Oops Something went wrong'],
  ];
  // Gives each method in the table one action that uses it, with the state key where that action's
  // status lands.
  const REQUEST_OF: Record<string, [string, string]> = {
    POST: [ActionTypes.POST_SCHEDULED_PAYMENT, 'makePayment'],
    PUT: [ActionTypes.EDIT_SCHEDULED_PAYMENT, 'makePayment'],
    DELETE: [ActionTypes.CANCEL_PAYMENT, 'cancelPayment'],
  };

  it.each(FAILURES)('reports %s to %s as "%s" and reads nothing', async (_case, method, answer, text) => {
    const test = setUp();
    // The empty pair satisfies the lookup's type; the rows use POST, PUT and DELETE, which all
    // have an entry.
    const [request, key] = REQUEST_OF[method] ?? ['', ''];
    test.server.on(Api.postScheduledPayment, answer);
    // The id is a number here and text in the tests above; it must come back unchanged in either
    // form.
    test.store.dispatch({ type: request, paymentDetails: { schedule_id: 5120 }, requestId: 3 });
    await waitUntil(() => test.payment()[key as 'makePayment'].error === true, 'the failure');
    expect(test.payment()[key as 'makePayment']).toEqual({
      success: false,
      error: true,
      errorMessage: text,
      requestId: 3,
    });
    // The two follow-up reads would come after the status, so checking straight away could miss
    // them.
    await settle();
    expect(test.actionsOf(ActionTypes.ACCOUNT_SUMMARY)).toEqual([]);
    expect(test.actionsOf(ActionTypes.GET_SCHEDULED_PAYMENTS)).toEqual([]);
  });
});

describe('source writes', () => {
  it.each([
    [ActionTypes.POST_BANK_ACCOUNT, 'bankDetails', Api.postBankAccount, 'addAccount'],
    [ActionTypes.POST_PLAID_ACCOUNT, 'plaidDetails', Api.postPlaidAccount, 'addPlaidAccount'],
  ] as const)('%s posts its body and re-reads the sources', async (request, field, url, key) => {
    const test = setUp();
    test.server.on((r) => r.method === 'POST' && r.url === url, jsonAnswer(200, { success: true }));
    // This answer has no success field and still loads, so a missing field is not taken as a
    // failure; only an explicit false is among the failing cases above.
    test.server.on(
      isGet(Api.getPaymentMethods),
      jsonAnswer(200, { BANK_ACCT_MGMT_LIST: [source('0003', '9876')] }),
    );
    test.store.dispatch({ type: request, [field]: { bank_name: 'Harbor', method_type: 0 } });
    // Nothing has loaded the sources before this, so the loaded flag can only come from the
    // re-read after the write.
    await waitUntil(() => test.payment().paymentMethods.dataLoaded === true, 'the re-read');
    expect(test.payment().paymentMethods.data).toEqual([expect.objectContaining({ methodName: 3 })]);
    // The full log must be the write and then one GET, which has no form. Reading before the write
    // had finished would show the old sources.
    expect(test.server.requests.map((r) => [r.method, r.url, r.form])).toEqual([
      [
        'POST',
        url,
        [
          ['bank_name', 'Harbor'],
          ['method_type', '0'],
        ],
      ],
      ['GET', Api.getPaymentMethods, undefined],
    ]);
    expect(test.payment()[key]).toEqual({ success: true, error: false, errorMessage: '' });
  });
});

describe('deleteBankAccount', () => {
  // Loads sources 1 and 2 and waits for them, because the delete tests need a filled list to take
  // an entry from and to put back.
  async function withSources() {
    const test = setUp();
    test.server.on(
      isGet(Api.getPaymentMethods),
      jsonAnswer(200, { BANK_ACCT_MGMT_LIST: [source('0001', '0457'), source('0002', '1111')] }),
    );
    test.store.dispatch({ type: ActionTypes.GET_PAYMENT_METHODS });
    await waitUntil(() => test.payment().paymentMethods.dataLoaded === true, 'the sources');
    return test;
  }
  const methodNames = (test: ReturnType<typeof setUp>) =>
    test.payment().paymentMethods.data.map((entry) => (entry as { methodName: number }).methodName);

  it('takes the source off before the request, and stops there on success', async () => {
    const test = await withSources();
    // The gate holds back the delete's answer, so the list can be checked while the request is
    // still open.
    const held = gate();
    test.server.on(isDelete, async () => {
      await held.opened;
      return jsonAnswer(200, { success: true });
    });
    test.store.dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT, bankDetails: { method_name: 1 } });
    await waitUntil(() => test.server.requests.some((r) => r.method === 'DELETE'), 'the delete');
    // Source 1 is already gone although the server has not answered.
    expect(methodNames(test)).toEqual([2]);
    held.open();
    await settle();
    expect(test.server.requests.find((r) => r.method === 'DELETE')?.form).toEqual([['method_name', '1']]);
    // Success puts no status and starts no re-read: the one GET in the log is the load from
    // `withSources`, and the early removal stands as the result.
    expect(test.actionsOf(ActionTypes.SET_DELETE_ACCOUNT_STATUS)).toEqual([]);
    expect(test.server.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(methodNames(test)).toEqual([2]);
  });

  it('puts back the list as it was before the removal when refused, dropping a read that came between', async () => {
    const test = await withSources();
    // Taken before the delete is dispatched, so it holds both sources; this is the list the
    // refusal must bring back.
    const before = test.payment().paymentMethods.data;
    const held = gate();
    test.server.reset();
    // Source 9 is in neither earlier list, so seeing it first in the state proves that the read in
    // between has landed.
    test.server.on(
      isGet(Api.getPaymentMethods),
      jsonAnswer(200, { BANK_ACCT_MGMT_LIST: [source('0009', '9999')] }),
    );
    test.server.on(isDelete, async () => {
      await held.opened;
      return jsonAnswer(200, { ErrorFound: 'YES', ErrorMessage: 'Source is in use.' });
    });
    test.store.dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT, bankDetails: { method_name: 2 } });
    // The read is dispatched only once the delete is on its way, which puts it between the removal
    // and the refusal. The list goes from [1, 2] to [1], then [9], and back to [1, 2].
    await waitUntil(() => test.server.requests.some((r) => r.method === 'DELETE'), 'the delete');
    test.store.dispatch({ type: ActionTypes.GET_PAYMENT_METHODS });
    await waitUntil(() => methodNames(test)[0] === 9, 'the read between');
    held.open();
    await waitUntil(() => test.payment().deleteAccount.error === true, 'the refusal');
    expect(test.payment().paymentMethods).toEqual({ data: before, dataLoaded: true });
    expect(test.payment().deleteAccount).toEqual({
      success: false,
      error: true,
      errorMessage: 'Source is in use.',
    });
  });

  it('still sends a delete for a source that is not listed, and keeps every entry', async () => {
    const test = await withSources();
    test.server.on(isDelete, jsonAnswer(500, {}));
    test.store.dispatch({ type: ActionTypes.DELETE_BANK_ACCOUNT, bankDetails: { method_name: 7 } });
    await waitUntil(() => test.payment().deleteAccount.error === true, 'the failure');
    expect(test.server.requests.find((r) => r.method === 'DELETE')?.form).toEqual([['method_name', '7']]);
    expect(methodNames(test)).toEqual([1, 2]);
    // The first store action belongs to the load in `withSources`. The two left are the removal,
    // which finds no source 7 and keeps both entries, and the putting back after the 500, hence
    // the lengths 2 and 2.
    const stored = test.actionsOf(ActionTypes.STORE_PAYMENT_METHODS).slice(1);
    expect(stored.map((action) => (action.data as { data: unknown[] }).data.length)).toEqual([2, 2]);
  });
});

describe('pull to refresh', () => {
  it.each(['HOME', 'MAKE_PAYMENT', 'AUTOPAY_SETUP'])(
    'on %s runs the three payment reads with the handle',
    async (routeName) => {
      const test = setUp();
      // The smallest navigation handle that can tell the current route: `index` picks the entry in
      // `routes` whose name is under test.
      const navigation = { getState: () => ({ index: 0, routes: [{ name: routeName }] }) };
      test.store.dispatch({ type: ActionTypes.REFRESH_APIS, navigation });
      // The wait covers both the second refreshing-state action and the last of the three reads,
      // so it does not depend on which comes first.
      await waitUntil(
        () =>
          test.actionsOf(ActionTypes.STORE_REFRESHING_STATE).length === 2 &&
          test.server.requestsTo(Api.getCompletedPayments).length === 1,
        'the refresh',
      );
      const paths = test.server.requests.map((r) => r.url);
      const order = [Api.getPaymentMethods, Api.getScheduledPayments, Api.getCompletedPayments].map((url) =>
        paths.indexOf(url),
      );
      // `indexOf` gives -1 for a URL that was never requested, and a missing first read would
      // still look sorted, so presence is checked before order.
      expect(order.every((position) => position >= 0)).toBe(true);
      // Sorts a copy, because `sort` changes its array in place and would make the comparison pass
      // with any order. Other requests may lie between the three reads.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    },
  );
});
