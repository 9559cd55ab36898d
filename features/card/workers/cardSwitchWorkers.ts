import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { failureMessageOf } from '@/core/requestFailures';
import { callAsync, getApiClient, putAction, type Saga } from '@/core/worker';

export const PAUSE_CARD_VALUES = ['blocked', 'unblocked'] as const;
export const TRAVEL_STATUS_VALUES = ['traveling', 'not_traveling'] as const;

interface CardSwitch {
  readonly address: string;
  readonly bodyField: string;
  readonly allowed: readonly string[];
  readonly failureType: 'TOGGLE_PAUSE_CARD_ERROR' | 'TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR';
}

/**
 * Posts one card switch. The new state reaches the screens only through the summary read that
 * follows; a refused or failed write puts its failure and re-reads the summary as well, so the
 * switch on screen can return to the card's real state.
 */
function* postCardSwitch(cardSwitch: CardSwitch, value: unknown): Saga {
  // Only the server's own switch values are ever sent.
  if (typeof value !== 'string' || !cardSwitch.allowed.includes(value)) {
    yield* putAction({
      type: cardSwitch.failureType,
      data: { error: true, errorMessage: failureMessageOf(undefined), requested: value },
    });
    yield* putAction({ type: ActionTypes.ACCOUNT_SUMMARY });
    return;
  }
  const client = yield* getApiClient();
  try {
    yield* callAsync(client.postJsonDataWithToken, cardSwitch.address, { [cardSwitch.bodyField]: value });
  } catch (failure) {
    yield* putAction({
      type: cardSwitch.failureType,
      data: { error: true, errorMessage: failureMessageOf(failure), requested: value },
    });
  }
  yield* putAction({ type: ActionTypes.ACCOUNT_SUMMARY });
}

/** `pauseCard` "blocked" pauses the card, "unblocked" releases it. */
export function* togglePauseCard(action: ActionOf<'TOGGLE_PAUSE_CARD'>): Saga {
  yield* postCardSwitch(
    {
      address: Api.togglePauseCard,
      bodyField: 'lock_it',
      allowed: PAUSE_CARD_VALUES,
      failureType: ActionTypes.TOGGLE_PAUSE_CARD_ERROR,
    },
    action.pauseCard,
  );
}

/** `allowTransactions` "traveling" allows use abroad, "not_traveling" stops it. */
export function* toggleInternationalTransactions(
  action: ActionOf<'TOGGLE_INTERNATIONAL_TRANSACTIONS'>,
): Saga {
  yield* postCardSwitch(
    {
      address: Api.toggleInternationalTransactions,
      bodyField: 'travel_status',
      allowed: TRAVEL_STATUS_VALUES,
      failureType: ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR,
    },
    action.allowTransactions,
  );
}
