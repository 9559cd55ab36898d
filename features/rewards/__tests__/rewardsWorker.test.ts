/*
 * Checks the path of a benefits answer from the wire to the store. The record readers are tested
 * alone first: they rename fields and drop values of the wrong kind. The worker is then run
 * against a fake server, with the reducer applied to the request before the worker starts, so a
 * case can assert both the actions put and the state they leave. The later cases concern failure:
 * one error action stands for refusals, error statuses, unreadable bodies and dropped connections,
 * and records already stored survive it.
 */
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { rootReducer, type ReceivedAction } from '@/core/reducers';
import { jsonAnswer, networkFailure, textAnswer } from '@/test/fakeFetch';
import { initialState, runWorkerOnState, signedInApiClient } from '@/test/workerRun';
import { Referrals, Rewards } from '../records/rewardsRecords';
import { getBenefits } from '../workers/rewardsWorker';
import { veraBenefitsAnswer } from './benefitsFixtures';

/**
 * Builds a fresh server, client and state for one case. The state sits in a holder object so that
 * successive runs build on each other and benefits() reads the latest value, not the one from
 * set-up.
 */
function setUp() {
  const { server, showSignIn, apiClient } = signedInApiClient();
  const state = { current: initialState() };
  async function run(action: ReceivedAction = { type: ActionTypes.GET_BENEFITS }) {
    // The request action goes through the reducer before the worker runs, so the worker starts
    // from the state that the request itself leaves.
    state.current = rootReducer(state.current, action);
    const puts = await runWorkerOnState(apiClient, getBenefits, action, state);
    return { puts, types: puts.map((put) => put.type) };
  }
  return { server, showSignIn, run, benefits: () => state.current.benefits };
}

describe('rewards records', () => {
  it('maps a full answer field by field', () => {
    const answer = veraBenefitsAnswer();
    expect(Referrals(answer.referrals)).toEqual({ referralCount: 2, referralCode: 'VERA25', totalBonus: 50 });
    // The reader takes the cash back part and the whole answer, because the dates lie outside that
    // part.
    expect(Rewards(answer.rewards, answer)).toEqual({
      onePercent: 12.4,
      twoPercent: 30.15,
      threePercent: 28.7,
      redeemedRewards: 20,
      pendingRewards: 51.25,
      totalCashBackEarned: 71.25,
      grandTotal: 121.25,
      fromDate: '2024-06-05',
      toDate: '2027-01-01',
    });
  });

  // Only finite numbers count as amounts: the text '12.40' and NaN are dropped, while 0 is kept. A
  // dropped field is absent from the result, not set to null.
  it.each([
    ['an empty record', {}, {}],
    ['a partial record', { two_percent: 0, pending_rewards: 3 }, { twoPercent: 0, pendingRewards: 3 }],
    [
      'amounts that are not finite numbers',
      { one_percent: '12.40', two_percent: null, three_percent: Number.NaN, total_rewards: { v: 1 } },
      {},
    ],
    ['a list', [1, 2], {}],
    ['a text', 'rewards', {}],
    ['null', null, {}],
  ])('reads the cash back of %s, leaving out what is missing', (_case, data, expected) => {
    expect(Rewards(data, {})).toEqual(expected);
  });

  // The bonus is the one field here that may be text as well as a number, and text is kept as
  // sent; a count sent as text is dropped.
  it.each([
    ['an empty record', {}, {}],
    [
      'a count and a code only',
      { referral_count: 3, referral_code: 'AB' },
      { referralCount: 3, referralCode: 'AB' },
    ],
    ['fields of the wrong kinds', { referral_count: '3', referral_code: 12, total_bonus: { amount: 5 } }, {}],
    ['a bonus sent as text', { total_bonus: '50.00' }, { totalBonus: '50.00' }],
    ['a list', ['VERA25'], {}],
  ])('reads the referrals of %s', (_case, data, expected) => {
    expect(Referrals(data)).toEqual(expected);
  });

  it('keeps the join date exactly as sent and ignores dates of other kinds', () => {
    // The text is passed on without parsing, so its format is the server's choice.
    expect(Rewards({}, { date_joined: 'June 5, 2024' }).fromDate).toBe('June 5, 2024');
    expect(Rewards({}, { date_joined: 20240605, date_today: null })).toEqual({});
  });
});

