import { ActionTypes } from '../ActionTypes';
import { dataOf, isRecord, sliceReducer, type AnswerRecord } from './types';

export interface NotificationState {
  /** The last answer of the device post; its `player_id` tells which device is registered. */
  readonly pn_result: AnswerRecord & { readonly player_id?: unknown };
  readonly pn_state: unknown;
  readonly dataRefreshed: boolean;
}

export const notificationInitialState = (): NotificationState => ({
  pn_result: { player_id: '' },
  pn_state: true,
  dataRefreshed: false,
});

export const notificationReducer = sliceReducer<NotificationState>(notificationInitialState, [
  [
    ActionTypes.GET_PN_STORE,
    (state, action) => {
      const answer = dataOf(action);
      return { ...state, pn_result: isRecord(answer) ? answer : {} };
    },
  ],
  [
    ActionTypes.GET_PN_STATE,
    (state, action) => ({ ...state, pn_state: dataOf(action), dataRefreshed: true }),
  ],
  // The next cardholder's device must be registered again for their own notifications.
  [ActionTypes.USER_LOGOUT, () => notificationInitialState()],
]);
