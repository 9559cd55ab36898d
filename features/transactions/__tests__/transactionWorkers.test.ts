/*
 * Dispatches the actions that start the transaction workers and follows each one to its requests,
 * the actions it puts and the state it leaves. Workers finish after dispatch returns, so tests
 * wait for a recorded action or a state change, and call settle where they must show that nothing
 * more happens. Failed reads keep what was stored, and details belong to the id asked for. Claims
 * and withdrawals are posted a second time only after an answer that shows they were turned down.
 * The chart builders are called directly, and one test runs the workers in a bare saga so that a
 * put can fail.
 */
import { runSaga } from 'redux-saga';
import { ActionTypes } from '@/core/ActionTypes';
import type { AnalyticsHelper } from '@/core/analytics';
import { Api } from '@/core/Api';
import { createApiClient, type FetchLike } from '@/core/apiClient';
import type { ReceivedAction, StoreState } from '@/core/reducers';
import { createTestStore, settle, waitUntil } from '@/test/createTestStore';
import {
  createFakeFetch,
  gate,
  jsonAnswer,
  networkFailure,
  textAnswer,
  type FakeAnswer,
} from '@/test/fakeFetch';
import { tokenAnswer } from '@/test/serverAnswers';
import { buildCategoryChartData, buildSpendingChartData } from '../workers/chartData';
import { reportTransaction, withdrawDisputeTransaction } from '../workers/retriedWorkers';
import { signedInSession } from '@/test/fakeServices';
import { takingAnyRecord } from '@/test/workerRun';

type TransactionsSlice = StoreState['transactions'];

/**
 * Seeds a signed-in session; this is where the 'Bearer access-1' expected on first requests comes
 * from.
 */
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/** The real store and registry over a fake server; each analytics call notes whether the list was stored yet. */
function setUp() {
  const timeline: string[] = [];
  // The analytics helper has to exist before the store does, so it closes over this variable and a
  // first version that answers false. The real check is assigned once the store is built, and the
  // helper picks it up because it reads the variable at call time.
  let stored = (): boolean => false;
  const analytics: AnalyticsHelper = {
    identifyEvent: (userId) => timeline.push(`identify ${String(userId)}${stored() ? ' after storing' : ''}`),
    trackEvent: (userId, event, properties) =>
      timeline.push(
        `track ${String(userId)} ${event} ${JSON.stringify(properties)}${stored() ? ' after storing' : ''}`,
      ),
    flush: () => Promise.resolve(),
  };
  const test = createTestStore({ sessionRecord: SIGNED_IN, services: { analytics } });
  stored = () => test.actionsOf(ActionTypes.STORE_TRANSACTION_HISTORY).length > 0;
  // The slice is read through a function because reducers replace state objects; a value taken
  // here would stay at the initial state.
  return { ...test, timeline, transactions: () => test.store.getState().transactions };
}

const entry = (id: string, date: string, extra: Record<string, unknown> = {}) => ({
  trans_id: id,
  desc: `DESC ${id}`,
  date,
  amount: 10,
  status: 'SETTLED',
  detail: { merchant_name: `Merchant ${id}` },
  ...extra,
});

