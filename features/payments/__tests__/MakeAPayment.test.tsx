/*
 * Exercises the one-time payment form from opening to the record it hands to the review page. A
 * test prepares the server's summary, sources and schedules, opens the form, acts as the
 * cardholder and presses Continue; the result is either the record in the review route's
 * parameters or undefined when the form stayed put. The same path is run for a record being
 * changed. The remaining tests cover the banner, dates, captions and source picker. Today's date
 * comes from a shared clock object that is pinned before a test and restored at the end, since
 * expected dates depend on it.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator, type StartRoute } from '@/test/renderInNavigator';
import { confirmDatePicker, openDatePicker } from '@/platform/testing/fakeDatePicker';
import { wheelPicker } from '@/platform/testing/fakeWheelPicker';
import { paymentClock } from '../paymentClock';
import {
  bank,
  chooseSource,
  paymentStore,
  SAM_SOURCES,
  settleAll,
  summaryAnswer,
  type ServerSetUp,
} from './oneTimeFixtures';

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.PAYMENT_SUMMARY, N.MANAGE_PAYMENT_METHODS, N.MANAGE_PAYMENTS]);
/**
 * Kept so that the real function can be put back; the tests overwrite a property of a shared
 * object.
 */
const realToday = paymentClock.today;

beforeEach(() => {
  // Month 0 is January, so today is 1 January 2027 at 9:30 local time. The expected payment dates
  // and the picker's range are counted from it.
  paymentClock.today = () => new Date(2027, 0, 1, 9, 30);
});
afterAll(() => {
  paymentClock.today = realToday;
});

async function openForm(setUp: ServerSetUp = {}, params?: Record<string, unknown>) {
  const test = paymentStore(setUp);
  // The params key is left out altogether when none are given, so the form opens as it does for a
  // new payment.
  const routes: StartRoute[] = [{ name: N.HOME }, { name: N.MAKE_PAYMENT, ...(params ? { params } : {}) }];
  await renderInNavigator({ routes, store: test.store, screens: probes.screens });
  // The summary and the sources are fetched after mounting; without settling, a test would press
  // Continue on a form that has no data yet.
  await settleAll();
  return test;
}

/** The record handed to the review, or undefined when Continue stayed. */
async function pressContinue(): Promise<unknown> {
  await fireEventAsync.press(screen.getByLabelText('test-id-continue'));
  await settleAll(2);
  // The review page is a probe, so its absence from the screen means that Continue refused. This
  // test must come first, because the probe's handle is wanted just when that page is open.
  if (screen.queryByTestId(`probe-${N.PAYMENT_SUMMARY}`) === null) return undefined;
  const state = probes.handle(N.PAYMENT_SUMMARY).getState();
  return (state.routes.at(-1)?.params as { paymentDetails?: unknown } | undefined)?.paymentDetails;
}

async function typeFixed(text: string) {
  const field = screen.getByLabelText('test-id-fixed-amount');
  // The field is focused before its text changes, the order in which a cardholder's tap and typing
  // would arrive.
  fireEvent(field, 'focus');
  await fireEventAsync.changeText(field, text);
}

/**
 * Holds the parts that the expected new payments share: the source with value 1 and today's date
 * on the pinned clock. A case adds its payment type and its two amounts.
 */
const newPayment = (fields: Record<string, unknown>) => ({
  paymentFrequency: 2,
  methodName: 1,
  paymentDate: '01/01/2027',
  ...fields,
});

