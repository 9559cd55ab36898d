/*
 * Mounts the payments list in a test navigator over a fake server and checks what its rows show
 * and where pressing them leads. Raw schedule and transaction records go into the server's
 * answers, the screen loads them into the store, and assertions read either the rendered text or
 * the navigator's stacks. Routes replaced by probe screens expose their params, while routes left
 * out of the probe list run as the app's own screens. Server handlers have to be in place before
 * the render, because the lists are requested without the tests asking for them.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { paymentStore, settleAll, SIGNED_IN, writes } from './oneTimeFixtures';

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.PAYMENT_SUMMARY, N.AUTOPAY_SUMMARY]);

/**
 * Starts from a one-time payment (Frequency '2') of a fixed amount (PaymentType '3'). The
 * overrides are spread last, so a case can also blank a default by passing null or undefined.
 * Values stay strings, with the date as YYYYMMDD, and the tests below expect them converted.
 */
const schedule = (fields: Record<string, unknown>) => ({
  ScheduleId: '5120',
  MethodName: '0001',
  DateOfPayment: '20270105',
  BankName: 'Bay State Savings',
  PaymentAmount: 75,
  BankAccountType: '0',
  BAMLast4Digit: '0457',
  PaymentType: '3',
  Frequency: '2',
  ...fields,
});
const posted = (fields: Record<string, unknown>) => ({
  ScheduleId: '4410',
  PostedDate: '20261206',
  TransactionAmount: 150,
  Frequency: '2',
  BankAccountType: '0',
  BAMLast4Digit: '0457',
  ...fields,
});

/**
 * Passing `held` keeps the completed-payments answer back until that promise resolves; when it is
 * undefined the await passes straight on. The account summary is dispatched as well, since rows
 * and details without an amount of their own take one from it.
 */
async function openList(
  schedules: unknown[],
  completed: unknown[] = [],
  held?: Promise<void>,
  screens = probes.screens,
) {
  const test = paymentStore({ schedules });
  test.server.on(Api.getCompletedPayments, async () => {
    await held;
    return jsonAnswer(200, { success: true, TransactionList: [{ TRANSACTIONS: completed }] });
  });
  await renderInNavigator({
    routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENTS }],
    store: test.store,
    screens,
  });
  test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
  await settleAll();
  return test;
}

/**
 * Walks the row depth first and keeps just the string leaves, so the result follows display order,
 * for example 'Checking x-0457 | December 06, 2026 | $0'. Adding, dropping or reordering a text in
 * the row changes this string.
 */
