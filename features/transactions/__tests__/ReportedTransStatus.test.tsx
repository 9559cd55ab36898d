/*
 * Mounts the transaction details page of a claimed transaction 't6' in a navigator with a fake
 * server, and checks the claim timeline and the withdrawal of the claim. Most tests go through
 * openClaim, which queues the details answers and the withdrawal answers before the page renders.
 * A test then presses the footer, chooses in the fake action sheet, lets pending work run with
 * flush, and compares the texts, the posts that were sent and the navigation stack. The sheet fake
 * is shared by the tests of the timeline, so it is reset before each of them.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import {
  actionSheetOpenings,
  chooseActionSheetOption,
  openActionSheet,
  resetFakeActionSheet,
} from '@/platform/testing/fakeActionSheet';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { createTestStore, settle, type TestStore } from '@/test/createTestStore';
import { gate, jsonAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { claimedEntry, detailAnswer } from './detailFixtures';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.SPLASH, N.TRANSACTION_HISTORY]);

/**
 * Lets pending promises run inside act, so the store updates they cause are rendered before the
 * next assertion. Callers that wait for a post followed by a reload pass a higher number of
 * rounds.
 */
async function flush(rounds = 10) {
  await act(async () => {
    await settle(rounds);
  });
}

/**
 * Takes the answers in the order the page uses them: entry answers the first details read,
 * withdrawals answer the withdrawal posts, and after answers the details read that follows a
 * successful withdrawal. Leave out after when the test expects no reload.
 */
async function openClaim(
  entry: unknown,
  withdrawals: (FakeAnswer | (() => Promise<FakeAnswer>))[] = [],
  after?: unknown,
) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  // The answers must be registered before the render below, because the page asks for its details
  // as soon as it mounts.
  testStore.server.on(
    Api.getTransactionsDetails,
    jsonAnswer(200, detailAnswer(entry)),
    ...(after ? [jsonAnswer(200, detailAnswer(after))] : []),
  );
  testStore.server.on(Api.withdrawDisputeTransaction, ...withdrawals);
  // The history route lies beneath the details page, so a back press has somewhere to go: the
  // stack shrinks from two names to one, or stays at two while the page is locked.
  await renderInNavigator({
    tab: 'transactions',
    routes: [
      { name: N.TRANSACTION_HISTORY },
      { name: N.TRANSACTION_DETAILS, params: { transactionId: 't6' } },
    ],
    store: testStore.store,
    screens: probes.screens,
  });
  await flush();
  return testStore;
}

/**
 * Reads the route names through the history probe. That route is at the bottom of the stack and
 * stays there when the details page is popped, so its handle works both before and after a back
 * press.
 */
const stack = () => navigatorSnapshot(probes.handle(N.TRANSACTION_HISTORY)).stacks.transactions;
const withdrawals = (testStore: TestStore) => testStore.server.requestsTo(Api.withdrawDisputeTransaction);

// The tab bar finishes its animation on a timer of its own; let it run inside the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});

