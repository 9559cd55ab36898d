import { supportSettings } from '@/core/supportSettings';
import { deepFreeze } from './deepFreeze';

// The home page: the account at a glance, its recent transactions and the paperless offer.

export const homeStrings = deepFreeze({
  accountSummary: {
    availableToSpend: 'Available to Spend',
    lastStatementBalance: 'Last Statement Balance',
    nextPaymentDue: 'Next Payment Due',
    minimumPaymentAmount: 'Minimum Payment Amount',
    makeAPayment: 'Make a Payment',
    nextClosingDate: 'Next Closing Date',
    automaticPayments: 'Automatic Payments',
    setupAutoPay: 'Set up Auto-Pay',
    enabled: 'Enabled',
    seeBenefitsOfAutoPay: 'See Benefits of Auto-Pay',
  },
  creditBalance: {
    yourCurrentBalance: 'Your Current Balance',
    creditLimit: 'Credit Limit',
    viewCardInfo: 'View Card Info',
  },
  transactionsListAd: {
    enrollInPaperlessStatements: 'Enroll in PaperLess Statements',
    savePaperSaveThePlanet: 'Save paper, save the planet...',
    enrollingProcessing: 'Enrolling in PaperLess Statements...',
    enrollingComplete: 'Successfully Enrolled in PaperLess Statements',
  },
  homeRoot: {
    activateCard: 'Activate Card',
    yourCardIsInTheMail: 'Your Card is in the Mail',
    whenYourCardArrives: 'When your card arrives, you can activate it in the app, online or via a phone call',
    kvkeystone: 'kvKeystone',
    kvscholar: 'kvScholar',
    kvvertex: 'kvVertex',
    tlkeystone: 'tlKeystone',
    tlstride: 'tlStride',
    KEYSTONE: 'KEYSTONE',
    STRIDE: 'STRIDE',
    CORVANE_VERTEX: 'CORVANE_VERTEX',
    CORVANE_SCHOLAR: 'CORVANE_SCHOLAR',
    CORVANE_KEYSTONE: 'CORVANE_KEYSTONE',
    lastPaymentOf: 'Last Payment of',
    receivedOn: 'received on',
    thankYou: 'Thank you.',
    nextAutomaticPaymentOf: 'Automatic payments:',
    nextPaymentOf: 'Next Payment of',
    scheduledFor: 'is scheduled for',
    enabled: 'ENABLED',
    recentTransactions: 'Recent Transactions',
    viewAll: 'View All',
  },
  noTransactions: 'No Transactions',
  noRecentTransactions: 'No transaction in the current cycle',
  noTransactionsCaption: 'Use your Corvane Mastercard to build your credit history',
  paperless: {
    title: 'Go Green.',
    description:
      'Are you still receiving your financial statements via mail? \n\n Simplify your tasks by going paperless with Corvane’s online bill pay and stay organized with 24/7 access to your statements and account.',
    legal: 'By clicking this button, you acknowledge that you have read and agree to',
    link: "Corvane's Electronic Consent Agreement",
    url: `${supportSettings.staticBaseUrl}/documents/electronic-consent-agreement.pdf`,
    iConsent: 'Enroll In Paperless',
    cancel: 'Cancel',
  },
});
