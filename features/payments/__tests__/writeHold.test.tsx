/*
 * Sends each kind of payment or card write through a rendered navigator while a gate holds the
 * server's answer, then checks the page both before and after the gate opens. The rows of a table
 * say where to start, how to send and where to end; a shared helper plays a row up to the held
 * write and hands back the gate. What must hold during the wait is asserted before the gate opens,
 * because afterwards the stack moves on. A separate test switches tabs during the wait and checks
 * that the outcome lands on the stack that sent the payment.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { TabActions } from '@react-navigation/native';
import { Platform, TextInput } from 'react-native';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { postFromPage, resetFakeWebView } from '@/platform/testing/fakeWebView';
import { gate, jsonAnswer } from '@/test/fakeFetch';
import {
  navigatorSnapshot,
  probeScreens,
  renderInNavigator,
  type StartRoute,
} from '@/test/renderInNavigator';
import { paymentStore, settleAll } from './oneTimeFixtures';

// A page whose write is on its way holds the way out until the outcome, then goes where it leads.

const N = NAVIGATION;
/**
 * The pages that send a write are left out of this list; it names the pages around them, whose
 * navigation handles the tests use to read and drive the stacks.
 */
const probes = probeScreens([
  N.HOME,
  N.ACCOUNT,
  N.PAYMENT_CONFIRMATION,
  N.CANCEL_PAYMENT_CONFIRMATION,
  N.DISABLE_AUTOPAY_CONFIRMATION,
  N.AUTOPAY_CONFIRMATION,
  N.MANAGE_PAYMENT_METHODS,
  N.REPORT_CARD_MESSAGE,
]);

const oneTime = {
  paymentFrequency: 2,
  paymentType: 3,
  methodName: 1,
  fixedAmount: 40.25,
  paymentDate: '01/08/2027',
  amount: 40.25,
};
const autoPay = { paymentFrequency: 1, paymentType: 1, methodName: 1, paymentDate: '', scheduleId: 5121 };

async function fillBankAccount() {
  // Takes the last four inputs on screen, so any text field above them stays untouched. They are
  // filled one at a time in screen order, the second and third with the same number.
  const inputs = screen.UNSAFE_getAllByType(TextInput).slice(-4);
  for (const [index, text] of ['211370545', '12345678', '12345678', 'Union Trust'].entries()) {
    const input = inputs[index];
    if (input) await fireEventAsync.changeText(input, text);
  }
}

// The bank-link page's word that an account is connected; the iPhone's web view hands it over
// percent-encoded twice.
const CONNECTED = JSON.stringify({
  action: 'plaid_link-undefined::connected',
  metadata: { public_token: 'public-1', account_id: 'acct_checking', institution: { name: 'Chase' } },
});
/**
 * Encoding twice turns a quote into %22 and then %2522, so the receiver has to decode twice before
 * the JSON parses.
 */
const fromLinkPage = (text: string) =>
  Platform.OS === 'android' ? text : encodeURIComponent(encodeURIComponent(text));

async function openBankLinkPage() {
  const sources = probes.handle(N.MANAGE_PAYMENT_METHODS);
  // Read before navigating, while the sources page is still on top; afterwards the last route
  // would be the link page and the key would be the wrong one.
  const routeKey = sources.getState().routes.at(-1)?.key;
  await act(async () => {
    sources.navigate(N.ADD_NEW_ACCOUNT, { routeKey });
  });
  // The link page has to be drawn before its first bank can be found and pressed. That press adds
  // the second ADD_NEW_ACCOUNT route seen in the row's held stack.
  await settleAll();
  await fireEventAsync.press(screen.getByLabelText('test-id-bank-name-0'));
}

