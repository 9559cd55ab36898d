import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { readField, readList, readRecord } from '@/core/readers';
import type { StatusRecord } from '@/core/reducers';
import { readOutcome } from '@/core/readOutcome';
import { callAsync, getApiClient, putAction, selectState, type Saga } from '@/core/worker';
import { CreditScore, TallyriseScore, mapScoreFactors } from '../records/insightsRecords';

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

const isComplete = (answer: unknown): boolean =>
  readRecord(readField(answer, 'tallyrise_data')) !== undefined &&
  readRecord(readField(answer, 'vantage_score_data')) !== undefined;

/**
 * Reads the scores and factors; any answer it cannot show (an error status or a refusal included)
 * puts INSIGHTS_ERROR, which turns a tab that never loaded into its error view. Scores already shown
 * stay: an incomplete answer then stores none of its parts.
 */
export function* getInsights(action: ActionOf<'GET_INSIGHTS'>): Saga {
  const read = yield* readOutcome(Api.getInsights, action.navigation);
  if (read.kind === 'signedOut') {
    // A failed renewal with a navigation handle has sent the cardholder to sign in: nothing to show.
    // Without one (the tab's own read) nobody was sent anywhere, so the tab shows its failure instead
    // of loading for ever.
    const navigation: unknown = action.navigation;
    if (navigation !== undefined && navigation !== null) return;
    yield* putAction({ type: ActionTypes.INSIGHTS_ERROR, data: read.failure });
    return;
  }
  if (read.kind !== 'answer') {
    yield* putAction({ type: ActionTypes.INSIGHTS_ERROR, data: read.failure });
    return;
  }
  const answer = read.answer;
  if (!isAccepted(answer)) {
    yield* putAction({ type: ActionTypes.INSIGHTS_ERROR, data: answer });
    return;
  }
  const shown = yield* selectState((state) => state.insights.dataLoaded && !state.insights.error);
  if (shown && !isComplete(answer)) {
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
export function* postInsights(_action: ActionOf<'POST_INSIGHTS'>): Saga {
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
