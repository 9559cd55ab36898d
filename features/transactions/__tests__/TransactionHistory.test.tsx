/*
 * Checks the transaction history page: its first read, the grouping of the rows, the search, the
 * failure notices, the paperless advert and the ways out to other pages. Most tests start from
 * openHistory, which puts the account summary and the list straight into the store, so they do not
 * depend on a server answer. rowTexts then tells which rows are on screen, and type changes the
 * search text. Tests about loading and failure build their own store or register a server answer,
 * because there the read itself matters.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore, settle } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure, textAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import type { Transaction } from '../records/Transaction';

const N = NAVIGATION;
const probes = probeScreens([N.SPLASH, N.MONTHLY_STATEMENT, N.TRANSACTION_DETAILS]);

// Records as the history worker stores them: latest first, the advert flag on the fifth of six.
const list: Transaction[] = [
  {
    transactionId: 'p1',
    transactionDescription: 'BLUE BOTTLE COFFEE OAKLAND CA',
    date: '2026-12-30',
    amount: 6.75,
    status: 'PENDING',
  },
  {
    transactionId: 'p2',
    transactionDescription: 'LYFT *RIDE SAT 8PM',
    date: '2026-12-29',
    amount: 18.4,
    status: 'PENDING',
  },
  {
    transactionId: 's1',
    transactionDescription: 'WHOLE FOODS MKT #10233',
    date: '2026-12-28',
    amount: 84.12,
    status: 'SETTLED',
  },
  {
    transactionId: 's2',
    transactionDescription: 'AMZN MKTP US*2K4',
    date: '2026-12-28',
    amount: 129.99,
    status: 'SETTLED',
    dispute_details: { type: 'dispute', status: 'inProgress' },
  },
  {
    transactionId: 's3',
    transactionDescription: 'PAYMENT RECEIVED - THANK YOU',
    date: '2026-12-20',
    amount: -650,
    status: 'SETTLED',
    ad: true,
  },
  { transactionId: 'coffee-4', date: '2026-12-19', amount: 3, status: 'SETTLED' },
];

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/**
 * Both options go into the store as finished records: transactions as a loaded list and enrolled
 * as the paperless status that decides about the advert. By the time it returns, the page's own
 * first read, due 10 ms after mounting, has been started.
 */
