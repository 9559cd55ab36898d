/*
 * Opens the lost or stolen card page with an account summary already in the store and follows an
 * order from the chosen reason to the success view or the red error bar. The page takes its
 * address and its veil from that summary, and the outcome from reportCardStatus, which can also
 * hold the result of an earlier report; the last two tests keep the old result apart from the new.
 * Each test gets its own store and server, and reports gives the posted reasons in order.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { AccountSummary } from '@/core/records/AccountSummary';
import { createTestStore, settle } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure, type FakeAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/**
 * An active, editable card with a full address. fields is spread last, so a test overrides just
 * the values it is about.
 */
const summaryAnswer = (fields: Record<string, unknown> = {}) => ({
  success: true,
  guid: 'guid-1',
  street: '1200 Harbor Way',
  street2: 'Apt 4',
  city: 'Oakland',
  state: 'CA',
  zipcode: '94607',
  activation_status: 1,
  card_actions_editable: true,
  ...fields,
});

/**
 * ACCOUNT is replaced by a probe, whose test id shows that the way back has led there.
 */
const probes = probeScreens(['ACCOUNT']);

async function openReport(
  options: { summary?: Record<string, unknown>; answer?: FakeAnswer | (() => Promise<FakeAnswer>) } = {},
) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  test.store.dispatch({
    type: ActionTypes.STORE_ACCOUNT_SUMMARY,
    data: AccountSummary(summaryAnswer(options.summary)),
  });
  test.server.on(
    Api.postReportCard,
    options.answer ?? jsonAnswer(200, { success: true, message: 'On its way.' }),
  );
  // An accepted report is followed by a new summary read, which needs an answer too. It repeats
  // the same fields, so the page's address does not change in the middle of a test.
  test.server.on(Api.getAccountSummary, jsonAnswer(200, summaryAnswer(options.summary)));
  await renderInNavigator({
    store: test.store,
    tab: 'account',
    routes: [{ name: 'ACCOUNT' }, { name: 'REPORT_CARD' }],
    screens: probes.screens,
  });
  return test;
}

const reports = (test: ReturnType<typeof createTestStore>) =>
  test.server.requestsTo(Api.postReportCard).map((r) => r.json);
const order = () => fireEventAsync.press(screen.getByText('Order Replacement Card'));

describe('lost or stolen card report', () => {
  it('offers two reasons, shows the address, and orders with "I lost my card" at first', async () => {
    const test = await openReport();
    expect(screen.getByText('I lost my card')).toBeOnTheScreen();
    expect(screen.getByText('My card was stolen')).toBeOnTheScreen();
    expect(screen.queryByText('My card is damaged')).toBeNull();
    expect(screen.getByText('1200 Harbor Way Apt 4')).toBeOnTheScreen();
    expect(screen.getByText('Oakland CA 94607')).toBeOnTheScreen();
    await order();
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Your card is on its way to:')).toBeOnTheScreen();
    // No reason was pressed, so '2' is the page's own first choice, 'I lost my card'; a stolen
    // card goes out as '1'.
    expect(reports(test)).toEqual([{ reason: '2' }]);
    await fireEventAsync.press(screen.getByText('Return to Account'));
    expect(await screen.findByTestId('probe-ACCOUNT')).toBeOnTheScreen();
  });

  it('sends "1" for a stolen card', async () => {
    const test = await openReport();
    await fireEventAsync.press(screen.getByText('My card was stolen'));
    await order();
    await screen.findByText('Success!');
    expect(reports(test)).toEqual([{ reason: '1' }]);
  });

  it('without an address shows the intro, the disclaimer and the button, and still orders', async () => {
    // Without an address the reasons are hidden as well, yet the first choice still stands, so the
    // order goes out as '2'.
    const test = await openReport({ summary: { street: '', street2: '', city: '', state: '', zipcode: '' } });
    expect(screen.queryByText('I lost my card')).toBeNull();
    expect(screen.queryByText('Your card will be sent to:')).toBeNull();
    expect(screen.getByText(/^If you require rush delivery/)).toBeOnTheScreen();
    await order();
    await screen.findByText('Success!');
    expect(reports(test)).toEqual([{ reason: '2' }]);
  });

  it.each([
    ['not active', { activation_status: 0 }],
    ['not editable', { card_actions_editable: false }],
  ])('veils the page of a card whose actions are %s', async (_case, summary) => {
    await openReport({ summary });
    expect(screen.getByTestId('report-card-veil')).toBeOnTheScreen();
  });

  // The bar shows only the field message. A refusal that carries ErrorMessage alone gets the same
  // default text as a dropped connection.
  it.each<[string, FakeAnswer, string]>([
    [
      'the server’s message',
      jsonAnswer(200, { success: false, message: 'A replacement is on its way.' }),
      'A replacement is on its way.',
    ],
    [
      'the default text for a refusal with only ErrorMessage',
      jsonAnswer(200, { success: false, ErrorMessage: 'No.' }),
      'Oops something went wrong',
    ],
    ['the default text for a dropped connection', networkFailure(), 'Oops something went wrong'],
  ])('shows %s in the red bar and ends the loader', async (_case, answer, shown) => {
    await openReport({ answer });
    await order();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('ignores a status left by an earlier report, and sends one order for two presses', async () => {
    const held = gate();
    const test = await openReport({
      answer: async () => {
        await held.opened;
        return jsonAnswer(200, { success: true });
      },
    });
    await act(async () => {
      // A success that arrives while no order is pending must leave the form on show.
      test.store.dispatch({ type: ActionTypes.REPORT_CARD_STATUS, data: { success: true } });
    });
    expect(screen.getByText('Order Replacement Card')).toBeOnTheScreen();
    await order();
    expect(screen.getByTestId('overlay-loader')).toBeOnTheScreen();
    // The second press comes while the gate still holds the first order's answer and the loader is
    // up.
    await order();
    held.open();
    await screen.findByText('Success!');
    // Gives a second post time to appear; counting at once could miss it.
    await settle();
    expect(reports(test)).toHaveLength(1);
  });

  it('clears a status left from before when it opens', async () => {
    // openReport renders without a chance to add to the store first, so the old status is stored
    // here by hand, to be in place before the page mounts.
    const test = createTestStore({ sessionRecord: SIGNED_IN });
    test.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: AccountSummary(summaryAnswer()) });
    test.store.dispatch({ type: ActionTypes.REPORT_CARD_STATUS, data: { success: true } });
    await renderInNavigator({
      store: test.store,
      tab: 'account',
      routes: [{ name: 'ACCOUNT' }, { name: 'REPORT_CARD' }],
      screens: probes.screens,
    });
    await waitFor(() => {
      expect(test.store.getState().account.reportCardStatus).toBeUndefined();
    });
    expect(screen.getByText('Order Replacement Card')).toBeOnTheScreen();
  });
});
