/*
 * Drives the paperless statements switch through the page, the store and a scripted server.
 * openPage stores a summary with the starting status, then scripts the answer to the change and
 * the summary that is read afterwards. A press moves the switch at once, the post follows after a
 * pause, and the summary read at the end or an error decides where the switch stays. The pause
 * runs on Jest's fake clock, so the tests have to move time on themselves or through waitFor.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { AccountSummary } from '@/core/records/AccountSummary';
import { createTestStore } from '@/test/createTestStore';
import { jsonAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { accountSummaryAnswer } from '@/test/serverAnswers';
import { renderInNavigator } from '@/test/renderInNavigator';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const summary = (status: string) => ({ ...accountSummaryAnswer, paperless_enrollment_status: status });

async function openPage(start: string, post: FakeAnswer, after: string) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  // The starting status has to be in the store before rendering, as the switch is checked right
  // after opening. The status in after reaches the page only through the later summary read.
  test.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: AccountSummary(summary(start)) });
  test.server.on(Api.paperlessEnrollment, post);
  test.server.on(Api.getAccountSummary, jsonAnswer(200, summary(after)));
  await renderInNavigator({
    store: test.store,
    tab: 'account',
    routes: [{ name: 'ACCOUNT' }, { name: 'PAPERLESS_SETUP' }],
    screens: { ACCOUNT: () => null },
  });
  return test;
}

const isOn = () =>
  (screen.getByTestId('paperless-switch').props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked === true;

async function flip() {
  await fireEventAsync.press(screen.getByTestId('paperless-switch'));
  await act(() => jest.advanceTimersByTimeAsync(150));
}

describe('paperless setup page', () => {
  // The pause before the change is posted runs on a fake clock, so a busy machine cannot outlast the waits.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['on', 'Online only', 'Paper', false],
    ['off', 'Paper', 'Online only', true],
  ])(
    'turns paperless statements %s, and then shows the server’s choice',
    async (_case, start, after, sent) => {
      const test = await openPage(start, jsonAnswer(200, { success: true }), after);
      // The page's title and the switch's caption.
      expect(screen.getAllByText('Paperless Statements')).toHaveLength(2);
      expect(isOn()).toBe(start === 'Online only');
      await flip();
      expect(isOn()).toBe(sent);
      // The change is posted 1500 ms after the press.
      await waitFor(
        () => {
          // openPage stored the first summary; the second comes from the read after the post. At
          // least 1350 ms of the pause remain after flip, more than waitFor's usual limit of 1000
          // ms.
          expect(test.actionsOf(ActionTypes.STORE_ACCOUNT_SUMMARY)).toHaveLength(2);
        },
        { timeout: 4000 },
      );
      expect(test.server.requestsTo(Api.paperlessEnrollment).map((r) => r.json)).toEqual([
        { online_only: sent },
      ]);
      expect(isOn()).toBe(sent);
      expect(screen.queryByText(' Error ')).toBeNull();
    },
  );

  it('puts a refused change back at once and shows its message', async () => {
    const test = await openPage(
      'Paper',
      jsonAnswer(200, { success: false, ErrorMessage: 'Paperless is not available for this account.' }),
      'Paper',
    );
    await flip();
    // Still on while the change is pending; the refusal then sets it back to off.
    expect(isOn()).toBe(true);
    expect(
      await screen.findByText(' Paperless is not available for this account. ', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(isOn()).toBe(false);
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(' Error ')).toBeNull();
    expect(test.actionsOf(ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR)).toHaveLength(1);
  });

  it('says nothing of a failed change that another page sent', async () => {
    const test = await openPage('Paper', jsonAnswer(200, { success: true }), 'Paper');
    await act(async () => {
      // No switch was pressed here, so the stored error does not belong to this page, which has to
      // stay silent about it.
      test.store.dispatch({
        type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
        data: { error: true, errorMessage: 'Not this page.', requested: true },
      });
    });
    await waitFor(() => {
      expect(screen.queryByText(' Not this page. ')).toBeNull();
    });
  });
});
