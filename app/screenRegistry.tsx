/*
 * Maps each route name to a getter that gives the route's screen component. The table `screens`
 * holds the plain getters: some return a component imported at the top, the rest call `require`
 * when they run. `screenRegistry` is built from it once, as this module loads, without calling a
 * getter, so building it runs no screen module that waits behind a `require`. Routes that
 * `isStartRoute` accepts keep their plain getter; the others go through `laterPage`, which calls
 * the getter at first use, passes the screen to `withLaterFaces` and keeps the result. A getter
 * must give the same component at every call, because React remounts a page whose component type
 * changes.
 */
import type { ComponentType } from 'react';
import { LogoutTransition } from '@/features/signin/screens/LogoutTransition';
import { PinSignIn } from '@/features/signin/screens/PinSignIn';
import { SignIn } from '@/features/signin/screens/SignIn';
import { Splash } from '@/features/signin/screens/Splash';
import { FaceIdLogin } from '@/features/signin/screens/FaceIdSignIn';
import { FingerprintLogin } from '@/features/signin/screens/FingerprintSignIn';
import { Landing } from '@/features/signin/screens/Landing';
import { withSafeAreaView } from '@/ui/withSafeAreaView';
import { withLaterFaces } from './laterScreen';
import { isStartRoute, type ScreenComponent, type ScreenGetter, type ScreenRoute } from './screenRoutes';

export type { ScreenComponent, ScreenGetter, ScreenOverrides, ScreenRoute } from './screenRoutes';

// Only the pages a start can show first are loaded with the app: every other screen's module (and
// what only it uses) runs when its route is first shown, so a start does not pay for the whole app.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The same component at every call, made at the first. */
function once<R extends ScreenRoute>(make: () => ScreenComponent<R>): ScreenGetter<R> {
  // Each call of `once` has its own `made`, so the two report card screens below never share a
  // result. It lives as long as the getter, which the table holds for the life of the app.
  let made: ScreenComponent<R> | undefined;
  // `??=` runs `make` while `made` is still undefined and hands back the stored component
  // afterwards. If `make` throws, nothing is stored, and the next call tries again.
  return () => (made ??= make());
}

/**
 * `withSafeAreaView` is called inside the callback, not beside it, so neither the `require` nor
 * the wrapping happens while this module loads. `once` then keeps the wrapped component, since
 * calling a wrapper function again could give a new component type. Like the other shared getters,
 * this constant must stand above `screens`, which reads it while the table is being built.
 */
const ReportCardScreen = once(() =>
  withSafeAreaView(
    (
      require('@/features/account/screens/ReportCard') as typeof import('@/features/account/screens/ReportCard')
    ).ReportCard,
  ),
);
/**
 * Wrapped apart from `ReportCardScreen`: showing the report card form does not load this message
 * page, and each has its own stored component.
 */
const ReportCardMessageScreen = once(() =>
  withSafeAreaView(
    (
      require('@/features/account/screens/ReportCardMessage') as typeof import('@/features/account/screens/ReportCardMessage')
    ).ReportCardMessage,
  ),
);

// Screens that two routes show.
const pinCode = () =>
  (require('@/features/signin/screens/PinCode') as typeof import('@/features/signin/screens/PinCode'))
    .PinCode;
/**
 * Both the dispute and the fraud status routes use this getter, so the screen's props must fit the
 * parameters of both routes or the table will not compile. `laterPage` still works per route: it
 * calls `withLaterFaces` once for the dispute route and once for the fraud route, each time with
 * the same screen.
 */
const reportedClaimStatus = () =>
  (
    require('@/features/transactions/screens/ReportedTransStatus') as typeof import('@/features/transactions/screens/ReportedTransStatus')
  ).ReportedTransStatusScreen;
/**
 * The table names this function without calling it. Writing `pdfViewer()` there would load the
 * viewer with the app and put a component where a getter is expected.
 */
const pdfViewer = () =>
  (require('@/ui/viewers/PdfViewer') as typeof import('@/ui/viewers/PdfViewer')).PdfViewer;

