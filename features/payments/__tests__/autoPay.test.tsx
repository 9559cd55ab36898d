/*
 * Follows an automatic payment through set-up, review, confirmation and disabling, using the app's
 * screens with a fake server behind them. A paymentDetails record travels between the screens as a
 * route param, and a scheduleId inside it marks a change to an existing auto-pay. The outcome of a
 * write comes back through shared store state, so the tests also check that a screen reacts to its
 * own result and clears it afterwards. Each group of tests has its own probe list: whatever is a
 * probe merely records its params, and the screen under test must stay off that list.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { jsonAnswer } from '@/test/fakeFetch';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';
import {
  bank,
  chooseSource,
  paymentStore,
  SAM_SOURCES,
  settleAll,
  summaryAnswer,
  writes,
} from './oneTimeFixtures';

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.MANAGE_PAYMENT_METHODS, N.AUTOPAY_SUMMARY]);
/**
 * The second source differs in name, number and account type, so a test can tell a deliberate
 * choice from the first source that is preselected.
 */
const TWO_SOURCES = [...SAM_SOURCES, bank('0002', 'Union Trust', '7741', { BankAccountType: '1' })];

/**
 * A new auto-pay of the statement balance from source 1. It has no scheduleId, so tests about
 * changing or disabling one have to add it.
 */
const autoPay = (fields: Record<string, unknown> = {}) => ({
  paymentFrequency: 1,
  paymentType: 1,
  methodName: 1,
  paymentDate: '',
  ...fields,
});

/**
 * Home is put at the bottom of each stack, so going back has somewhere to land and its probe can
 * report the whole stack. The account summary and payment methods are not dispatched here; tests
 * whose screen depends on them do that after opening.
 */
async function open(
  routes: StartRoute[],
  setUp: Parameters<typeof paymentStore>[0] = {},
  screens = probes.screens,
) {
  const test = paymentStore(setUp);
  await renderInNavigator({ routes: [{ name: N.HOME }, ...routes], store: test.store, screens });
  await settleAll();
  return test;
}

/**
 * The selected source is looked up as an input's value, not as text, so a name that merely appears
 * in a list of choices does not count.
 */
const sourceShown = (name: string) => screen.queryByDisplayValue(name) !== null;
const reviewParams = () => probes.handle(N.AUTOPAY_SUMMARY).getState().routes.at(-1)?.params;

