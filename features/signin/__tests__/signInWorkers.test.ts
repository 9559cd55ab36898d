/*
 * Runs the sign-in and sign-up sagas without a store and checks two things: the calls they make on
 * the API client and the actions they put. A helper starts a worker with one action, hands it a
 * fake client through the saga context and returns its puts as a list. Between runs the e-mail and
 * password pair stays in module state, so tests that chain authenticate, send, verify and grant
 * rely on that order, and the pair is reset before each test. The closing block calls the
 * failure-to-text function directly, with no saga.
 */
import { runSaga, type Saga } from 'redux-saga';
import { ActionTypes } from '@/core/ActionTypes';
import { takingAnyRecord } from '@/test/workerRun';
import { Api } from '@/core/Api';
import { resetHeldCredentials } from '../workers/pendingCredentials';
import {
  failureRecord,
  signInSend2FA,
  signInVerify2FA,
  signInWithEmailAndPassword,
  signInWithEmailAndPassword2FA,
  signUpWithEmailAndPassword,
  type SignInClient,
} from '../workers/signInWorkers';

const EMAIL = 'dana@example.com';
const PASSWORD = 'Secret-pass-1';

interface Put {
  type: string;
  data?: Record<string, unknown>;
}

/**
 * The default methods resolve with a success, so a test names just the step it wants to differ.
 * Overrides are spread last and therefore win. An override given as a plain function is no jest
 * mock, so tests that pass one make their call assertions on other methods.
 */
function fakeClient(overrides: Partial<SignInClient> = {}) {
  return {
    signin: jest.fn<Promise<unknown>, [string, string]>(() =>
      Promise.resolve({ access_token: 'at-1', refresh_token: 'rt-1', token_type: 'Bearer' }),
    ),
    signin2FA: jest.fn<Promise<unknown>, [string, string]>(() =>
      Promise.resolve({ success: true, phone: '4321' }),
    ),
    send2FA: jest.fn<Promise<unknown>, [string, string, string]>(() =>
      Promise.resolve({ success: true, phone: '4321' }),
    ),
    verify2FA: jest.fn<Promise<unknown>, [string, string, string, string]>(() =>
      Promise.resolve({ success: true }),
    ),
    postData: jest.fn<Promise<unknown>, [string, Readonly<Record<string, unknown>>?]>(() =>
      Promise.resolve({ success: true }),
    ),
    ...overrides,
  };
}

// Runs one worker to its end and hands back what it put.
async function run<A>(worker: Saga<[A]>, action: A, apiClient: SignInClient): Promise<Put[]> {
  const puts: Put[] = [];
  // Puts are recorded and go nowhere else: no reducer or second worker reacts to them. That is why
  // a test has to start each following step itself.
  const dispatch = (put: Put) => {
    puts.push(put);
  };
  // The promise settles when the worker ends, and rejects if the worker throws, so an error the
  // worker doesn't turn into a put fails the test.
  await runSaga({ context: { apiClient }, dispatch }, worker, action).toPromise();
  return puts;
}

beforeEach(() => {
  resetHeldCredentials();
});

