/*
 * Renders payment pages over a store with a fake server and checks that a schedule lacking a
 * whole-number id leads to no page change and no write. The first group sends raw server records
 * through the list page, so the id passes through the app's own reading of the answer. The other
 * tests hand ready records to the review and question pages as route params, which reaches those
 * pages without the list. Outcomes are read from the home stack and from the writes the fake
 * server received.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { jsonAnswer } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { paymentStore, settleAll, writes } from './oneTimeFixtures';

// A schedule the server lists without a usable `ScheduleId` can be neither changed nor cancelled.

const N = NAVIGATION;
/**
 * Only the start page and the confirmation pages are probes. The list, review and question pages
 * are left out because they are under test and must be drawn for their buttons to be pressed.
 */
const probes = probeScreens([
  N.HOME,
  N.PAYMENT_CONFIRMATION,
  N.CANCEL_PAYMENT_CONFIRMATION,
  N.DISABLE_AUTOPAY_CONFIRMATION,
  N.AUTOPAY_CONFIRMATION,
]);

/**
 * The defaults hold no `ScheduleId`, so `schedule({})` is the case with the field absent. `fields`
 * is spread last, which lets the auto-pay cases replace `Frequency` '2' with '1'.
 */
const schedule = (fields: Record<string, unknown>) => ({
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

describe('a schedule without a whole-number id', () => {
  it.each([
    ['a one-time payment without ScheduleId', schedule({})],
    ['a one-time payment with ScheduleId "5120.5"', schedule({ ScheduleId: '5120.5' })],
    [
      'an auto-pay with ScheduleId "none"',
      schedule({ ScheduleId: 'none', Frequency: '1', PaymentType: '1' }),
    ],
    ['an auto-pay with ScheduleId null', schedule({ ScheduleId: null, Frequency: '1', PaymentType: '1' })],
  ])('is listed but opens nothing: %s', async (_case, item) => {
    const test = paymentStore({ schedules: [item] });
    test.server.on(
      Api.getCompletedPayments,
      jsonAnswer(200, { success: true, TransactionList: [{ TRANSACTIONS: [] }] }),
    );
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENTS }],
      store: test.store,
      screens: probes.screens,
    });
    await settleAll();
    // The lookup throws when no row has this label, so this line also proves that the record is
    // listed.
    await fireEventAsync.press(screen.getByLabelText('test-id-scheduled-payments-0'));
    await settleAll(2);
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.MANAGE_PAYMENTS]);
  });

  const oneTime = {
    paymentFrequency: 2,
    paymentType: 1,
    methodName: 1,
    paymentDate: '01/08/2027',
    amount: 40,
  };
  // Carries no `scheduleId`: the NaN cases add one by spreading, and the last test relies on its
  // absence.
  const autoPay = { paymentFrequency: 1, paymentType: 1, methodName: 1, paymentDate: '' };
  it.each([
    ['the payment review', N.PAYMENT_SUMMARY, oneTime, 'test-id-send-payment'],
    ['the auto-pay review', N.AUTOPAY_SUMMARY, autoPay, 'test-id-schedule-payment'],
    ['the cancel question', N.CANCEL_PAYMENT, oneTime, 'test-id-cancel-payment'],
    ['the disable question', N.DISABLE_AUTOPAY, autoPay, 'test-id-disable-autopay'],
  ])('%s sends nothing for a record whose scheduleId is NaN', async (_case, route, record, button) => {
    const test = paymentStore();
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: route, params: { paymentDetails: { ...record, scheduleId: NaN } } }],
      store: test.store,
      screens: probes.screens,
    });
    await settleAll();
    await fireEventAsync.press(screen.getByLabelText(button));
    await settleAll();
    expect(writes(test)).toEqual([]);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, route]);
  });

  // `undefined` needs its own test, since `Number.isNaN(undefined)` is false and a guard against
  // NaN alone would let it through.
  it('the disable question without any scheduleId sends nothing, as the cancel question does', async () => {
    const test = paymentStore();
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.DISABLE_AUTOPAY, params: { paymentDetails: autoPay } }],
      store: test.store,
      screens: probes.screens,
    });
    await settleAll();
    await fireEventAsync.press(screen.getByLabelText('test-id-disable-autopay'));
    await settleAll();
    expect(writes(test)).toEqual([]);
    // Without even an action, the press has ended on the page and not in a worker.
    expect(test.actionsOf(ActionTypes.DISABLE_AUTOPAY)).toEqual([]);
  });
});
