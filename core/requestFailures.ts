// What a failed request delivers to the worker that made it.

/** The text callers fall back on when a failure carries none. */
export const DEFAULT_FAILURE_TEXT = 'Oops Something went wrong';

/**
 * A failed write: {errorMessage} for a status above 500 or a refused 200 answer ({errorMessage, data}
 * for the two post operations), the decoded answer for any other status but 200, or the network or
 * decoding failure itself.
 */
export type RequestError =
  { readonly errorMessage: string; readonly data?: unknown } | Readonly<Record<string, unknown>> | Error;

// The status each refusal came with, kept beside the record, which stays as the server sent it.
const refusalStatuses = new WeakMap<object, number>();

/** Notes the HTTP status of the answer a write was refused with. */
export function refusedWith<T extends object>(refusal: T, status: number): T {
  refusalStatuses.set(refusal, status);
  return refusal;
}

/** The status of the answer a write was refused with; undefined for a lost or unreadable answer. */
export function refusalStatusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null ? refusalStatuses.get(failure) : undefined;
}

/**
 * The end of a request whose token renewal failed: the cardholder is sent to sign in again (by a read
 * with a navigation handle, and by any write). Read workers put nothing for it and do not retry.
 */
export class SessionRenewalError extends Error {
  override readonly name = 'SessionRenewalError';
  constructor() {
    super('The session could not be renewed.');
  }
}

export function isSessionRenewalFailure(failure: unknown): failure is SessionRenewalError {
  return failure instanceof SessionRenewalError;
}

/**
 * The failure of a token grant or a two-factor step. Its `message` is never empty: the sign-in screens
 * see a failure only through a non-empty error text.
 */
export class AuthenticationFailure extends Error {
  override readonly name = 'AuthenticationFailure';
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message === '' ? DEFAULT_FAILURE_TEXT : message);
  }
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// Fields in which the issuer's endpoints and the token service put their refusal texts.
const TEXT_FIELDS = [
  'errorMessage',
  'ErrorMessage',
  'message',
  'msg',
  'error_description',
  'detail',
  'error',
];

/**
 * A text for any failure a request ends with: the server's or the app's own message when it has one,
 * else the default text.
 */
export function failureMessageOf(failure: unknown): string {
  // A body that is not JSON or a connection that failed speaks the platform's words ("Unexpected
  // token '<'", "Failed to fetch"), which mean nothing to a cardholder.
  if (failure instanceof SyntaxError || failure instanceof TypeError) return DEFAULT_FAILURE_TEXT;
  if (failure instanceof Error) return nonEmptyText(failure.message) ?? DEFAULT_FAILURE_TEXT;
  if (typeof failure === 'object' && failure !== null && !Array.isArray(failure)) {
    const record = failure as Record<string, unknown>;
    for (const field of TEXT_FIELDS) {
      const text = nonEmptyText(record[field]);
      if (text !== undefined) return text;
    }
  }
  return DEFAULT_FAILURE_TEXT;
}
