/*
 * Runs the REST client from a worker of a real store against a fake server, and checks what it
 * sends, how each call ends and what stays in the stored session record. A test registers answers
 * per address, dispatches a call through the probe, waits for its outcome and then reads the
 * server's request log. Where timing matters, a gate holds an answer back until the competing
 * request or sign-in has happened. Most cases turn on 401: one refresh grant, one repeat under the
 * new token, or a SessionRenewalError that leads to the sign-in screen.
 */
import { Api, cardDetailsAddress } from '../Api';
import { ActionTypes } from '../ActionTypes';
import {
  AuthenticationFailure,
  DEFAULT_FAILURE_TEXT,
  SessionRenewalError,
  showSignInScreen,
  type ApiClient,
} from '../apiClient';
import { appConfig } from '../appConfig';
import type { ReceivedAction } from '../reducers';
import { callAsync, every, getApiClient, type Saga } from '../worker';
import { createTestStore, settle, waitUntil, type TestStore } from '@/test/createTestStore';
import {
  gate,
  jsonAnswer,
  networkFailure,
  textAnswer,
  unreadableAnswer,
  type FakeAnswer,
} from '@/test/fakeFetch';
import { oauthRefusal, tokenAnswer } from '@/test/serverAnswers';

/**
 * A failed call keeps the rejected value as it came, which need not be an Error: a refused write
 * fails with a plain record such as { msg: 'down' }, a lost connection with a TypeError. Hence
 * `unknown`, and the casts where a test looks inside.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; failure: unknown };
type Call = (client: ApiClient) => Promise<unknown>;

/**
 * The default starting record, with a token pair and two unrelated entries. The unrelated entries
 * let tests show that a renewal replaces the two tokens and leaves the rest as it was.
 */
const SIGNED_IN = {
  'corvane-session-token': 'access-1',
  'corvane-refresh-token': 'refresh-1',
  LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true },
  APPLICATIONPIN: '1234',
};

/**
 * The real store with one probe worker: each ACCOUNT_SUMMARY action runs its `call` against the
 * REST client from the worker context and records how the call ended.
 */
function storeWithProbe(sessionRecord: Record<string, unknown> = SIGNED_IN) {
  // Shared by all runs of one store and appended to as calls end, so its order is the order of
  // completion, not of dispatch.
  const outcomes: Outcome[] = [];
  function* probe(action: ReceivedAction): Saga {
    const client = yield* getApiClient();
    try {
      const value = yield* callAsync(action.call as Call, client);
      outcomes.push({ ok: true, value });
    } catch (failure) {
      // The failure is recorded, not rethrown, so a rejected call still counts as an ended run and
      // the wait in `run` can finish.
      outcomes.push({ ok: false, failure });
    }
  }
  const showSignIn = jest.fn();
  const test = createTestStore({
    sessionRecord,
    showSignIn,
    watchers: [every(ActionTypes.ACCOUNT_SUMMARY, probe)],
  });
  const run = async (call: Call, count = 1): Promise<Outcome[]> => {
    // Outcomes of earlier runs stay in the list. Remembering its length lets a second `run` on the
    // same store return its own results, as the tests with several runs need.
    const before = outcomes.length;
    // All actions are dispatched in one go without awaiting between them, so with a count of 7 the
    // seven calls are under way together. The tests on shared reads and shared grants depend on
    // this.
    for (let i = 0; i < count; i += 1) test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, call });
    await waitUntil(() => outcomes.length >= before + count, 'the probe runs to end');
    return outcomes.slice(before);
  };
  return { ...test, run, showSignIn };
}

/**
 * Counts refresh grants by address alone. A sign-in with a password goes to a different address
 * and is not included.
 */
const grantsIn = (test: TestStore) => test.server.requestsTo(Api.refreshToken);