describe('AutoPaySetup', () => {
  // Nothing is chosen before Continue, so the params show the defaults: type 1 and the first
  // source. The due date is displayed but not handed on, and paymentDate stays empty.
  it('starts on the statement balance and the first source, and hands both on', async () => {
    await open([{ name: N.AUTOPAY_SETUP }], { sources: TWO_SOURCES });
    expect(screen.getByLabelText('test-id-full-monthly-statement-balance-active')).toBeOnTheScreen();
    expect(sourceShown('Bay State Savings')).toBe(true);
    expect(screen.getByText('January 06, 2027')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-continue'));
    expect(reviewParams()).toEqual({
      paymentDetails: { paymentFrequency: 1, paymentType: 1, methodName: 1, paymentDate: '' },
    });
  });

  it('in edit mode keeps the auto-pay’s type (even one it cannot show) and source, and its schedule', async () => {
    await open(
      [
        {
          name: N.AUTOPAY_SETUP,
          params: { edit: true, paymentDetails: autoPay({ paymentType: 2, methodName: 2, scheduleId: 77 }) },
        },
      ],
      {
        sources: TWO_SOURCES,
      },
    );
    // The sources arrive after mount here, so the cardholder picks the source again.
    expect(sourceShown('Union Trust')).toBe(false);
    // Type 2 has no option on this page, so neither of the two is marked. Continue still has to
    // hand on 2; falling back to a default here would silently change what the cardholder pays.
    expect(screen.getByLabelText('test-id-full-monthly-statement-balance-inactive')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-minimum-payment-amount-inactive')).toBeOnTheScreen();
    await chooseSource(2);
    await fireEventAsync.press(screen.getByLabelText('test-id-continue'));
    expect(reviewParams()).toMatchObject({
      paymentDetails: { paymentType: 2, methodName: 2, scheduleId: 77 },
    });
  });

  // The picker entry for -2 clears the source, and an empty source list never provides one. Both
  // leave nothing to charge, so the stack must still end at the set-up page.
  it.each([
    ['the "-" entry', async () => chooseSource(-2), SAM_SOURCES],
    ['no source at all', async () => undefined, []],
  ])('refuses to go on with %s', async (_case, act, sources) => {
    await open([{ name: N.AUTOPAY_SETUP }], { sources });
    await act();
    await fireEventAsync.press(screen.getByLabelText('test-id-continue'));
    expect(screen.getByText('Set Up Automatic Payments')).toBeOnTheScreen();
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.AUTOPAY_SETUP]);
  });

  // The entry for -1 is a command and not a source, so it must not replace the choice of source 2.
  // The set-up route's own key is passed along with its name, which identifies this very page even
  // if the stack holds another of the same name.
  it('"Manage Payment Sources…" opens the sources with this page’s key and keeps the choice', async () => {
    await open([{ name: N.AUTOPAY_SETUP }], { sources: TWO_SOURCES });
    await chooseSource(2);
    await chooseSource(-1);
    const stack = probes.handle(N.MANAGE_PAYMENT_METHODS).getState().routes;
    const setUp = stack.find((r) => r.name === N.AUTOPAY_SETUP);
    expect(stack.at(-1)?.params).toEqual({ lastRoute: N.AUTOPAY_SETUP, routeKey: setUp?.key });
    // Going back uncovers the set-up screen that stayed mounted underneath, which is why source 2
    // can still be selected.
    probes.handle(N.MANAGE_PAYMENT_METHODS).goBack();
    await settleAll();
    expect(sourceShown('Union Trust')).toBe(true);
  });

  // Needs its own probe list, because the viewer is not among the probes shared by this group.
  // Just the end of the link is compared, which leaves the host open.
  it('ends with the payment terms and an underlined link that opens the ACH agreement', async () => {
    const withViewer = probeScreens([N.HOME, N.PDFVIEWER]);
    await open([{ name: N.AUTOPAY_SETUP }], {}, withViewer.screens);
    expect(screen.getByText('Understand that:')).toBeOnTheScreen();
    const link = screen.getByText('View the ACH Payment Agreement');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    await fireEventAsync.press(screen.getByLabelText('test-id-view-the-ach-payment-agreement'));
    await settleAll();
    const viewer = withViewer.handle(N.PDFVIEWER).getState().routes.at(-1);
    expect(viewer?.name).toBe(N.PDFVIEWER);
    expect(String((viewer?.params as { link?: unknown } | undefined)?.link)).toMatch(/\/m\/ach-agreement\/$/);
  });

  // A missing date and one that cannot be parsed are treated alike: a general sentence takes the
  // date's place, so no broken date reaches the page.
  it.each([
    ['no due date', { payment_due_date: undefined }],
    ['an unreadable due date', { payment_due_date: 'soon' }],
  ])('with %s says the payment posts on the due date', async (_case, fields) => {
    await open([{ name: N.AUTOPAY_SETUP }], { summary: jsonAnswer(200, summaryAnswer(fields)) });
    expect(screen.getByText('Your payment will post on your due date')).toBeOnTheScreen();
  });
});

const reviewProbes = probeScreens([N.HOME, N.AUTOPAY_CONFIRMATION, N.AUTOPAY_SETUP, N.DISABLE_AUTOPAY]);