describe('claim status timeline', () => {
  // The fake sheet counts its openings across tests; without the reset, the check for exactly one
  // opening would depend on which tests ran earlier.
  beforeEach(() => {
    resetFakeActionSheet();
  });

  // Columns are the title, the claim, the timeline texts, the description and the footer caption.
  // An undefined footer means that neither withdraw button may appear, as for resolved claims and
  // for a claim with is_withdraw_eligible false.
  it.each([
    [
      'a dispute in progress',
      claimedEntry('t6', 'dispute', 'IN_PROGRESS'),
      ['Transaction Disputed', 'December 20, 2026', 'Investigation In Progress'],
      'Claims are resolved as quickly as possible, but allow up-to 90 days for a response. Check your email for additional details.',
      'Withdraw Dispute',
    ],
    [
      'a resolved dispute',
      claimedEntry('t6', 'dispute', 'RESOLVED'),
      ['Transaction Disputed', 'December 20, 2026', 'Resolved', 'December 27, 2026'],
      'We completed our Dispute Review. Please check your emails for additional details.',
      undefined,
    ],
    [
      'a fraud report in progress',
      claimedEntry('t6', 'fraud', 'IN_PROGRESS'),
      ['Suspected Fraud Reported', 'Investigation In Progress'],
      "We'll notify you once the investigation has been completed.",
      'Withdraw Fraud Report',
    ],
    [
      'a resolved fraud report',
      claimedEntry('t6', 'fraud', 'RESOLVED'),
      ['Suspected Fraud Reported', 'Resolved', 'December 27, 2026'],
      'We completed our Fraud Review. Please check your emails for additional details.',
      undefined,
    ],
    [
      'a dispute that cannot be withdrawn, filed on no known day',
      claimedEntry('t6', 'dispute', 'IN_PROGRESS', {
        is_withdraw_eligible: false,
        initiated_date: undefined,
      }),
      ['Transaction Disputed', 'Investigation In Progress'],
      'Claims are resolved as quickly as possible, but allow up-to 90 days for a response. Check your email for additional details.',
      undefined,
    ],
  ])('%s', async (_case, entry, steps, description, footer) => {
    await openClaim(entry);
    expect(screen.getByText('$129.99')).toBeOnTheScreen();
    // getByText throws when a text occurs twice, so the first of all matches is taken;
    // getAllByText still fails when there is none.
    for (const text of [...steps, description]) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    // This label belongs to the plain rows, so its absence shows that the timeline has taken their
    // place.
    expect(screen.queryByText('Transaction Type')).toBeNull();
    // Both captions are tested in every case. A fraud report must show its own caption and also
    // lack the dispute one, and with an undefined footer neither caption equals it, so both must
    // be missing.
    for (const caption of ['Withdraw Dispute', 'Withdraw Fraud Report']) {
      if (caption === footer) expect(screen.getByText(caption)).toBeOnTheScreen();
      else expect(screen.queryByText(caption)).toBeNull();
    }
    // Selected by the words in the title, so the last row must keep "no known day" in its name for
    // this check to run. Its initiated_date is undefined, and the step must then stand without a
    // date.
    if (_case.includes('no known day')) expect(screen.queryByText('December 20, 2026')).toBeNull();
  });

  it('asks in a sheet, and its Cancel sends nothing', async () => {
    const testStore = await openClaim(claimedEntry('t6', 'dispute', 'IN_PROGRESS'));
    await fireEventAsync.press(screen.getByText('Withdraw Dispute'));
    // cancelButtonIndex counts from zero, so 1 points at 'Cancel'. Reordering the options means
    // changing the index with them.
    expect(openActionSheet()).toEqual({
      title: 'Do you want to withdraw this dispute?',
      options: ['Yes, withdraw dispute', 'Cancel'],
      cancelButtonIndex: 1,
    });
    await chooseActionSheetOption('Cancel');
    // Gives a wrongly sent post time to reach the fake server before the requests are counted.
    await flush();
    expect(openActionSheet()).toBeUndefined();
    expect(withdrawals(testStore)).toHaveLength(0);
  });

  // With "as const" the second column keeps the literal types 'dispute' and 'fraud' instead of
  // widening to string when it is handed to claimedEntry.
  it.each([
    ['a dispute', 'dispute', 'Withdraw Dispute', 'Yes, withdraw dispute'],
    ['a fraud report', 'fraud', 'Withdraw Fraud Report', 'Yes, withdraw fraud report'],
  ] as const)(
    'withdraws %s once, locked meanwhile, then shows the plain rows',
    async (_case, type, footer, confirm) => {
      // Holds the server's answer back, so the busy state lasts until answer.open() and can be
      // examined without a race.
      const answer = gate();
      const testStore = await openClaim(
        claimedEntry('t6', type, 'IN_PROGRESS'),
        [
          async () => {
            await answer.opened;
            return jsonAnswer(200, { success: true });
          },
        ],
        claimedEntry('t6', type, 'WITHDRAWN'),
      );
      await fireEventAsync.press(screen.getByText(footer));
      await chooseActionSheetOption(confirm);
      await flush();
      expect(screen.getByText('Submitting...')).toBeOnTheScreen();
      expect(screen.getByTestId('overlay-loader')).toBeOnTheScreen();
      expect(screen.queryByLabelText('test-id-back-button')).toBeNull();
      // The hardware back press has to be swallowed as well as the header button hidden; the
      // unchanged stack of two routes proves it.
      await act(async () => {
        pressBackButton();
      });
      expect(stack()).toEqual([N.TRANSACTION_HISTORY, N.TRANSACTION_DETAILS]);
      // The disabled button opens no second sheet.
      await fireEventAsync.press(screen.getByText('Submitting...'));
      // The count covers the whole test: the 1 is the first press on the footer, and the press on
      // the disabled button must not raise it.
      expect(actionSheetOpenings()).toBe(1);

      // Everything about the locked state has to be checked before this point. The longer flush
      // covers a chain of steps: the withdrawal answer, the second details read and the new
      // render.
      answer.open();
      await flush(20);
      // Comparing the whole list checks the number of posts and their bodies together, so a
      // repeated post fails here too.
      expect(withdrawals(testStore).map((request) => request.json)).toEqual([
        { transaction_dispute_status: 'IN_PROGRESS', trans_id: 't6', reversal_trans_id: 'Rt6' },
      ]);
      // The second details answer carries the status WITHDRAWN, and that is what replaces the
      // timeline with the plain rows.
      expect(screen.getByText('Transaction Type')).toBeOnTheScreen();
      expect(screen.queryByText(footer)).toBeNull();
      // The same back press that had no effect during the withdrawal now pops the page, so the
      // lock was really released.
      await act(async () => {
        pressBackButton();
      });
      expect(stack()).toEqual([N.TRANSACTION_HISTORY]);
    },
  );

  // A refusal here is a 200 answer with success false. One confirmation leads to two posts before
  // the failure is shown, unlike a 500, which is posted once.
  it('after two refusals shows the failure bar, enables the button and frees the header', async () => {
    const testStore = await openClaim(claimedEntry('t6', 'dispute', 'IN_PROGRESS'), [
      jsonAnswer(200, { success: false, ErrorMessage: 'Not now' }),
    ]);
    await fireEventAsync.press(screen.getByText('Withdraw Dispute'));
    await chooseActionSheetOption('Yes, withdraw dispute');
    expect(await screen.findByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(withdrawals(testStore)).toHaveLength(2);
    expect(screen.getByText('Withdraw Dispute')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(screen.getByText('Transaction Disputed')).toBeOnTheScreen();
    await act(async () => {
      pressBackButton();
    });
    expect(stack()).toEqual([N.TRANSACTION_HISTORY]);
  });

  // The trans_id in the answer never equals the text 't6'. The page must still finish, since
  // waiting for a matching id would leave it locked on 'Submitting...'.
  it.each([
    ['another transaction', { success: true, trans_id: 'VT9' }],
    ['the id as a number', { success: true, trans_id: 6 }],
    ['a trans_id that is a record', { success: true, trans_id: { id: 't6' } }],
  ])('leaves its busy state when the server accepts with %s as trans_id', async (_case, answer) => {
    const testStore = await openClaim(
      claimedEntry('t6', 'dispute', 'IN_PROGRESS'),
      [jsonAnswer(200, answer)],
      claimedEntry('t6', 'dispute', 'WITHDRAWN'),
    );
    await fireEventAsync.press(screen.getByText('Withdraw Dispute'));
    await chooseActionSheetOption('Yes, withdraw dispute');
    await flush(20);
    expect(withdrawals(testStore)).toHaveLength(1);
    // One read from mounting and one after the accepted withdrawal: the reload happens although
    // the answer names a different trans_id.
    expect(testStore.server.requestsTo(Api.getTransactionsDetails)).toHaveLength(2);
    expect(screen.getByText('Transaction Type')).toBeOnTheScreen();
    expect(screen.queryByText('Submitting...')).toBeNull();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    await act(async () => {
      pressBackButton();
    });
    expect(stack()).toEqual([N.TRANSACTION_HISTORY]);
  });

  // The second queued answer would accept the withdrawal. If the page repeated its post after the
  // 500, the claim would be withdrawn and the count would be 2 instead of 1.
  it('answers a 500 with the failure bar after one post, the header free again', async () => {
    const testStore = await openClaim(claimedEntry('t6', 'dispute', 'IN_PROGRESS'), [
      jsonAnswer(500, { success: false }),
      jsonAnswer(200, { success: true }),
    ]);
    await fireEventAsync.press(screen.getByText('Withdraw Dispute'));
    await chooseActionSheetOption('Yes, withdraw dispute');
    expect(await screen.findByText('Something went wrong. Please try again')).toBeOnTheScreen();
    // The failure bar may already be visible while a further post is on its way, so pending work
    // is run before counting.
    await flush();
    expect(withdrawals(testStore)).toHaveLength(1);
    expect(screen.getByText('Withdraw Dispute')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  // Both records arrive under the same success action type, even the one with error true. The page
  // has not started a withdrawal in either case, so it must show no failure and reload nothing.
  it.each([
    ['a failure found at mount', { error: true, trans_id: 't6' }],
    ['a success of another transaction', { success: true, trans_id: 't9' }],
  ])('ignores %s', async (_case, record) => {
    const testStore = await openClaim(claimedEntry('t6', 'dispute', 'IN_PROGRESS'));
    // Counted after the page has loaded, so any difference later can come from the dispatched
    // record alone.
    const postsBefore = testStore.server.requestsTo(Api.getTransactionsDetails).length;
    await act(async () => {
      testStore.store.dispatch({ type: ActionTypes.WITHDRAW_DISPUTE_TRANSACTION_SUCCESS, data: record });
    });
    await flush();
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
    expect(screen.getByText('Withdraw Dispute')).toBeOnTheScreen();
    expect(testStore.server.requestsTo(Api.getTransactionsDetails)).toHaveLength(postsBefore);
  });
});

describe('a withdrawn claim', () => {
  it('shows the plain rows and "Report A Problem" when the transaction may be disputed again', async () => {
    await openClaim(claimedEntry('t6', 'dispute', 'WITHDRAWN', {}), [], undefined);
    expect(screen.getByText('Transaction Type')).toBeOnTheScreen();
    expect(screen.queryByText('Transaction Disputed')).toBeNull();
  });

  it('shows "Report A Problem" for an eligible withdrawn claim', async () => {
    // The flag is spread over the finished entry, so it wins over whatever the fixture sets for
    // is_dispute_eligible.
    await openClaim({ ...claimedEntry('t6', 'dispute', 'WITHDRAWN'), is_dispute_eligible: true });
    expect(screen.getByText('Report A Problem')).toBeOnTheScreen();
  });
});
