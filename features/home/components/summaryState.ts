/*
 * Tests a summary that may be missing: without success exactly true it counts as neither fetched
 * nor carrying a digital card.
 */
import type { AccountSummary } from '@/core/records/AccountSummary';

export const isFetched = (summary: AccountSummary | undefined): summary is AccountSummary =>
  summary?.success === true;

export const isRevealBusy = (summary: AccountSummary | undefined): boolean => {
  const card = summary?.digitalCard as
    { isCardDetailFetching?: unknown; cardDetailFetchingError?: unknown } | null | undefined;
  // Success is not asked for here, so an unsuccessful summary can count as busy too.
  return card?.isCardDetailFetching === true || card?.cardDetailFetchingError === true;
};

export const hasDigitalCard = (summary: AccountSummary | undefined): boolean =>
  isFetched(summary) && summary.digitalCard !== null && summary.digitalCard !== undefined;
