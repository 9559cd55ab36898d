/*
 * Runs the payment workers against generated actions and generated server behaviour, and checks
 * rules that must hold for any mix of the two. `listRead` and `write` build table entries for
 * workers that share a contract; deletes and debit cards have entries of their own.
 * `describeWorkersUnderFuzz` runs the table, handing each `check` the actions put, the server's
 * moves and the final store. The closing test instead lets encryption and posting run side by side
 * in one store, where their order matters.
 */
import fc from 'fast-check';
import { ActionTypes, type ActionType } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { appConfig } from '@/core/appConfig';
import type { ReceivedAction } from '@/core/reducers';
import type { Worker } from '@/core/worker';
import { fakeEncryptions, resetFakeRsaEncryptor } from '@/platform/testing/fakeRsaEncryptor';
import { appWatchers } from '@/app/workerRegistry';
import { answerOf, anyJson, anyValue, serverMove, workerRuns } from '@/test/arbitraries';
import { createTestStore } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  isAcceptedMove,
  movesOf,
  movesTo,
  ownTypes,
  SIGNED_IN,
  type FuzzRun,
  type WorkerCase,
} from '@/test/workerFuzz';
import { CIPHERTEXT_WAIT_MS, encryptDebitCardNumber, postDebitCard } from '../workers/debitCardWorkers';
import { getCompletedPayments, getPaymentMethods, getScheduledPayments } from '../workers/paymentReadWorkers';
import {
  cancelPayment,
  deleteBankAccount,
  disableAutopay,
  editAutoPay,
  editPayment,
  postAutoPay,
  postBankAccount,
  postPlaidAccount,
  postScheduledPayment,
} from '../workers/paymentWriteWorkers';
import { PaymentMethod } from '../records/PaymentMethod';

const T = ActionTypes;
const navigation = { navigate: () => undefined };

// The fake encryptor keeps a record of its encryptions, which must not carry over from one test to
// the next.
beforeEach(resetFakeRsaEncryptor);

/** A list read stores a list only from an answer the server gave as a success. */
const SHOWN = [{ shown: 'before the read' }];

/**
 * Builds the entry for one list read. The store holds `SHOWN` before the worker starts, so the
 * check can tell a kept list from one that was emptied or replaced.
 */
const listRead = (
  name: string,
  type: ActionType,
  worker: Worker<never>,
  url: string,
  store: ActionType,
  path: string,
  slice: 'completedPayments' | 'scheduledPayments' | 'paymentMethods',
) =>
  [
    name,
    {
      type,
      worker,
      before: [{ type: store, data: { data: SHOWN, dataLoaded: true } }],
      action: fc.constant({ type, navigation }),
      moves: movesOf(path),
      results: [store],
      // A list comes only from an answer the server gave as a success; a failed read keeps the list shown.
      check: (run: FuzzRun) => {
        // A failed read puts only its failure mark, which keeps the list.
        const results = run.puts.filter((put) => put.type === store);
        // No result at all is possible too, but the branches below accept that only when the run
        // signed the user out.
        expect(results.length).toBeLessThanOrEqual(1);
        // Success and failure arrive under the same action type; only `failed: true` in the data
        // tells them apart.
        const stored = results.filter((put) => (put.data as { failed?: unknown }).failed !== true);
        const list = run.test.store.getState().payment[slice];
        expect(Array.isArray(list.data)).toBe(true);
        // The last move to the address counts, in case the read was answered more than once. The
        // rule runs from list to answer: a stored list needs a 200, but a 200 need not store a
        // list.
        if (stored.length > 0)
          expect(movesTo(run, url).slice(-1)[0]).toMatchObject({ kind: 'json', status: 200 });
        // (A sign-out after a failed renewal clears every list.)
        else if (!run.types.includes(T.USER_LOGOUT)) {
          // Both halves are needed: the old list is still there, and the store says that the
          // latest read failed.
          expect(list.data).toEqual(SHOWN);
          expect(list.failed).toBe(true);
        }
      },
    },
  ] as const;

