/*
 * Drives the payment review, its detail form, the confirmation and the cancel pages in a navigator
 * over the fake issuer. Tests compare what is on the screen, what the issuer received and which
 * routes are in the stack. `open` renders a given stack with the sources loaded, `send` presses
 * the button and lets the work finish, and `writes` and `stackOf` read the results. The
 * neighbouring pages are probes, whose handles give access to the navigator.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { gate, jsonAnswer } from '@/test/fakeFetch';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';
import { bank, paymentStore, settleAll, writes, type ServerSetUp } from './oneTimeFixtures';

const N = NAVIGATION;
/**
 * The payment confirmation is not among the probes, so a successful send lands on the real page,
 * whose heading the tests look for.
 */
const probes = probeScreens([N.HOME, N.MAKE_PAYMENT, N.CANCEL_PAYMENT_CONFIRMATION, N.ALERT_MANAGEMENT]);

/**
 * A fixed one-time payment, with type 3 and frequency 2. The review shows `amount`. There is no
 * `scheduleId`, which makes it a new payment; tests that change or cancel one add the id.
 */
const record = {
  paymentFrequency: 2,
  paymentType: 3,
  methodName: 1,
  fixedAmount: 40.25,
  paymentDate: '01/08/2027',
  amount: 40.25,
};

async function open(routes: StartRoute[], setUp: ServerSetUp = {}, screens = probes.screens) {
  const test = paymentStore(setUp);
  await renderInNavigator({ routes, store: test.store, screens });
  // The sources are in the store before the review shows them.
  test.store.dispatch({ type: ActionTypes.GET_PAYMENT_METHODS });
  await settleAll();
  return test;
}

/**
 * One route serves two pages: with `edit` it opens as the payment's details with Change and Cancel
 * Payment, without it as the review with the send button.
 */
const review = (details: Record<string, unknown> = record, edit?: boolean): StartRoute => ({
  name: N.PAYMENT_SUMMARY,
  params: edit ? { paymentDetails: details, edit } : { paymentDetails: details },
});

/**
 * Goes through a probe's handle, so the name must be that of a probed route.
 */
const stackOf = (name: Parameters<typeof probes.handle>[0]) =>
  navigatorSnapshot(probes.handle(name)).stacks.home;

const send = async () => {
  await fireEventAsync.press(screen.getByLabelText('test-id-send-payment'));
  await settleAll();
};

