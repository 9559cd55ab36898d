/*
 * Runs sagas against a test store with a fake server and checks how watchers start, overlap,
 * replace and survive their runs. Each test registers its own watchers, dispatches actions, and
 * then reads the recorded actions and requests. Waiting for a condition comes before the
 * assertions, because answers arrive asynchronously. The last two tests look at the registry
 * itself: one watcher per type, and which types use "latest".
 */
import { put } from 'redux-saga/effects';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import type { ReceivedAction } from '@/core/reducers';
import { appWatchers, createWorkerRegistry } from '../workerRegistry';
import { callAsync, every, getApiClient, latest, putAction, takeAction, type Saga } from '@/core/worker';
import { createTestStore, settle, waitUntil } from '@/test/createTestStore';
import { gate, jsonAnswer } from '@/test/fakeFetch';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

// A read worker as the features write them: the answer goes to the store.
function* readSummary(): Saga {
  const client = yield* getApiClient();
  const answer = yield* callAsync(client.getData, Api.getAccountSummary);
  yield* putAction({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: answer });
}

describe('worker runs', () => {
  it('puts a failure a worker does not catch as ERROR, and the watchers go on taking actions', async () => {
    const broken = new Error('worker bug');
    function* throwing(): Saga {
      // The awaited step comes first, so the error is thrown by a run that has already been
      // suspended once, not while it is being started.
      yield* callAsync(() => Promise.resolve());
      throw broken;
    }
    const test = createTestStore({
      sessionRecord: SIGNED_IN,
      watchers: [
        every(ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER, throwing),
        every(ActionTypes.ACCOUNT_SUMMARY, readSummary),
      ],
    });
    test.server.on(Api.getAccountSummary, jsonAnswer(200, { success: true }));

    test.store.dispatch({ type: ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER });
    await waitUntil(() => test.actionsOf(ActionTypes.ERROR).length === 1, 'the ERROR put');
    // The ERROR action carries the thrown error itself as its data, with no other fields.
    expect(test.actionsOf(ActionTypes.ERROR)).toEqual([{ type: ActionTypes.ERROR, data: broken }]);

    // The same watcher takes its next action, and another request still goes out.
    test.store.dispatch({ type: ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER });
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
    await waitUntil(() => test.store.getState().home.accountSummary !== undefined, 'the summary');
    // Two dispatches of the failing type give two ERROR actions: the first failure ended its own
    // run, not the watcher that started it.
    expect(test.actionsOf(ActionTypes.ERROR)).toHaveLength(2);
    expect(test.server.requestsTo(Api.getAccountSummary)).toHaveLength(1);
  });

  it('puts nothing for a read whose renewal failed', async () => {
    const test = createTestStore({
      sessionRecord: SIGNED_IN,
      watchers: [every(ActionTypes.ACCOUNT_SUMMARY, readSummary)],
    });
    // The 401 makes the client try to renew the session, and the 400 on the refresh call makes
    // that renewal fail.
    test.server.on(Api.getAccountSummary, jsonAnswer(401, {}));
    test.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
    await waitUntil(() => test.server.requestsTo(Api.refreshToken).length === 1, 'the grant');
    // The refresh request being seen does not mean its answer has been handled. Settling gives a
    // late store or ERROR action time to show up before the list is compared.
    await settle();
    // The full list is compared, so a STORE_ACCOUNT_SUMMARY or an ERROR after the dispatched
    // action would fail the test.
    expect(test.actions.map((action) => action.type)).toEqual([ActionTypes.ACCOUNT_SUMMARY]);
  });

  it('runs every action of an "every" watcher beside the earlier runs, storing answers as they arrive', async () => {
    // Two different reads: identical ones on their way together would share one request.
    function* readCardSummary(action: ReceivedAction): Saga {
      const client = yield* getApiClient();
      // The card number makes the two addresses differ, which is also why the server below matches
      // by prefix instead of by the exact path.
      const answer = yield* callAsync(client.getData, `${Api.getAccountSummary}?card=${String(action.card)}`);
      yield* putAction({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: answer });
    }
    const test = createTestStore({
      sessionRecord: SIGNED_IN,
      watchers: [every(ActionTypes.ACCOUNT_SUMMARY, readCardSummary)],
    });
    // Holds back the answer to card 1 until the test opens the gate, so card 2 is certain to be
    // answered first.
    const first = gate();
    test.server.on(
      (request) => request.url.startsWith(Api.getAccountSummary),
      async () => {
        await first.opened;
        return jsonAnswer(200, { n: 1 });
      },
      jsonAnswer(200, { n: 2 }),
    );
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, card: 1 });
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, card: 2 });
    await waitUntil(
      () => test.actionsOf(ActionTypes.STORE_ACCOUNT_SUMMARY).length === 1,
      'the second answer',
    );
    // Opened only after one answer is stored; opening it earlier would leave the order of the two
    // answers to chance.
    first.open();
    await waitUntil(() => test.actionsOf(ActionTypes.STORE_ACCOUNT_SUMMARY).length === 2, 'the first answer');
    // Storing follows arrival, not dispatch: card 2 gives n 2 first, then the released card 1
    // gives n 1.
    expect(test.actionsOf(ActionTypes.STORE_ACCOUNT_SUMMARY).map((a) => a.data)).toEqual([
      { n: 2 },
      { n: 1 },
    ]);
  });

  it('ends the waiting run of a "latest" watcher when a new action comes', async () => {
    function* postCard(action: ReceivedAction): Saga {
      // The run parks here until the encrypted number arrives, which is the point at which a newer
      // POST_DEBIT_CARD can end it.
      const encrypted = yield* takeAction(ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER);
      // A record of what the run saw, past the status record's own fields.
      yield put({
        type: ActionTypes.SET_ADD_DEBIT_STATUS,
        data: { success: true, from: action.data, encrypted },
      });
    }
    const test = createTestStore({ watchers: [latest(ActionTypes.POST_DEBIT_CARD, postCard)] });
    test.store.dispatch({ type: ActionTypes.POST_DEBIT_CARD, data: 'first' });
    test.store.dispatch({ type: ActionTypes.POST_DEBIT_CARD, data: 'second' });
    // Sent after both posts. Between them, it would let the first run finish before the second
    // could replace it.
    test.store.dispatch({ type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER, encryptedDebitCardNumber: 'x' });
    await settle();
    // Had both runs still been waiting, this one action would have woken both and the list would
    // also hold "first".
    expect(
      test.actionsOf(ActionTypes.SET_ADD_DEBIT_STATUS).map((a) => (a.data as { from: unknown }).from),
    ).toEqual(['second']);
  });

  it('refuses two watchers for one type', () => {
    function* noop(): Saga {
      yield* callAsync(() => undefined);
    }
    // The clash is raised while the registry is being built, before any saga runs, and the message
    // names the doubled type.
    expect(() =>
      createWorkerRegistry([every(ActionTypes.GET_BENEFITS, noop), every(ActionTypes.GET_BENEFITS, noop)]),
    ).toThrow('GET_BENEFITS');
  });

  it("registers the app's watchers with one per type, the debit-card pair alone as latest", () => {
    expect(() => createWorkerRegistry(appWatchers)).not.toThrow();
    // A watcher added to the app as "latest" has to be listed here too, since every other type is
    // expected to be "every".
    const latestTypes: string[] = [ActionTypes.POST_DEBIT_CARD, ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER];
    for (const watcher of appWatchers) {
      expect(watcher.mode).toBe(latestTypes.includes(watcher.type) ? 'latest' : 'every');
    }
  });
});
