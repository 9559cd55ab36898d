/*
 * Drives the root reducer with generated actions and checks that the state keeps the keys and
 * kinds the screens rely on. The first group uses arbitrary payloads, one action at a time and
 * then in sequences, and also checks that sign-in answers lose their token fields. The second
 * group uses well-formed actions in random order, to show that a late answer for one transaction
 * or card doesn't end up in another. Each run starts from a new initial state and passes every
 * result on as the next input.
 */
import fc from 'fast-check';
import { anyValue, isPlainRecord, pureRuns } from '@/test/arbitraries';
import { ActionTypes } from '@/core/ActionTypes';
import { rootReducer, type ReceivedAction, type StoreState } from '../index';

/**
 * The undefined state asks the reducer for its starting state, and the made-up type is there
 * because an action needs one. It is a function so that each run asks again instead of sharing a
 * record with other runs.
 */
const initial = (): StoreState => rootReducer(undefined, { type: '@@fuzz/init' });

// Any request or result type, plus types no slice takes; arbitrary `data` and arbitrary values in the
// other fields that some reducers read (ids, the refresh payload, unlock flags, the ciphertext pair).
const anyAction: fc.Arbitrary<ReceivedAction> = fc
  .record(
    {
      type: fc.oneof(fc.constantFrom(...Object.values(ActionTypes)), fc.constantFrom('OTHER', 'constructor')),
      data: anyValue,
      transactionId: anyValue,
      transId: anyValue,
      payload: anyValue,
      localAuthenticationType: anyValue,
      encryptedDebitCardNumber: anyValue,
      cipherPayUuid: anyValue,
    },
    { requiredKeys: ['type'] },
  )
  .map((action) => action as ReceivedAction);

const isList = (value: unknown): boolean => Array.isArray(value);
const isFlag = (value: unknown): boolean => typeof value === 'boolean';
/**
 * The list itself is required even before a load, since screens go through it unchecked; only the
 * loaded flag may be missing.
 */
const isLoadedList = (value: unknown): boolean =>
  isPlainRecord(value) &&
  Array.isArray(value.data) &&
  (value.dataLoaded === undefined || isFlag(value.dataLoaded));
const isOptionalRecord = (value: unknown): boolean => value === undefined || isPlainRecord(value);

// What the screens read of each slice without checking, from the slices' record types.
const SLICE_FIELDS: Record<keyof StoreState, Record<string, (value: unknown) => boolean>> = {
  nav: {},
  authentication: {
    userInfo: isOptionalRecord,
    error: (value) => value === undefined || typeof value === 'string',
    localAuthenticationType: isOptionalRecord,
  },
  transactions: {
    monthlyStatements: isLoadedList,
    transactionHistory: isLoadedList,
    transactionDetails: isOptionalRecord,
    reportTrans: isOptionalRecord,
    withdrawDisputeTrans: isOptionalRecord,
  },
  home: {
    phoneValidationResult: isPlainRecord,
    validationResult: isPlainRecord,
    validation_error: isPlainRecord,
    phone_validation_error: isPlainRecord,
    accountSummary: isOptionalRecord,
  },
  notification: { pn_result: isPlainRecord, dataRefreshed: isFlag },
  common: { isRefreshing: isFlag },
  account: {
    // Preferences may be missing until they are read, and a record without alertFields is fine,
    // but alertFields of another kind than a list is not.
    alertPreferences: (value) =>
      value === undefined ||
      (isPlainRecord(value) && (value.alertFields === undefined || isList(value.alertFields))),
  },
  payment: {
    completedPayments: isLoadedList,
    scheduledPayments: isLoadedList,
    paymentMethods: isLoadedList,
    addAccount: isPlainRecord,
    addDebitCard: isPlainRecord,
    addPlaidAccount: isPlainRecord,
    makePayment: isPlainRecord,
    autoPay: isPlainRecord,
    cancelPayment: isPlainRecord,
    disableAutoPay: isPlainRecord,
    deleteAccount: isPlainRecord,
    debitCardEncryptionInfo: isPlainRecord,
    encryptedDebitCardCipherPayUuid: (value) => typeof value === 'string',
  },
  benefits: { rewards: isPlainRecord, referrals: isPlainRecord, dataLoaded: isFlag, loadFailed: isFlag },
  insights: {
    tallyRise: isPlainRecord,
    creditScore: isPlainRecord,
    tallyRiseFactors: isList,
    creditScoreFactors: isList,
    dataLoaded: isFlag,
    error: isFlag,
    postInsightsPending: isFlag,
    postInsightsStatus: (value) =>
      isPlainRecord(value) &&
      isFlag(value.success) &&
      isFlag(value.error) &&
      typeof value.errorMessage === 'string',
  },
};

