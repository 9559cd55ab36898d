import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { readNonEmptyText } from '@/core/readers';
import { callAsync, getApiClient, putAction, type Saga } from '@/core/worker';

// The ids being posted, per client (one per store). Two page-frame screens that mount before the
// first answer has come back (the opt-in's registrar, then home's) each ask for the same post.
const postsOnTheirWay = new WeakMap<object, Set<string>>();

/** Tells the issuer which device to send notifications to. A failed post is dropped: the next
 * registrar mount tries again, since the stored answer is unchanged. The same id asked for while its
 * post is on its way is not sent again. */
export function* postPlayerId(action: ActionOf<'POST_PLAYER_ID'>): Saga {
  const playerId = readNonEmptyText(action.player_id);
  if (playerId === undefined) return;
  const client = yield* getApiClient();
  let posting = postsOnTheirWay.get(client);
  if (posting === undefined) {
    posting = new Set();
    postsOnTheirWay.set(client, posting);
  }
  if (posting.has(playerId)) return;
  posting.add(playerId);
  let answer: unknown;
  try {
    answer = yield* callAsync(client.postJsonDataWithToken, Api.postPlayerId, { player_id: playerId });
  } catch {
    return;
  } finally {
    posting.delete(playerId);
  }
  yield* putAction({ type: ActionTypes.GET_PN_STORE, data: answer });
}

/** Keeps the permission the push kit reported. */
export function* storeNotificationsSub(action: ActionOf<'NOTIFICATIONS_ENABLED'>): Saga {
  // Read as sent: anything but true counts as not permitted.
  const state: unknown = action.state;
  yield* putAction({ type: ActionTypes.GET_PN_STATE, data: state === true });
}
