import { ActionTypes } from '../ActionTypes';
import { dataOf, isRecord, sliceReducer, type AnswerRecord } from './types';

export interface BenefitsState {
  readonly rewards: AnswerRecord;
  readonly referrals: AnswerRecord;
  readonly dataLoaded: boolean;
}

export const benefitsInitialState = (): BenefitsState => ({ rewards: {}, referrals: {}, dataLoaded: false });

const recordOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});

export const benefitsReducer = sliceReducer<BenefitsState>(benefitsInitialState, [
  [
    ActionTypes.STORE_BENEFITS_REFERRALS,
    (state, action) => ({ ...state, referrals: recordOf(dataOf(action)), dataLoaded: true }),
  ],
  [
    ActionTypes.STORE_BENEFITS_REWARDS,
    (state, action) => ({ ...state, rewards: recordOf(dataOf(action)), dataLoaded: true }),
  ],
  [ActionTypes.USER_LOGOUT, () => benefitsInitialState()],
]);
