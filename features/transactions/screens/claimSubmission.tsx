import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { useHeaderLock } from '@/core/headerLock';
import { readNonEmptyText, readRecord } from '@/core/readers';
import type { StoreState } from '@/core/reducers';
import { goBackToPreviousScreenOf, type ScreenNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import type { ClaimParams } from './claimFlow';

const present = (value: unknown): boolean => value !== undefined && value !== null;

export interface ClaimSubmission {
  /** The claim is being sent: the page is busy and its header locked. */
  submitting: boolean;
  /** The failure bar is shown; each failure has its own `failureCount`, so a new bar springs in. */
  error: boolean;
  failureCount: number;
  submit: () => void;
  /** The cardholder swiped the bar away. */
  messageBarDidDisappear: () => void;
}

/**
 * Files the claim of a confirmation page and follows its outcome. The page acts only on the records
 * that follow its own press (its busy record, then the next one), never on one that was already in
 * the store when it opened, and a press while one is under way does nothing.
 */
export function useClaimSubmission(
  navigation: ScreenNavigation,
  params: ClaimParams,
  transAmt: unknown,
): ClaimSubmission {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const record = useAppSelector((state) => state.transactions.reportTrans);
  const lock = useHeaderLock(navigation);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState(false);
  const [failureCount, setFailureCount] = useState(0);
  // The busy record this page's own press put in the store; only the record after it is an outcome.
  const ownBusyRecord = useRef<unknown>(undefined);
  const pressed = useRef(false);

  const settle = (outcome: Record<string, unknown>) => {
    if (present(outcome.error)) {
      ownBusyRecord.current = undefined;
      pressed.current = false;
      setSubmitting(false);
      setError(true);
      setFailureCount((count) => count + 1);
      lock.unlock();
      return;
    }
    if (outcome.success === true) {
      ownBusyRecord.current = undefined;
      setSubmitting(false);
      setError(false);
      dispatch({ type: ActionTypes.REFRESH_TRANS_API, payload: { transId: params.transId, refresh: true } });
      if (params.reportTransParentScreenKey !== undefined) {
        goBackToPreviousScreenOf(navigation, params.reportTransParentScreenKey);
      } else {
        navigation.goBack();
      }
    }
  };

  useChangeEffect(record, (current) => {
    const busy = ownBusyRecord.current;
    if (busy === undefined || current === busy) return;
    const outcome = readRecord(current);
    if (outcome !== undefined) settle(outcome);
  });

  const submit = () => {
    if (pressed.current) return;
    const { formInput, transDetails, transId } = params;
    if (formInput === undefined || !present(formInput.reason)) return;
    pressed.current = true;
    setSubmitting(true);
    setError(false);
    lock.lock();
    const reversalTransId = readNonEmptyText(transDetails.disputeDetails?.reversalTransId);
    dispatch({
      type: ActionTypes.REPORT_TRANSACTION,
      transId,
      transAmt,
      reason: formInput.reason,
      notes: formInput.notes,
      transactionDisputeStatus: transDetails.transDisputeStatus,
      ...(reversalTransId === undefined ? {} : { reversalTransId }),
    });
    // The reducer has made the busy record by now.
    ownBusyRecord.current = store.getState().transactions.reportTrans;
  };

  return {
    submitting,
    error,
    failureCount,
    submit,
    messageBarDidDisappear: () => {
      setError(false);
    },
  };
}
