/*
 * Drives the pause and international switches of the card actions page against a test store and
 * its scripted server. A press posts the toggle, the account summary is then fetched again, and
 * the row's text follows that summary while the switch moves ahead of it. Answers are scripted
 * before the page opens, and some are held back so the state in between can be checked. The last
 * block renders the component alone, without its navigator, and starts the change from outside it.
 */
import { act, screen, waitFor, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { createTestStore } from '@/test/createTestStore';
import { gate, jsonAnswer } from '@/test/fakeFetch';
import { renderInNavigator } from '@/test/renderInNavigator';
import { CardActions } from '../screens/CardActions';
import { AccountSummary } from '@/core/records/AccountSummary';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/**
 * The caller's fields are spread last and replace the defaults. The same shape seeds the store and
 * answers the summary request, so a test that starts from a changed field has to repeat it in the
 * answer or it falls back to the default.
 */
const summaryAnswer = (fields: Record<string, unknown> = {}) => ({
  success: true,
  guid: 'guid-1',
  card_type: 'CORVANE_VERTEX',
  card_last_four_digits: '4242',
  is_card_actions_editable: true,
  is_card_locked: false,
  is_traveling: false,
  ...fields,
});

/**
 * Puts the summary in by dispatching it, not by fetching it, so one recorded summary request
 * further down means one refetch after a toggle.
 */
function storeWith(fields: Record<string, unknown> = {}) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  testStore.store.dispatch({
    type: ActionTypes.STORE_ACCOUNT_SUMMARY,
    data: AccountSummary(summaryAnswer(fields)),
  });
  return testStore;
}