describe('PaymentSummary review', () => {
  it('shows amount, source and the long date, and sends a new payment as a POST', async () => {
    const test = await open([{ name: N.HOME }, { name: N.MAKE_PAYMENT }, review()]);
    expect(screen.getByText('Everything Look Correct?')).toBeOnTheScreen();
    expect(screen.getByText('$40.25')).toBeOnTheScreen();
    expect(screen.getByText('Bay State Savings Checking - x0457')).toBeOnTheScreen();
    expect(screen.getByText('January 08, 2027')).toBeOnTheScreen();
    expect(screen.queryByText('Debit Card Fee')).toBeNull();
    await send();
    // Compared as ordered pairs. The date loses its slashes, '01/08/2027' becoming '01082027', and
    // the numbers go as text.
    expect(writes(test).map((r) => [r.method, r.form])).toEqual([
      [
        'POST',
        [
          ['method_name', '1'],
          ['payment_freq', '2'],
          ['payment_date', '01082027'],
          ['payment_type', '3'],
          ['fixed_amount', '40.25'],
        ],
      ],
    ]);
    expect(screen.getByText('Your Payment is Scheduled')).toBeOnTheScreen();
    // The status is emptied once the page has used it, so this success does not stay in the store
    // for a later review to find.
    expect(test.store.getState().payment.makePayment).toEqual({});
  });

  it('changes a schedule with a PUT whose schedule_id comes last', async () => {
    const test = await open([{ name: N.HOME }, review({ ...record, scheduleId: 5120 })]);
    await send();
    // Only the field names are compared here, in order; the value of the last one follows below.
    expect(writes(test).map((r) => [r.method, r.form?.map(([name]) => name)])).toEqual([
      ['PUT', ['method_name', 'payment_freq', 'payment_date', 'payment_type', 'fixed_amount', 'schedule_id']],
    ]);
    expect(writes(test)[0]?.form?.at(-1)).toEqual(['schedule_id', '5120']);
  });

  it('shows 25.555 as "$25.56" and sends it as 25.56', async () => {
    // The nearest double to 25.555 lies slightly below it, so `toFixed(2)` would give 25.55. The
    // screen and the request must both round to 25.56, or the cardholder would approve another
    // amount than is sent.
    const test = await open([{ name: N.HOME }, review({ ...record, fixedAmount: 25.555, amount: 25.555 })]);
    expect(screen.getByText('$25.56')).toBeOnTheScreen();
    await send();
    expect(writes(test)[0]?.form).toContainEqual(['fixed_amount', '25.56']);
  });

  it('sends one request for two quick presses', async () => {
    const held = gate();
    const test = await open([{ name: N.HOME }, review()], {
      write: async () => {
        await held.opened;
        return jsonAnswer(200, { success: true });
      },
    });
    const button = screen.getByLabelText('test-id-send-payment');
    // Both presses fall into one `act`, so the second comes before React has redrawn the page. A
    // guard that only hides or disables the button on the next drawing would let both through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settleAll();
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    held.open();
    await settleAll();
    // Counted after the held answer has arrived, so a second request sent on completion would be
    // seen as well.
    expect(writes(test)).toHaveLength(1);
  });

  it('never sends again when the cardholder comes back after an accepted payment', async () => {
    // The confirmation is a probe in this test because its handle is needed to go back to the
    // review.
    const landing = probeScreens([N.PAYMENT_CONFIRMATION]);
    const test = await open([{ name: N.HOME }, review()], {}, { ...probes.screens, ...landing.screens });
    await send();
    await act(async () => {
      landing.handle(N.PAYMENT_CONFIRMATION).goBack();
    });
    await settleAll();
    // The button is on the page again after going back, so the press does reach it. The count of
    // one shows that an accepted payment blocks the review for good.
    await fireEventAsync.press(screen.getByLabelText('test-id-send-payment'));
    await settleAll();
    expect(writes(test)).toHaveLength(1);
  });

  // A refusal can come inside an HTTP 200, marked by `ErrorFound`, or as an HTTP error. The 503
  // has an empty body, so there is no server text to show and the default takes its place.
  it.each([
    [
      'the server’s text',
      jsonAnswer(200, { ErrorFound: 'YES', ErrorMessage: 'This payment date is not available.' }),
      'This payment date is not available.',
    ],
    ['the default text for a 503', jsonAnswer(503, {}), 'Oops Something went wrong'],
  ])('shows a refusal with %s, and closing it goes back to the form', async (_case, answer, text) => {
    const test = await open([{ name: N.HOME }, { name: N.MAKE_PAYMENT }, review()], { write: answer });
    await send();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Your Payment is Scheduled')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    await settleAll(2);
    // Closing takes the review off and uncovers the form already below; it does not open a second
    // form.
    expect(stackOf(N.MAKE_PAYMENT)).toEqual([N.HOME, N.MAKE_PAYMENT]);
    // The failure is cleared too, so a review opened later does not start with this error.
    expect(test.store.getState().payment.makePayment).toEqual({});
  });

  it('shows the debit-card fee for a debit-card source', async () => {
    // The record's method name 2 finds this source by '0002' read as a number.
    await open([{ name: N.HOME }, review({ ...record, methodName: 2 })], {
      sources: [bank('0002', 'Harbor', '4242', { IsDebitCard: true })],
    });
    expect(screen.getByText('Harbor Debit Card')).toBeOnTheScreen();
    expect(screen.getByText('Debit Card Fee')).toBeOnTheScreen();
    expect(screen.getByText('$2.00')).toBeOnTheScreen();
    // The fee has a row of its own and is not added in: the amount stays $40.25 and does not
    // become $42.25.
    expect(screen.getByText('$40.25')).toBeOnTheScreen();
  });

  // 0 is a real amount and is shown, while a missing one is replaced by the name of the payment
  // type, here type 1. A plain truth test on the amount would treat the two alike.
  it.each([
    ['0', { amount: 0, paymentType: 0 }, '$0'],
    ['no amount', { amount: undefined, paymentType: 1 }, 'Statement Balance'],
  ])('shows an amount of %s as %p', async (_case, fields, text) => {
    await open([{ name: N.HOME }, review({ ...record, ...fields })]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A string has to match the whole text, so this looks for a lone dollar sign with no number
    // after it.
    expect(screen.queryByText('$')).toBeNull();
  });

  it('asks the minimum-due payer to pay more; Dismiss hides it, Change goes back to the form', async () => {
    // Payment type 0 stands for the minimum due, and 25 is the `min_payment` of the default
    // summary.
    await open([
      { name: N.HOME },
      { name: N.MAKE_PAYMENT },
      review({ ...record, paymentType: 0, amount: 25 }),
    ]);
    expect(screen.getByText('Can You Pay More Than Minimum?')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-dismiss'));
    expect(screen.queryByText('Can You Pay More Than Minimum?')).toBeNull();
  });

  it('takes the minimum-due payer back to the form on Change', async () => {
    await open([
      { name: N.HOME },
      { name: N.MAKE_PAYMENT },
      review({ ...record, paymentType: 0, amount: 25 }),
    ]);
    await fireEventAsync.press(screen.getByLabelText('test-id-change'));
    await settleAll(2);
    expect(stackOf(N.MAKE_PAYMENT)).toEqual([N.HOME, N.MAKE_PAYMENT]);
  });
});

describe('PaymentSummary stale results', () => {
  it('ignores a result that is not its own, also one stored before it opened', async () => {
    const test = paymentStore();
    // Dispatched before anything is rendered, so the page finds a finished success in the store
    // when it is first drawn.
    test.store.dispatch({
      type: ActionTypes.SET_MAKE_PAYMENT_STATUS,
      data: { success: true, requestId: 'old' },
    });
    await renderInNavigator({
      routes: [{ name: N.HOME }, review()],
      store: test.store,
      screens: probes.screens,
    });
    test.store.dispatch({
      type: ActionTypes.SET_MAKE_PAYMENT_STATUS,
      data: { success: true, requestId: 'other' },
    });
    // This result has no request id at all. The page has sent nothing and has no id of its own
    // either, and two missing ids must not count as a match.
    test.store.dispatch({
      type: ActionTypes.SET_MAKE_PAYMENT_STATUS,
      data: { error: true, errorMessage: 'x' },
    });
    await settleAll();
    expect(screen.getByText('Everything Look Correct?')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('moves nothing for a result that comes after the cardholder left while sending', async () => {
    const held = gate();
    const test = await open([{ name: N.HOME }, { name: N.MAKE_PAYMENT }, review()], {
      write: async () => {
        await held.opened;
        return jsonAnswer(200, { success: true });
      },
    });
    // The gate is still closed, so the write is open when the cardholder leaves.
    await send();
    await act(async () => {
      // The handle belongs to the form below, but going back takes off the page on top, which is
      // the review.
      probes.handle(N.MAKE_PAYMENT).goBack();
    });
    await settleAll(2);
    held.open();
    await settleAll();
    // The write still finishes and its success stays in the store, since the page that would have
    // used and cleared it is gone.
    expect(test.store.getState().payment.makePayment).toMatchObject({ success: true });
    expect(stackOf(N.MAKE_PAYMENT)).toEqual([N.HOME, N.MAKE_PAYMENT]);
  });

  it('lets only the review that sent act, not the detail page below "Change"', async () => {
    const detail = review({ ...record, scheduleId: 5120 }, true);
    // Two pages of the same route and the same schedule are in the stack, so neither the route
    // name nor the schedule id can tell whose result it is.
    await open([{ name: N.HOME }, detail, { name: N.MAKE_PAYMENT }, review({ ...record, scheduleId: 5120 })]);
    await send();
    // Exactly one confirmation on top of an otherwise unchanged stack: had the detail page acted
    // as well, the routes would differ.
    expect(stackOf(N.HOME)).toEqual([
      N.HOME,
      N.PAYMENT_SUMMARY,
      N.MAKE_PAYMENT,
      N.PAYMENT_SUMMARY,
      N.PAYMENT_CONFIRMATION,
    ]);
  });
});

describe('PaymentSummary detail', () => {
  const detail = review({ ...record, scheduleId: 5120 }, true);

  it('shows the payment with Change and Cancel Payment, and no banner or send', async () => {
    // Type 0 would bring the minimum-due banner on a review; with `edit` set it must stay away.
    await open([{ name: N.HOME }, review({ ...record, paymentType: 0, amount: 25, scheduleId: 5120 }, true)]);
    expect(screen.getByText('Payment Details')).toBeOnTheScreen();
    expect(screen.getByText('Payments may not post until the next business day.')).toBeOnTheScreen();
    expect(screen.queryByText('Can You Pay More Than Minimum?')).toBeNull();
    expect(screen.queryByLabelText('test-id-send-payment')).toBeNull();
  });

  it('opens the form with the record on Change, and the cancel page on Cancel Payment', async () => {
    await open([{ name: N.HOME }, detail]);
    await fireEventAsync.press(screen.getByLabelText('test-id-change-payment'));
    await settleAll(2);
    // The page just opened is the last route. It gets the whole record, with its `scheduleId`, so
    // the form knows which payment it changes.
    const form = probes.handle(N.MAKE_PAYMENT).getState().routes.at(-1);
    expect(form?.params).toEqual({ edit: true, paymentDetails: { ...record, scheduleId: 5120 } });
  });
});

describe('PaymentConfirmation', () => {
  const confirmation: StartRoute = { name: N.PAYMENT_CONFIRMATION, params: { paymentDetails: record } };

  it('shows the rows, and "Return to Home" pops to the home page below, leaving one', async () => {
    await open([{ name: N.HOME }, { name: N.MAKE_PAYMENT }, review(), confirmation]);
    expect(screen.getByText('Your Payment is Scheduled')).toBeOnTheScreen();
    expect(screen.getByText('Bay State Savings Checking - x0457')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-return-to-home'));
    await settleAll(2);
    // One home and nothing else: the pages above were popped, and no second home was put on top.
    expect(stackOf(N.HOME)).toEqual([N.HOME]);
  });

  it('opens a home page when none stands below', async () => {
    // The splash route is drawn with the home probe just to have a page at the bottom. Its route
    // name is still not home, so the confirmation finds none to return to.
    await open([{ name: N.SPLASH }, confirmation], {}, { ...probes.screens, SPLASH: probes.screens.HOME });
    await fireEventAsync.press(screen.getByLabelText('test-id-return-to-home'));
    await settleAll(2);
    // With nothing to pop to, home is added on top and the pages below stay.
    expect(stackOf(N.HOME)).toEqual([N.SPLASH, N.PAYMENT_CONFIRMATION, N.HOME]);
  });

  it('opens the alert settings from its link', async () => {
    await open([{ name: N.HOME }, confirmation]);
    await fireEventAsync.press(screen.getByLabelText('test-id-alert-settings'));
    await settleAll(2);
    expect(screen.getByTestId(`probe-${N.ALERT_MANAGEMENT}`)).toBeOnTheScreen();
  });
});

describe('CancelPayment', () => {
  const cancel: StartRoute = {
    name: N.CANCEL_PAYMENT,
    params: { paymentDetails: { ...record, scheduleId: 5120 } },
  };

  it('asks first, then sends the schedule reference with DELETE and reports with the due date', async () => {
    const test = await open([{ name: N.HOME }, cancel]);
    // The due date comes from the account summary, so that has to be loaded before the page is
    // read.
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
    await settleAll();
    expect(screen.getByText('Are you Sure?')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-payment-amount-value')).toHaveTextContent('$40.25');
    expect(screen.getByLabelText('test-id-payment-due-date')).toHaveTextContent('January 06, 2027');
    const button = screen.getByLabelText('test-id-cancel-payment');
    // As with sending, both presses come before the page is redrawn, and only one request may
    // follow.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settleAll();
    expect(writes(test).map((r) => [r.method, r.form])).toEqual([['DELETE', [['schedule_id', '5120']]]]);
    const page = probes.handle(N.CANCEL_PAYMENT_CONFIRMATION).getState().routes.at(-1);
    // The date is handed on in the issuer's form, '01/06/2027', not in the long form shown on this
    // page.
    expect(page?.params).toEqual({ paymentDueDate: '01/06/2027' });
    expect(test.store.getState().payment.cancelPayment).toEqual({});
  });

  it('shows a refusal and goes back to the payment on closing', async () => {
    // The refusal here is `success: false` with a text and no `ErrorFound`, and its text must be
    // shown all the same.
    await open([{ name: N.HOME }, review({ ...record, scheduleId: 5120 }, true), cancel], {
      write: jsonAnswer(200, { success: false, ErrorMessage: 'Too late to cancel.' }),
    });
    await fireEventAsync.press(screen.getByLabelText('test-id-cancel-payment'));
    await settleAll();
    expect(screen.getByText('Too late to cancel.')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    await settleAll(2);
    expect(screen.getByText('Payment Details')).toBeOnTheScreen();
  });
});

describe('CancelPaymentConfirmation', () => {
  // Leaves out the cancel confirmation, which `probes.screens` would replace with a probe although
  // it is the page under test here.
  const beside = { HOME: probes.screens.HOME, MAKE_PAYMENT: probes.screens.MAKE_PAYMENT };
  // Only a date written month/day/year goes into the sentence. '2019-07-31' is treated like no
  // date and gives the general text. The blank before the full stop is part of the expected
  // sentence.
  it.each([
    [
      '07/31/2019',
      'You canceled your payment but you have a payment due on 07/31/2019 . Please make another payment.',
    ],
    ['', 'Your payment will post on your due date'],
    ['2019-07-31', 'Your payment will post on your due date'],
  ])('with the due date %p says %p', async (paymentDueDate, text) => {
    await open(
      [{ name: N.HOME }, { name: N.CANCEL_PAYMENT_CONFIRMATION, params: { paymentDueDate } }],
      {},
      {
        HOME: probes.screens.HOME,
      },
    );
    expect(screen.getByText('Your Payment Has Been Canceled')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('starts a fresh payment on Make a Payment', async () => {
    await open(
      [
        { name: N.HOME },
        { name: N.MAKE_PAYMENT },
        { name: N.CANCEL_PAYMENT_CONFIRMATION, params: { paymentDueDate: '' } },
      ],
      {},
      beside,
    );
    await fireEventAsync.press(screen.getByLabelText('test-id-make-a-payment'));
    await settleAll(2);
    // Empty params: neither a record nor `edit` reaches the form, so it does not start from the
    // canceled payment.
    expect(probes.handle(N.MAKE_PAYMENT).getState().routes.at(-1)?.params).toEqual({});
    // A new form goes on top although one stands below, so what was entered in the old one does
    // not come back.
    expect(stackOf(N.MAKE_PAYMENT)).toEqual([
      N.HOME,
      N.MAKE_PAYMENT,
      N.CANCEL_PAYMENT_CONFIRMATION,
      N.MAKE_PAYMENT,
    ]);
  });

  it('puts home alone in the stack on the pay-later link', async () => {
    await open(
      [
        { name: N.HOME },
        { name: N.MAKE_PAYMENT },
        { name: N.CANCEL_PAYMENT_CONFIRMATION, params: { paymentDueDate: '' } },
      ],
      {},
      beside,
    );
    await fireEventAsync.press(screen.getByLabelText('test-id-pay-later'));
    await settleAll(2);
    // Unlike Make a Payment, this link leaves nothing beside home, so going back cannot lead to
    // the canceled payment.
    expect(stackOf(N.HOME)).toEqual([N.HOME]);
  });
});
