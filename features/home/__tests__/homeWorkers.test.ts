/*
 * Runs home and card workers one at a time against a fake server and checks the requests they send
 * and the actions they put. setUp joins a real API client to the fake fetch and a signed-in
 * session, and its run function drives one worker to its end and returns the puts in order. No
 * reducer or other worker listens, so a put ACCOUNT_SUMMARY is only a list entry and causes no
 * further request. Replies must be queued before the run, since an address without one answers
 * 404.
 */
import { runSaga } from 'redux-saga';
import { ActionTypes } from '@/core/ActionTypes';
import type { AnalyticsHelper } from '@/core/analytics';
import { Api } from '@/core/Api';
import { createApiClient, type FetchLike, type HttpRequest } from '@/core/apiClient';
import type { ReceivedAction } from '@/core/reducers';
import type { Worker } from '@/core/worker';
import { takingAnyRecord } from '@/test/workerRun';
import { getAccountSummary, getAutoPayStatus, getCardDetails } from '../workers/accountWorkers';
import { postValidateActivation, resendTextValidation } from '@/features/card/workers/activationWorkers';
import { toggleInternationalTransactions, togglePauseCard } from '@/features/card/workers/cardSwitchWorkers';
import { signedInSession } from '@/test/fakeServices';

/**
 * An Error stands for a request that got no answer at all: fetch rejects with it instead of
 * resolving with a status.
 */
type Reply = { status: number; body: string } | Error;

interface SentRequest extends HttpRequest {
  url: string;
}

// The issuer's side of one test: replies queued per method and address, requests recorded in order.
function fakeServer() {
  // Keyed by method and address together, such as "GET" plus the URL, so a GET and a POST to one
  // address have separate queues.
  const replies = new Map<string, Reply[]>();
  const sent: SentRequest[] = [];
  const fetch: FetchLike = (url, init) => {
    // Recorded before a reply is chosen, so requests that fail or find no reply still count in the
    // length checks.
    sent.push({ url, ...init });
    // Each reply is used up by one request. Once the queue is empty the answer is a 404 with an
    // empty object, so an unexpected extra request does not hang the test.
    const reply = replies.get(`${init.method} ${url}`)?.shift() ?? { status: 404, body: '{}' };
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve({ status: reply.status, text: () => Promise.resolve(reply.body) });
  };
  return {
    sent,
    fetch,
    // Adds behind what is already queued, so several replies to one address are served in the
    // order given.
    reply(method: HttpRequest['method'], url: string, ...queued: Reply[]) {
      replies.set(`${method} ${url}`, [...(replies.get(`${method} ${url}`) ?? []), ...queued]);
    },
  };
}

/**
 * The body stays text, as the client reads it through text(); json(null) therefore sends the four
 * letters "null", which is valid JSON but no object.
 */
const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });
/**
 * The error React Native's fetch rejects with when a request gets no connection. Being a function,
 * it gives a new error for each reply.
 */
const networkDown = () => new TypeError('Network request failed');

function setUp() {
  const server = fakeServer();
  const session = signedInSession();
  const showSignIn = jest.fn();
  const apiClient = createApiClient({ fetch: server.fetch, session, showSignIn });
  const analytics: jest.Mocked<AnalyticsHelper> = {
    identifyEvent: jest.fn(),
    trackEvent: jest.fn(),
    flush: jest.fn(() => Promise.resolve()),
  };
  // Runs the worker outside any store: client and analytics come from the saga context, and each
  // put lands in a local list. The promise settles when the worker ends and rejects if it throws,
  // so an uncaught error fails the test.
  async function run(worker: Worker<never>, action: ReceivedAction): Promise<ReceivedAction[]> {
    const puts: ReceivedAction[] = [];
    await runSaga(
      { context: { apiClient, services: { analytics } }, dispatch: (put: ReceivedAction) => puts.push(put) },
      takingAnyRecord(worker),
      action,
    ).toPromise();
    return puts;
  }
  return { server, analytics, showSignIn, run };
}

const types = (puts: ReceivedAction[]) => puts.map((put) => put.type);