const switchOf = (id: string) => screen.getByTestId(`card-action-${id}-switch`);
const isOn = (id: string) =>
  (switchOf(id).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked === true;

/**
 * Presses and then waits 150 ms of real time inside act, so the delayed report and the state
 * changes it causes have landed before the caller looks. Fake timers would leave this promise
 * pending unless a test advanced them.
 */
async function flip(id: string) {
  await fireEventAsync.press(switchOf(id));
  // The switch reports half-way through its slide.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 150)));
}

async function openPage(testStore: ReturnType<typeof createTestStore>) {
  await renderInNavigator({
    store: testStore.store,
    routes: [{ name: 'HOME' }, { name: 'CARDACTIONS' }],
    screens: { HOME: () => null },
  });
}

describe('card actions page', () => {
  // Columns are the switch, the summary fields at the start, the address posted to, the expected
  // body and the fields that change in the next summary. Each switch is tried both ways: from
  // is_card_locked false the body says blocked, from true it says unblocked.
  it.each([
    ['pausecard', {}, Api.togglePauseCard, { lock_it: 'blocked' }, { is_card_locked: true }],
    [
      'pausecard',
      { is_card_locked: true },
      Api.togglePauseCard,
      { lock_it: 'unblocked' },
      { is_card_locked: false },
    ],
    [
      'internationaltrans',
      {},
      Api.toggleInternationalTransactions,
      { travel_status: 'traveling' },
      { is_traveling: true },
    ],
    [
      'internationaltrans',
      { is_traveling: true },
      Api.toggleInternationalTransactions,
      { travel_status: 'not_traveling' },
      { is_traveling: false },
    ],
  ])(
    '%s from %p posts %s %p and follows the summary that comes back',
    async (id, start, url, body, after) => {
      const testStore = storeWith(start);
      testStore.server
        .on(url, jsonAnswer(200, { success: true }))
        .on(Api.getAccountSummary, jsonAnswer(200, summaryAnswer({ ...start, ...after })));
      await openPage(testStore);
      const wasOn = isOn(id);

      await flip(id);
      expect(isOn(id)).toBe(!wasOn);
      await waitFor(() => {
        expect(testStore.server.requestsTo(Api.getAccountSummary)).toHaveLength(1);
      });
      // Comparing the whole list checks the body and also that a single post went out.
      expect(testStore.server.requestsTo(url).map((request) => request.json)).toEqual([body]);
      await waitFor(() => {
        expect(isOn(id)).toBe(!wasOn);
      });
    },
  );

  it.each([
    ['pausecard', Api.togglePauseCard],
    ['internationaltrans', Api.toggleInternationalTransactions],
  ])('%s takes no second press while its change is on its way', async (id, url) => {
    const testStore = storeWith();
    // Until the gate opens the toggle has no answer, which keeps the first change pending across
    // both flips.
    const answer = gate();
    testStore.server
      .on(url, async () => {
        await answer.opened;
        return jsonAnswer(200, { success: true });
      })
      .on(
        Api.getAccountSummary,
        jsonAnswer(
          200,
          summaryAnswer(id === 'pausecard' ? { is_card_locked: true } : { is_traveling: true }),
        ),
      );
    await openPage(testStore);
    await flip(id);
    await flip(id);
    // The second press is dropped: it sends nothing and does not slide the switch back to off.
    expect(testStore.server.requestsTo(url)).toHaveLength(1);
    expect(isOn(id)).toBe(true);
    await act(async () => {
      answer.open();
    });
    await waitFor(() => {
      expect(testStore.server.requestsTo(Api.getAccountSummary)).toHaveLength(1);
    });
    await waitFor(() => {
      expect(isOn(id)).toBe(true);
    });
    // Once the card's new state is in, the switch takes presses again.
    await flip(id);
    // Three presses but two requests, so the one made during the wait was not queued for later
    // either.
    expect(testStore.server.requestsTo(url)).toHaveLength(2);
  });

  it('shows the descriptions and the lock picture for the summary, not for the switch alone', async () => {
    const testStore = storeWith();
    // The real resolver is assigned only when the summary route is called, so the test has to see
    // that request before it releases. Called earlier, this empty function would do nothing and
    // the summary would stay pending.
    let releaseSummary: () => void = () => undefined;
    testStore.server.on(Api.togglePauseCard, jsonAnswer(200, { success: true })).on(
      Api.getAccountSummary,
      () =>
        new Promise((resolve) => {
          releaseSummary = () => {
            resolve(jsonAnswer(200, summaryAnswer({ is_card_locked: true })));
          };
        }),
    );
    await openPage(testStore);
    const pauseRow = () => screen.getByTestId('card-action-pausecard');
    expect(pauseRow()).toHaveTextContent('Pause CardTransactions are allowed');
    expect(screen.getByTestId('card-action-internationaltrans')).toHaveTextContent(
      'International TransactionsTransactions are not allowed',
    );
    expect(screen.queryByTestId('card-actions-paused-overlay')).toBeNull();

    await flip('pausecard');
    await waitFor(() => {
      expect(testStore.server.requestsTo(Api.getAccountSummary)).toHaveLength(1);
    });
    // With the toggle accepted and the summary still held, the switch is already on but the text
    // keeps the old state.
    expect(isOn('pausecard')).toBe(true);
    expect(pauseRow()).toHaveTextContent('Pause CardTransactions are allowed');

    await act(async () => {
      releaseSummary();
    });
    await waitFor(() => {
      expect(pauseRow()).toHaveTextContent('Pause CardTransactions are not allowed');
    });
    expect(screen.getByTestId('card-actions-paused-overlay')).toBeOnTheScreen();
    expect(screen.getByText('•••  4242')).toBeOnTheScreen();
  });

  it.each([
    [
      'the server’s own message',
      jsonAnswer(200, { success: false, msg: 'Card locked by the issuer' }),
      ' Card locked by the issuer ',
    ],
    ['the default text without one', jsonAnswer(500, {}), ' Oops Something went wrong '],
  ])('a refused pause puts the switch back and shows %s', async (_name, answer, shown) => {
    const testStore = storeWith();
    // The refusal is held so the switch can be seen on first; answered at once, it could be back
    // off before flip has finished waiting.
    const refusal = gate();
    testStore.server
      .on(Api.togglePauseCard, async () => {
        await refusal.opened;
        return answer;
      })
      .on(Api.getAccountSummary, jsonAnswer(200, summaryAnswer()));
    await openPage(testStore);

    await flip('pausecard');
    expect(isOn('pausecard')).toBe(true);
    await act(async () => {
      refusal.open();
    });
    await waitFor(() => {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });
    expect(isOn('pausecard')).toBe(false);
    expect(screen.getByTestId('card-action-pausecard')).toHaveTextContent(/CardTransactions are allowed$/);
    expect(testStore.actionsOf(ActionTypes.TOGGLE_PAUSE_CARD_ERROR)).toHaveLength(1);

    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('while the actions are not editable the rows are veiled and take no touch; the button still works', async () => {
    const testStore = storeWith({ is_card_actions_editable: false });
    await openPage(testStore);
    expect(screen.getByTestId('card-actions-disabled')).toBeOnTheScreen();

    // The store is checked rather than the server, because a veiled row must not even dispatch its
    // toggle.
    await flip('pausecard');
    await flip('internationaltrans');
    expect(testStore.actionsOf(ActionTypes.TOGGLE_PAUSE_CARD)).toHaveLength(0);
    expect(testStore.actionsOf(ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS)).toHaveLength(0);

    await fireEventAsync.press(screen.getByText(' MANAGE PAYMENTS'));
    // The button opens the list of all payments.
    expect(await screen.findByText('All Payments')).toBeOnTheScreen();
  });

  it('veils the rows while there is no summary at all', async () => {
    // storeWith would dispatch a summary, so the bare store is used; the switch then has to fall
    // back to off.
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    await openPage(testStore);
    expect(screen.getByTestId('card-actions-disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-actions-card')).toBeNull();
    expect(isOn('pausecard')).toBe(false);
  });
});

describe('card actions under the carousel card', () => {
  const navigation = { dispatch: jest.fn() } as unknown as ScreenNavigation;

  it('has no card picture, and only the copy that asked reports a refusal', async () => {
    const testStore = storeWith();
    testStore.server
      .on(Api.togglePauseCard, jsonAnswer(502, {}))
      .on(Api.getAccountSummary, jsonAnswer(200, summaryAnswer()));
    await renderAsync(
      <Provider store={testStore.store}>
        <CardActions navigation={navigation} hideCardUI bottomButtonMarginTop={0} />
      </Provider>,
    );
    expect(screen.queryByTestId('card-actions-card')).toBeNull();

    // The toggle is dispatched straight to the store, as another mounted copy's would be, so this
    // copy sees a failure it did not ask for.
    await act(async () => {
      testStore.store.dispatch({ type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard: 'blocked' });
    });
    // Waiting for the error action first gives the next check its meaning, since the message is
    // also absent before the refusal arrives.
    await waitFor(() => {
      expect(testStore.actionsOf(ActionTypes.TOGGLE_PAUSE_CARD_ERROR)).toHaveLength(1);
    });
    expect(screen.queryByText(' Oops Something went wrong ')).toBeNull();
  });
});
