/*
 * Feeds the sign-in and sign-up workers generated actions and server behaviour, and checks that a
 * run ends in one permitted outcome with no password or token in the store. Generators supply
 * answer bodies, server moves and action data; the case table joins them to a worker, its result
 * types and a check, and the shared fuzz runner executes the table. The send and verify steps need
 * a pair held beforehand, so a wrapper supplies it. A last, fixed example covers the cleaning of
 * answers by itself.
 */
import fc from 'fast-check';
import { ActionTypes } from '@/core/ActionTypes';
import type { ReceivedAction } from '@/core/reducers';
import type { Saga, Worker } from '@/core/worker';
import { anyJson, anyValue, serverMove } from '@/test/arbitraries';
import { tokenAnswer } from '@/test/serverAnswers';
import { takingAnyRecord } from '@/test/workerRun';
import { describeWorkersUnderFuzz, exactlyOneOf, type FuzzRun, type WorkerCase } from '@/test/workerFuzz';
import { holdCredentials, resetHeldCredentials } from '../workers/pendingCredentials';
import {
  signInSend2FA,
  signInVerify2FA,
  signInWithEmailAndPassword,
  signInWithEmailAndPassword2FA,
  signUpWithEmailAndPassword,
  storableAnswer,
} from '../workers/signInWorkers';

const T = ActionTypes;
const PASSWORD = 'Vertex#Demo1';
const EMAIL = 'vera.vertex@example.com';

beforeEach(resetHeldCredentials);

// Token answers (good and broken), two-factor answers and anything else.
const bodies = fc.oneof(
  anyJson,
  fc.constant(tokenAnswer('access-9', 'refresh-9')),
  fc.record({ access_token: anyJson, refresh_token: anyJson }),
  fc.record({ success: fc.oneof(fc.boolean(), anyJson), phone: anyJson, password: anyJson, msg: anyJson }),
);
const moves = fc.array(serverMove(bodies), { minLength: 1, maxLength: 3 });
/**
 * Mixes a usable pair, a record with the right member names but arbitrary values, and values that
 * need not be a record at all.
 */
const credentials = fc.oneof(
  fc.constant({ email: EMAIL, password: PASSWORD }),
  fc.record({ email: anyValue, password: anyValue, isSignup: anyValue }),
  anyValue,
);

/** Steps after the first one run on the pair the authenticate step holds. */
const withHeldPair = (worker: Worker<never>) =>
  function* heldPairStep(action: ReceivedAction): Saga {
    // Set inside the generator, so the pair is held afresh whenever the step starts, even if an
    // earlier step has cleared it.
    holdCredentials(EMAIL, PASSWORD);
    yield* takingAnyRecord(worker)(action);
  };

// One answer or one failure per step, and the password and tokens never reach the store.
const oneOutcome = (success: string) => (run: FuzzRun) => {
  // Called in two stages: first with the success type, then by the fuzz runner with the finished
  // run.
  exactlyOneOf(success, T.AUTHENTICATION_ERROR)(run);
  const state = JSON.stringify(run.test.store.getState());
  // 'access-9' and 'refresh-9' are the tokens the generated bodies hand out. Searching the
  // serialised state finds a secret at any depth and under any key.
  for (const secret of [PASSWORD, 'access-9', 'refresh-9', 'access-1', 'refresh-1']) {
    expect(state).not.toContain(secret);
  }
  if (run.types.includes(T.AUTHENTICATION_ERROR)) {
    // The error text needs at least one character that is not white space, so an empty or blank
    // message fails.
    expect(run.test.store.getState().authentication.error).toMatch(/\S/);
  }
};

const CASES: readonly (readonly [string, WorkerCase])[] = [
  [
    'signInWithEmailAndPassword',
    {
      type: T.SIGNIN,
      worker: signInWithEmailAndPassword,
      action: credentials.map((data) => ({ type: T.SIGNIN, data })),
      moves,
      results: [T.STORE_USER_INFO, T.AUTHENTICATION_ERROR],
      // A sign-in succeeds only with a token, which then sits in the sign-in record alone.
      check: (run) => {
        oneOutcome(T.STORE_USER_INFO)(run);
        if (run.types.includes(T.STORE_USER_INFO)) {
          // Bodies with broken tokens are generated too, so a reported success must be backed by a
          // non-empty string in the stored record. A record that still holds 'access-1' does not
          // count as a new sign-in.
          const token = run.test.storedRecord()['corvane-session-token'];
          expect(typeof token === 'string' && token !== '' && token !== 'access-1').toBe(true);
        }
      },
    },
  ],
  [
    'signInWithEmailAndPassword2FA',
    {
      type: T.SIGNIN2FA,
      worker: signInWithEmailAndPassword2FA,
      action: credentials.map((data) => ({ type: T.SIGNIN2FA, data })),
      moves,
      results: [T.STORE_USER_INFO_SIGNIN_2FA, T.AUTHENTICATION_ERROR],
      check: oneOutcome(T.STORE_USER_INFO_SIGNIN_2FA),
    },
  ],
  [
    'signInSend2FA',
    {
      type: T.SIGNINSEND2FA,
      worker: withHeldPair(signInSend2FA),
      action: fc
        .oneof(fc.record({ via: fc.constantFrom('sms', 'call', 'email') }), anyValue)
        .map((data) => ({ type: T.SIGNINSEND2FA, data })),
      moves,
      results: [T.STORE_USER_INFO_SEND_2FA, T.AUTHENTICATION_ERROR],
      check: oneOutcome(T.STORE_USER_INFO_SEND_2FA),
    },
  ],
  [
    'signInVerify2FA',
    {
      type: T.SIGNINVERIFY2FA,
      worker: withHeldPair(signInVerify2FA),
      action: fc
        .oneof(
          fc.record({ via: fc.constantFrom('sms', 'email'), code: fc.stringMatching(/^\d{6}$/) }),
          anyValue,
        )
        .map((data) => ({ type: T.SIGNINVERIFY2FA, data })),
      moves,
      results: [T.STORE_USER_INFO_VERIFY_2FA, T.AUTHENTICATION_ERROR],
      check: oneOutcome(T.STORE_USER_INFO_VERIFY_2FA),
    },
  ],
  [
    'signUpWithEmailAndPassword',
    {
      type: T.SIGNUP,
      worker: signUpWithEmailAndPassword,
      action: fc
        .oneof(
          fc.record({
            email: fc.emailAddress(),
            phone: fc.string(),
            password: fc.constant(PASSWORD),
            dob: fc.string(),
          }),
          anyValue,
        )
        .map((data) => ({ type: T.SIGNUP, data })),
      moves,
      results: [T.STORE_USER_INFO, T.AUTHENTICATION_ERROR],
      check: oneOutcome(T.STORE_USER_INFO),
    },
  ],
];

describeWorkersUnderFuzz(CASES);

describe('answers kept for the sign-in screens', () => {
  it('keep a member named "__proto__" as a plain field, never as the record’s prototype', () => {
    // The answer has to come from JSON.parse, which creates an own member named "__proto__"; in an
    // object literal the same key would set the prototype.
    const answer = JSON.parse(
      '{"__proto__": {"success": true}, "phone": "0142", "password": "x"}',
    ) as unknown;
    const kept = storableAnswer(answer);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.keys(kept).sort()).toEqual(['__proto__', 'phone']);
    // If the copy were made by plain assignment, the planted object would become the prototype and
    // success would read as true, making a refused answer look accepted.
    expect((kept as { success?: unknown }).success).toBeUndefined();
  });
});
