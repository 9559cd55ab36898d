import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RouteName } from '../core/screenNavigation';
import { ActivateCard } from '../features/home/screens/ActivateCard';
import { CardActivated } from '../features/home/screens/CardActivated';
import { PhoneVerificationMethod } from '../features/home/screens/PhoneVerificationMethod';
import { VerifyPhoneNumber } from '../features/home/screens/VerifyPhoneNumber';
import { DCGetStartedScreen } from '../features/home/components/DCGetStarted';
import { HomeRoot } from '../features/home/screens/HomeRoot';
import { CancelPayment } from '../features/payments/screens/CancelPayment';
import { CancelPaymentConfirmation } from '../features/payments/screens/CancelPaymentConfirmation';
import { MakeAPayment } from '../features/payments/screens/MakeAPayment';
import { PaymentConfirmation } from '../features/payments/screens/PaymentConfirmation';
import { PaymentOptions } from '../features/payments/screens/PaymentOptions';
import { PaymentSummary } from '../features/payments/screens/PaymentSummary';
import { AccountVerificationMethod } from '../features/signin/screens/AccountVerificationMethod';
import { LogoutTransition } from '../features/signin/screens/LogoutTransition';
import { PinCode } from '../features/signin/screens/PinCode';
import { PinSignIn } from '../features/signin/screens/PinSignIn';
import { SignIn } from '../features/signin/screens/SignIn';
import { Splash } from '../features/signin/screens/Splash';
import { VerifyAccountPhoneNumber } from '../features/signin/screens/VerifyAccountPhoneNumber';
import { FaceIdSetup } from '../features/signin/screens/FaceIdSetup';
import { FaceIdLogin } from '../features/signin/screens/FaceIdSignIn';
import { FingerprintLogin } from '../features/signin/screens/FingerprintSignIn';
import { ForgotPassword } from '../features/signin/screens/ForgotPassword';
import { Landing } from '../features/signin/screens/Landing';
import { SecurityPinSetup } from '../features/signin/screens/SecurityPinSetting';
import { SignUp } from '../features/signin/screens/SignUp';
import { TouchIdSetup } from '../features/signin/screens/TouchIdSetup';
import { CardActionsScreen } from '../features/home/screens/CardActions';
import { AccountRoot } from '../features/account/screens/AccountRoot';
import { AlertManagement } from '../features/account/screens/AlertManagement';
import { NotificationList } from '../features/account/screens/NotificationList';
import { NotificationOptIn } from '../features/account/screens/NotificationOptIn';
import { PaperlessSetup } from '../features/account/screens/PaperlessSetup';
import { ReportCard } from '../features/account/screens/ReportCard';
import { ReportCardMessage } from '../features/account/screens/ReportCardMessage';
import { AddBankAccount } from '../features/payments/screens/AddBankAccount';
import { AutoPayConfirmation } from '../features/payments/screens/AutoPayConfirmation';
import { AutoPaySetup } from '../features/payments/screens/AutoPaySetup';
import { AutoPaySummary } from '../features/payments/screens/AutoPaySummary';
import { DisableAutoPay } from '../features/payments/screens/DisableAutoPay';
import { DisableAutoPayConfirmation } from '../features/payments/screens/DisableAutoPayConfirmation';
import { ManagePayments } from '../features/payments/screens/ManagePayments';
import { AddDebitCard } from '../features/payments/screens/AddDebitCard';
import { AddNewAccount } from '../features/payments/screens/AddNewAccount';
import { AddPaymentMethod } from '../features/payments/screens/AddPaymentMethod';
import { ManagePaymentMethods } from '../features/payments/screens/ManagePaymentMethods';
import { NoPaymentMethod } from '../features/payments/screens/NoPaymentMethod';
import { PaymentMethodSelect } from '../features/payments/screens/PaymentMethodSelect';
import { PdfViewer } from '../ui/viewers/PdfViewer';
import { DisputeTransactionInfo, ReportFraudInfo } from '../features/transactions/screens/CallSupportInfo';
import { MonthlyStatementList } from '../features/transactions/screens/MonthlyStatementList';
import { SpendingTrends } from '../features/transactions/screens/SpendingTrends';
import { ConfirmDisputeTrans } from '../features/transactions/screens/ConfirmDisputeTrans';
import { ConfirmFraudTrans } from '../features/transactions/screens/ConfirmFraudTrans';
import { ReportDisputeTransForm } from '../features/transactions/screens/ReportDisputeTransForm';
import { ReportFraudTransForm } from '../features/transactions/screens/ReportFraudTransForm';
import { ReportTrans } from '../features/transactions/screens/ReportTrans';
import { TransactionHistory } from '../features/transactions/screens/TransactionHistory';
import { TransDetails } from '../features/transactions/screens/TransDetails';
import { ReportedTransStatusScreen } from '../features/transactions/screens/ReportedTransStatus';
import { WebPageViewer } from '../ui/viewers/WebPageViewer';
import { withSafeAreaView } from '../ui/withSafeAreaView';
import { BenefitsRoot } from '../features/insights/rewards/screens/BenefitsRoot';
import { PerksList } from '../features/insights/perks/screens/PerksList';
import { CreditFactorPager } from '../features/insights/screens/CreditFactorPager';
import { InsightsRoot } from '../features/insights/screens/InsightsRoot';
import { ResourcesLibrary } from '../features/insights/screens/ResourcesLibrary';

