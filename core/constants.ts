// Keys of the sign-in record (one JSON entry in the secure store) and of the key-value storage.
// Stored data on phones already uses these texts, so they must never change.
export const SESSIONTOKEN = 'corvane-session-token';
export const REFRESHTOKEN = 'corvane-refresh-token';
/** Key-value entry holding "TRUE" or "FALSE": whether the next password sign-in counts as the first. */
export const FIRST_TIME_FLAG = 'FIRST_TIME_FLAG';
/** Key-value entry holding the JSON list of per-cardholder set-up records. */
export const USER_DATA = 'USER_DATA';
/** Key-value entry holding the e-mail of the cardholder signed in now. */
export const CURRENT_LOGIN_CREDENTIALS = 'CURRENT_LOGIN_CREDENTIALS';
export const CURRENT_EMAIL = 'CURRENT_EMAIL';

/** Names of the unlock flags and of the PIN inside the sign-in record. */
export const LOCALAUTHENTICATION = {
  LOCALAUTHENTICATIONTYPE: 'LOCALAUTHENTICATIONTYPE',
  LOCALAUTHENTICATIONFINGERPRINT: 'LOCALAUTHENTICATIONFINGERPRINT',
  LOCALAUTHENTICATIONFACEID: 'LOCALAUTHENTICATIONFACEID',
  LOCALAUTHENTICATIONPIN: 'LOCALAUTHENTICATIONPIN',
  APPLICATIONPIN: 'APPLICATIONPIN',
  NONE: 'NONE',
} as const;

/** Route parameter `type` of the PIN page: first set-up, or a change from the account tab. */
export const PINTYPE = {
  SETPIN: 'SETPIN',
  UPDATEPIN: 'UPDATEPIN',
} as const;

export const ANIMATION = {
  SHAKE_TEXT: 'SHAKE_TEXT',
  SHAKE_VIEW: 'SHAKE_VIEW',
} as const;

export const COMMON_CONSTANTS = {
  SIGNIN_PIN_ATTEMPTS: 3,
  PIN_CODE_LENGTH: 4,
  PASSWORD_MIN_LENGTH: 6,
  PASSWORD_MAX_LENGTH: 64,
  PHONENUMBER_MAX_LENGTH: 10,
} as const;

// Identifiers are unique within one choice group only; groups reuse numbers.
export const RADIO_BUTTON = {
  CHECKING_ACCOUNT_ID: 1,
  SAVINGS_ACCOUNT_ID: 2,
  FULL_MONTHLY_STATEMENT_BALANCE_ID: 1,
  MINIMUM_PAYMENT_AMOUNT_ID: 2,
  STATEMENT_BALANCE_ID: 1,
  CURRENT_BALANCE_ID: 2,
  MINIMUM_DUE_ID: 3,
  OTHER_AMOUNT_ID: 4,
} as const;

/** The field of an alert preference that a check-box change concerns. */
export const CHECKBOX_TYPE = {
  EMAIL: 'email',
  MOBILE: 'mobile',
  NOTIFICATION: 'notification',
} as const;

// Screen links that notifications may carry; opening a notification selects no screen yet.
export const PUSH_NOTIFICATION_CONSTANTS = {
  MAKE_PAYMENT: 'screen://make_payment',
  AUTOPAY_SETUP: 'screen://autopay_setup',
  TRANSACTION_DETAILS: 'screen://transaction_details',
  VIEW_PERKS: 'screen://view_perks',
  BENEFITS: 'screen://view_rewards',
} as const;

export const NAVIGATIONHEADER = {
  HOME: 'Home',
  BACK: 'Back',
} as const;

// The historical day list skips "30"; nothing reads it, and it is kept as shipped.
export const DAYS: readonly string[] = [...Array.from({ length: 29 }, (_, index) => String(index + 1)), '31'];

export const YEAR: readonly string[] = Array.from({ length: 2017 - 1950 + 1 }, (_, index) =>
  String(1950 + index),
);

export const AUTHENTICATION_TYPE = {
  APP_RELAUNCH: 'APP_RELAUNCH',
} as const;

export const FRAUD_ALERT = 1;
