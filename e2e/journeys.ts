import type { Locator, Page } from 'playwright-core';
import type { FaultSpec } from '../sandbox/faults';
import {
  closeErrorIfShown,
  closeIntroductionIfShown,
  pageText,
  pullToRefresh,
  waitForHome,
  waitForLoadersToEnd,
  waitForPageText,
  type WriteTarget,
} from './faultKit';
import type { TestContext } from './harness';
import { isOn, pressRecentTransaction, visible, waitUntil, type CardholderName } from './helpers';
import { chooseDate } from './calendar';
import { describeProblem } from './claimSteps';

// The main journeys of the app as tables of steps: how each is reached from home, its main read and
// its write. The fault matrix and the double-press table both run them; a new journey is one row.

export type Step = (t: TestContext) => Promise<void>;

export interface Target {
  path: string;
  method?: string;
  service?: FaultSpec['service'];
}

export interface ReadSide {
  target: Target;
  /** Waits until the read's content is on the page. */
  shown: Step;
  /** Reads again from the page as it is (a pull, Retry, reopening). */
  again: Step;
  /** Texts of a failed read beside the app's common "something went wrong" ones. */
  failureTexts?: readonly string[];
  /** Texts that would pass a failure off as a real answer (an empty list, say). */
  neverOnFailure?: readonly string[];
  /** A page that keeps what it showed on a failed read says whether it still shows it. */
  keeps?: (t: TestContext) => Promise<boolean>;
  /** The read is made on the way to home (home's summary and the reads that follow it). */
  atStart?: boolean;
  /** How long the page may take to give up on a failed read (home waits out its 20 s). */
  failureWaitMs?: number;
}

export interface WriteSide {
  target: WriteTarget;
  /** From the journey's page, shown, up to the press. */
  prepare: Step;
  /** The button or switch that sends the write. */
  control: (t: TestContext) => Locator;
  /** Whether the page shows the write as done. */
  succeeded: (t: TestContext) => Promise<boolean>;
  /** Texts of a failed write beside the common ones. */
  failureTexts?: readonly string[];
  /** After a failure is shown: back to where `press` sends the write again. */
  recover: Step;
}

export interface Journey {
  name: string;
  who: CardholderName;
  /** From home, shown, to the journey's page (with `read.atStart`, home itself may still be loading). */
  open: Step;
  read?: ReadSide;
  write?: WriteSide;
}

const shownText =
  (text: string) =>
  ({ page }: TestContext): Locator =>
    page.getByText(text, { exact: true }).locator('visible=true').first();

/** Waits until the text shows (a read's answer drawn). */
const textShown =
  (text: string): Step =>
  async ({ app }) => {
    await app.waitForText(text, 20_000);
  };
/** Whether the text shows now (a write's outcome). */
const textNowShown =
  (text: string) =>
  ({ app }: TestContext): Promise<boolean> =>
    app.isTextShown(text);
const labelled =
  (label: string) =>
  ({ app }: TestContext): Locator =>
    app.byLabel(label);
/** A failed write's dialog closes onto the page that sent it. */
const recoverDialog: Step = async ({ page }) => {
  await closeErrorIfShown(page);
};

/** A row whose page sends one write and reads nothing of its own. */
function writeRow(row: Omit<Journey, 'read' | 'write'> & WriteSide): Journey & { write: WriteSide } {
  const { name, who, open, ...write } = row;
  return { name, who, open, write };
}

/** One press of a write's control. */
export async function pressWrite(t: TestContext, write: WriteSide) {
  await write.control(t).click({ timeout: 10_000 });
}

const pull: Step = async ({ page }) => {
  await pullToRefresh(page);
};

async function pressTab({ page }: TestContext, name: string) {
  await page.getByRole('tab', { name }).locator('visible=true').first().click();
}

async function openTransactionsTab(t: TestContext) {
  await pressTab(t, 'Transactions');
  await t.page
    .getByText('View Monthly Statements', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20_000 });
}