describe('getTransactionHistory', () => {
  it('identifies the cardholder and reports the fetch, then stores the ordered list', async () => {
    const test = setUp();
    // The entries arrive out of order, one is not a record and one has no detail, so a single
    // answer exercises ordering, dropping and the description fallback.
    test.server.on(
      Api.getTransactions,
      jsonAnswer(200, {
        success: true,
        id: 'guid-vera',
        transactions: [
          entry('old', '2026-12-01'),
          entry('new', '2026-12-30'),
          'junk',
          { trans_id: 'nd', date: '2026-12-15', desc: 'NO DETAIL' },
        ],
      }),
    );
    test.store.dispatch({ type: ActionTypes.TRANSACTION_HISTORY, navigation: undefined });
    await waitUntil(() => test.transactions().transactionHistory.dataLoaded, 'the list');
    // Neither line ends in ' after storing', which proves that both analytics calls came before
    // the list was stored.
    expect(test.timeline).toEqual([
      'identify guid-vera',
      'track guid-vera Mobile Transactions Fetched {"success":true}',
    ]);
    expect(test.transactions().transactionHistory.data).toEqual([
      expect.objectContaining({ transactionId: 'new', transactionDescription: 'Merchant new' }),
      expect.objectContaining({ transactionId: 'nd', transactionDescription: 'NO DETAIL' }),
      expect.objectContaining({ transactionId: 'old' }),
    ]);
    expect(test.server.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', Api.getTransactions, 'Bearer access-1'],
    ]);
  });

  // A missing, empty or zero id all count as no id. The cardholder then still gets the list, but
  // no event goes out under a meaningless id.
  it.each([
    ['no id', { transactions: [] }],
    ['an empty id', { id: '', transactions: [] }],
    ['a zero id', { id: 0, transactions: [] }],
  ])('with %s stores the list and reports nothing', async (_name, answer) => {
    const test = setUp();
    test.server.on(Api.getTransactions, jsonAnswer(200, answer));
    test.store.dispatch({ type: ActionTypes.TRANSACTION_HISTORY });
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_TRANSACTION_HISTORY).length === 1, 'the list');
    expect(test.timeline.some((line) => line.startsWith('identify') || line.startsWith('track'))).toBe(false);
    // An empty list still counts as loaded, which tells it apart from a list that has not arrived
    // yet.
    expect(test.transactions().transactionHistory).toEqual({ data: [], dataLoaded: true });
  });

  it.each<[string, FakeAnswer]>([
    ['an answer without a transactions list', jsonAnswer(200, { success: true, id: 'g', transactions: 'x' })],
    ['an answer that is a list', jsonAnswer(200, [entry('a', '2026-12-01')])],
    // Error answers that hold a list all the same: no list of theirs replaces the shown one.
    ['a 500 answer', jsonAnswer(500, { success: false, transactions: [] })],
    ['a 200 refusal', jsonAnswer(200, { success: false, transactions: [] })],
    ['a 200 answer with ErrorFound "YES"', jsonAnswer(200, { ErrorFound: 'YES', transactions: [] })],
    ['a body that is not JSON', textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure()],
  ])('ends %s with ERROR and keeps the stored list', async (_name, answer) => {
    const test = setUp();
    // Answers are served in turn: the good one fills the store, then the row's answer meets the
    // second read. When requests outnumber answers the last one repeats, which later tests with a
    // single answer rely on.
    test.server.on(
      Api.getTransactions,
      jsonAnswer(200, { transactions: [entry('kept', '2026-12-01')] }),
      answer,
    );
    test.store.dispatch({ type: ActionTypes.TRANSACTION_HISTORY });
    await waitUntil(() => test.transactions().transactionHistory.dataLoaded, 'the first list');
    test.store.dispatch({ type: ActionTypes.TRANSACTION_HISTORY });
    await waitUntil(() => test.actionsOf(ActionTypes.ERROR).length === 1, 'the failure');
    expect(test.transactions().transactionHistory.data).toEqual([
      expect.objectContaining({ transactionId: 'kept' }),
    ]);
    // After the list, only the failure mark that lets home show the failure in place of its loader.
    expect(test.actionsOf(ActionTypes.STORE_TRANSACTION_HISTORY).map((action) => action.data)).toEqual([
      expect.objectContaining({ dataLoaded: true }),
      { failed: true },
    ]);
    // The failure mark joins the loaded state instead of replacing it, so dataLoaded stays true
    // and the old list stays available.
    expect(test.transactions().transactionHistory).toMatchObject({ dataLoaded: true, failed: true });
  });
});

