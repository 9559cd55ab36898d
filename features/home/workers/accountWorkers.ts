import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { ANALYTICS_EVENTS } from '@/core/analytics';
import { Api, cardDetailsAddress } from '@/core/Api';
import { APIConstants } from '@/core/appConfig';
import { readField, readId, readRecord, readTruthy } from '@/core/readers';
import { readOutcome } from '@/core/readOutcome';
import { getServices, putAction, type Saga } from '@/core/worker';
import { AccountSummary } from '@/core/records/AccountSummary';
import { Card } from '@/core/records/Card';

// The answer fields of a summary; an answer with none of them is not a summary at all.
const SUMMARY_FIELDS = [
  'card_last_four_digits',
  'credit_limit',
  'activation_status',
  'autopay_status',
  'current_balance',
  'paperless_enrollment_status',
  'payment_due_date',
  'card_type',
  'first_name',
  'last_name',
  'last_payment_date',
  'min_payment',
  'next_statement_date',
  'is_card_actions_editable',
  'is_card_locked',
  'is_traveling',
  'street',
  'city',
  'isDelinquent',
  'PastDue',
  'last_stmt_balance',
  'last_payment_amount',
  'available_to_spend',
  'apr',
  'guid',
  'feature_flags',
  'cards',
] as const;

const isSummaryAnswer = (answer: Readonly<Record<string, unknown>>): boolean =>
  SUMMARY_FIELDS.some((field) => answer[field] !== undefined);

/**
 * Reads the account summary and stores it. Only data replaces the stored summary: an error status, a
 * refusal, a body that is not JSON or an answer that is no summary puts `ERROR` and a failure mark,
 * and the pages keep what they show.
 */
export function* getAccountSummary(action: ActionOf<'ACCOUNT_SUMMARY'>): Saga {
  const read = yield* readOutcome(Api.getAccountSummary, action.navigation);
  // A failed renewal has already sent the cardholder to sign in.
  if (read.kind === 'signedOut') return;
  // Any parsed record that names the cardholder is reported, a refused one with its `success`.
  const parsed = read.kind === 'answer' ? read.answer : readRecord(readField(read.failure, 'answer'));
  const guid = readId(parsed?.guid);
  if (parsed !== undefined && guid !== undefined && guid !== '') {
    const { analytics } = yield* getServices();
    analytics.identifyEvent(guid);
    analytics.trackEvent(guid, ANALYTICS_EVENTS.accountSummaryFetched, {
      success: readTruthy(parsed.success),
    });
  }
  const summary = read.kind === 'answer' && isSummaryAnswer(read.answer) ? AccountSummary(read.answer) : null;
  if (summary === null) {
    const failure =
      read.kind === 'answer' ? new Error('The account summary answer holds no summary.') : read.failure;
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
    yield* putAction({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } });
    return;
  }
  yield* putAction({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: summary });
}

/**
 * Reads the virtual card's clear number and security code from the card vault. Only a failed request
 * is tried again (at most two attempts in all); an answer that arrived, whatever it says, ends the run.
 * Every run ends with a result for the card, so the card's loader never stays on; an error answer
 * (of any status) never reaches the card's values.
 */
export function* getCardDetails(action: ActionOf<'CARD_DETAILS'>): Saga {
  const cardId = readId(readField(action.data, 'cardId'));
  const failed = { type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { error: true, cardId } };
  if (cardId === undefined || cardId === '') {
    yield* putAction(failed);
    return;
  }
  for (let attempt = 0; attempt < APIConstants.getAPIFailedMaxRetryCount; attempt += 1) {
    const read = yield* readOutcome(cardDetailsAddress(cardId));
    // No session to retry with: end now, but still release the card.
    if (read.kind === 'signedOut') break;
    if (read.kind === 'failed') continue;
    const answer = read.kind === 'answer' ? read.answer : undefined;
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

/** Reads the auto-pay status; only an accepted answer replaces the stored one. */
export function* getAutoPayStatus(_action: ActionOf<'AUTO_PAY_STATUS'>): Saga {
  const read = yield* readOutcome(Api.getAutoPayStatus);
  if (read.kind === 'signedOut') return;
  if (read.kind === 'answer') {
    yield* putAction({ type: ActionTypes.STORE_AUTO_PAY_STATUS, data: read.answer });
  } else {
    yield* putAction({ type: ActionTypes.ERROR, data: read.failure });
  }
}