/** Home's card, pressed, up to its Card Actions. */
async function openCardActions({ app, page }: TestContext) {
  await app.pressText('Balance: $1,243.57');
  await app.waitForText('Card Actions');
  await visible(page, 'card-actions-card').waitFor({ state: 'visible' });
}

const closeIntroduction: Step = async ({ page }) => {
  await closeIntroductionIfShown(page);
};

/** Opens one of home's recent transactions by its description. */
async function openRecentTransaction({ app, page }: TestContext, description: string) {
  await pressRecentTransaction(page, description);
  await app.waitForText('Transaction Details');
}

async function openAccountTab(t: TestContext) {
  await pressTab(t, 'Account');
  await t.app.waitForText('Log Out');
}

function dayFromToday(days: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}
const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Home → Payment Options → Make a Single Payment. */
async function openPaymentForm({ app, page }: TestContext) {
  await app.waitForText('Make a Payment', 20_000);
  await app.pressLabel('test-id-make-payment');
  await app.waitForText('Never Miss a Payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  await closeIntroductionIfShown(page, 1500);
}

async function sourceChosen({ app, page }: TestContext) {
  await waitUntil(
    page,
    'the first source is chosen',
    async () =>
      (await app.byLabel('test-id-payment-method').locator('input').first().inputValue()) ===
      'Bay State Savings',
    20_000,
  );
}

async function fillPaymentAndReview(t: TestContext) {
  const { app, page } = t;
  await sourceChosen(t);
  await app.typeInto('test-id-fixed-amount', '40.25');
  const day = dayFromToday(7);
  await visible(page, 'payment-date-field').click();
  await chooseDate(page, isoDay(day));
  await app.pressText('Ok');
  await waitUntil(page, 'the day is chosen', async () => {
    const value = await app.byLabel('test-id-payment-date').locator('input').first().inputValue();
    return value === `${two(day.getMonth() + 1)}/${two(day.getDate())}/${String(day.getFullYear())}`;
  });
  await app.pressLabel('test-id-continue');
  await app.waitForText('Everything Look Correct?');
}

/** Home → a payment form → the source picker's "Manage Payment Sources…". */
async function openSources(t: TestContext) {
  const { app, page } = t;
  await openPaymentForm(t);
  await sourceChosen(t);
  await visible(page, 'payment-source-field').click();
  // The iPhone's wheel row or the Android drop-down's row.
  await app.pressText('Manage Payment Sources…');
  await app.waitForText('Payment Sources');
  await app.waitForText('Bay State Savings Checking x-0457');
}

/** Kai is on paper statements: home offers paperless statements once (the first visit). */
async function declinePaperlessOffer({ app, page }: TestContext) {
  try {
    await app.waitForText('Enroll In Paperless', 3000);
  } catch {
    return;
  }
  await app.pressText('Cancel');
  await waitUntil(page, 'the offer closed', async () => !(await app.isTextShown('Enroll In Paperless')));
}

const backAndAgain =
  (open: Step): Step =>
  async (t) => {
    await closeErrorIfShown(t.page);
    if (await t.app.isTextShown('Retry')) {
      await t.app.pressText('Retry');
      return;
    }
    await t.app.pressText('Back');
    await open(t);
  };

/** From the Transactions tab, its monthly statements. */
const toStatements: Step = async ({ app }) => {
  await app.pressLabel('test-id-view-monthly-statements');
};
const openStatements: Step = async (t) => {
  await openTransactionsTab(t);
  await toStatements(t);
  await t.app.waitForText('Monthly Statements');
};

/** From the Account tab, the alert preferences. */
const toAlerts: Step = async ({ app }) => {
  await app.pressText('Notifications');
  await app.waitForText('Your Alert Preferences');
};
const openAlerts: Step = async (t) => {
  await openAccountTab(t);
  await toAlerts(t);
};

const DETAIL: Target = { path: '/v2/m/transaction/detail/', method: 'POST' };

export const JOURNEYS: readonly Journey[] = [
  {
    name: 'home',
    who: 'vera',
    open: () => Promise.resolve(),
    read: {
      target: { path: '/v2/m/accountsummary/', method: 'GET' },
      atStart: true,
      // Home shows its skeleton for 20 s after it opens, then its warning page.
      failureWaitMs: 25_000,
      shown: async ({ page }) => {
        await waitForHome(page);
      },
      again: pull,
    },
  },
  {
    name: 'card reveal',
    who: 'vera',
    open: async ({ app, page }) => {
      await app.pressText('Use your virtual card  >');
      await app.waitForText('Hidden');
      await closeIntroductionIfShown(page, 1500);
      await visible(page, 'digital-card-values').click();
    },
    read: {
      target: { path: '/v2/m/cards/crd-vera-virtual/', method: 'GET', service: 'vault' },
      shown: async ({ app, page }) => {
        await app.waitForText('5412 7500 0000 9876', 20_000);
        await closeIntroductionIfShown(page);
      },
      again: async ({ app, page }) => {
        await closeErrorIfShown(page);
        await closeIntroductionIfShown(page, 1500);
        // After a failed reveal the card stays revealed with empty values: a press hides it and
        // reads again, and the next one shows what was read.
        await visible(page, 'digital-card-values').click();
        await waitForLoadersToEnd(page, 'the card read');
        await closeIntroductionIfShown(page, 1500);
        if (await app.isTextShown('Hidden')) await visible(page, 'digital-card-values').click();
      },
      failureTexts: ['Failed to fetch digital card details. Please try again.'],
    },
  },
  writeRow({
    name: 'card switches',
    who: 'vera',
    open: openCardActions,
    target: { path: '/v2/m/togglecardlockstatus/', method: 'POST' },
    prepare: closeIntroduction,
    control: ({ page }) => visible(page, 'card-action-pausecard-switch'),
    succeeded: async ({ page }) =>
      (await isOn(page, 'card-action-pausecard-switch')) &&
      (await visible(page, 'card-actions-paused-overlay').isVisible()),
    recover: async ({ page }) => {
      await closeErrorIfShown(page);
      await closeIntroductionIfShown(page, 1500);
    },
  }),
  {
    name: 'transactions tab',
    who: 'vera',
    open: openTransactionsTab,
    read: {
      target: { path: '/v2/m/transactions/', method: 'GET' },
      atStart: true,
      shown: async ({ app }) => {
        await app.byLabel('test-id-transaction-search').waitFor({ state: 'visible', timeout: 20_000 });
      },
      again: pull,
      neverOnFailure: ['No transaction in the current cycle'],
    },
  },
  {
    name: 'transaction details',
    who: 'vera',
    open: async (t) => {
      await openRecentTransaction(t, 'WHOLE FOODS MARKET');
    },
    read: {
      target: DETAIL,
      shown: textShown('Report A Problem'),
      again: backAndAgain(async (t) => {
        await openRecentTransaction(t, 'WHOLE FOODS MARKET');
      }),
    },
  },
  writeRow({
    name: 'dispute',
    who: 'vera',
    open: async (t) => {
      await openRecentTransaction(t, 'WHOLE FOODS MARKET');
      await t.app.waitForText('Report A Problem', 20_000);
    },
    target: { path: '/v2/m/disputetransaction/', method: 'POST' },
    prepare: async ({ app, page }) => {
      await app.pressText('Report A Problem');
      await app.pressText('I recognize this charge, but something’s\u00A0off');
      await app.pressText('Wrong amount');
      const amount = page.getByTestId('amount');
      await amount.click();
      await amount.fill('80');
      await amount.blur();
      await page
        .getByRole('button', { name: 'Date you first attempted to contact the merchant Date' })
        .click();
      await app.pressText('Ok');
      await describeProblem(page, 'I was charged more than the receipt says');
      await page.getByRole('checkbox').click();
      await app.pressText('Continue');
      await app.waitForText('What happens when you submit this dispute?');
    },
    control: ({ page }) =>
      page.getByRole('button', { name: 'Dispute Transaction' }).locator('visible=true').first(),
    succeeded: textNowShown('Transaction Disputed'),
    recover: recoverDialog,
  }),
  {
    name: 'statements',
    who: 'vera',
    open: openStatements,
    read: {
      target: { path: '/v2/m/statements/', method: 'GET' },
      shown: textShown('Statement Balance'),
      again: backAndAgain(toStatements),
      neverOnFailure: ['No statements available.'],
    },
  },
  {
    name: 'one-time payment',
    who: 'sam',
    open: openPaymentForm,
    read: {
      target: { path: '/v2/m/managepaymentmethods/', method: 'GET' },
      shown: sourceChosen,
      // The sources home read stay on the form.
      keeps: async ({ app }) =>
        (await app.byLabel('test-id-payment-method').locator('input').first().inputValue()) ===
        'Bay State Savings',
      again: backAndAgain(async ({ app, page }) => {
        await app.pressLabel('test-id-make-a-payment');
        await app.waitForText('Make a Single Payment');
        await closeIntroductionIfShown(page, 1500);
      }),
    },
    write: {
      target: { path: '/v2/m/schedulepayment/', method: 'POST' },
      prepare: fillPaymentAndReview,
      control: labelled('test-id-send-payment'),
      succeeded: textNowShown('Your Payment is Scheduled'),
      recover: async ({ app, page }) => {
        await closeErrorIfShown(page);
        if (!(await app.isTextShown('Everything Look Correct?'))) {
          await app.pressLabel('test-id-continue');
          await app.waitForText('Everything Look Correct?');
        }
      },
    },
  },
  writeRow({
    name: 'bank account',
    who: 'sam',
    open: openSources,
    target: { path: '/v2/m/managepaymentmethods/', method: 'POST' },
    prepare: async ({ app, page }) => {
      await app.pressLabel('test-id-add-new-account');
      await app.pressText('Add Using Routing and Account Numbers');
      await app.waitForText('Specify Account Type');
      const fields = page.locator('input:visible');
      await fields.nth(0).fill('211370545');
      await fields.nth(1).fill('12345678');
      await fields.nth(2).fill('12345678');
      await fields.nth(3).fill('Union Trust');
      await app.pressText('Savings Account');
    },
    control: shownText('Add Account'),
    succeeded: async ({ page }) => (await pageText(page)).includes('Union Trust Savings x-5678'),
    recover: recoverDialog,
  }),
  writeRow({
    name: 'debit card',
    who: 'sam',
    open: openSources,
    target: { path: '/v2/m/adddebitcard/', method: 'POST' },
    prepare: async ({ app, page }) => {
      await app.pressLabel('test-id-add-new-account');
      await app.pressText('Add Debit Card');
      await app.pressLabel('test-id-okay');
      await app.typeInto('test-id-bank-name', 'Harbor Bank');
      await app.typeInto('test-id-debit-card-number', '4111111111111111');
      const year = String(new Date().getFullYear() + 3);
      await page.getByText('MM/YYYY', { exact: true }).locator('visible=true').first().click();
      await chooseDate(page, `${year}-09-15`);
      await app.pressText('Ok');
      await waitUntil(
        page,
        'the expiry is chosen',
        async () => (await page.locator('input:visible').nth(2).inputValue()) === `09/${year}`,
      );
    },
    control: labelled('test-id-add-account'),
    succeeded: textNowShown('Harbor Bank Debit Card'),
    recover: recoverDialog,
  }),
  {
    name: 'alerts',
    who: 'vera',
    open: openAlerts,
    read: {
      target: { path: '/v2/m/managealerts/', method: 'GET' },
      shown: textShown('Payment Due'),
      again: backAndAgain(toAlerts),
    },
    write: {
      target: { path: '/v2/m/managealerts/', method: 'POST' },
      prepare: async ({ app }) => {
        await app.settle();
      },
      control: ({ page }) => visible(page, 'alert-switch-0'),
      // The first alert starts on.
      succeeded: async ({ page }) =>
        !(await isOn(page, 'alert-switch-0')) &&
        !(await page.getByText('Error', { exact: true }).isVisible()),
      recover: async ({ app, page }) => {
        await closeErrorIfShown(page);
        await app.settle();
      },
    },
  },
  writeRow({
    name: 'card report',
    who: 'vera',
    open: async (t) => {
      await openAccountTab(t);
      await t.app.pressText('Report Card Lost / Stolen');
      await t.app.waitForText('1200 Harbor Way Apt 4');
    },
    target: { path: '/v2/m/loststolendamagecardview/', method: 'POST' },
    prepare: () => Promise.resolve(),
    control: shownText('Order Replacement Card'),
    succeeded: textNowShown('Success!'),
    recover: recoverDialog,
  }),
  {
    name: 'rewards',
    who: 'vera',
    open: async (t) => {
      await pressTab(t, 'Rewards');
    },
    read: {
      target: { path: '/v2/m/rewards/', method: 'GET' },
      atStart: true,
      shown: textShown('Activated Benefits'),
      again: pull,
    },
  },
  {
    name: 'insights',
    who: 'kai',
    open: async (t) => {
      await declinePaperlessOffer(t);
      await pressTab(t, 'Insights');
    },
    read: {
      target: { path: '/v2/m/insights/', method: 'GET' },
      atStart: true,
      shown: textShown('588'),
      // Retry reads again; without it, home's pull does (the insights follow each new summary).
      again: async (t) => {
        if (await t.app.isTextShown('Retry')) {
          await t.app.pressText('Retry');
          return;
        }
        await pressTab(t, 'Home');
        await pullToRefresh(t.page);
        await waitForLoadersToEnd(t.page, 'home after the pull');
        await pressTab(t, 'Insights');
      },
      failureTexts: ['No data is available at this time.'],
    },
    write: {
      target: { path: '/v2/m/insights/', method: 'POST' },
      prepare: async ({ app }) => {
        await app.pressText('See My Credit Score');
        await app.waitForText('Show my Credit Score');
      },
      control: shownText('Grant Access'),
      succeeded: textNowShown('Credit Score Factors'),
      recover: async ({ app, page }) => {
        await closeErrorIfShown(page);
        if (!(await app.isTextShown('Show my Credit Score'))) {
          await app.pressText('See My Credit Score');
          await app.waitForText('Show my Credit Score');
        }
      },
    },
  },
];

async function openScheduledPayments(t: TestContext) {
  const { app, page } = t;
  await openPaymentForm(t);
  await app.waitForText('Payment Already Scheduled');
  await app.pressText('Manage');
  await app.waitForText('Scheduled Payments');
  await closeIntroductionIfShown(page, 1500);
}

async function pressScheduledRow(page: Page, text: string) {
  await page
    .locator('[aria-label^="test-id-scheduled-payments-"]')
    .filter({ hasText: text })
    .locator('visible=true')
    .first()
    .click();
}

/** From the scheduled payments, the $75.00 payment's detail. */
async function openScheduledPayment({ app, page }: TestContext) {
  await pressScheduledRow(page, '$75.00');
  await app.waitForText('Payment Details');
}

/** Sam sets up auto-pay on the full statement balance, up to its review. */
async function autoPayReview(t: TestContext) {
  const { app, page } = t;
  await app.waitForText('Set up Auto-Pay', 20_000);
  await app.pressText('Set up Auto-Pay');
  await app.waitForText('Set Up Automatic Payments');
  await closeIntroductionIfShown(page, 1500);
  await app.pressText('Full Monthly Statement Balance');
  await sourceChosen(t);
  await app.pressLabel('test-id-continue');
  await app.waitForText('Everything Look Correct?');
}

/** Sam's auto-pay, set up and opened from all payments. */
async function openAutoPay(t: TestContext) {
  const { app, page } = t;
  await autoPayReview(t);
  await app.pressLabel('test-id-schedule-payment');
  await app.waitForText('Auto-Pay have been set up');
  await app.pressLabel('test-id-return-to-home');
  await app.waitForText('Enabled', 20_000);
  await closeIntroductionIfShown(page, 2000);
  await app.pressText('Enabled');
  await app.waitForText('Scheduled Payments');
  await closeIntroductionIfShown(page, 1500);
  await pressScheduledRow(page, 'Statement Balance');
  await app.waitForText('Disable Auto-Pay');
}

const SCHEDULES = '/v2/m/schedulepayment/';
const CLAIM = '/v2/m/disputetransaction/';
const nothing: Step = () => Promise.resolve();

/**
 * The error dialog of a failed write closes onto the page below the one that sent it: waits until
 * `sender` has gone and `below` shows, then `again` leads back up to the press.
 */
const backBelow =
  (sender: string, below: string, again: Step): Step =>
  async (t) => {
    const { app, page } = t;
    await closeErrorIfShown(page);
    await waitUntil(
      page,
      `the error dialog closed onto "${below}"`,
      async () => !(await app.isTextShown(sender)) && (await app.isTextShown(below)),
    );
    await app.settle();
    await again(t);
  };

/** From the auto-pay set-up form, the amount chosen, up to the review. */
const autoPayReviewOf =
  (amount: string): Step =>
  async ({ app }) => {
    await app.pressText(amount);
    await app.pressLabel('test-id-continue');
    await app.waitForText('Everything Look Correct?');
  };

/**
 * An auto-pay sent from its review; a failure closes onto the set-up form, where `amount` is chosen
 * again up to the review.
 */
const autoPaySent = (amount: string): Pick<WriteSide, 'control' | 'recover'> => ({
  control: labelled('test-id-schedule-payment'),
  recover: backBelow('Everything Look Correct?', 'Set Up Automatic Payments', autoPayReviewOf(amount)),
});

/**
 * A write sent from the "Are you Sure?" page that the button labelled `button` opens on a detail page
 * (reached by `toDetail`, showing `detailText`); a failure closes onto the detail, whose own button
 * asks again.
 */
function askedFirst(
  toDetail: Step,
  detailText: string,
  button: string,
): Pick<WriteSide, 'prepare' | 'control' | 'recover'> {
  const ask: Step = async ({ app }) => {
    await app.pressLabel(button);
    await app.waitForText('Are you Sure?');
  };
  return {
    prepare: async (t) => {
      await toDetail(t);
      await ask(t);
    },
    control: labelled(button),
    recover: backBelow('Are you Sure?', detailText, ask),
  };
}

/** Writes beside the journeys' own, for the one-write-per-press table. */
export const MORE_WRITES: readonly (Journey & { write: WriteSide })[] = [
  writeRow({
    name: 'travel switch',
    who: 'vera',
    open: openCardActions,
    target: { path: '/v2/m/settravelstatus/', method: 'POST' },
    prepare: closeIntroduction,
    control: ({ page }) => visible(page, 'card-action-internationaltrans-switch'),
    succeeded: async ({ page }) => isOn(page, 'card-action-internationaltrans-switch'),
    recover: recoverDialog,
  }),
  writeRow({
    name: 'fraud report',
    who: 'vera',
    open: async (t) => {
      await openRecentTransaction(t, 'SHELL');
      await t.app.waitForText('Report A Problem', 20_000);
    },
    target: { path: CLAIM, method: 'POST' },
    prepare: async ({ app, page }) => {
      await app.pressText('Report A Problem');
      await app.pressText("I don't recognize this charge");
      await app.pressText('My card was stolen');
      await describeProblem(page, 'It was taken from my bag');
      await page.getByRole('checkbox').click();
      await app.pressText('Continue');
      await app.waitForText('Submit for Fraud Review');
    },
    control: shownText('Submit for Fraud Review'),
    succeeded: textNowShown('Suspected Fraud Reported'),
    recover: recoverDialog,
  }),
  writeRow({
    name: 'claim withdrawal',
    who: 'vera',
    open: async (t) => {
      await openTransactionsTab(t);
      const row = t.page
        .locator('[aria-label^="test-id-transaction-"]')
        .filter({ hasText: '$129.99' })
        .locator('visible=true');
      // Home's recent list stays drawn under the tab: the tab's own row is the last one.
      await row.first().waitFor({ state: 'visible', timeout: 20_000 });
      await row.last().click();
      await t.app.waitForText('Withdraw Dispute', 20_000);
    },
    target: { path: '/v2/m/disputetransactions/withdraw/', method: 'POST' },
    prepare: async ({ app }) => {
      await app.pressText('Withdraw Dispute');
      await app.waitForText('Do you want to withdraw this dispute?');
    },
    control: shownText('Yes, withdraw dispute'),
    succeeded: textNowShown('Transaction Type'),
    // A failed withdrawal leaves the timeline with its failure bar and the button enabled again:
    // the sheet is opened again, once the closed one has faded out, for the next press.
    recover: async ({ app }) => {
      await app.settle();
      await app.pressText('Withdraw Dispute');
      await app.waitForText('Do you want to withdraw this dispute?');
      await app.settle();
    },
  }),
  writeRow({
    name: 'source delete',
    who: 'sam',
    open: openSources,
    target: { path: '/v2/m/managepaymentmethods/', method: 'DELETE' },
    prepare: async ({ app }) => {
      await app.pressText('Edit');
      await app.waitForText('Done');
      await app.pressLabel('test-id-negative-icon-0');
    },
    control: shownText('Delete'),
    succeeded: textNowShown('No Payment Sources Found'),
    recover: recoverDialog,
  }),
  writeRow({
    name: 'payment cancel',
    who: 'sam',
    open: openScheduledPayments,
    target: { path: SCHEDULES, method: 'DELETE' },
    ...askedFirst(openScheduledPayment, 'Payment Details', 'test-id-cancel-payment'),
    succeeded: textNowShown('Your Payment Has Been Canceled'),
  }),
  writeRow({
    name: 'payment change',
    who: 'sam',
    open: openScheduledPayments,
    target: { path: SCHEDULES, method: 'PUT' },
    prepare: async (t) => {
      const { app, page } = t;
      await openScheduledPayment(t);
      await app.pressLabel('test-id-change-payment');
      await app.waitForText('Make a Single Payment');
      await closeIntroductionIfShown(page, 1500);
      await app.typeInto('test-id-fixed-amount', '60.00');
      await app.pressLabel('test-id-continue');
      await app.waitForText('Everything Look Correct?');
    },
    control: labelled('test-id-send-payment'),
    succeeded: textNowShown('Your Payment is Scheduled'),
    recover: recoverDialog,
  }),
  writeRow({
    name: 'auto-pay on',
    who: 'sam',
    open: nothing,
    target: { path: SCHEDULES, method: 'POST' },
    prepare: autoPayReview,
    ...autoPaySent('Full Monthly Statement Balance'),
    succeeded: textNowShown('Auto-Pay have been set up'),
  }),
  writeRow({
    name: 'auto-pay change',
    who: 'sam',
    open: openAutoPay,
    target: { path: SCHEDULES, method: 'PUT' },
    prepare: async ({ app }) => {
      await app.pressLabel('test-id-change');
      await app.waitForText('Set Up Automatic Payments');
      await app.pressText('Minimum Payment Amount');
      await app.pressLabel('test-id-continue');
      await app.waitForText('Can You Pay More Than Minimum?');
    },
    ...autoPaySent('Minimum Payment Amount'),
    // The confirmation of the changed auto-pay, with the amount now chosen.
    succeeded: async ({ app }) =>
      (await app.isTextShown('Auto-Pay have been set up')) &&
      (await app.byLabel('test-id-payment-amount-type').innerText()) === 'Minimum Due',
  }),
  writeRow({
    name: 'auto-pay off',
    who: 'sam',
    open: openAutoPay,
    target: { path: SCHEDULES, method: 'DELETE' },
    ...askedFirst(nothing, 'Disable Auto-Pay', 'test-id-disable-autopay'),
    succeeded: textNowShown('Your Automatic Payments Have Been Disabled'),
  }),
];

export { waitForPageText };
