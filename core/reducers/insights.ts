/*
 * Keeps two scores, their factor lists and the outcome of the access grant. Four store actions
 * each replace one value and set the shared flags to loaded and free of error, so the first answer
 * to arrive sets them for all four. The grant runs beside this: its request raises
 * `postInsightsPending` and its status lowers it.
 */
import { ActionTypes } from '../ActionTypes';
import {
  dataOf,
  freshStatusRecord,
  isRecord,
  sliceReducer,
  type AnswerRecord,
  type StatusRecord,
} from './types';

export interface InsightsState {
  readonly tallyRise: AnswerRecord;
  readonly creditScore: AnswerRecord;
  readonly tallyRiseFactors: readonly unknown[];
  readonly creditScoreFactors: readonly unknown[];
  /**
   * A first failed read sets this too, so true means that a read has ended, not that scores are
   * present.
   */
  readonly dataLoaded: boolean;
  /**
   * From the initial false/false, a failure sets both this and `dataLoaded` to true, and the next
   * stored answer clears it. After a good answer a failure changes nothing.
   */
  readonly error: boolean;
  /** The outcome of the latest access grant. */
  readonly postInsightsStatus: StatusRecord;
  /** A grant has been asked for and its outcome has not arrived yet. */
  readonly postInsightsPending: boolean;
}

export const insightsInitialState = (): InsightsState => ({
  tallyRise: {},
  creditScore: {},
  tallyRiseFactors: [],
  creditScoreFactors: [],
  dataLoaded: false,
  error: false,
  postInsightsStatus: freshStatusRecord(),
  postInsightsPending: false,
});

const recordOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});
/**
 * Only the array itself is checked, not its elements; anything else reads as an empty list.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * Fills in all three fields whatever arrived. Only a literal true counts, so {success: 1} gives
 * success false, error false and an empty message.
 */
function statusOf(value: unknown): StatusRecord {
  const record = recordOf(value);
  return {
    success: record.success === true,
    error: record.error === true,
    errorMessage: typeof record.errorMessage === 'string' ? record.errorMessage : '',
  };
}

export const insightsReducer = sliceReducer<InsightsState>(insightsInitialState, [
  [
    ActionTypes.STORE_TALLYRISE,
    (state, action) => ({ ...state, tallyRise: recordOf(dataOf(action)), dataLoaded: true, error: false }),
  ],
  [
    ActionTypes.STORE_CREDITSCORE,
    (state, action) => ({ ...state, creditScore: recordOf(dataOf(action)), dataLoaded: true, error: false }),
  ],
  [
    ActionTypes.STORE_TALLYRISE_FACTORS,
    (state, action) => ({
      ...state,
      tallyRiseFactors: listOf(dataOf(action)),
      dataLoaded: true,
      error: false,
    }),
  ],
  [
    ActionTypes.STORE_CREDITSCORE_FACTORS,
    (state, action) => ({
      ...state,
      creditScoreFactors: listOf(dataOf(action)),
      dataLoaded: true,
      error: false,
    }),
  ],
  // Scores already shown stay on a failed later read; only a tab without them shows its error view.
  [
    ActionTypes.INSIGHTS_ERROR,
    (state) => (state.dataLoaded && !state.error ? state : { ...state, error: true, dataLoaded: true }),
  ],
  [ActionTypes.POST_INSIGHTS, (state) => ({ ...state, postInsightsPending: true })],
  [
    ActionTypes.SET_POST_INSIGHTS_STATUS,
    (state, action) => ({
      ...state,
      postInsightsStatus: statusOf(dataOf(action)),
      postInsightsPending: false,
    }),
  ],
  [ActionTypes.USER_LOGOUT, () => insightsInitialState()],
]);
