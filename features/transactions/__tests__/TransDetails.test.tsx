/*
 * Checks how the details page turns the stored record into loading, error or content, and how it
 * reads and rereads the details of its transaction. mapTransactionDetails is tested as a plain
 * function first; the page tests then run in a navigator against serverWith, which keeps a
 * separate list of answers per transaction id. detailPosts shows which ids were asked for and in
 * which order, which is how retries and reloads are proved. The last group uses fake timers, since
 * the reloads after a claim are spread over 15 seconds.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer, type RecordedRequest } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator, type StartRoute } from '@/test/renderInNavigator';
import { mapTransactionDetails } from '../screens/TransDetails';
import { detailAnswer, detailEntry } from './detailFixtures';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.SPLASH, N.TRANSACTION_HISTORY, N.REPORT_TRANSACTION]);

/**
 * Reads the transaction id from a posted body, and gives undefined when the request carried no
 * JSON. It serves both to pick the answer queue and to list the posts.
 */
const detailsOf = (request: RecordedRequest) =>
  (request.json as { trans_id?: unknown } | undefined)?.trans_id;

/**
 * Answers each id from its own queue. The last item is not removed, so it repeats: [503, details]
 * gives one 503 and then the details for every later read. The number 503 becomes a 503 with an
 * empty body, an Error is passed on as it is, and an id without a queue gets a 200 with an empty
 * record.
 */
function serverWith(answers: Record<string, unknown[]>) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  // The lists are copied because shift() below would otherwise empty the caller's arrays. The keys
  // are strings, which is why the posted id goes through String() before the lookup.
  const queues = new Map(Object.entries(answers).map(([id, list]) => [id, [...list]]));
  testStore.server.on(Api.getTransactionsDetails, (request) => {
    const queue = queues.get(String(detailsOf(request))) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next instanceof Error
      ? next
      : jsonAnswer(next === 503 ? 503 : 200, next === 503 ? {} : (next ?? {}));
  });
  return testStore;
}

async function flush(rounds = 10) {
  await act(async () => {
    await settle(rounds);
  });
}

async function openDetails(testStore: ReturnType<typeof createTestStore>, routes: StartRoute[]) {
  await renderInNavigator({
    tab: 'transactions',
    routes: [{ name: N.TRANSACTION_HISTORY }, ...routes],
    store: testStore.store,
    screens: probes.screens,
  });
  await flush();
}

const detailPosts = (testStore: ReturnType<typeof createTestStore>) =>
  testStore.server.requestsTo(Api.getTransactionsDetails).map(detailsOf);

// The tab bar finishes its animation on a timer of its own; let it run inside the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});

describe('mapTransactionDetails', () => {
  // The settled state with all flags off; the cases below spread it and name just the flags that
  // differ.
  const none = { error: false, loading: false, refresh: false, foreign: false };
  // foreign means that the stored record belongs to another transaction. Such a record counts as
  // loading whatever it holds: a failure of 't2' must not put the error page on 't1', and the
  // details of 't2' must not be shown there.
  it.each([
    ['nothing stored', undefined, none],
    [
      'a reload mark for this one',
      { trans_id: 't1', refresh: true },
      { ...none, loading: true, refresh: true },
    ],
    [
      'a reload mark for another',
      { trans_id: 't2', refresh: true },
      { ...none, loading: true, refresh: true, foreign: true },
    ],
    ['its own read pending', { trans_id: 't1', fetching: true }, { ...none, loading: true }],
    ['another read pending', { trans_id: 't2', fetching: true }, { ...none, loading: true, foreign: true }],
    ['its own failure', { trans_id: 't1', error: true }, { ...none, error: true }],
    ["another's failure", { trans_id: 't2', error: true }, { ...none, loading: true, foreign: true }],
    ["another's details", { trans_id: 't2', amount: 5 }, { ...none, loading: true, foreign: true }],
  ])('%s', (_case, stored, expected) => {
    // toEqual treats a key with the value undefined like a missing one, so an undefined entry in
    // the result would also pass.
    expect(mapTransactionDetails(stored, 't1')).toEqual(expected);
  });

  // Ids are matched across types: a stored 123 belongs to the page that was opened with '123'.
  it.each([
    ['its own details', { trans_id: 't1', amount: 5 }, 't1'],
    ['its own details under a numeric id', { trans_id: 123, amount: 5 }, '123'],
  ])('%s are its entry', (_case, stored, id) => {
    expect(mapTransactionDetails(stored, id)).toMatchObject({ error: false, loading: false, entry: stored });
  });
});

