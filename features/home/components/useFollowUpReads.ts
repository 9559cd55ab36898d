import { useEffect } from 'react';
import { ActionTypes } from '@/core/ActionTypes';
import type { AccountSummary } from '@/core/records/AccountSummary';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useChangeEffect } from '@/core/storeHooks';
import { isFetched } from './summaryState';

/** The reads the rest of the app shows, asked for again on every new successful summary. */
export const FOLLOW_UP_READS = [
  ActionTypes.TRANSACTION_HISTORY,
  ActionTypes.GET_PAYMENT_METHODS,
  ActionTypes.GET_SCHEDULED_PAYMENTS,
  ActionTypes.GET_COMPLETED_PAYMENTS,
  ActionTypes.PAPERLESS_ENROLLMENT_STATUS,
  ActionTypes.GET_BENEFITS,
  ActionTypes.GET_INSIGHTS,
] as const;

/**
 * Asks for the summary once per mount; whoever asks for a new one, each successful one asks for the
 * data the other tabs show, for as long as the page is mounted.
 */
export function useFollowUpReads(accountSummary: AccountSummary | undefined, navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation });
    // Runs once per mount; the navigation handle of a mounted page stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useChangeEffect(accountSummary, (current) => {
    if (!isFetched(current)) return;
    for (const type of FOLLOW_UP_READS) dispatch({ type, navigation });
  });
}
