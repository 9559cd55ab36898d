import { accountTestIds } from './account';
import { commonTestIds } from './common';
import { homeTestIds } from './home';
import { paymentTestIds } from './payment';
import { signinTestIds } from './signin';
import { transactionsTestIds } from './transactions';

// Accessibility labels that controls carry, so automated tests and assistive tools can find them.
// Inputs carry a plain, a "-selected" and an "-error" label; two-state buttons "-active" and "-inactive".
// Several keys share one label on purpose, and some labels keep their historical spelling: tests
// and tools already look controls up by these exact texts.
// The table is written one file per area beside this one; code on the start path imports its area's
// part, so the first file carries no later page's labels.
export const TESTIDS = {
  ...signinTestIds,
  NAVBAR: commonTestIds.NAVBAR,
  ...homeTestIds,
  TRANSACTIONS: transactionsTestIds.TRANSACTIONS,
  COMMON: commonTestIds.COMMON,
  ALERT_SCREEN: accountTestIds.ALERT_SCREEN,
  SPENDING_TRENDS: transactionsTestIds.SPENDING_TRENDS,
  ACCOUNT: accountTestIds.ACCOUNT,
  ...paymentTestIds,
} as const;

export type TestIdGroup = keyof typeof TESTIDS;
