/*
 * Ties each request type to the worker that serves it and turns the list into the root saga. An
 * action's type picks its entry in `appWatchers`, and `every` or `latest` decides how runs of that
 * worker overlap. `createWorkerRegistry` checks the list for repeated types when it is called,
 * then returns a generator function that starts the watchers when it is run. `refreshApis` has to
 * be created before the list, which names it for REFRESH_APIS and also uses the same read workers
 * directly. Sign-out is not in the list: `signOutAnnouncer` watches USER_LOGOUT in a saga of its
 * own.
 */
import { all } from 'redux-saga/effects';
import {
  getActivationDetails,
  initiateCall,
  postPhoneValidateActivation,
  postValidateActivation,
  resendTextValidation,
} from '@/features/card/workers/activationWorkers';
import { getAccountSummary, getAutoPayStatus, getCardDetails } from '@/features/home/workers/accountWorkers';
import { toggleInternationalTransactions, togglePauseCard } from '@/features/card/workers/cardSwitchWorkers';
import {
  getAlertDetails,
  getDndStatus,
  postReportCard,
  updateAlertDetails,
  updateDndStatus,
  updatePaperlessStatement,
} from '@/features/account/workers/accountWorkers';
import {
  getCategoryData,
  getMonthlyStatements,
  getSpendingData,
  getTransactionHistory,
} from '@/features/transactions/workers/readWorkers';
import {
  getTransactionDetails,
  reportTransaction,
  withdrawDisputeTransaction,
} from '@/features/transactions/workers/retriedWorkers';
import { getInsights, postInsights } from '@/features/insights/workers/insightsWorkers';
import { getBenefits } from '@/features/rewards/workers/rewardsWorker';
import {
  getCompletedPayments,
  getPaymentMethods,
  getScheduledPayments,
} from '@/features/payments/workers/paymentReadWorkers';
import {
  cancelPayment,
  deleteBankAccount,
  disableAutopay,
  editAutoPay,
  editPayment,
  postAutoPay,
  postBankAccount,
  postPlaidAccount,
  postScheduledPayment,
} from '@/features/payments/workers/paymentWriteWorkers';
import {
  signInSend2FA,
  signInVerify2FA,
  signInWithEmailAndPassword,
  signInWithEmailAndPassword2FA,
  signUpWithEmailAndPassword,
} from '@/features/signin/workers/signInWorkers';
import { ActionTypes } from '@/core/ActionTypes';
import { encryptDebitCardNumber, postDebitCard } from '@/features/payments/workers/debitCardWorkers';
import { every, latest, watch, type Saga, type Watcher } from '@/core/worker';
import {
  getPaperlessEnrollmentStatus,
  postPaperlessEnrollment,
} from '@/features/account/workers/paperlessWorkers';
import { postPlayerId, storeNotificationsSub } from '@/features/account/workers/pushWorkers';
import { createRefreshApis } from '@/core/refreshApis';

// The reads a pull-to-refresh may run; a read joins here when its worker lands, and is skipped until then.
const refreshApis = createRefreshApis({
  getAccountSummary,
  getTransactionHistory,
  getMonthlyStatements,
  getInsights,
  getBenefits,
  getAlertDetails,
  getPaymentMethods,
  getScheduledPayments,
  getCompletedPayments,
});

/**
 * The app's watchers, one per request type, in registration order. Each worker's line goes in its
 * slot when the worker lands (the slot comment names it; `every` and `latest` come from ./worker, the
 * type names from ./ActionTypes); only POST_DEBIT_CARD and ENCRYPT_DEBIT_CARD_NUMBER run as `latest`.
 */
