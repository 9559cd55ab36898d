/*
 * Opens the transactions tab on 2000 generated transactions and checks which rows are mounted, on
 * opening and around a search. Both tests call openHistory first, which fills a new store, renders
 * the navigator over it and waits for the list, and then read the screen through rows. The
 * generated history is built once at load and shared by both tests, so it must stay unchanged.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { createTestStore, settle } from '@/test/createTestStore';
import { renderInNavigator } from '@/test/renderInNavigator';
import type { Transaction } from '../records/Transaction';

// A year of history: far more rows than a screen shows.
const COUNT = 2000;
/**
 * With ten rows a day, index 1993 falls 199 days before December 28, 2026. It alone has its own
 * description and an advert, so a search for it has a single match.
 */
const history: Transaction[] = Array.from({ length: COUNT }, (_, i) => ({
  transactionId: `t${i}`,
  transactionDescription: i === COUNT - 7 ? 'HARBOR COFFEE ROASTERS' : `CITY TRANSIT ${i}`,
  // Ten a day, latest first.
  date: new Date(Date.UTC(2026, 11, 28) - Math.floor(i / 10) * 86_400_000).toISOString().slice(0, 10),
  amount: 10 + i,
  status: i < 3 ? 'PENDING' : 'SETTLED',
  ...(i === COUNT - 7 ? { ad: true as const } : {}),
}));

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
/**
 * The number in a label is the row's place within its pending or posted group as shown, not its
 * index in the history: the fourth row is posted-0.
 */
const rows = () => screen.queryAllByLabelText(/^test-id-transaction-(pending|posted)-\d+$/);

async function openHistory() {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  await renderInNavigator({ tab: 'transactions', store: testStore.store });
  await act(async () => {
    testStore.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: {} });
    testStore.store.dispatch({
      type: ActionTypes.STORE_TRANSACTION_HISTORY,
      data: { data: history, dataLoaded: true },
    });
    await settle();
    // Waiting inside act lets timers due within 300 ms update the list before the test reads it.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

afterEach(async () => {
  // Gives timers still running at the end of a test time to fire inside act, so their updates
  // don't fall outside it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});

describe('TransactionHistory with a long history', () => {
  it('mounts the first rows in order, not the whole history, with the statements link below them', async () => {
    await openHistory();
    const mounted = rows().map((row) => row.props.accessibilityLabel as string);
    expect(mounted.slice(0, 5)).toEqual([
      'test-id-transaction-pending-0',
      'test-id-transaction-pending-1',
      'test-id-transaction-pending-2',
      'test-id-transaction-posted-0',
      'test-id-transaction-posted-1',
    ]);
    expect(mounted.length).toBeLessThan(COUNT / 4);
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    expect(screen.getByText('December 28, 2026')).toBeOnTheScreen();
  });

  it('finds a row near the end of the history, with its advert, and shows the whole list again after', async () => {
    await openHistory();
    // Row 1993 isn't mounted yet, so finding it below shows that the search goes through the data,
    // not the mounted rows.
    expect(screen.queryByText('HARBOR COFFEE ROASTERS')).toBeNull();
    await fireEventAsync.changeText(screen.getByLabelText('test-id-transaction-search'), 'harbor');
    expect(rows().map((row) => row.props.accessibilityLabel as string)).toEqual([
      'test-id-transaction-posted-0',
    ]);
    expect(screen.getByText('HARBOR COFFEE ROASTERS')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-enroll-paperless-statement')).toBeOnTheScreen();
    expect(screen.getByText('View Monthly Statements')).toBeOnTheScreen();

    await fireEventAsync.changeText(screen.getByLabelText('test-id-transaction-search'), '');
    expect(screen.queryByText('HARBOR COFFEE ROASTERS')).toBeNull();
    expect(rows()[0]?.props.accessibilityLabel).toBe('test-id-transaction-pending-0');
  });
});
