import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore, settle } from '@/test/createTestStore';
import { gate, jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([
  N.SPLASH,
  N.TRANSACTION_HISTORY,
  N.MONTHLY_STATEMENT_PDF,
  N.MANAGE_PAYMENTS,
  N.SIGNIN,
]);

const statements = {
  success: true,
  statement_list: [
    {
      statement_id: 's-3',
      date: '12/15/2026',
      balance_due: 1234.5,
      statement_url: 'http://127.0.0.1:8080/statements/s-3.pdf?x=1&y=2',
    },
    {
      statement_id: 's-2',
      date: '2026-11-15',
      balance_due: 0,
      statement_url: 'http://127.0.0.1:8080/s-2.pdf',
    },
    {
      statement_id: 's-1',
      date: 'Oct 15 2026',
      balance_due: 84.125,
      statement_url: 'http://127.0.0.1:8080/s-1.pdf',
    },
  ],
};

async function openStatements(answer: unknown = statements, status = 200, held?: Promise<void>) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  testStore.server.on(Api.monthlyStatements, async () => {
    await held;
    return jsonAnswer(status, answer);
  });
  const utils = await renderInNavigator({
    tab: 'transactions',
    routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.MONTHLY_STATEMENT }],
    store: testStore.store,
    screens: probes.screens,
  });
  return { ...utils, testStore };
}

async function waitForAnswers() {
  await act(async () => {
    await settle(10);
  });
}

describe('MonthlyStatementList', () => {
  it('lists every statement with its date as sent and its balance, under the column titles', async () => {
    const answer = gate();
    const { testStore } = await openStatements(statements, 200, answer.opened);
    await waitForAnswers();
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    answer.open();
    await waitForAnswers();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Statement Date')).toBeOnTheScreen();
    expect(screen.getByText('Statement Balance')).toBeOnTheScreen();
    const rows: [string, string][] = [
      ['12/15/2026', '$1,234.50'],
      ['2026-11-15', '$0'],
      ['Oct 15 2026', '$84.13'],
    ];
    for (const [date, balance] of rows) {
      expect(screen.getByText(date)).toBeOnTheScreen();
      expect(screen.getByText(balance)).toBeOnTheScreen();
    }
    expect(screen.getByText('View All Payments')).toBeOnTheScreen();
    const asked = testStore.actionsOf(ActionTypes.MONTHLY_STATEMENTS);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.navigation).toBeDefined();
  });

  it('opens a statement document at its address exactly as sent, and all payments', async () => {
    await openStatements();
    await waitForAnswers();
    await fireEventAsync.press(screen.getByText('12/15/2026'));
    expect(screen.getByTestId(`probe-${N.MONTHLY_STATEMENT_PDF}`)).toBeOnTheScreen();
    expect(probes.handle(N.MONTHLY_STATEMENT_PDF).getState().routes.at(-1)?.params).toEqual({
      link: 'http://127.0.0.1:8080/statements/s-3.pdf?x=1&y=2',
    });
    await act(async () => {
      probes.handle(N.MONTHLY_STATEMENT_PDF).goBack();
    });
    await fireEventAsync.press(screen.getByText('View All Payments'));
    expect(screen.getByTestId(`probe-${N.MANAGE_PAYMENTS}`)).toBeOnTheScreen();
  });

  it('shows the empty notice and no way to the payments for an empty list', async () => {
    await openStatements({ success: true, statement_list: [] });
    await waitForAnswers();
    expect(screen.getByText('No statements available.')).toBeOnTheScreen();
    expect(screen.queryByText('View All Payments')).toBeNull();
    expect(screen.queryByText('Statement Date')).toBeNull();
  });

  it.each([
    ['a server error', 500, { success: false }],
    ['an answer without the list', 200, { success: true }],
  ])('ends the skeleton on %s with the failure, and Retry reads again', async (_name, status, answer) => {
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    // The failure first, then the list.
    testStore.server.on(Api.monthlyStatements, jsonAnswer(status, answer), jsonAnswer(200, statements));
    await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.MONTHLY_STATEMENT }],
      store: testStore.store,
      screens: probes.screens,
    });
    await waitForAnswers();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('No statements available.')).toBeNull();
    await fireEventAsync.press(screen.getByText('Retry'));
    await waitForAnswers();
    expect(screen.getByText('12/15/2026')).toBeOnTheScreen();
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
    expect(testStore.actionsOf(ActionTypes.MONTHLY_STATEMENTS)).toHaveLength(2);
  });

  it('sends the cardholder to sign in when the session cannot be renewed', async () => {
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    testStore.server.on(Api.monthlyStatements, jsonAnswer(401, {}));
    testStore.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.MONTHLY_STATEMENT }],
      store: testStore.store,
      screens: probes.screens,
    });
    await waitForAnswers();
    expect(screen.getByTestId(`probe-${N.SIGNIN}`)).toBeOnTheScreen();
  });
});
