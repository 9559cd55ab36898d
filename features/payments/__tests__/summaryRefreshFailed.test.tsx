/*
 * Runs the same story on two pages that read the account summary: a good read, a pull whose read
 * fails, then a pull whose read succeeds. The fake server gives the summary answers in that order,
 * one per read, so each step of the test depends on the earlier ones having used up exactly one
 * answer. Timers are faked and the day is fixed, which lets `settle` finish the pull at once.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore } from '@/test/createTestStore';
import { jsonAnswer, networkFailure, type FakeAnswer } from '@/test/fakeFetch';
import { renderInNavigator, type StartRoute } from '@/test/renderInNavigator';
import { paymentClock } from '../paymentClock';
import { SAM_SOURCES, SIGNED_IN, summaryAnswer } from './oneTimeFixtures';

// The payment pages that read the account summary keep what they show when a later read fails, and
// say that the reload failed until a read succeeds.

const N = NAVIGATION;
/**
 * `paymentClock` is a shared object, so the original function is kept here and put back after each
 * test.
 */
const realToday = paymentClock.today;

const touch = (pageY: number) => ({ nativeEvent: { pageY } });

/**
 * Plays one drag through the responder steps in the order React Native sends them. The finger
 * moves from 100 to 300, a pull of 200 downwards.
 */
async function pull() {
  const frame = screen.getByTestId('pull-to-refresh');
  await fireEventAsync(frame, 'startShouldSetResponderCapture', touch(100));
  await fireEventAsync(frame, 'responderGrant', touch(100));
  await fireEventAsync(frame, 'responderMove', touch(300));
  await fireEventAsync(frame, 'responderRelease', touch(300));
}

/** Lets the reads answer and the pull strip finish. */
async function settle() {
  await act(async () => {
    // Each `await` gives way to one round of promise callbacks, so twenty let a chain of them
    // finish. The second loop does the same for promises that the timers have started.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(5000);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

function setUp(...summaries: FakeAnswer[]) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  test.server.on(Api.getAccountSummary, ...summaries);
  test.server.on(
    (r) => r.url === Api.getPaymentMethods && r.method === 'GET',
    jsonAnswer(200, { success: true, BANK_ACCT_MGMT_LIST: SAM_SOURCES }),
  );
  test.server.on(
    (r) => r.url === Api.getScheduledPayments && r.method === 'GET',
    jsonAnswer(200, { success: true, PymtSchList: { SCHEDULES: [] } }),
  );
  return test;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 1 January 2027, five days before the first due date shown.
  paymentClock.today = () => new Date(2027, 0, 1, 9, 30);
});
afterEach(() => {
  jest.useRealTimers();
  paymentClock.today = realToday;
});

/**
 * Returns a function because the table of pages is built before anything is drawn; each call looks
 * the value up afresh.
 */
const textOf = (label: string) => () => screen.getByLabelText(label).props.children as unknown;

// Each page, a value it draws from the summary, and that value before and after the summary changes.
const PAGES: [string, StartRoute['name'], string, () => unknown, string, string][] = [
  [
    'Make a Payment',
    N.MAKE_PAYMENT,
    'make-payment-refresh-failed',
    textOf('test-id-current-balance-value'),
    '$312.09',
    '$290.50',
  ],
  [
    'auto-pay set-up',
    N.AUTOPAY_SETUP,
    'autopay-setup-refresh-failed',
    textOf('test-id-duedate'),
    'January 06, 2027',
    'February 06, 2027',
  ],
];

describe.each(PAGES)('%s', (_page, route, lineId, shown, before, after) => {
  it.each<[string, () => FakeAnswer]>([
    ['a 500 answer', () => jsonAnswer(500, { success: false })],
    ['a dropped connection', networkFailure],
  ])('keeps its values when a pull meets %s and says the reload failed', async (_case, fault) => {
    // The last answer changes both balance and due date, since each page shows just one of them:
    // 290.5 becomes `$290.50`, and 02/06/2027 becomes `February 06, 2027`.
    const test = setUp(
      jsonAnswer(200, summaryAnswer()),
      fault(),
      jsonAnswer(200, summaryAnswer({ current_balance: 290.5, payment_due_date: '02/06/2027' })),
    );
    await renderInNavigator({ routes: [{ name: N.HOME }, { name: route }], store: test.store });
    await settle();
    expect(shown()).toBe(before);
    expect(screen.queryByTestId(lineId)).toBeNull();

    await pull();
    await settle();
    expect(screen.getByTestId(lineId)).toHaveTextContent('Oops Something went wrong');
    expect(shown()).toBe(before);
    // Two requests prove that the pull did send a read; otherwise the unchanged value would show
    // nothing.
    expect(test.server.requestsTo(Api.getAccountSummary)).toHaveLength(2);

    await pull();
    await settle();
    expect(screen.queryByTestId(lineId)).toBeNull();
    expect(shown()).toBe(after);
  });
});
