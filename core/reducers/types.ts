import { createReducer, isDraft, original, type Reducer } from '@reduxjs/toolkit';
import type { ReceivedAction } from '../actions';

export type { AppAction, ReceivedAction } from '../actions';

/** A parsed server answer or a record built from one, as the slices keep it. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** The outcome of one write; an unset field reads as false or as no text. */
// A type alias, not an interface, so that a status record also fits where any answer record does.
export type StatusRecord = {
  readonly success?: boolean;
  readonly error?: boolean;
  readonly errorMessage?: string;
};

export const freshStatusRecord = (): StatusRecord => ({ success: false, error: false, errorMessage: '' });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The action's `data` field, or undefined. */
export function dataOf(action: ReceivedAction): unknown {
  return action.data;
}

/** A field of the action's `data` when `data` is a record. */
export function dataField(action: ReceivedAction, key: string): unknown {
  const data = action.data;
  return isRecord(data) ? data[key] : undefined;
}

/**
 * A list result as the list screens read it ({data: list, dataLoaded}). Screens map over `data`, so a
 * result of any other shape keeps the list already shown instead of breaking the screen.
 */
export function listResultOr<L extends { readonly data: readonly unknown[] }>(
  previous: L,
  value: unknown,
): L | { readonly data: readonly unknown[]; readonly dataLoaded: boolean } {
  if (!isRecord(value) || !Array.isArray(value.data)) return previous;
  return { data: value.data as readonly unknown[], dataLoaded: value.dataLoaded === true };
}

/**
 * A shallow copy that keeps the record's kind: records built by classes (the account summary, a card)
 * keep their prototype, so their getters and methods still work on the copy.
 */
export function copyRecord<T extends object>(record: T, changes: Partial<T>): T {
  const copy = Object.create(Object.getPrototypeOf(record) as object | null) as T;
  return Object.assign(copy, record, changes);
}

/** One handled type of a slice: the slice as it is (never an immer draft) to the slice's next record. */
export type SliceCase<S> = (state: S, action: ReceivedAction) => S;

/**
 * A slice reducer over action-type strings. Each case builds its new record from the plain previous
 * record, so a handled type always gives a new slice record (screens re-render even when no value
 * changed), while any other type gives back the very same record.
 */
export function sliceReducer<S extends object>(
  initialState: () => S,
  cases: readonly (readonly [string, SliceCase<S>])[],
): Reducer<S> {
  return createReducer(initialState, (builder) => {
    for (const [type, handle] of cases) {
      builder.addCase(type, (draft, action: ReceivedAction) => {
        const base = (isDraft(draft) ? original(draft) : draft) as S;
        return handle(base, action) as never;
      });
    }
  });
}
