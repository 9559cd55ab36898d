import { ActionTypes } from '../../../core/ActionTypes';
import { ANALYTICS_EVENTS } from '../../../core/analytics';
import { Api, cardDetailsAddress } from '../../../core/Api';
import { APIConstants } from '../../../core/appConfig';
import { readField, readId, readRecord, readTruthy } from '../../../core/readers';
import {
  callAsync,
  getApiClient,
  getServices,
  isSessionRenewalFailure,
  putAction,
  type Saga,
} from '../../../core/worker';
import { AccountSummary } from '../records/AccountSummary';
import { Card } from '../records/Card';
import type { HomeRequestAction } from './workerSupport';

/** Reads the account summary and stores it; every parsed record replaces the stored summary. */
export function* getAccountSummary(action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  let answer: unknown;
  try {
    answer = yield* callAsync(client.getData, Api.getAccountSummary, action.navigation);
  } catch (failure) {
    // A failed renewal has already sent the cardholder to sign in.
    if (isSessionRenewalFailure(failure)) return;
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
    return;
  }
  const summary = AccountSummary(answer);
  if (summary === null) {
    // Not a summary at all (null, a list, a bare value): the stored one stays.
    yield* putAction({
      type: ActionTypes.ERROR,
      data: new Error('The account summary answer is not a record.'),
    });
    return;
  }
  if (summary.guid !== undefined && summary.guid !== '') {
    const { analytics } = yield* getServices();
    analytics.identifyEvent(summary.guid);
    analytics.trackEvent(summary.guid, ANALYTICS_EVENTS.accountSummaryFetched, { success: summary.success });
  }
  yield* putAction({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: summary });
}

/**
 * Reads the virtual card's clear number and security code from the card vault. Only a failed request
 * is tried again (at most two attempts in all); an answer that arrived, whatever it says, ends the run.
 * Every run ends with a result for the card, so the card's loader never stays on.
 */
export function* getCardDetails(action: HomeRequestAction): Saga {
  const cardId = readId(readField(action.data, 'cardId'));
  const failed = { type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { error: true, cardId } };
  if (cardId === undefined || cardId === '') {
    yield* putAction(failed);
    return;
  }
  const client = yield* getApiClient();
  for (let attempt = 0; attempt < APIConstants.getAPIFailedMaxRetryCount; attempt += 1) {
    let answer: unknown;
    try {
      answer = yield* callAsync(client.getData, cardDetailsAddress(cardId));
    } catch (failure) {
      // No session to retry with: end now, but still release the card.
      if (isSessionRenewalFailure(failure)) break;
      continue;
    }
    const response = readRecord(readField(answer, 'response'));
    if (readTruthy(readField(answer, 'success')) && response !== undefined) {
      const card = Card(response);
      // An answer for another card would never reach this one; a response without an id is this card's.
      if (card.cardId === undefined || card.cardId === cardId) {
        yield* putAction({
          type: ActionTypes.STORE_CARD_DETAILS,
          data: { card: { ...card, cardId }, cardId },
        });
        return;
      }
    }
    break;
  }
  yield* putAction(failed);
}

export function* getAutoPayStatus(_action: HomeRequestAction): Saga {
  const client = yield* getApiClient();
  try {
    const answer = yield* callAsync(client.getData, Api.getAutoPayStatus);
    yield* putAction({ type: ActionTypes.STORE_AUTO_PAY_STATUS, data: answer });
  } catch (failure) {
    if (isSessionRenewalFailure(failure)) return;
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
  }
}
