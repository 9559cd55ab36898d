/*
 * Checks, tab by tab, that a pull whose reads fail leaves the earlier data on the page, and that
 * the next healthy pull draws fresh data. Each test signs in through homeReached, opens its tab
 * and hands eachFault the paths to break, a check of what must remain, a change to the sandbox and
 * a check of the new value. The insights test runs its own loop, because its pull happens on home.
 * The sandbox's cardholder record is shared state: the tests write to it, and later reads answer
 * from it. A page is opened once and goes through all the faults in turn, so each round starts
 * from what the last one left.
 */
import type { Page } from 'playwright-core';
import type { FaultSpec } from '../sandbox/faults';
import type { Cardholder } from '../sandbox/world';
import {
  closeErrorIfShown,
  closeIntroductionIfShown,
  lastSeq,
  liftFaults,
  pageText,
  pullToRefresh,
  requestsSince,
  signInWithPin,
  waitForLoadersToEnd,
  waitForPageText,
} from './faultKit';
import { check, test, type TestContext } from './harness';
import { cardholders, waitForStill, waitUntil } from './helpers';

// A pull met by an error answer keeps the page as it was (the balance, the name, the switches, the
// lists) and says the reload failed; once the server is well again, the next pull shows fresh data.

const FAULTS: readonly (readonly [string, Omit<FaultSpec, 'path'>])[] = [
  ['500', { status: 500, body: { success: false } }],
  ['200 refusal', { status: 200, body: { success: false, ErrorFound: 'YES', ErrorMessage: 'Try later' } }],
  ['not JSON', { notJson: true }],
  ['dropped', { drop: true }],
];
/** Enough uses that every read of the pull (and the follow-up reads) meets the fault. */
const CALLS = 40;
/**
 * Awaited while a fault is on, and required to be gone by freshText once it is lifted.
 */
const FAILED = 'Oops Something went wrong';

const SUMMARY = '/v2/m/accountsummary/';
const TRANSACTIONS = '/v2/m/transactions/';
const REWARDS = '/v2/m/rewards/';
const INSIGHTS = '/v2/m/insights/';

/**
 * Hands out the sandbox's own record and not a snapshot: tests set fields on it to change what the
 * next read answers.
 */
function vera(t: TestContext): Cardholder {
  const holder = t.sandbox.world.byEmail(cardholders.vera.email);
  check(holder !== undefined, 'Vera is not in the sandbox');
  return holder;
}

/**
 * Formats as the app draws balances, with grouping and two decimals: 1300 becomes $1,300.00.
 */
const money = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).locator('visible=true').first().click();
}

/**
 * Reads the state the switch exposes to assistive technology. A missing attribute counts as off.
 */
const switchOn = async (page: Page, id: string) =>
  (await page
    .getByTestId(`menu-switch-${id}`)
    .locator('visible=true')
    .first()
    .getAttribute('aria-checked')) === 'true';

/** Pulls, and waits until a read of one of `paths` met its fault and every loader has ended. */
async function pullUnderFault(t: TestContext, paths: readonly string[], where: string) {
  // Taken before the pull, so that a read which met a fault in an earlier round cannot satisfy the
  // wait below.
  const seq = lastSeq(t.app);
  await pullToRefresh(t.page);
  // One faulted read among the paths is enough to go on; the loaders are then waited for, so the
  // others can finish too.
  await waitUntil(t.page, `${where}: a read meets the fault`, () =>
    requestsSince(t.app, seq).some((r) => r.fault === true && paths.includes(r.path)),
  );
  await waitForLoadersToEnd(t.page, where);
  await refreshOver(t, where);
}

/**
 * Waits until the refresh is over and the page frame is back at rest: a pull while the frame still
 * holds its last reload (or the rewards strip its loader) starts nothing.
 */
async function refreshOver(t: TestContext, where: string) {
  // Requests must be quiet before the frame is measured, since a reload still running can hold it
  // down.
  await t.app.settle();
  await waitUntil(
    t.page,
    `${where}: the page frame is back at rest`,
    async () => {
      // Several frames may be visible at once, and the last one is measured. A page without such a
      // frame has nothing to wait for and counts as at rest.
      const contents = t.page.getByTestId('pull-to-refresh-content').locator('visible=true');
      const count = await contents.count();
      if (count === 0) return true;
      // The frame is pushed down through its top margin, so a computed margin of 0px means it has
      // returned.
      return (await contents.nth(count - 1).evaluate((node) => getComputedStyle(node).marginTop)) === '0px';
    },
    20_000,
  );
  await waitForStill(t.page);
}