describe('AutoPaySummary', () => {
  // The scheduleId decides the method: without one the record is created by POST, with one it is
  // replaced by PUT and the id goes last in the form.
  it.each([
    [
      'a new auto-pay is posted',
      autoPay(),
      'POST',
      [
        ['method_name', '1'],
        ['payment_freq', '1'],
        ['payment_type', '1'],
      ],
    ],
    [
      'a change is put with its schedule last',
      autoPay({ paymentType: 0, scheduleId: 5121 }),
      'PUT',
      [
        ['method_name', '1'],
        ['payment_freq', '1'],
        ['payment_type', '0'],
        ['schedule_id', '5121'],
      ],
    ],
  ])('%s once, and the confirmation is then alone in the stack', async (_case, record, method, form) => {
    const test = await open(
      [{ name: N.AUTOPAY_SUMMARY, params: { paymentDetails: record } }],
      {},
      reviewProbes.screens,
    );
    const agree = screen.getByLabelText('test-id-schedule-payment');
    await fireEventAsync.press(agree);
    // The second press comes before the store has settled and has to be ignored, or the same
    // auto-pay would be sent twice.
    await fireEventAsync.press(agree);
    await settleAll();
    expect(writes(test).map((r) => [r.method, r.form])).toEqual([[method, form]]);
    const confirmation = reviewProbes.handle(N.AUTOPAY_CONFIRMATION);
    // The confirmation replaces the whole stack, home included, so going back cannot return to a
    // form that has already been sent.
    expect(navigatorSnapshot(confirmation).stacks.home).toEqual([N.AUTOPAY_CONFIRMATION]);
    expect(confirmation.getState().routes[0]?.params).toEqual({ paymentDetails: record });
    // The success flag is shared store state. If it stayed set, the next review screen would find
    // a finished result before sending anything.
    expect(test.store.getState().payment.autoPay.success).toBeFalsy();
  });

  // The record is the same in both cases, a minimum payment, so the edit flag alone decides
  // whether the appeal to pay more is shown.
  it.each([
    ['the confirm form', {}, true],
    ['the edit form', { edit: true }, false],
  ])('asks for more than the minimum only in %s', async (_case, extra, shown) => {
    await open(
      [{ name: N.AUTOPAY_SUMMARY, params: { paymentDetails: autoPay({ paymentType: 0 }), ...extra } }],
      {},
      reviewProbes.screens,
    );
    expect(screen.queryByText('Can You Pay More Than Minimum?') !== null).toBe(shown);
    expect(screen.getByText('Minimum Due')).toBeOnTheScreen();
  });

  // Two review screens for the same schedule are mounted at once, and a success arrives that
  // neither has asked for. Both watch the same store state, so a screen may move on only after
  // sending a request itself; otherwise the covered one would navigate too.
  it('moves on no result but its own: an old one, or one for the screen above', async () => {
    const test = await open(
      [
        { name: N.AUTOPAY_SUMMARY, params: { paymentDetails: autoPay({ scheduleId: 5121 }), edit: true } },
        { name: N.AUTOPAY_SUMMARY, params: { paymentDetails: autoPay({ scheduleId: 5121 }) } },
      ],
      {},
      reviewProbes.screens,
    );
    test.store.dispatch({ type: ActionTypes.SET_AUTOPAY_STATUS, data: { success: true } });
    await settleAll();
    expect(navigatorSnapshot(reviewProbes.handle(N.HOME)).stacks.home).toEqual([
      N.HOME,
      N.AUTOPAY_SUMMARY,
      N.AUTOPAY_SUMMARY,
    ]);
  });

  // The server answers 200 with success false, so a refusal is recognised from the body and not
  // from the HTTP status. Closing the message both leaves the review and clears the error, which
  // would otherwise still be in the store for the next attempt.
  it('shows a refusal and goes back to the set-up when it is closed', async () => {
    const test = await open(
      [{ name: N.AUTOPAY_SETUP }, { name: N.AUTOPAY_SUMMARY, params: { paymentDetails: autoPay() } }],
      { write: jsonAnswer(200, { success: false, msg: 'Auto-pay is already on.' }) },
      reviewProbes.screens,
    );
    await fireEventAsync.press(screen.getByLabelText('test-id-schedule-payment'));
    await settleAll();
    expect(screen.getByText(' Auto-pay is already on. ')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(navigatorSnapshot(reviewProbes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.AUTOPAY_SETUP]);
    expect(test.store.getState().payment.autoPay.error).toBeFalsy();
  });

  it('in the edit form leads to the set-up in edit mode and to the disable question', async () => {
    const record = autoPay({ scheduleId: 5121 });
    const test = await open(
      [{ name: N.AUTOPAY_SUMMARY, params: { paymentDetails: record, edit: true } }],
      {},
      reviewProbes.screens,
    );
    // The record's paymentDate is empty, so the due date shown in the edit form has to come from
    // the account summary.
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
    await settleAll();
    expect(screen.getByText('January 06, 2027')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-change'));
    expect(reviewProbes.handle(N.AUTOPAY_SETUP).getState().routes.at(-1)?.params).toEqual({
      edit: true,
      paymentDetails: record,
    });
    // Returns to the same review screen so that its second way out can be tried. The disable page
    // gets the record without the edit flag, while the set-up page gets both.
    reviewProbes.handle(N.AUTOPAY_SETUP).goBack();
    await settleAll();
    expect(screen.getByText('Disable Auto-Pay')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-disable-autopay'));
    const disable = reviewProbes.handle(N.DISABLE_AUTOPAY).getState().routes.at(-1);
    expect([disable?.name, disable?.params]).toEqual([N.DISABLE_AUTOPAY, { paymentDetails: record }]);
  });
});

/**
 * The disable page is absent from the first list and both result pages from the second, so each
 * group runs the real screen it is about.
 */
const disableProbes = probeScreens([N.HOME, N.DISABLE_AUTOPAY_CONFIRMATION, N.MAKE_PAYMENT]);
const resultProbes = probeScreens([N.HOME, N.MAKE_PAYMENT]);

describe('DisableAutoPay and its result pages', () => {
  // The date has to be captured before the delete. The first summary read gives 01/06/2027 and
  // later ones 02/06/2027, so finding 01/06/2027 in the params shows that a refresh after the
  // disable did not overwrite it.
  it('deletes the schedule once and shows the due date the account held then', async () => {
    let reads = 0;
    const test = await open(
      [{ name: N.DISABLE_AUTOPAY, params: { paymentDetails: autoPay({ scheduleId: 5121 }) } }],
      {
        // The summary read after the disable brings another due date.
        summary: {
          status: 200,
          // The counter sits inside text(), so the date is chosen when a response body is read and
          // not when the test is set up.
          text: () => {
            reads += 1;
            const dueDate = reads === 1 ? '01/06/2027' : '02/06/2027';
            return Promise.resolve(JSON.stringify(summaryAnswer({ payment_due_date: dueDate })));
          },
        },
      },
      disableProbes.screens,
    );
    // This is the first summary read. Without it the store would hold no due date at the moment of
    // the press, and the delete would have none to pass on.
    test.store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
    await settleAll();
    const press = screen.getByLabelText('test-id-disable-autopay');
    await fireEventAsync.press(press);
    await fireEventAsync.press(press);
    await settleAll();
    // A delete carries the schedule reference alone, and the single entry also shows that the
    // second press sent nothing.
    expect(writes(test).map((r) => [r.method, r.form])).toEqual([['DELETE', [['schedule_id', '5121']]]]);
    const confirmation = disableProbes.handle(N.DISABLE_AUTOPAY_CONFIRMATION).getState().routes.at(-1);
    expect(confirmation?.params).toEqual({ paymentDueDate: '01/06/2027' });
  });

  // The page takes its date from the route param and prints it as given. Without the param it uses
  // the same general sentence as the set-up page.
  it.each([
    [
      'a due date',
      { paymentDueDate: '08/17/2018' },
      'You disabled your automatic payments but you have a payment due on 08/17/2018 . Please make a one-time payment.',
    ],
    ['no due date', {}, 'Your payment will post on your due date'],
  ])(
    'the disabled page with %s says so and "No Thanks" returns to the home page below',
    async (_case, params, text) => {
      await open([{ name: N.DISABLE_AUTOPAY_CONFIRMATION, params }], {}, resultProbes.screens);
      expect(screen.getByText(text)).toBeOnTheScreen();
      const home = resultProbes.handle(N.HOME);
      // Route keys are unique to each stack entry. Finding the same key afterwards proves that the
      // page was closed back to the existing home, not that a new home was opened in its place.
      const homeKey = home.getState().routes[0]?.key;
      await fireEventAsync.press(screen.getByLabelText('test-id-pay-later'));
      const stack = home.getState().routes;
      expect(stack.map((r) => [r.name, r.key])).toEqual([[N.HOME, homeKey]]);
    },
  );

  // Types 2 and 3 have wording too, although the set-up page offers no option for type 2, because
  // an existing auto-pay can carry such a type through a change.
  it.each([
    [1, 'the monthly statement balance'],
    [0, 'the minimum due'],
    [2, 'the current balance'],
    [3, 'the fixed amount'],
  ])('the confirmation of type %d says each month brings %s', async (paymentType, words) => {
    const test = await open(
      [{ name: N.AUTOPAY_CONFIRMATION, params: { paymentDetails: autoPay({ paymentType }) } }],
      {},
      resultProbes.screens,
    );
    // The record holds nothing but the source number 1. The payment methods have to be loaded
    // before that number can be shown as the bank's name, account type and last digits.
    test.store.dispatch({ type: ActionTypes.GET_PAYMENT_METHODS });
    await settleAll();
    expect(
      screen.getByText(
        `Each month, on your payment due date, you will be charged ${words} from Bay State Savings Checking - x0457 on your payment due date.`,
      ),
    ).toBeOnTheScreen();
  });
});
