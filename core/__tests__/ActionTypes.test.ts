/*
 * Checks the size of the action table and that its keys and values agree, which is what lets code
 * write an action type as plain text or through the table. The names are read once and shared by
 * the first two tests.
 */
import { ActionTypes, type ActionType } from '../ActionTypes';

describe('ActionTypes', () => {
  const names = Object.keys(ActionTypes) as ActionType[];

  it('holds the 126 shared types plus the card-switch, paperless, alert-read and rewards-read failures and the grant status', () => {
    // 126 shared types and the six listed below make 132, so adding a type means raising this
    // count.
    expect(names).toHaveLength(132);
    expect(names).toEqual(
      expect.arrayContaining([
        'TOGGLE_PAUSE_CARD_ERROR',
        'TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR',
        'SET_POST_INSIGHTS_STATUS',
        'UPDATE_PAPERLESS_STATEMENT_ERROR',
        'GET_ALERT_DETAILS_ERROR',
        'GET_BENEFITS_ERROR',
      ]),
    );
  });

  it('gives every type its own name as value, so no two are equal', () => {
    for (const name of names) expect(ActionTypes[name]).toBe(name);
    expect(new Set(Object.values(ActionTypes)).size).toBe(names.length);
  });

  it('treats the literal text and the table entry as the same action', () => {
    const literal: { type: ActionType } = { type: 'USER_LOGOUT' };
    expect(literal).toEqual({ type: ActionTypes.USER_LOGOUT });
  });

  // The mark is the real test: the type check fails if the marked line ever compiles.
  it('rejects an unknown type at compile time', () => {
    // @ts-expect-error no such action type
    const unknown: ActionType = 'NOT_AN_ACTION';
    expect(unknown in ActionTypes).toBe(false);
  });
});