/** Under each fault: the pull keeps what `kept` names and says so; then, lifted, a pull shows `fresh`. */
async function eachFault(
  t: TestContext,
  page: string,
  paths: readonly string[],
  steps: {
    /**
     * These run in the order kept, change, fresh. kept must hold for the value of the round
     * before, change moves the sandbox to a new value, and fresh waits for that value on the page.
     */
    kept: (where: string) => Promise<void>;
    change: (round: number) => void;
    fresh: (round: number, where: string) => Promise<void>;
  },
) {
  for (const [round, [kind, fault]] of FAULTS.entries()) {
    const where = `${page}, ${kind}`;
    // Registers one fault per path, each with its own 40 uses, and for GET only. For transactions
    // that means two faults in every round.
    t.app.fault(...paths.map((path) => ({ path, method: 'GET', count: CALLS, ...fault })));
    await pullUnderFault(t, paths, where);
    // Runs before the error is closed, because the account page's check waits for the dialog's
    // heading.
    await steps.kept(where);
    // Whatever lies over the page has to go first, or the next pull would not reach it.
    await closeErrorIfShown(t.page);
    await closeIntroductionIfShown(t.page, 1000);
    // Unused calls would otherwise remain, as a pull takes far fewer than 40, and the healthy pull
    // would meet them.
    await liftFaults(t);
    // Changed only after the faulted pull, so the new value on the page proves that the second
    // pull was read and drawn.
    steps.change(round);
    await pullToRefresh(t.page);
    await steps.fresh(round, `${where}, lifted`);
    await waitForLoadersToEnd(t.page, `${where}, lifted`);
    // The next round begins with a pull, which would start nothing while the frame is still held.
    await refreshOver(t, `${where}, lifted`);
    await closeIntroductionIfShown(t.page, 1000);
  }
}

async function checkShown(page: Page, where: string, texts: readonly string[]) {
  // Looks at the page once without waiting, so callers first wait for the failure message. All
  // wanted texts are checked against the same reading.
  const text = await pageText(page);
  for (const wanted of texts) check(text.includes(wanted), `${where}: the page lost "${wanted}"`);
}

/** After the fault lifts: the fresh value is drawn and the failure line has gone. */
async function freshText(page: Page, text: string) {
  // The new value is awaited first, then the failure line is polled, as it may go a moment later.
  await waitForPageText(page, text, 20_000);
  await waitUntil(page, 'the failure line goes', async () => !(await pageText(page)).includes(FAILED));
}

async function homeReached(t: TestContext) {
  await signInWithPin(t.app, t.page, 'vera');
  await waitForLoadersToEnd(t.page, 'home');
  await closeIntroductionIfShown(t.page, 3000);
  await refreshOver(t, 'home');
}

test(
  'pull keeps the page: home',
  async (t) => {
    await homeReached(t);
    // Shared by the three steps: kept expects the old balance, change replaces it and fresh
    // expects the new one, which the next round's kept then looks for.
    let balance = vera(t).account.currentBalance;
    await eachFault(t, 'home', [SUMMARY], {
      kept: async (where) => {
        await waitForPageText(t.page, FAILED);
        await checkShown(t.page, where, [`Balance: ${money(balance)}`, 'Next Payment Due', 'Make a Payment']);
      },
      change: (round) => {
        // Differs from round to round, 1300 to 1303, so a balance left from the round before
        // cannot pass as fresh.
        balance = 1300 + round;
        vera(t).account.currentBalance = balance;
      },
      fresh: () => freshText(t.page, `Balance: ${money(balance)}`),
    });
  },
  { device: 'noSensor', timeoutMs: 240_000 },
);

test(
  'pull keeps the page: transactions',
  async (t) => {
    await homeReached(t);
    await pressTab(t.page, 'Transactions');
    await t.app.waitForText('View Monthly Statements', 20_000);
    await waitForPageText(t.page, 'BLUE BOTTLE COFFEE');
    let balance = vera(t).account.currentBalance;
    await eachFault(t, 'transactions', [SUMMARY, TRANSACTIONS], {
      kept: async (where) => {
        await waitForPageText(t.page, FAILED);
        await checkShown(t.page, where, [`Balance: ${money(balance)}`, 'BLUE BOTTLE COFFEE', 'LYFT']);
        // An error answer must not be taken for an empty list, which would tell the user there
        // were no purchases.
        check(
          !(await pageText(t.page)).includes('No transaction in the current cycle'),
          `${where}: the list shows as empty`,
        );
      },
      change: (round) => {
        balance = 1400 + round;
        vera(t).account.currentBalance = balance;
      },
      fresh: () => freshText(t.page, `Balance: ${money(balance)}`),
    });
  },
  { device: 'noSensor', timeoutMs: 240_000 },
);

