/*
 * Runs the real app store and API client over a scripted fetch to see what a refused card pause
 * leaves behind. The dispatched pause gets the reply chosen by the test, and any other address
 * answers with an unlocked summary. The tests then wait on the home state, since the requests
 * finish after dispatch has returned.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { createApiClient, type FetchLike } from '@/core/apiClient';
import { signedInSession } from '@/test/fakeServices';

// A card that stays unpaused on the issuer's side, whatever the app asks.
function storeOverIssuer(pauseReply: { status: number; body: unknown }) {
  const sent: string[] = [];
  const fetch: FetchLike = (url, init) => {
    // Noted before the reply is made, so the list keeps the order in which requests were sent.
    sent.push(`${init.method} ${url}`);
    const reply =
      url === Api.togglePauseCard
        ? pauseReply
        : { status: 200, body: { success: true, guid: 'g-1', is_card_locked: false } };
    return Promise.resolve({ status: reply.status, text: () => Promise.resolve(JSON.stringify(reply.body)) });
  };
  const session = signedInSession();
  const analytics = {
    identifyEvent: jest.fn(),
    trackEvent: jest.fn(),
    flush: jest.fn(() => Promise.resolve()),
  };
  const store = createAppStore({ apiClient: createApiClient({ fetch, session }), services: { analytics } });
  return { store, sent };
}

describe('a refused pause in the store', () => {
  it('keeps the failure for the card actions page and brings back the real card state', async () => {
    // The refusal is in the body: the status is 200, but success is false, and msg becomes the
    // error text.
    const { store, sent } = storeOverIssuer({ status: 200, body: { success: false, msg: 'Not allowed' } });
    store.dispatch({ type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: 'blocked' });
    await waitFor(() => {
      expect(store.getState().home.accountSummary).toMatchObject({ isCardPaused: false });
    });
    expect(store.getState().home.pauseCardError).toEqual({
      error: true,
      errorMessage: 'Not allowed',
      requested: 'blocked',
    });
    // Compares the full list, so a repeated pause or a second summary read would fail here too.
    expect(sent).toEqual([`POST ${Api.togglePauseCard}`, `GET ${Api.getAccountSummary}`]);
  });

  it('gives every failure a new record, so a second refusal is seen too', async () => {
    const { store } = storeOverIssuer({ status: 502, body: {} });
    store.dispatch({ type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: 'blocked' });
    await waitFor(() => {
      expect(store.getState().home.pauseCardError).toBeDefined();
    });
    const first = store.getState().home.pauseCardError;
    store.dispatch({ type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: 'blocked' });
    // Both failures have equal contents, so only the object's identity can tell the second from
    // the first.
    await waitFor(() => {
      expect(store.getState().home.pauseCardError).not.toBe(first);
    });
    expect(store.getState().home.pauseCardError).toEqual({
      error: true,
      errorMessage: 'Oops Something went wrong',
      requested: 'blocked',
    });
  });
});