describe('TransDetails', () => {
  it('shows the header box, the rows and "Report A Problem", which opens the chooser with the record', async () => {
    const testStore = serverWith({ t1: [detailAnswer(detailEntry('t1'))] });
    await openDetails(testStore, [{ name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } }]);
    expect(screen.getByText('Transaction Details')).toBeOnTheScreen();
    expect(screen.getByText('$84.12')).toBeOnTheScreen();
    expect(screen.getByText('Whole Foods Market')).toBeOnTheScreen();
    const rows: [string, string][] = [
      ['Transaction Type', 'Purchase'],
      ['Method', 'Chip'],
      ['Category', 'Grocery'],
      ['Cash Back %', '2'],
      ['Cash Back Earned', '$1.68'],
      ['Merchant Info', 'WHOLE FOODS MKT #10233'],
    ];
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getAllByText(value)[0]).toBeOnTheScreen();
    }
    // The date has to appear in at least two places on the page, so a single match is not enough.
    expect(screen.getAllByText('December 28, 2026').length).toBeGreaterThanOrEqual(2);
    expect(detailPosts(testStore)).toEqual(['t1']);

    await fireEventAsync.press(screen.getByText('Report A Problem'));
    // The chooser was pushed last, so its route is the final one in the stack. Its params must
    // carry the record along with the id.
    const params = probes.handle(N.REPORT_TRANSACTION).getState().routes.at(-1)?.params as Record<
      string,
      unknown
    >;
    expect(params.transId).toBe('t1');
    expect(params.transDetails).toMatchObject({
      amount: 84.12,
      merchantAddress: 'Whole Foods Market',
      cashBack: '$1.68',
    });
  });

  // Zero is falsy but still an amount, so a plain truth test would wrongly lead to the error page.
  // A null amount, tested further down, does lead there.
  it.each([
    ['an amount of 0', { amount: 0 }, '$0'],
    ['a negative cash back', { cashback: -2 }, '-$2.00'],
  ])('shows the page for %s', async (_case, changes, shown) => {
    const testStore = serverWith({ t1: [detailAnswer(detailEntry('t1', changes))] });
    await openDetails(testStore, [{ name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } }]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Transaction Type')).toBeOnTheScreen();
  });

  it('shows no "Report A Problem" for a transaction that cannot be disputed', async () => {
    const testStore = serverWith({ t1: [detailAnswer(detailEntry('t1', { is_dispute_eligible: false }))] });
    await openDetails(testStore, [{ name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } }]);
    expect(screen.getByText('Transaction Type')).toBeOnTheScreen();
    expect(screen.queryByText('Report A Problem')).toBeNull();
  });

  it('shows the error page for details without an amount, and Retry asks again', async () => {
    // The first answer arrives with status 200 but has no amount, which the page treats as a
    // failure. It is not repeated by itself: the second post comes from Retry.
    const testStore = serverWith({
      t1: [detailAnswer(detailEntry('t1', { amount: null })), detailAnswer(detailEntry('t1'))],
    });
    await openDetails(testStore, [{ name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } }]);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Retry'));
    await flush();
    expect(detailPosts(testStore)).toEqual(['t1', 't1']);
    expect(screen.getByText('$84.12')).toBeOnTheScreen();
  });

  it('shows the error page after two failed reads, and each Retry asks again', async () => {
    // A failed read is tried twice. Mounting uses the first two 503s, the first Retry the next
    // two, and the second Retry gets the details at once, which makes the five posts counted
    // below.
    const testStore = serverWith({ t1: [503, 503, 503, 503, detailAnswer(detailEntry('t1'))] });
    await openDetails(testStore, [{ name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } }]);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Retry'));
    await flush();
    expect(detailPosts(testStore)).toHaveLength(5);
    expect(screen.getByText('$84.12')).toBeOnTheScreen();
  });

  // The route's id must be a text that is not empty. The number 42 is refused too, although a
  // numeric id inside a stored record is accepted.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is not a text', 42],
  ])('shows the error page at once for %s, and Retry sends nothing', async (_case, transactionId) => {
    const testStore = serverWith({});
    await openDetails(testStore, [{ name: N.TRANSACTION_DETAILS, params: { transactionId } }]);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    // Neither the mount nor Retry may post without a usable id; the server would have answered an
    // empty record, so the error page alone would not prove this.
    expect(detailPosts(testStore)).toEqual([]);
  });

  it('never shows the transaction of a page above it, and asks for its own when it shows again', async () => {
    const testStore = serverWith({
      t1: [detailAnswer(detailEntry('t1'))],
      t2: [detailAnswer(detailEntry('t2', { amount: 52.3, detail: { merchant_name: 'Shell' } }))],
    });
    // Two details pages are mounted at the same time, with 't2' on top. The lower page has to tell
    // the other's record from its own.
    await openDetails(testStore, [
      { name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } },
      { name: N.TRANSACTION_DETAILS, params: { transactionId: 't2' } },
    ]);
    expect(screen.getByText('$52.30')).toBeOnTheScreen();
    expect(screen.queryByText('$84.12')).toBeNull();
    await act(async () => {
      pressBackButton();
    });
    await flush();
    expect(screen.getByText('$84.12')).toBeOnTheScreen();
    expect(screen.queryByText('$52.30')).toBeNull();
    // Only the last post is compared: what matters is that going back to 't1' ends with a read for
    // 't1', however many came before.
    expect(detailPosts(testStore).at(-1)).toBe('t1');
  });

  describe('after a claim', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    // This inner hook runs before the outer afterEach, which waits on a 100 ms timer. With the
    // fake clock still in place that wait would never end.
    afterEach(() => {
      jest.useRealTimers();
    });

    async function advance(ms: number) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }

    it('waits for its view, then reloads the details at once, the list after 6 s and the summary after 15 s', async () => {
      const testStore = serverWith({ t1: [detailAnswer(detailEntry('t1'))] });
      // The claim page starts on top, so the details page is mounted but out of view when the
      // reload mark is set.
      await renderInNavigator({
        tab: 'transactions',
        routes: [
          { name: N.TRANSACTION_HISTORY },
          { name: N.TRANSACTION_DETAILS, params: { transactionId: 't1' } },
          { name: N.REPORT_TRANSACTION },
        ],
        store: testStore.store,
        screens: probes.screens,
      });
      await advance(50);
      await act(async () => {
        testStore.store.dispatch({
          type: ActionTypes.REFRESH_TRANS_API,
          payload: { transId: 't1', refresh: true },
        });
      });
      // Both counts are taken after the mark is set and before the claim page closes, so the
      // increases below belong to the return to the details page.
      const postsBefore = detailPosts(testStore).length;
      const listsBefore = testStore.actionsOf(ActionTypes.TRANSACTION_HISTORY).length;
      await act(async () => {
        probes.handle(N.REPORT_TRANSACTION).goBack();
      });
      await advance(50);
      expect(detailPosts(testStore).length).toBe(postsBefore + 1);
      expect(screen.getByText('$84.12')).toBeOnTheScreen();

      // The page closes; its reloads still come.
      await act(async () => {
        // Closing the page here shows that the two later reloads do not depend on it staying
        // mounted.
        pressBackButton();
      });
      await advance(6000);
      expect(testStore.actionsOf(ActionTypes.TRANSACTION_HISTORY).length).toBe(listsBefore + 1);
      // Counted at about 6 s; the further 9 s reach the 15 s mark, so the summary reload must fall
      // between the two points.
      const summaries = testStore.actionsOf(ActionTypes.ACCOUNT_SUMMARY).length;
      await advance(9000);
      expect(testStore.actionsOf(ActionTypes.ACCOUNT_SUMMARY).length).toBe(summaries + 1);
    });
  });
});
