/*
 * Runs the two insights workers against a fake server and compares the actions they put, in order,
 * with the state those actions lead to. The record builders that turn an answer into score and
 * factor objects are checked first, since the workers' puts carry their results. A failed read
 * ends in INSIGHTS_ERROR, while a grant reports its outcome through SET_POST_INSIGHTS_STATUS. A
 * failed token renewal is the exception: the read then puts nothing and sign-in is shown.
 */
import { runSaga } from 'redux-saga';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { createApiClient } from '@/core/apiClient';
import type { ReceivedAction } from '@/core/reducers';
import type { Worker } from '@/core/worker';
import { jsonAnswer, networkFailure, textAnswer } from '@/test/fakeFetch';
import { initialState, runWorkerOnState, signedInApiClient } from '@/test/workerRun';
import { CreditScore, ScoreFactor, TallyriseScore, mapScoreFactors } from '../records/insightsRecords';
import { getInsights, postInsights } from '../workers/insightsWorkers';

/**
 * Factors under numbered keys with their weight in `factor_importance`; the credit part below uses
 * a plain list and `importance`. A complete answer therefore exercises both shapes.
 */
const factorsAnswer = {
  '0': { title: 'Payment history', description: 'On time.', value: '1', factor_importance: 3 },
  '1': { title: 'Credit utilization', description: 'Under 30%.', value: '-1', factor_importance: 2 },
};

/**
 * Builds a new answer on each call, because one test deletes a member from its copy.
 * `factorsAnswer` is shared between the copies and must not be changed.
 */
const completeAnswer = () => ({
  success: true,
  tallyrise_data: {
    summary_title: 'Your Tallyrise score',
    summary_description: 'How your habits move your credit.',
    tallyrise: 742,
    grade: 'B',
    factors: factorsAnswer,
  },
  vantage_score_data: {
    summary_title: 'Your credit score',
    summary_description: 'From your credit file.',
    vantage_score: 718,
    value: 'Good',
    date_updated: '01/05/2026',
    access_granted: true,
    success: true,
    factors: [{ title: 'Hard inquiries', description: 'One.', value: '0', importance: 1 }],
  },
});

function setUp() {
  const { server, showSignIn, apiClient } = signedInApiClient();
  // Starts each run from the initial state, so two runs in one test don't see each other's data. A
  // test that needs a second read over stored scores has to call `runWorkerOnState` with its own
  // state holder.
  async function run(worker: Worker<never>, action: ReceivedAction) {
    const state = { current: initialState() };
    const puts = await runWorkerOnState(apiClient, worker, action, state);
    return { puts, types: puts.map((put) => put.type), state: () => state.current };
  }
  return { server, showSignIn, run };
}

