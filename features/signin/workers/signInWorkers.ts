import { call, getContext, put, type StrictEffect } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { forgetCredentials, heldCredentials, holdCredentials, type Credentials } from './pendingCredentials';

type Saga = Generator<StrictEffect, void, unknown>;

/** The delivery channels of the security code. */
export type CodeChannel = 'sms' | 'call' | 'email';

/** What these workers need of the REST client. */
export interface SignInClient {
  signin(email: string, password: string): Promise<unknown>;
  signin2FA(email: string, password: string): Promise<unknown>;
  send2FA(email: string, password: string, via: string): Promise<unknown>;
  verify2FA(email: string, password: string, via: string, code: string): Promise<unknown>;
  /** A form post without token; any status-200 answer is delivered. */
  postData(address: string, record?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The registration form, in the field order the endpoint takes. */
export type SignUpRecord = {
  email: string;
  phone: string;
  password: string;
  dob: string;
};

const DEFAULT_FAILURE = 'Oops Something went wrong';
const NO_SIGN_IN_IN_PROGRESS = 'No sign-in is in progress';

// Answers are stored in the authentication slice; nothing secret may travel with them, even when a
// server echoes it back.
const SECRET_FIELDS = new Set(['password', 'access_token', 'refresh_token']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(data: unknown, key: string): unknown {
  return isRecord(data) ? data[key] : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The answer's own fields without secrets; an answer that is not a record gives none. */
export function storableAnswer(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) return {};
  // Built from entries, so a member named "__proto__" stays a plain field instead of a prototype.
  return Object.fromEntries(Object.entries(answer).filter(([key]) => !SECRET_FIELDS.has(key)));
}

/** A failure as the slice keeps it: always a non-empty `message`, so every screen sees that a step failed. */
export function failureRecord(failure: unknown): { message: string } {
  const candidates = [
    failure instanceof Error ? failure.message : undefined,
    field(failure, 'message'),
    field(failure, 'errorMessage'),
    field(failure, 'ErrorMessage'),
    field(failure, 'msg'),
  ];
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return { message: candidate };
  }
  return { message: DEFAULT_FAILURE };
}

function* failWith(failure: unknown): Saga {
  yield put({ type: ActionTypes.AUTHENTICATION_ERROR, data: failureRecord(failure) });
}

function* client(): Generator<StrictEffect, SignInClient, unknown> {
  return (yield getContext('apiClient')) as SignInClient;
}

/**
 * `SIGNIN`: the password grant, with the sign-up form's pair or with the two-factor flow's held pair.
 * The REST client stores the tokens and refuses an answer without an access token.
 */
export function* signInWithEmailAndPassword(action: ActionOf<'SIGNIN'>): Saga {
  const isSignup = field(action.data, 'isSignup') === true;
  const givenEmail = field(action.data, 'email');
  const givenPassword = field(action.data, 'password');
  let held: Credentials | null = null;
  let email: string;
  let password: string;
  if (typeof givenEmail === 'string' && givenEmail !== '' && typeof givenPassword === 'string') {
    email = givenEmail;
    password = givenPassword;
  } else {
    held = heldCredentials();
    if (!held) {
      yield* failWith(new Error(NO_SIGN_IN_IN_PROGRESS));
      return;
    }
    ({ email, password } = held);
  }
  try {
    const api = yield* client();
    const answer = yield call([api, 'signin'], email, password);
    if (held) forgetCredentials(held);
    yield put({ type: ActionTypes.STORE_USER_INFO, data: { ...storableAnswer(answer), isSignup } });
  } catch (failure) {
    yield* failWith(failure);
  }
}

/** `SIGNIN2FA`: the authenticate step; the pair is held for the steps that follow. */
export function* signInWithEmailAndPassword2FA(action: ActionOf<'SIGNIN2FA'>): Saga {
  const pair = holdCredentials(text(field(action.data, 'email')), text(field(action.data, 'password')));
  try {
    const api = yield* client();
    const answer = yield call([api, 'signin2FA'], pair.email, pair.password);
    if (field(answer, 'success') !== true) forgetCredentials(pair);
    yield put({
      type: ActionTypes.STORE_USER_INFO_SIGNIN_2FA,
      data: { ...storableAnswer(answer), isSignup: false },
    });
  } catch (failure) {
    forgetCredentials(pair);
    yield* failWith(failure);
  }
}

/** `SIGNINSEND2FA`: sends the security code by the chosen channel. */
export function* signInSend2FA(action: ActionOf<'SIGNINSEND2FA'>): Saga {
  const via = text(field(action.data, 'via'));
  const held = heldCredentials();
  if (!held) {
    yield* failWith(new Error(NO_SIGN_IN_IN_PROGRESS));
    return;
  }
  try {
    const api = yield* client();
    const answer = yield call([api, 'send2FA'], held.email, held.password, via);
    yield put({
      type: ActionTypes.STORE_USER_INFO_SEND_2FA,
      data: { ...storableAnswer(answer), isSignup: false, via },
    });
  } catch (failure) {
    yield* failWith(failure);
  }
}

/** `SIGNINVERIFY2FA`: checks the typed security code. */
export function* signInVerify2FA(action: ActionOf<'SIGNINVERIFY2FA'>): Saga {
  const via = text(field(action.data, 'via'));
  const code = text(field(action.data, 'code'));
  const held = heldCredentials();
  if (!held) {
    yield* failWith(new Error(NO_SIGN_IN_IN_PROGRESS));
    return;
  }
  try {
    const api = yield* client();
    const answer = yield call([api, 'verify2FA'], held.email, held.password, via, code);
    yield put({
      type: ActionTypes.STORE_USER_INFO_VERIFY_2FA,
      data: { ...storableAnswer(answer), isSignup: false, via, code },
    });
  } catch (failure) {
    yield* failWith(failure);
  }
}

/** `SIGNUP`: posts the registration form. */
export function* signUpWithEmailAndPassword(action: ActionOf<'SIGNUP'>): Saga {
  const record: SignUpRecord = {
    email: text(field(action.data, 'email')),
    phone: text(field(action.data, 'phone')),
    password: text(field(action.data, 'password')),
    dob: text(field(action.data, 'dob')),
  };
  try {
    const api = yield* client();
    const answer = yield call([api, 'postData'], Api.signup, record);
    yield put({ type: ActionTypes.STORE_USER_INFO, data: storableAnswer(answer) });
  } catch (failure) {
    yield* failWith(failure);
  }
}
