import { useAppSelector } from '@/core/storeHooks';
import { RefreshFailedLine } from '@/ui/controls/RefreshFailedLine';

/**
 * Says that the last read of the account summary failed, over a page that still shows the summary it
 * had. A page that never had one keeps its own first-load display.
 */
export function SummaryRefreshFailed({ testID }: { readonly testID: string }) {
  const failed = useAppSelector(
    (state) => state.home.accountSummaryFailure !== undefined && state.home.accountSummary !== undefined,
  );
  return failed ? <RefreshFailedLine testID={testID} /> : null;
}
