import type { RouteScreenProps } from '@/core/routeParams';
import { useRef, useState } from 'react';
import { ActionTypes } from '@/core/ActionTypes';
import { useHeaderLock, type LockableNavigation } from '@/core/headerLock';
import { readId, readNonEmptyText, readRecord } from '@/core/readers';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import type { TransDetails } from '@/ui/pageKit/TransContainer';
import { uiStrings } from '@/ui/uiStrings';
import { ReportedTransStatusView } from '../components/ReportedTransStatusView';
import type { DisputeDetails } from '../records/DisputeDetails';

export interface ReportedTransStatusProps {
  transId?: string;
  transDetails?: TransDetails;
  transDisputeStatus?: string;
  disputeDetails?: DisputeDetails;
  navigation?: LockableNavigation;
  refreshContentAction?: () => void;
}

const CONFIRM_POSITION = 0;

/**
 * The transaction a withdrawal record belongs to. A success holds the server's answer with the
 * request's own members over it, so its `transId` is the one this timeline sent, whatever
 * `trans_id` the answer names; the store's submitting mark and a failure name it as `trans_id`.
 */
function withdrawalIdOf(record: Record<string, unknown>): string | undefined {
  return record.success === true
    ? readId(record.transId)
    : (readId(record.trans_id) ?? readId(record.transId));
}

/**
 * The claim status timeline of a transaction under claim, with the withdrawal of a claim still in
 * progress: confirmed in a sheet, sent once, the header locked meanwhile.
 */
export function ReportedTransStatus({
  transId,
  transDetails,
  transDisputeStatus,
  disputeDetails,
  navigation,
  refreshContentAction,
}: ReportedTransStatusProps) {
  const dispatch = useAppDispatch();
  const withdrawal = useAppSelector((state) => state.transactions.withdrawDisputeTrans);
  const [currentScreenType] = useState(() => disputeDetails?.txnDetailStatus);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set from the confirmed withdrawal until its outcome: only records that follow it are its own.
  const sent = useRef(false);
  const headerLock = useHeaderLock(navigation);

  const withdraw = () => {
    if (sent.current) return;
    const status = readNonEmptyText(transDisputeStatus);
    if (transId === undefined || transId === '' || !transDetails || status === undefined || !disputeDetails)
      return;
    sent.current = true;
    headerLock.lock();
    dispatch({
      type: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION,
      transId,
      transactionDisputeStatus: status,
      reversalTransId: disputeDetails.reversalTransId,
    });
  };

  useChangeEffect(withdrawal, (record) => {
    if (!sent.current) return;
    const answer = readRecord(record);
    if (answer === undefined || withdrawalIdOf(answer) !== transId) return;
    if (answer.success !== true && answer.submitting === true) {
      setSubmitting(true);
      setError(false);
      return;
    }
    sent.current = false;
    setSubmitting(false);
    if (answer.success === true) {
      setError(false);
      refreshContentAction?.();
    } else if (answer.error !== undefined && answer.error !== null) {
      setError(true);
      headerLock.unlock();
    } else {
      headerLock.unlock();
    }
  });

  return (
    <ReportedTransStatusView
      transDetails={transDetails}
      disputeDetails={disputeDetails}
      currentScreenType={currentScreenType}
      submitting={submitting}
      error={error}
      sheetOpen={sheetOpen}
      footerButtonData={{
        action: () => {
          setSheetOpen(true);
        },
        disabled: submitting,
        disabledText: uiStrings.confirmDisputeTransaction.submitting,
      }}
      onSheetChoice={(index) => {
        setSheetOpen(false);
        if (index === CONFIRM_POSITION) withdraw();
      }}
      messageBarDidDisappear={() => {
        setError(false);
      }}
    />
  );
}

/** The timeline as a page of its own; it shows what its route hands it. */
export function ReportedTransStatusScreen({
  navigation,
  route,
}: RouteScreenProps<'REPORTED_DISPUTE_TRANSACTION_STATUS' | 'REPORTED_FRAUD_TRANSACTION_STATUS'>) {
  const params = readRecord(route.params) ?? {};
  const [shown] = useState(() => ({
    transId: readId(params.transId),
    transDetails: readRecord(params.transDetails),
    transDisputeStatus: readNonEmptyText(params.transDisputeStatus),
    disputeDetails: readRecord(params.disputeDetails) as DisputeDetails | undefined,
  }));
  return <ReportedTransStatus {...shown} navigation={navigation} />;
}
