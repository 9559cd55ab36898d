/*
 * Runs the insights and rewards workers against generated server behaviour and checks the state
 * each run leaves in the store. Each case ties a worker to its action, the moves the server may
 * make, its result types and a check of its own, and the whole list goes to one shared runner. The
 * last suite swaps the generated moves for fixed ones to pin two failures: a refused token renewal
 * and an error answer without data. The common thread is that no tab is left waiting once its
 * worker has ended.
 */
import fc from 'fast-check';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { anyValue } from '@/test/arbitraries';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  isAcceptedMove,
  movesOf,
  movesTo,
  ownTypes,
  runUnderFuzz,
  type WorkerCase,
} from '@/test/workerFuzz';
import { getBenefits } from '@/features/rewards/workers/rewardsWorker';
import { getInsights, postInsights } from '../workers/insightsWorkers';

const T = ActionTypes;
// The home screen asks with its navigation handle; the tabs ask without one.
const maybeNavigation = fc.constantFrom(undefined, { navigate: () => undefined });
/**
 * The key is left out altogether when there is no handle, so the action looks just like one
 * dispatched without navigation.
 */
const withNavigation = (type: string) =>
  maybeNavigation.map((navigation) => (navigation === undefined ? { type } : { type, navigation }));

/**
 * Shared by the read and the grant, since both may store scores and their factors.
 */
const SCORE_RESULTS = [
  T.STORE_TALLYRISE,
  T.STORE_CREDITSCORE,
  T.STORE_TALLYRISE_FACTORS,
  T.STORE_CREDITSCORE_FACTORS,
];

const CASES: readonly (readonly [string, WorkerCase])[] = [
  [
    'getBenefits',
    {
      type: T.GET_BENEFITS,
      worker: getBenefits,
      action: withNavigation(T.GET_BENEFITS),
      moves: movesOf('/rewards/'),
      results: [T.STORE_BENEFITS_REFERRALS, T.STORE_BENEFITS_REWARDS, T.GET_BENEFITS_ERROR],
      // The rewards tab always learns how its read ended: records to show, or the failure.
      check: (run) => {
        const { dataLoaded, loadFailed } = run.test.store.getState().benefits;
        // A run that signs the cardholder out is exempt, as neither flag need be set then.
        if (!run.types.includes(T.USER_LOGOUT)) expect(dataLoaded || loadFailed).toBe(true);
        const own = ownTypes(run);
        // An error must stand alone: a run that stored referrals or rewards may not also report a
        // failed read.
        if (own.includes(T.GET_BENEFITS_ERROR)) expect(own).toEqual([T.GET_BENEFITS_ERROR]);
      },
    },
  ],
  [
    'getInsights',
    {
      type: T.GET_INSIGHTS,
      worker: getInsights,
      action: withNavigation(T.GET_INSIGHTS),
      moves: movesOf('/insights/'),
      results: [...SCORE_RESULTS, T.INSIGHTS_ERROR],
      // The insights tab leaves its loader unless the cardholder was sent to sign in.
      check: (run) => {
        // Unlike benefits, insights has no separate failure flag checked here: dataLoaded must
        // turn true even when the read failed.
        if (!run.types.includes(T.USER_LOGOUT))
          expect(run.test.store.getState().insights.dataLoaded).toBe(true);
        expect(run.types.filter((type) => type === T.INSIGHTS_ERROR).length).toBeLessThanOrEqual(1);
      },
    },
  ],
  [
    'postInsights',
    {
      type: T.POST_INSIGHTS,
      worker: postInsights,
      action: anyValue.map((data) => ({ type: T.POST_INSIGHTS, data })),
      moves: movesOf('/insights/'),
      results: [...SCORE_RESULTS, T.SET_POST_INSIGHTS_STATUS],
      // Every grant ends with its status last; it is a success only when the server took it.
      check: (run) => {
        exactlyOneOf(T.SET_POST_INSIGHTS_STATUS)(run);
        const own = ownTypes(run);
        // The status has to come after any stored scores, so whoever reacts to it already finds
        // them in the store.
        expect(own[own.length - 1]).toBe(T.SET_POST_INSIGHTS_STATUS);
        const { postInsightsStatus, postInsightsPending } = run.test.store.getState().insights;
        expect(postInsightsPending).toBe(false);
        if (postInsightsStatus.success === true) {
          // The filter keeps the last entry for this URL, because a grant may be sent more than
          // once. With two entries, only the one at index 1 is judged, so an earlier refusal does
          // not count against a later success.
          expect(
            isAcceptedMove(movesTo(run, Api.postInsights).filter((_, i, all) => i === all.length - 1)[0]),
          ).toBe(true);
        }
      },
    },
  ],
];

describeWorkersUnderFuzz(CASES);

describe('tabs that read without a navigation handle', () => {
  it.each([
    ['insights', T.GET_INSIGHTS, getInsights, Api.getInsights, [T.INSIGHTS_ERROR]],
    ['rewards', T.GET_BENEFITS, getBenefits, Api.getBenefits, [T.GET_BENEFITS_ERROR]],
  ] as const)(
    'end the %s tab’s wait when the token cannot be renewed',
    async (_tab, type, worker, url, expected) => {
      // The action carries no navigation, which is the case where the worker cannot send anyone to
      // another screen.
      const run = await runUnderFuzz({
        type,
        worker,
        action: { type },
        // The read meets 401 and the renewal is refused.
        moves: [
          { kind: 'json', status: 401, body: {} },
          { kind: 'json', status: 400, body: { error: 'invalid_grant' } },
        ],
      });
      // The exact list also proves that the read is not repeated after the refused renewal.
      expect(run.exchanges.map((exchange) => exchange.url)).toEqual([url, Api.refreshToken]);
      // Only the tab's own error may appear; a T.USER_LOGOUT in the run would fail this
      // comparison.
      expect(run.types).toEqual(expected);
    },
  );

  it('end the rewards tab’s wait on an error answer that holds nothing to show', async () => {
    const run = await runUnderFuzz({
      type: T.GET_BENEFITS,
      worker: getBenefits,
      action: { type: T.GET_BENEFITS },
      moves: [{ kind: 'json', status: 500, body: { success: false, msg: 'Service unavailable.' } }],
    });
    expect(run.types).toEqual([T.GET_BENEFITS_ERROR]);
    // The body parses as JSON, yet it must not count as loaded data: loadFailed alone ends the
    // wait.
    expect(run.test.store.getState().benefits).toMatchObject({ dataLoaded: false, loadFailed: true });
  });
});