export const appWatchers: readonly Watcher[] = [
  every(ActionTypes.SIGNIN, signInWithEmailAndPassword),
  every(ActionTypes.SIGNIN2FA, signInWithEmailAndPassword2FA),
  every(ActionTypes.SIGNINSEND2FA, signInSend2FA),
  every(ActionTypes.SIGNINVERIFY2FA, signInVerify2FA),
  every(ActionTypes.SIGNUP, signUpWithEmailAndPassword),
  every(ActionTypes.MONTHLY_STATEMENTS, getMonthlyStatements),
  every(ActionTypes.TRANSACTION_HISTORY, getTransactionHistory),
  every(ActionTypes.TRANSACTION_DETAILS, getTransactionDetails),
  every(ActionTypes.GET_SPENDING_DATA, getSpendingData),
  every(ActionTypes.GET_CATEGORY_DATA, getCategoryData),
  every(ActionTypes.REPORT_TRANSACTION, reportTransaction),
  every(ActionTypes.WITHDRAW_DISPUTE_TRANSACTION, withdrawDisputeTransaction),
  every(ActionTypes.AUTO_PAY_STATUS, getAutoPayStatus),
  every(ActionTypes.POST_PLAYER_ID, postPlayerId),
  every(ActionTypes.NOTIFICATIONS_ENABLED, storeNotificationsSub),
  every(ActionTypes.ACCOUNT_SUMMARY, getAccountSummary),
  every(ActionTypes.CARD_DETAILS, getCardDetails),
  every(ActionTypes.TOGGLE_PAUSE_CARD, togglePauseCard),
  every(ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS, toggleInternationalTransactions),
  every(ActionTypes.PAPERLESS_ENROLLMENT_STATUS, getPaperlessEnrollmentStatus),
  every(ActionTypes.POST_PAPERLESS_ENROLLMENT, postPaperlessEnrollment),
  every(ActionTypes.ACTIVATION_DETAILS, getActivationDetails),
  every(ActionTypes.VALIDATE_ACTIVATION, postValidateActivation),
  every(ActionTypes.PHONE_VALIDATE_ACTIVATION, postPhoneValidateActivation),
  every(ActionTypes.RESEND_TEXT_VALIDATION, resendTextValidation),
  every(ActionTypes.INITIATE_CALL, initiateCall),
  every(ActionTypes.GET_ALERTS_DETAILS, getAlertDetails),
  every(ActionTypes.GET_DND_STATUS, getDndStatus),
  every(ActionTypes.UPDATE_DND_STATUS, updateDndStatus),
  every(ActionTypes.UPDATE_ALERT_DETAILS, updateAlertDetails),
  every(ActionTypes.UPDATE_PAPERLESS_STATEMENT, updatePaperlessStatement),
  every(ActionTypes.REPORT_CARD, postReportCard),
  every(ActionTypes.GET_PAYMENT_METHODS, getPaymentMethods),
  every(ActionTypes.GET_SCHEDULED_PAYMENTS, getScheduledPayments),
  every(ActionTypes.GET_COMPLETED_PAYMENTS, getCompletedPayments),
  every(ActionTypes.POST_BANK_ACCOUNT, postBankAccount),
  latest(ActionTypes.POST_DEBIT_CARD, postDebitCard),
  // A newer number (or the screen emptying the pair) ends the encryption of the older one.
  latest(ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER, encryptDebitCardNumber),
  every(ActionTypes.POST_SCHEDULED_PAYMENT, postScheduledPayment),
  every(ActionTypes.POST_AUTOPAY, postAutoPay),
  every(ActionTypes.CANCEL_PAYMENT, cancelPayment),
  every(ActionTypes.DISABLE_AUTOPAY, disableAutopay),
  every(ActionTypes.POST_PLAID_ACCOUNT, postPlaidAccount),
  every(ActionTypes.GET_BENEFITS, getBenefits),
  every(ActionTypes.EDIT_SCHEDULED_PAYMENT, editPayment),
  every(ActionTypes.EDIT_AUTOPAY, editAutoPay),
  every(ActionTypes.DELETE_BANK_ACCOUNT, deleteBankAccount),
  every(ActionTypes.GET_INSIGHTS, getInsights),
  every(ActionTypes.POST_INSIGHTS, postInsights),
  every(ActionTypes.REFRESH_APIS, refreshApis),
];

/**
 * The root saga over a list of watchers. Registering does not wait: every watcher is in place when the
 * registry's start returns, and none of them ever stops (each run is isolated).
 */
export function createWorkerRegistry(watchers: readonly Watcher[]): () => Saga {
  // Holds the types met so far. The check stands outside the generator, so it runs once per call
  // of `createWorkerRegistry`; for `appWatchers` that is while this module loads, before any
  // watcher starts.
  const types = new Set<string>();
  for (const { type } of watchers) {
    // Two watchers on one type would both react to a single dispatch, so one payment request could
    // be sent twice. With the types A, B, A the set grows to A and B, and the third entry throws.
    // The message names the type to look for. The check covers this list alone, not watchers
    // started by other sagas.
    if (types.has(type)) throw new Error(`Two watchers take ${type}; each request type has exactly one.`);
    // Added after the test, otherwise every type would find itself and the first entry would
    // already throw.
    types.add(type);
  }
  // Each call gives a fresh generator over the same list. The list is not copied, so an entry
  // pushed after the check would be started without having been compared; build a new registry for
  // a changed list.
  return function* workerRegistry(): Saga {
    // `all` takes the effects together, so no watcher waits for the one before it. An empty list
    // completes at once. `map` also passes the index and the whole list to `watch`, so a second
    // optional parameter added to `watch` would silently receive a number here; use an arrow
    // function if it ever gets one.
    yield all(watchers.map(watch));
  };
}

/**
 * This is the generator function, not a running saga: importing the module checks the list but
 * starts nothing. A repeated type in `appWatchers` makes this line throw, so the import itself
 * fails and the mistake shows at launch, not at the first request of that type.
 */
export const workerRegistry = createWorkerRegistry(appWatchers);
