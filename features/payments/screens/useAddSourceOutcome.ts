import { useRef, useState } from 'react';
import { ActionTypes } from '@/core/ActionTypes';
import { useWriteHold, type HoldableNavigation } from '@/core/headerLock';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';

const neutralStatus = { success: false, error: false, errorMessage: '' };

// Each add write's status record in the payment store, and the action that sets it back.
const RESETS = {
  addAccount: ActionTypes.SET_ADD_ACCOUNT_STATUS,
  addDebitCard: ActionTypes.SET_ADD_DEBIT_STATUS,
  addPlaidAccount: ActionTypes.SET_PLAID_ACCOUNT_STATUS,
} as const;

export type AddSourceWrite = keyof typeof RESETS;

export interface AddSourceOutcomeOptions {
  /** Called once the write succeeded; `letGo` lets go of the hold before a back step. */
  onSuccess: (letGo: () => void) => void;
  /** Keeps the page held while a failure is shown (the bank-link page, which has no header). */
  holdThroughError?: boolean;
}

export interface AddSourceOutcome {
  /** The write is on its way, or its failure is shown. */
  loading: boolean;
  /** The failure shown in the error dialog ('' for the general text), or null. */
  error: string | null;
  /** The write is on its way and no failure is shown: the page draws its skeleton. */
  busy: boolean;
  /** True from the press until the outcome: a second press meanwhile sends nothing. */
  isSending: () => boolean;
  /** Marks the write as sent; the caller dispatches it. */
  begin: () => void;
  setError: (message: string | null) => void;
  /** Closes the error dialog and sets the status record back. */
  closeError: () => void;
}

/**
 * The outcome of one add-source write, read from its status record: a success sets the record back
 * and goes on, a failure opens the error dialog, and the page is held while the write is on its way.
 * Only the page that sent the write acts on its outcome.
 */
export function useAddSourceOutcome(
  write: AddSourceWrite,
  navigation: HoldableNavigation | undefined,
  options: AddSourceOutcomeOptions,
): AddSourceOutcome {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.payment[write]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sending = useRef(false);
  const busy = loading && error === null;
  const hold = useWriteHold(navigation, options.holdThroughError === true ? loading : busy);
  const reset = () => {
    dispatch({ type: RESETS[write], data: neutralStatus });
  };

  useChangeEffect(status, (current) => {
    if (!sending.current) return;
    if (current.error) {
      sending.current = false;
      setLoading(false);
      setError(current.errorMessage ?? '');
    } else if (current.success) {
      sending.current = false;
      reset();
      setLoading(false);
      setError(null);
      options.onSuccess(hold.letGo);
    }
  });

  return {
    loading,
    error,
    busy,
    isSending: () => sending.current,
    begin: () => {
      sending.current = true;
      setLoading(true);
    },
    setError,
    closeError: () => {
      reset();
      setLoading(false);
      setError(null);
    },
  };
}