/**
 * Plain `anyValue` seldom looks like a form, so dictionaries of up to six fields are mixed in.
 */
const bodies = fc.oneof(anyValue, fc.dictionary(fc.string(), anyJson, { maxKeys: 6 }));

/**
 * A write reports one status; a success only when the server accepted the write, and only a success is
 * followed by the reads that show its effect.
 */
const write = (
  name: string,
  type: ActionType,
  worker: Worker<never>,
  bodyField: string,
  url: string,
  status: ActionType,
  followUps: readonly ActionType[],
) =>
  [
    name,
    {
      type,
      worker,
      action: fc
        .record({ body: bodies, requestId: fc.option(fc.integer(), { nil: undefined }) })
        .map(({ body, requestId }): ReceivedAction => ({
          type,
          [bodyField]: body,
          navigation,
          ...(requestId === undefined ? {} : { requestId }),
        })),
      moves: movesOf(),
      results: [status, ...followUps],
      // Compares what the worker reported with what the server did. The report must agree in both
      // directions: no success for a refused write, and no failure for an accepted one.
      check: (run: FuzzRun) => {
        exactlyOneOf(status)(run);
        const outcome = run.puts.find((put) => put.type === status)?.data as { success?: unknown };
        const accepted = isAcceptedMove(movesTo(run, url)[0]);
        expect(outcome.success === true).toBe(accepted);
        const own = ownTypes(run);
        // `slice(1)` drops the status, which therefore has to come first. An accepted payment
        // gives the status, `ACCOUNT_SUMMARY`, `GET_SCHEDULED_PAYMENTS`, leaving exactly
        // `AFTER_SCHEDULE`; a refused one must leave an empty list.
        expect(own.slice(1)).toEqual(accepted ? followUps : []);
      },
    },
  ] as const;

const realSources = sandboxAnswersOf('/managepaymentmethods/').flatMap(
  (answer) => (answer as { BANK_ACCT_MGMT_LIST: unknown[] }).BANK_ACCT_MGMT_LIST,
);
/**
 * The same sources in the form the store holds, used both to fill the store before a delete and to
 * compare with it afterwards.
 */
const shownSources = realSources.map(PaymentMethod);

/**
 * The two fields vary separately, so a usable key can come with a useless identifier and the other
 * way round.
 */
const keyAnswers = fc.oneof(
  anyJson,
  fc.record({
    cipher_pay_key: fc.oneof(fc.constant('-----BEGIN PUBLIC KEY-----k'), anyJson),
    cipher_pay_uuid: fc.oneof(fc.uuid(), anyJson),
  }),
);
const keyMoves = fc.array(serverMove(keyAnswers), { minLength: 1, maxLength: 3 });
/**
 * A fixed number, so that the checks can search the whole store for its digits.
 */
const NUMBER = '4111111111111111';

/**
 * Order matters here, because `write` compares the follow-ups with `toEqual`.
 */
const AFTER_SCHEDULE = [T.ACCOUNT_SUMMARY, T.GET_SCHEDULED_PAYMENTS];
/**
 * The six payment writes below share this address, from posting to cancelling, so their checks
 * differ only in the action, body field and status.
 */
const url = Api.postScheduledPayment;