async function openHistory({ transactions = list, enrolled = false } = {}) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  await renderInNavigator({ tab: 'transactions', store: testStore.store, screens: probes.screens });
  await act(async () => {
    testStore.store.dispatch({
      type: ActionTypes.STORE_ACCOUNT_SUMMARY,
      data: { paperlessEnrollmentStatus: enrolled },
    });
    testStore.store.dispatch({
      type: ActionTypes.STORE_TRANSACTION_HISTORY,
      data: { data: transactions, dataLoaded: true },
    });
    await settle();
    // The tab bar's first animation ends on a timer.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  return testStore;
}

/**
 * Gives the accessibility labels of the visible rows in screen order, not their descriptions. The
 * anchored pattern keeps out other labels that merely begin the same way, such as the search
 * field's.
 */
const rowTexts = () =>
  screen
    .queryAllByLabelText(/^test-id-transaction-(pending|posted|referrals)-\d+$/)
    .map((row) => row.props.accessibilityLabel as string);

async function type(text: string) {
  await fireEventAsync.changeText(screen.getByLabelText('test-id-transaction-search'), text);
}

// The tab bar finishes its animation on a timer of its own; let it run inside the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});

describe('TransactionHistory', () => {
  it('asks for the transactions once, 10 ms after it mounts, with its navigation', async () => {
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    // The answer is still on its way while the page is looked at.
    const answer = gate();
    testStore.server.on(Api.getTransactions, async () => {
      await answer.opened;
      return new Error('closed');
    });
    await renderInNavigator({ tab: 'transactions', store: testStore.store, screens: probes.screens });
    // The wait of 300 ms is well past the 10 ms delay, so a second request would also have been
    // recorded by the time the actions are counted.
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    const asked = testStore.actionsOf(ActionTypes.TRANSACTION_HISTORY);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.navigation).toBeDefined();
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    expect(screen.getByText('View Monthly Statements')).toBeOnTheScreen();
  });

  it('lists "PENDING" first, then the settled rows under their dates, with the claim labels', async () => {
    await openHistory();
    expect(screen.getByPlaceholderText('Search by Keyword or Reference#')).toBeOnTheScreen();
    expect(screen.getAllByText('Transactions')[0]).toBeOnTheScreen();
    // Numbers start at 0 in each group, and the posted ones run on across the dates: the two rows
    // of December 28 are 0 and 1, the later sections 2 and 3.
    expect(rowTexts()).toEqual([
      'test-id-transaction-pending-0',
      'test-id-transaction-pending-1',
      'test-id-transaction-posted-0',
      'test-id-transaction-posted-1',
      'test-id-transaction-posted-2',
      'test-id-transaction-posted-3',
    ]);
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    // One section for the two rows of the same day.
    expect(screen.getAllByText('December 28, 2026')).toHaveLength(1);
    expect(screen.getByText('December 20, 2026')).toBeOnTheScreen();
    // Comes from the dispute_details of 's2', the one record in the list that has them.
    expect(screen.getByText('Disputed - Under Review')).toBeOnTheScreen();
    expect(screen.getByText('-$650.00')).toBeOnTheScreen();
  });

  // The text is matched without regard to case, as one piece and untrimmed: ' blue' finds nothing
  // because no blank precedes that word. "(" and "*" count as plain characters, where a regular
  // expression built from them would throw. Ids are not searched, so 'coffee-4' finds nothing.
  it.each([
    ['a lower-case word in capitals', 'coffee', ['BLUE BOTTLE COFFEE OAKLAND CA']],
    ['several words as one piece', 'bottle coffee', ['BLUE BOTTLE COFFEE OAKLAND CA']],
    ['a word with a leading blank at the start', ' blue', []],
    ['a typed "("', '(', []],
    ['a "*" in the description', '*ride', ['LYFT *RIDE SAT 8PM']],
    ['a letter of several', 'mkt', ['WHOLE FOODS MKT #10233', 'AMZN MKTP US*2K4']],
    ['the id of a row without description', 'coffee-4', []],
  ])('search: %s', async (_case, text, found) => {
    await openHistory();
    await type(text);
    // Goes through all descriptions, so a wrong extra hit fails as well as a missing one. The last
    // record has no description and is left out, as there is no text to look for.
    for (const description of list.map((t) => t.transactionDescription).filter((d) => d !== undefined)) {
      if (found.includes(description)) expect(screen.getByText(description)).toBeOnTheScreen();
      else expect(screen.queryByText(description)).toBeNull();
    }
    if (found.length === 0) {
      // Nothing matches anywhere: no header, no notice, only the bar, the intro and the statements link.
      expect(screen.queryByText('PENDING')).toBeNull();
      expect(screen.queryByText('No Search Results Found')).toBeNull();
      expect(screen.getByText('View Monthly Statements')).toBeOnTheScreen();
    }
  });

  it('shows every list again when the text is deleted, and when the close icon is pressed', async () => {
    await openHistory();
    await type('coffee');
    expect(rowTexts()).toHaveLength(1);
    await type('');
    expect(rowTexts()).toHaveLength(6);
    expect(screen.queryByLabelText('test-id-close-icon')).toBeNull();

    await type('lyft');
    expect(rowTexts()).toHaveLength(1);
    // The icon is driven through pressIn rather than a full press, so the event name has to stay
    // in step with the handler it uses.
    await fireEventAsync(screen.getByLabelText('test-id-close-icon'), 'pressIn');
    expect(rowTexts()).toHaveLength(6);
    // Clearing must empty the field itself and not just the filter, or the old text would stand
    // above the full list.
    expect(screen.getByLabelText('test-id-transaction-search').props.value).toBe('');
  });

  it('keeps the results of the typed text until the text changes, as a new list arrives', async () => {
    const testStore = await openHistory();
    await type('lyft');
    // The new list keeps the six records and adds 'p9', a copy of 'p2' with another id and a
    // description that matches the typed text as well.
    await act(async () => {
      testStore.store.dispatch({
        type: ActionTypes.STORE_TRANSACTION_HISTORY,
        data: {
          data: [...list, { ...list[1], transactionId: 'p9', transactionDescription: 'LYFT *RIDE SUN' }],
          dataLoaded: true,
        },
      });
    });
    // The results were worked out when the text was typed, so the matching newcomer stays hidden
    // for now.
    expect(screen.queryByText('LYFT *RIDE SUN')).toBeNull();
    // The text has to change for the search to run again, so a blank is added and then removed.
    // The second call brings back the original text, now applied to the new list.
    await type('lyft ');
    await type('lyft');
    expect(screen.getByText('LYFT *RIDE SUN')).toBeOnTheScreen();
  });

  it('ends the skeleton with the failure when the first read fails, until a list comes', async () => {
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    await renderInNavigator({ tab: 'transactions', store: testStore.store, screens: probes.screens });
    await act(async () => {
      // The record carries the failure alone, with no list and no dataLoaded. The page must show
      // the failure and not take the missing list for an empty cycle.
      testStore.store.dispatch({ type: ActionTypes.STORE_TRANSACTION_HISTORY, data: { failed: true } });
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.queryByText('No transaction in the current cycle')).toBeNull();
    // A list that arrives later clears the failure, so it is not a final state of the page.
    await act(async () => {
      testStore.store.dispatch({
        type: ActionTypes.STORE_TRANSACTION_HISTORY,
        data: { data: list, dataLoaded: true },
      });
      await settle();
    });
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
    expect(rowTexts().length).toBeGreaterThan(0);
  });

  // The answers are given as functions, so each is made when the request arrives. All four kinds
  // of failure must end in the same way, including the 200 whose body says success false.
  it.each<[string, () => FakeAnswer]>([
    ['a 500 answer', () => jsonAnswer(500, { success: false, transactions: [] })],
    ['a 200 refusal', () => jsonAnswer(200, { success: false, transactions: [] })],
    ['a body that is not JSON', () => textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure],
  ])('keeps the list when a later read meets %s, and says the reload failed', async (_case, answer) => {
    const testStore = await openHistory();
    // Registered once the list is in place and the page's first read is over, so the failure can
    // only meet the read dispatched below.
    testStore.server.on(Api.getTransactions, answer);
    await act(async () => {
      testStore.store.dispatch({ type: ActionTypes.TRANSACTION_HISTORY });
      await settle();
    });
    expect(await screen.findByTestId('transactions-refresh-failed')).toHaveTextContent(
      'Oops Something went wrong',
    );
    // A failed reload must not replace the stored list, not even when the refusal brings an empty
    // transactions array.
    expect(rowTexts()).toHaveLength(6);
    expect(screen.queryByText('No transaction in the current cycle')).toBeNull();
  });

  it('shows the empty notice and no search bar without transactions', async () => {
    // An empty list with dataLoaded set is a finished read, so the notice appears in place of the
    // skeleton. The search bar is left out because there is nothing to search.
    await openHistory({ transactions: [] });
    expect(screen.getByText('No transaction in the current cycle')).toBeOnTheScreen();
    expect(screen.getByText('Use your Corvane Mastercard to build your credit history')).toBeOnTheScreen();
    expect(screen.queryByLabelText('test-id-transaction-search')).toBeNull();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('View Monthly Statements')).toBeOnTheScreen();
  });

  it('places the paperless advert after the flagged row, also among results, and enrols from it', async () => {
    const testStore = await openHistory();
    expect(screen.getByLabelText('test-id-enroll-paperless-statement')).toBeOnTheScreen();
    // This search leaves just 's3', the row that carries the ad flag, so the advert must stay with
    // it among the results.
    await type('payment');
    expect(screen.getByLabelText('test-id-enroll-paperless-statement')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Enroll in PaperLess Statements'));
    // Comparing the whole list shows that one press sends exactly one enrolment.
    expect(testStore.actionsOf(ActionTypes.UPDATE_PAPERLESS_STATEMENT)).toEqual([
      expect.objectContaining({ online_only: true }),
    ]);
  });

  it('shows no advert to an enrolled cardholder', async () => {
    await openHistory({ enrolled: true });
    expect(screen.queryByLabelText('test-id-enroll-paperless-statement')).toBeNull();
  });

  it('opens a transaction with its id, and the monthly statements', async () => {
    await openHistory();
    await fireEventAsync.press(screen.getByLabelText('test-id-transaction-posted-0'));
    // The label posted-0 stands for 's1', the first settled row. toEqual makes sure that the id is
    // the sole parameter, so the record itself is not handed over.
    expect(probes.handle(N.TRANSACTION_DETAILS).getState().routes.at(-1)?.params).toEqual({
      transactionId: 's1',
    });
    // The history page has to be in front again before its statements link is pressed.
    await act(async () => {
      probes.handle(N.TRANSACTION_DETAILS).goBack();
    });
    await fireEventAsync.press(screen.getByLabelText('test-id-view-monthly-statements'));
    expect(screen.getByTestId(`probe-${N.MONTHLY_STATEMENT}`)).toBeOnTheScreen();
  });
});
