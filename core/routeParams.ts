import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NAVIGATION } from './routes';
import type { TAB_STACKS, TabName } from './screenNavigation';

// What each route is opened with. A receiver still reads its parameters as untrusted (a page can be
// opened from a push or a restored state), so records that only pass through are typed loosely here.

/** A record a page hands on to the next one unchanged (payment details, a transaction's details). */
export type PassedRecord = object;

/** Set by the header lock while a page holds its write on the way. */
interface HeaderLockParams {
  hideLeftView?: boolean;
  gesturesEnabled?: boolean;
}

/** A tab's first page hands the tab bar its scroll-to-top. */
interface TabRootParams {
  scrollToTop?: (animated?: boolean) => void;
}

export interface PaymentParams extends HeaderLockParams {
  paymentDetails?: PassedRecord;
  /** A scheduled payment's own page (its details, or its form as a change) rather than a new one's. */
  edit?: boolean;
}

/** A scheduled payment's page: its summary with the change and cancel buttons, or its form as a change. */
export function scheduledPaymentParams(paymentDetails: PassedRecord | undefined): PaymentParams {
  return { edit: true, paymentDetails };
}

export interface SourcePickerParams {
  /** The payment form to return to once a source is picked. */
  lastRoute?: typeof NAVIGATION.MAKE_PAYMENT | typeof NAVIGATION.AUTOPAY_SETUP;
  /** The page that opened the picker. */
  routeKey?: string;
  editMode?: boolean;
}

/** The sources list opened from a payment form's page `routeKey`: a source picked there returns to it. */
export function sourcePickerParams(
  lastRoute: NonNullable<SourcePickerParams['lastRoute']>,
  routeKey: string,
): SourcePickerParams {
  return { lastRoute, routeKey };
}

export interface ActivationRouteParams {
  phone?: string;
  cardType?: string;
  dob: string;
  expirationDate: string;
  firstName: string;
}

export interface ClaimRouteParams extends HeaderLockParams {
  transId: string | undefined;
  transDetails: PassedRecord;
  policyLink?: string | undefined;
  reportTransParentScreenKey?: string | undefined;
  formInput?: PassedRecord;
}

interface ClaimStatusParams {
  transId?: string;
  transDetails?: PassedRecord;
  transDisputeStatus?: string;
  disputeDetails?: PassedRecord;
}

/** A document's address; a page without one shows the viewer's failure. */
type DocumentParams = { link: string | undefined } & HeaderLockParams;