/**
 * The mapped type asks for one getter per `ScreenRoute`, with a component whose props match that
 * route, so a route added to `RouteName` fails to compile until it has an entry here or is
 * excluded from `ScreenRoute`. The browser's registry does not read this table: it looks a later
 * route up by the same key in `laterScreens`, so a new later route needs its entry there as well.
 */
const screens: { [R in ScreenRoute]: ScreenGetter<R> } = {
  // Sign-in and device security
  SPLASH: () => Splash,
  // A getter that returns an imported component has nothing left to load when it is called. Its
  // module runs with the imports above, before the registry exists, so whatever such a screen
  // imports at its top adds to the start of the app.
  LOGOUT: () => LogoutTransition,
  LANDING: () => Landing,
  // The usual form of a later page. The path appears twice, and the cast makes the compiler trust
  // the second one: if the two differ, the types still pass and the property read at the end may
  // be undefined at run time. Change both together. The path stays a literal because Metro finds
  // the modules to bundle by reading it. Repeated calls are cheap, as a module runs once and
  // `require` then returns the same exports.
  SIGNUP: () =>
    (require('@/features/signin/screens/SignUp') as typeof import('@/features/signin/screens/SignUp')).SignUp,
  PIN_SIGNIN: () => PinSignIn,
  SIGNIN: () => SignIn,
  FINGERPRINT: () => FingerprintLogin,
  FACEID: () => FaceIdLogin,
  SETPIN: pinCode,
  VERIFY_PIN: pinCode,
  FORGOT_PASSWORD: () =>
    (
      require('@/features/signin/screens/ForgotPassword') as typeof import('@/features/signin/screens/ForgotPassword')
    ).ForgotPassword,
  ACCOUNT_VERIFICATION_METHOD: () =>
    (
      require('@/features/signin/screens/AccountVerificationMethod') as typeof import('@/features/signin/screens/AccountVerificationMethod')
    ).AccountVerificationMethod,
  VERIFY_ACCOUNT_PHONE_NUMBER: () =>
    (
      require('@/features/signin/screens/VerifyAccountPhoneNumber') as typeof import('@/features/signin/screens/VerifyAccountPhoneNumber')
    ).VerifyAccountPhoneNumber,
  // This is a start route that is nevertheless loaded on demand. `isStartRoute` keeps it out of
  // `laterPage`, so it draws without waiting for the later faces, while its module still runs at
  // first show. The stable component comes from the module cache here, not from a stored `made`.
  TOUCHIDSETUP: () =>
    (
      require('@/features/signin/screens/TouchIdSetup') as typeof import('@/features/signin/screens/TouchIdSetup')
    ).TouchIdSetup,
  // Handled like TOUCHIDSETUP: loaded at first show, but with no wait for the later faces. Text on
  // this page should keep to the start faces.
  FACEIDSETUP: () =>
    (
      require('@/features/signin/screens/FaceIdSetup') as typeof import('@/features/signin/screens/FaceIdSetup')
    ).FaceIdSetup,
  SECURITYPINSETUP: () =>
    (
      require('@/features/signin/screens/SecurityPinSetting') as typeof import('@/features/signin/screens/SecurityPinSetting')
    ).SecurityPinSetup,
  // Home and card
  HOME: () =>
    (require('@/features/home/screens/HomeRoot') as typeof import('@/features/home/screens/HomeRoot'))
      .HomeRoot,
  // The route, the module and the export have different names here, and the module sits under
  // `components`, not `screens`. Searching for the route name will not lead to the screen; this
  // entry is the link.
  VC_GET_STARTED: () =>
    (
      require('@/features/card/components/DCGetStarted') as typeof import('@/features/card/components/DCGetStarted')
    ).DCGetStartedScreen,
  CARDACTIONS: () =>
    (require('@/features/card/screens/CardActions') as typeof import('@/features/card/screens/CardActions'))
      .CardActionsScreen,
  ACTIVATECARD: () =>
    (require('@/features/card/screens/ActivateCard') as typeof import('@/features/card/screens/ActivateCard'))
      .ActivateCard,
  // Not the same page as ACCOUNT_VERIFICATION_METHOD. That route and VERIFY_ACCOUNT_PHONE_NUMBER
  // take their screens from the sign-in feature, while this one and VERIFY_PHONE_NUMBER take
  // theirs from the card feature.
  PHONE_VERIFICATION_METHOD: () =>
    (
      require('@/features/card/screens/PhoneVerificationMethod') as typeof import('@/features/card/screens/PhoneVerificationMethod')
    ).PhoneVerificationMethod,
  VERIFY_PHONE_NUMBER: () =>
    (
      require('@/features/card/screens/VerifyPhoneNumber') as typeof import('@/features/card/screens/VerifyPhoneNumber')
    ).VerifyPhoneNumber,
  CARD_ACTIVATED: () =>
    (
      require('@/features/card/screens/CardActivated') as typeof import('@/features/card/screens/CardActivated')
    ).CardActivated,
  // Payments and payment sources
  PAYMENT_OPTIONS: () =>
    (
      require('@/features/payments/screens/PaymentOptions') as typeof import('@/features/payments/screens/PaymentOptions')
    ).PaymentOptions,
  MAKE_PAYMENT: () =>
    (
      require('@/features/payments/screens/MakeAPayment') as typeof import('@/features/payments/screens/MakeAPayment')
    ).MakeAPayment,
  PAYMENT_SUMMARY: () =>
    (
      require('@/features/payments/screens/PaymentSummary') as typeof import('@/features/payments/screens/PaymentSummary')
    ).PaymentSummary,
  AUTOPAY_CONFIRMATION: () =>
    (
      require('@/features/payments/screens/AutoPayConfirmation') as typeof import('@/features/payments/screens/AutoPayConfirmation')
    ).AutoPayConfirmation,
  PAYMENT_CONFIRMATION: () =>
    (
      require('@/features/payments/screens/PaymentConfirmation') as typeof import('@/features/payments/screens/PaymentConfirmation')
    ).PaymentConfirmation,
  AUTOPAY_SETUP: () =>
    (
      require('@/features/payments/screens/AutoPaySetup') as typeof import('@/features/payments/screens/AutoPaySetup')
    ).AutoPaySetup,
  PAYMENT_METHOD: () =>
    (
      require('@/features/payments/screens/PaymentMethodSelect') as typeof import('@/features/payments/screens/PaymentMethodSelect')
    ).PaymentMethodSelect,
  ADD_DEBIT_CARD: () =>
    (
      require('@/features/payments/screens/AddDebitCard') as typeof import('@/features/payments/screens/AddDebitCard')
    ).AddDebitCard,
  ADD_ACCOUNT: () =>
    (
      require('@/features/payments/screens/AddBankAccount') as typeof import('@/features/payments/screens/AddBankAccount')
    ).AddBankAccount,
  NO_PAYMENT_METHOD: () =>
    (
      require('@/features/payments/screens/NoPaymentMethod') as typeof import('@/features/payments/screens/NoPaymentMethod')
    ).NoPaymentMethod,
  DISABLE_AUTOPAY: () =>
    (
      require('@/features/payments/screens/DisableAutoPay') as typeof import('@/features/payments/screens/DisableAutoPay')
    ).DisableAutoPay,
  AUTOPAY_SUMMARY: () =>
    (
      require('@/features/payments/screens/AutoPaySummary') as typeof import('@/features/payments/screens/AutoPaySummary')
    ).AutoPaySummary,
  ADD_PAYMENT_METHOD: () =>
    (
      require('@/features/payments/screens/AddPaymentMethod') as typeof import('@/features/payments/screens/AddPaymentMethod')
    ).AddPaymentMethod,
  MANAGE_PAYMENTS: () =>
    (
      require('@/features/payments/screens/ManagePayments') as typeof import('@/features/payments/screens/ManagePayments')
    ).ManagePayments,
  DISABLE_AUTOPAY_CONFIRMATION: () =>
    (
      require('@/features/payments/screens/DisableAutoPayConfirmation') as typeof import('@/features/payments/screens/DisableAutoPayConfirmation')
    ).DisableAutoPayConfirmation,
  CANCEL_PAYMENT: () =>
    (
      require('@/features/payments/screens/CancelPayment') as typeof import('@/features/payments/screens/CancelPayment')
    ).CancelPayment,
  CANCEL_PAYMENT_CONFIRMATION: () =>
    (
      require('@/features/payments/screens/CancelPaymentConfirmation') as typeof import('@/features/payments/screens/CancelPaymentConfirmation')
    ).CancelPaymentConfirmation,
  ADD_NEW_ACCOUNT: () =>
    (
      require('@/features/payments/screens/AddNewAccount') as typeof import('@/features/payments/screens/AddNewAccount')
    ).AddNewAccount,
  MANAGE_PAYMENT_METHODS: () =>
    (
      require('@/features/payments/screens/ManagePaymentMethods') as typeof import('@/features/payments/screens/ManagePaymentMethods')
    ).ManagePaymentMethods,
  // Transactions, statements and disputes
  TRANSACTION_HISTORY: () =>
    (
      require('@/features/transactions/screens/TransactionHistory') as typeof import('@/features/transactions/screens/TransactionHistory')
    ).TransactionHistory,
  MONTHLY_STATEMENT: () =>
    (
      require('@/features/transactions/screens/MonthlyStatementList') as typeof import('@/features/transactions/screens/MonthlyStatementList')
    ).MonthlyStatementList,
  // Shows `SpendingTrends`; the route keeps a name of its own, and callers navigate by the route
  // name, so renaming the screen does not touch them.
  TRANSACTIONSCHART: () =>
    (
      require('@/features/transactions/screens/SpendingTrends') as typeof import('@/features/transactions/screens/SpendingTrends')
    ).SpendingTrends,
  TRANSACTION_DETAILS: () =>
    (
      require('@/features/transactions/screens/TransDetails') as typeof import('@/features/transactions/screens/TransDetails')
    ).TransDetails,
  REPORT_TRANSACTION: () =>
    (
      require('@/features/transactions/screens/ReportTrans') as typeof import('@/features/transactions/screens/ReportTrans')
    ).ReportTrans,
  CONFIRM_DISPUTE_TRANSACTION: () =>
    (
      require('@/features/transactions/screens/ConfirmDisputeTrans') as typeof import('@/features/transactions/screens/ConfirmDisputeTrans')
    ).ConfirmDisputeTrans,
  REPORTED_DISPUTE_TRANSACTION_STATUS: reportedClaimStatus,
  REPORT_DISPUTE_TRANS_FORM: () =>
    (
      require('@/features/transactions/screens/ReportDisputeTransForm') as typeof import('@/features/transactions/screens/ReportDisputeTransForm')
    ).ReportDisputeTransForm,
  CONFIRM_FRAUD_TRANSACTION: () =>
    (
      require('@/features/transactions/screens/ConfirmFraudTrans') as typeof import('@/features/transactions/screens/ConfirmFraudTrans')
    ).ConfirmFraudTrans,
  REPORTED_FRAUD_TRANSACTION_STATUS: reportedClaimStatus,
  REPORT_FRAUD_TRANS_FORM: () =>
    (
      require('@/features/transactions/screens/ReportFraudTransForm') as typeof import('@/features/transactions/screens/ReportFraudTransForm')
    ).ReportFraudTransForm,
  // Shares a module with DISPUTE_TRANSACTION but reads another export. Whichever of the two routes
  // is shown first runs `CallSupportInfo`; the other then finds it in the module cache.
  REPORT_FRAUD: () =>
    (
      require('@/features/transactions/screens/CallSupportInfo') as typeof import('@/features/transactions/screens/CallSupportInfo')
    ).ReportFraudInfo,
  DISPUTE_TRANSACTION: () =>
    (
      require('@/features/transactions/screens/CallSupportInfo') as typeof import('@/features/transactions/screens/CallSupportInfo')
    ).DisputeTransactionInfo,
  // Document viewers
  MONTHLY_STATEMENT_PDF: () =>
    (
      require('@/features/transactions/screens/StatementPdfViewer') as typeof import('@/features/transactions/screens/StatementPdfViewer')
    ).StatementPdfViewer,
  CARDHOLDER_AGREEMENT_PDF: pdfViewer,
  PDFVIEWER: pdfViewer,
  WEBVIEW: () =>
    (require('@/ui/viewers/WebPageViewer') as typeof import('@/ui/viewers/WebPageViewer')).WebPageViewer,
  // Insights, rewards and perks
  INSIGHTS: () =>
    (
      require('@/features/insights/screens/InsightsRoot') as typeof import('@/features/insights/screens/InsightsRoot')
    ).InsightsRoot,
  // Despite its name this route belongs to the insights feature and has no tie here to the payment
  // screens above.
  PAYMENT_DETAIL: () =>
    (
      require('@/features/insights/screens/CreditFactorPager') as typeof import('@/features/insights/screens/CreditFactorPager')
    ).CreditFactorPager,
  RESOURCES_LIBRARY: () =>
    (
      require('@/features/insights/screens/ResourcesLibrary') as typeof import('@/features/insights/screens/ResourcesLibrary')
    ).ResourcesLibrary,
  BENEFITS: () =>
    (
      require('@/features/rewards/screens/BenefitsRoot') as typeof import('@/features/rewards/screens/BenefitsRoot')
    ).BenefitsRoot,
  VIEW_PERKS: () =>
    (require('@/features/rewards/screens/PerksList') as typeof import('@/features/rewards/screens/PerksList'))
      .PerksList,
  // Account settings, alerts and card replacement
  ACCOUNT: () =>
    (
      require('@/features/account/screens/AccountRoot') as typeof import('@/features/account/screens/AccountRoot')
    ).AccountRoot,
  ALERT_MANAGEMENT: () =>
    (
      require('@/features/account/screens/AlertManagement') as typeof import('@/features/account/screens/AlertManagement')
    ).AlertManagement,
  NOTIFICATIONS: () =>
    (
      require('@/features/account/screens/NotificationList') as typeof import('@/features/account/screens/NotificationList')
    ).NotificationList,
  NOTIFICATION_OPT_IN: () =>
    (
      require('@/features/account/screens/NotificationOptIn') as typeof import('@/features/account/screens/NotificationOptIn')
    ).NotificationOptIn,
  REPORT_CARD: ReportCardScreen,
  REPORT_CARD_MESSAGE: ReportCardMessageScreen,
  PAPERLESS_SETUP: () =>
    (
      require('@/features/account/screens/PaperlessSetup') as typeof import('@/features/account/screens/PaperlessSetup')
    ).PaperlessSetup,
};

// The pages a start can show draw in the faces loaded before the first page; every other page waits
// for the faces loaded after it.
function laterPage(get: () => ComponentType<never>): () => ComponentType<never> {
  // One slot per route, since `laterPage` is called once for each later route while the registry
  // is built. It stays empty until that route's getter is first called.
  let made: ComponentType<never> | undefined;
  // At the first `screenRegistry.HOME()`, `made` is undefined, so `get()` requires `HomeRoot`,
  // `withLaterFaces` takes it and the result is stored. The second call returns that result and
  // runs neither. Without the store, each call would go through `withLaterFaces` again, and a new
  // component type would make React drop the page's state.
  return () => (made ??= withLaterFaces(get()));
}

/**
 * The screen behind every route the navigator registers. A route registered in two stacks shows the
 * same screen in both.
 */
export const screenRegistry = Object.fromEntries(
  (Object.keys(screens) as ScreenRoute[]).map((route) => [
    route,
    isStartRoute(route) ? screens[route] : laterPage(screens[route] as () => ComponentType<never>),
  ]),
) as unknown as { [R in ScreenRoute]: ScreenGetter<R> };
