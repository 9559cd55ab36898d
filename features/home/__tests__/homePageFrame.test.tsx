/*
 * Mounts home in a navigator over the app's store with no watchers, so no worker answers and the
 * test itself dispatches what a worker would have stored. That puts the order of summaries, card
 * reveals and sign-out under the test's control. The cases check that the push offer goes out
 * once, and that the virtual-card introduction gives way to a running reveal and to the paperless
 * offer. Each test renders home and fires its layout event before the first summary is stored.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { rootReducer, type ReceivedAction } from '@/core/reducers';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetFakePush } from '@/platform/testing/fakePush';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { AccountSummary } from '@/core/records/AccountSummary';

// Every mount of home's page frame offers the phone for push notifications again, so the frame must
// stay mounted while the summary changes under it.

const summary = (overrides: Record<string, unknown> = {}) =>
  AccountSummary({
    success: true,
    guid: 'guid-vera',
    first_name: 'Vera',
    card_type: 'CORVANE_VERTEX',
    card_last_four_digits: '4242',
    current_balance: 1234.56,
    credit_limit: 5000,
    min_payment: 35,
    payment_due_date: '02/14/2026',
    activation_status: 1,
    paperless_enrollment_status: 'Online only',
    ...overrides,
  });

/**
 * Spread over the base summary in the server's field names, so a test can bring the virtual card
 * and drop it again by storing the summary with or without it.
 */
const withVirtualCard = {
  feature_flags: { virtual_card_enabled: true },
  cards: [{ card_id: 'v1', virtual: true, primary: false, masked_card_number: 'XXXXXXXXXXXX1111' }],
};

// Stored flags and the fake push state outlive a single test. Without the reset, an introduction
// already shown in one test could stay closed in the next.
beforeEach(async () => {
  await keyValueStore.clear();
  resetFakePush();
});

it('offers the phone for push once while summaries bring and drop the virtual card and a sign-out empties the store', async () => {
  const seen: ReceivedAction[] = [];
  const store = createAppStore({
    watchers: [],
    // Recording inside the reducer catches each action that reaches the store, including requests
    // that no worker picks up, and then leaves the state to the real reducer.
    reducer: (state, action) => {
      seen.push(action);
      return rootReducer(state, action);
    },
  });
  await renderInNavigator({ store, routes: [{ name: 'HOME' }] });
  // The test renderer computes no layout, so the size of home's root has to be reported by hand.
  await fireEventAsync(screen.getByTestId('home-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  const put = (data: unknown) =>
    act(async () => {
      store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data });
    });
  // The stripe comes and goes with the virtual card, which proves that the page really redrew
  // between the summaries while the frame stayed mounted.
  await put(summary(withVirtualCard));
  expect(screen.getByTestId('home-divider-stripe')).toBeOnTheScreen();
  await put(summary());
  expect(screen.queryByTestId('home-divider-stripe')).toBeNull();
  await put(summary(withVirtualCard));
  await act(async () => {
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
  });
  // Gives work still pending after the sign-out a turn, so a late second offer would be recorded
  // before the count.
  await act(async () => {
    await Promise.resolve();
  });
  // No worker runs here, so no answer is stored: each mount of the frame would ask again.
  expect(seen.filter((action) => action.type === ActionTypes.POST_PLAYER_ID)).toEqual([
    { type: ActionTypes.POST_PLAYER_ID, player_id: 'fake-player-1' },
  ]);
});

describe('the virtual-card introduction and a reveal', () => {
  async function homeWithVirtualCard() {
    const store = createAppStore({ watchers: [] });
    await renderInNavigator({ store, routes: [{ name: 'HOME' }] });
    await fireEventAsync(screen.getByTestId('home-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The mount's storage reads of the shown-once flags.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    // Each action gets its own act, so home renders and runs its effects before the next one
    // arrives.
    const put = (action: ReceivedAction) =>
      act(async () => {
        store.dispatch(action);
      });
    await put({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: summary(withVirtualCard) });
    return put;
  }

  it('waits while the card is revealed and opens once the values show', async () => {
    const put = await homeWithVirtualCard();
    // Starts a reveal that stays pending, since no worker runs; it ends only when the test stores
    // the values or an error.
    await put({ type: ActionTypes.CARD_DETAILS, data: { cardId: 'v1' } });
    expect(screen.queryByText('Access Your Virtual Card')).toBeNull();
    await put({
      type: ActionTypes.STORE_CARD_DETAILS,
      data: { card: { cardId: 'v1', cardNumber: '4111 1111 1111 1111', cvv: '123' }, cardId: 'v1' },
    });
    expect(screen.getByText('Access Your Virtual Card')).toBeOnTheScreen();
  });

  it('does not open under a failed reveal, and opens with the next summary read', async () => {
    const put = await homeWithVirtualCard();
    await put({ type: ActionTypes.CARD_DETAILS, data: { cardId: 'v1' } });
    // The error ends the reveal too, but unlike the stored values it must not open the
    // introduction by itself.
    await put({ type: ActionTypes.STORE_CARD_DETAILS_ERROR, data: { error: true, cardId: 'v1' } });
    expect(screen.queryByText('Access Your Virtual Card')).toBeNull();
    await put({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: summary(withVirtualCard) });
    expect(screen.getByText('Access Your Virtual Card')).toBeOnTheScreen();
  });
});

it('shows one offer at a time: the introduction waits for the paperless offer’s answer', async () => {
  const store = createAppStore({ watchers: [] });
  // A probe screen takes the place of the payment page, and its handle lets the test navigate back
  // from it.
  const probes = probeScreens(['PAYMENT_OPTIONS']);
  await renderInNavigator({ store, routes: [{ name: 'HOME' }], screens: probes.screens });
  await fireEventAsync(screen.getByTestId('home-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  const put = (data: unknown) =>
    act(async () => {
      store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data });
    });
  await put(summary(withVirtualCard));
  await fireEventAsync.press(screen.getByText('Make a Payment'));
  expect(await screen.findByTestId('probe-PAYMENT_OPTIONS')).toBeOnTheScreen();
  // Read from the page above: both offers fall due at once.
  await put(summary({ ...withVirtualCard, paperless_enrollment_status: '' }));
  await act(async () => {
    probes.handle('PAYMENT_OPTIONS').goBack();
  });
  expect(await screen.findByText('Go Green.')).toBeOnTheScreen();
  expect(screen.queryByText('Access Your Virtual Card')).toBeNull();
  // Cancelling counts as an answer, so the introduction follows at once, without another summary
  // being stored.
  await fireEventAsync.press(screen.getByText('Cancel'));
  expect(await screen.findByText('Access Your Virtual Card')).toBeOnTheScreen();
  expect(screen.queryByText('Go Green.')).toBeNull();
});
