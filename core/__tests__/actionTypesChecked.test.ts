import { ActionTypes } from '../ActionTypes';
import type { ActionOf, AppAction, AppDispatch } from '../actions';
import { callAsync, every, putAction, type Saga } from '../worker';

function* readsHistory(_action: ActionOf<'TRANSACTION_HISTORY'>): Saga {
  yield* callAsync(() => undefined);
}

// Each line marked below must fail the type check (an unused mark fails it too); the others pass.
function sendAll(dispatch: AppDispatch): void {
  const handle = { navigate: () => undefined };
  dispatch({ type: ActionTypes.TRANSACTION_HISTORY, navigation: handle });
  dispatch({ type: 'USER_LOGOUT' });
  // @ts-expect-error a misspelt type written as text
  dispatch({ type: 'USER_LOGUOT' });
  // @ts-expect-error a read without its navigation
  dispatch({ type: ActionTypes.GET_COMPLETED_PAYMENTS });
  // @ts-expect-error a misspelt payload field
  dispatch({ type: ActionTypes.PAPERLESS_ENROLLMENT_STATUS, navigaton: handle });
  // @ts-expect-error a payload of the wrong kind
  dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: 'yes' });
}

function* putAll(): Saga {
  yield* putAction({ type: ActionTypes.STORE_REFRESHING_STATE, data: { isRefreshing: true } });
  // @ts-expect-error a result without its data
  yield* putAction({ type: ActionTypes.STORE_REFRESHING_STATE });
}

function registerAll(): void {
  every(ActionTypes.TRANSACTION_HISTORY, readsHistory);
  // @ts-expect-error a worker registered under another type than its own
  every(ActionTypes.ACCOUNT_SUMMARY, readsHistory);
}

describe('typed actions', () => {
  it('sends each action as written, the refused ones included (they only fail the type check)', () => {
    const sent: AppAction[] = [];
    sendAll((action) => {
      sent.push(action);
      return action;
    });
    expect(sent.map((action) => action.type)).toEqual([
      'TRANSACTION_HISTORY',
      'USER_LOGOUT',
      'USER_LOGUOT',
      'GET_COMPLETED_PAYMENTS',
      'PAPERLESS_ENROLLMENT_STATUS',
      'UPDATE_PAPERLESS_STATEMENT',
    ]);
    expect(putAll).toBeInstanceOf(Function);
    expect(registerAll).not.toThrow();
  });
});