describe('getAccountSummary', () => {
  it('identifies the cardholder and reports the fetch, then stores the summary', async () => {
    const { server, analytics, run } = setUp();
    server.reply('GET', Api.getAccountSummary, json({ success: true, guid: 'g-1', current_balance: 10 }));
    const puts = await run(getAccountSummary, { type: ActionTypes.ACCOUNT_SUMMARY });
    expect(analytics.identifyEvent).toHaveBeenCalledWith('g-1');
    expect(analytics.trackEvent).toHaveBeenCalledWith('g-1', 'Mobile Account Summary Fetched', {
      success: true,
    });
    expect(puts).toEqual([
      {
        type: ActionTypes.STORE_ACCOUNT_SUMMARY,
        data: expect.objectContaining({ currentBalance: 10 }) as unknown,
      },
    ]);
    // The token comes from the signed-in session, which shows that the request went through the
    // client's own authorisation.
    expect(server.sent[0]?.headers.Authorization).toBe('Bearer access-1');
  });

  // The refusal still names a guid, so analytics hears of it with success false. The store gets
  // the failure mark in place of the refused data, after an ERROR.
  it('reports a refused summary as not successful, but stores only a failure mark', async () => {
    const { server, analytics, run } = setUp();
    server.reply('GET', Api.getAccountSummary, json({ success: false, guid: 'g-1' }));
    const puts = await run(getAccountSummary, { type: ActionTypes.ACCOUNT_SUMMARY });
    expect(analytics.trackEvent).toHaveBeenCalledWith('g-1', 'Mobile Account Summary Fetched', {
      success: false,
    });
    expect(puts).toEqual([
      { type: ActionTypes.ERROR, data: expect.any(Error) as unknown },
      { type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } },
    ]);
  });

  // Error answers that look like a summary all the same: none of them may replace the stored one.
  it.each([
    ['a 500 answer', json({ success: true, current_balance: 0, first_name: '' }, 500)],
    ['a 503 answer', json({ success: false }, 503)],
    ['a 200 refusal', json({ success: false, current_balance: 0 })],
    ['a 200 answer with ErrorFound "YES"', json({ success: true, ErrorFound: 'YES', current_balance: 0 })],
    ['a 200 answer that is no summary', json({ success: true, detail: 'maintenance' })],
    ['not JSON', { status: 200, body: '<html>' }],
    ['JSON null', json(null)],
    ['a list', json([{ guid: 'g-1' }])],
    ['a network failure', networkDown()],
  ])('puts ERROR and a failure mark, never a summary, for %s', async (_name, reply) => {
    const { server, analytics, run } = setUp();
    server.reply('GET', Api.getAccountSummary, reply);
    const puts = await run(getAccountSummary, { type: ActionTypes.ACCOUNT_SUMMARY });
    expect(puts).toEqual([
      { type: ActionTypes.ERROR, data: expect.anything() as unknown },
      { type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } },
    ]);
    // Nothing is tracked for these answers. The refusal row differs from the refusal in the test
    // above in that it carries no guid.
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  // A missing success is not treated as a refusal: the balance is stored and the record sets
  // success to false. Compare the "maintenance" row above, which says success but holds no summary
  // fields and is rejected.
  it('stores a 200 answer without success, which shows as not fetched', async () => {
    const { server, run } = setUp();
    server.reply('GET', Api.getAccountSummary, json({ current_balance: 5 }));
    const puts = await run(getAccountSummary, { type: ActionTypes.ACCOUNT_SUMMARY });
    expect(puts).toEqual([
      {
        type: ActionTypes.STORE_ACCOUNT_SUMMARY,
        data: expect.objectContaining({ currentBalance: 5, success: false }) as unknown,
      },
    ]);
  });

  // The 401 makes the client try a token renewal, whose 400 ends the session's use here. The
  // action's navigation is passed on to the sign-in call, and the worker adds neither ERROR nor a
  // failure mark.
  it('puts nothing after a failed renewal, having sent the cardholder to sign in', async () => {
    const { server, showSignIn, run } = setUp();
    const navigation = { navigate: jest.fn() };
    server.reply('GET', Api.getAccountSummary, json({}, 401));
    server.reply('POST', Api.refreshToken, json({ error: 'invalid_grant' }, 400));
    const puts = await run(getAccountSummary, { type: ActionTypes.ACCOUNT_SUMMARY, navigation });
    expect(puts).toEqual([]);
    expect(showSignIn).toHaveBeenCalledWith(navigation);
  });
});

