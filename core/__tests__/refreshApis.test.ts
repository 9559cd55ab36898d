/*
 * Runs the refresh worker as a saga and checks three things: which reads a route leads to, in what
 * order they run, and that the refreshing flag goes up once and comes down once. Fake steps write
 * their starts and ends to a log, while the actions the saga dispatches are collected in a list,
 * so each test compares one or both of these records. The failure tests put the real account
 * summary worker, or a step that throws, in place of a fake to see what the refresh does
 * afterwards.
 */
import { runSaga } from 'redux-saga';
import { ActionTypes } from '../ActionTypes';
import type { AnalyticsHelper } from '../analytics';
import { Api } from '../Api';
import { createApiClient, type FetchLike } from '../apiClient';
import type { ReceivedAction } from '../reducers';
import { createRefreshApis, refreshStepsFor, type RefreshStepName, type RefreshSteps } from '../refreshApis';
import { callAsync, runIsolated, type Saga } from '../worker';
import { getAccountSummary } from '@/features/home/workers/accountWorkers';
import { takingAnyRecord } from '@/test/workerRun';

/**
 * The smallest handle a route can be read from: index 0 points at the single route, so
 * onRoute('HOME') makes HOME the focused page.
 */
const onRoute = (name: string) => ({ getState: () => ({ index: 0, routes: [{ name, key: `${name}-1` }] }) });

// Every fake step records when it started and ended, and waits a turn in between, so overlapping
// steps would show up in the log.
function recordingSteps(names: readonly RefreshStepName[], log: string[]): RefreshSteps {
  const steps: RefreshSteps = {};
  for (const name of names) {
    steps[name] = function* step(action: ReceivedAction): Saga {
      // The action type goes into the line because a step is handed a record of its own, and a
      // later test checks which one it got.
      log.push(`start ${name} ${action.type} ${action.navigation ? 'with handle' : 'without handle'}`);
      // A real one-millisecond timer hands control back before the end line is written. Were two
      // steps started together, the log would read start, start, end, end.
      yield* callAsync(() => new Promise<void>((resolve) => setTimeout(resolve, 1)));
      log.push(`end ${name}`);
    };
  }
  return steps;
}

/**
 * Passing the complete set matters in the route tests: a read the route should not trigger has a
 * fake too, so it would show up in the log instead of being skipped silently.
 */
const ALL_STEPS: readonly RefreshStepName[] = [
  'getAccountSummary',
  'getTransactionHistory',
  'getMonthlyStatements',
  'getPaymentMethods',
  'getScheduledPayments',
  'getCompletedPayments',
  'getAlertDetails',
  'getBenefits',
  'getInsights',
];

/**
 * Resolves with the dispatched actions once the saga has ended, and rejects if an error escapes
 * it. The empty default context is enough for the fake steps; the tests with the real summary
 * worker pass an API client and services.
 */
async function runRefresh(steps: RefreshSteps, navigation: unknown, context: object = {}) {
  const puts: ReceivedAction[] = [];
  await runSaga(
    { context, dispatch: (put: ReceivedAction) => puts.push(put) },
    runIsolated(takingAnyRecord(createRefreshApis(steps))),
    { type: ActionTypes.REFRESH_APIS, navigation },
  ).toPromise();
  return puts;
}

/**
 * Keeps order and repeats, so comparing with [true, false] also proves that the flag was not set
 * twice or cleared twice.
 */
const flags = (puts: ReceivedAction[]) =>
  puts
    .filter((put) => put.type === ActionTypes.STORE_REFRESHING_STATE)
    .map((put) => (put.data as { isRefreshing: boolean }).isRefreshing);

