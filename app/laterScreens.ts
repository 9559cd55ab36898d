// The screens of every page beyond the start pages. The browser build loads this file, and what only
// it reaches, as one file of its own when the browser is idle after the first page.
import { ReportCard } from '@/features/account/screens/ReportCard';
import { ReportCardMessage } from '@/features/account/screens/ReportCardMessage';
import { AccountRoot } from '@/features/account/screens/AccountRoot';
import { AlertManagement } from '@/features/account/screens/AlertManagement';
import { NotificationList } from '@/features/account/screens/NotificationList';
import { NotificationOptIn } from '@/features/account/screens/NotificationOptIn';
import { PaperlessSetup } from '@/features/account/screens/PaperlessSetup';
import { DCGetStartedScreen } from '@/features/card/components/DCGetStarted';
import { ActivateCard } from '@/features/card/screens/ActivateCard';
import { CardActionsScreen } from '@/features/card/screens/CardActions';
import { CardActivated } from '@/features/card/screens/CardActivated';
import { PhoneVerificationMethod } from '@/features/card/screens/PhoneVerificationMethod';
import { VerifyPhoneNumber } from '@/features/card/screens/VerifyPhoneNumber';
import { HomeRoot } from '@/features/home/screens/HomeRoot';
import { CreditFactorPager } from '@/features/insights/screens/CreditFactorPager';
import { InsightsRoot } from '@/features/insights/screens/InsightsRoot';
import { ResourcesLibrary } from '@/features/insights/screens/ResourcesLibrary';
import { AddBankAccount } from '@/features/payments/screens/AddBankAccount';
import { AddDebitCard } from '@/features/payments/screens/AddDebitCard';
import { AddNewAccount } from '@/features/payments/screens/AddNewAccount';
import { AddPaymentMethod } from '@/features/payments/screens/AddPaymentMethod';
import { AutoPayConfirmation } from '@/features/payments/screens/AutoPayConfirmation';
import { AutoPaySetup } from '@/features/payments/screens/AutoPaySetup';
import { AutoPaySummary } from '@/features/payments/screens/AutoPaySummary';
import { CancelPayment } from '@/features/payments/screens/CancelPayment';
import { CancelPaymentConfirmation } from '@/features/payments/screens/CancelPaymentConfirmation';
import { DisableAutoPay } from '@/features/payments/screens/DisableAutoPay';
import { DisableAutoPayConfirmation } from '@/features/payments/screens/DisableAutoPayConfirmation';
import { MakeAPayment } from '@/features/payments/screens/MakeAPayment';
import { ManagePaymentMethods } from '@/features/payments/screens/ManagePaymentMethods';
import { ManagePayments } from '@/features/payments/screens/ManagePayments';
import { NoPaymentMethod } from '@/features/payments/screens/NoPaymentMethod';
import { PaymentConfirmation } from '@/features/payments/screens/PaymentConfirmation';
import { PaymentMethodSelect } from '@/features/payments/screens/PaymentMethodSelect';
import { PaymentOptions } from '@/features/payments/screens/PaymentOptions';
import { PaymentSummary } from '@/features/payments/screens/PaymentSummary';
import { BenefitsRoot } from '@/features/rewards/screens/BenefitsRoot';
import { PerksList } from '@/features/rewards/screens/PerksList';
import { AccountVerificationMethod } from '@/features/signin/screens/AccountVerificationMethod';
import { ForgotPassword } from '@/features/signin/screens/ForgotPassword';
import { PinCode } from '@/features/signin/screens/PinCode';
import { SecurityPinSetup } from '@/features/signin/screens/SecurityPinSetting';
import { SignUp } from '@/features/signin/screens/SignUp';
import { VerifyAccountPhoneNumber } from '@/features/signin/screens/VerifyAccountPhoneNumber';
import { DisputeTransactionInfo, ReportFraudInfo } from '@/features/transactions/screens/CallSupportInfo';
import { ConfirmDisputeTrans } from '@/features/transactions/screens/ConfirmDisputeTrans';
import { ConfirmFraudTrans } from '@/features/transactions/screens/ConfirmFraudTrans';
import { MonthlyStatementList } from '@/features/transactions/screens/MonthlyStatementList';
import { ReportDisputeTransForm } from '@/features/transactions/screens/ReportDisputeTransForm';
import { ReportFraudTransForm } from '@/features/transactions/screens/ReportFraudTransForm';
import { ReportTrans } from '@/features/transactions/screens/ReportTrans';
import { ReportedTransStatusScreen } from '@/features/transactions/screens/ReportedTransStatus';
import { SpendingTrends } from '@/features/transactions/screens/SpendingTrends';
import { StatementPdfViewer } from '@/features/transactions/screens/StatementPdfViewer';
import { TransDetails } from '@/features/transactions/screens/TransDetails';
import { TransactionHistory } from '@/features/transactions/screens/TransactionHistory';
import { PdfViewer } from '@/ui/viewers/PdfViewer';
import { WebPageViewer } from '@/ui/viewers/WebPageViewer';
import { withSafeAreaView } from '@/ui/withSafeAreaView';
import type { LaterRoute, ScreenComponent } from './screenRoutes';