interface Row {
  tab: 'home' | 'account';
  /**
   * Serves twice: as the stack to start from and, unless `held` is given, as the stack expected
   * during the wait.
   */
  routes: StartRoute[];
  /**
   * Used both to hold the answer and to count the writes, so it must be the address the page
   * really posts to.
   */
  url: string;
  /**
   * Runs once the first render has settled and before the write is sent.
   */
  prepare?: () => Promise<void>;
  /** The button that sends the write, or how the write is sent otherwise. */
  press: (() => ReturnType<typeof screen.getByLabelText>) | { send: () => Promise<void> };
  /** The stack while the write is held, when it is not `routes`. */
  held?: string[];
  /**
   * The route expected on top after the answer; the routes beneath it are not compared.
   */
  outcome: string;
}

const ROWS: [string, Row][] = [
  [
    'one-time payment',
    {
      tab: 'home',
      routes: [{ name: N.HOME }, { name: N.PAYMENT_SUMMARY, params: { paymentDetails: oneTime } }],
      url: Api.postScheduledPayment,
      // A function, because nothing is rendered yet when the table is built; the button is looked
      // up at the moment of the press.
      press: () => screen.getByLabelText('test-id-send-payment'),
      outcome: N.PAYMENT_CONFIRMATION,
    },
  ],
  [
    'payment cancel',
    {
      tab: 'home',
      routes: [
        { name: N.HOME },
        { name: N.CANCEL_PAYMENT, params: { paymentDetails: { ...oneTime, scheduleId: 5120 } } },
      ],
      url: Api.postScheduledPayment,
      press: () => screen.getByLabelText('test-id-cancel-payment'),
      outcome: N.CANCEL_PAYMENT_CONFIRMATION,
    },
  ],
  [
    'auto-pay set-up',
    {
      tab: 'home',
      routes: [{ name: N.HOME }, { name: N.AUTOPAY_SUMMARY, params: { paymentDetails: autoPay } }],
      url: Api.postScheduledPayment,
      press: () => screen.getByLabelText('test-id-schedule-payment'),
      outcome: N.AUTOPAY_CONFIRMATION,
    },
  ],
  [
    'auto-pay disable',
    {
      tab: 'home',
      routes: [{ name: N.HOME }, { name: N.DISABLE_AUTOPAY, params: { paymentDetails: autoPay } }],
      url: Api.postScheduledPayment,
      press: () => screen.getByLabelText('test-id-disable-autopay'),
      outcome: N.DISABLE_AUTOPAY_CONFIRMATION,
    },
  ],
  [
    'bank account add',
    {
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.MANAGE_PAYMENT_METHODS }, { name: N.ADD_ACCOUNT }],
      url: Api.postBankAccount,
      prepare: fillBankAccount,
      press: () => screen.getByRole('button', { name: 'Add Account' }),
      outcome: N.MANAGE_PAYMENT_METHODS,
    },
  ],
  [
    'bank link',
    {
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.MANAGE_PAYMENT_METHODS }],
      url: Api.postPlaidAccount,
      prepare: openBankLinkPage,
      press: { send: () => postFromPage(fromLinkPage(CONNECTED)) },
      held: [N.ACCOUNT, N.MANAGE_PAYMENT_METHODS, N.ADD_NEW_ACCOUNT, N.ADD_NEW_ACCOUNT],
      // The sources page leaves with the link pages: back where the sources were opened from.
      outcome: N.ACCOUNT,
    },
  ],
  [
    'card report',
    {
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.REPORT_CARD }],
      url: Api.postReportCard,
      press: () => screen.getByText('Order Replacement Card'),
      outcome: N.REPORT_CARD_MESSAGE,
    },
  ],
];

/**
 * Returns with the write sent and still unanswered. The caller decides when it succeeds by opening
 * `held`.
 */
