/*
 * Holds the shared refresh flag and the paperless enrolment answer, which is absent until one is
 * stored.
 */
import { ActionTypes } from '../ActionTypes';
import { dataField, dataOf, sliceReducer } from './types';

export interface CommonState {
  /**
   * Exactly true in the action's data turns this on; a missing or other value turns it off.
   */
  readonly isRefreshing: boolean;
  readonly paperlessEnrollment?: unknown;
}

export const commonInitialState = (): CommonState => ({ isRefreshing: false });

export const commonReducer = sliceReducer<CommonState>(commonInitialState, [
  [
    ActionTypes.STORE_PAPERLESS_ENROLLMENT_STATUS,
    (state, action) => ({ ...state, paperlessEnrollment: dataOf(action) }),
  ],
  [
    ActionTypes.STORE_REFRESHING_STATE,
    (state, action) => ({ ...state, isRefreshing: dataField(action, 'isRefreshing') === true }),
  ],
  // A refresh in progress stays visible; only the cardholder's enrolment goes.
  [
    ActionTypes.USER_LOGOUT,
    (state) => {
      // Destructuring removes the key itself instead of setting it to undefined, matching the
      // initial state, which has no such key.
      const { paperlessEnrollment: _dropped, ...rest } = state;
      return rest;
    },
  ],
]);
