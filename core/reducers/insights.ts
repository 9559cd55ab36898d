import { ActionTypes } from '../ActionTypes';
import { dataOf, isRecord, sliceReducer, type AnswerRecord } from './types';

export interface InsightsState {
  readonly tallyRise: AnswerRecord;
  readonly creditScore: AnswerRecord;
  readonly tallyRiseFactors: readonly unknown[];
  readonly creditScoreFactors: readonly unknown[];
  readonly dataLoaded: boolean;
  readonly error: boolean;
}

export const insightsInitialState = (): InsightsState => ({
  tallyRise: {},
  creditScore: {},
  tallyRiseFactors: [],
  creditScoreFactors: [],
  dataLoaded: false,
  error: false,
});

const recordOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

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
  [ActionTypes.INSIGHTS_ERROR, (state) => ({ ...state, error: true, dataLoaded: true })],
  [ActionTypes.USER_LOGOUT, () => insightsInitialState()],
]);
