import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { readOutcome } from '@/core/readOutcome';
import { readRecord } from '@/core/readers';
import { putAction, type Saga } from '@/core/worker';
import { Referrals, Rewards } from '../records/rewardsRecords';

/**
 * Reads the cardholder's rewards and stores the referrals, then the cash back: each part only when the
 * answer holds it as a record. Any failure, a failed token renewal, an error answer (a status other
 * than 2xx, a refusal) or an answer holding neither part included, is put as GET_BENEFITS_ERROR, so a
 * tab still waiting for its first answer can say so instead of spinning; the stored parts stay.
 */
export function* getBenefits(action: ActionOf<'GET_BENEFITS'>): Saga {
  try {
    const read = yield* readOutcome(Api.getBenefits, action.navigation);
    if (read.kind !== 'answer') throw read.failure;
    const answer = read.answer;
    const referrals = readRecord(answer.referrals);
    const rewards = readRecord(answer.rewards);
    // An answer with nothing to show is a failed read too.
    if (!referrals && !rewards) throw new Error('The rewards answer holds neither referrals nor rewards.');
    if (referrals)
      yield* putAction({ type: ActionTypes.STORE_BENEFITS_REFERRALS, data: Referrals(referrals) });
    if (rewards)
      yield* putAction({ type: ActionTypes.STORE_BENEFITS_REWARDS, data: Rewards(rewards, answer) });
  } catch (failure) {
    yield* putAction({ type: ActionTypes.GET_BENEFITS_ERROR, data: failure });
  }
}
