/*
 * Mounts PushNotificationRegistrar over the app's store and API client, with a recording fetch in
 * place of the network, and follows a player id from the phone to the server. On mounting, the
 * component reports whether notifications are permitted, and sends the player id if they are and
 * the id differs from the one already in the store. setUp gathers both the requests and the
 * actions for the tests to compare. The fake push kit is shared, so it is reset before each test
 * and its answers are set before mounting.
 */
import { renderAsync, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/appStore';
import {
  fakePushCalls,
  fakePushListenerCount,
  openFakeNotification,
  resetFakePush,
  setFakePush,
} from '@/platform/testing/fakePush';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { appConfig } from '@/core/appConfig';
import { createApiClient, type FetchLike, type HttpRequest } from '@/core/apiClient';
import { rootReducer, type ReceivedAction } from '@/core/reducers';
import { PushNotificationRegistrar } from '../components/PushNotificationRegistrar';
import { signedInSession } from '@/test/fakeServices';

// The real store and device-post worker over a fake issuer that accepts every device post.
function setUp() {
  const posts: (HttpRequest & { url: string })[] = [];
  const fetch: FetchLike = (url, init) => {
    posts.push({ url, ...init });
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    return Promise.resolve({
      status: 200,
      // The answer repeats the player id that was sent. It ends up in pn_result, against which a
      // later mount weighs the phone's id.
      text: () => Promise.resolve(JSON.stringify({ success: true, player_id: body.player_id })),
    });
  };
  const session = signedInSession();
  const seen: ReceivedAction[] = [];
  const store = createAppStore({
    apiClient: createApiClient({ fetch, session }),
    // Records each action on its way into the real reducer, so that order and repetition can be
    // checked, which the final state would not show.
    reducer: (state, action) => {
      seen.push(action);
      return rootReducer(state, action);
    },
  });
  const onOpen = jest.fn();
  const mount = () =>
    renderAsync(
      <Provider store={store}>
        <PushNotificationRegistrar dispatch={store.dispatch} onOpen={onOpen} />
      </Provider>,
    );
  // Leaves out the other actions, such as the stored server answer, so the tests can compare whole
  // lists.
  const reports = () =>
    seen.filter(
      (action) =>
        action.type === ActionTypes.NOTIFICATIONS_ENABLED || action.type === ActionTypes.POST_PLAYER_ID,
    );
  return { store, posts, mount, reports, onOpen };
}

beforeEach(() => {
  resetFakePush();
});

describe('PushNotificationRegistrar', () => {
  it('posts a new player id once, and not again on the next mount after the answer is stored', async () => {
    setFakePush({ permission: true, playerId: 'player-7' });
    const { store, posts, mount, reports } = setUp();
    const first = await mount();
    // The answer has to be stored before the unmount, or the second mount would have no known id
    // to compare and could post again.
    await waitFor(() => {
      expect(store.getState().notification.pn_result).toMatchObject({ player_id: 'player-7' });
    });
    expect(reports()).toEqual([
      { type: ActionTypes.NOTIFICATIONS_ENABLED, state: true },
      { type: ActionTypes.POST_PLAYER_ID, player_id: 'player-7' },
    ]);
    expect(posts).toEqual([
      expect.objectContaining({ url: Api.postPlayerId, method: 'POST', body: '{"player_id":"player-7"}' }),
    ]);
    await first.unmountAsync();

    await mount();
    await waitFor(() => {
      // Two reports from the first mount and one from the second: the permission is reported
      // again, the player id is not.
      expect(reports()).toHaveLength(3);
    });
    expect(reports()[2]).toEqual({ type: ActionTypes.NOTIFICATIONS_ENABLED, state: true });
    expect(posts).toHaveLength(1);
  });

  it('posts again when the phone got a new player id', async () => {
    const { store, posts, mount } = setUp();
    store.dispatch({ type: ActionTypes.GET_PN_STORE, data: { player_id: 'old-player' } });
    // The permission given as the text 'true' counts as granted; the table below shows that 'yes'
    // does not.
    setFakePush({ permission: 'true', playerId: 'new-player' });
    await mount();
    await waitFor(() => {
      expect(posts).toHaveLength(1);
    });
    expect(posts[0]?.body).toBe('{"player_id":"new-player"}');
  });

  it.each([
    ['notifications are off', { permission: false, playerId: 'player-7' }, false],
    ['the permission is an unknown text', { permission: 'yes', playerId: 'player-7' }, false],
    ['the phone has no player id yet', { permission: true, playerId: null }, true],
  ])('sends no device post when %s', async (_name, kit, enabled) => {
    setFakePush(kit);
    const { store, posts, mount, reports } = setUp();
    await mount();
    await waitFor(() => {
      // The permission and the id are judged apart: without an id the report still says true, but
      // nothing is posted.
      expect(reports()).toEqual([{ type: ActionTypes.NOTIFICATIONS_ENABLED, state: enabled }]);
    });
    expect(store.getState().notification.pn_state).toBe(enabled);
    expect(posts).toHaveLength(0);
  });

  it('sends no post for the id the issuer already has', async () => {
    const { store, posts, mount, reports } = setUp();
    // No id is set on the kit in this test, so the kit's own default has to equal this one for the
    // post to be skipped.
    store.dispatch({ type: ActionTypes.GET_PN_STORE, data: { player_id: 'fake-player-1' } });
    await mount();
    await waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    expect(posts).toHaveLength(0);
  });

  it('reports notifications as not permitted, and posts nothing, when the kit cannot answer', async () => {
    setFakePush({ failState: true });
    const { store, posts, mount, reports } = setUp();
    await mount();
    await waitFor(() => {
      expect(reports()).toEqual([{ type: ActionTypes.NOTIFICATIONS_ENABLED, state: false }]);
    });
    expect(store.getState().notification).toMatchObject({ pn_state: false, dataRefreshed: true });
    expect(posts).toHaveLength(0);
  });

  it('starts the kit, asks permission only on iOS, and listens only while mounted', async () => {
    const { mount, onOpen } = setUp();
    const view = await mount();
    expect(fakePushCalls[0]).toBe(`initialize:${appConfig.oneSignalAppId}`);
    // One line covers both platforms: on iOS the call must be there, elsewhere it must not.
    expect(fakePushCalls.includes('requestPermission')).toBe(Platform.OS === 'ios');
    openFakeNotification({ title: 'Payment due' });
    expect(onOpen).toHaveBeenCalledWith({ title: 'Payment due' });
    await view.unmountAsync();
    expect(fakePushListenerCount()).toBe(0);
  });
});