export type ScreenComponent = ComponentType<NativeStackScreenProps<ParamListBase>>;

const ReportCardScreen = withSafeAreaView(ReportCard);
const ReportCardMessageScreen = withSafeAreaView(ReportCardMessage);

/**
 * The screen behind every route the navigator registers. A route registered in two stacks shows the
 * same screen in both.
 */
export const screenRegistry: Record<
  Exclude<RouteName, 'TRANSACTIONS' | 'AUTHENTICATION'>,
  ScreenComponent
> = {
  // Sign-in and device security
  SPLASH: Splash,
  LOGOUT: LogoutTransition,
  LANDING: Landing,
  SIGNUP: SignUp,
  PIN_SIGNIN: PinSignIn,
  SIGNIN: SignIn,
  FINGERPRINT: FingerprintLogin,
  FACEID: FaceIdLogin,
  SETPIN: PinCode,
  VERIFY_PIN: PinCode,
  FORGOT_PASSWORD: ForgotPassword,
  ACCOUNT_VERIFICATION_METHOD: AccountVerificationMethod,
  VERIFY_ACCOUNT_PHONE_NUMBER: VerifyAccountPhoneNumber,
  TOUCHIDSETUP: TouchIdSetup,
  FACEIDSETUP: FaceIdSetup,
  SECURITYPINSETUP: SecurityPinSetup,
  // Home and card
  HOME: HomeRoot,
  VC_GET_STARTED: DCGetStartedScreen,
  CARDACTIONS: CardActionsScreen,
  ACTIVATECARD: ActivateCard,
  PHONE_VERIFICATION_METHOD: PhoneVerificationMethod,
  VERIFY_PHONE_NUMBER: VerifyPhoneNumber,
  CARD_ACTIVATED: CardActivated,
  // Payments and payment sources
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
  // Transactions, statements and disputes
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
  // Document viewers
  MONTHLY_STATEMENT_PDF: PdfViewer,
  CARDHOLDER_AGREEMENT_PDF: PdfViewer,
  PDFVIEWER: PdfViewer,
  WEBVIEW: WebPageViewer,
  // Insights, rewards and perks
  INSIGHTS: InsightsRoot,
  PAYMENT_DETAIL: CreditFactorPager,
  RESOURCES_LIBRARY: ResourcesLibrary,
  BENEFITS: BenefitsRoot,
  VIEW_PERKS: PerksList,
  // Account settings, alerts and card replacement
  ACCOUNT: AccountRoot,
  ALERT_MANAGEMENT: AlertManagement,
  NOTIFICATIONS: NotificationList,
  NOTIFICATION_OPT_IN: NotificationOptIn,
  REPORT_CARD: ReportCardScreen,
  REPORT_CARD_MESSAGE: ReportCardMessageScreen,
  PAPERLESS_SETUP: PaperlessSetup,
};
