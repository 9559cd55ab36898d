import { ActionTypes } from '../../../core/ActionTypes';
import { Api } from '../../../core/Api';
import { readField, readList, readRecord } from '../../../core/readers';
import type { AppAction, StatusRecord } from '../../../core/reducers';
import { callAsync, getApiClient, isSessionRenewalFailure, putAction, type Saga } from '../../../core/worker';
import { CreditScore, TallyriseScore, mapScoreFactors } from './insightsRecords';

/** The one field a grant sends, whatever the request action carries. */
export const GRANT_BODY = { access_granted: true } as const;

const hasFactors = (part: unknown): boolean => {
  const factors = readField(part, 'factors');
  return readRecord(factors) !== undefined || readList(factors) !== undefined;
};

/**
 * Stores the parts of an insights answer in the order the tab expects them. Answers whether both
 * parts were there; a missing part stops the puts after what was already stored.
 */
function* storeInsights(answer: unknown): Saga<boolean> {
  const tallyrise = readRecord(readField(answer, 'tallyrise_data'));
  const credit = readRecord(readField(answer, 'vantage_score_data'));
  if (tallyrise) yield* putAction({ type: ActionTypes.STORE_TALLYRISE, data: TallyriseScore(tallyrise) });
  if (credit) yield* putAction({ type: ActionTypes.STORE_CREDITSCORE, data: CreditScore(credit) });
  if (!tallyrise) return false;
  if (hasFactors(tallyrise)) {
    yield* putAction({
      type: ActionTypes.STORE_TALLYRISE_FACTORS,
      data: mapScoreFactors(tallyrise.factors),
    });
  }
  if (!credit) return false;
  if (hasFactors(credit)) {
    yield* putAction({ type: ActionTypes.STORE_CREDITSCORE_FACTORS, data: mapScoreFactors(credit.factors) });
  }
  return true;
}

const isAccepted = (answer: unknown): boolean => readField(answer, 'success') === true;

/** Reads the scores and factors; any answer it cannot show turns the tab into its error view. */
export function* getInsights(action: AppAction): Saga {
  const client = yield* getApiClient();
  let answer: unknown;
  try {
    answer = yield* callAsync(client.getData, Api.getInsights, action.navigation);
  } catch (failure) {
    // A failed renewal with a navigation handle has sent the cardholder to sign in: nothing to show.
    // Without one (the tab's own read) nobody was sent anywhere, so the tab shows its failure instead
    // of loading for ever.
    if (isSessionRenewalFailure(failure) && action.navigation !== undefined && action.navigation !== null)
      return;
    yield* putAction({ type: ActionTypes.INSIGHTS_ERROR, data: failure });
    return;
  }
  if (!isAccepted(answer)) {
    yield* putAction({ type: ActionTypes.INSIGHTS_ERROR, data: answer });
    return;
  }
  const complete = yield* storeInsights(answer);
  if (!complete) yield* putAction({ type: ActionTypes.INSIGHTS_ERROR, data: answer });
}

const TEXT_FIELDS = ['errorMessage', 'ErrorMessage', 'msg'] as const;

/** A refusal's own text, or the empty text (the tab then shows its default message). */
function refusalText(failure: unknown): string {
  for (const field of TEXT_FIELDS) {
    const text = readField(failure, field);
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return '';
}

const accepted = (): StatusRecord => ({ success: true, error: false, errorMessage: '' });
const refused = (errorMessage: string): StatusRecord => ({ success: false, error: true, errorMessage });

/**
 * Grants access to the credit report and stores the answer. Every run ends with the grant's status,
 * so the tab can tell a refusal from an answer still on its way; a grant never sets the tab's error.
 */
export function* postInsights(_action: AppAction): Saga {
  let status = refused('');
  try {
    const client = yield* getApiClient();
    const answer = yield* callAsync(client.postDataWithToken, Api.postInsights, GRANT_BODY);
    if (!isAccepted(answer)) {
      status = refused(refusalText(answer));
      return;
    }
    yield* storeInsights(answer);
    status = accepted();
  } catch (failure) {
    status = refused(refusalText(failure));
  } finally {
    yield* putAction({ type: ActionTypes.SET_POST_INSIGHTS_STATUS, data: status });
  }
}
