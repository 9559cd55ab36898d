import { ActionTypes } from './ActionTypes';
import { Api } from './Api';
import { readNonEmptyText } from './readers';
import type { AppAction } from './reducers';
import { callAsync, getApiClient, putAction, type Saga } from './worker';

/** Tells the issuer which device to send notifications to. A failed post is dropped: the next
 * registrar mount tries again, since the stored answer is unchanged. */
export function* postPlayerId(action: AppAction): Saga {
  const playerId = readNonEmptyText(action.player_id);
  if (playerId === undefined) return;
  const client = yield* getApiClient();
  let answer: unknown;
  try {
    answer = yield* callAsync(client.postJsonDataWithToken, Api.postPlayerId, { player_id: playerId });
  } catch {
    return;
  }
  yield* putAction({ type: ActionTypes.GET_PN_STORE, data: answer });
}

/** Keeps the permission the push kit reported. */
export function* storeNotificationsSub(action: AppAction): Saga {
  yield* putAction({ type: ActionTypes.GET_PN_STATE, data: action.state === true });
}
