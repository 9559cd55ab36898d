/*
 * Leaves the activation in two ways above a rendered home page and counts the summary reads to
 * show that home was refreshed. `openAbove` puts the given page on top of home and has the server
 * report an inactive card first and an active one afterwards. Home can therefore lose its
 * "Activate Card" button only through a second read. Requests finish over several asynchronous
 * rounds, so `settle` has to run before the results are checked.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { createTestStore } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { renderInNavigator, type StartRoute } from '@/test/renderInNavigator';

// Both ways out of the activation land on the real home page already in the stack, which must then
// stop offering "Activate Card".

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/**
 * Only the activation status varies: 0 makes home offer the activation, and 1 makes it offer a
 * payment instead.
 */
const summary = (activationStatus: number) =>
  jsonAnswer(200, {
    success: true,
    guid: 'guid-sam',
    first_name: 'Sam',
    card_type: 'CORVANE_SCHOLAR',
    card_last_four_digits: '0163',
    activation_status: activationStatus,
    paperless_enrollment_status: 'Online only',
    autopay_status: 'No',
  });

async function settle() {
  await act(async () => {
    // Each round lets waiting promises and timers run. Several are needed because an answer can
    // lead to a store change, a render and then another request.
    for (let round = 0; round < 10; round += 1) {
      await new Promise<void>((resolve) => {
        setTimeout(resolve, 0);
      });
    }
  });
}

async function openAbove(page: StartRoute, activationDetails: Record<string, unknown>) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  // The summary home reads first still says inactive; any later one says active.
  test.server
    .on(Api.getAccountSummary, summary(0), summary(1))
    .on(
      (request) => request.url === Api.activationDetails && request.method === 'GET',
      jsonAnswer(200, activationDetails),
    );
  await renderInNavigator({ store: test.store, routes: [{ name: N.HOME }, page] });
  // The test renderer computes no layout, so home's size is sent by hand. Home is covered by the
  // pushed page, hence the search through hidden elements.
  await fireEventAsync(screen.getByTestId('home-root', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
  return test;
}

const summaryReads = (test: ReturnType<typeof createTestStore>) =>
  test.server.requestsTo(Api.getAccountSummary);

beforeEach(() => {
  resetScreenNavigationForTests();
});

describe('leaving the activation for home', () => {
  it('"Continue to Account" reads the summary again, so home stops offering the activation', async () => {
    const test = await openAbove(
      { name: N.CARD_ACTIVATED, params: { firstName: 'Sam', cardType: 'CORVANE_SCHOLAR' } },
      { success: true, activation_status: 'inactive' },
    );
    // Home lies under the pushed page.
    expect(screen.getByText('Activate Card', { includeHiddenElements: true })).toBeOnTheScreen();
    // Fixes the starting count, so the 2 expected below can only come from leaving the page.
    expect(summaryReads(test)).toHaveLength(1);

    await fireEventAsync.press(screen.getByText('Continue to Account'));
    await settle();
    expect(summaryReads(test)).toHaveLength(2);
    expect(screen.queryByText('Activate Card', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Make a Payment')).toBeOnTheScreen();
  });

  it('a form that finds the card already active reads the summary again too', async () => {
    const test = await openAbove({ name: N.ACTIVATECARD }, { success: true, activation_status: 'active' });
    // Nothing is pressed in this test: the "active" answer alone makes the form leave, and these
    // extra rounds give home time for its second read.
    await settle();
    expect(summaryReads(test)).toHaveLength(2);
    // Neither the form's title nor home's button is left.
    expect(screen.queryByText('Activate Card', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Make a Payment')).toBeOnTheScreen();
  });
});
