/*
 * Tests how a flat transaction history becomes date sections and how the list draws them for each
 * status. One history array passes through getTransactions into listProps, which hands the result
 * over as both the plain and the search data, so the expected labels and amounts trace back to
 * rows T1 to T6. A new store is built before each test and read by the render wrapper, because the
 * advert follows the store. The advert tests also take over the clock and dispatch the enrolment
 * outcome themselves.
 */
import {
  act,
  screen,
  within,
  renderAsync as renderOutsideStore,
  fireEventAsync,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { createTestStore } from '@/test/createTestStore';
import {
  TransactionSectionList,
  type TransactionSectionListProps,
} from '../components/TransactionSectionList';
import { getTransactions, transactionStatuses } from '../components/transactionSections';

// babel-jest hoists this call above the imports, so modules that load the hook already get the
// mocked one.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A fixed window keeps whatever is derived from its size the same on each run.
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

// A loaded history as the transactions tab stores it, newest first.
const history = [
  {
    transactionId: 'T1',
    transactionDescription: 'Blue Bottle Coffee',
    date: '2026-01-05',
    amount: 6.75,
    status: 'PENDING',
    transactionType: 'purchase',
  },
  {
    transactionId: 'T2',
    transactionDescription: 'Refer a friend',
    date: '2026-01-05',
    amount: 25,
    status: 'PENDING',
    transactionType: 'referrals',
  },
  {
    transactionId: 'T3',
    transactionDescription: 'Lyft',
    date: '2026-01-04',
    amount: 1234.5,
    status: 'SETTLED',
    transactionType: 'purchase',
    dispute_details: { type: 'dispute', status: 'inProgress' },
  },
  {
    transactionId: 'T4',
    transactionDescription: 'Payment received',
    date: '2026-01-04',
    amount: -250,
    status: 'SETTLED',
    transactionType: 'payment',
    dispute_details: { type: 'dispute', status: 'somethingElse' },
  },
  {
    transactionId: 'T5',
    transactionDescription: 'Refer a friend',
    date: '2026-01-02',
    amount: 0,
    status: 'SETTLED',
    transactionType: 'referrals',
    ad: true,
  },
  {
    transactionId: 'T6',
    transactionDescription: 'Hold',
    date: '2026-01-01',
    amount: 10,
    status: 'AUTHORIZED',
    transactionType: 'purchase',
  },
];

// The advert follows the outcome of its enrolment in the store.
let testStore = createTestStore();
beforeEach(() => {
  // StoreWrapper reads the variable when it renders, so an enrolment dispatched in one test cannot
  // reach the next.
  testStore = createTestStore();
});
function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={testStore.store}>{children}</Provider>;
}
/**
 * The wrapper is applied again on a rerender, so the list keeps its Provider and store when only
 * its props change.
 */
const renderAsync = (ui: ReactElement) => renderOutsideStore(ui, { wrapper: StoreWrapper });

/**
 * Overrides are spread last, so an explicit undefined, as in the search cases, replaces the
 * sections instead of falling back to them.
 */
function listProps(
  status: string,
  overrides: Partial<TransactionSectionListProps> = {},
): TransactionSectionListProps {
  const sections = getTransactions(history, status);
  return {
    type: status,
    ListData: sections,
    SearchData: sections,
    search: false,
    isEnrolled: false,
    onAdPress: jest.fn(),
    routeToTransactionDetails: jest.fn(),
    ...overrides,
  };
}

