import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { emitAppState } from '@/platform/testing/fakeAppState';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { BasicTransDetails, basicDetailRows } from '../screens/BasicTransDetails';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.SPLASH, N.TRANSACTION_HISTORY, N.REPORT_FRAUD, N.DISPUTE_TRANSACTION]);

const entry = {
  trans_id: 't-7',
  amount: -1234.5,
  date: '2026-12-28',
  desc: 'REFUND WHOLE FOODS',
  detail: {
    merchant_name: 'Whole Foods Market',
    local_tran_date: '2026-12-27',
    merchant_cat_code_descr: 'Grocery',
    trans_descr_1: 'Purchase return',
    pos_card_presence_indicator: 'Card present',
  },
};

async function openLegacy(answers: unknown[]) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  testStore.server.on(Api.getTransactionsDetails, ...answers.map((answer) => jsonAnswer(200, answer)));
  await renderInNavigator({
    tab: 'transactions',
    routes: [
      { name: N.TRANSACTION_HISTORY },
      { name: N.TRANSACTION_DETAILS, params: { transactionId: 't-7' } },
    ],
    store: testStore.store,
    screens: { ...probes.screens, TRANSACTION_DETAILS: BasicTransDetails },
  });
  await act(async () => {
    await settle(10);
    // The tab bar's first animation ends on a timer.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  return testStore;
}

// The tab bar finishes its animation on a timer of its own; let it run inside the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});

describe('basicDetailRows', () => {
  it.each([
    [
      'every field',
      {},
      ['Transaction Date', 'Posted Date', 'Merchant Info', 'Category', 'Transaction Type', 'Method'],
    ],
    [
      'no local date',
      { local_tran_date: undefined },
      ['Posted Date', 'Merchant Info', 'Category', 'Transaction Type', 'Method'],
    ],
    [
      'no category',
      { merchant_cat_code_descr: undefined },
      ['Transaction Date', 'Posted Date', 'Merchant Info', 'Transaction Type', 'Method'],
    ],
    [
      'no method',
      { pos_card_presence_indicator: undefined },
      ['Transaction Date', 'Posted Date', 'Merchant Info', 'Category', 'Transaction Type'],
    ],
  ])('%s', (_case, changes, labels) => {
    const rows = basicDetailRows({ ...entry, detail: { ...entry.detail, ...changes } });
    expect(rows.map((row) => row.label)).toEqual(labels);
  });
});

describe('BasicTransDetails', () => {
  it('shows the amount, the merchant and the rows once its own transaction has arrived', async () => {
    const testStore = await openLegacy([{ success: true, transaction: [entry] }]);
    expect(testStore.actionsOf(ActionTypes.TRANSACTION_DETAILS)).toEqual([
      expect.objectContaining({ transactionId: 't-7' }),
    ]);
    for (const text of [
      '-$1,234.50',
      'Whole Foods Market',
      '2026-12-27',
      'Monday December 28, 2026',
      'REFUND WHOLE FOODS',
      'Grocery',
      'Purchase return',
      'Card present',
      'Report a Problem',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('keeps an empty frame for an amount of 0', async () => {
    await openLegacy([{ success: true, transaction: [{ ...entry, amount: 0 }] }]);
    expect(screen.queryByText('Whole Foods Market')).toBeNull();
    expect(screen.queryByText('Report a Problem')).toBeNull();
  });

  it('asks again after a failure marker at most twice per opening', async () => {
    const testStore = await openLegacy([{ success: false }]);
    await act(async () => {
      await settle(20);
    });
    expect(testStore.actionsOf(ActionTypes.TRANSACTION_DETAILS_ERROR)).toHaveLength(3);
    expect(testStore.actionsOf(ActionTypes.TRANSACTION_DETAILS)).toHaveLength(3);
    expect(screen.queryByText('Report a Problem')).toBeNull();
  });

  it('opens the chooser, leads to the fraud page, and closes the chooser in the background', async () => {
    await openLegacy([{ success: true, transaction: [entry] }]);
    await fireEventAsync.press(screen.getByText('Report a Problem'));
    expect(screen.getByLabelText('test-id-report-problem')).toHaveTextContent('Report a Problem');
    expect(screen.getByText('We’re sorry for the inconvenience')).toBeOnTheScreen();
    expect(screen.getByText('What is the problem with this charge?')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-dispute-transaction')).toHaveTextContent(
      'Dispute TransactionTransaction Info is Not Correct',
    );
    await act(async () => {
      emitAppState('background');
    });
    expect(screen.queryByLabelText('test-id-report-fraud')).toBeNull();
    await act(async () => {
      emitAppState('active');
    });

    await fireEventAsync.press(screen.getByText('Report a Problem'));
    await fireEventAsync.press(screen.getByLabelText('test-id-report-fraud'));
    expect(screen.getByTestId(`probe-${N.REPORT_FRAUD}`)).toBeOnTheScreen();
    // The chooser closes 100 ms after the choice, while the next page slides in.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByLabelText('test-id-report-fraud')).toBeNull();
  });
});