describe('getBenefits', () => {
  it('reads the rewards address and stores the referrals first, then the cash back', async () => {
    const { server, run, benefits } = setUp();
    server.on(Api.getBenefits, jsonAnswer(200, veraBenefitsAnswer()));
    const { types } = await run();
    // toEqual on the list fixes the order as well as the set of actions.
    expect(types).toEqual(['STORE_BENEFITS_REFERRALS', 'STORE_BENEFITS_REWARDS']);
    expect(server.requestsTo(Api.getBenefits)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer access-1' },
    });
    expect(benefits()).toMatchObject({
      dataLoaded: true,
      loadFailed: false,
      referrals: { referralCode: 'VERA25' },
      rewards: { pendingRewards: 51.25, fromDate: '2024-06-05' },
    });
  });

  // Either part is enough for success and is stored alone. The failure is put only when the answer
  // is refused or holds no usable part, and then nothing is stored beside it.
  it.each([
    ['referrals only', { referrals: { referral_count: 1 } }, ['STORE_BENEFITS_REFERRALS']],
    ['cash back only', { rewards: { one_percent: 1 } }, ['STORE_BENEFITS_REWARDS']],
    // A refusal is no data, whatever it holds.
    ['a refusal that still holds both', { ...veraBenefitsAnswer(), success: false }, ['GET_BENEFITS_ERROR']],
    ['ErrorFound "YES" beside both', { ...veraBenefitsAnswer(), ErrorFound: 'YES' }, ['GET_BENEFITS_ERROR']],
    // Nothing to show is a failed read, so a tab waiting for its first answer does not wait for ever.
    ['neither member', { success: true, grand_total: 4 }, ['GET_BENEFITS_ERROR']],
    ['members that are not records', { referrals: 'VERA25', rewards: [12.4] }, ['GET_BENEFITS_ERROR']],
    ['a list', [veraBenefitsAnswer()], ['GET_BENEFITS_ERROR']],
    ['null', null, ['GET_BENEFITS_ERROR']],
  ])(
    'puts what an answer with %s holds, or the failure when it holds neither part',
    async (_case, answer, expected) => {
      const { server, run } = setUp();
      server.on(Api.getBenefits, jsonAnswer(200, answer));
      expect((await run()).types).toEqual(expected);
    },
  );

  it('fails an answer of an error status, whatever it holds', async () => {
    const { server, run } = setUp();
    // The body holds a usable referral record, so only the status can cause the failure.
    server.on(Api.getBenefits, jsonAnswer(500, { referrals: { referral_count: 4 } }));
    expect((await run()).types).toEqual(['GET_BENEFITS_ERROR']);
  });

  it('keeps the record an answer leaves out', async () => {
    const { server, run, benefits } = setUp();
    // The answers are used up in order, one for each request.
    server.on(
      Api.getBenefits,
      jsonAnswer(200, veraBenefitsAnswer()),
      jsonAnswer(200, { referrals: { referral_count: 3 } }),
    );
    await run();
    await run();
    // The new record replaces the old one whole: the code and bonus of the first answer are gone,
    // not merged in. The cash back, which the second answer omits, is untouched.
    expect(benefits().referrals).toEqual({ referralCount: 3 });
    expect(benefits().rewards).toMatchObject({ threePercent: 28.7 });
  });

  // Each row holds a function, so the answer is built when its case runs.
  it.each([
    ['a dropped connection', () => networkFailure()],
    ['an answer that is not JSON', () => textAnswer(200, '<html>busy</html>')],
  ])(
    'puts GET_BENEFITS_ERROR with the failure after %s; the next request clears it',
    async (_case, answer) => {
      const { server, run, benefits } = setUp();
      server.on(Api.getBenefits, answer(), jsonAnswer(200, veraBenefitsAnswer()));
      const { puts } = await run();
      // The error travels in the action's data; any Error will do, as its text is not part of the
      // contract.
      expect(puts).toEqual([{ type: 'GET_BENEFITS_ERROR', data: expect.any(Error) as unknown }]);
      // No answer has been stored yet, so dataLoaded stays false; loadFailed is what tells a
      // failed first read from one still waiting.
      expect(benefits()).toMatchObject({ dataLoaded: false, loadFailed: true });
      await run();
      expect(benefits()).toMatchObject({ dataLoaded: true, loadFailed: false });
    },
  );

  it('puts GET_BENEFITS_ERROR when the token renewal fails, after sending the cardholder to sign in', async () => {
    const { server, showSignIn, run, benefits } = setUp();
    // The 401 makes the client try to renew the token, and the refused renewal below ends that
    // attempt.
    server.on(Api.getBenefits, jsonAnswer(401, {}));
    server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    const navigation = { navigate: jest.fn() };
    // The navigation object rides on the action, and the very same object must reach the sign-in
    // call.
    const { types } = await run({ type: ActionTypes.GET_BENEFITS, navigation });
    expect(types).toEqual(['GET_BENEFITS_ERROR']);
    expect(showSignIn).toHaveBeenCalledWith(navigation);
    expect(benefits().loadFailed).toBe(true);
  });

  // The first two faults carry empty or zero records on purpose: if they were stored, the count of
  // 2 checked below would be lost.
  it.each([
    ['a 500 answer', () => jsonAnswer(500, { referrals: { referral_count: 0 }, rewards: {} })],
    ['a 200 refusal', () => jsonAnswer(200, { success: false, referrals: {}, rewards: {} })],
    ['a body that is not JSON', () => textAnswer(200, '<html>busy</html>')],
    ['a dropped connection', () => networkFailure()],
  ])('a failed later read keeps the records shown: %s', async (_case, fault) => {
    const { server, run, benefits } = setUp();
    server.on(Api.getBenefits, jsonAnswer(200, veraBenefitsAnswer()), fault());
    await run();
    await run();
    // Both flags are true together: there is data to show, and the latest attempt to refresh it
    // failed.
    expect(benefits()).toMatchObject({
      dataLoaded: true,
      loadFailed: true,
      referrals: { referralCount: 2 },
      rewards: { onePercent: 12.4 },
    });
  });
});
