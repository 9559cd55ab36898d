import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import type { ReadResult } from '@/core/apiClient';
import { Api } from '@/core/Api';
import { readField, readRecord } from '@/core/readers';
import { DEFAULT_FAILURE_TEXT, failureMessageOf } from '@/core/requestFailures';
import { callAsync, getApiClient, isSessionRenewalFailure, putAction, wait, type Saga } from '@/core/worker';
import { alertPreferenceList, leadingWholeNumber, mapAlertPreferences } from '../records/alertPreferences';

/** How long a paperless change waits before it is posted. */
export const PAPERLESS_POST_DELAY_MS = 1500;

export const REPORT_CARD_REASONS = ['1', '2', '3'] as const;

// An error status or a refusal is no answer to show: a server error must not read as "no alerts".
function isErrorAnswer(result: ReadResult): boolean {
  if (result.status < 200 || result.status >= 300) return true;
  const answer = readRecord(result.answer);
  return answer !== undefined && (answer.success === false || answer.ErrorFound === 'YES');
}

/** Reads the alert preferences. A failed renewal puts nothing; any other failure is kept for the screen. */
export function* getAlertDetails(action: ActionOf<'GET_ALERTS_DETAILS'>): Saga {
  const client = yield* getApiClient();
  let result: ReadResult;
  try {
    // With the page's navigation: after a failed renewal the alert page would otherwise wait for an
    // answer that never comes, its loader up for good.
    result = yield* callAsync(client.getDataWithStatus, Api.managealerts, action.navigation);
  } catch (failure) {
    if (isSessionRenewalFailure(failure)) return;
    yield* putAction({
      type: ActionTypes.GET_ALERT_DETAILS_ERROR,
      data: { error: true, errorMessage: failureMessageOf(failure) },
    });
    return;
  }
  const answer = result.answer;
  if (isErrorAnswer(result)) {
    yield* putAction({
      type: ActionTypes.GET_ALERT_DETAILS_ERROR,
      data: { error: true, errorMessage: failureMessageOf(answer) },
    });
    return;
  }
  // Kept beside the record for the server's keys; nothing shows them.
  alertPreferenceList(answer);
  yield* putAction({ type: ActionTypes.GET_ALERT_DETAILS_STORE, data: mapAlertPreferences(answer) });
}

/**
 * Posts one alert change; the store already shows it, so only a failure is put (the store undoes it).
 * Each press posts its own change, beside any still on its way, and a refusal undoes only its own.
 */
export function* updateAlertDetails(action: ActionOf<'UPDATE_ALERT_DETAILS'>): Saga {
  const change = readRecord(action.data) ?? {};
  const alertId = leadingWholeNumber(change.alertID);
  const enabled = change.pushNotificationEnabled;
  if (alertId === undefined || typeof enabled !== 'boolean') {
    yield* putAction({
      type: ActionTypes.UPDATE_ALERT_ERROR,
      data: { error: { errorMessage: DEFAULT_FAILURE_TEXT }, data: action.data },
    });
    return;
  }
  const client = yield* getApiClient();
  try {
    yield* callAsync(client.postJsonDataWithToken, Api.managealerts, {
      alert_id: alertId,
      push_notification_enabled: enabled,
    });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.UPDATE_ALERT_ERROR, data: { error: failure, data: action.data } });
  }
}

/** Reads do-not-disturb; a failure puts nothing and the switch keeps what it shows. */
export function* getDndStatus(_action: ActionOf<'GET_DND_STATUS'>): Saga {
  const client = yield* getApiClient();
  let answer: unknown;
  try {
    const result = yield* callAsync(client.getDataWithStatus, Api.notificationsettings);
    // An error answer holds no flag: the switch keeps what it shows rather than turning off.
    if (isErrorAnswer(result)) return;
    answer = result.answer;
  } catch {
    return;
  }
  yield* putAction({
    type: ActionTypes.UPDATE_DND_STATUS_STORE,
    data: { is_dnd_on: readField(answer, 'is_dnd_on') },
  });
}

/** Posts do-not-disturb; the store takes the requested value when accepted and its opposite when not. */
export function* updateDndStatus(action: ActionOf<'UPDATE_DND_STATUS'>): Saga {
  const requested = action.is_dnd_on;
  if (typeof requested !== 'boolean') return;
  const client = yield* getApiClient();
  let accepted = true;
  try {
    yield* callAsync(client.postJsonDataWithToken, Api.notificationsettings, { is_dnd_on: requested });
  } catch {
    accepted = false;
  }
  yield* putAction({
    type: ActionTypes.UPDATE_DND_STATUS_STORE,
    data: { is_dnd_on: accepted ? requested : !requested },
  });
}

/**
 * Posts the paperless choice after its own wait. Every run ends with its outcome and a summary read, so
 * the switches and offers that follow the summary show the server's choice either way.
 */
export function* updatePaperlessStatement(action: ActionOf<'UPDATE_PAPERLESS_STATEMENT'>): Saga {
  const requested = action.online_only;
  if (typeof requested !== 'boolean') {
    yield* putAction({
      type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
      data: { error: true, errorMessage: DEFAULT_FAILURE_TEXT, requested },
    });
    yield* putAction({ type: ActionTypes.ACCOUNT_SUMMARY });
    return;
  }
  yield* wait(PAPERLESS_POST_DELAY_MS);
  const client = yield* getApiClient();
  try {
    yield* callAsync(client.postJsonDataWithToken, Api.paperlessEnrollment, { online_only: requested });
    yield* putAction({
      type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE,
      data: { switchState: requested },
    });
  } catch (failure) {
    yield* putAction({
      type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
      data: { error: true, errorMessage: failureMessageOf(failure), requested },
    });
  }
  yield* putAction({ type: ActionTypes.ACCOUNT_SUMMARY });
}

/** Reports a lost, stolen or damaged card; only an accepted report is followed by a summary read. */
export function* postReportCard(action: ActionOf<'REPORT_CARD'>): Saga {
  const reason = action.reason;
  if (typeof reason !== 'string' || !(REPORT_CARD_REASONS as readonly string[]).includes(reason)) {
    yield* putAction({
      type: ActionTypes.REPORT_CARD_STATUS,
      data: { success: false, errorMessage: DEFAULT_FAILURE_TEXT },
    });
    return;
  }
  const client = yield* getApiClient();
  let answer: unknown;
  try {
    answer = yield* callAsync(client.postJsonDataWithToken, Api.postReportCard, { reason });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.REPORT_CARD_STATUS, data: failure });
    return;
  }
  yield* putAction({ type: ActionTypes.REPORT_CARD_STATUS, data: answer });
  yield* putAction({ type: ActionTypes.ACCOUNT_SUMMARY });
}
