/*
 * Holds the payment lists, the outcome of each payment write and the encrypted debit card pair.
 * The lists use the shared cases: a request clears the failure mark, a failed result sets it but
 * keeps the data shown, and a well-formed result replaces the list. Outcomes are stored through
 * `status`, one key per action type. No request action resets an outcome here, so it stays until
 * the next status action or logout.
 */
import { ActionTypes } from '../ActionTypes';
import { requestList, storeList } from './listCases';
import {
  dataOf,
  freshStatusRecord,
  isRecord,
  sliceReducer,
  type SliceCase,
  type StatusRecord,
} from './types';

export interface PaymentList<T = unknown> {
  readonly data: readonly T[];
  /**
   * Absent at first; a well-formed result sets it, to true only if the result's own `dataLoaded`
   * is exactly true.
   */
  readonly dataLoaded?: boolean;
  /** The last read failed (its store type with `data` {`failed`: true}); a new request or list clears it. */
  readonly failed?: boolean;
}

export interface DebitCardEncryptionInfo {
  readonly cipher_pay_key?: unknown;
  readonly cipher_pay_uuid?: unknown;
  readonly [field: string]: unknown;
}

export interface PaymentState {
  readonly completedPayments: PaymentList;
  readonly scheduledPayments: PaymentList;
  readonly paymentMethods: PaymentList;
  readonly addAccount: StatusRecord;
  readonly addDebitCard: StatusRecord;
  readonly addPlaidAccount: StatusRecord;
  readonly makePayment: StatusRecord;
  readonly autoPay: StatusRecord;
  readonly cancelPayment: StatusRecord;
  readonly disableAutoPay: StatusRecord;
  readonly deleteAccount: StatusRecord;
  /**
   * Starts with both fields as text, but a stored answer that isn't a record leaves {}, so readers
   * must cope with missing fields.
   */
  readonly debitCardEncryptionInfo: DebitCardEncryptionInfo;
  readonly encryptedDebitCardNumber: unknown;
  /** The identifier of the key that made `encryptedDebitCardNumber`: the two travel as one pair. */
  readonly encryptedDebitCardCipherPayUuid: string;
}

export const paymentInitialState = (): PaymentState => ({
  completedPayments: { data: [] },
  scheduledPayments: { data: [] },
  paymentMethods: { data: [] },
  addAccount: freshStatusRecord(),
  addDebitCard: freshStatusRecord(),
  addPlaidAccount: freshStatusRecord(),
  makePayment: freshStatusRecord(),
  autoPay: freshStatusRecord(),
  cancelPayment: freshStatusRecord(),
  disableAutoPay: freshStatusRecord(),
  deleteAccount: freshStatusRecord(),
  debitCardEncryptionInfo: { cipher_pay_key: '', cipher_pay_uuid: '' },
  encryptedDebitCardNumber: '',
  encryptedDebitCardCipherPayUuid: '',
});

/**
 * The keys whose type matches a status record in both directions. The second test alone would let
 * in `encryptedDebitCardNumber`, since every type extends unknown; the first one rules it out. A
 * mistyped or unsuitable key passed to `status` therefore fails to compile.
 */
type StatusKey = {
  [K in keyof PaymentState]: PaymentState[K] extends StatusRecord
    ? StatusRecord extends PaymentState[K]
      ? K
      : never
    : never;
}[keyof PaymentState];

/**
 * The fields are not checked: a record is kept as it came, and any other value becomes {}, which
 * reads as no outcome yet.
 */
const statusOf = (value: unknown): StatusRecord => (isRecord(value) ? value : {});

/**
 * Makes the case for one status key. The new value replaces the whole record and is not merged, so
 * a `success` from an earlier write can't survive beside a new `error`.
 */
const status =
  (key: StatusKey): SliceCase<PaymentState> =>
  (state, action) => ({ ...state, [key]: statusOf(dataOf(action)) });

export const paymentReducer = sliceReducer<PaymentState>(paymentInitialState, [
  [ActionTypes.STORE_SCHEDULED_PAYMENTS, storeList('scheduledPayments')],
  [ActionTypes.STORE_COMPLETED_PAYMENTS, storeList('completedPayments')],
  [ActionTypes.STORE_PAYMENT_METHODS, storeList('paymentMethods')],
  [ActionTypes.GET_SCHEDULED_PAYMENTS, requestList('scheduledPayments')],
  [ActionTypes.GET_COMPLETED_PAYMENTS, requestList('completedPayments')],
  [ActionTypes.GET_PAYMENT_METHODS, requestList('paymentMethods')],
  [ActionTypes.SET_MAKE_PAYMENT_STATUS, status('makePayment')],
  [ActionTypes.SET_AUTOPAY_STATUS, status('autoPay')],
  [ActionTypes.SET_CANCEL_PAYMENT_STATUS, status('cancelPayment')],
  [ActionTypes.SET_DISABLE_AUTOPAY_STATUS, status('disableAutoPay')],
  [ActionTypes.SET_ADD_ACCOUNT_STATUS, status('addAccount')],
  [ActionTypes.SET_PLAID_ACCOUNT_STATUS, status('addPlaidAccount')],
  [ActionTypes.SET_DELETE_ACCOUNT_STATUS, status('deleteAccount')],
  [
    ActionTypes.SET_DEBIT_CARD_ENCRYPTION_INFO,
    (state, action) => {
      const info = dataOf(action);
      return { ...state, debitCardEncryptionInfo: isRecord(info) ? info : {} };
    },
  ],
  [
    ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER,
    (state, action) => {
      // Both values sit on the action itself, not in its `data`, so `dataOf` would miss them. If
      // only one of them arrives as non-empty text, both fields are emptied, and a pair stored
      // earlier goes too.
      const ciphertext =
        typeof action.encryptedDebitCardNumber === 'string' ? action.encryptedDebitCardNumber : '';
      const uuid = typeof action.cipherPayUuid === 'string' ? action.cipherPayUuid : '';
      // Half a pair is no pair: a ciphertext without its key's identifier cannot be decrypted.
      return ciphertext !== '' && uuid !== ''
        ? { ...state, encryptedDebitCardNumber: ciphertext, encryptedDebitCardCipherPayUuid: uuid }
        : { ...state, encryptedDebitCardNumber: '', encryptedDebitCardCipherPayUuid: '' };
    },
  ],
  [ActionTypes.SET_ADD_DEBIT_STATUS, status('addDebitCard')],
  [ActionTypes.USER_LOGOUT, () => paymentInitialState()],
]);
