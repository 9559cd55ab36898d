import { ActionTypes } from '../../../core/ActionTypes';
import { Api } from '../../../core/Api';
import { readField, readRecord } from '../../../core/readers';
import type { AppAction } from '../../../core/reducers';
import { callAsync, getApiClient, putAction, type Saga } from '../../../core/worker';
import { Referrals, Rewards } from './rewardsRecords';

/**
 * Reads the cardholder's rewards and stores the referrals, then the cash back: each part only when the
 * answer holds it as a record. Any failure, a failed token renewal or an answer holding neither part
 * included, is put as GET_BENEFITS_ERROR, so a tab still waiting for its first answer can say so
 * instead of spinning.
 */
export function* getBenefits(action: AppAction): Saga {
  try {
    const client = yield* getApiClient();
    const answer = yield* callAsync(client.getData, Api.getBenefits, action.navigation);
    const referrals = readRecord(readField(answer, 'referrals'));
    const rewards = readRecord(readField(answer, 'rewards'));
    // An answer with nothing to show (an error answer of any status, most often) is a failed read:
    // a tab still waiting for its first answer says so instead of waiting for ever.
    if (!referrals && !rewards) throw new Error('The rewards answer holds neither referrals nor rewards.');
    if (referrals)
      yield* putAction({ type: ActionTypes.STORE_BENEFITS_REFERRALS, data: Referrals(referrals) });
    if (rewards)
      yield* putAction({ type: ActionTypes.STORE_BENEFITS_REWARDS, data: Rewards(rewards, answer) });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.GET_BENEFITS_ERROR, data: failure });
  }
}
