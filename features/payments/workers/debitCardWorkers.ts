import type { Action } from 'redux';
import { call, delay, race, take } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { Api } from '@/core/Api';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import type { ReceivedAction, StatusRecord, StoreState } from '@/core/reducers';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { callAsync, getApiClient, putAction, selectState, type Saga } from '@/core/worker';
import { createRsaEncryptor } from '@/platform/rsaEncryptor';

/** How long an added card waits for the number's ciphertext before it gives up. */
export const CIPHERTEXT_WAIT_MS = 20000;

interface EncryptionKey {
  readonly publicKey: string;
  readonly cipherPayUuid: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const storedPair = (state: StoreState) => ({
  ciphertext: nonEmptyText(state.payment.encryptedDebitCardNumber),
  cipherPayUuid: nonEmptyText(state.payment.encryptedDebitCardCipherPayUuid),
});

// The ciphertext leaves the store together with the key that made it.
const emptyPair = (extra: { encryptionFailed?: true } = {}): ActionOf<'SET_ENCRYPTED_DEBIT_CARD_NUMBER'> => ({
  type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER,
  encryptedDebitCardNumber: '',
  cipherPayUuid: '',
  ...extra,
});

// Patterns of the runner's `take`, which hands them plain actions.
type Pattern = (action: Action) => boolean;
const pairFields = (action: Action): ReceivedAction | null =>
  action.type === ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER ? action : null;
const isEncryptionFailure: Pattern = (action) => pairFields(action)?.encryptionFailed === true;
/** The screen emptied the pair (the number changed, or the screen opened or closed). */
const isEmptied: Pattern = (action) => {
  const fields = pairFields(action);
  return (
    fields !== null &&
    fields.encryptionFailed !== true &&
    nonEmptyText(fields.encryptedDebitCardNumber) === undefined
  );
};
const isCiphertext: Pattern = (action) =>
  nonEmptyText(pairFields(action)?.encryptedDebitCardNumber) !== undefined;

/**
 * Reads a fresh public key from the card processor's key service and stores the answer. Null, with
 * nothing stored, when the service cannot be reached or its answer lacks the key or its identifier.
 */
export function* fetchDebitCardEncryptionKey(): Saga<EncryptionKey | null> {
  const apiClient = yield* getApiClient();
  let answer: unknown;
  try {
    answer = yield* callAsync(apiClient.getWithoutToken, appConfig.cardKeyServiceURL);
  } catch {
    return null;
  }
  if (!isRecord(answer)) return null;
  const publicKey = nonEmptyText(answer.cipher_pay_key);
  const cipherPayUuid = nonEmptyText(answer.cipher_pay_uuid);
  if (publicKey === undefined || cipherPayUuid === undefined) return null;
  yield* putAction({ type: ActionTypes.SET_DEBIT_CARD_ENCRYPTION_INFO, data: answer });
  return { publicKey, cipherPayUuid };
}

function* encryptWithFreshKey(debitCardNumber: string): Saga {
  const key = yield* fetchDebitCardEncryptionKey();
  let ciphertext: string | undefined;
  if (key) {
    try {
      const encryptor = createRsaEncryptor();
      yield* callAsync(encryptor.setPublicKey, key.publicKey);
      ciphertext = yield* callAsync(encryptor.encrypt, debitCardNumber);
    } catch {
      ciphertext = undefined;
    }
  }
  if (!key || ciphertext === undefined) {
    // A post waiting for this ciphertext learns that none will come.
    yield* putAction(emptyPair({ encryptionFailed: true }));
    return;
  }
  yield* putAction({
    type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER,
    encryptedDebitCardNumber: ciphertext,
    cipherPayUuid: key.cipherPayUuid,
  });
}

/**
 * Encrypts the typed number with a key read for this run alone and stores the ciphertext with that
 * key's identifier. The number itself goes nowhere else: not into the store, nor into any failure.
 * A change of the number on screen (which empties the pair) ends the run with nothing stored.
 */
export function* encryptDebitCardNumber(action: ActionOf<'ENCRYPT_DEBIT_CARD_NUMBER'>): Saga {
  const { debitCardNumber } = action;
  if (typeof debitCardNumber !== 'string' || debitCardNumber === '') return;
  yield race({ done: call(encryptWithFreshKey, debitCardNumber), emptied: take(isEmptied) });
}

function failureTextOf(failure: unknown): string {
  return (isRecord(failure) ? nonEmptyText(failure.errorMessage) : undefined) ?? DEFAULT_FAILURE_TEXT;
}

const addDebitStatus = (record: StatusRecord): ActionOf<'SET_ADD_DEBIT_STATUS'> => ({
  type: ActionTypes.SET_ADD_DEBIT_STATUS,
  data: record,
});

const failureStatus = (errorMessage: string) => addDebitStatus({ success: false, error: true, errorMessage });

/**
 * Adds the debit card: the stored ciphertext and the identifier of the key that made it, the expiry
 * and the bank name. Waits for the ciphertext while an encryption runs, at most CIPHERTEXT_WAIT_MS,
 * and reports a failure when none comes.
 */
export function* postDebitCard(action: ActionOf<'POST_DEBIT_CARD'>): Saga {
  const data: Partial<ActionOf<'POST_DEBIT_CARD'>['data']> = isRecord(action.data) ? action.data : {};
  let pair = yield* selectState(storedPair);
  if (pair.ciphertext === undefined || pair.cipherPayUuid === undefined) {
    const outcome = (yield race({
      stored: take((a: Action) => isCiphertext(a) || isEncryptionFailure(a) || isEmptied(a)),
      timedOut: delay(CIPHERTEXT_WAIT_MS),
    })) as { stored?: ReceivedAction; timedOut?: true };
    // The screen that asked emptied the pair: it has gone, or the number changed under the post.
    if (outcome.stored && isEmptied(outcome.stored)) return;
    pair = yield* selectState(storedPair);
    if (pair.ciphertext === undefined || pair.cipherPayUuid === undefined) {
      yield* putAction(failureStatus(DEFAULT_FAILURE_TEXT));
      return;
    }
  }
  const expiryMonth = typeof data.expiryMonth === 'string' ? data.expiryMonth : '';
  const expiryYear = typeof data.expiryYear === 'string' ? data.expiryYear : undefined;
  const body: Record<string, unknown> = {
    tokenized_card_number: pair.ciphertext,
    expiration_month: expiryMonth,
    ...(expiryYear !== undefined ? { expiration_year: expiryYear } : {}),
    name: typeof data.bankName === 'string' ? data.bankName : '',
    cipher_pay_uuid: pair.cipherPayUuid,
  };
  // Each key decrypts once: a retry must carry a fresh ciphertext, never this one again.
  yield* putAction(emptyPair());
  const apiClient = yield* getApiClient();
  try {
    yield* callAsync(apiClient.postDataWithToken, Api.postDebitCard, body, true);
  } catch (failure) {
    yield* putAction(failureStatus(failureTextOf(failure)));
    return;
  }
  yield* putAction(addDebitStatus({ success: true, error: false, errorMessage: '' }));
  yield* putAction({ type: ActionTypes.GET_PAYMENT_METHODS, navigation: data.navigation });
}
