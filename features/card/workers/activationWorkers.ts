import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { readOutcome } from '@/core/readOutcome';
import { callAsync, getApiClient, putAction, selectState, type Saga } from '@/core/worker';
import { activationFailureRecord, bodyOf } from '@/core/workerSupport';

/**
 * Reads the activation details; an error answer never replaces details already stored. The first
 * read's error answer is still stored, so the activation form can open instead of loading for good;
 * a first read that brings no answer at all is marked as failed.
 */
export function* getActivationDetails(_action: ActionOf<'ACTIVATION_DETAILS'>): Saga {
  const read = yield* readOutcome(Api.activationDetails);
  if (read.kind === 'signedOut') return;
  if (read.kind === 'answer') {
    yield* putAction({ type: ActionTypes.STORE_ACTIVATION_DETAILS, data: read.answer });
    return;
  }
  const stored = yield* selectState((state) => state.home.activationDetails);
  if (read.kind === 'refused' && stored === undefined) {
    yield* putAction({ type: ActionTypes.STORE_ACTIVATION_DETAILS, data: read.failure.answer });
  } else {
    yield* putAction({ type: ActionTypes.ERROR, data: read.failure });
    // With nothing stored the form would wait for good: mark the read as failed, so it offers a retry.
    if (stored === undefined) {
      yield* putAction({ type: ActionTypes.STORE_ACTIVATION_DETAILS, data: { failed: true } });
    }
  }
}

/** Checks date of birth and expiry date (and, with `activate_via` "call", asks for a call). */
export function* postValidateActivation(action: ActionOf<'VALIDATE_ACTIVATION'>): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.validateActivation, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_VALIDATE_ACTIVATION, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.VALIDATION_ERROR, data: activationFailureRecord(failure) });
  }
}

/** Sends the code the cardholder typed; an accepted code activates the card. */
export function* postPhoneValidateActivation(action: ActionOf<'PHONE_VALIDATE_ACTIVATION'>): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.activationDetails, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_PHONE_VALIDATE_ACTIVATION, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.PHONE_VALIDATION_ERROR, data: activationFailureRecord(failure) });
  }
}

export function* resendTextValidation(action: ActionOf<'RESEND_TEXT_VALIDATION'>): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.validateActivation, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_RESEND_TEXT_VALIDATION, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}

export function* initiateCall(action: ActionOf<'INITIATE_CALL'>): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.validateActivation, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_INITIATE_CALL, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}
