/*
 * Dispatches actions into the real app store, wired to a real API client whose fetch is faked, and
 * checks what was sent and what the state keeps. Replies are looked up by method and address, so a
 * test lists just the requests it cares about. The cases cover device registration, the reported
 * push permission and paperless enrolment, including refused and failed requests that must leave
 * earlier state alone.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { createApiClient, type FetchLike, type HttpRequest } from '@/core/apiClient';
import { signedInSession } from '@/test/fakeServices';

type Reply = { status: number; body: unknown } | Error;

function storeWithServer(replies: Record<string, Reply>) {
  const sent: (HttpRequest & { url: string })[] = [];
  const fetch: FetchLike = (url, init) => {
    // Recorded before the reply is chosen, so a request that ends in an error is still counted.
    sent.push({ url, ...init });
    // Keys look like "POST " followed by the address. A request with no entry gets a 404 with an
    // empty object instead of hanging.
    const reply = replies[`${init.method} ${url}`] ?? { status: 404, body: {} };
    // An Error entry rejects the way a lost connection does, while a status entry resolves even
    // when it reports a failure.
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve({ status: reply.status, text: () => Promise.resolve(JSON.stringify(reply.body)) });
  };
  const session = signedInSession();
  const store = createAppStore({ apiClient: createApiClient({ fetch, session }) });
  return { store, sent };
}

describe('device registration workers', () => {
  it('posts the player id as JSON and keeps the answer', async () => {
    const { store, sent } = storeWithServer({
      [`POST ${Api.postPlayerId}`]: { status: 200, body: { success: true, player_id: 'p-1' } },
    });
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-1' });
    await waitFor(() => {
      expect(store.getState().notification.pn_result).toEqual({ success: true, player_id: 'p-1' });
    });
    expect(sent[0]).toMatchObject({ body: '{"player_id":"p-1"}' });
    expect(sent[0]?.headers).toMatchObject({
      Authorization: 'Bearer access-1',
      'Content-Type': 'application/json',
    });
  });

  it('keeps the previous answer when the post is refused, so the next screen tries again', async () => {
    // The refusal comes with status 200, so it is success: false in the body that must keep the
    // answer out of the store.
    const { store, sent } = storeWithServer({
      [`POST ${Api.postPlayerId}`]: { status: 200, body: { success: false, msg: 'no' } },
    });
    const before = store.getState().notification.pn_result;
    store.dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: 'p-1' });
    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    // The request is recorded before its reply has been handled. One timer turn lets the promise
    // steps after it run, so the check below sees the state after the refusal.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(store.getState().notification.pn_result).toBe(before);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
  ])('stores a reported permission of %p as %p', (state, stored) => {
    const { store } = storeWithServer({});
    store.dispatch({ type: ActionTypes.NOTIFICATIONS_ENABLED, state });
    // Read straight after the dispatch with no waiting, since the value is stored synchronously.
    // dataRefreshed becomes true for a refusal too.
    expect(store.getState().notification).toMatchObject({ pn_state: stored, dataRefreshed: true });
  });
});

describe('paperless workers', () => {
  it('keeps the enrolment answer whole', async () => {
    const { store } = storeWithServer({
      [`GET ${Api.paperlessEnrollment}`]: { status: 200, body: { online_only: true } },
    });
    store.dispatch({ type: ActionTypes.PAPERLESS_ENROLLMENT_STATUS, navigation: { navigate: jest.fn() } });
    await waitFor(() => {
      expect(store.getState().common.paperlessEnrollment).toEqual({ online_only: true });
    });
  });

  it('changes no slice when the status read fails', async () => {
    const { store, sent } = storeWithServer({ [`GET ${Api.paperlessEnrollment}`]: new TypeError('offline') });
    const before = store.getState();
    store.dispatch({ type: ActionTypes.PAPERLESS_ENROLLMENT_STATUS });
    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Compares identity, not content: neither the action that starts the read nor its failure may
    // produce a new state object.
    expect(store.getState()).toBe(before);
  });

  it('enrols with an empty form body', async () => {
    const { store, sent } = storeWithServer({
      [`POST ${Api.paperlessEnrollment}`]: { status: 200, body: { success: true } },
    });
    store.dispatch({ type: ActionTypes.POST_PAPERLESS_ENROLLMENT });
    await waitFor(() => {
      // The answer to the enrolment post lands in the same field as the status read.
      expect(store.getState().common.paperlessEnrollment).toEqual({ success: true });
    });
    // The body is an empty string and not missing, and it still goes out with the form content
    // type.
    expect(sent[0]).toMatchObject({ method: 'POST', body: '' });
    expect(sent[0]?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });
});