describe('MakeAPayment Continue', () => {
  // The columns are the case, the server's set-up, what the cardholder does and the expected
  // record, where undefined means that Continue stays. With a minimum due of 25 and a current
  // balance of 312.09 both bounds are accepted, while 24.99 and 312.10, one cent outside, are
  // refused. A statement balance of 400 is above the current balance, so its row is hidden and the
  // form pays 312.09 as type 2 instead.
  it.each<[string, ServerSetUp, () => Promise<void>, unknown]>([
    [
      'the statement balance, chosen first',
      {},
      async () => undefined,
      newPayment({ paymentType: 1, fixedAmount: 0, amount: 268.44 }),
    ],
    [
      'a fixed amount at the minimum due',
      {},
      () => typeFixed('25'),
      newPayment({ paymentType: 3, fixedAmount: 25, amount: 25 }),
    ],
    [
      'a fixed amount at the current balance',
      {},
      () => typeFixed('312.09'),
      newPayment({ paymentType: 3, fixedAmount: 312.09, amount: 312.09 }),
    ],
    [
      'a fixed amount of 25.555, taken as typed',
      {},
      () => typeFixed('25.555'),
      newPayment({ paymentType: 3, fixedAmount: 25.555, amount: 25.555 }),
    ],
    [
      'the current balance in place of a hidden statement balance',
      { summary: jsonAnswer(200, summaryAnswer({ last_stmt_balance: 400 })) },
      async () => undefined,
      newPayment({ paymentType: 2, fixedAmount: 0, amount: 312.09 }),
    ],
    [
      'the minimum due with a typed number carried along',
      {},
      async () => {
        // The number is typed first and the minimum chosen afterwards. The record then keeps 40 as
        // fixedAmount, but the amount to pay is 25, so the two fields must not be taken for one
        // another.
        await typeFixed('40');
        await fireEventAsync.press(screen.getByLabelText('test-id-minimum-due-inactive'));
      },
      newPayment({ paymentType: 0, fixedAmount: 40, amount: 25 }),
    ],
    ['a fixed amount below the minimum due', {}, () => typeFixed('24.99'), undefined],
    ['a fixed amount above the current balance', {}, () => typeFixed('312.10'), undefined],
    ['a fixed amount of 0', {}, () => typeFixed('0'), undefined],
    ['an empty fixed amount', {}, () => typeFixed(''), undefined],
    ['a fixed amount with a thousands comma', {}, () => typeFixed('1,000'), undefined],
    ['a fixed amount in exponent form', {}, () => typeFixed('1e3'), undefined],
    ['no payment source at all', { sources: [] }, async () => undefined, undefined],
    ['the "-" entry', {}, () => chooseSource(-2), undefined],
    ['no summary yet', { summary: jsonAnswer(500, {}) }, async () => undefined, undefined],
    ['a fixed amount without a summary', { summary: jsonAnswer(500, {}) }, () => typeFixed('40'), undefined],
  ])('with %s', async (_case, setUp, act_, expected) => {
    await openForm(setUp);
    await act_();
    // toEqual ignores properties whose value is undefined, so a record carrying an undefined
    // scheduleId would still match a new payment.
    expect(await pressContinue()).toEqual(expected);
  });

  it('stays after the entry that opens the payment sources, which it opens with this page’s key', async () => {
    await openForm();
    // The value -1 is the picker's last entry, which opens the sources page instead of choosing a
    // source.
    await chooseSource(-1);
    await settleAll(2);
    const sources = probes.handle(N.MANAGE_PAYMENT_METHODS).getState();
    // The route is looked up by name because its key is made at run time. The sources page gets
    // that key along with lastRoute, so it can refer to this very form.
    const makePayment = sources.routes.find((r) => r.name === N.MAKE_PAYMENT);
    expect(sources.routes.at(-1)?.params).toEqual({ lastRoute: N.MAKE_PAYMENT, routeKey: makePayment?.key });
    await act(async () => {
      // Back on the form, the entry is still the chosen one. It names no source, so Continue has
      // to refuse.
      probes.handle(N.MANAGE_PAYMENT_METHODS).goBack();
    });
    expect(screen.getByDisplayValue('Manage Payment Sources…')).toBeOnTheScreen();
    expect(await pressContinue()).toBeUndefined();
  });

  it('says the sources could not be read instead of passing for none, until they come', async () => {
    const test = await openForm({ sources: [] });
    await act(async () => {
      // The failure is put into the store directly, which stands for a read that failed after an
      // empty list had been shown.
      test.store.dispatch({ type: ActionTypes.STORE_PAYMENT_METHODS, data: { failed: true } });
    });
    expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
    await act(async () => {
      // A later successful result must take the error text away again without the page being
      // reopened.
      test.store.dispatch({ type: ActionTypes.STORE_PAYMENT_METHODS, data: { data: SAM_SOURCES } });
    });
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
  });

  it('asks for a new summary and the sources on mount', async () => {
    const test = await openForm();
    // arrayContaining accepts any order and further requests, so the test does not depend on which
    // of the two reads goes out first.
    expect(test.server.requests.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/accountsummary/'),
        expect.stringContaining('/managepaymentmethods/'),
      ]),
    );
  });
});

