import type { ActionOf } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { ANALYTICS_EVENTS } from '@/core/analytics';
import { Api } from '@/core/Api';
import { readOutcome } from '@/core/readOutcome';
import { readId, readList, readTruthy } from '@/core/readers';
import type { AppAction } from '@/core/reducers';
import { getServices, putAction, type Saga } from '@/core/worker';
import { CategorySpend } from '../records/CategorySpend';
import { MonthlySpend } from '../records/MonthlySpend';
import { Statement } from '../records/Statement';
import { buildTransactionList } from '../records/Transaction';
import { buildCategoryChartData, buildSpendingChartData } from './chartData';

class UnusableAnswer extends Error {
  override readonly name = 'UnusableAnswer';
}

const isPresent = <T>(value: T | undefined): value is T => value !== undefined;

/**
 * Reads one list answer with the action's navigation; the run then ends with `ERROR` when the read
 * fails, is answered with an error (a status other than 2xx, a refusal) or the answer has no such
 * list (nothing for a failed renewal, which has already sent the cardholder to sign in).
 */
function* readListAnswer(
  url: string,
  navigation: unknown,
  listKey: string,
  /** Put after the ERROR of a failed read (not when the cardholder was sent to sign in). */
  failureAction?: AppAction,
): Saga<{ answer: Record<string, unknown>; list: readonly unknown[] } | undefined> {
  const read = yield* readOutcome(url, navigation);
  if (read.kind === 'signedOut') return undefined;
  if (read.kind !== 'answer') {
    yield* putAction({ type: ActionTypes.ERROR, data: read.failure });
    if (failureAction) yield* putAction(failureAction);
    return undefined;
  }
  const record = read.answer;
  const list = readList(record[listKey]);
  if (list === undefined) {
    yield* putAction({
      type: ActionTypes.ERROR,
      data: new UnusableAnswer(`The answer has no ${listKey} list.`),
    });
    if (failureAction) yield* putAction(failureAction);
    return undefined;
  }
  return { answer: record, list };
}

export function* getTransactionHistory(action: ActionOf<'TRANSACTION_HISTORY'>): Saga {
  // The failure mark lets home show a failure in place of its loader; the list itself stays.
  const read = yield* readListAnswer(Api.getTransactions, action.navigation, 'transactions', {
    type: ActionTypes.STORE_TRANSACTION_HISTORY,
    data: { failed: true },
  });
  if (read === undefined) return;
  const list = buildTransactionList(read.list);
  const userId = readTruthy(read.answer.id) ? readId(read.answer.id) : undefined;
  if (userId !== undefined) {
    const { analytics } = yield* getServices();
    try {
      analytics.identifyEvent(userId);
      analytics.trackEvent(userId, ANALYTICS_EVENTS.transactionsFetched, { success: true });
    } catch {
      // Usage reporting never keeps the cardholder's list from the screen.
    }
  }
  yield* putAction({ type: ActionTypes.STORE_TRANSACTION_HISTORY, data: { data: list, dataLoaded: true } });
}

export function* getMonthlyStatements(action: ActionOf<'MONTHLY_STATEMENTS'>): Saga {
  // The failure mark ends the statements page's loader; a list already shown stays.
  const read = yield* readListAnswer(Api.monthlyStatements, action.navigation, 'statement_list', {
    type: ActionTypes.STORE_MONTHLY_STATEMENTS,
    data: { failed: true },
  });
  if (read === undefined) return;
  const list = read.list.map(Statement).filter(isPresent);
  yield* putAction({ type: ActionTypes.STORE_MONTHLY_STATEMENTS, data: { data: list, dataLoaded: true } });
}

export function* getSpendingData(action: ActionOf<'GET_SPENDING_DATA'>): Saga {
  const read = yield* readListAnswer(Api.monthlyspend, action.navigation, 'data_points');
  if (read === undefined) return;
  const points = read.list.map(MonthlySpend).filter(isPresent);
  yield* putAction({
    type: ActionTypes.GET_SPENDING_DATA_STORE,
    data: {
      monthlySpends: { ...read.answer, data_points: points },
      spendingChart: buildSpendingChartData(points),
    },
  });
}

/**
 * Where the category shares would come from. The issuer serves none, so the read always fails and the
 * store never holds category data.
 */
export function categorySource(): readonly unknown[] {
  throw new UnusableAnswer('No source of spending categories is available.');
}

export function* getCategoryData(_action: ActionOf<'GET_CATEGORY_DATA'>): Saga {
  let shares: readonly unknown[];
  try {
    shares = categorySource();
  } catch (failure) {
    yield* putAction({ type: ActionTypes.ERROR, data: failure });
    return;
  }
  const categorySpends = shares.map(CategorySpend).filter(isPresent);
  yield* putAction({
    type: ActionTypes.GET_CATEGORY_DATA_STORE,
    data: { categorySpends, categoryChart: buildCategoryChartData(categorySpends) },
  });
}
