import { ActionTypes } from './ActionTypes';
import { Api } from './Api';
import type { AppAction } from './reducers';
import { callAsync, getApiClient, isSessionRenewalFailure, putAction, type Saga } from './worker';

/** Reads the paperless enrolment; the answer is kept whole, whatever it holds. */
export function* getPaperlessEnrollmentStatus(_action: AppAction): Saga {
  const client = yield* getApiClient();
  try {
    // No navigation handle: a failed renewal here leads nowhere.
    const answer = yield* callAsync(client.getData, Api.paperlessEnrollment);
    yield* putAction({ type: ActionTypes.STORE_PAPERLESS_ENROLLMENT_STATUS, data: answer });
  } catch (failure) {
    if (isSessionRenewalFailure(failure)) return;
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}

/** Enrols in paperless statements with an empty form body. */
export function* postPaperlessEnrollment(_action: AppAction): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.paperlessEnrollment, {});
    yield* putAction({ type: ActionTypes.STORE_PAPERLESS_ENROLLMENT_STATUS, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}