describe('two-factor sign-in workers', () => {
  it('carries the pair from the authenticate step to the grant and never into a result', async () => {
    const api = fakeClient();
    // The awaits inside the array run from top to bottom, so each step finds what the step before
    // it left. Only the first action carries the e-mail and password; the later calls can get them
    // from the held pair alone.
    const puts = [
      ...(await run(
        signInWithEmailAndPassword2FA,
        { type: ActionTypes.SIGNIN2FA, data: { email: EMAIL, password: PASSWORD } },
        api,
      )),
      ...(await run(signInSend2FA, { type: ActionTypes.SIGNINSEND2FA, data: { via: 'call' } }, api)),
      ...(await run(
        signInVerify2FA,
        { type: ActionTypes.SIGNINVERIFY2FA, data: { code: '123456', via: 'call' } },
        api,
      )),
      ...(await run(signInWithEmailAndPassword, { type: ActionTypes.SIGNIN }, api)),
    ];

    expect(api.signin2FA).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(api.send2FA).toHaveBeenCalledWith(EMAIL, PASSWORD, 'call');
    expect(api.verify2FA).toHaveBeenCalledWith(EMAIL, PASSWORD, 'call', '123456');
    expect(api.signin).toHaveBeenCalledWith(EMAIL, PASSWORD);
    // Comparing the whole list proves one put per step. The grant answer held access_token,
    // refresh_token and token_type, yet only token_type is left in the put. The via and code
    // values come from the action, not from the answer.
    expect(puts).toEqual([
      {
        type: ActionTypes.STORE_USER_INFO_SIGNIN_2FA,
        data: { success: true, phone: '4321', isSignup: false },
      },
      {
        type: ActionTypes.STORE_USER_INFO_SEND_2FA,
        data: { success: true, phone: '4321', isSignup: false, via: 'call' },
      },
      {
        type: ActionTypes.STORE_USER_INFO_VERIFY_2FA,
        data: { success: true, isSignup: false, via: 'call', code: '123456' },
      },
      { type: ActionTypes.STORE_USER_INFO, data: { token_type: 'Bearer', isSignup: false } },
    ]);
    expect(JSON.stringify(puts)).not.toContain(PASSWORD);

    // The grant that used the pair has succeeded: the pair is gone.
    const again = await run(signInWithEmailAndPassword, { type: ActionTypes.SIGNIN }, api);
    // With no pair held and none in the action, the worker puts an error before it calls the
    // client, so the signin count stays at 1.
    expect(again).toEqual([
      { type: ActionTypes.AUTHENTICATION_ERROR, data: { message: 'No sign-in is in progress' } },
    ]);
    expect(api.signin).toHaveBeenCalledTimes(1);
  });

  it('stores a refused authenticate answer as is and forgets the pair', async () => {
    // A refusal arrives as a resolved answer with success false, so it is stored under the normal
    // type and not as an error. The password member is planted in the answer to show that it is
    // dropped on the way.
    const api = fakeClient({ signin2FA: () => Promise.resolve({ success: false, password: PASSWORD }) });
    const puts = await run(
      signInWithEmailAndPassword2FA,
      { type: ActionTypes.SIGNIN2FA, data: { email: EMAIL, password: PASSWORD } },
      api,
    );
    expect(puts).toEqual([
      { type: ActionTypes.STORE_USER_INFO_SIGNIN_2FA, data: { success: false, isSignup: false } },
    ]);
    const send = await run(signInSend2FA, { type: ActionTypes.SIGNINSEND2FA, data: { via: 'sms' } }, api);
    expect(send[0]?.type).toBe(ActionTypes.AUTHENTICATION_ERROR);
    expect(api.send2FA).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
    ['a failure record without text', { errorMessage: '' }, 'Oops Something went wrong'],
  ])('turns %s of the authenticate step into a failure with a text', async (_case, failure, message) => {
    // The cast is for the type checker only: the second row rejects with a plain record, whose
    // empty errorMessage leads to the fallback text.
    const api = fakeClient({ signin2FA: () => Promise.reject(failure as Error) });
    const puts = await run(
      signInWithEmailAndPassword2FA,
      { type: ActionTypes.SIGNIN2FA, data: { email: EMAIL, password: PASSWORD } },
      api,
    );
    expect(puts).toEqual([{ type: ActionTypes.AUTHENTICATION_ERROR, data: { message } }]);
    // A failed authenticate step also drops the pair, so a grant without data stops before the
    // request.
    await run(signInWithEmailAndPassword, { type: ActionTypes.SIGNIN }, api);
    expect(api.signin).not.toHaveBeenCalled();
  });

  it('lets a second authenticate step replace the pair, and a late failure of the first keeps it', async () => {
    // Replaced by the real reject function as soon as the first signin2FA call builds its promise,
    // which lets the test choose when that request fails.
    let failFirst: (reason: Error) => void = () => undefined;
    const api = fakeClient({
      signin2FA: jest
        .fn()
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
        .mockImplementationOnce(() => Promise.resolve({ success: true, phone: '9876' })),
    });
    // Not awaited here: the first request has to stay open while the second step runs to its end.
    const first = run(
      signInWithEmailAndPassword2FA,
      { type: ActionTypes.SIGNIN2FA, data: { email: 'old@example.com', password: 'old-password' } },
      api,
    );
    await run(
      signInWithEmailAndPassword2FA,
      { type: ActionTypes.SIGNIN2FA, data: { email: EMAIL, password: PASSWORD } },
      api,
    );
    // By now the second pair is held. If the late failure cleared whatever is held, the verify
    // step below would have no pair to send. Awaiting the first run makes sure its failure
    // handling is over before that check.
    failFirst(new Error('timed out'));
    await first;
    await run(signInVerify2FA, { type: ActionTypes.SIGNINVERIFY2FA, data: { code: '1', via: 'sms' } }, api);
    expect(api.verify2FA).toHaveBeenCalledWith(EMAIL, PASSWORD, 'sms', '1');
  });

  it('keeps the pair when the grant fails, so the cardholder can try again', async () => {
    const api = fakeClient({
      signin: jest
        .fn()
        .mockRejectedValueOnce(new Error('invalid_grant'))
        .mockResolvedValueOnce({ token_type: 'Bearer' }),
    });
    await run(
      signInWithEmailAndPassword2FA,
      { type: ActionTypes.SIGNIN2FA, data: { email: EMAIL, password: PASSWORD } },
      api,
    );
    const refused = await run(signInWithEmailAndPassword, { type: ActionTypes.SIGNIN }, api);
    expect(refused).toEqual([{ type: ActionTypes.AUTHENTICATION_ERROR, data: { message: 'invalid_grant' } }]);
    // The retry carries no data either, so its success shows that the pair outlived the refused
    // grant.
    const accepted = await run(signInWithEmailAndPassword, { type: ActionTypes.SIGNIN }, api);
    expect(accepted).toEqual([
      { type: ActionTypes.STORE_USER_INFO, data: { token_type: 'Bearer', isSignup: false } },
    ]);
    expect(api.signin).toHaveBeenLastCalledWith(EMAIL, PASSWORD);
  });
});