describe('getCardDetails', () => {
  // The fake server matches whole addresses, so the id and its closing slash have to be exactly
  // what the worker builds.
  const address = `${Api.getCardDetails}vc-1/`;
  const vaultCard = { card_id: 'vc-1', card_number: '4111111111111111', cvv: '123' };
  const action = { type: ActionTypes.CARD_DETAILS, data: { cardId: 'vc-1' } };

  it('tries once more after a failed request and stores the clear card', async () => {
    const { server, run } = setUp();
    // The first request takes the network error and the second takes the card, whose number is
    // then stored in groups of four digits.
    server.reply('GET', address, networkDown(), json({ success: true, response: vaultCard }));
    const puts = await run(getCardDetails, action);
    expect(server.sent).toHaveLength(2);
    expect(puts).toEqual([
      {
        type: ActionTypes.STORE_CARD_DETAILS,
        data: {
          cardId: 'vc-1',
          card: expect.objectContaining({
            cardId: 'vc-1',
            cardNumber: '4111 1111 1111 1111',
            cvv: '123',
          }) as unknown,
        },
      },
    ]);
  });

  it.each([
    ['dropped connections', networkDown],
    ['bodies that are not JSON', () => ({ status: 200, body: '<html>' })],
  ])('gives up after two failed requests with one failure: %s', async (_name, failure) => {
    const { server, run } = setUp();
    // The third reply would succeed, so a count of two requests with a single error proves that
    // the worker stops after its second try. An unreadable body counts as a failed request just
    // like a dropped connection.
    server.reply('GET', address, failure(), failure(), json({ success: true, response: vaultCard }));
    const puts = await run(getCardDetails, action);
    expect(server.sent).toHaveLength(2);
    expect(puts).toEqual([
      { type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { error: true, cardId: 'vc-1' } },
    ]);
  });

  // An answer that arrives and parses is final, whatever it says. A status of 500 or an ErrorFound
  // mark also outweighs a complete card in the same body.
  it.each([
    ['success false', json({ success: false, response: vaultCard })],
    ['no response', json({ success: true })],
    ['a response for another card', json({ success: true, response: { ...vaultCard, card_id: 'other' } })],
    ['status 500', json({ success: true }, 500)],
    ['status 500 and the card in it', json({ success: true, response: vaultCard }, 500)],
    ['ErrorFound "YES" and the card in it', json({ success: true, ErrorFound: 'YES', response: vaultCard })],
  ])('does not ask again after an answer with %s', async (_name, reply) => {
    const { server, run } = setUp();
    // The second reply holds a good card, so a repeated request would show up as a stored card and
    // fail both checks.
    server.reply('GET', address, reply, json({ success: true, response: vaultCard }));
    const puts = await run(getCardDetails, action);
    expect(server.sent).toHaveLength(1);
    expect(types(puts)).toEqual([ActionTypes.STORE_CARD_DETAILS_ERROR]);
  });

  // A failed renewal is not given the second try that a dropped card request gets. The error is
  // still put, unlike for the summary, because the card would otherwise stay waiting for its
  // values.
  it('releases the card when the token renewal fails', async () => {
    const { server, run } = setUp();
    server.reply('GET', address, json({}, 401));
    server.reply('POST', Api.refreshToken, networkDown());
    const puts = await run(getCardDetails, action);
    expect(types(puts)).toEqual([ActionTypes.STORE_CARD_DETAILS_ERROR]);
    expect(server.sent.filter((request) => request.url === address)).toHaveLength(1);
  });

  it('keeps a card id from the answer inside its own path segment', async () => {
    const { server, run } = setUp();
    await run(getCardDetails, { type: ActionTypes.CARD_DETAILS, data: { cardId: '../accountsummary?x=1' } });
    const segment = server.sent[0]?.url.slice(Api.getCardDetails.length) ?? '';
    // The slash and question mark inside the id must arrive escaped, as %2F and %3F, leaving only
    // the closing slash bare. Decoding then gives back the whole id, so nothing was cut off or
    // resolved as a path.
    expect(segment).toMatch(/^[^/?#]+\/$/);
    expect(decodeURIComponent(segment)).toBe('../accountsummary?x=1/');
  });

  // The error is put even though nothing was sent, so the caller still gets an outcome.
  it('asks nothing for an action without a card id', async () => {
    const { server, run } = setUp();
    const puts = await run(getCardDetails, { type: ActionTypes.CARD_DETAILS, data: {} });
    expect(server.sent).toHaveLength(0);
    expect(types(puts)).toEqual([ActionTypes.STORE_CARD_DETAILS_ERROR]);
  });
});

describe('card switches', () => {
  it('re-reads the summary after an accepted pause', async () => {
    const { server, run } = setUp();
    server.reply('POST', Api.togglePauseCard, json({ success: true }));
    const puts = await run(togglePauseCard, { type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: 'blocked' });
    expect(server.sent[0]).toMatchObject({ body: '{"lock_it":"blocked"}' });
    expect(server.sent[0]?.headers['Content-Type']).toBe('application/json');
    // No success action is put: the switch learns its new state from the summary that this action
    // asks for.
    expect(puts).toEqual([{ type: ActionTypes.ACCOUNT_SUMMARY }]);
  });

  // The error carries the requested value along with the server's message and comes before the
  // re-read, so the failure is known by the time a newer summary arrives.
  it('reports a refused pause and re-reads the summary so the switch can show the real state', async () => {
    const { server, run } = setUp();
    server.reply('POST', Api.togglePauseCard, json({ success: false, ErrorMessage: 'Card is closed' }));
    const puts = await run(togglePauseCard, { type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: 'blocked' });
    expect(puts).toEqual([
      {
        type: ActionTypes.TOGGLE_PAUSE_CARD_ERROR,
        data: { error: true, errorMessage: 'Card is closed', requested: 'blocked' },
      },
      { type: ActionTypes.ACCOUNT_SUMMARY },
    ]);
  });

  it('reports a travel switch that failed on the network', async () => {
    const { server, run } = setUp();
    server.reply('POST', Api.toggleInternationalTransactions, networkDown());
    const puts = await run(toggleInternationalTransactions, {
      type: ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS,
      allowTransactions: 'traveling',
    });
    expect(server.sent[0]?.body).toBe('{"travel_status":"traveling"}');
    // A network failure ends in the same pair as a refusal: first the error, then the summary
    // read.
    expect(types(puts)).toEqual([
      ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR,
      ActionTypes.ACCOUNT_SUMMARY,
    ]);
  });

  it('sends nothing for a value the server does not know', async () => {
    const { server, run } = setUp();
    // An object in place of one of the known words is stopped before the request, yet the error
    // and the re-read follow as they do after a refusal.
    const puts = await run(togglePauseCard, { type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: { $ne: 1 } });
    expect(server.sent).toHaveLength(0);
    expect(types(puts)).toEqual([ActionTypes.TOGGLE_PAUSE_CARD_ERROR, ActionTypes.ACCOUNT_SUMMARY]);
  });
});

describe('activation and auto-pay workers', () => {
  it('keeps a refused validation with the server answer and the error flag', async () => {
    const { server, run } = setUp();
    const refusal = { success: false, is_exhausted: true, msg: 'Too many attempts' };
    server.reply('POST', Api.validateActivation, json(refusal));
    const puts = await run(postValidateActivation, {
      type: ActionTypes.VALIDATE_ACTIVATION,
      data: { dob: '01/02/1990', expiration_date: '0829' },
    });
    // Validation is sent form-encoded, unlike the JSON of the card switches, so the slashes of the
    // date become %2F.
    expect(server.sent[0]?.body).toBe('dob=01%2F02%2F1990&expiration_date=0829');
    // The whole answer is kept under data, so fields such as is_exhausted stay available beside
    // the message.
    expect(puts).toEqual([
      {
        type: ActionTypes.VALIDATION_ERROR,
        data: { errorMessage: 'Too many attempts', data: refusal, err: { error: true } },
      },
    ]);
  });

  it('gives a network failure only the error flag', async () => {
    const { server, run } = setUp();
    server.reply('POST', Api.validateActivation, networkDown());
    const puts = await run(postValidateActivation, { type: ActionTypes.VALIDATE_ACTIVATION, data: {} });
    // No message and no server answer are expected here. Since toEqual ignores undefined
    // properties, keys that are present but undefined would pass too.
    expect(puts).toEqual([{ type: ActionTypes.VALIDATION_ERROR, data: { err: { error: true } } }]);
  });

  // Resending uses the same address as the first validation; the authenticate_via field in the
  // body is what asks for a call.
  it('asks for a call through the validation address', async () => {
    const { server, run } = setUp();
    server.reply('POST', Api.validateActivation, json({ success: true }));
    const puts = await run(resendTextValidation, {
      type: ActionTypes.RESEND_TEXT_VALIDATION,
      data: { dob: '01/02/1990', expiration_date: '0829', authenticate_via: 'call' },
    });
    expect(server.sent[0]?.body).toContain('authenticate_via=call');
    expect(types(puts)).toEqual([ActionTypes.STORE_RESEND_TEXT_VALIDATION]);
  });

  it('stores the auto-pay status answer whole, and ERROR on a network failure', async () => {
    const { server, run } = setUp();
    // The two replies serve the two runs below in turn: the first run takes the answer and the
    // second takes the network failure.
    server.reply('GET', Api.getAutoPayStatus, json({ autopay: 'on' }), networkDown());
    expect(await run(getAutoPayStatus, { type: ActionTypes.AUTO_PAY_STATUS })).toEqual([
      { type: ActionTypes.STORE_AUTO_PAY_STATUS, data: { autopay: 'on' } },
    ]);
    expect(types(await run(getAutoPayStatus, { type: ActionTypes.AUTO_PAY_STATUS }))).toEqual([
      ActionTypes.ERROR,
    ]);
  });
});
