import { ActionTypes } from '../ActionTypes';
import {
  copyRecord,
  dataField,
  dataOf,
  freshStatusRecord,
  isRecord,
  sliceReducer,
  type ReceivedAction,
  type StatusRecord,
} from './types';

/** The digital card as the reveal steps see it inside the account summary. */
export interface DigitalCardRecord {
  readonly cardId?: unknown;
  readonly cardNumber?: unknown;
  readonly cvv?: unknown;
  readonly isCardDetailFetching?: boolean;
  readonly cardDetailFetchingError?: boolean;
  readonly [field: string]: unknown;
}

/** The account summary as the slice keeps it (built by the summary record of the home feature). */
export interface AccountSummaryRecord {
  readonly digitalCard?: DigitalCardRecord | null;
  readonly [field: string]: unknown;
}

/** An activation step's answer or failure; the activation screens clear it with neutral values. */
export type ActivationRecord = StatusRecord & { readonly [field: string]: unknown };

export interface HomeState {
  readonly phoneValidationResult: ActivationRecord;
  readonly validationResult: ActivationRecord;
  readonly validation_error: ActivationRecord;
  readonly phone_validation_error: ActivationRecord;
  readonly recentSettledTransactions?: unknown;
  readonly recentPendingTransactions?: unknown;
  readonly accountSummary?: AccountSummaryRecord;
  /**
   * The last summary read failed (its store action with `data` {`failed`: true}): a new record per
   * failure, so a page sees every one; the next stored summary clears it. The summary itself stays.
   */
  readonly accountSummaryFailure?: { readonly failed: true };
  readonly activationDetails?: unknown;
  /**
   * The first details read brought no answer (its store action with `data` {`failed`: true}); cleared
   * when the details are asked for again or arrive.
   */
  readonly activationDetailsFailure?: { readonly failed: true };
  readonly autoPayStatus?: unknown;
  /** The last refused or failed card pause or release: {error, errorMessage, requested}. */
  readonly pauseCardError?: unknown;
  /** The last refused or failed travel switch: {error, errorMessage, requested}. */
  readonly internationalTransactionsError?: unknown;
  /** A code resend is on its way; its answer (or the generic failure) ends the activation loader. */
  readonly resendValidationPending?: boolean;
}

export const homeInitialState = (): HomeState => ({
  phoneValidationResult: freshStatusRecord(),
  validationResult: freshStatusRecord(),
  validation_error: freshStatusRecord(),
  phone_validation_error: freshStatusRecord(),
});

type CardChange = Partial<
  Pick<DigitalCardRecord, 'cardNumber' | 'cvv' | 'isCardDetailFetching' | 'cardDetailFetchingError'>
>;

/**
 * One step of a card reveal: the slice and the summary become new records, and so does the digital
 * card when the step is for it; a step for another card leaves the summary as it was.
 */
function cardStep(
  state: HomeState,
  matches: (card: DigitalCardRecord) => boolean,
  change: (card: DigitalCardRecord) => CardChange,
): HomeState {
  const summary = state.accountSummary;
  const card = summary?.digitalCard;
  if (summary === undefined || !isRecord(card) || !matches(card)) return { ...state };
  return {
    ...state,
    accountSummary: copyRecord(summary, { digitalCard: copyRecord(card, change(card)) }),
  };
}

function activationRecord(action: ReceivedAction): ActivationRecord {
  const data = dataOf(action);
  return isRecord(data) ? data : {};
}

export const homeReducer = sliceReducer<HomeState>(homeInitialState, [
  [
    ActionTypes.STORE_RECENT_SETTLED_TRANSACTIONS,
    (state, action) => ({ ...state, recentSettledTransactions: dataOf(action) }),
  ],
  [
    ActionTypes.STORE_RECENT_PENDING_TRANSACTIONS,
    (state, action) => ({ ...state, recentPendingTransactions: dataOf(action) }),
  ],
  [
    ActionTypes.STORE_ACCOUNT_SUMMARY,
    (state, action) => {
      if (dataField(action, 'failed') === true) return { ...state, accountSummaryFailure: { failed: true } };
      const summary = dataOf(action);
      const { accountSummaryFailure: _cleared, ...rest } = state;
      return { ...rest, accountSummary: isRecord(summary) ? summary : undefined };
    },
  ],
  [
    ActionTypes.CARD_DETAILS,
    (state, action) =>
      cardStep(
        state,
        (card) => dataField(action, 'cardId') !== undefined && card.cardId === dataField(action, 'cardId'),
        () => ({ isCardDetailFetching: true, cardDetailFetchingError: false }),
      ),
  ],
  [
    ActionTypes.STORE_CARD_DETAILS,
    (state, action) => {
      const revealed = dataField(action, 'card');
      if (!isRecord(revealed)) return { ...state };
      return cardStep(
        state,
        (card) => revealed.cardId !== undefined && card.cardId === revealed.cardId,
        () => ({
          cardNumber: revealed.cardNumber,
          cvv: revealed.cvv,
          isCardDetailFetching: false,
          cardDetailFetchingError: false,
        }),
      );
    },
  ],
  [
    ActionTypes.STORE_CARD_DETAILS_ERROR,
    (state) =>
      cardStep(
        state,
        () => true,
        () => ({ isCardDetailFetching: false, cardDetailFetchingError: true }),
      ),
  ],
  [
    ActionTypes.ACTIVATION_DETAILS,
    (state) => {
      const { activationDetailsFailure: _cleared, ...rest } = state;
      return rest;
    },
  ],
  [
    ActionTypes.STORE_ACTIVATION_DETAILS,
    (state, action) => {
      if (dataField(action, 'failed') === true)
        return { ...state, activationDetailsFailure: { failed: true } };
      const { activationDetailsFailure: _cleared, ...rest } = state;
      return { ...rest, activationDetails: dataOf(action) };
    },
  ],
  [
    ActionTypes.STORE_VALIDATE_ACTIVATION,
    (state, action) => ({ ...state, validationResult: activationRecord(action) }),
  ],
  [
    ActionTypes.STORE_PHONE_VALIDATE_ACTIVATION,
    (state, action) => ({ ...state, phoneValidationResult: activationRecord(action) }),
  ],
  // The resend's answer and failure reach no other key, so this flag is how the code page learns
  // that the request is over. The generic failure ends it only while a resend is waiting.
  [ActionTypes.RESEND_TEXT_VALIDATION, (state) => ({ ...state, resendValidationPending: true })],
  [ActionTypes.STORE_RESEND_TEXT_VALIDATION, (state) => ({ ...state, resendValidationPending: false })],
  [
    ActionTypes.ERROR,
    (state) =>
      state.resendValidationPending === true ? { ...state, resendValidationPending: false } : state,
  ],
  [ActionTypes.STORE_AUTO_PAY_STATUS, (state, action) => ({ ...state, autoPayStatus: dataOf(action) })],
  [
    ActionTypes.VALIDATION_ERROR,
    (state, action) => ({ ...state, validation_error: activationRecord(action) }),
  ],
  [
    ActionTypes.PHONE_VALIDATION_ERROR,
    (state, action) => ({ ...state, phone_validation_error: activationRecord(action) }),
  ],
  // A new record per failure, so the card actions page sees every one of them.
  [ActionTypes.TOGGLE_PAUSE_CARD_ERROR, (state, action) => ({ ...state, pauseCardError: dataOf(action) })],
  [
    ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR,
    (state, action) => ({ ...state, internationalTransactionsError: dataOf(action) }),
  ],
  [ActionTypes.USER_LOGOUT, () => homeInitialState()],
]);
