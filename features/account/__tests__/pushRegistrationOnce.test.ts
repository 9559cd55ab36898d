/*
 * Checks that a device id is not posted twice while its first post is unanswered, yet can be
 * posted again after a failure. The fake fetch leaves each device post pending and queues a
 * function that answers it, so a test decides when a post ends and can dispatch more actions in
 * between.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { createApiClient, type FetchLike } from '@/core/apiClient';
import { signedInSession } from '@/test/fakeServices';

const session = signedInSession();

/** A store whose device posts wait until the test answers them, in order. */
function storeWithHeldPosts() {
  const posted: string[] = [];
  const answers: ((status: number) => void)[] = [];
  const fetch: FetchLike = (url, init) => {
    // Other requests are answered at once with a 404, so they never enter the queue and answerNext
    // can only reach device posts.
    if (url !== Api.postPlayerId) return Promise.resolve({ status: 404, text: () => Promise.resolve('{}') });
    const { player_id: playerId } = JSON.parse(init.body ?? '{}') as { player_id: string };
    posted.push(playerId);
    return new Promise((resolve) => {
      answers.push((status) => {
        resolve({
          status,
          text: () => Promise.resolve(JSON.stringify({ success: status === 200, player_id: playerId })),
        });
      });
    });
  };
  const store = createAppStore({ apiClient: createApiClient({ fetch, session }) });
  const answerNext = async (status: number) => {
    // A dispatch may reach fetch a little later, so this waits for a post to be pending before
    // taking the oldest one off the queue.
    await waitFor(() => {
      expect(answers.length).toBeGreaterThan(0);
    });
    answers.shift()?.(status);
  };
  return { store, posted, answerNext };
}

describe('device registration sent once', () => {
  it('sends the same id once while its post is on its way, and a different id beside it', async () => {
    const { store, posted, answerNext } = storeWithHeldPosts();
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-1' });
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-1' });
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-2' });
    await waitFor(() => {
      // Three dispatches give two posts: the second 'p-1' is dropped while the first is open, but
      // 'p-2' does not have to wait for it.
      expect(posted).toEqual(['p-1', 'p-2']);
    });
    await answerNext(200);
    await answerNext(200);
    await waitFor(() => {
      expect(store.getState().notification.pn_result).toMatchObject({ player_id: 'p-2' });
    });
    // Repeated after both answers, to show that the duplicate was dropped and not merely postponed
    // until the first post ended.
    expect(posted).toEqual(['p-1', 'p-2']);
  });

  it('sends the id again once a refused post has come back', async () => {
    const { store, posted, answerNext } = storeWithHeldPosts();
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-1' });
    await answerNext(500);
    // Gives the failure time to be handled, so the id no longer counts as on its way; a dispatch
    // made too early would be dropped like the duplicate above.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-1' });
    await waitFor(() => {
      expect(posted).toEqual(['p-1', 'p-1']);
    });
    // Answers the second post too, so the test doesn't end with a request still open.
    await answerNext(200);
  });
});