describe('getMonthlyStatements and getSpendingData', () => {
  it('stores the statements in answer order', async () => {
    const test = setUp();
    test.server.on(
      Api.monthlyStatements,
      jsonAnswer(200, {
        statement_list: [
          { statement_id: 's2', date: '12/31/2026', balance_due: 120.5, statement_url: 'http://x/2.pdf' },
          { statement_id: 's1', date: '11/30/2026', balance_due: 80, statement_url: 'http://x/1.pdf' },
        ],
      }),
    );
    test.store.dispatch({ type: ActionTypes.MONTHLY_STATEMENTS });
    await waitUntil(() => test.transactions().monthlyStatements.dataLoaded, 'the statements');
    expect(test.transactions().monthlyStatements.data).toEqual([
      { statementId: 's2', date: '12/31/2026', balanceDue: 120.5, statementUrl: 'http://x/2.pdf' },
      { statementId: 's1', date: '11/30/2026', balanceDue: 80, statementUrl: 'http://x/1.pdf' },
    ]);
  });

  it('stores the monthly answer with its points replaced, and the chart series', async () => {
    const test = setUp();
    test.server.on(
      Api.monthlyspend,
      jsonAnswer(200, {
        count: 2,
        data_points: [
          { months_ago: 1, month_label: 'Nov', total_payment: 40, total_spend: 390.44 },
          { months_ago: 0, month_label: 'Dec', total_payment: 92.54, total_spend: 0 },
        ],
      }),
    );
    // For this action `navigation` is the navigate function itself, not a navigation object.
    test.store.dispatch({ type: ActionTypes.GET_SPENDING_DATA, navigation: jest.fn() });
    await waitUntil(() => test.transactions().spendingChart !== undefined, 'the chart');
    // Only data_points is swapped for converted records; other members of the answer, such as
    // count, pass through unchanged.
    expect(test.transactions().monthlySpends).toEqual({
      count: 2,
      data_points: [
        { monthsAgo: 1, monthLabel: 'Nov', totalPayment: 40, totalSpend: 390.44 },
        { monthsAgo: 0, monthLabel: 'Dec', totalPayment: 92.54, totalSpend: 0 },
      ],
    });
    // Each point plots the spend, or the payment when the spend is zero: November gives 390.44,
    // December has a spend of 0 and so gives 92.54.
    expect(test.transactions().spendingChart).toMatchObject({
      areaChartData: [
        { x: 'Nov', y: 390.44, y0: 0 },
        { x: 'Dec', y: 92.54, y0: 0 },
      ],
    });
  });

  // The 500 and the refusal carry empty lists on purpose: a worker that read the lists without
  // checking the outcome would wipe the stored data.
  const FAULTS: readonly (readonly [string, () => FakeAnswer])[] = [
    ['a 500 answer', () => jsonAnswer(500, { success: false, statement_list: [], data_points: [] })],
    ['a 200 refusal', () => jsonAnswer(200, { ErrorFound: 'YES', statement_list: [], data_points: [] })],
    ['a body that is not JSON', () => textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure],
  ];
  // Each read brings its own `stored` function because the two results sit in different places of
  // the slice, and the shared test below must compare like with like.
  const READS = [
    {
      name: 'the statements',
      url: Api.monthlyStatements,
      request: { type: ActionTypes.MONTHLY_STATEMENTS },
      answer: { statement_list: [{ statement_id: 's1', date: '11/30/2026', balance_due: 80 }] },
      stored: (state: TransactionsSlice) => state.monthlyStatements.data,
    },
    {
      name: 'the monthly spend',
      url: Api.monthlyspend,
      request: { type: ActionTypes.GET_SPENDING_DATA, navigation: jest.fn() },
      answer: { data_points: [{ months_ago: 0, month_label: 'Dec', total_payment: 1, total_spend: 2 }] },
      stored: (state: TransactionsSlice) => state.monthlySpends,
    },
  ];
  // Pairs both reads with all four faults, eight cases in all. The first two columns only fill the
  // title.
  it.each(
    READS.flatMap((read) => FAULTS.map(([fault, answer]) => [read.name, fault, read, answer] as const)),
  )('%s read answered with %s puts ERROR and keeps what was stored', async (_read, _fault, read, answer) => {
    const test = setUp();
    test.server.on(read.url, jsonAnswer(200, read.answer), answer);
    test.store.dispatch(read.request);
    await waitUntil(() => test.server.requestsTo(read.url).length === 1, 'the first read');
    // The wait above ends when the request is made, not when its answer is stored, so the worker
    // needs this time before the state is read.
    await settle();
    const before = read.stored(test.transactions());
    // If the first read had stored nothing, the comparison at the end would pass without proving
    // anything; these two checks rule that out.
    expect(before).not.toEqual([]);
    expect(before).toBeDefined();
    test.store.dispatch(read.request);
    await waitUntil(() => test.actionsOf(ActionTypes.ERROR).length === 1, 'the failure');
    // toBe compares identity, so a failed read may not even replace the stored value with an equal
    // copy.
    expect(read.stored(test.transactions())).toBe(before);
  });

  it('sends the cardholder to sign in through the spending screen’s navigate operation', async () => {
    const test = setUp();
    const navigate = jest.fn();
    // The read gets a 401 and the renewal is refused, so the session cannot go on. The outcome is
    // a single move to sign-in through the function passed in the action, with no ERROR besides.
    test.server.on(Api.monthlyspend, jsonAnswer(401, {}));
    test.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    test.store.dispatch({ type: ActionTypes.GET_SPENDING_DATA, navigation: navigate });
    await waitUntil(() => navigate.mock.calls.length === 1, 'the sign-in');
    expect(navigate).toHaveBeenCalledWith('SIGNIN');
    expect(test.actionsOf(ActionTypes.ERROR)).toHaveLength(0);
  });

  it('puts ERROR for the category data, which has no source', async () => {
    const test = setUp();
    test.store.dispatch({ type: ActionTypes.GET_CATEGORY_DATA });
    await waitUntil(() => test.actionsOf(ActionTypes.ERROR).length === 1, 'the failure');
    expect(test.transactions().categoryChart).toBeUndefined();
    // The failure must come from the worker itself: no request may go out.
    expect(test.server.requests).toHaveLength(0);
  });
});

