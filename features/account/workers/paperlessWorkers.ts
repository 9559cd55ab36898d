import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { readOutcome } from '@/core/readOutcome';
import { callAsync, getApiClient, putAction, type Saga } from '@/core/worker';

/** Reads the paperless enrolment; an accepted answer is kept whole, an error answer keeps the last one. */
export function* getPaperlessEnrollmentStatus(_action: ActionOf<'PAPERLESS_ENROLLMENT_STATUS'>): Saga {
  // No navigation handle: a failed renewal here leads nowhere.
  const read = yield* readOutcome(Api.paperlessEnrollment);
  if (read.kind === 'signedOut') return;
  if (read.kind === 'answer') {
    yield* putAction({ type: ActionTypes.STORE_PAPERLESS_ENROLLMENT_STATUS, data: read.answer });
  } else {
    yield* putAction({ type: ActionTypes.ERROR, data: read.failure });
  }
}

/** Enrols in paperless statements with an empty form body. */
export function* postPaperlessEnrollment(_action: ActionOf<'POST_PAPERLESS_ENROLLMENT'>): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.postDataWithToken, Api.paperlessEnrollment, {});
    yield* putAction({ type: ActionTypes.STORE_PAPERLESS_ENROLLMENT_STATUS, data: answer });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}