describe('refreshApis by route', () => {
  it.each([
    [
      'HOME',
      [
        'getAccountSummary',
        'getTransactionHistory',
        'getPaymentMethods',
        'getScheduledPayments',
        'getCompletedPayments',
      ],
    ],
    [
      'MAKE_PAYMENT',
      [
        'getAccountSummary',
        'getTransactionHistory',
        'getPaymentMethods',
        'getScheduledPayments',
        'getCompletedPayments',
      ],
    ],
    ['TRANSACTION_HISTORY', ['getAccountSummary', 'getTransactionHistory', 'getMonthlyStatements']],
    ['MONTHLY_STATEMENT', ['getAccountSummary', 'getTransactionHistory', 'getMonthlyStatements']],
    ['ACCOUNT', ['getAlertDetails', 'getAccountSummary']],
    ['ALERT_MANAGEMENT', ['getAlertDetails', 'getAccountSummary']],
    ['BENEFITS', ['getBenefits']],
    ['INSIGHTS', ['getInsights']],
    ['PAYMENT_OPTIONS', []],
  ])('on %s runs its reads one after another inside the refreshing flag', async (route, expected) => {
    const log: string[] = [];
    const puts = await runRefresh(recordingSteps(ALL_STEPS, log), onRoute(route));
    // Each expected name becomes a start and end pair, and the whole log must match, so an extra,
    // missing, reordered or overlapping read fails. PAYMENT_OPTIONS expects an empty log, yet the
    // flag must still go up and down.
    expect(log).toEqual(
      expected.flatMap((name): unknown[] => [
        expect.stringMatching(new RegExp(`^start ${name} .* with handle$`)),
        `end ${name}`,
      ]),
    );
    expect(flags(puts)).toEqual([true, false]);
  });

  it('hands each read the record its own request would carry', async () => {
    const log: string[] = [];
    await runRefresh(recordingSteps(ALL_STEPS, log), onRoute('ACCOUNT'));
    expect(log.filter((line) => line.startsWith('start'))).toEqual([
      'start getAlertDetails GET_ALERTS_DETAILS with handle',
      'start getAccountSummary ACCOUNT_SUMMARY with handle',
    ]);
  });

  it.each([
    ['no handle', undefined, ['getAccountSummary', 'getTransactionHistory']],
    [
      'a route without a name',
      { getState: () => ({ index: 0, routes: [{}] }) },
      ['getAccountSummary', 'getTransactionHistory'],
    ],
    ['a handle without state', { navigate: jest.fn() }, []],
    [
      'a handle whose state cannot be read',
      {
        // Reading the state may throw. The error must not leave refreshStepsFor, and the result is
        // no reads at all, unlike the two default reads given when there is no handle or the route
        // has no name.
        getState: () => {
          throw new Error('gone');
        },
      },
      [],
    ],
  ])('with %s', (_name, navigation, expected) => {
    expect(refreshStepsFor(navigation)).toEqual(expected);
  });

  it('skips reads whose workers are not in the app yet', async () => {
    const log: string[] = [];
    // HOME asks for five reads but just one is supplied, so the other four must be passed over
    // without stopping the sequence.
    const puts = await runRefresh(recordingSteps(['getCompletedPayments'], log), onRoute('HOME'));
    expect(log).toEqual([expect.stringMatching(/^start getCompletedPayments/), 'end getCompletedPayments']);
    expect(flags(puts)).toEqual([true, false]);
  });

  it('goes on after a failing read and clears the flag at the end', async () => {
    // Rejects the way a dropped connection does, so the real summary worker meets a failed request
    // instead of an error answer.
    const fetch: FetchLike = () => Promise.reject(new TypeError('Network request failed'));
    const session = {
      getSessionToken: () => Promise.resolve('t'),
      getRefreshToken: () => Promise.resolve('r'),
      setSessionToken: () => Promise.resolve(),
      replaceSessionTokens: () => Promise.resolve(true),
    };
    const analytics: AnalyticsHelper = { identifyEvent: jest.fn(), trackEvent: jest.fn(), flush: jest.fn() };
    const log: string[] = [];
    const puts = await runRefresh(
      { ...recordingSteps(['getTransactionHistory'], log), getAccountSummary },
      onRoute('TRANSACTION_HISTORY'),
      { apiClient: createApiClient({ fetch, session }), services: { analytics } },
    );
    // The fake history step dispatches nothing, so the two actions between the flag changes come
    // from the summary worker: first the error, then its stored result.
    expect(puts.map((put) => put.type)).toEqual([
      ActionTypes.STORE_REFRESHING_STATE,
      ActionTypes.ERROR,
      ActionTypes.STORE_ACCOUNT_SUMMARY,
      ActionTypes.STORE_REFRESHING_STATE,
    ]);
    // The failed summary read leaves only its failure mark.
    expect(puts[2]).toEqual({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } });
    expect(log).toContain('end getTransactionHistory');
    expect(flags(puts)).toEqual([true, false]);
  });

  it('clears the flag after a summary read whose renewal failed', async () => {
    // The refresh address answers 400 and any other address 401, so the summary is refused and the
    // attempt to renew the tokens fails as well.
    const fetch: FetchLike = (url) =>
      Promise.resolve(
        url === Api.refreshToken
          ? { status: 400, text: () => Promise.resolve('{"error":"invalid_grant"}') }
          : { status: 401, text: () => Promise.resolve('{}') },
      );
    const session = {
      getSessionToken: () => Promise.resolve('t'),
      getRefreshToken: () => Promise.resolve('r'),
      setSessionToken: () => Promise.resolve(),
      replaceSessionTokens: () => Promise.resolve(true),
    };
    const showSignIn = jest.fn();
    // With the summary as the sole read supplied, the single sign-in call expected below stems
    // from one refused request.
    const puts = await runRefresh({ getAccountSummary }, onRoute('HOME'), {
      apiClient: createApiClient({ fetch, session, showSignIn }),
      services: {},
    });
    expect(flags(puts)).toEqual([true, false]);
    expect(showSignIn).toHaveBeenCalledTimes(1);
  });

  it('stops at a read that breaks, still clearing the flag', async () => {
    const log: string[] = [];
    const steps: RefreshSteps = {
      ...recordingSteps(['getTransactionHistory'], log),
      // eslint-disable-next-line require-yield
      *getAccountSummary(): Saga {
        throw new Error('worker bug');
      },
    };
    const puts = await runRefresh(steps, onRoute('HOME'));
    // The history read follows the summary on HOME and has a fake here, so an empty log proves it
    // never started. A failed request is handled inside the summary worker and lets the sequence
    // go on; an error thrown out of a step ends it.
    expect(log).toEqual([]);
    expect(flags(puts)).toEqual([true, false]);
    // The error is reported last, after the flag has been cleared, and the run itself still
    // resolves.
    expect(puts.at(-1)?.type).toBe(ActionTypes.ERROR);
  });
});