/**
 * The same three names that the authentication slice filters out of its answers. A token field
 * added there needs adding here too, or its removal goes unchecked.
 */
const TOKEN_FIELDS = ['access_token', 'refresh_token', 'id_token'];

/**
 * Soundness is measured against the first state, not the previous one, so a key dropped at some
 * step of a sequence still shows up. Slices may gain keys, but the set of slices must stay the
 * same.
 */
function expectSound(state: StoreState, start: StoreState): void {
  expect(Object.keys(state).sort()).toEqual(Object.keys(start).sort());
  for (const [slice, fields] of Object.entries(SLICE_FIELDS) as [keyof StoreState, SLICE][]) {
    const now = state[slice] as Record<string, unknown>;
    expect(isPlainRecord(now)).toBe(true);
    // A slice keeps every key it starts with.
    for (const key of Object.keys(start[slice])) expect([slice, key, key in now]).toEqual([slice, key, true]);
    for (const [key, check] of Object.entries(fields))
      expect([slice, key, check(now[key])]).toEqual([slice, key, true]);
  }
  // Tokens belong to the sign-in record, never to the store.
  const { userInfo, login2fa, send2fa, verify2fa } = state.authentication;
  // A step's answer may be undefined before the step or the empty text after a later one. Neither
  // can hold a token, so only records are searched.
  for (const answer of [userInfo, login2fa, send2fa, verify2fa]) {
    if (isPlainRecord(answer)) for (const field of TOKEN_FIELDS) expect(answer).not.toHaveProperty(field);
  }
}
type SLICE = (typeof SLICE_FIELDS)[keyof StoreState];

describe('reducers under any action', () => {
  it('never throw and keep every slice’s keys and kinds, from the first state', () => {
    fc.assert(
      fc.property(anyAction, (action) => {
        const start = initial();
        expectSound(rootReducer(start, action), start);
      }),
      pureRuns(250),
    );
  });

  it('stay sound through any sequence of actions', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { minLength: 1, maxLength: 15 }), (actions) => {
        const start = initial();
        // The store's records are frozen, so a case that changed the state it was given would throw here.
        actions.reduce((state, action) => {
          // Each result becomes the next input, so values stored by an earlier action meet the
          // later ones, which the single-action case above can't show.
          const next = rootReducer(state, action);
          expectSound(next, start);
          return next;
        }, start);
      }),
      pureRuns(50),
    );
  });

  it('keeps a sign-in answer’s own fields, token fields left out, whatever their names', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', ...TOKEN_FIELDS)),
          anyValue,
          {
            maxKeys: 6,
          },
        ),
        fc.constantFrom(
          ActionTypes.STORE_USER_INFO,
          ActionTypes.STORE_USER_INFO_SIGNIN_2FA,
          ActionTypes.STORE_USER_INFO_SEND_2FA,
          ActionTypes.STORE_USER_INFO_VERIFY_2FA,
        ),
        (answer, type) => {
          // Each of the four types stores its answer under its own key, and the table below picks
          // the key to inspect. Reading another one would find undefined or the empty text.
          const state = rootReducer(initial(), { type, data: answer }).authentication;
          const stored = {
            [ActionTypes.STORE_USER_INFO]: state.userInfo,
            [ActionTypes.STORE_USER_INFO_SIGNIN_2FA]: state.login2fa,
            [ActionTypes.STORE_USER_INFO_SEND_2FA]: state.send2fa,
            [ActionTypes.STORE_USER_INFO_VERIFY_2FA]: state.verify2fa,
          }[type] as Record<string, unknown>;
          // An answer with the keys "a", "id_token" and "__proto__" must be stored with exactly
          // "a" and "__proto__".
          const expected = Object.keys(answer).filter((key) => !TOKEN_FIELDS.includes(key));
          expect(Object.keys(stored).sort()).toEqual(expected.sort());
          // Copying members by plain assignment would let one named "__proto__" replace the
          // record's prototype. Then the key would vanish and its value's members would seem to
          // belong to the answer.
          expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
        },
      ),
      pureRuns(),
    );
  });
});