test(
  'pull keeps the page: account',
  async (t) => {
    await homeReached(t);
    // A paused card and paperless statements: the switches that an error answer used to turn off.
    vera(t).account.cardLocked = true;
    await pressTab(t.page, 'Account');
    await t.app.waitForText('Log Out');
    // Home read the summary before the card was locked, so the account page needs a pull to learn
    // of it.
    await pullToRefresh(t.page);
    await waitUntil(t.page, 'Pause Card shows on', () => switchOn(t.page, 'pausecard'), 20_000);
    await waitForLoadersToEnd(t.page, 'account');
    await refreshOver(t, 'account');
    // Must match the sandbox's starting state, as the first kept check compares the switch with
    // it. The four rounds then set it to true, false, true and false.
    let traveling = false;
    await eachFault(t, 'account', [SUMMARY], {
      kept: async (where) => {
        await t.app.waitForText('Error');
        await checkShown(t.page, where, [FAILED, 'Vera Okafor', '$8,000.00', '21.99%']);
        check(await switchOn(t.page, 'pausecard'), `${where}: Pause Card shows off`);
        check(await switchOn(t.page, 'paperless'), `${where}: Paperless Statements shows off`);
        check(
          (await switchOn(t.page, 'internationaltrans')) === traveling,
          `${where}: the travel switch moved`,
        );
      },
      change: () => {
        traveling = !traveling;
        vera(t).account.traveling = traveling;
      },
      fresh: async (_round, where) => {
        // A switch has no text to wait for, so its state is polled instead of using freshText.
        await waitUntil(
          t.page,
          `${where}: the travel switch shows the new state`,
          async () => (await switchOn(t.page, 'internationaltrans')) === traveling,
          20_000,
        );
        check(await switchOn(t.page, 'pausecard'), `${where}: Pause Card shows off`);
      },
    });
  },
  { device: 'noSensor', timeoutMs: 240_000 },
);

test(
  'pull keeps the page: rewards',
  async (t) => {
    await homeReached(t);
    await pressTab(t.page, 'Rewards');
    await t.app.waitForText('Activated Benefits', 20_000);
    // The same object the sandbox serves from, so setting its count below changes the next rewards
    // answer.
    const referrals = vera(t).rewards.referrals as Record<string, unknown>;
    let count = referrals.referral_count as number;
    await waitForPageText(t.page, `${String(count)} Approved Referrals!`);
    await eachFault(t, 'rewards', [REWARDS], {
      kept: async (where) => {
        await waitForPageText(t.page, FAILED);
        await checkShown(t.page, where, [
          'Activated Benefits',
          `${String(count)} Approved Referrals!`,
          'VERA25',
        ]);
      },
      change: (round) => {
        count = 5 + round;
        referrals.referral_count = count;
      },
      fresh: () => freshText(t.page, `${String(count)} Approved Referrals!`),
    });
  },
  { device: 'noSensor', timeoutMs: 240_000 },
);

test(
  'pull keeps the page: insights',
  async (t) => {
    await homeReached(t);
    await pressTab(t.page, 'Insights');
    const own = vera(t).insights.tallyrise_data;
    let score = own.tallyrise as number;
    await t.app.waitForText(String(score), 20_000);
    // The insights tab has no pull of its own: home's pull brings a summary, and the insights follow it.
    for (const [round, [kind, fault]] of FAULTS.entries()) {
      const where = `insights, ${kind}`;
      await pressTab(t.page, 'Home');
      t.app.fault({ path: INSIGHTS, method: 'GET', count: CALLS, ...fault });
      // Only the insights fail here; the summary they follow is read normally, so the wait is for
      // the follow-up read.
      await pullUnderFault(t, [INSIGHTS], where);
      await closeIntroductionIfShown(t.page, 1000);
      await pressTab(t.page, 'Insights');
      await t.app.waitForText(String(score));
      check(
        !(await pageText(t.page)).includes('No data is available at this time.'),
        `${where}: the scores gave way to the error view`,
      );
      // Lifted before the score changes and home is pulled again; a fault left in place would stop
      // the new score from arriving.
      await liftFaults(t);
      score = 750 + round;
      own.tallyrise = score;
      await pressTab(t.page, 'Home');
      const seq = lastSeq(t.app);
      await pullToRefresh(t.page);
      // Asks for a 200 as well as the path, since the read must succeed before the tab can show
      // the new score.
      await waitUntil(t.page, `${where}, lifted: the insights are read`, () =>
        requestsSince(t.app, seq).some((r) => r.path === INSIGHTS && r.status === 200),
      );
      await refreshOver(t, `${where}, lifted`);
      await closeIntroductionIfShown(t.page, 1000);
      await pressTab(t.page, 'Insights');
      await t.app.waitForText(String(score), 20_000);
    }
  },
  { device: 'noSensor', timeoutMs: 240_000 },
);