const CASES: readonly (readonly [string, WorkerCase])[] = [
  listRead(
    'getPaymentMethods',
    T.GET_PAYMENT_METHODS,
    getPaymentMethods,
    Api.getPaymentMethods,
    T.STORE_PAYMENT_METHODS,
    '/managepaymentmethods/',
    'paymentMethods',
  ),
  listRead(
    'getScheduledPayments',
    T.GET_SCHEDULED_PAYMENTS,
    getScheduledPayments,
    Api.getScheduledPayments,
    T.STORE_SCHEDULED_PAYMENTS,
    '/schedulepayment/',
    'scheduledPayments',
  ),
  listRead(
    'getCompletedPayments',
    T.GET_COMPLETED_PAYMENTS,
    getCompletedPayments,
    Api.getCompletedPayments,
    T.STORE_COMPLETED_PAYMENTS,
    '/completedpayment/',
    'completedPayments',
  ),
  write(
    'postBankAccount',
    T.POST_BANK_ACCOUNT,
    postBankAccount,
    'bankDetails',
    Api.postBankAccount,
    T.SET_ADD_ACCOUNT_STATUS,
    [T.GET_PAYMENT_METHODS],
  ),
  write(
    'postPlaidAccount',
    T.POST_PLAID_ACCOUNT,
    postPlaidAccount,
    'plaidDetails',
    Api.postPlaidAccount,
    T.SET_PLAID_ACCOUNT_STATUS,
    [T.GET_PAYMENT_METHODS],
  ),
  write(
    'postScheduledPayment',
    T.POST_SCHEDULED_PAYMENT,
    postScheduledPayment,
    'paymentDetails',
    url,
    T.SET_MAKE_PAYMENT_STATUS,
    AFTER_SCHEDULE,
  ),
  write(
    'editPayment',
    T.EDIT_SCHEDULED_PAYMENT,
    editPayment,
    'paymentDetails',
    url,
    T.SET_MAKE_PAYMENT_STATUS,
    AFTER_SCHEDULE,
  ),
  write(
    'postAutoPay',
    T.POST_AUTOPAY,
    postAutoPay,
    'paymentDetails',
    url,
    T.SET_AUTOPAY_STATUS,
    AFTER_SCHEDULE,
  ),
  write(
    'editAutoPay',
    T.EDIT_AUTOPAY,
    editAutoPay,
    'paymentDetails',
    url,
    T.SET_AUTOPAY_STATUS,
    AFTER_SCHEDULE,
  ),
  write(
    'cancelPayment',
    T.CANCEL_PAYMENT,
    cancelPayment,
    'paymentDetails',
    url,
    T.SET_CANCEL_PAYMENT_STATUS,
    AFTER_SCHEDULE,
  ),
  write(
    'disableAutopay',
    T.DISABLE_AUTOPAY,
    disableAutopay,
    'paymentDetails',
    url,
    T.SET_DISABLE_AUTOPAY_STATUS,
    AFTER_SCHEDULE,
  ),
  [
    'deleteBankAccount',
    {
      type: T.DELETE_BANK_ACCOUNT,
      worker: deleteBankAccount,
      before: [{ type: T.STORE_PAYMENT_METHODS, data: { data: shownSources, dataLoaded: true } }],
      action: fc
        .oneof(fc.constantFrom(...realSources.map((s) => (s as { MethodName: string }).MethodName)), anyValue)
        .map((method_name) => ({ type: T.DELETE_BANK_ACCOUNT, bankDetails: { method_name } })),
      moves: movesOf(),
      results: [T.STORE_PAYMENT_METHODS, T.SET_DELETE_ACCOUNT_STATUS],
      // A refused delete puts the list back exactly as it was and says so.
      check: (run) => {
        // Deleting goes to the same address as adding a bank account.
        const accepted = isAcceptedMove(movesTo(run, Api.postBankAccount)[0]);
        // This status is put only for a refusal; after an accepted delete the list itself is the
        // news.
        expect(run.types.includes(T.SET_DELETE_ACCOUNT_STATUS)).toBe(!accepted);
        const shown = run.test.store.getState().payment.paymentMethods.data;
        // The generated name may match a shown source or nothing at all, so an accepted delete
        // removes one entry or none. Losing two would break the lower bound.
        if (!accepted) expect(shown).toEqual(shownSources);
        else expect(shown.length).toBeGreaterThanOrEqual(shownSources.length - 1);
      },
    },
  ],
  [
    'encryptDebitCardNumber',
    {
      type: T.ENCRYPT_DEBIT_CARD_NUMBER,
      worker: encryptDebitCardNumber,
      mode: 'latest',
      action: fc
        .oneof(fc.constant(NUMBER), anyValue)
        .map((debitCardNumber) => ({ type: T.ENCRYPT_DEBIT_CARD_NUMBER, debitCardNumber })),
      moves: keyMoves,
      results: [T.SET_DEBIT_CARD_ENCRYPTION_INFO, T.SET_ENCRYPTED_DEBIT_CARD_NUMBER],
      // A number always gets its ciphertext or the news that none will come; the number stays out of the store.
      check: (run, action) => {
        // Exactly one result is demanded for the real-looking number alone; other values are held
        // just to the two rules below.
        if (action.debitCardNumber === NUMBER) exactlyOneOf(T.SET_ENCRYPTED_DEBIT_CARD_NUMBER)(run);
        expect(JSON.stringify(run.test.store.getState())).not.toContain(NUMBER);
        // Encryption may talk to the key service and to no other address. A run without requests
        // passes as well.
        expect(run.exchanges.every((exchange) => exchange.url === appConfig.cardKeyServiceURL)).toBe(true);
      },
    },
  ],
  [
    'postDebitCard',
    {
      type: T.POST_DEBIT_CARD,
      worker: postDebitCard,
      mode: 'latest',
      before: [
        {
          type: T.SET_ENCRYPTED_DEBIT_CARD_NUMBER,
          encryptedDebitCardNumber: 'ciphertext-1',
          cipherPayUuid: 'uuid-1',
        },
      ],
      action: fc
        .oneof(anyValue, fc.record({ expiryMonth: anyValue, expiryYear: anyValue, bankName: anyValue }))
        .map((data) => ({ type: T.POST_DEBIT_CARD, data })),
      moves: movesOf(),
      results: [T.SET_ENCRYPTED_DEBIT_CARD_NUMBER, T.SET_ADD_DEBIT_STATUS, T.GET_PAYMENT_METHODS],
      // The ciphertext is already in the store, so the worker can post without waiting. Expiry and
      // bank name may be junk, yet success has to follow the server's answer alone.
      check: (run) => {
        exactlyOneOf(T.SET_ADD_DEBIT_STATUS)(run);
        const outcome = run.puts.find((put) => put.type === T.SET_ADD_DEBIT_STATUS)?.data as {
          success?: unknown;
        };
        expect(outcome.success === true).toBe(isAcceptedMove(movesTo(run, Api.postDebitCard)[0]));
        // Each ciphertext goes out once.
        expect(run.test.store.getState().payment.encryptedDebitCardNumber).toBe('');
      },
    },
  ],
  [
    'postDebitCard before any ciphertext',
    {
      type: T.POST_DEBIT_CARD,
      worker: postDebitCard,
      mode: 'latest',
      action: anyValue.map((data) => ({ type: T.POST_DEBIT_CARD, data })),
      moves: movesOf(),
      results: [T.SET_ADD_DEBIT_STATUS],
      // No ciphertext ever comes: the wait ends in a failure, and nothing was posted.
      check: (run) => {
        // Unlike the entry above, nothing is stored beforehand, so the worker has to give up by
        // itself and still report once.
        exactlyOneOf(T.SET_ADD_DEBIT_STATUS)(run);
        expect(run.exchanges).toEqual([]);
      },
    },
  ],
];