describe('chart series', () => {
  it('labels each month with its full name and its value, the first and last point marked', () => {
    // The second month has a spend of 0 and the third has none, so both fall back to the payment.
    // The labels 'Feb', 3 and 'apr' all resolve to full month names, while x keeps each label as
    // sent. Amounts are not padded: 92.5 is written as $92.5.
    const chart = buildSpendingChartData([
      { monthLabel: 'Feb', monthsAgo: 2, totalSpend: 390.44, totalPayment: 10 },
      { monthLabel: 3, monthsAgo: 1, totalSpend: 0, totalPayment: 92.54 },
      { monthLabel: 'apr', monthsAgo: 0, totalPayment: 92.5 },
    ]);
    expect(chart.scatterChartData).toEqual([
      { x: 'Feb', y: 390.44, label: 'Month: February \n Spends: $390.44', isFirst: true, isLast: false },
      { x: 3, y: 92.54, label: 'Month: March \n Spends: $92.54', isFirst: false, isLast: false },
      { x: 'apr', y: 92.5, label: 'Month: April \n Spends: $92.5', isFirst: false, isLast: true },
    ]);
    // The initial series has the same x values in the same order with every y at zero, so it lines
    // up point for point with the real one.
    expect(chart.areaChartInitialData).toEqual([
      { x: 'Feb', y: 0 },
      { x: 3, y: 0 },
      { x: 'apr', y: 0 },
    ]);
  });

  // With one entry, index 0 is also the last index, so both marks are set. When spend and payment
  // are both zero the value must still be the number 0, not an empty label.
  it('marks a single point both first and last, and writes zero as 0', () => {
    const [point] = buildSpendingChartData([
      { monthLabel: 'Jan', totalSpend: 0, totalPayment: 0 },
    ]).scatterChartData;
    expect(point).toMatchObject({ isFirst: true, isLast: true, label: 'Month: January \n Spends: $0', y: 0 });
  });

  it('colours the first six shares in the scale order and leaves the seventh without colour', () => {
    // Values run from 10 to 16, so G, at index 6, has the value 16 and the label '16%'. Its x is
    // its position, and the name travels separately. With six colours in the scale, index 6 finds
    // none.
    const shares = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((type, i) => ({ type, value: 10 + i }));
    const chart = buildCategoryChartData(shares);
    expect(chart.pieChartLegendData.map((entry) => entry.symbol.fill)).toEqual([
      '#297AC3',
      '#83BF57',
      '#EABC6B',
      '#E57D36',
      '#E33938',
      '#923FC2',
      undefined,
    ]);
    expect(chart.pieChartData[6]).toEqual({ x: 6, y: 16, label: '16%', name: 'G' });
  });
});