/**
 * The mapped type makes the compiler refuse a `LaterRoute` with no entry here, a key that is not
 * one, and a screen that does not fit its own route's component type. Adding a page therefore
 * means extending the route type and this table together. Some screens serve two routes: `PinCode`
 * backs SETPIN and VERIFY_PIN, `ReportedTransStatusScreen` both reported-status pages, and
 * `PdfViewer` both CARDHOLDER_AGREEMENT_PDF and PDFVIEWER, so a change to one of them reaches both
 * pages. The two report card screens are wrapped once, as the module is evaluated, so each keeps a
 * single component identity however often the table is read.
 */
export const laterScreens: { [R in LaterRoute]: ScreenComponent<R> } = {
  SIGNUP: SignUp,
  SETPIN: PinCode,
  VERIFY_PIN: PinCode,
  FORGOT_PASSWORD: ForgotPassword,
  ACCOUNT_VERIFICATION_METHOD: AccountVerificationMethod,
  VERIFY_ACCOUNT_PHONE_NUMBER: VerifyAccountPhoneNumber,
  SECURITYPINSETUP: SecurityPinSetup,
  HOME: HomeRoot,
  VC_GET_STARTED: DCGetStartedScreen,
  CARDACTIONS: CardActionsScreen,
  ACTIVATECARD: ActivateCard,
  PHONE_VERIFICATION_METHOD: PhoneVerificationMethod,
  VERIFY_PHONE_NUMBER: VerifyPhoneNumber,
  CARD_ACTIVATED: CardActivated,
  PAYMENT_OPTIONS: PaymentOptions,
  MAKE_PAYMENT: MakeAPayment,
  PAYMENT_SUMMARY: PaymentSummary,
  AUTOPAY_CONFIRMATION: AutoPayConfirmation,
  PAYMENT_CONFIRMATION: PaymentConfirmation,
  AUTOPAY_SETUP: AutoPaySetup,
  PAYMENT_METHOD: PaymentMethodSelect,
  ADD_DEBIT_CARD: AddDebitCard,
  ADD_ACCOUNT: AddBankAccount,
  NO_PAYMENT_METHOD: NoPaymentMethod,
  DISABLE_AUTOPAY: DisableAutoPay,
  AUTOPAY_SUMMARY: AutoPaySummary,
  ADD_PAYMENT_METHOD: AddPaymentMethod,
  MANAGE_PAYMENTS: ManagePayments,
  DISABLE_AUTOPAY_CONFIRMATION: DisableAutoPayConfirmation,
  CANCEL_PAYMENT: CancelPayment,
  CANCEL_PAYMENT_CONFIRMATION: CancelPaymentConfirmation,
  ADD_NEW_ACCOUNT: AddNewAccount,
  MANAGE_PAYMENT_METHODS: ManagePaymentMethods,
  TRANSACTION_HISTORY: TransactionHistory,
  MONTHLY_STATEMENT: MonthlyStatementList,
  TRANSACTIONSCHART: SpendingTrends,
  TRANSACTION_DETAILS: TransDetails,
  REPORT_TRANSACTION: ReportTrans,
  CONFIRM_DISPUTE_TRANSACTION: ConfirmDisputeTrans,
  REPORTED_DISPUTE_TRANSACTION_STATUS: ReportedTransStatusScreen,
  REPORT_DISPUTE_TRANS_FORM: ReportDisputeTransForm,
  CONFIRM_FRAUD_TRANSACTION: ConfirmFraudTrans,
  REPORTED_FRAUD_TRANSACTION_STATUS: ReportedTransStatusScreen,
  REPORT_FRAUD_TRANS_FORM: ReportFraudTransForm,
  REPORT_FRAUD: ReportFraudInfo,
  DISPUTE_TRANSACTION: DisputeTransactionInfo,
  MONTHLY_STATEMENT_PDF: StatementPdfViewer,
  CARDHOLDER_AGREEMENT_PDF: PdfViewer,
  PDFVIEWER: PdfViewer,
  WEBVIEW: WebPageViewer,
  INSIGHTS: InsightsRoot,
  PAYMENT_DETAIL: CreditFactorPager,
  RESOURCES_LIBRARY: ResourcesLibrary,
  BENEFITS: BenefitsRoot,
  VIEW_PERKS: PerksList,
  ACCOUNT: AccountRoot,
  ALERT_MANAGEMENT: AlertManagement,
  NOTIFICATIONS: NotificationList,
  NOTIFICATION_OPT_IN: NotificationOptIn,
  REPORT_CARD: withSafeAreaView(ReportCard),
  REPORT_CARD_MESSAGE: withSafeAreaView(ReportCardMessage),
  PAPERLESS_SETUP: PaperlessSetup,
};
