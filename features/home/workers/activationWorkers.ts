/*
 * Sends the card activation requests. Each worker takes the shared client, makes one call and puts
 * the answer in the store under its own action type, or the failure under an error type. The two
 * steps that check what the cardholder entered pass the failure through `activationFailureRecord`
 * first and put it under error types of their own; the others put it unchanged as `ERROR`.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { Api } from '../../../core/Api';
import { callAsync, getApiClient, isSessionRenewalFailure, putAction, type Saga } from '../../../core/worker';
import { activationFailureRecord, bodyOf, type HomeRequestAction } from './workerSupport';

export function* getActivationDetails(_action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.getData, Api.activationDetails);
    yield* putAction({ type: ActionTypes.STORE_ACTIVATION_DETAILS, data: answer });
  } catch (failure) {
    // A failed session renewal ends the run with nothing put; any other failure is reported as
    // `ERROR`.
    if (isSessionRenewalFailure(failure)) return;
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}

/** Checks date of birth and expiry date (and, with `activate_via` "call", asks for a call). */
export function* postValidateActivation(action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.validateActivation, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_VALIDATE_ACTIVATION, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.VALIDATION_ERROR, data: activationFailureRecord(failure) });
  }
}

/** Sends the code the cardholder typed; an accepted code activates the card. */
export function* postPhoneValidateActivation(action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  try {
    // Posts to the address that `getActivationDetails` reads, so only the method and the body tell
    // the two requests apart.
    const answer = yield* callAsync(client.postDataWithToken, Api.activationDetails, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_PHONE_VALIDATE_ACTIVATION, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.PHONE_VALIDATION_ERROR, data: activationFailureRecord(failure) });
  }
}

export function* resendTextValidation(action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  try {
    // Same address as `postValidateActivation`, but stored under its own type so the two results
    // stay distinct.
    const answer = yield* callAsync(client.postDataWithToken, Api.validateActivation, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_RESEND_TEXT_VALIDATION, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}

export function* initiateCall(action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  try {
    // The third use of this address; the caller's body has to say that a call is wanted.
    const answer = yield* callAsync(client.postDataWithToken, Api.validateActivation, bodyOf(action.data));
    yield* putAction({ type: ActionTypes.STORE_INITIATE_CALL, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}
