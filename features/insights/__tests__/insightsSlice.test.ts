/*
 * Feeds actions through the root reducer and checks the insights slice of the state that comes
 * out. The reducer is called directly, so no store, worker or server takes part, and each test
 * builds its own state with `fold`. The steps follow the life of the slice: empty, filled by the
 * STORE actions, failed before or after scores were stored, waiting for a grant, and reset at
 * logout.
 */
import { ActionTypes } from '@/core/ActionTypes';
import { rootReducer, type StoreState } from '@/core/reducers';

/**
 * An undefined state makes the reducer build its defaults, and the made-up action type leaves them
 * as they are.
 */
const initial = (): StoreState => rootReducer(undefined, { type: '@@test/init' });
/**
 * Applies the actions from left to right, passing each result to the next. The default state is
 * built anew on each call, so one fold can't leak into another.
 */
const fold = (actions: { type: string; data?: unknown }[], state = initial()) =>
  actions.reduce<StoreState>((next, action) => rootReducer(next, action), state);

const fresh = { success: false, error: false, errorMessage: '' };

describe('insights slice', () => {
  it('starts empty, not loaded, with no grant on its way', () => {
    expect(initial().insights).toEqual({
      tallyRise: {},
      creditScore: {},
      tallyRiseFactors: [],
      creditScoreFactors: [],
      dataLoaded: false,
      error: false,
      postInsightsStatus: fresh,
      postInsightsPending: false,
    });
  });

  it.each([
    [ActionTypes.STORE_TALLYRISE, 'tallyRise', { score: 742 }],
    [ActionTypes.STORE_CREDITSCORE, 'creditScore', { score: null, accessGranted: false }],
    [ActionTypes.STORE_TALLYRISE_FACTORS, 'tallyRiseFactors', [{ title: 'a' }]],
    [ActionTypes.STORE_CREDITSCORE_FACTORS, 'creditScoreFactors', [{ title: 'b' }]],
  ] as const)('%s replaces only %s, loads the slice and clears its error', (type, key, data) => {
    // Fills the four data fields with other values first, so that a reducer which cleared or mixed
    // up a neighbouring field would show in the comparison below.
    const before = fold([
      { type: ActionTypes.STORE_TALLYRISE, data: { score: 1 } },
      { type: ActionTypes.STORE_CREDITSCORE, data: { score: 2 } },
      { type: ActionTypes.STORE_TALLYRISE_FACTORS, data: [{ title: 'old' }] },
      { type: ActionTypes.STORE_CREDITSCORE_FACTORS, data: [{ title: 'old' }] },
      { type: ActionTypes.INSIGHTS_ERROR, data: new Error('x') },
    ]);
    const after = rootReducer(before, { type, data }).insights;
    expect(after[key]).toEqual(data);
    // Compares the whole slice with the earlier one plus the single changed field, which also
    // proves that the other three data fields and the grant status came through untouched.
    expect(after).toEqual({ ...before.insights, [key]: data, dataLoaded: true, error: false });
  });

  it('keeps the scores shown on INSIGHTS_ERROR; only a tab without them turns to its error view', () => {
    const stored = fold([{ type: ActionTypes.STORE_TALLYRISE, data: { score: 742 } }]);
    // `toBe` asks for the very same object: once scores are stored, a failed read must not even
    // copy the slice.
    expect(rootReducer(stored, { type: ActionTypes.INSIGHTS_ERROR, data: {} }).insights).toBe(
      stored.insights,
    );
    // With nothing stored yet, the same action does set the error. `dataLoaded` turns true as
    // well, since the read is over although it brought no data.
    const failedFirst = fold([{ type: ActionTypes.INSIGHTS_ERROR, data: {} }]);
    expect(failedFirst.insights).toMatchObject({ error: true, dataLoaded: true });
    const failedAgain = rootReducer(failedFirst, { type: ActionTypes.INSIGHTS_ERROR, data: {} }).insights;
    expect(failedAgain).toMatchObject({ error: true, dataLoaded: true });
    const recovered = rootReducer(failedFirst, { type: ActionTypes.STORE_TALLYRISE, data: { score: 700 } });
    expect(recovered.insights).toMatchObject({ tallyRise: { score: 700 }, error: false, dataLoaded: true });
  });

  it('holds a grant as pending from POST_INSIGHTS until its status arrives', () => {
    const asked = fold([{ type: ActionTypes.POST_INSIGHTS }]);
    expect(asked.insights.postInsightsPending).toBe(true);
    expect(asked.insights.error).toBe(false);
    const refused = rootReducer(asked, {
      type: ActionTypes.SET_POST_INSIGHTS_STATUS,
      data: { success: false, error: true, errorMessage: 'No.' },
    }).insights;
    // A refused grant is kept in `postInsightsStatus` and leaves `error` false, so a refusal
    // doesn't replace the tab with its error view.
    expect(refused).toMatchObject({
      postInsightsPending: false,
      postInsightsStatus: { success: false, error: true, errorMessage: 'No.' },
      error: false,
    });
    // Data that is no status record falls back to the fresh status, so the text 'junk' doesn't get
    // into the slice.
    const cleared = fold([{ type: ActionTypes.SET_POST_INSIGHTS_STATUS, data: 'junk' }]).insights;
    expect(cleared.postInsightsStatus).toEqual(fresh);
  });

  // Logs out with both a stored score and a pending grant, because either one left behind would
  // reach the next user.
  it('returns to its initial state on logout', () => {
    const state = fold([
      { type: ActionTypes.STORE_TALLYRISE, data: { score: 742 } },
      { type: ActionTypes.POST_INSIGHTS },
      { type: ActionTypes.USER_LOGOUT },
    ]);
    expect(state.insights).toEqual(initial().insights);
  });
});