describe('transaction date sections', () => {
  it('sorts the statuses by text and groups each status by date in order of first appearance', () => {
    // The history meets PENDING first, then SETTLED, then AUTHORIZED; the sorted result shows that
    // the order of appearance does not count here.
    expect(transactionStatuses(history)).toEqual(['AUTHORIZED', 'PENDING', 'SETTLED']);
    const settled = getTransactions(history, 'SETTLED');
    // A key joins the section's position and its date, giving "0January 04, 2026". The row index
    // keeps counting across sections of one status: T5 is first under its date but has index 2.
    // The accessibility labels in the list tests end in this index.
    expect(
      settled?.map((section) => [
        section.key,
        section.date,
        section.data.map((row) => [row.transactionId, row.index]),
      ]),
    ).toEqual([
      [
        '0January 04, 2026',
        'January 04, 2026',
        [
          ['T3', 0],
          ['T4', 1],
        ],
      ],
      ['1January 02, 2026', 'January 02, 2026', [['T5', 2]]],
    ]);
    // A status without rows gives undefined, not an empty list, so callers must handle both.
    expect(getTransactions(history, 'REVERSED')).toBeUndefined();
  });
});

describe('TransactionSectionList', () => {
  // T2 is a referral, yet under PENDING it carries the pending label and shows no referral
  // caption; the date heading is absent too.
  it('heads a pending list with its status and draws every pending row alike, referrals included', async () => {
    await renderAsync(<TransactionSectionList {...listProps('PENDING')} />);
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    expect(screen.queryByText('January 05, 2026')).toBeNull();
    // The row's texts are matched as one joined string, so the upper-cased description is directly
    // followed by the amount in the next check.
    expect(screen.getByLabelText('test-id-transaction-pending-0')).toHaveTextContent(/BLUE BOTTLE COFFEE/);
    expect(screen.getByLabelText('test-id-transaction-pending-1')).toHaveTextContent(
      /REFER A FRIEND\$25\.00/,
    );
    expect(screen.queryByText('referrals')).toBeNull();
  });

  // The amounts cover the formatter's cases: 1234.5 gains a thousands comma and two decimals, -250
  // puts the minus before the dollar sign, and 0 is written "$0" without decimals.
  it('heads each settled date, labels disputes and writes credits and zero as the formatter does', async () => {
    await renderAsync(<TransactionSectionList {...listProps('SETTLED')} />);
    expect(screen.getByText('January 04, 2026')).toBeOnTheScreen();
    expect(screen.getByText('January 02, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('SETTLED')).toBeNull();
    const disputed = screen.getByLabelText('test-id-transaction-posted-0');
    expect(within(disputed).getByText('Disputed - Under Review')).toBeOnTheScreen();
    expect(within(disputed).getByText('$1,234.50')).toBeOnTheScreen();
    // An unknown dispute status keeps the bar but shows no label.
    const credit = screen.getByLabelText('test-id-transaction-posted-1');
    expect(within(credit).getByTestId('dispute-bar')).toBeOnTheScreen();
    expect(within(credit).queryByText(/Disputed/)).toBeNull();
    expect(within(credit).getByText('-$250.00')).toBeOnTheScreen();
    // A settled referral changes the middle of the label, but its number still continues from the
    // posted rows before it: T3 is 0, T4 is 1, T5 is 2.
    const referral = screen.getByLabelText('test-id-transaction-referrals-2');
    expect(within(referral).getByText('referrals')).toBeOnTheScreen();
    expect(within(referral).getByText('$0')).toBeOnTheScreen();
    expect(within(referral).queryByTestId('dispute-bar')).toBeNull();
  });

  // The wording does not always mirror the status: "reversed" is shown as withdrawn.
  it.each([
    ['Disputed - Resolved', 'resolved'],
    ['Disputed - Withdrawn', 'reversed'],
    ['Disputed - Reopen', 'reopen'],
  ])('shows %s for a dispute status of %s', async (label, status) => {
    const sections = getTransactions(
      [
        {
          transactionId: 'D',
          transactionDescription: 'x',
          date: '2026-01-01',
          amount: 1,
          status: 'SETTLED',
          dispute_details: { type: 'dispute', status },
        },
      ],
      'SETTLED',
    );
    // SearchData still holds the history's sections, but search is false, so the label must come
    // from the single dispute in ListData.
    await renderAsync(<TransactionSectionList {...listProps('SETTLED', { ListData: sections })} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // T6 is the only AUTHORIZED row. It borrows the posted label, but neither the status nor the
  // date is drawn above it.
  it('shows rows only, with no header band, for any other status', async () => {
    await renderAsync(<TransactionSectionList {...listProps('AUTHORIZED')} />);
    expect(screen.getByLabelText('test-id-transaction-posted-0')).toBeOnTheScreen();
    expect(screen.queryByText('AUTHORIZED')).toBeNull();
    expect(screen.queryByText('January 01, 2026')).toBeNull();
  });

  it('hands the tapped row’s identifier to the caller', async () => {
    const props = listProps('SETTLED');
    await renderAsync(<TransactionSectionList {...props} />);
    // Index 1 is T4, the second row, so passing on the first row's identifier by mistake would
    // fail.
    await fireEventAsync.press(screen.getByLabelText('test-id-transaction-posted-1'));
    expect(props.routeToTransactionDetails).toHaveBeenCalledWith('T4');
  });

  // An empty result list shows the message, while undefined shows neither message nor rows.
  // ListData still holds the settled rows in both cases, so the last check also proves that a
  // search does not fall back to them.
  it.each([
    ['an empty search', { search: true, SearchData: [] }, true],
    ['no search results at all', { search: true, SearchData: undefined }, false],
  ])('with %s', async (_case, overrides, noResultsRow) => {
    await renderAsync(<TransactionSectionList {...listProps('SETTLED', overrides)} />);
    expect(screen.queryByText('No Search Results Found') !== null).toBe(noResultsRow);
    expect(screen.queryByLabelText(/test-id-transaction/)).toBeNull();
  });

  // T5 carries the ad flag, which is what brings the advert into the settled list; isEnrolled
  // alone removes it on the rerender.
  it('places the advert after the flagged row unless the cardholder is enrolled', async () => {
    const { rerenderAsync: rerender } = await renderAsync(
      <TransactionSectionList {...listProps('SETTLED')} />,
    );
    expect(screen.getByLabelText('test-id-enroll-paperless-statement')).toBeOnTheScreen();
    await rerender(<TransactionSectionList {...listProps('SETTLED', { isEnrolled: true })} />);
    expect(screen.queryByLabelText('test-id-enroll-paperless-statement')).toBeNull();
  });
});

describe('paperless advert', () => {
  // The clock must be faked before the advert is tapped, so that the delay started by the tap can
  // be stepped through by hand.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks once, shows the processing view at once and, after a success, the completed panel 2000 ms after the tap', async () => {
    const props = listProps('SETTLED');
    await renderAsync(<TransactionSectionList {...props} />);
    await fireEventAsync.press(screen.getByLabelText('test-id-enroll-paperless-statement'));
    expect(props.onAdPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('test-id-enroll-processing')).toBeOnTheScreen();
    // A second tap, now on the processing view, must not send another enrolment.
    await fireEventAsync.press(screen.getByLabelText('test-id-enroll-processing'));
    expect(props.onAdPress).toHaveBeenCalledTimes(1);

    // Looked up on each call, because the panel does not exist until the wait is over.
    const panel = () => screen.getByTestId('paperless-ad-completed');
    // The success arrives well before the wait ends, and at 1999 ms the panel must still be
    // missing: a quick answer does not shorten the processing view.
    await act(async () => {
      testStore.store.dispatch({
        type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE,
        data: { switchState: true },
      });
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByTestId('paperless-ad-completed')).toBeNull();
    // This moves the clock to 4999 ms, past the 2000 ms mark and far enough for the slide to end
    // at offset 0.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(panel()).toHaveStyle({ transform: [{ translateX: 0 }] });
    // At rest, 300 ms later, the advert folds away to no height.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('paperless-ad')).toHaveStyle({ height: 0 });
  });
});