/** Every route and its parameters; `undefined` where a route takes none. */
export type RouteParamList = {
  LANDING: undefined;
  TRANSACTIONS: undefined;
  AUTHENTICATION: undefined;
  SIGNIN: { unlock?: boolean } | undefined;
  SIGNUP: undefined;
  ACCOUNT_VERIFICATION_METHOD: { phone: string };
  VERIFY_ACCOUNT_PHONE_NUMBER:
    { phone: string; via: 'sms' | 'call' | 'email'; loading?: boolean } | undefined;
  FINGERPRINT: { isFirstTime?: boolean } | undefined;
  TOUCHIDSETUP: { isFirstTime?: boolean } | undefined;
  FACEIDSETUP: { isFirstTime?: boolean } | undefined;
  FACEID: { isFirstTime?: boolean } | undefined;
  /** `type`: SETPIN or UPDATEPIN. */
  SETPIN: { type?: string } | undefined;
  HOME: TabRootParams | undefined;
  SECURITYPINSETUP: undefined;
  BENEFITS: TabRootParams | undefined;
  ACTIVATECARD: undefined;
  PHONE_VERIFICATION_METHOD: ActivationRouteParams;
  VERIFY_PHONE_NUMBER: ActivationRouteParams & { confirmation?: string };
  CARD_ACTIVATED: { firstName: string; cardType?: string };
  TRANSACTIONSCHART: undefined;
  TRANSACTION_HISTORY: TabRootParams | undefined;
  MONTHLY_STATEMENT: undefined;
  MONTHLY_STATEMENT_PDF: DocumentParams & { linkCopied?: number };
  CARDHOLDER_AGREEMENT_PDF: DocumentParams;
  /** The id as the list row holds it; the details page reads it. */
  TRANSACTION_DETAILS: { transactionId: unknown } & TabRootParams;
  REPORT_TRANSACTION: { transDetails: PassedRecord | undefined; transId: string | undefined };
  CONFIRM_DISPUTE_TRANSACTION: ClaimRouteParams;
  REPORTED_DISPUTE_TRANSACTION_STATUS: ClaimStatusParams;
  REPORT_DISPUTE_TRANS_FORM: ClaimRouteParams;
  CONFIRM_FRAUD_TRANSACTION: ClaimRouteParams;
  REPORTED_FRAUD_TRANSACTION_STATUS: ClaimStatusParams;
  REPORT_FRAUD_TRANS_FORM: ClaimRouteParams;
  REPORT_FRAUD: undefined;
  DISPUTE_TRANSACTION: undefined;
  INSIGHTS: TabRootParams | undefined;
  NOTIFICATIONS: undefined;
  ACCOUNT: TabRootParams | undefined;
  PIN_SIGNIN: undefined;
  VERIFY_PIN: { type?: string } | undefined;
  FORGOT_PASSWORD: undefined;
  VC_GET_STARTED: undefined;
  ALERT_MANAGEMENT: TabRootParams | undefined;
  VIEW_PERKS: undefined;
  REPORT_CARD: HeaderLockParams | undefined;
  REPORT_CARD_MESSAGE: undefined;
  CARDACTIONS: undefined;
  PAYMENT_OPTIONS: undefined;
  MAKE_PAYMENT: (PaymentParams & { sentAt?: number }) | undefined;
  PAYMENT_SUMMARY: PaymentParams;
  AUTOPAY_SETUP: PaymentParams | undefined;
  AUTOPAY_CONFIRMATION: PaymentParams;
  PAYMENT_METHOD: undefined;
  ADD_DEBIT_CARD: HeaderLockParams | undefined;
  ADD_ACCOUNT: HeaderLockParams | undefined;
  NO_PAYMENT_METHOD: undefined;
  DISABLE_AUTOPAY: PaymentParams;
  AUTOPAY_SUMMARY: PaymentParams;
  ADD_PAYMENT_METHOD: undefined;
  PAYMENT_CONFIRMATION: PaymentParams;
  MANAGE_PAYMENTS: undefined;
  DISABLE_AUTOPAY_CONFIRMATION: { paymentDueDate?: string };
  CANCEL_PAYMENT: PaymentParams;
  CANCEL_PAYMENT_CONFIRMATION: { paymentDueDate?: string };
  MANAGE_PAYMENT_METHODS: SourcePickerParams | undefined;
  /** `routeKey`: the page that opened the picker, handed on as the grid was given it. */
  ADD_NEW_ACCOUNT:
    ({ routeKey?: unknown; webView?: boolean; institutionId?: string | null } & HeaderLockParams) | undefined;
  PAYMENT_DETAIL: { data?: readonly unknown[]; index?: number } | undefined;
  RESOURCES_LIBRARY: undefined;
  WEBVIEW: { url: string };
  PDFVIEWER: DocumentParams;
  PAPERLESS_SETUP: undefined;
  NOTIFICATION_OPT_IN: undefined;
  SPLASH: undefined;
  LOGOUT: undefined;
};

export type RouteName = keyof RouteParamList;

/** The parameters after the route name: optional where the route may be opened without any. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

/** The props the stack hands the screen of route `R`. */
export type RouteScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParamList, R>;

/** The navigation handle of the screen of route `R`. */
export type RouteNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<RouteParamList, R>;

type StackRouteName<T extends TabName> = Extract<(typeof TAB_STACKS)[number], { tab: T }>['routes'][number];

/** The routes of one tab's stack. */
export type StackParamList<T extends TabName> = Pick<RouteParamList, StackRouteName<T>>;
export type HomeStackParamList = StackParamList<'home'>;
export type TransactionsStackParamList = StackParamList<'transactions'>;
export type InsightsStackParamList = StackParamList<'insights'>;
export type BenefitsStackParamList = StackParamList<'benefits'>;
export type AccountStackParamList = StackParamList<'account'>;

/** The tab navigator at the root: each tab holds its stack. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<StackParamList<T>> | undefined };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