describe('writes', () => {
  const url = Api.postScheduledPayment;
  const record = { amount: 25, note: 'rent & more' };
  const post: Call = (c) => c.postDataWithToken(url, record);
  const postJson: Call = (c) => c.postJsonDataWithToken(url, record);
  const put: Call = (c) => c.putDataWithToken(url, record);
  const remove: Call = (c) => c.deleteDataWithToken(url, record);
  // The variant without a token. It differs from the others in two ways tested below: it delivers
  // a refused 200 as a value, and a 401 starts no renewal.
  const plain: Call = (c) => c.postData(url, record);

  // One body, three endings: the form post reports its `msg`, the put reports the default text,
  // and the post without token hands the whole record over as a success.
  const refusedWithMsg = { success: false, ErrorMessage: '', msg: 'Amount too high' };
  // The two flags contradict each other on purpose: `success` is true, yet ErrorFound "YES"
  // decides, and the call fails with 'Card locked'.
  const refusedWithText = { success: true, ErrorFound: 'YES', ErrorMessage: 'Card locked' };

  // Posts fail with the message and the refused body under `data`, while put and delete fail with
  // the message alone. Because toEqual rejects an extra defined property, adding `data` to a put
  // failure would break its row.
  it.each<[string, Call, FakeAnswer, Outcome]>([
    [
      '200 without success or ErrorFound succeeds',
      post,
      jsonAnswer(200, { id: 7 }),
      { ok: true, value: { id: 7 } },
    ],
    [
      '200 with success true succeeds',
      put,
      jsonAnswer(200, { success: true }),
      { ok: true, value: { success: true } },
    ],
    [
      '200 with ErrorFound "YES" fails even with success true (post)',
      postJson,
      jsonAnswer(200, refusedWithText),
      { ok: false, failure: { errorMessage: 'Card locked', data: refusedWithText } },
    ],
    [
      '200 with success false falls back on msg (post)',
      post,
      jsonAnswer(200, refusedWithMsg),
      { ok: false, failure: { errorMessage: 'Amount too high', data: refusedWithMsg } },
    ],
    [
      '200 with success false and no ErrorMessage gives the default text (put)',
      put,
      jsonAnswer(200, refusedWithMsg),
      { ok: false, failure: { errorMessage: DEFAULT_FAILURE_TEXT } },
    ],
    [
      '200 with ErrorFound "YES" keeps its ErrorMessage (delete)',
      remove,
      jsonAnswer(200, refusedWithText),
      { ok: false, failure: { errorMessage: 'Card locked' } },
    ],
    [
      'a refused 200 is delivered as it is (plain post)',
      plain,
      jsonAnswer(200, refusedWithMsg),
      { ok: true, value: refusedWithMsg },
    ],
    [
      '500 fails with the decoded body',
      put,
      jsonAnswer(500, { msg: 'down' }),
      { ok: false, failure: { msg: 'down' } },
    ],
    [
      'a refusal whose body is no record still fails with a record',
      post,
      jsonAnswer(400, 'nope'),
      {
        ok: false,
        failure: { errorMessage: DEFAULT_FAILURE_TEXT, data: 'nope' },
      },
    ],
  ])('%s', async (_name, call, answer, expected) => {
    const test = storeWithProbe();
    test.server.on(url, answer);
    expect(await test.run(call)).toEqual([expected]);
    // None of these answers is a 401, so a grant here would mean that some other status or a
    // refused 200 had started a renewal.
    expect(grantsIn(test)).toHaveLength(0);
  });

  it('fails a status above 500 with the default text without reading the body', async () => {
    const test = storeWithProbe();
    // This answer reports whether its body was read, which shows that the default text comes from
    // the status alone. A 500, by contrast, is decoded and its body becomes the failure.
    const answer = unreadableAnswer(502);
    test.server.on(url, answer);
    const [outcome] = await test.run(post);
    expect(outcome).toEqual({ ok: false, failure: { errorMessage: DEFAULT_FAILURE_TEXT } });
    expect(answer.wasRead()).toBe(false);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a body that is not JSON', textAnswer(200, '<html>maintenance</html>'), 'SyntaxError'],
    ['no answer at all', networkFailure(), 'TypeError'],
  ])('fails with the failure itself for %s', async (_name, answer, failureName) => {
    const test = storeWithProbe();
    test.server.on(url, answer);
    const [outcome] = await test.run(post);
    expect(outcome?.ok).toBe(false);
    // Such failures are passed on unconverted: broken JSON stays a SyntaxError and a lost
    // connection a TypeError, not a record with an errorMessage.
    expect((outcome as { failure: Error }).failure.name).toBe(failureName);
  });

  describe('answered 401', () => {
    it.each<[string, Call]>([
      ['a form post', post],
      ['a JSON post', postJson],
      ['a put', put],
      ['a delete', remove],
    ])(
      '%s renews the token and goes out once more, with the new token and the same body',
      async (_n, call) => {
        const test = storeWithProbe();
        // The answers are handed out in order, so the first send meets 401 and the repeat meets
        // 200.
        test.server.on(url, jsonAnswer(401, { detail: 'expired' }), jsonAnswer(200, { success: true }));
        test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));

        expect(await test.run(call)).toEqual([{ ok: true, value: { success: true } }]);
        const sent = test.server.requestsTo(url);
        expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
        // The repeat must carry the same body and method as the first send; only the bearer token
        // changes, from access-1 to access-2.
        expect(sent[1]?.body).toBe(sent[0]?.body);
        expect(sent[1]?.method).toBe(sent[0]?.method);
        expect(grantsIn(test)).toHaveLength(1);
        expect(test.storedRecord()).toMatchObject({
          'corvane-session-token': 'access-2',
          'corvane-refresh-token': 'refresh-2',
        });
      },
    );

    // The repeat is not itself repeated. A second 401 ends the write with that answer's body, so a
    // server that refuses every token costs two sends and one grant, not a loop.
    it('fails with the second 401 body, after one grant and two sends', async () => {
      const test = storeWithProbe();
      test.server.on(url, jsonAnswer(401, { detail: 'first' }), jsonAnswer(401, { detail: 'second' }));
      test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
      expect(await test.run(post)).toEqual([{ ok: false, failure: { detail: 'second' } }]);
      expect(test.server.requestsTo(url)).toHaveLength(2);
      expect(grantsIn(test)).toHaveLength(1);
    });

    it('shares the one grant with reads that meet 401 at the same time', async () => {
      const test = storeWithProbe();
      const held = gate();
      const fresh = (request: { headers: Record<string, string> }) =>
        request.headers.Authorization === 'Bearer access-2';
      // Answers by the token in the header instead of by turn, because the read and the write run
      // side by side and their order of arrival should not matter.
      test.server.on(url, (request) => jsonAnswer(fresh(request) ? 200 : 401, { written: fresh(request) }));
      test.server.on(Api.getAccountSummary, (request) =>
        jsonAnswer(fresh(request) ? 200 : 401, { read: fresh(request) }),
      );
      // The grant stays unanswered until the gate opens, which keeps the renewal running while the
      // second 401 comes in. Without the gate the first renewal could be over before the other
      // call needed it.
      test.server.on(Api.refreshToken, async () => {
        await held.opened;
        return jsonAnswer(200, tokenAnswer('access-2', 'refresh-2'));
      });

      const outcomes = test.run((c) =>
        Promise.all([c.getData(Api.getAccountSummary), c.postDataWithToken(url, record)]),
      );
      // Three requests are the read, the write and the single grant. Neither repeat can have gone
      // out yet, since both need the token that the gate holds back.
      await waitUntil(() => grantsIn(test).length === 1 && test.server.requests.length === 3, 'both refused');
      held.open();
      expect(await outcomes).toEqual([{ ok: true, value: [{ read: true }, { written: true }] }]);
      expect(grantsIn(test)).toHaveLength(1);
      expect(test.server.requestsTo(url).map((r) => r.headers.Authorization)).toEqual([
        'Bearer access-1',
        'Bearer access-2',
      ]);
    });

    // A write belongs to the session it was asked in. When another sign-in replaces the tokens
    // during the renewal, the write ends with its first 401 body and is not repeated, since that
    // could carry it out under a different sign-in. A read in the same position is repeated, as a
    // later test shows.
    it('is not sent again under the token of a sign-in made while its renewal ran', async () => {
      const test = storeWithProbe();
      const held = gate();
      test.server.on(url, jsonAnswer(401, { detail: 'expired' }), jsonAnswer(200, { success: true }));
      test.server.on(Api.refreshToken, async () => {
        await held.opened;
        return jsonAnswer(200, tokenAnswer('access-2', 'refresh-2'));
      });

      const outcome = test.run(post);
      await waitUntil(() => grantsIn(test).length === 1, 'the renewal is under way');
      // Stores a new pair while the grant for refresh-1 is still open, so the renewal returns to a
      // record that no longer holds the token it started from.
      await test.sessionStore.setSessionToken('access-new', 'refresh-new');
      held.open();

      expect(await outcome).toEqual([{ ok: false, failure: { detail: 'expired' } }]);
      expect(test.server.requestsTo(url)).toHaveLength(1);
      expect(test.showSignIn).not.toHaveBeenCalled();
    });

    it('is sent again under a token that a read renewed while the write was on its way', async () => {
      const test = storeWithProbe();
      const held = gate();
      // Holds back the 401 for the write under access-1 until the read has been through its own
      // 401, grant and repeat. By then access-2 is stored, and the write can be repeated with it.
      test.server.on(url, async (request) => {
        if (request.headers.Authorization === 'Bearer access-2') return jsonAnswer(200, { success: true });
        await held.opened;
        return jsonAnswer(401, { detail: 'expired' });
      });
      test.server.on(Api.getAccountSummary, jsonAnswer(401, {}), jsonAnswer(200, { read: true }));
      test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));

      const outcomes = await test.run(async (c) => {
        const write = c.postDataWithToken(url, record);
        await waitUntil(() => test.server.requestsTo(url).length === 1, 'the write is sent');
        const read = await c.getData(Api.getAccountSummary);
        // Opened only after the read has ended, so the write learns of its refusal when the
        // renewal is already done. The single grant expected below shows that it takes over the
        // renewed token without asking for another.
        held.open();
        return [read, await write];
      });
      expect(outcomes).toEqual([{ ok: true, value: [{ read: true }, { success: true }] }]);
      expect(grantsIn(test)).toHaveLength(1);
    });

    it.each<[string, FakeAnswer]>([
      ['refused', jsonAnswer(400, oauthRefusal)],
      ['unreachable', networkFailure()],
    ])(
      'whose renewal is %s ends unrepeated and, once its caller has the failure, sends the cardholder to sign in',
      async (_name, grantAnswer) => {
        const test = storeWithProbe();
        const handle = { navigate: jest.fn() };
        test.server.on(Api.getAccountSummary, jsonAnswer(200, { balance: 1 }));
        test.server.on(url, jsonAnswer(401, { detail: 'expired' }));
        test.server.on(Api.refreshToken, grantAnswer);

        // Writes carry no handle: the way to sign in is the one the screens' reads were given.
        await test.run((c) => c.getData(Api.getAccountSummary, handle));
        // Starts as undefined so that the later check for 0 also proves that the catch handler
        // ran.
        let signInsWhenFailed: number | undefined;
        const [outcome] = await test.run((c) =>
          c.postJsonDataWithToken(url, record).catch((failure: unknown) => {
            // Counts at the moment the caller receives the failure. Zero here and one after the
            // wait below fix the order: first the caller can react, then the screen changes.
            signInsWhenFailed = test.showSignIn.mock.calls.length;
            // Thrown again so that the probe records a failure; otherwise the outcome would be a
            // success with an undefined value.
            throw failure;
          }),
        );
        expect((outcome as { failure: unknown }).failure).toBeInstanceOf(SessionRenewalError);
        expect(signInsWhenFailed).toBe(0);
        await waitUntil(() => test.showSignIn.mock.calls.length === 1, 'the way to sign in');
        expect(test.showSignIn.mock.calls).toEqual([[handle]]);
        expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(1);
        expect(test.server.requestsTo(url)).toHaveLength(1);
        // A failed renewal logs the store out through USER_LOGOUT but leaves the stored record as
        // it was, old tokens included.
        expect(test.storedRecord()).toEqual(SIGNED_IN);
      },
    );

    it('whose renewal fails before any read had a handle ends without leading anywhere', async () => {
      const test = storeWithProbe();
      test.server.on(url, jsonAnswer(401, {}));
      test.server.on(Api.refreshToken, jsonAnswer(400, oauthRefusal));
      const [outcome] = await test.run(put);
      expect((outcome as { failure: unknown }).failure).toBeInstanceOf(SessionRenewalError);
      // The sign-in screen comes after the failure has been delivered, so a check made at once
      // could pass too early. Settling first gives a late call the time to show up.
      await settle(2);
      expect(test.showSignIn).not.toHaveBeenCalled();
    });
  });

  it('a post without token answered 401 starts no renewal', async () => {
    const test = storeWithProbe();
    test.server.on(url, jsonAnswer(401, { detail: 'expired' }));
    expect(await test.run(plain)).toEqual([{ ok: false, failure: { detail: 'expired' } }]);
    expect(grantsIn(test)).toHaveLength(0);
  });

  // With a refresh token but no session token, the write is still sent, and its 401 comes back as
  // an ordinary failure. A read in the same state does renew, as a later test shows.
  it('a write whose token could not be read starts no renewal on 401', async () => {
    const test = storeWithProbe({ 'corvane-refresh-token': 'refresh-1' });
    test.server.on(url, jsonAnswer(401, { detail: 'no token' }));
    expect(await test.run(post)).toEqual([{ ok: false, failure: { detail: 'no token' } }]);
    expect(grantsIn(test)).toHaveLength(0);
  });

  // This operation mixes both sets of rules: it renews and repeats on 401 and takes a handle as a
  // read does, but judges a 200 answer as a write does.
  describe('a read sent as a JSON post', () => {
    const readPost: Call = (c) => c.postJsonReadWithToken(url, { trans_id: 'T1' });

    it('renews on 401 and repeats once with the new token and the same body', async () => {
      const test = storeWithProbe();
      test.server.on(url, jsonAnswer(401, {}), jsonAnswer(200, { transaction: [] }));
      test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
      expect(await test.run(readPost)).toEqual([{ ok: true, value: { transaction: [] } }]);
      const sent = test.server.requestsTo(url);
      expect(sent.map((r) => [r.headers.Authorization, r.json])).toEqual([
        ['Bearer access-1', { trans_id: 'T1' }],
        ['Bearer access-2', { trans_id: 'T1' }],
      ]);
    });

    it('otherwise keeps the write rules: a refused 200 fails', async () => {
      const test = storeWithProbe();
      test.server.on(url, jsonAnswer(200, refusedWithText));
      expect(await test.run(readPost)).toEqual([
        { ok: false, failure: { errorMessage: 'Card locked', data: refusedWithText } },
      ]);
    });

    it('ends with the renewal failure, sending a given handle to sign in', async () => {
      const test = storeWithProbe();
      const handle = { navigate: jest.fn() };
      test.server.on(url, jsonAnswer(401, {}));
      test.server.on(Api.refreshToken, jsonAnswer(400, oauthRefusal));
      // Runs first, without a handle, while nothing has yet given the client one. Only then can
      // the check that no sign-in was shown tell the two calls apart.
      const [withoutHandle] = await test.run(readPost);
      expect((withoutHandle as { failure: unknown }).failure).toBeInstanceOf(SessionRenewalError);
      expect(test.showSignIn).not.toHaveBeenCalled();
      const [withHandle] = await test.run((c) => c.postJsonReadWithToken(url, {}, handle));
      expect((withHandle as { failure: unknown }).failure).toBeInstanceOf(SessionRenewalError);
      expect(test.showSignIn.mock.calls).toEqual([[handle]]);
      // One send for each of the two calls: a failed renewal leaves no token to repeat with.
      expect(test.server.requestsTo(url)).toHaveLength(2);
    });
  });

  it('sends forms and JSON with exactly the headers each operation names', async () => {
    const test = storeWithProbe();
    test.server.on(url, jsonAnswer(200, {}));
    await test.run((c) => c.postDataWithToken(url, { a: 'x y', b: true }));
    // The third argument switches the same operation from a form to a JSON body, and the
    // Content-Type header with it.
    await test.run((c) => c.postDataWithToken(url, { a: 1 }, true));
    await test.run((c) => c.postData(url, { a: 'é' }));
    const [form, json, plainForm] = test.server.requests;
    expect(form?.headers).toEqual({
      Authorization: 'Bearer access-1',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // Form values are percent-encoded, so a space becomes %20 and not a plus sign, and the boolean
    // is written as the word true. In the last case é becomes the two UTF-8 bytes %C3%A9.
    expect(form?.body).toBe('a=x%20y&b=true');
    expect(json?.headers).toEqual({ Authorization: 'Bearer access-1', 'Content-Type': 'application/json' });
    expect(json?.body).toBe('{"a":1}');
    expect(plainForm?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(plainForm?.body).toBe('a=%C3%A9');
  });
});

describe('reads and token renewal', () => {
  const url = Api.getAccountSummary;
  const read: Call = (c) => c.getData(url);

  // Reads leave the judgement of the status to their caller: a 404 arrives as a success with its
  // decoded body, where a write would fail.
  it('delivers the decoded body of any status, with only the bearer header', async () => {
    const test = storeWithProbe();
    test.server.on(url, jsonAnswer(404, { detail: 'none' }));
    expect(await test.run(read)).toEqual([{ ok: true, value: { detail: 'none' } }]);
    expect(test.server.requests[0]?.headers).toEqual({ Authorization: 'Bearer access-1' });
  });

  it('renews once on 401 and repeats the read with the new token, keeping the rest of the record', async () => {
    const test = storeWithProbe();
    test.server.on(url, jsonAnswer(401, { detail: 'expired' }), jsonAnswer(200, { success: true }));
    test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));

    expect(await test.run(read)).toEqual([{ ok: true, value: { success: true } }]);

    const [grant] = grantsIn(test);
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(grant?.form).toEqual([
      ['client_id', appConfig.clientId],
      ['client_secret', appConfig.clientSecret],
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'refresh-1'],
    ]);
    expect(grant?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(test.server.requestsTo(url).map((r) => r.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    // Compares the whole record with toEqual, so both a lost entry and an added one would fail the
    // test.
    expect(test.storedRecord()).toEqual({
      ...SIGNED_IN,
      'corvane-session-token': 'access-2',
      'corvane-refresh-token': 'refresh-2',
    });
  });

  // After the one repeat, a read hands over whatever comes back, even a 401 body, as a value. The
  // write with the same two answers fails instead.
  it('delivers the second 401 body without a second renewal', async () => {
    const test = storeWithProbe();
    test.server.on(url, jsonAnswer(401, { detail: 'first' }), jsonAnswer(401, { detail: 'second' }));
    test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
    expect(await test.run(read)).toEqual([{ ok: true, value: { detail: 'second' } }]);
    expect(grantsIn(test)).toHaveLength(1);
  });

  it('makes one grant for seven reads that meet 401 together, and repeats each once', async () => {
    const test = storeWithProbe();
    const held = gate();
    let refused = 0;
    const underUrl = (request: { url: string }) => request.url.startsWith(url);
    test.server.on(underUrl, (request) => {
      if (request.headers.Authorization === 'Bearer access-2') return jsonAnswer(200, { success: true });
      refused += 1;
      return jsonAnswer(401, {});
    });
    test.server.on(Api.refreshToken, async () => {
      await held.opened;
      return jsonAnswer(200, tokenAnswer('access-2', 'refresh-2'));
    });

    // Seven different reads (identical ones would share one request).
    let next = 0;
    const outcomes = test.run((c) => c.getData(`${url}?page=${String((next += 1))}`), 7);
    // The grant is held until all seven reads have been refused, so each of them finds the renewal
    // still running and has to join it.
    await waitUntil(() => refused === 7, 'seven refused reads');
    held.open();

    expect(await outcomes).toEqual(Array.from({ length: 7 }, () => ({ ok: true, value: { success: true } })));
    expect(grantsIn(test)).toHaveLength(1);
    // Seven refused sends and seven repeats make 14.
    expect(test.server.requests.filter(underUrl)).toHaveLength(14);
  });

  it('sends an identical read once while it is on its way, and again once it has arrived', async () => {
    const test = storeWithProbe();
    const held = gate();
    test.server.on(url, async () => {
      await held.opened;
      return jsonAnswer(200, { balance: 12 });
    });
    test.server.on(Api.getTransactions, jsonAnswer(200, { transactions: [] }));

    const addresses = [url, url, Api.getTransactions, url];
    // Each run takes the next address from the list: the summary for the first, second and fourth,
    // the transactions for the third. Four calls therefore lead to two requests.
    let n = 0;
    const outcomes = test.run((c) => c.getData(addresses[n++] ?? url), addresses.length);
    await waitUntil(() => test.server.requests.length === 2, 'the two different reads are sent');
    held.open();
    const summary = { ok: true, value: { balance: 12 } };
    // The transactions come first although they were asked third, because their answer is not held
    // and outcomes are listed as they end.
    expect(await outcomes).toEqual([{ ok: true, value: { transactions: [] } }, summary, summary, summary]);
    expect(test.server.requestsTo(url)).toHaveLength(1);

    // Sharing lasts only while the request is on its way. The answer is not kept afterwards, so
    // the same read asked again reaches the server a second time.
    await test.run(read);
    expect(test.server.requestsTo(url)).toHaveLength(2);
  });

  it('shares no read across sign-ins: a read with a newer token is sent on its own', async () => {
    const test = storeWithProbe();
    const held = gate();
    test.server.on(url, async (request) => {
      if (request.headers.Authorization === 'Bearer access-1') await held.opened;
      return jsonAnswer(200, { for: request.headers.Authorization });
    });

    let n = 0;
    const outcomes = test.run(async (c) => {
      // The first run reads under access-1 and is held. The second waits until that request is
      // out, changes the stored tokens and then asks for the same address.
      if (n++ === 0) return c.getData(url);
      await waitUntil(() => test.server.requests.length === 1, 'the first read is sent');
      await test.sessionStore.setSessionToken('access-new', 'refresh-new');
      const answer = await c.getData(url);
      // The gate opens only after the second read has its answer. Had that read joined the held
      // one, it would wait for a gate that it has to open itself, and the test would hang.
      held.open();
      return answer;
    }, 2);
    expect(await outcomes).toEqual([
      { ok: true, value: { for: 'Bearer access-new' } },
      { ok: true, value: { for: 'Bearer access-1' } },
    ]);
    expect(test.server.requestsTo(url)).toHaveLength(2);
  });

  it('sends every reader that shared a read whose renewal failed to sign in', async () => {
    const test = storeWithProbe();
    test.server.on(url, jsonAnswer(401, {}));
    test.server.on(Api.refreshToken, jsonAnswer(400, oauthRefusal));
    // Two separate handles for one shared request: each reader must be led to sign in through its
    // own, in the order they asked, although the server saw a single read.
    const screens = [{ navigate: jest.fn() }, { navigate: jest.fn() }];
    let n = 0;
    const outcomes = await test.run((c) => c.getData(url, screens[n++]), 2);
    expect(outcomes.map((o) => !o.ok && o.failure instanceof SessionRenewalError)).toEqual([true, true]);
    expect(test.server.requestsTo(url)).toHaveLength(1);
    expect(test.showSignIn.mock.calls.map((call: unknown[]) => call[0])).toEqual(screens);
  });

  it('without a stored token still sends the read, which then renews', async () => {
    const test = storeWithProbe({ 'corvane-refresh-token': 'refresh-1' });
    test.server.on(url, jsonAnswer(401, {}), jsonAnswer(200, { success: true }));
    test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
    expect(await test.run(read)).toEqual([{ ok: true, value: { success: true } }]);
    // The header is left out altogether when no token is stored, not sent with an empty value.
    expect(test.server.requestsTo(url)[0]?.headers).toEqual({});
  });

  it.each<[string, FakeAnswer]>([
    ['refused', jsonAnswer(400, oauthRefusal)],
    ['unreachable', networkFailure()],
    ['answered without tokens', jsonAnswer(200, { success: true })],
  ])(
    'ends every waiting read when the renewal is %s: a read with a handle shows sign-in, none is answered',
    async (_name, grantAnswer) => {
      const test = storeWithProbe();
      const handle = { navigate: jest.fn() };
      test.server.on(url, jsonAnswer(401, {}));
      test.server.on(Api.refreshToken, grantAnswer);

      // The text 'answered' would be recorded only if both reads resolved, so a failed outcome
      // means that no read was given the 401 body as if it were data.
      const outcomes = await test.run((c) =>
        Promise.all([c.getData(url, handle), c.getData(url)]).then(() => 'answered'),
      );
      expect(outcomes).toHaveLength(1);
      expect(outcomes[0]).toMatchObject({ ok: false });
      expect((outcomes[0] as { failure: unknown }).failure).toBeInstanceOf(SessionRenewalError);

      // Both reads ended; only the one with a handle sent the cardholder to sign in, once.
      const both = await Promise.allSettled([
        test.run((c) => c.getData(url, handle)),
        test.run((c) => c.getData(url)),
      ]);
      expect(both.map((settled) => settled.status)).toEqual(['fulfilled', 'fulfilled']);
      // Two calls for two rounds, the pair above and the separate runs here. In each round one
      // read had a handle and one had none.
      expect(test.showSignIn.mock.calls).toEqual([[handle], [handle]]);
      // Sent to sign in, the cardholder leaves nothing of the session in the store.
      expect(test.actionsOf(ActionTypes.USER_LOGOUT)).toHaveLength(2);
      expect(test.storedRecord()).toEqual(SIGNED_IN);
      expect(test.server.requestsTo(url).every((r) => r.headers.Authorization === 'Bearer access-1')).toBe(
        true,
      );
    },
  );

  // A read changes nothing, so it may go out again under whichever sign-in is current. The tokens
  // of the late grant, access-2 and refresh-2, are dropped so that they do not overwrite the newer
  // pair.
  it('repeats with the token of a sign-in made while its renewal ran, instead of showing sign-in', async () => {
    const test = storeWithProbe();
    const held = gate();
    test.server.on(url, (request) =>
      jsonAnswer(request.headers.Authorization === 'Bearer access-new' ? 200 : 401, { read: true }),
    );
    test.server.on(Api.refreshToken, async () => {
      await held.opened;
      return jsonAnswer(200, tokenAnswer('access-2', 'refresh-2'));
    });

    const outcome = test.run((c) => c.getData(url, { navigate: jest.fn() }));
    await waitUntil(() => grantsIn(test).length === 1, 'the renewal is under way');
    await test.sessionStore.setSessionToken('access-new', 'refresh-new');
    held.open();

    expect(await outcome).toEqual([{ ok: true, value: { read: true } }]);
    expect(test.showSignIn).not.toHaveBeenCalled();
    expect(test.storedRecord()).toMatchObject({
      'corvane-session-token': 'access-new',
      'corvane-refresh-token': 'refresh-new',
    });
  });

  // With an empty record there is nothing to offer the token endpoint, so the read fails with the
  // same SessionRenewalError as after a refused grant.
  it('sends no grant when no refresh token is stored, and ends the read', async () => {
    const test = storeWithProbe({});
    test.server.on(url, jsonAnswer(401, {}));
    const [outcome] = await test.run(read);
    expect((outcome as { failure: unknown }).failure).toBeInstanceOf(SessionRenewalError);
    expect(grantsIn(test)).toHaveLength(0);
  });
});

// A read that left before a write may carry data from before it. A read asked after the write must
// therefore not join it, whether the write succeeded, failed, got lost or is still open, since the
// server may have acted on it in each case.
describe('reads asked after a write', () => {
  const summary = Api.getAccountSummary;
  const writeUrl = Api.paperlessEnrollment;
  type Write = 'none' | 'answered' | 'refused with 500' | 'lost' | 'sent, not yet answered';

  it.each<[Write, number]>([
    ['none', 1],
    ['answered', 2],
    ['refused with 500', 2],
    ['lost', 2],
    ['sent, not yet answered', 2],
  ])(
    'an identical read on its way is shared only when no write came between (write: %s)',
    async (write, expectedReads) => {
      const test = storeWithProbe();
      const readsHeld = gate();
      const writeHeld = gate();
      let reads = 0;
      test.server.on(summary, async () => {
        // The number is taken on arrival, before the wait, so an answer tells which request it
        // belongs to even though both are released together.
        const mine = (reads += 1);
        await readsHeld.opened;
        return jsonAnswer(200, { read: mine });
      });
      test.server.on(writeUrl, async () => {
        if (write === 'sent, not yet answered') await writeHeld.opened;
        if (write === 'lost') return networkFailure();
        return jsonAnswer(write === 'refused with 500' ? 500 : 200, { success: true });
      });

      const [outcome] = await test.run(async (c) => {
        const first = c.getData(summary);
        await waitUntil(() => test.server.requestsTo(summary).length === 1, 'the first read is sent');
        // An already resolved promise stands for the case without a write, so the await near the
        // end works for every row.
        let written: Promise<unknown> = Promise.resolve();
        if (write !== 'none') {
          // The 500 and the lost connection reject. Catching here keeps them from ending the probe
          // call, which is about the two reads.
          written = c.postJsonDataWithToken(writeUrl, { online_only: false }).catch(() => 'failed');
          await waitUntil(() => test.server.requestsTo(writeUrl).length === 1, 'the write is sent');
          // In the open case the write must stay unanswered while the second read is asked;
          // awaiting it here would block, because its gate opens further down.
          if (write !== 'sent, not yet answered') await written;
        }
        const second = c.getData(summary);
        // Gives the second read time to reach the server while the first is still held, so that
        // both are open at once unless they were shared.
        await settle();
        readsHeld.open();
        writeHeld.open();
        const answers = await Promise.all([first, second]);
        await written;
        return answers;
      });

      expect(test.server.requestsTo(summary)).toHaveLength(expectedReads);
      // The expected count doubles as the number in the second answer. Without a write both reads
      // get request 1; after a write the second read gets its own request, number 2.
      expect(outcome).toEqual({ ok: true, value: [{ read: 1 }, { read: expectedReads }] });
    },
  );
});

describe('sign-in grants and two-factor steps', () => {
  it('sends the password grant fields in order and stores the new pair, handing on no token', async () => {
    const test = storeWithProbe({ LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true } });
    test.server.on(Api.signin, jsonAnswer(200, tokenAnswer('access-9', 'refresh-9')));

    const [outcome] = await test.run((c) => c.signin('ann+1@example.com', 'p&ss w0rd'));

    expect(test.server.requests[0]?.body).toBe(
      `client_id=${appConfig.clientId}&email=ann%2B1%40example.com&password=p%26ss%20w0rd` +
        `&client_secret=${appConfig.clientSecret}&grant_type=password`,
    );
    // The two tokens go into the stored record and are removed from the returned value, so the
    // caller sees only the type, lifetime and scope.
    expect(outcome).toEqual({
      ok: true,
      value: { token_type: 'Bearer', expires_in: 36000, scope: 'read write' },
    });
    expect(test.storedRecord()).toEqual({
      LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true },
      'corvane-session-token': 'access-9',
      'corvane-refresh-token': 'refresh-9',
    });
  });

  it.each<[string, Call, string]>([
    ['authenticate', (c) => c.signin2FA('a@b.co', 'pw'), 'email=a%40b.co&password=pw&step=authenticate'],
    ['deliver', (c) => c.send2FA('a@b.co', 'pw', 'sms'), 'email=a%40b.co&password=pw&via=sms&step=twofa'],
    [
      'verify',
      (c) => c.verify2FA('a@b.co', 'pw', 'call', '123456'),
      'email=a%40b.co&password=pw&via=call&code=123456&step=verify',
    ],
  ])('sends the %s step as a form without token or client credentials', async (_name, call, body) => {
    const test = storeWithProbe();
    // A 200 with `success` false is a normal step here and is delivered as a value, so the caller
    // can go on with fields such as `phone`.
    test.server.on(Api.signin2FA, jsonAnswer(200, { success: false, phone: '1234' }));
    expect(await test.run(call)).toEqual([{ ok: true, value: { success: false, phone: '1234' } }]);
    expect(test.server.requests[0]?.body).toBe(body);
    expect(test.server.requests[0]?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // None of the three steps touches the stored tokens.
    expect(test.storedRecord()).toEqual(SIGNED_IN);
  });

  // Whatever goes wrong, sign-in fails with an AuthenticationFailure whose message can be shown:
  // the server's own text where it gave one, otherwise the default text. Even a 200 fails when it
  // brings no tokens.
  it.each<[string, FakeAnswer, string]>([
    ['a refused grant', jsonAnswer(400, oauthRefusal), 'Invalid credentials given.'],
    ['a refusal without text', jsonAnswer(401, {}), DEFAULT_FAILURE_TEXT],
    ['a server failure', unreadableAnswer(503), DEFAULT_FAILURE_TEXT],
    ['a network failure', networkFailure(), DEFAULT_FAILURE_TEXT],
    ['an answer without tokens', jsonAnswer(200, { success: true }), DEFAULT_FAILURE_TEXT],
    [
      'a 200 refusal with a text',
      jsonAnswer(200, { success: false, msg: 'Account locked.' }),
      'Account locked.',
    ],
  ])('fails %s with a non-empty message and keeps the earlier tokens', async (_name, answer, message) => {
    const test = storeWithProbe();
    test.server.on(Api.signin, answer);
    const [outcome] = await test.run((c) => c.signin('a@b.co', 'pw'));
    const failure = (outcome as { failure: unknown }).failure;
    expect(failure).toBeInstanceOf(AuthenticationFailure);
    expect((failure as Error).message).toBe(message);
    // New tokens replace the old ones only after a successful grant, so a failed attempt leaves an
    // existing session usable.
    expect(test.storedRecord()).toEqual(SIGNED_IN);
  });
});