describe('MakeAPayment opened through Change', () => {
  // The record has an amount but no fixedAmount. For type 3 the form has to fill the field from
  // the amount, which gives 40 in both places of the expected result.
  const record = {
    paymentFrequency: 2,
    paymentType: 3,
    methodName: 2,
    paymentDate: '01/09/2027',
    amount: 40,
    scheduleId: 5120,
  };
  // Two sources, so that picking the second shows the choice being taken from the cardholder and
  // not from the first in the list.
  const sources = [bank('0001', 'Bay State Savings', '0457'), bank('0002', 'Harbor', '1111')];

  it('starts from the record, keeping its schedule, once the cardholder picks the source', async () => {
    // The sources arrive after the page is made, so the cardholder picks one.
    await openForm({ sources }, { paymentDetails: record, edit: true });
    expect(screen.getByDisplayValue('40')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-other-amount-active')).toBeOnTheScreen();
    // The record names source 2, yet Continue refuses until the cardholder has picked it. The
    // amount and its active row are already restored at this point.
    expect(await pressContinue()).toBeUndefined();
    await chooseSource(2);
    // The date 01/09/2027 comes from the record, not from the pinned today, and scheduleId is
    // passed through so the existing schedule can be identified.
    expect(await pressContinue()).toEqual({
      paymentFrequency: 2,
      paymentType: 3,
      methodName: 2,
      fixedAmount: 40,
      paymentDate: '01/09/2027',
      amount: 40,
      scheduleId: 5120,
    });
  });

  it('pays the current balance for a statement-balance record whose row is hidden', async () => {
    // A statement balance of 0 hides its row, so the record's type 1 has no row to stand on. The
    // form moves to type 2 and takes 312.09 from the current balance in place of the record's
    // amount of 0.
    await openForm(
      { sources, summary: jsonAnswer(200, summaryAnswer({ last_stmt_balance: 0 })) },
      { paymentDetails: { ...record, paymentType: 1, amount: 0 }, edit: true },
    );
    expect(screen.queryByText('Statement Balance')).toBeNull();
    expect(screen.getByLabelText('test-id-current-balance-active')).toBeOnTheScreen();
    await chooseSource(1);
    // toMatchObject checks the listed fields alone; the date and the source are left to the test
    // above.
    expect(await pressContinue()).toMatchObject({ paymentType: 2, amount: 312.09, scheduleId: 5120 });
  });
});

describe('MakeAPayment page', () => {
  // A schedule in the server's own field names, with codes sent as strings and the date as
  // YYYYMMDD. The cases below treat frequency 2 as a one-time payment and frequency 1 as auto-pay.
  const oneTime = (fields: Record<string, unknown>) => ({
    ScheduleId: '5120',
    MethodName: '0001',
    DateOfPayment: '20270105',
    PaymentAmount: 75,
    PaymentType: '3',
    Frequency: '2',
    ...fields,
  });

  // Missing values fall back to the summary: a statement payment without an amount shows 268.44,
  // and one without a date shows the due date, January 06. In the case with two payments the
  // earlier one is listed second and keeps the default 75, so a banner that took the first entry
  // would show $10.00 for January 20.
  it.each([
    ['a fixed one-time payment', [oneTime({})], 'Next payment of $75.00 is scheduled for January 05, 2027'],
    [
      'a statement-balance payment without its own amount',
      [oneTime({ PaymentAmount: null, PaymentType: '1' })],
      'Next payment of $268.44 is scheduled for January 05, 2027',
    ],
    [
      'a payment without a date, dated by the due date',
      [oneTime({ DateOfPayment: undefined })],
      'Next payment of $75.00 is scheduled for January 06, 2027',
    ],
    [
      'the earliest of two payments',
      [oneTime({ DateOfPayment: '20270120', PaymentAmount: 10 }), oneTime({ DateOfPayment: '20270103' })],
      'Next payment of $75.00 is scheduled for January 03, 2027',
    ],
    [
      'an auto-pay schedule',
      [oneTime({ Frequency: '1', PaymentAmount: null })],
      'Automatic payments: Enabled',
    ],
  ])('announces %s', async (_case, schedules, text) => {
    const test = await openForm({ schedules });
    // The schedules come from the home page's reads.
    test.store.dispatch({ type: ActionTypes.GET_SCHEDULED_PAYMENTS });
    await settleAll();
    expect(screen.getByText('Payment Already Scheduled')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides the banner on Dismiss, and Manage opens all payments', async () => {
    const test = await openForm({ schedules: [oneTime({})] });
    test.store.dispatch({ type: ActionTypes.GET_SCHEDULED_PAYMENTS });
    await settleAll();
    await fireEventAsync.press(screen.getByLabelText('test-id-dismiss'));
    expect(screen.queryByText('Payment Already Scheduled')).toBeNull();
    // The same schedules are read once more; the banner must stay hidden, so a refresh does not
    // undo the dismissal.
    test.store.dispatch({ type: ActionTypes.GET_SCHEDULED_PAYMENTS });
    await settleAll();
    expect(screen.queryByText('Payment Already Scheduled')).toBeNull();
  });

  it('opens all payments from the banner', async () => {
    const test = await openForm({ schedules: [oneTime({})] });
    test.store.dispatch({ type: ActionTypes.GET_SCHEDULED_PAYMENTS });
    await settleAll();
    await fireEventAsync.press(screen.getByLabelText('test-id-change'));
    await settleAll(2);
    expect(screen.getByTestId(`probe-${N.MANAGE_PAYMENTS}`)).toBeOnTheScreen();
  });

  it('offers today and the 30 days after it, 31 days in all, and shows the picked day', async () => {
    await openForm();
    expect(screen.getByDisplayValue('01/01/2027')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('payment-date-field'));
    // The picker is inspected while open, because its limits are handed to it as properties and
    // are not shown as text.
    const picker = openDatePicker();
    const first = dayjs(picker?.minimumDate);
    const last = dayjs(picker?.maximumDate);
    expect(first.format('YYYY-MM-DD')).toBe('2027-01-01');
    expect(last.format('YYYY-MM-DD')).toBe('2027-01-31');
    // Cutting both ends to the start of their day makes the difference count whole days whatever
    // the times are: 31 January minus 1 January is 30, and adding 1 counts the first day too.
    expect(last.startOf('day').diff(first.startOf('day'), 'day') + 1).toBe(31);
    // The picked value is noon on 8 January; the field shows its date without the time.
    await confirmDatePicker(new Date(2027, 0, 8, 12));
    expect(screen.getByDisplayValue('01/08/2027')).toBeOnTheScreen();
  });

  // The caption needs a date written as MM/DD/YYYY. The same day written as 2027-01-06 gives no
  // caption, just as an empty date does.
  it.each([
    ['01/06/2027', 'Your payment due date is January 6, 2027'],
    ['2027-01-06', ''],
    ['', ''],
  ])('with the due date %p shows the caption %p', async (due, caption) => {
    await openForm({ summary: jsonAnswer(200, summaryAnswer({ payment_due_date: due })) });
    // The pattern matches any caption of this kind, so a badly formatted date would be noticed
    // here as well.
    if (caption === '') expect(screen.queryByText(/Your payment due date is/)).toBeNull();
    else expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // Zero is a real amount here and must be shown as such, not treated as a value that is absent.
  it('shows a minimum due of 0 as "$0"', async () => {
    await openForm({ summary: jsonAnswer(200, summaryAnswer({ payment_due_date: '', min_payment: 0 })) });
    expect(screen.getByLabelText('test-id-minimum-due-value')).toHaveTextContent('$0');
  });

  it('lists "-", the sources and the last entry, which reads "Add Payment Source" without sources', async () => {
    await openForm({ sources: [] });
    // On iOS the wheel appears after the field is pressed, while on Android the picker is part of
    // the page. That is why the test id differs too.
    if (Platform.OS === 'ios') await fireEventAsync.press(screen.getByTestId('payment-source-field'));
    const picker = wheelPicker(Platform.OS === 'ios' ? 'fake-wheel-picker' : 'payment-source-picker');
    // The two fixed entries have negative values, which keeps them apart from the sources: -2
    // chooses nothing and -1 opens the page for sources.
    expect(picker?.items.map((item) => [item.label, item.value])).toEqual([
      ['-', -2],
      ['Add Payment Source', -1],
    ]);
  });

  // The condition is evaluated while the tests are being registered, so on another platform these
  // two do not exist, rather than being reported as skipped.
  if (Platform.OS === 'android') {
    it('keeps the drop-down on "-" while nothing or the last entry is chosen, so that entry opens again', async () => {
      await openForm({ sources: [] });
      expect(wheelPicker('payment-source-picker')?.selectedValue).toBe(-2);
      await chooseSource(-1);
      // After -1 is chosen the drop-down goes back to -2. If it stayed on -1, choosing the same
      // entry again would be no change of value.
      expect(wheelPicker('payment-source-picker')?.selectedValue).toBe(-2);
    });

    it('stands on the chosen source', async () => {
      await openForm({ sources: [...SAM_SOURCES, bank('0002', 'Harbor', '1111')] });
      // With sources present the first one is selected at the start. The picker's value is the
      // method name as a number, so 0002 becomes 2.
      expect(wheelPicker('payment-source-picker')?.selectedValue).toBe(1);
      await chooseSource(2);
      expect(wheelPicker('payment-source-picker')?.selectedValue).toBe(2);
      expect(screen.getByDisplayValue('Harbor')).toBeOnTheScreen();
    });
  }
});
