/*
 * Dispatches one action per row to a signed-in test store and waits until its fake server has
 * recorded a request with the expected method and path. Only the route is checked here, not the
 * body or what is stored afterwards.
 */
import { createTestStore, waitUntil } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';

// Each home request, dispatched to the app's own store, reaches the issuer: a worker missing from the
// registry (or registered under another type) fails here. Types, methods and addresses as designed.

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

describe('home requests in the app’s registry', () => {
  it.each([
    [{ type: 'ACCOUNT_SUMMARY' }, 'GET', '/v2/m/accountsummary/'],
    [{ type: 'AUTO_PAY_STATUS' }, 'GET', '/v2/m/autopaystatus/'],
    [{ type: 'CARD_DETAILS', data: { cardId: 'v1' } }, 'GET', '/v2/m/cards/v1/'],
    [{ type: 'ACTIVATION_DETAILS' }, 'GET', '/v2/m/activate/'],
    [{ type: 'VALIDATE_ACTIVATION', data: { dob: '1990-07-04' } }, 'POST', '/v2/m/validateactivation/'],
    [{ type: 'PHONE_VALIDATE_ACTIVATION', data: { dob: '07/04/1990' } }, 'POST', '/v2/m/activate/'],
    [{ type: 'RESEND_TEXT_VALIDATION', data: { dob: '1990-07-04' } }, 'POST', '/v2/m/validateactivation/'],
    [{ type: 'INITIATE_CALL', data: { activate_via: 'call' } }, 'POST', '/v2/m/validateactivation/'],
    [{ type: 'TOGGLE_PAUSE_CARD', pauseCard: 'blocked' }, 'POST', '/v2/m/togglecardlockstatus/'],
    [
      { type: 'TOGGLE_INTERNATIONAL_TRANSACTIONS', allowTransactions: 'traveling' },
      'POST',
      '/v2/m/settravelstatus/',
    ],
  ])('%o sends %s %s', async (action, method, path) => {
    const test = createTestStore({ sessionRecord: SIGNED_IN });
    // Any request gets a success, so a follow-up, such as the summary read after a card switch, is
    // answered as well.
    test.server.on(() => true, jsonAnswer(200, { success: true }));
    test.store.dispatch(action);
    // Matching on method and path keeps such follow-ups out of the count, so exactly one request
    // of the row's own kind is expected.
    const sent = () => test.server.requests.filter((r) => r.method === method && r.url.endsWith(path));
    await waitUntil(() => sent().length > 0, `${method} ${path}`);
    expect(sent()).toHaveLength(1);
  });
});
