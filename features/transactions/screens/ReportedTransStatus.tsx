import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActionTypes } from '../../../core/ActionTypes';
import { useHeaderLock, type LockableNavigation } from '../../../core/headerLock';
import { readField, readId, readNonEmptyText, readRecord } from '../../../core/readers';
import { useAppDispatch, useAppSelector, useChangeEffect } from '../../../core/storeHooks';
import type { TransDetails } from '../../../ui/pageKit/TransContainer';
import { uiStrings } from '../../../ui/uiStrings';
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

// Where the withdrawal this timeline sent stands: only the records that follow it are its own.
type Sending = 'idle' | 'sent' | 'busy';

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
  const sending = useRef<Sending>('idle');
  const headerLock = useHeaderLock(navigation);

  const withdraw = () => {
    if (sending.current !== 'idle') return;
    const status = readNonEmptyText(transDisputeStatus);
    if (transId === undefined || transId === '' || !transDetails || status === undefined || !disputeDetails)
      return;
    sending.current = 'sent';
    headerLock.lock();
    dispatch({
      type: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION,
      transId,
      transactionDisputeStatus: status,
      reversalTransId: disputeDetails.reversalTransId,
    });
  };

  useChangeEffect(withdrawal, (record) => {
    if (sending.current === 'idle') return;
    // A failure names the transaction as `trans_id`; a success carries the request's `transId`.
    const forThis =
      (readId(readField(record, 'trans_id')) ?? readId(readField(record, 'transId'))) === transId;
    if (sending.current === 'sent') {
      // The store marks the withdrawal as being sent before anything else can answer it.
      if (forThis && readField(record, 'submitting') === true) {
        sending.current = 'busy';
        setSubmitting(true);
        setError(false);
      }
      return;
    }
    const answer = readRecord(record);
    if (answer === undefined || !forThis) return;
    sending.current = 'idle';
    setSubmitting(false);
    if (answer.error !== undefined && answer.error !== null) {
      setError(true);
      headerLock.unlock();
    } else if (answer.success !== undefined && answer.success !== null) {
      setError(false);
      refreshContentAction?.();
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
export function ReportedTransStatusScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = readRecord(route.params) ?? {};
  const [shown] = useState(() => ({
    transId: readId(params.transId),
    transDetails: readRecord(params.transDetails),
    transDisputeStatus: readNonEmptyText(params.transDisputeStatus),
    disputeDetails: readRecord(params.disputeDetails) as DisputeDetails | undefined,
  }));
  return <ReportedTransStatus {...shown} navigation={navigation} />;
}