const rowText = (label: string) => {
  const row = screen.getByLabelText(label);
  const texts: string[] = [];
  const walk = (node: typeof row | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(row);
  return texts.join(' | ');
};

describe('ManagePayments', () => {
  // A null amount is resolved through the payment type: type '1' takes 268.44 from the summary,
  // while fixed type '3' has no summary figure and falls back to the words 'Fixed Amount'. Account
  // type '7' reads as Savings just like '1', so an unlisted type does not leave the label empty.
  it.each([
    [
      'an auto-pay of the minimum',
      schedule({ Frequency: '1', PaymentType: '0', PaymentAmount: null }),
      'Minimum Due',
    ],
    ['a one-time payment of 1500', schedule({ PaymentAmount: 1500 }), '$1,500.00'],
    ['a one-time payment without an amount', schedule({ PaymentAmount: null, PaymentType: '1' }), '$268.44'],
    ['a fixed one-time payment without an amount', schedule({ PaymentAmount: null }), 'Fixed Amount'],
    ['a savings account', schedule({ BankAccountType: '1' }), 'Savings x-0457'],
    ['an account of another type', schedule({ BankAccountType: '7' }), 'Savings x-0457'],
  ])('shows %s as %s', async (_case, item, text) => {
    await openList([item]);
    expect(rowText('test-id-scheduled-payments-0')).toContain(text);
  });

  // Zero is a real amount here and must not be dropped as if it were missing. The exact comparison
  // also fixes the order of account, date and amount, and turns '20261206' into December 06, 2026.
  it('shows a completed payment of 0 as "$0", with its date, and opens nothing', async () => {
    await openList([], [posted({ TransactionAmount: 0 })]);
    expect(screen.getByText('No Scheduled Payments Found')).toBeOnTheScreen();
    expect(rowText('test-id-completed-payments-0')).toBe('Checking x-0457 | December 06, 2026 | $0');
    await fireEventAsync.press(screen.getByLabelText('test-id-completed-payments-0'));
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.MANAGE_PAYMENTS]);
  });

  // The gate holds the completed list back while the scheduled one is free to arrive. The missing
  // 'Scheduled Payments' heading then proves that a half-loaded page is not drawn.
  it('shows only the skeleton until both lists have loaded', async () => {
    const completed = gate();
    await openList([schedule({})], [], completed.opened);
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    expect(screen.queryByText('Scheduled Payments')).toBeNull();
    completed.open();
    await settleAll();
    expect(screen.getByText('No Completed Payments Found')).toBeOnTheScreen();
  });

  // Both ways a read can fail are covered, an HTTP 500 and a request that gets no answer, one on
  // each list. Either one alone has to bring up the failure view.
  it.each([
    ['scheduled', Api.getScheduledPayments, jsonAnswer(500, {})],
    ['completed', Api.getCompletedPayments, networkFailure()],
  ])(
    'shows the failure in place of the skeleton when the first %s read fails, and Retry reads again',
    async (_case, failing, failure) => {
      const test = createTestStore({ sessionRecord: SIGNED_IN });
      // The failing read fails once; the next one gets its list.
      let failedOnce = false;
      // The flag is part of the match, so after its single failure this handler no longer applies
      // and the Retry request falls through to the list handlers registered below. It must
      // therefore be registered before them.
      test.server.on(
        (r) => r.url === failing && r.method === 'GET' && !failedOnce,
        () => {
          failedOnce = true;
          return failure;
        },
      );
      test.server.on(
        (r) => r.url === Api.getScheduledPayments && r.method === 'GET',
        jsonAnswer(200, { success: true, PymtSchList: { SCHEDULES: [schedule({})] } }),
      );
      test.server.on(
        Api.getCompletedPayments,
        jsonAnswer(200, { success: true, TransactionList: [{ TRANSACTIONS: [posted({})] }] }),
      );
      await renderInNavigator({
        routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENTS }],
        store: test.store,
        screens: probes.screens,
      });
      await settleAll();
      expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('shimmer-list')).toBeNull();
      await fireEventAsync.press(screen.getByText('Retry'));
      await settleAll();
      // Two requests are the failed first read and the one caused by Retry; a third would mean the
      // screen also retries by itself.
      expect(test.server.requestsTo(failing)).toHaveLength(2);
      expect(screen.queryByText('Oops Something went wrong')).toBeNull();
      expect(screen.getByLabelText('test-id-scheduled-payments-0')).toBeOnTheScreen();
      expect(screen.getByLabelText('test-id-completed-payments-0')).toBeOnTheScreen();
    },
  );

  // These are schedules for which no payment details can be built: a frequency other than one-time
  // or auto-pay, or no usable source number. The row must still appear, so the press is made on a
  // rendered row and the unchanged stack shows that it had no effect.
  it.each([
    ['weekly', schedule({ Frequency: '3' })],
    ['on a day of the month', schedule({ Frequency: '0' })],
    ['without a source', schedule({ MethodName: undefined })],
    ['from source 0', schedule({ MethodName: '0' })],
  ])('lists a payment %s but opens nothing', async (_case, item) => {
    await openList([item]);
    await fireEventAsync.press(screen.getByLabelText('test-id-scheduled-payments-0'));
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.MANAGE_PAYMENTS]);
  });

  // Numeric strings become numbers and '20270105' becomes '01/05/2027'. With no amount in the
  // schedule, the summary supplies it by type: type 1 gives 268.44 and type 0 gives the minimum of
  // 25. An auto-pay without a date carries an empty string rather than leaving the field out.
  it.each([
    [
      'a one-time payment its detail, with the summary’s amount when it has none',
      schedule({ PaymentAmount: null, PaymentType: '1' }),
      N.PAYMENT_SUMMARY,
      {
        paymentFrequency: 2,
        paymentType: 1,
        methodName: 1,
        paymentDate: '01/05/2027',
        amount: 268.44,
        scheduleId: 5120,
      },
    ],
    [
      'an auto-pay its edit form',
      schedule({ Frequency: '1', PaymentType: '0', PaymentAmount: null, DateOfPayment: undefined }),
      N.AUTOPAY_SUMMARY,
      { paymentFrequency: 1, paymentType: 0, methodName: 1, paymentDate: '', amount: 25, scheduleId: 5120 },
    ],
  ] as const)('opens for %s', async (_case, item, route, paymentDetails) => {
    await openList([item]);
    await fireEventAsync.press(screen.getByLabelText('test-id-scheduled-payments-0'));
    expect(probes.handle(route).getState().routes.at(-1)?.params).toEqual({ paymentDetails, edit: true });
  });

  // Just the home and confirmation routes are probes here, so the review and set-up screens in
  // between are the real ones and the whole path is exercised. The schedule starts as type '1' and
  // the minimum is picked on the way, so payment_type '0' in the PUT shows that the new choice was
  // sent, while schedule_id '5121' shows that the original schedule survived each hand-over.
  it('changes an auto-pay from its row: Change, the set-up, and a PUT with its schedule', async () => {
    const test = await openList(
      [schedule({ ScheduleId: '5121', Frequency: '1', PaymentType: '1', PaymentAmount: null })],
      [],
      undefined,
      probeScreens([N.HOME, N.AUTOPAY_CONFIRMATION]).screens,
    );
    await fireEventAsync.press(screen.getByLabelText('test-id-scheduled-payments-0'));
    await fireEventAsync.press(screen.getByLabelText('test-id-change'));
    await settleAll();
    await fireEventAsync.press(screen.getByText('Minimum Payment Amount'));
    await fireEventAsync.press(screen.getByLabelText('test-id-continue'));
    await fireEventAsync.press(screen.getByLabelText('test-id-schedule-payment'));
    await settleAll();
    expect(writes(test).map((r) => [r.method, r.form])).toEqual([
      [
        'PUT',
        [
          ['method_name', '1'],
          ['payment_freq', '1'],
          ['payment_type', '0'],
          ['schedule_id', '5121'],
        ],
      ],
    ]);
  });
});