describe('insights records', () => {
  it('copies the score fields as sent, keeping null apart from absent', () => {
    expect(TallyriseScore({ summary_title: 'T', tallyrise: null, grade: 'B', extra: 1 })).toEqual({
      title: 'T',
      score: null,
      grade: 'B',
    });
    const pending = TallyriseScore({ tallyrise: null });
    // `toEqual` treats an undefined member like a missing one, so the `in` operator is needed to
    // tell the two apart. A null score is kept as a member; an absent one must not create it.
    expect('score' in pending).toBe(true);
    expect('score' in TallyriseScore({})).toBe(false);
    // Text such as '718' is copied without being turned into a number, and `access_granted: false`
    // must survive as false and not be dropped as an empty value.
    expect(
      CreditScore({
        summary_title: 'C',
        summary_description: 'D',
        vantage_score: '718',
        value: 'Good',
        date_updated: '01/05/2026',
        access_granted: false,
        success: true,
      }),
    ).toEqual({
      title: 'C',
      description: 'D',
      score: '718',
      grade: 'Good',
      dateUpdated: '01/05/2026',
      accessGranted: false,
      success: true,
    });
  });

  // `factor_importance` wins unless it is 0, null, empty or false; then `importance` is taken,
  // even if that is itself 0. No conversion happens, so '2' stays text.
  it.each([
    ['a factor_importance', { factor_importance: 3, importance: 1 }, 3],
    ['an importance when factor_importance is 0', { factor_importance: 0, importance: 2 }, 2],
    ['an importance when factor_importance is null', { factor_importance: null, importance: 1 }, 1],
    ['an importance when factor_importance is empty', { factor_importance: '', importance: 2 }, 2],
    ['an importance when factor_importance is false', { factor_importance: false, importance: 0 }, 0],
    ['the text weight as sent', { factor_importance: '2' }, '2'],
  ])('takes %s', (_what, entry, importance) => {
    expect(ScoreFactor({ title: 't', ...entry }).importance).toBe(importance);
  });

  it('gives a factor with neither weight no importance at all', () => {
    expect(ScoreFactor({ title: 't', value: '1' })).toEqual({ title: 't', value: '1' });
    // The 0 says nothing and there is no `importance` to fall back on, so the member is left out
    // and not set to undefined.
    expect('importance' in ScoreFactor({ factor_importance: 0 })).toBe(false);
  });

  // Keys are ordered as numbers: sorted as text, '10' would come before '9' and the titles would
  // be k, j. A key such as `note` is skipped, a list keeps its own order, and input that is
  // neither gives an empty list.
  it.each([
    ['keys out of order', { '2': { title: 'c' }, '0': { title: 'a' }, '1': { title: 'b' } }, ['a', 'b', 'c']],
    [
      'a key that is no number',
      { '0': { title: 'a' }, '1': { title: 'b' }, note: { title: 'x' } },
      ['a', 'b'],
    ],
    ['keys beyond nine, by number', { '10': { title: 'k' }, '9': { title: 'j' } }, ['j', 'k']],
    ['a list', [{ title: 'a' }, { title: 'b' }], ['a', 'b']],
    ['no factors object', 'none', []],
  ])('orders factors given %s', (_what, factors, titles) => {
    expect(mapScoreFactors(factors).map((factor) => factor.title)).toEqual(titles);
  });

  // A bad entry still takes its place as an empty factor, so the list keeps its length and the
  // other factors their positions.
  it('builds a factor for an entry that is no record, with no fields', () => {
    expect(mapScoreFactors({ '0': 'junk' })).toEqual([{}]);
  });
});

