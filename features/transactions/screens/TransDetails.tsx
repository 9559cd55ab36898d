import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { readField, readId, readNonEmptyText, readRecord } from '@/core/readers';
import type { StoreState } from '@/core/reducers';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { uiStrings } from '@/ui/uiStrings';
import { withSafeAreaView } from '@/ui/withSafeAreaView';
import { TransDetailsView } from '../components/TransDetailsView';
import { TransDetailsRecord } from '../records/TransDetailsRecord';

const RELOAD_TRANSACTIONS_MS = 6000;
const RELOAD_SUMMARY_MS = 15000;

/** What a details page makes of the stored details of a transaction. */
export interface DetailsMapping {
  error: boolean;
  loading: boolean;
  refresh: boolean;
  /** The store holds another transaction's details or marker: the page asks again when it shows. */
  foreign: boolean;
  /** The stored detail entry of this page's transaction, if that is what the store holds. */
  entry?: Record<string, unknown>;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
const noop = (): void => undefined;

/** The stored details as this page sees them: only an entry or a failure for its own id is its own. */
export function mapTransactionDetails(stored: unknown, transId: string | undefined): DetailsMapping {
  const record = readRecord(stored);
  const none = { error: false, loading: false, refresh: false, foreign: false };
  if (record === undefined) return none;
  const own = transId !== undefined && readId(record.trans_id) === transId;
  if (present(record.refresh)) return { ...none, loading: true, refresh: true, foreign: !own };
  if (present(record.fetching)) return { ...none, loading: true, foreign: !own };
  if (record.error) {
    return own ? { ...none, error: true } : { ...none, loading: true, foreign: true };
  }
  return own ? { ...none, entry: record } : { ...none, loading: true, foreign: true };
}

function detailsOf(entry: Record<string, unknown> | undefined): TransDetailsRecord | undefined {
  return entry === undefined ? undefined : TransDetailsRecord(entry);
}

function TransDetailsScreen({ navigation, route }: RouteScreenProps<'TRANSACTION_DETAILS'>) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [transId] = useState(() => readNonEmptyText(readField(route.params, 'transactionId')));
  const stored = useAppSelector((state) => state.transactions.transactionDetails);
  const mapping = useMemo(() => mapTransactionDetails(stored, transId), [stored, transId]);
  const transDetails = useMemo(() => detailsOf(mapping.entry), [mapping]);
  // Without an id of its own the page can only fail; Retry fails again.
  const [noId, setNoId] = useState(transId === undefined);

  const latest = useRef<{ ask: () => void; reload: () => void }>({ ask: noop, reload: noop });
  const ask = () => {
    if (transId === undefined) {
      setNoId(true);
      return;
    }
    dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId: transId, navigation });
  };
  const reload = () => {
    ask();
    // These outlive the page: the lists behind it still need the claim's outcome.
    setTimeout(() => {
      dispatch({ type: ActionTypes.TRANSACTION_HISTORY, navigation });
    }, RELOAD_TRANSACTIONS_MS);
    setTimeout(() => {
      dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation });
    }, RELOAD_SUMMARY_MS);
  };
  useEffect(() => {
    latest.current = { ask, reload };
  });

  useEffect(() => {
    latest.current.ask();
    return navigation.addListener('focus', () => {
      const now = mapTransactionDetails(store.getState().transactions.transactionDetails, transId);
      if (now.refresh && !now.foreign) latest.current.reload();
      else if (now.foreign) latest.current.ask();
    });
  }, [navigation, store, transId]);

  const error = noId || mapping.error;
  const loading = !noId && mapping.loading;
  return (
    <TransDetailsView
      {...transDetails}
      hasEntry={transDetails !== undefined}
      transId={transId}
      error={error}
      errorMessage={uiStrings.errorMessages.somethingWrong}
      isFetching={() => loading}
      isDisputed={() => transDetails?.disputeDetails?.txnDetailStatus !== undefined}
      reportAProblemTapped={() => {
        navigateTo(navigation, NAVIGATION.REPORT_TRANSACTION, { transDetails, transId });
      }}
      tryAgainAction={ask}
      refreshContentAction={reload}
      navigation={navigation}
    />
  );
}

/** The details of one transaction, or its claim's timeline; opened with the transaction's id. */
export const TransDetails = withSafeAreaView(TransDetailsScreen);
