import { ActionTypes } from '../ActionTypes';
import { dataOf, isRecord, sliceReducer, type AnswerRecord, type ReceivedAction } from './types';

/** Unlock choices as the screens show them; a missing member counts as false. */
export interface LocalAuthenticationFlags {
  readonly LOCALAUTHENTICATIONFINGERPRINT?: boolean;
  readonly LOCALAUTHENTICATIONFACEID?: boolean;
  readonly LOCALAUTHENTICATIONPIN?: boolean;
}

/** A step's answer, or the empty text once a later step has replaced it. */
export type StepAnswer = AnswerRecord | '';

export interface AuthenticationState {
  readonly userInfo?: AnswerRecord;
  readonly login2fa?: StepAnswer;
  readonly send2fa?: StepAnswer;
  readonly verify2fa?: StepAnswer;
  /** The failure text of the last sign-in step; empty after any success. */
  readonly error?: string;
  readonly localAuthenticationType?: LocalAuthenticationFlags;
}

const DEFAULT_FAILURE_TEXT = 'Oops Something went wrong';

// Tokens belong to the sign-in record alone; a token answer reaching the store keeps only what the
// screens show.
const SECRET_FIELDS: readonly string[] = ['access_token', 'refresh_token', 'id_token'];

function answerOf(action: ReceivedAction): AnswerRecord {
  const data = dataOf(action);
  if (!isRecord(data)) return {};
  // Built from entries, so a member named "__proto__" stays a plain field instead of a prototype.
  return Object.fromEntries(Object.entries(data).filter(([key]) => !SECRET_FIELDS.includes(key)));
}

// The sign-in screens see a failure only through a non-empty `error`, so a failure record without a
// text still shows the default one.
function failureText(failure: unknown): string {
  if (isRecord(failure) || failure instanceof Error) {
    const { message, errorMessage } = failure as { message?: unknown; errorMessage?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof errorMessage === 'string' && errorMessage !== '') return errorMessage;
  }
  return DEFAULT_FAILURE_TEXT;
}

function flagsOf(value: unknown): LocalAuthenticationFlags {
  return isRecord(value) ? value : {};
}

export const authenticationInitialState = (): AuthenticationState => ({});

export const authenticationReducer = sliceReducer<AuthenticationState>(authenticationInitialState, [
  [ActionTypes.STORE_USER_INFO, (state, action) => ({ ...state, userInfo: answerOf(action), error: '' })],
  [
    ActionTypes.STORE_USER_INFO_SIGNIN_2FA,
    (state, action) => ({ ...state, login2fa: answerOf(action), error: '' }),
  ],
  [
    ActionTypes.STORE_USER_INFO_SEND_2FA,
    (state, action) => ({ ...state, send2fa: answerOf(action), login2fa: '', verify2fa: '', error: '' }),
  ],
  [
    ActionTypes.STORE_USER_INFO_VERIFY_2FA,
    (state, action) => ({ ...state, verify2fa: answerOf(action), login2fa: '', send2fa: '', error: '' }),
  ],
  [
    ActionTypes.AUTHENTICATION_ERROR,
    (state, action) => ({
      ...state,
      error: failureText(dataOf(action)),
      login2fa: '',
      send2fa: '',
      verify2fa: '',
    }),
  ],
  [
    ActionTypes.SET_INITIAL_LOCAL_AUTHENTICATION,
    (state, action) => ({
      ...state,
      localAuthenticationType: { ...flagsOf(action.localAuthenticationType) },
    }),
  ],
  [
    ActionTypes.SET_LOCAL_AUTHENTICATION,
    (state, action) => ({
      ...state,
      localAuthenticationType: {
        ...state.localAuthenticationType,
        ...flagsOf(action.localAuthenticationType),
      },
    }),
  ],
  // The cardholder's answers go with the sign-out; the unlock choices are the device's and stay.
  [
    ActionTypes.USER_LOGOUT,
    (state) =>
      state.localAuthenticationType === undefined
        ? {}
        : { localAuthenticationType: state.localAuthenticationType },
  ],
]);
