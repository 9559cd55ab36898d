import { readRecord, type UnknownRecord } from './readers';

/** A request body taken from an action: a record, or no fields at all. */
export function bodyOf(data: unknown): UnknownRecord {
  return readRecord(data) ?? {};
}

/**
 * A write's failure as the activation records keep it: the failure's own fields (for a refusal, its
 * `errorMessage` and the server's answer as `data`), plus `err` {error: true}. A network or decoding
 * failure carries no fields of its own worth keeping.
 */
export function activationFailureRecord(failure: unknown): UnknownRecord {
  const fields = failure instanceof Error ? undefined : readRecord(failure);
  return { ...(fields ?? {}), err: { error: true } };
}