describe('addresses', () => {
  it('keeps the card id inside one path segment of the vault address', () => {
    expect(cardDetailsAddress('card 1')).toBe(`${appConfig.vgsVaultURLApi}/cards/card%201/`);
    // The slash, the question mark and the equals sign are encoded, and the dots too, which
    // encodeURIComponent alone would leave as they are. A segment of '..' could otherwise climb
    // out of the cards path.
    expect(cardDetailsAddress('../accountsummary?x=1')).toBe(
      `${appConfig.vgsVaultURLApi}/cards/%2E%2E%2Faccountsummary%3Fx%3D1/`,
    );
  });

  it('has the 32 endpoint keys, the statement list keeping its "/" after the query', () => {
    expect(Object.keys(Api)).toHaveLength(32);
    // Fewer addresses than keys, because some keys share one: 32 keys lead to 28 different
    // addresses. Adding or removing an endpoint means updating these counts.
    expect(new Set(Object.values(Api)).size).toBe(28);
    expect(Api.monthlyStatements).toBe(`${appConfig.baseURLApi}/statements/?list_statements=true/`);
  });
});

// Registered at the top level, so it runs after every test here, including those above it. It lets
// work still pending in a store finish before the next test starts.
afterEach(async () => {
  await settle(1);
});

describe('sending to sign in after a failed renewal', () => {
  it('reaches SIGNIN through a bare navigate operation as well as through a handle', () => {
    const navigate = jest.fn();
    // The function itself is passed in place of an object that has a `navigate` method; both forms
    // must end in a call with 'SIGNIN' alone.
    showSignInScreen(navigate);
    const handle = { navigate: jest.fn() };
    showSignInScreen(handle);
    expect(navigate.mock.calls).toEqual([['SIGNIN']]);
    expect(handle.navigate.mock.calls).toEqual([['SIGNIN']]);
  });

  // Each inner array is one argument list: a number, a string, an object without `navigate` and an
  // empty array. None of them can navigate, and the function must ignore them without throwing.
  it.each([[3], ['HOME'], [{}], [[]]])('does nothing with %p', (value) => {
    expect(() => {
      showSignInScreen(value);
    }).not.toThrow();
  });
});
