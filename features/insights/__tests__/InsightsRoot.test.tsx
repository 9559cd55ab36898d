/*
 * Tests the insights tab inside a navigator, with a test store whose workers talk to a fake
 * server. Some tests leave the mount read pending and fill the store by dispatching the STORE
 * actions themselves; others queue server answers and let the workers do the storing. Where
 * content has to be there on the first render, `load` runs before `renderTab`. The navigation, app
 * state and device fakes are shared by the tests, so they are reset before each one.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, SectionList } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { setFakeDevice, resetFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { emitAppState, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { gate, jsonAnswer, type RecordedRequest } from '@/test/fakeFetch';
import { renderInNavigator } from '@/test/renderInNavigator';

/**
 * "Payment history" serves as the marker that the own factor list is drawn.
 */
const OWN_FACTORS = [
  { title: 'Payment history', description: 'On time.', value: '1', importance: 3 },
  { title: 'Credit utilization', description: 'Under 30%.', value: '-1', importance: 2 },
];
/**
 * "Hard inquiries" occurs only in the credit list, so finding it proves that the credit section is
 * drawn.
 */
const CREDIT_FACTORS = [{ title: 'Hard inquiries', description: 'One.', value: '0', importance: 1 }];

/**
 * `fields` is spread last and so wins over the defaults. `accessGranted` is left out on purpose: a
 * missing grant is a third case, and it behaves differently from both true and false.
 */
const credit = (fields: Record<string, unknown>) => ({
  title: 'Your credit score',
  description: 'From your credit file.',
  score: 718,
  dateUpdated: '01/05/2026',
  ...fields,
});

// A server answer for the store's own worker runs.
const answer = (accessGranted: boolean, creditScore: number | null = 718) => ({
  success: true,
  tallyrise_data: {
    summary_title: 'Own',
    summary_description: 'Own text',
    tallyrise: 742,
    factors: { '0': OWN_FACTORS[0] },
  },
  vantage_score_data: {
    summary_title: 'Your credit score',
    summary_description: 'From your credit file.',
    vantage_score: creditScore,
    date_updated: '01/05/2026',
    access_granted: accessGranted,
    factors: accessGranted ? { '0': CREDIT_FACTORS[0] } : {},
  },
});

// The read and the grant share one address.
const isRead = (request: RecordedRequest) => request.url === Api.getInsights && request.method === 'GET';
const isGrant = (request: RecordedRequest) => request.url === Api.postInsights && request.method === 'POST';

/**
 * A promise that never settles keeps the mount read pending, so no server answer can overwrite
 * what the test dispatches.
 */
function never() {
  return new Promise<never>(() => undefined);
}

/**
 * Dispatches inside `act`, so the screen has rendered the new state before the next expectation
 * looks at it.
 */
function put(t: TestStore, type: string, data?: unknown) {
  act(() => {
    t.store.dispatch({ type, data });
  });
}

/**
 * Fills the store with up to four dispatches: own score, credit score, own factors, credit
 * factors. Without a `creditScore` both credit dispatches are skipped. Passing an empty
 * `creditFactors` still dispatches the list, which is how the placeholder case is set up.
 */
function load(
  t: TestStore,
  creditScore: Record<string, unknown> | undefined,
  creditFactors = CREDIT_FACTORS,
) {
  put(t, ActionTypes.STORE_TALLYRISE, { title: 'Own', description: 'Own text', score: 742 });
  if (creditScore) put(t, ActionTypes.STORE_CREDITSCORE, creditScore);
  put(t, ActionTypes.STORE_TALLYRISE_FACTORS, OWN_FACTORS);
  if (creditScore) put(t, ActionTypes.STORE_CREDITSCORE_FACTORS, creditFactors);
}

/**
 * Waits 20 ms inside `act`, so answers and state updates that arrive in that time are rendered
 * before the test goes on. The wait is fixed: work that takes longer is not covered.
 */
