/*
 * Gives every page of the transactions tab's stack its header options builder. The report and
 * dispute pages use cancel headers, some with a close button on the right, and the reading pages
 * use back headers. Three pages also let their route parameters decide whether the swipe-back
 * gesture works.
 */
import {
  agreementHeader,
  backHeader,
  cancelCloseHeader,
  cancelHeader,
  rootHeader,
  statementPdfHeader,
  titles,
  withSwipeBackParam,
} from './headerKinds';
import type { StackHeaders } from './stackRoutes';

/**
 * `withSwipeBackParam` turns the gesture off only when `gesturesEnabled` is exactly false: `{
 * gesturesEnabled: false }` gives `gestureEnabled: false`, while a page opened without parameters
 * gets true. The back and cancel buttons are drawn on iOS only, but the close button of
 * `cancelCloseHeader` appears on every platform. REPORT_FRAUD and DISPUTE_TRANSACTION have no
 * close button, so outside iOS their header holds only the title.
 */
export const transactionsHeaders: StackHeaders<'transactions'> = {
  TRANSACTION_HISTORY: rootHeader,
  MONTHLY_STATEMENT: backHeader(titles.monthlyStatements),
  MONTHLY_STATEMENT_PDF: statementPdfHeader,
  TRANSACTIONSCHART: backHeader(titles.spendingTrends),
  TRANSACTION_DETAILS: withSwipeBackParam(backHeader(titles.transactionDetails)),
  REPORT_TRANSACTION: cancelCloseHeader(titles.reportTransaction),
  CONFIRM_DISPUTE_TRANSACTION: withSwipeBackParam(cancelCloseHeader(titles.confirmDisputeTransaction)),
  REPORTED_DISPUTE_TRANSACTION_STATUS: cancelCloseHeader(titles.transactionDetails),
  REPORT_DISPUTE_TRANS_FORM: cancelCloseHeader(titles.transactionDetails),
  CARDHOLDER_AGREEMENT_PDF: agreementHeader,
  CONFIRM_FRAUD_TRANSACTION: withSwipeBackParam(cancelCloseHeader(titles.confirmFraudTransaction)),
  REPORTED_FRAUD_TRANSACTION_STATUS: cancelCloseHeader(titles.transactionDetails),
  REPORT_FRAUD_TRANS_FORM: cancelCloseHeader(titles.transactionDetails),
  REPORT_FRAUD: cancelHeader(titles.reportFraud),
  DISPUTE_TRANSACTION: cancelHeader(titles.disputeTransaction),
};