describe('getInsights', () => {
  it('puts exactly the four records of a complete answer, in order', async () => {
    const { server, run } = setUp();
    server.on(Api.getInsights, jsonAnswer(200, completeAnswer()));
    const { puts, types, state } = await run(getInsights, { type: ActionTypes.GET_INSIGHTS });
    // Both scores come before both factor lists. The partial answers further down depend on this
    // order, as it decides what is stored before a missing part ends the run.
    expect(types).toEqual([
      'STORE_TALLYRISE',
      'STORE_CREDITSCORE',
      'STORE_TALLYRISE_FACTORS',
      'STORE_CREDITSCORE_FACTORS',
    ]);
    expect(puts[0]?.data).toEqual({
      title: 'Your Tallyrise score',
      description: 'How your habits move your credit.',
      score: 742,
      grade: 'B',
    });
    expect(puts[1]?.data).toMatchObject({ score: 718, dateUpdated: '01/05/2026', accessGranted: true });
    // The numbered members have become a list, and `factor_importance` has become `importance`,
    // the same shape as the credit factors below.
    expect(puts[2]?.data).toEqual([
      { title: 'Payment history', description: 'On time.', value: '1', importance: 3 },
      { title: 'Credit utilization', description: 'Under 30%.', value: '-1', importance: 2 },
    ]);
    expect(puts[3]?.data).toEqual([
      { title: 'Hard inquiries', description: 'One.', value: '0', importance: 1 },
    ]);
    expect(state().insights).toMatchObject({ dataLoaded: true, error: false });
    const [request] = server.requestsTo(Api.getInsights);
    expect(request?.method).toBe('GET');
    expect(request?.headers.Authorization).toBe('Bearer access-1');
  });

  // A read counts as good only with a 2xx answer in JSON whose `success` is true. The second case
  // shows that a missing `success` fails just like false, even when both parts are there.
  it.each([
    ['success false', jsonAnswer(200, { ...completeAnswer(), success: false })],
    ['no success', jsonAnswer(200, { tallyrise_data: {}, vantage_score_data: {} })],
    ['a 500 with a body', jsonAnswer(500, { success: false })],
    ['an answer that is no JSON', textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure()],
  ])('puts only INSIGHTS_ERROR for %s', async (_what, answer) => {
    const { server, run } = setUp();
    server.on(Api.getInsights, answer);
    const { types, state } = await run(getInsights, { type: ActionTypes.GET_INSIGHTS });
    expect(types).toEqual(['INSIGHTS_ERROR']);
    // Nothing was stored before this failure, so the slice does take the error.
    expect(state().insights).toMatchObject({ dataLoaded: true, error: true });
  });

  // The first read succeeds and the second meets the fault. The 500 carries a full body on
  // purpose: the status alone must keep its data out of the store. In the last case the credit
  // part is an empty object, and nothing of it is stored.
  it.each([
    ['a 500 with a full body', () => jsonAnswer(500, completeAnswer())],
    ['a 200 refusal', () => jsonAnswer(200, { ...completeAnswer(), success: false })],
    ['an answer that is no JSON', () => textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure],
    ['an answer missing a part', () => jsonAnswer(200, { success: true, vantage_score_data: {} })],
  ])('keeps the scores shown when a later read meets %s', async (_what, fault) => {
    const { server, apiClient } = signedInApiClient();
    // The answers are used up in order, one per request to this address.
    server.on(Api.getInsights, jsonAnswer(200, completeAnswer()), fault);
    const state = { current: initialState() };
    await runWorkerOnState(apiClient, getInsights, { type: ActionTypes.GET_INSIGHTS }, state);
    const shown = state.current.insights;
    expect(shown).toMatchObject({ dataLoaded: true, error: false, tallyRise: { score: 742 } });
    // Passes the same state holder as the first read, so the failure lands on a slice that already
    // has scores.
    const puts = await runWorkerOnState(apiClient, getInsights, { type: ActionTypes.GET_INSIGHTS }, state);
    expect(puts.map((put) => put.type)).toEqual(['INSIGHTS_ERROR']);
    // The error is put, but the slice stays the same object, so what is on screen doesn't change.
    expect(state.current.insights).toBe(shown);
  });

  it('stores the part that came and then reports the missing one', async () => {
    const { server, run } = setUp();
    const { vantage_score_data: credit, tallyrise_data: own } = completeAnswer();
    server.on(
      Api.getInsights,
      jsonAnswer(200, { success: true, vantage_score_data: credit }),
      jsonAnswer(200, { success: true, tallyrise_data: own }),
    );
    // Without `tallyrise_data` the credit score is stored, then the run ends where the Tallyrise
    // factors would come. The credit factors are next in order, so they are not put although they
    // arrived.
    expect((await run(getInsights, { type: ActionTypes.GET_INSIGHTS })).types).toEqual([
      'STORE_CREDITSCORE',
      'INSIGHTS_ERROR',
    ]);
    // Without `vantage_score_data` the run gets further: score and factors of the Tallyrise part
    // are stored, and the error comes at the step for the credit factors.
    expect((await run(getInsights, { type: ActionTypes.GET_INSIGHTS })).types).toEqual([
      'STORE_TALLYRISE',
      'STORE_TALLYRISE_FACTORS',
      'INSIGHTS_ERROR',
    ]);
  });

  // A part without `factors` is not a missing part: its score is stored, its list is skipped, and
  // no INSIGHTS_ERROR follows. Putting an empty list here would wipe factors stored earlier.
  it('leaves a factor list alone when its part has no factors', async () => {
    const { server, run } = setUp();
    const answer = completeAnswer();
    // The cast makes `factors` optional, as TypeScript refuses to delete a required member.
    delete (answer.vantage_score_data as { factors?: unknown }).factors;
    server.on(Api.getInsights, jsonAnswer(200, answer));
    expect((await run(getInsights, { type: ActionTypes.GET_INSIGHTS })).types).toEqual([
      'STORE_TALLYRISE',
      'STORE_CREDITSCORE',
      'STORE_TALLYRISE_FACTORS',
    ]);
  });

  it('puts nothing when the token renewal fails, and sends the cardholder to sign in with its handle', async () => {
    const { server, showSignIn, run } = setUp();
    // The 401 makes the client try a renewal, and the 400 to that renewal ends the session. The
    // worker must stay silent here, since the user is taken to sign-in and not to an error view.
    server.on(Api.getInsights, jsonAnswer(401, {}));
    server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    const navigation = { navigate: jest.fn() };
    const { types } = await run(getInsights, { type: ActionTypes.GET_INSIGHTS, navigation });
    expect(types).toEqual([]);
    // The `navigation` handle travels from the action through the worker to the client, which
    // hands it on to `showSignIn`.
    expect(showSignIn).toHaveBeenCalledWith(navigation);
  });

  it('reports a repeat after a renewal that fails to arrive', async () => {
    const { server, run } = setUp();
    // First answer 401, then a renewal that works, then a dropped connection for the repeat.
    // Unlike a failed renewal, this is an ordinary read failure and is reported.
    server.on(Api.getInsights, jsonAnswer(401, {}), networkFailure());
    server.on(Api.refreshToken, jsonAnswer(200, { access_token: 'access-2', refresh_token: 'refresh-2' }));
    const { types } = await run(getInsights, { type: ActionTypes.GET_INSIGHTS });
    expect(types).toEqual(['INSIGHTS_ERROR']);
    // Two requests are the first try and its single repeat; the failed repeat isn't tried again.
    expect(server.requestsTo(Api.getInsights)).toHaveLength(2);
  });
});