async function sendHeld(row: Row) {
  const held = gate();
  const answer = async () => {
    await held.opened;
    return jsonAnswer(200, { success: true });
  };
  const test = paymentStore({ write: answer });
  // GET requests are let past, so a read of the same address is not held up along with the write.
  test.server.on((r) => r.url === row.url && r.method !== 'GET', answer);
  await renderInNavigator({ tab: row.tab, routes: row.routes, store: test.store, screens: probes.screens });
  await settleAll();
  await row.prepare?.();
  if (typeof row.press === 'function') await fireEventAsync.press(row.press());
  else await row.press.send();
  // Lets the request leave and the page enter its waiting state; the answer itself stays pending
  // behind the gate.
  await settleAll();
  return { test, held };
}

/**
 * The bottom page of the stack outlasts the pages above it, so its handle still works after the
 * outcome has replaced or removed them.
 */
const firstPage = (row: Row) => probes.handle(row.tab === 'home' ? N.HOME : N.ACCOUNT);
const stackOf = (row: Row) => navigatorSnapshot(firstPage(row)).stacks[row.tab];
/**
 * The bank link row gives four names of its own, since its preparation opens two more pages; the
 * other rows fall back to the names they started with.
 */
const routeNames = (row: Row) => row.held ?? row.routes.map((r) => r.name);

describe.each(ROWS)('while the %s is on its way', (_name, row) => {
  beforeEach(resetFakeWebView);

  it('the back key and the header’s back go nowhere, and the outcome page follows', async () => {
    const { test, held } = await sendHeld(row);
    // True means the press was consumed, so it is not left to the system's default of leaving the
    // app.
    expect(pressBackButton()).toBe(true);
    await settleAll(2);
    expect(stackOf(row)).toEqual(routeNames(row));
    expect(screen.queryByText('Back')).toBeNull();
    const page = firstPage(row).getState().routes.at(-1);
    // The hold is written into the top route's params: both sides of the header are hidden and the
    // swipe back is off.
    expect(page?.params).toMatchObject({ hideLeftView: true, hideRightView: true, gesturesEnabled: false });
    // Exactly one write, counted after the back press, shows that trying to leave did not send it
    // again.
    expect(test.server.requests.filter((r) => r.url === row.url && r.method !== 'GET')).toHaveLength(1);
    held.open();
    await settleAll();
    // Only the top is compared, as some outcomes add a page while the bank link falls back to the
    // first one.
    expect(stackOf(row)?.at(-1)).toBe(row.outcome);
  });
});

describe('a one-time payment accepted while another tab is shown', () => {
  it('waits on its stack for the return, and the form below starts afresh', async () => {
    const held = gate();
    const test = paymentStore({
      write: async () => {
        await held.opened;
        return jsonAnswer(200, { success: true });
      },
    });
    await renderInNavigator({
      routes: [
        { name: N.HOME },
        { name: N.MAKE_PAYMENT },
        { name: N.PAYMENT_SUMMARY, params: { paymentDetails: oneTime } },
      ],
      store: test.store,
      screens: probes.screens,
    });
    await settleAll();
    await fireEventAsync.press(screen.getByLabelText('test-id-send-payment'));
    await settleAll();
    // The parent of the home stack is the tab navigator, which is the one that understands a jump
    // between tabs.
    const tabs = probes.handle(N.HOME).getParent();
    await act(async () => {
      tabs?.dispatch(TabActions.jumpTo('account'));
    });
    // The switch must be finished before the gate opens, or the answer could arrive with the home
    // tab still shown.
    await settleAll(2);
    held.open();
    await settleAll();
    const after = navigatorSnapshot(probes.handle(N.HOME));
    // The outcome must not pull the cardholder back to the home tab; it is pushed on the home
    // stack out of sight.
    expect(after.tab).toBe('account');
    expect(after.stacks.home).toEqual([N.HOME, N.MAKE_PAYMENT, N.PAYMENT_SUMMARY, N.PAYMENT_CONFIRMATION]);
    // Index 1 is MAKE_PAYMENT, as the stack check above has just confirmed. Only the presence of
    // `sentAt` is tested, not its value.
    const form = probes.handle(N.HOME).getState().routes[1];
    expect(form?.params).toHaveProperty('sentAt');
  });
});