describe('getTransactionDetails', () => {
  // The id is typed unknown so that tests can answer with a number or with no id at all.
  const detailAnswer = (id: unknown, extra: Record<string, unknown> = {}) => ({
    success: true,
    transaction: [{ trans_id: id, amount: 84.12, ...extra }],
  });

  it('stores only B’s details when A’s answer arrives after B was asked for', async () => {
    const test = setUp();
    const held = gate();
    // This rule matches on the posted id and must catch A's request ahead of the plain URL rule
    // below, which would answer it with B's details.
    test.server.on(
      (r) => r.url === Api.getTransactionsDetails && (r.json as { trans_id: string }).trans_id === 'A',
      async () => {
        await held.opened;
        return jsonAnswer(200, detailAnswer('A'));
      },
    );
    test.server.on(Api.getTransactionsDetails, jsonAnswer(200, detailAnswer('B')));
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 'A' });
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 'B' });
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_TRANSACTION_DETAILS).length === 1, 'B');
    // The gate opens only after B is stored, which fixes the order: A's answer is certain to be
    // the late one.
    held.open();
    // A's answer is still put as an action, so the worker is not cancelled. The state below
    // nevertheless stays on B, which means that the choice between the two is made when the action
    // is applied.
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_TRANSACTION_DETAILS).length === 2, 'A');
    expect(test.transactions().transactionDetails).toEqual({ trans_id: 'B', amount: 84.12 });
    expect(test.server.requests.map((r) => [r.method, r.json])).toEqual([
      ['POST', { trans_id: 'A' }],
      ['POST', { trans_id: 'B' }],
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty list', jsonAnswer(200, { transaction: [] })],
    ['no list', jsonAnswer(200, { success: true })],
    ['a first element that is not a record', jsonAnswer(200, { transaction: ['T1'] })],
    ['another id', jsonAnswer(200, detailAnswer('T2'))],
    ['a refusal', jsonAnswer(200, { success: false, ErrorMessage: 'No such transaction' })],
    ['a 503', jsonAnswer(503, {})],
    ['a dropped connection', networkFailure()],
  ])('puts one error after two requests for %s', async (_name, answer) => {
    // The single answer serves both requests. An answer for another id counts as a failure like
    // any other, so T2's data cannot appear under T1. A dropped connection is retried here, unlike
    // for a claim, since repeating a read changes nothing on the server.
    const test = setUp();
    test.server.on(Api.getTransactionsDetails, answer);
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 'T1' });
    await waitUntil(() => test.actionsOf(ActionTypes.TRANSACTION_DETAILS_ERROR).length === 1, 'the error');
    // Gives a third request time to show up before the count is taken.
    await settle();
    expect(test.server.requestsTo(Api.getTransactionsDetails)).toHaveLength(2);
    expect(test.actionsOf(ActionTypes.STORE_TRANSACTION_DETAILS)).toHaveLength(0);
    expect(test.transactions().transactionDetails).toEqual({ error: true, trans_id: 'T1' });
  });

  // Ids are matched as text, so the number 123 answers a request for '123' and is stored as sent.
  // An entry without an id is taken as the answer and receives the id asked for.
  it.each([
    ['a numeric trans_id', 123, { trans_id: 123, amount: 84.12 }],
    ['no trans_id', undefined, { trans_id: '123', amount: 84.12 }],
  ])('stores an entry with %s for the id asked for', async (_name, answeredId, stored) => {
    const test = setUp();
    test.server.on(Api.getTransactionsDetails, jsonAnswer(200, detailAnswer(answeredId)));
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: '123' });
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_TRANSACTION_DETAILS).length === 1, 'the details');
    expect(test.transactions().transactionDetails).toEqual(stored);
  });

  it('a first failure followed by a success puts only the success', async () => {
    const test = setUp();
    test.server.on(Api.getTransactionsDetails, jsonAnswer(500, {}), jsonAnswer(200, detailAnswer('T1')));
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 'T1' });
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_TRANSACTION_DETAILS).length === 1, 'the details');
    await settle();
    // The first attempt's failure stays inside the worker; an error action for it would show a
    // failure that the second attempt then repairs.
    expect(test.actionsOf(ActionTypes.TRANSACTION_DETAILS_ERROR)).toHaveLength(0);
  });

  it('renews the token on 401 and asks again with the new one', async () => {
    const test = setUp();
    test.server.on(Api.getTransactionsDetails, jsonAnswer(401, {}), jsonAnswer(200, detailAnswer('T1')));
    test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 'T1' });
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_TRANSACTION_DETAILS).length === 1, 'the details');
    // The second request must carry the renewed token: sending access-1 again would only meet
    // another 401.
    expect(test.server.requestsTo(Api.getTransactionsDetails).map((r) => r.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(test.server.requestsTo(Api.refreshToken)).toHaveLength(1);
  });

  it('counts a failed renewal as a failed attempt, so the read still ends', async () => {
    const test = setUp();
    // Both attempts meet the 401 and the renewal is refused each time it is tried. The action
    // carries no navigation, so the read has to end in its own error; otherwise the page would
    // wait forever.
    test.server.on(Api.getTransactionsDetails, jsonAnswer(401, {}));
    test.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    test.store.dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: 'T1' });
    await waitUntil(() => test.actionsOf(ActionTypes.TRANSACTION_DETAILS_ERROR).length === 1, 'the error');
    expect(test.transactions().transactionDetails).toEqual({ error: true, trans_id: 'T1' });
  });
});

