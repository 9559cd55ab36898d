/*
 * Keeps the rewards and referrals answers in one slice. Either stored answer replaces its own
 * record, turns `dataLoaded` on and clears `loadFailed`, so the first one to arrive is enough to
 * count as loaded. A failed read raises its flag and leaves earlier records in place, and logout
 * starts again from empty records.
 */
import { ActionTypes } from '../ActionTypes';
import { dataOf, isRecord, sliceReducer, type AnswerRecord } from './types';

export interface BenefitsState {
  readonly rewards: AnswerRecord;
  readonly referrals: AnswerRecord;
  readonly dataLoaded: boolean;
  /** The latest read failed; a new request or either record clears it. */
  readonly loadFailed: boolean;
}

export const benefitsInitialState = (): BenefitsState => ({
  rewards: {},
  referrals: {},
  dataLoaded: false,
  loadFailed: false,
});

/**
 * Null, an array or a primitive becomes an empty record, so readers can look up fields without a
 * check.
 */
const recordOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});

export const benefitsReducer = sliceReducer<BenefitsState>(benefitsInitialState, [
  [
    ActionTypes.STORE_BENEFITS_REFERRALS,
    (state, action) => ({
      ...state,
      referrals: recordOf(dataOf(action)),
      dataLoaded: true,
      loadFailed: false,
    }),
  ],
  [
    ActionTypes.STORE_BENEFITS_REWARDS,
    (state, action) => ({ ...state, rewards: recordOf(dataOf(action)), dataLoaded: true, loadFailed: false }),
  ],
  [ActionTypes.GET_BENEFITS, (state) => ({ ...state, loadFailed: false })],
  [ActionTypes.GET_BENEFITS_ERROR, (state) => ({ ...state, loadFailed: true })],
  [ActionTypes.USER_LOGOUT, () => benefitsInitialState()],
]);