describe('postInsights', () => {
  const accepted = {
    type: 'SET_POST_INSIGHTS_STATUS',
    data: { success: true, error: false, errorMessage: '' },
  };
  const refusedWith = (errorMessage: string) => ({
    type: 'SET_POST_INSIGHTS_STATUS',
    data: { success: false, error: true, errorMessage },
  });

  // The action carries a contrary value both in `data` and beside it. The body must still be
  // `access_granted=true`, so a caller can't change what is sent.
  it('sends the one grant field whatever the action carries, stores the answer, then its status', async () => {
    const { server, run } = setUp();
    server.on(Api.postInsights, jsonAnswer(200, completeAnswer()));
    const { puts, types, state } = await run(postInsights, {
      type: ActionTypes.POST_INSIGHTS,
      data: { access_granted: false, other: 'x' },
      access_granted: 'no',
    });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(Api.postInsights);
    expect(request?.body).toBe('access_granted=true');
    expect(request?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request?.headers.Authorization).toBe('Bearer access-1');
    expect(types).toEqual([
      'STORE_TALLYRISE',
      'STORE_CREDITSCORE',
      'STORE_TALLYRISE_FACTORS',
      'STORE_CREDITSCORE_FACTORS',
      'SET_POST_INSIGHTS_STATUS',
    ]);
    // The status comes last, so by the time the grant is reported as accepted its scores are
    // already in the state.
    expect(puts.at(-1)).toEqual(accepted);
    expect(state().insights.postInsightsStatus).toEqual(accepted.data);
  });

  // Here a missing part brings no INSIGHTS_ERROR, unlike in `getInsights`: the grant itself was
  // accepted, so the run stops storing and still reports success.
  it('ends an accepted answer missing a part quietly, after what it stored', async () => {
    const { server, run } = setUp();
    const { vantage_score_data: credit } = completeAnswer();
    server.on(Api.postInsights, jsonAnswer(200, { success: true, vantage_score_data: credit }));
    const { puts, types } = await run(postInsights, { type: ActionTypes.POST_INSIGHTS });
    expect(types).toEqual(['STORE_CREDITSCORE', 'SET_POST_INSIGHTS_STATUS']);
    expect(puts.at(-1)).toEqual(accepted);
  });

  // The message comes from the answer where it has one, in `msg` or `ErrorMessage`. A 502 gets a
  // general text, while an empty `detail`, a dropped connection or an unreadable answer give an
  // empty message. `ErrorFound: 'YES'` makes a refusal even beside `success: true`.
  it.each([
    ['a 400 with its text', jsonAnswer(400, { msg: 'Not allowed.' }), 'Not allowed.'],
    ['a 403 without text', jsonAnswer(403, { detail: '' }), ''],
    ['a 502', jsonAnswer(502, {}), 'Oops Something went wrong'],
    [
      'success false',
      jsonAnswer(200, { success: false, ErrorMessage: "Access can't be granted now." }),
      "Access can't be granted now.",
    ],
    [
      'ErrorFound YES',
      jsonAnswer(200, { success: true, ErrorFound: 'YES', msg: 'Try later.' }),
      'Try later.',
    ],
    ['no success at all', jsonAnswer(200, { ErrorMessage: 'No answer.' }), 'No answer.'],
    ['a dropped connection', networkFailure(), ''],
    ['an answer that is no JSON', textAnswer(200, 'oops'), ''],
  ])('reports a refusal for %s, storing nothing and never the tab error', async (_what, answer, message) => {
    const { server, run } = setUp();
    server.on(Api.postInsights, answer);
    const { puts, state } = await run(postInsights, { type: ActionTypes.POST_INSIGHTS });
    expect(puts).toEqual([refusedWith(message)]);
    // `dataLoaded` stays false, because a refused grant says nothing about whether the scores were
    // read.
    expect(state().insights).toMatchObject({ error: false, dataLoaded: false });
  });

  // Guards the status put against failures after the request. If it were skipped,
  // `postInsightsPending` would stay true and the grant would seem to be on its way for good.
  it('still reports its status when storing the answer throws', async () => {
    const { server } = setUp();
    server.on(Api.postInsights, jsonAnswer(200, completeAnswer()));
    const puts: ReceivedAction[] = [];
    let thrown = false;
    // Builds its own client with a stub session, because the saga below is run directly and needs
    // a client in its context.
    const apiClient = createApiClient({
      fetch: server.fetch,
      session: {
        getSessionToken: () => Promise.resolve('a'),
        getRefreshToken: () => Promise.resolve('r'),
        setSessionToken: () => Promise.resolve(),
        replaceSessionTokens: () => Promise.resolve(true),
      },
    });
    // Uses `runSaga` so that the test owns `dispatch` and can make a put fail. A rejected run is
    // swallowed at the end, since the recorded puts are what is judged.
    await runSaga(
      {
        context: { apiClient, services: {} },
        dispatch: (put: ReceivedAction) => {
          // Throws for the first STORE_TALLYRISE, before it is recorded. The saga sees the error
          // at its put, and later puts go through.
          if (put.type === ActionTypes.STORE_TALLYRISE && !thrown) {
            thrown = true;
            throw new Error('a reducer failed');
          }
          puts.push(put);
        },
      },
      postInsights,
      { type: ActionTypes.POST_INSIGHTS },
    )
      .toPromise()
      .catch(() => undefined);
    // Although the server accepted the grant, the outcome is reported as a refusal with no text,
    // and none of the four STORE actions is recorded.
    expect(puts).toEqual([refusedWith('')]);
  });
});