describe('reducers under the sequences workers really put', () => {
  // The number 7 and the text "7" stand for the same transaction, so a request and its answer may
  // carry different kinds of id. With so few ids, answers often meet a request for another
  // transaction.
  const ids = fc.constantFrom('T1', 'T2', 7, '7');
  const detailsAction = fc.oneof(
    ids.map((transactionId) => ({ type: ActionTypes.TRANSACTION_DETAILS, transactionId })),
    fc.tuple(ids, anyValue).map(([trans_id, extra]) => ({
      type: ActionTypes.STORE_TRANSACTION_DETAILS,
      data: { trans_id, extra },
    })),
    ids.map((trans_id) => ({ type: ActionTypes.TRANSACTION_DETAILS_ERROR, data: { error: true, trans_id } })),
  );

  it('keep the details of the transaction asked for last, never another one’s', () => {
    fc.assert(
      fc.property(fc.array(detailsAction, { minLength: 1, maxLength: 12 }), (actions) => {
        let asked: string | undefined;
        const state = actions.reduce((current, action) => {
          if (action.type === ActionTypes.TRANSACTION_DETAILS) asked = String(action.transactionId);
          const next = rootReducer(current, action);
          const details = next.transactions.transactionDetails;
          // Checked after every action, including the request itself, so the details must already
          // carry the new id before an answer comes. For the order request T1, request T2, answer
          // T1, the id must still be T2. Answers before the first request are not judged.
          if (asked !== undefined) expect(String(details?.trans_id)).toBe(asked);
          return next;
        }, initial());
        // Once something was asked for, a failed read must still leave a record, not undefined.
        expect(isPlainRecord(state.transactions.transactionDetails) || asked === undefined).toBe(true);
      }),
      pureRuns(),
    );
  });

  const cardIds = fc.constantFrom('vc-1', 'vc-2');
  // Summaries, requests, answers and failures come in random order, so an answer can arrive before
  // a summary, twice, or after the summary has moved to the other card.
  const cardAction = fc.oneof(
    fc.tuple(cardIds, anyValue).map(([cardId, extra]) => ({
      type: ActionTypes.STORE_ACCOUNT_SUMMARY,
      data: {
        guid: 'g',
        extra,
        digitalCard: { cardId, cardNumber: '', cvv: '', isCardDetailFetching: false },
      },
    })),
    cardIds.map((cardId) => ({ type: ActionTypes.CARD_DETAILS, data: { cardId } })),
    fc.tuple(cardIds, fc.string(), fc.string()).map(([cardId, cardNumber, cvv]) => ({
      type: ActionTypes.STORE_CARD_DETAILS,
      data: { card: { cardId, cardNumber, cvv }, cardId },
    })),
    cardIds.map((cardId) => ({ type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { error: true, cardId } })),
  );

  it('reveal a card only into the card it was read for, and end its loader with the answer', () => {
    fc.assert(
      fc.property(fc.array(cardAction, { minLength: 1, maxLength: 12 }), (actions) => {
        actions.reduce((current, action) => {
          const next = rootReducer(current, action);
          const card = next.home.accountSummary?.digitalCard;
          if (isPlainRecord(card) && action.type === ActionTypes.STORE_CARD_DETAILS) {
            const revealed = (action.data as { cardId: string }).cardId;
            // With vc-2 in the summary, an answer for vc-1 must leave the card exactly as it was
            // before the action, its loader included. Only a matching answer has to end the
            // loader.
            if (card.cardId !== revealed) expect(card).toEqual(current.home.accountSummary?.digitalCard);
            else expect(card.isCardDetailFetching).toBe(false);
          }
          if (isPlainRecord(card) && action.type === ActionTypes.STORE_CARD_DETAILS_ERROR) {
            // Holds whichever id the failure carries: the card in the summary stops loading and
            // shows the error.
            expect([card.isCardDetailFetching, card.cardDetailFetchingError]).toEqual([false, true]);
          }
          return next;
        }, initial());
      }),
      pureRuns(),
    );
  });
});
