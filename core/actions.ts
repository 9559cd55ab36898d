import type { UnknownAction } from 'redux';
import type { ActionType } from './ActionTypes';
import type { LocalAuthenticationFlags } from './reducers/authentication';
import type { StatusRecord } from './reducers/types';

/**
 * The sender's navigation handle (a screen's navigation, or its navigate operation). Workers hand it
 * to the REST client, which sends the cardholder to sign in through it when the session ends.
 */
export type NavigationHandle = object;

/** A request body as a screen builds it; the worker sends its fields as they are. */
type RequestFields = object;

/** A write of a payment or a schedule: its body, the sender's handle and the tag of its send. */
type PaymentWrite = {
  paymentDetails: RequestFields;
  navigation: NavigationHandle;
  requestId?: string;
};

/** A result: the worker's record (or the answer it stands for), which the slice reads as it lands. */
// Type aliases, not interfaces, so that every action also fits where any record of fields does.
type Result = { data: unknown };

// A payment write's outcome carries the tag of the send it answers.
type StatusResult = { data: StatusRecord & { readonly requestId?: string } };

/** One alert switched on or off. */
type AlertChange = { alertID: unknown; pushNotificationEnabled: boolean };

/** Names sent with no payload (or declared only). */
type NoPayload = object;

/**
 * Every action type with the payload fields its senders give. `dispatch` and the workers take only
 * these, so an unknown type, a misspelt field or a missing handle does not compile.
 */