describe('claims and withdrawals', () => {
  // The subtraction leaves 4.1200000000000045 in floating point rather than 4.12, so the amount
  // has to be rounded to whole cents before it is sent.
  const claim = {
    type: ActionTypes.REPORT_TRANSACTION,
    transId: 'VT1003',
    transAmt: 84.12 - 80,
    reason: 7,
    notes: 'Date you first attempted to contact the merchant December 30, 2026 | Charged too much',
    transactionDisputeStatus: 'WITHDRAWN',
    reversalTransId: 'RVT1003',
  };
  // Both answers have status 200, so only the body tells an accepted claim from a refused one.
  const accepted = jsonAnswer(200, { success: true, claim_id: 'C1' });
  const refusal = jsonAnswer(200, { success: false, ErrorMessage: 'Not eligible' });

  it('sends the body members in order, the amount in cents', async () => {
    const test = setUp();
    test.server.on(Api.reportTransaction, accepted);
    test.store.dispatch(claim);
    await waitUntil(() => test.actionsOf(ActionTypes.REPORT_TRANSACTION_SUCCESS).length === 1, 'the success');
    const [sent] = test.server.requestsTo(Api.reportTransaction);
    // The body is compared as text because a comparison of parsed objects would not notice a
    // change in member order or an unrounded amount.
    expect(sent?.body).toBe(
      '{"reason":7,"trans_amount":4.12,"trans_number":"VT1003","memo_notes":"Date you first attempted to contact the merchant December 30, 2026 | Charged too much","transaction_dispute_status":"WITHDRAWN","reversal_trans_id":"RVT1003"}',
    );
    expect(sent?.headers).toEqual({ Authorization: 'Bearer access-1', 'Content-Type': 'application/json' });
    // The stored result merges the server's answer with the whole action, its type included, and a
    // success mark.
    expect(test.transactions().reportTrans).toEqual({ claim_id: 'C1', ...claim, success: true });
  });

  // JSON leaves out members that are undefined but writes null, so the reversal id disappears
  // while the dispute status stays as null. Missing and empty notes both become an empty text, so
  // memo_notes is sent either way.
  it.each([
    [
      'no reversal id and no notes',
      { reversalTransId: undefined, notes: undefined },
      '{"reason":10,"trans_amount":52.3,"trans_number":"VT1005","memo_notes":"","transaction_dispute_status":null}',
    ],
    [
      'empty notes',
      { reversalTransId: undefined, notes: '' },
      '{"reason":10,"trans_amount":52.3,"trans_number":"VT1005","memo_notes":"","transaction_dispute_status":null}',
    ],
  ])('leaves absent members out with %s, and writes null as null', async (_name, change, body) => {
    const test = setUp();
    test.server.on(Api.reportTransaction, accepted);
    test.store.dispatch({
      ...claim,
      transId: 'VT1005',
      transAmt: 52.3,
      reason: 10,
      transactionDisputeStatus: null,
      ...change,
    });
    await waitUntil(() => test.actionsOf(ActionTypes.REPORT_TRANSACTION_SUCCESS).length === 1, 'the success');
    expect(test.server.requestsTo(Api.reportTransaction)[0]?.body).toBe(body);
  });

  // The columns are the answers in turn, the number of posts expected and the outcome. A refusal
  // in a 200 or a 4xx shows that nothing was filed, so it allows one more post. A 5xx, a 201 or a
  // dropped connection leaves that open and ends the claim after one post, even though a good
  // answer is queued. A plain 200 counts as accepted even when its body is only a text.
  it.each<[string, FakeAnswer[], number, string]>([
    // The server may have filed a claim it answered with a 5xx: posting again could file it twice.
    ['503 then 200', [jsonAnswer(503, {}), accepted], 1, ActionTypes.REPORT_TRANSACTION_ERROR],
    [
      'a 500 with a refusal record, then 200',
      [jsonAnswer(500, { success: false, msg: 'Internal error' }), accepted],
      1,
      ActionTypes.REPORT_TRANSACTION_ERROR,
    ],
    [
      'a 500 that is not JSON',
      [textAnswer(500, '<html>'), accepted],
      1,
      ActionTypes.REPORT_TRANSACTION_ERROR,
    ],
    ['a 201', [jsonAnswer(201, { claim_id: 'C1' }), accepted], 1, ActionTypes.REPORT_TRANSACTION_ERROR],
    ['a refusal then 200', [refusal, accepted], 2, ActionTypes.REPORT_TRANSACTION_SUCCESS],
    [
      'ErrorFound "YES" then 200',
      [jsonAnswer(200, { ErrorFound: 'YES' }), accepted],
      2,
      ActionTypes.REPORT_TRANSACTION_SUCCESS,
    ],
    ['a 409 then 200', [jsonAnswer(409, {}), accepted], 2, ActionTypes.REPORT_TRANSACTION_SUCCESS],
    ['two refusals', [refusal], 2, ActionTypes.REPORT_TRANSACTION_ERROR],
    [
      'a 400 and a 404',
      [jsonAnswer(400, { msg: 'bad' }), jsonAnswer(404, {})],
      2,
      ActionTypes.REPORT_TRANSACTION_ERROR,
    ],
    ['a dropped connection', [networkFailure(), accepted], 1, ActionTypes.REPORT_TRANSACTION_ERROR],
    [
      'an accepted 200 that is not a record',
      [jsonAnswer(200, 'filed')],
      1,
      ActionTypes.REPORT_TRANSACTION_SUCCESS,
    ],
  ])('%s: the posts and one outcome', async (_name, answers, posts, outcome) => {
    const test = setUp();
    test.server.on(Api.reportTransaction, ...answers);
    test.store.dispatch(claim);
    await waitUntil(() => test.actionsOf(outcome).length === 1, 'the outcome');
    // A further post or a second outcome would come after the first outcome, so the counts below
    // wait for it.
    await settle();
    expect(test.server.requestsTo(Api.reportTransaction)).toHaveLength(posts);
    // Counts successes and errors together, so a claim that reported both would fail here.
    expect(
      test.actions.filter((a) =>
        [ActionTypes.REPORT_TRANSACTION_SUCCESS, ActionTypes.REPORT_TRANSACTION_ERROR].includes(
          a.type as never,
        ),
      ),
    ).toHaveLength(1);
    if (outcome === ActionTypes.REPORT_TRANSACTION_ERROR) {
      // The error may have any form except null or undefined. The id comes from the action's
      // transId, so the failure can be tied to its transaction.
      expect(test.transactions().reportTrans).toEqual({
        error: expect.anything() as unknown,
        trans_id: 'VT1003',
      });
    }
  });

  it('a claim meeting 401 renews, and its second attempt goes out with the new token', async () => {
    const test = setUp();
    // A 401 means that the claim was not taken, so it may be posted again. The renewal does not
    // add an attempt: there are two posts in total, with one renewal between them.
    test.server.on(Api.reportTransaction, jsonAnswer(401, { detail: 'expired' }), accepted);
    test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
    test.store.dispatch(claim);
    await waitUntil(() => test.actionsOf(ActionTypes.REPORT_TRANSACTION_SUCCESS).length === 1, 'the success');
    expect(test.server.requestsTo(Api.reportTransaction).map((r) => r.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(test.server.requestsTo(Api.refreshToken)).toHaveLength(1);
  });

  it('withdraws with the members in order and stores the answer, the action and success', async () => {
    const test = setUp();
    // The refusal comes first to force a second post, and the two bodies below must be identical,
    // so the retry may not lose or reorder members.
    test.server.on(Api.withdrawDisputeTransaction, refusal, jsonAnswer(200, { success: true }));
    const withdrawal = {
      type: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION,
      transId: 'VT1006',
      transactionDisputeStatus: 'IN_PROGRESS',
      reversalTransId: 'RVT1006',
    };
    test.store.dispatch(withdrawal);
    await waitUntil(
      () => test.actionsOf(ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS).length === 1,
      'the success',
    );
    expect(test.server.requestsTo(Api.withdrawDisputeTransaction).map((r) => r.body)).toEqual([
      '{"transaction_dispute_status":"IN_PROGRESS","trans_id":"VT1006","reversal_trans_id":"RVT1006"}',
      '{"transaction_dispute_status":"IN_PROGRESS","trans_id":"VT1006","reversal_trans_id":"RVT1006"}',
    ]);
    expect(test.transactions().withdrawDisputeTrans).toEqual({ success: true, ...withdrawal });
  });

  it.each([503, 500])('a withdrawal answered %i is posted once and ends with its failure', async (status) => {
    const test = setUp();
    // The success queued behind the failure is a trap: a worker that posted again would receive it
    // and report success.
    test.server.on(
      Api.withdrawDisputeTransaction,
      jsonAnswer(status, { success: false }),
      jsonAnswer(200, { success: true }),
    );
    test.store.dispatch({
      type: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION,
      transId: 'VT1006',
      transactionDisputeStatus: 'IN_PROGRESS',
      reversalTransId: 'RVT1006',
    });
    await waitUntil(
      () => test.actionsOf(ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_ERROR).length === 1,
      'the failure',
    );
    await settle();
    expect(test.server.requestsTo(Api.withdrawDisputeTransaction)).toHaveLength(1);
    expect(test.actionsOf(ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS)).toHaveLength(0);
  });

  it.each([
    ['a claim', reportTransaction, ActionTypes.REPORT_TRANSACTION_SUCCESS, Api.reportTransaction],
    [
      'a withdrawal',
      withdrawDisputeTransaction,
      ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS,
      Api.withdrawDisputeTransaction,
    ],
  ])(
    '%s whose success cannot be put is posted once and ends with its failure',
    async (_n, worker, success, url) => {
      // The workers run without the store here, because the test needs a dispatch that throws for
      // one chosen action.
      const server = createFakeFetch();
      server.on(url, jsonAnswer(200, { success: true }));
      const session = signedInSession();
      const apiClient = createApiClient({ fetch: server.fetch as FetchLike, session });
      const puts: string[] = [];
      await runSaga(
        {
          context: { apiClient, services: {} },
          dispatch: (put: ReceivedAction) => {
            // Throwing from dispatch makes the worker's put fail after the server has already
            // accepted the post. If the worker took that for a failed attempt, it would post the
            // same claim again.
            if (put.type === success) throw new Error('a reducer failed');
            puts.push(put.type);
          },
        },
        takingAnyRecord(worker),
        { ...claim, type: 'ANY' },
      ).toPromise();
      expect(server.requestsTo(url)).toHaveLength(1);
      // The rejected success is not recorded, so the one entry left must be the failure, which
      // still tells the cardholder that the action ended.
      expect(puts).toHaveLength(1);
      expect(puts[0]).toMatch(/_ERROR$/);
    },
  );
});

describe('pull to refresh on the transaction routes', () => {
  // Imitates a navigator with a single active route and no parent, so a search for the current
  // route ends at the given name.
  const onRoute = (name: string) => ({
    getState: () => ({ index: 0, routes: [{ name, key: `${name}-1` }] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
  });

  it.each(['TRANSACTION_HISTORY', 'TRANSACTION_DETAILS', 'MONTHLY_STATEMENT', 'TRANSACTIONSCHART'])(
    'on %s reads the summary, the transactions and the statements in turn, past a failing read',
    async (route) => {
      const test = setUp();
      test.server.on(Api.getAccountSummary, jsonAnswer(200, { success: true, guid: 'g' }));
      // The middle read fails on purpose: the statements are requested after it, so their arrival
      // shows that one failure does not stop the chain.
      test.server.on(Api.getTransactions, networkFailure());
      test.server.on(Api.monthlyStatements, jsonAnswer(200, { statement_list: [] }));
      test.store.dispatch({ type: ActionTypes.REFRESH_APIS, navigation: onRoute(route) });
      // The refreshing state is stored twice in a refresh, so the second one is the signal that
      // the reads are over.
      await waitUntil(() => test.actionsOf(ActionTypes.STORE_REFRESHING_STATE).length === 2, 'the refresh');
      // Requests are recorded in the order they are made, so this list checks the sequence as well
      // as the set of reads.
      expect(test.server.requests.map((r) => r.url)).toEqual([
        Api.getAccountSummary,
        Api.getTransactions,
        Api.monthlyStatements,
      ]);
      expect(test.transactions().monthlyStatements.dataLoaded).toBe(true);
    },
  );

  it('on home reads the summary, then the transactions', async () => {
    const test = setUp();
    test.server.on(Api.getAccountSummary, jsonAnswer(200, { success: true, guid: 'g' }));
    test.server.on(Api.getTransactions, jsonAnswer(200, { transactions: [] }));
    test.store.dispatch({ type: ActionTypes.REFRESH_APIS, navigation: onRoute('HOME') });
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_REFRESHING_STATE).length === 2, 'the refresh');
    // Only the first two requests are pinned, so further reads on home would not break this test.
    expect(test.server.requests.map((r) => r.url).slice(0, 2)).toEqual([
      Api.getAccountSummary,
      Api.getTransactions,
    ]);
  });
});