async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The wait after rendering means that an answer the fake server gives at once is already on screen
 * when this returns. A read answered by `never` or held by a gate is still running then.
 */
async function renderTab(t: TestStore) {
  await renderInNavigator({ tab: 'insights', store: t.store });
  await settle();
}

/**
 * Accepts the tab under either role. `queryByRole` gives null on no match, which lets the second
 * lookup run; that one throws if the button is missing too. The word boundaries keep the label
 * from matching inside a longer word.
 */
function tabButton(label: string) {
  const name = new RegExp(`\\b${label}\\b`);
  return screen.queryByRole('tab', { name }) ?? screen.getByRole('button', { name });
}

/**
 * Scoped to the one widget because both can show the same label: 742 and 718 each read "VERY
 * GOOD", and a search of the whole screen would find two matches and throw.
 */
const creditWidget = () => within(screen.getByTestId('credit-score-widget'));
const shown = (text: string) => screen.queryByText(text) !== null;

// A platform or app state set by one test would otherwise carry over into the next.
beforeEach(() => {
  resetScreenNavigationForTests();
  resetFakeAppState();
  resetFakeDevice();
});

describe('InsightsRoot', () => {
  it('shows a spinner until data, the error view on INSIGHTS_ERROR, and the content on a good answer', async () => {
    const t = createTestStore();
    // With the read pending, the spinner stays until the test itself dispatches the error.
    t.server.on(isRead, never);
    await renderTab(t);
    expect(t.actionsOf(ActionTypes.GET_INSIGHTS)).toEqual([{ type: 'GET_INSIGHTS' }]);
    expect(screen.getByTestId('insights-loading')).toBeTruthy();
    // Nothing is stored yet, so the error takes over the whole view. With scores in the store the
    // same action leaves the content in place, as a later test checks.
    put(t, ActionTypes.INSIGHTS_ERROR, {});
    expect(screen.getByText('No data is available at this time.')).toBeTruthy();
    expect(shown('Tallyrise Factors')).toBe(false);
    // Data that arrives after an error must clear the error view without a new mount.
    load(t, credit({ accessGranted: true }));
    expect(shown('No data is available at this time.')).toBe(false);
    expect(screen.getByText('742')).toBeTruthy();
    expect(screen.getByText('Tallyrise Factors')).toBeTruthy();
    expect(screen.getByText('How does this work?')).toBeTruthy();
    expect(screen.getByText('Payment history')).toBeTruthy();
    expect(screen.getByText('Content Updated 01/05/2026')).toBeTruthy();
  });

  it('reads again from the error view when "Retry" is pressed, and shows the answer', async () => {
    const t = createTestStore();
    // The answers are used in order: the mount read gets the first and the retry gets the second.
    // The first has status 200 but `success: false`, which must count as a failure.
    t.server.on(isRead, jsonAnswer(200, { success: false }), jsonAnswer(200, answer(true)));
    await renderTab(t);
    expect(screen.getByText('No data is available at this time.')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Retry'));
    await settle();
    // One read from the mount and one from the button.
    expect(t.server.requests.filter(isRead)).toHaveLength(2);
    expect(shown('No data is available at this time.')).toBe(false);
    expect(screen.getByText('742')).toBeTruthy();
    expect(screen.getByText('Credit Score Factors')).toBeTruthy();
  });

  it('shows what the home screen stored at once, then the mount read replaces it', async () => {
    const t = createTestStore();
    // The gate holds the answer back, so the stored 742 can be checked before the server's 801
    // replaces it.
    const release = gate();
    t.server.on(isRead, async () => {
      await release.opened;
      // The new own data has an empty factor list, so "Payment history" disappearing shows that
      // the old list is replaced and not merged.
      return jsonAnswer(200, { ...answer(true), tallyrise_data: { tallyrise: 801, factors: {} } });
    });
    load(t, credit({ accessGranted: true }));
    await renderTab(t);
    expect(screen.getByText('742')).toBeTruthy();
    release.open();
    await settle();
    expect(screen.getByText('801')).toBeTruthy();
    expect(shown('Payment history')).toBe(false);
  });

  // The score is 718 in all three rows. A missing grant keeps the score label "VERY GOOD", as a
  // granted one does, but still hides the credit section and offers the button, as a refused one
  // does. Only an explicit false changes the label to "SEE MY SCORE".
  it.each([
    [true, { widget: 'VERY GOOD', creditSection: true, seeMyScore: false }],
    [false, { widget: 'SEE MY SCORE', creditSection: false, seeMyScore: true }],
    [undefined, { widget: 'VERY GOOD', creditSection: false, seeMyScore: true }],
  ])('with the grant %p shows %p', async (accessGranted, expected) => {
    const t = createTestStore();
    t.server.on(isRead, never);
    load(t, credit(accessGranted === undefined ? {} : { accessGranted }));
    await renderTab(t);
    expect(creditWidget().getByText(expected.widget)).toBeTruthy();
    expect(shown('Credit Score Factors')).toBe(expected.creditSection);
    expect(shown('Hard inquiries')).toBe(expected.creditSection);
    expect(shown('VantageScore display is intended for educational purposes only')).toBe(
      expected.creditSection,
    );
    expect(shown('See My Credit Score')).toBe(expected.seeMyScore);
  });

  it('shows the credit heading in place of an empty granted factor list', async () => {
    const t = createTestStore();
    t.server.on(isRead, never);
    // Granted, but with neither a score nor factors: the section is still drawn, with its title
    // and description standing where the factors would be.
    load(t, credit({ accessGranted: true, score: null }), []);
    await renderTab(t);
    expect(creditWidget().getByText('PENDING')).toBeTruthy();
    expect(screen.getByText('Your credit score')).toBeTruthy();
    expect(screen.getByText('From your credit file.')).toBeTruthy();
    // The date heads the first credit factor, so an empty list shows none, although the store
    // holds one.
    expect(shown('Content Updated 01/05/2026')).toBe(false);
  });

  it('opens the banner from either control; "Maybe Later" holds until the next store update', async () => {
    const t = createTestStore();
    t.server.on(isRead, never);
    load(t, credit({}));
    await renderTab(t);
    await fireEventAsync.press(screen.getByText('See My Credit Score'));
    expect(screen.getByText('Show my Credit Score')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Maybe Later'));
    expect(shown('Show my Credit Score')).toBe(false);
    // The grant is still missing here, which alone would read "VERY GOOD". "Maybe Later" makes the
    // widget behave as if access were refused.
    expect(creditWidget().getByText('SEE MY SCORE')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('credit-score-widget'));
    expect(screen.getByText('Show my Credit Score')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Maybe Later'));
    // Storing the same values again is enough to drop the local refusal, and the label goes back
    // to "VERY GOOD".
    put(t, ActionTypes.STORE_CREDITSCORE, credit({}));
    expect(creditWidget().getByText('VERY GOOD')).toBeTruthy();
  });

  it('sends one grant for a double press, opens nothing while it runs, and shows the granted credit score', async () => {
    const t = createTestStore();
    t.server.on(isRead, jsonAnswer(200, answer(false, null)));
    const release = gate();
    // The grant is held open so the screen can be checked while the request is still running.
    t.server.on(isGrant, async () => {
      await release.opened;
      return jsonAnswer(200, answer(true, null));
    });
    await renderTab(t);
    await fireEventAsync.press(screen.getByText('See My Credit Score'));
    const grant = screen.getByText('Grant Access');
    // The button is looked up once and both presses run in one outer `act`, so the second press
    // reaches the same element although the first has already begun to close the banner.
    await act(async () => {
      await fireEventAsync.press(grant);
      await fireEventAsync.press(grant);
    });
    expect(t.actionsOf(ActionTypes.POST_INSIGHTS)).toHaveLength(1);
    expect(shown('Show my Credit Score')).toBe(false);
    // While the grant runs, the button is still on screen, yet neither it nor the widget may open
    // the banner again; otherwise a second grant could be sent.
    await fireEventAsync.press(screen.getByText('See My Credit Score'));
    await fireEventAsync.press(screen.getByTestId('credit-score-widget'));
    expect(shown('Show my Credit Score')).toBe(false);
    release.open();
    await settle();
    // The body is form-encoded text, not JSON.
    expect(t.server.requests.filter(isGrant).map((r) => r.body)).toEqual(['access_granted=true']);
    expect(screen.getByText('Credit Score Factors')).toBeTruthy();
    expect(screen.getByText('Hard inquiries')).toBeTruthy();
    // The answer grants access but has a null score, so the widget shows "?" and "PENDING" while
    // the factors are already listed.
    expect(creditWidget().getByText('?')).toBeTruthy();
    expect(creditWidget().getByText('PENDING')).toBeTruthy();
    expect(shown('See My Credit Score')).toBe(false);
    // After a success the status ends fully cleared, with `success` false as well, so nothing from
    // this grant is left for the next one.
    expect(t.store.getState().insights.postInsightsStatus).toEqual({
      success: false,
      error: false,
      errorMessage: '',
    });
  });

  // A refusal comes in two shapes: status 200 with `success: false` and a message, which is shown
  // as sent, and a 403 with an empty body, which falls back to the default text.
  it.each([
    [
      'its text',
      jsonAnswer(200, { success: false, ErrorMessage: "Access can't be granted now." }),
      "Access can't be granted now.",
    ],
    ['the default text', jsonAnswer(403, {}), 'oops something went wrong'],
  ])(
    'shows a refused grant with %s; closing clears it and the banner can open again',
    async (_what, refusal, text) => {
      const t = createTestStore();
      t.server.on(isRead, jsonAnswer(200, answer(false)));
      t.server.on(isGrant, refusal);
      await renderTab(t);
      await fireEventAsync.press(screen.getByText('See My Credit Score'));
      await fireEventAsync.press(screen.getByText('Grant Access'));
      await settle();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // A refused grant is reported in its own dialog; the scores behind it must not give way to
      // the error view.
      expect(shown('No data is available at this time.')).toBe(false);
      expect(shown('Show my Credit Score')).toBe(false);
      await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
      expect(shown('Error')).toBe(false);
      expect(t.store.getState().insights.postInsightsStatus).toEqual({
        success: false,
        error: false,
        errorMessage: '',
      });
      await fireEventAsync.press(screen.getByText('See My Credit Score'));
      expect(screen.getByText('Show my Credit Score')).toBeTruthy();
      // Opening the banner again sends nothing by itself; the count is still the one refused
      // request.
      expect(t.server.requests.filter(isGrant)).toHaveLength(1);
    },
  );

  it('closes the how-it-works dialog when the app leaves the front, leaving an open banner', async () => {
    const t = createTestStore();
    t.server.on(isRead, never);
    load(t, credit({ accessGranted: false }));
    await renderTab(t);
    await fireEventAsync.press(screen.getByText('See My Credit Score'));
    // Both states must close the dialog. The app is made active again at the end of each round, so
    // the next round starts from the same point.
    for (const state of ['inactive', 'background'] as const) {
      await fireEventAsync.press(screen.getByText('How does this work?'));
      expect(screen.getByText('Tallyrise vs Credit Score')).toBeTruthy();
      act(() => {
        emitAppState(state);
      });
      expect(shown('Tallyrise vs Credit Score')).toBe(false);
      expect(screen.getByText('Show my Credit Score')).toBeTruthy();
      act(() => {
        emitAppState('active');
      });
    }
    // The dialog still opens after the app has come back, and its own button closes it too.
    await fireEventAsync.press(screen.getByText('How does this work?'));
    await fireEventAsync.press(screen.getByText('Got it, thanks'));
    expect(shown('Tallyrise vs Credit Score')).toBe(false);
  });

  it('keeps the scores and an open banner when a later read fails', async () => {
    const t = createTestStore();
    t.server.on(isRead, never);
    load(t, credit({ accessGranted: false }));
    await renderTab(t);
    await fireEventAsync.press(screen.getByText('See My Credit Score'));
    expect(shown('Show my Credit Score')).toBe(true);
    // On an empty store this action shows the error view; here scores are stored, so nothing
    // visible may change.
    put(t, ActionTypes.INSIGHTS_ERROR, {});
    expect(screen.queryByText('No data is available at this time.')).toBeNull();
    expect(shown('Show my Credit Score')).toBe(true);
  });

  describe('tab press', () => {
    let scroll: jest.SpyInstance;
    // Taken before any test changes the window, so `afterEach` can put the real size back.
    const originalWindow = Dimensions.get('window');
    beforeEach(() => {
      // Replaced on the prototype, so the call is caught whichever list instance the screen
      // creates, and no measured rows are needed.
      scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    });
    afterEach(() => {
      scroll.mockRestore();
      Dimensions.set({ window: originalWindow });
    });

    // The position depends on platform and height together: at 844 Android gets 0.162 and iOS
    // 0.12, while iOS at 812 gets 0.1.
    it.each([
      ['android', 844, 0.162],
      ['ios', 812, 0.1],
      ['ios', 844, 0.12],
    ] as const)(
      'on %s with a window %p high scrolls to the first row at %p',
      async (platform, height, position) => {
        // Platform and window are set before rendering, so values read during the first render are
        // already the right ones.
        setFakeDevice({ platform });
        Dimensions.set({ window: { ...originalWindow, height } });
        const t = createTestStore();
        t.server.on(isRead, never);
        load(t, credit({ accessGranted: true }));
        await renderTab(t);
        // The insights tab is already open, so this press asks for a scroll and not for a change
        // of tab.
        await fireEventAsync.press(tabButton('Insights'));
        await settle();
        expect(scroll).toHaveBeenLastCalledWith({
          sectionIndex: 0,
          itemIndex: 0,
          animated: true,
          viewPosition: position,
        });
      },
    );

    it('scrolls to its own section from each widget once access is granted', async () => {
      const t = createTestStore();
      t.server.on(isRead, never);
      load(t, credit({ accessGranted: true }));
      await renderTab(t);
      await fireEventAsync.press(screen.getByTestId('credit-score-widget'));
      // The own factors are section 0 and the credit factors section 1.
      expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0 }));
      await fireEventAsync.press(screen.getByTestId('tallyrise-widget'));
      expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }));
      // Without a grant the same press on the credit widget opens the banner; with one it only
      // scrolls.
      expect(shown('Show my Credit Score')).toBe(false);
    });

    it('does nothing over the spinner or the error view, and never throws', async () => {
      const t = createTestStore();
      t.server.on(isRead, never);
      await renderTab(t);
      await fireEventAsync.press(tabButton('Insights'));
      put(t, ActionTypes.INSIGHTS_ERROR, {});
      await fireEventAsync.press(tabButton('Insights'));
      await settle();
      expect(scroll).not.toHaveBeenCalled();
      // Makes the list throw, to check that a scroll that fails does not break the tab press.
      scroll.mockImplementation(() => {
        throw new Error('no such row');
      });
      // An own score alone, with no factors, is enough to leave the error view and make the press
      // try to scroll.
      put(t, ActionTypes.STORE_TALLYRISE, { score: 742 });
      await fireEventAsync.press(tabButton('Insights'));
      await settle();
      // The single call is the one that threw; the two presses over the spinner and the error view
      // added none.
      expect(scroll).toHaveBeenCalledTimes(1);
    });
  });
});