export interface ActionPayloads {
  // Sign-in and sign-up
  SIGNUP: { data: { email: string; phone: string; password: string; dob: string } };
  // From sign-up with the new sign-in; from the two-factor flow with none (the worker reuses the last).
  SIGNIN: { data?: { email: string; password: string; isSignup: true } };
  SIGNIN2FA: { data: { email: string; password: string } };
  SIGNINSEND2FA: { data: { via: string } };
  SIGNINVERIFY2FA: { data: { code: string; via: string } };
  STORE_USER_INFO: Result;
  STORE_USER_INFO_SIGNIN_2FA: Result;
  STORE_USER_INFO_SEND_2FA: Result;
  STORE_USER_INFO_VERIFY_2FA: Result;
  SET_SECURITY_METHOD: NoPayload;
  SET_DATA_FROM_STORE: NoPayload;
  SET_INITIAL_LOCAL_AUTHENTICATION: { localAuthenticationType: LocalAuthenticationFlags };
  SET_LOCAL_AUTHENTICATION: { localAuthenticationType: LocalAuthenticationFlags };
  AUTHENTICATION_ERROR: Result;
  // Generic failure
  ERROR: Result;
  // Home and account summary
  RECENT_PENDING_TRANSACTIONS: NoPayload;
  RECENT_SETTLED_TRANSACTIONS: NoPayload;
  STORE_RECENT_PENDING_TRANSACTIONS: Result;
  STORE_RECENT_SETTLED_TRANSACTIONS: Result;
  // Without a handle when a worker asks for it after a write.
  ACCOUNT_SUMMARY: { navigation?: NavigationHandle };
  STORE_ACCOUNT_SUMMARY: Result;
  CARD_DETAILS: { data: { cardId: unknown } };
  STORE_CARD_DETAILS: Result;
  STORE_CARD_DETAILS_ERROR: Result;
  AUTO_PAY_STATUS: NoPayload;
  STORE_AUTO_PAY_STATUS: Result;
  // Card activation
  ACTIVATION_DETAILS: NoPayload;
  STORE_ACTIVATION_DETAILS: Result;
  VALIDATE_ACTIVATION: { data: RequestFields };
  STORE_VALIDATE_ACTIVATION: Result;
  VALIDATION_ERROR: Result;
  PHONE_VALIDATE_ACTIVATION: { data: RequestFields };
  STORE_PHONE_VALIDATE_ACTIVATION: Result;
  PHONE_VALIDATION_ERROR: Result;
  RESEND_TEXT_VALIDATION: { data: RequestFields };
  STORE_RESEND_TEXT_VALIDATION: Result;
  INITIATE_CALL: { data: RequestFields };
  STORE_INITIATE_CALL: Result;
  // Transactions, statements and claims
  MONTHLY_STATEMENTS: { navigation?: NavigationHandle };
  STORE_MONTHLY_STATEMENTS: Result;
  // A pull-to-refresh without a handle reads the transactions with none.
  TRANSACTION_HISTORY: { navigation: NavigationHandle | undefined };
  STORE_TRANSACTION_HISTORY: Result;
  SET_PAPERLESS_AD: Result;
  TRANSACTION_DETAILS: { transactionId: unknown; navigation?: NavigationHandle };
  STORE_TRANSACTION_DETAILS: Result;
  TRANSACTION_DETAILS_ERROR: Result;
  REPORT_TRANSACTION: {
    transId: unknown;
    transAmt: unknown;
    reason: unknown;
    notes: unknown;
    transactionDisputeStatus: unknown;
    reversalTransId?: unknown;
  };
  REPORT_TRANSACTION_SUCCESS: Result;
  REPORT_TRANSACTION_ERROR: Result;
  WITHDRAW_DISPUTE_TRANSACTION: {
    transId: unknown;
    transactionDisputeStatus: unknown;
    reversalTransId?: unknown;
  };
  WITHDRAW_DISPUTE_TRANSACTION_SUCCESS: Result;
  WITHDRAW_DISPUTE_TRANSACTION_ERROR: Result;
  GET_SPENDING_DATA: { navigation: NavigationHandle };
  GET_SPENDING_DATA_STORE: Result;
  GET_CATEGORY_DATA: { navigation: NavigationHandle };
  GET_CATEGORY_DATA_STORE: Result;
  REFRESH_TRANS_API: { payload: { transId: unknown; refresh: boolean } };
  // Paperless statements
  PAPERLESS_ENROLLMENT_STATUS: { navigation: NavigationHandle };
  POST_PAPERLESS_ENROLLMENT: NoPayload;
  STORE_PAPERLESS_ENROLLMENT_STATUS: Result;
  UPDATE_PAPERLESS_STATEMENT: { online_only: boolean };
  UPDATE_PAPERLESS_STATEMENT_STORE: Result;
  UPDATE_PAPERLESS_STATEMENT_ERROR: Result;
  // Card switches
  TOGGLE_PAUSE_CARD: { pauseCard: string };
  TOGGLE_INTERNATIONAL_TRANSACTIONS: { allowTransactions: string };
  TOGGLE_PAUSE_CARD_ERROR: Result;
  TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR: Result;
  // Alerts and do-not-disturb
  GET_ALERTS_DETAILS: { navigation?: NavigationHandle };
  GET_ALERT_DETAILS_STORE: Result;
  GET_ALERT_DETAILS_ERROR: Result;
  UPDATE_ALERT_DETAILS: { data: AlertChange };
  UPDATE_ALERT_DETAILS_STORE: { data: AlertChange };
  CLEAR_ERROR: NoPayload;
  GET_ALERT_SETTINGS: NoPayload;
  GET_ALERT_SETTINGS_STORE: NoPayload;
  UPDATE_DND_STATUS: { is_dnd_on: boolean };
  UPDATE_DND_STATUS_STORE: Result;
  UPDATE_ALERT_ERROR: Result;
  GET_DND_STATUS: NoPayload;
  // Notifications and the tab bar
  NOTIFICATIONS: NoPayload;
  NAVBAR_CURRENT_STATE: NoPayload;
  GET_NOTIFICATIONS: NoPayload;
  POST_PLAYER_ID: { player_id: string };
  POST_PLAYER_ID_ERROR: NoPayload;
  NOTIFICATIONS_ENABLED: { state: boolean };
  GET_PN_STORE: Result;
  GET_PN_STATE: Result;
  // Lost or stolen card
  REPORT_CARD: { reason: string };
  // The report page empties the last outcome with no data.
  REPORT_CARD_STATUS: { data?: unknown };
  // Payments and payment sources
  // Put again after a write, with the handle that write carried (an added debit card may have none).
  GET_PAYMENT_METHODS: { navigation: NavigationHandle | undefined };
  STORE_PAYMENT_METHODS: Result;
  GET_SCHEDULED_PAYMENTS: { navigation: NavigationHandle | undefined };
  STORE_SCHEDULED_PAYMENTS: Result;
  GET_COMPLETED_PAYMENTS: { navigation: NavigationHandle };
  STORE_COMPLETED_PAYMENTS: Result;
  POST_BANK_ACCOUNT: { bankDetails: RequestFields; navigation: NavigationHandle };
  DELETE_BANK_ACCOUNT: { bankDetails: { method_name: unknown } };
  POST_DEBIT_CARD: {
    data: { expiryYear?: string; expiryMonth: string; bankName: string; navigation: NavigationHandle };
  };
  ENCRYPT_DEBIT_CARD_NUMBER: { debitCardNumber: string };
  SET_DEBIT_CARD_ENCRYPTION_INFO: Result;
  // The ciphertext with the identifier of the key that made it; both empty when the pair is emptied.
  SET_ENCRYPTED_DEBIT_CARD_NUMBER: {
    encryptedDebitCardNumber: string;
    cipherPayUuid?: string;
    encryptionFailed?: true;
  };
  POST_SCHEDULED_PAYMENT: PaymentWrite;
  EDIT_SCHEDULED_PAYMENT: PaymentWrite;
  POST_AUTOPAY: PaymentWrite;
  EDIT_AUTOPAY: PaymentWrite;
  CANCEL_PAYMENT: PaymentWrite;
  DISABLE_AUTOPAY: PaymentWrite;
  SET_CANCEL_PAYMENT_STATUS: StatusResult;
  SET_DISABLE_AUTOPAY_STATUS: StatusResult;
  SET_MAKE_PAYMENT_STATUS: StatusResult;
  SET_AUTOPAY_STATUS: StatusResult;
  SET_ADD_NEW_ACCOUNT_STATUS: NoPayload;
  SET_ADD_ACCOUNT_STATUS: StatusResult;
  SET_ADD_DEBIT_STATUS: StatusResult;
  SET_PLAID_ACCOUNT_STATUS: StatusResult;
  SET_DELETE_ACCOUNT_STATUS: StatusResult;
  POST_PLAID_ACCOUNT: { plaidDetails: RequestFields };
  // Rewards, logout, insights and refresh
  GET_BENEFITS: { navigation?: NavigationHandle };
  STORE_BENEFITS_REFERRALS: Result;
  STORE_BENEFITS_REWARDS: Result;
  GET_BENEFITS_ERROR: Result;
  USER_LOGOUT: NoPayload;
  GET_INSIGHTS: { navigation?: NavigationHandle };
  STORE_TALLYRISE: Result;
  STORE_CREDITSCORE: Result;
  STORE_TALLYRISE_FACTORS: Result;
  STORE_CREDITSCORE_FACTORS: Result;
  POST_INSIGHTS: NoPayload;
  INSIGHTS_ERROR: Result;
  SET_POST_INSIGHTS_STATUS: StatusResult;
  // A page frame without a handle reloads the summary and the transactions.
  REFRESH_APIS: { navigation: NavigationHandle | undefined };
  STORE_REFRESHING_STATE: { data: { isRefreshing: boolean } };
}

// Every type has its line in the table and the table names no other type.
type Missing = Exclude<ActionType, keyof ActionPayloads>;
type Unknown = Exclude<keyof ActionPayloads, ActionType>;
type Holds<T extends true> = T;
type _TableIsComplete = Holds<[Missing, Unknown] extends [never, never] ? true : false>;

/** The action of one type (of each type, for a union): its `type` and its payload fields. */
export type ActionOf<K extends ActionType> = K extends ActionType ? { type: K } & ActionPayloads[K] : never;

/** Any action the app sends. */
export type AppAction = ActionOf<ActionType>;

/** A record as the store receives it: reducers and tests read its fields as untrusted. */
export type ReceivedAction = UnknownAction;

/** The dispatch that screens and the app hold: only a known type with its payload. */
export type AppDispatch = (action: AppAction) => AppAction;