describeWorkersUnderFuzz(CASES);

// The table runs one worker at a time. Here both watchers listen to one store, so a new number can
// arrive while an older key read or a post is still under way.
describe('debit card encryption and post in any order', () => {
  // The screen's moves: a number typed, the number emptied, Add pressed; with time passing between.
  const step = fc.oneof(
    fc.constantFrom(NUMBER, '4111111111111129').map((debitCardNumber) => ({
      type: T.ENCRYPT_DEBIT_CARD_NUMBER,
      debitCardNumber,
    })),
    fc.constant({ type: T.SET_ENCRYPTED_DEBIT_CARD_NUMBER, encryptedDebitCardNumber: '' }),
    fc.constant({ type: T.POST_DEBIT_CARD, data: { expiryMonth: '09', expiryYear: '2030', bankName: 'X' } }),
  );
  // Pauses range from none to 25 seconds, so the next action may overtake a pending step or come
  // long after it.
  const steps = fc.array(fc.tuple(step, fc.constantFrom(0, 5, 500, 25_000)), { minLength: 1, maxLength: 6 });

  it('posts each ciphertext at most once, always with the identifier of the key that made it', async () => {
    await fc.assert(
      fc.asyncProperty(steps, keyMoves, async (plan, moves) => {
        // `beforeEach` runs once for the whole property, while this body runs for each generated
        // plan, so the record has to be cleared here again.
        resetFakeRsaEncryptor();
        // Only the two debit card watchers are started, so other actions are recorded without
        // setting off further workers.
        const test = createTestStore({
          sessionRecord: SIGNED_IN,
          watchers: appWatchers.filter((w) =>
            [T.ENCRYPT_DEBIT_CARD_NUMBER, T.POST_DEBIT_CARD].includes(w.type as never),
          ),
        });
        // Copied because `shift` empties it, and fast-check still needs the generated array intact
        // to shrink and report a failure.
        const queue = [...moves];
        // Each key read gets its own identifier, so a pair can be traced to its key.
        let keys = 0;
        test.server.on(appConfig.cardKeyServiceURL, () => {
          // Once the planned moves are used up, further key reads meet a dropped connection.
          const move = queue.shift() ?? { kind: 'drop' as const };
          const body = move.kind === 'json' ? move.body : undefined;
          // Usable means that both fields are non-empty strings. Only such answers are renumbered,
          // so broken ones reach the worker as generated.
          const usable =
            typeof body === 'object' &&
            body !== null &&
            ['cipher_pay_key', 'cipher_pay_uuid'].every((field) => {
              const value = (body as Record<string, unknown>)[field];
              return typeof value === 'string' && value !== '';
            });
          if (move.kind !== 'json' || !usable) return answerOf(move);
          keys += 1;
          const traced = {
            cipher_pay_key: `-----BEGIN PUBLIC KEY-----${keys}`,
            cipher_pay_uuid: `uuid-${keys}`,
          };
          // Only the body is replaced and the generated status stays. The first usable answer gets
          // a key ending in 1 with `uuid-1`, the second one ending in 2 with `uuid-2`.
          return answerOf({ ...move, body: traced });
        });
        test.server.on(Api.postDebitCard, jsonAnswer(200, { success: true }));
        for (const [action, pause] of plan) {
          test.store.dispatch(action);
          // The async form also lets promise callbacks run, so even a pause of 0 gives the workers
          // a turn.
          await jest.advanceTimersByTimeAsync(pause);
        }
        // Goes past the longest wait for a ciphertext, so a post still waiting has ended before
        // the requests are counted.
        await jest.advanceTimersByTimeAsync(CIPHERTEXT_WAIT_MS + 1000);

        const sent = test.server
          .requestsTo(Api.postDebitCard)
          .map((request) => request.json as Record<string, string>);
        const ciphertexts = sent.map((body) => body.tokenized_card_number);
        // A set drops repeats, so its size equals the count only if no ciphertext was sent twice.
        expect(new Set(ciphertexts).size).toBe(ciphertexts.length);
        for (const body of sent) {
          const made = fakeEncryptions().find((e) => e.ciphertext === body.tokenized_card_number);
          expect(made).toBeDefined();
          // Cuts the fixed prefix off the key that made the ciphertext: a key ending in 2 leaves
          // `2`, so the request must carry `uuid-2`. A ciphertext from an older key paired with a
          // newer identifier fails here.
          expect(`uuid-${made?.key.slice('-----BEGIN PUBLIC KEY-----'.length) ?? ''}`).toBe(
            body.cipher_pay_uuid,
          );
        }
        // A worker that ended in an `ERROR` action would fail the plan, even if its requests were
        // right.
        expect(test.actionsOf(T.ERROR)).toEqual([]);
        expect(JSON.stringify(test.store.getState())).not.toContain(NUMBER);
      }),
      workerRuns(300),
    );
  });
});
