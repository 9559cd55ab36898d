import type { ReadResult } from './apiClient';
import { readRecord, type UnknownRecord } from './readers';
import { callAsync, getApiClient, isSessionRenewalFailure, type Saga } from './worker';

// The server answers its errors with JSON too (a 500 with {"success": false}, a 200 refusal), and
// those bodies parse like any other. A read that stores what a page shows takes only real data, so
// an error answer can never replace (or clear) what the page already has.

/** An answer that arrived but holds no data: an error status, a refusal, or no record at all. */
export class ErrorAnswer extends Error {
  override readonly name = 'ErrorAnswer';

  constructor(
    readonly status: number,
    readonly answer: unknown,
  ) {
    super(`The read was answered with status ${String(status)} and no data.`);
  }
}

/** The answer as a record when it is data: a 2xx status, not marked refused. */
export function acceptedAnswer(result: ReadResult): UnknownRecord | undefined {
  if (result.status < 200 || result.status >= 300) return undefined;
  const answer = readRecord(result.answer);
  if (answer === undefined || answer.success === false || answer.ErrorFound === 'YES') return undefined;
  return answer;
}

export type ReadOutcome =
  /** Data to store. */
  | { readonly kind: 'answer'; readonly answer: UnknownRecord }
  /** The server answered, but with an error (`failure` is an `ErrorAnswer`). */
  | { readonly kind: 'refused'; readonly failure: ErrorAnswer }
  /** No answer, or one that is not JSON. */
  | { readonly kind: 'failed'; readonly failure: unknown }
  /** The token renewal failed; the cardholder has been sent to sign in where a handle was given. */
  | { readonly kind: 'signedOut'; readonly failure: unknown };

/** One GET through the client's status-telling read, sorted into data and the kinds of failure. */
export function* readOutcome(url: string, navigation?: unknown): Saga<ReadOutcome> {
  const client = yield* getApiClient();
  let result: ReadResult;
  try {
    result = yield* callAsync(client.getDataWithStatus, url, navigation);
  } catch (failure) {
    return isSessionRenewalFailure(failure) ? { kind: 'signedOut', failure } : { kind: 'failed', failure };
  }
  const answer = acceptedAnswer(result);
  if (answer === undefined) {
    return { kind: 'refused', failure: new ErrorAnswer(result.status, result.answer) };
  }
  return { kind: 'answer', answer };
}