describe('sign-up workers', () => {
  it('signs in with the form pair after a sign-up and marks the answer', async () => {
    const api = fakeClient();
    // No authenticate step comes first here: the pair is taken from the action, and its isSignup
    // flag is passed on into the put.
    const puts = await run(
      signInWithEmailAndPassword,
      { type: ActionTypes.SIGNIN, data: { email: EMAIL, password: PASSWORD, isSignup: true } },
      api,
    );
    expect(api.signin).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(puts).toEqual([
      { type: ActionTypes.STORE_USER_INFO, data: { token_type: 'Bearer', isSignup: true } },
    ]);
  });

  it('posts the four registration fields in order and stores the answer without secrets', async () => {
    const api = fakeClient({
      postData: jest.fn().mockResolvedValue({ success: true, is_registered: false, password: PASSWORD }),
    });
    // The action lists dob first and email last, so the order expected below can't simply be
    // copied from it.
    const puts = await run(
      signUpWithEmailAndPassword,
      {
        type: ActionTypes.SIGNUP,
        data: { dob: '01011990', password: PASSWORD, phone: '5551234567', email: EMAIL },
      },
      api,
    );
    const [address, record] = (api.postData as jest.Mock).mock.calls[0] as [string, object];
    expect(address).toBe(Api.signup);
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(record)).toEqual([
      ['email', EMAIL],
      ['phone', '5551234567'],
      ['password', PASSWORD],
      ['dob', '01011990'],
    ]);
    expect(puts).toEqual([
      { type: ActionTypes.STORE_USER_INFO, data: { success: true, is_registered: false } },
    ]);
  });

  it('gives a refused registration a failure text the sign-up screen can see', async () => {
    // A refused request delivers the decoded answer itself, not an Error.
    const refusal: unknown = { detail: 'bad request' };
    // The answer has a detail member but none that is read as a message, so the fallback text is
    // used.
    const api = fakeClient({ postData: () => Promise.reject(refusal as Error) });
    const puts = await run(
      takingAnyRecord(signUpWithEmailAndPassword),
      { type: ActionTypes.SIGNUP, data: {} },
      api,
    );
    expect(puts).toEqual([
      { type: ActionTypes.AUTHENTICATION_ERROR, data: { message: 'Oops Something went wrong' } },
    ]);
  });
});

describe('failureRecord', () => {
  // The text may sit under several member names, and a blank one is passed over: an empty
  // ErrorMessage beside msg 'Try later' gives 'Try later', while a message of three spaces gives
  // the fallback. A bare string is not taken as the text.
  it.each([
    [new Error('boom'), 'boom'],
    [{ message: 'refused' }, 'refused'],
    [{ errorMessage: 'Oops' }, 'Oops'],
    [{ ErrorMessage: '', msg: 'Try later' }, 'Try later'],
    [{ message: '   ' }, 'Oops Something went wrong'],
    [null, 'Oops Something went wrong'],
    ['text', 'Oops Something went wrong'],
  ])('%p gives %p', (failure, message) => {
    expect(failureRecord(failure)).toEqual({ message });
  });
});
