// Shared by every area: the tab bar, the header's buttons and dialogs.
export const commonTestIds = {
  NAVBAR: {
    HOME: 'test-id-navbar-home',
    TRANSACTIONS: 'test-id-navbar-transactions',
    INSIGHTS: 'test-id-navbar-insights',
    BENEFITS: 'test-id-navbar-benefits',
    ACCOUNT: 'test-id-navbar-account',
  },
  COMMON: {
    BACK: 'test-id-back-button',
    NOTIFICATION_ICON: 'test-id-notification-icon',
    CANCEL: 'test-id-cancel-button',
    CLOSE_ICON: 'test-id-close-icon',
    OK_BUTTON: 'test-id-ok-button',
    DOB: 'test-id-date-of-birth',
    DATE: 'test-id-date',
    PAYMENT_DATE: 'test-id-payment-date',
    LOCK: 'test-id-lock-image',
  },
} as const;

/** The iOS back button "Account" in the header of the account tab's pages. */
export const accountBackTestId = 'test-id-account';
