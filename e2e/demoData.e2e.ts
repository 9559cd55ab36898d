/*
 * Each test signs a demo cardholder in, reads figures from the text drawn on one screen, and
 * compares them with another screen or with what the sandbox holds. The path is the same
 * throughout: toHome gets past the offers that can cover home, small readers turn page lines into
 * strings, and moneyValue makes amounts comparable as numbers. The readers depend on where the app
 * stands, so the payment reader goes back to home before it returns, and the statements reader
 * starts from the tab bar. Most readers check the shape of what they read, so a changed layout
 * fails with the text that was found.
 */
import type { Page } from 'playwright-core';
import {
  closeVirtualCardIntroduction,
  pageText,
  pressRecentTransaction,
  signInToHome,
  waitForPageText,
  waitForStill,
  waitUntil,
  type AppHelpers,
  type CardholderName,
} from './helpers';
import { check, test } from './harness';
import { MONTH_NAMES } from './wheels';

// The demo cardholders' numbers agree from one screen to the next, as a new cardholder trying the demo
// would compare them.

/** The text drawn right after a label, on the lines of the page. */
async function beside(app: AppHelpers, label: string): Promise<string | undefined> {
  // The label must equal a whole line, and only its first occurrence counts. A missing label and a
  // label on the last line both give undefined, which callers turn into an empty string.
  const lines = await app.texts();
  const at = lines.indexOf(label);
  return at < 0 ? undefined : lines[at + 1];
}

async function toHome(app: AppHelpers, page: Page, who: CardholderName) {
  await signInToHome(app, who);
  // Kai still gets paper statements: the paperless offer comes first, over home.
  if (who === 'kai') {
    await app.waitForText('Enroll In Paperless', 20_000);
    await app.pressText('Cancel');
  }
  await app.waitForText('Recent Transactions', 20_000);
  await closeVirtualCardIntroduction(page);
}

/** Home's "Next Closing Date", as the day of the month. */
async function closingDayOnHome(app: AppHelpers): Promise<number> {
  const shown = (await beside(app, 'Next Closing Date')) ?? '';
  // "March 5, 2031" gives the month "March" and the day "5"; the month is also looked up in
  // MONTH_NAMES, since \w+ would accept any word.
  const match = /^(\w+) (\d{1,2}), (\d{4})$/.exec(shown);
  check(match !== null && MONTH_NAMES.includes(match[1] ?? ''), `home's next closing date reads "${shown}"`);
  return Number(match[2]);
}

/** The statement balance offered on Make a Payment, reached from home and left back to home. */
async function statementBalanceToPay(app: AppHelpers, page: Page): Promise<string> {
  // A past-due home offers "Pay Now" in place of its account details.
  if (await app.isTextShown('Pay Now')) await app.pressText('Pay Now');
  else await app.pressLabel('test-id-make-payment');
  // Counts the payment pages opened, which sets how many steps back may be needed below.
  let pages = 1;
  // Either page may open first, so wait for whichever comes before deciding if there is an extra
  // page to pass.
  await waitUntil(
    page,
    'a payment page',
    async () =>
      (await app.isTextShown('Never Miss a Payment')) || (await app.isTextShown('Statement Balance')),
    20_000,
  );
  if (await app.isTextShown('Never Miss a Payment')) {
    await app.pressLabel('test-id-make-a-payment');
    pages = 2;
  }
  await app.waitForText('Statement Balance', 20_000);
  const amount = (await beside(app, 'Statement Balance')) ?? '';
  check(/^\$[\d,]+\.\d{2}$/.test(amount), `Make a Payment's statement balance reads "${amount}"`);
  // Stops as soon as home's list shows. With one payment page it goes back at most twice, with two
  // at most three times; the wait after the loop fails if home was still not reached.
  for (let back = 0; back < pages + 1 && !(await app.isTextShown('Recent Transactions')); back += 1) {
    await page.goBack();
    await waitForStill(page, { orNot: true });
  }
  await app.waitForText('Recent Transactions', 20_000);
  // A later summary may bring home's one-time virtual card introduction.
  await closeVirtualCardIntroduction(page);
  return amount;
}

interface ShownStatement {
  date: string;
  balance: string;
}

/**
 * Opens the statements from the Transactions tab and returns them in page order. The list is never
 * empty, so callers can take the first entry as the latest.
 */
async function statementsList(app: AppHelpers, page: Page): Promise<ShownStatement[]> {
  await page
    .getByRole('tab', { name: /Transactions/ })
    .first()
    .click();
  const link = app.byLabel('test-id-view-monthly-statements');
  // Attached is enough here: the link may still be outside the visible area until it is scrolled
  // into view.
  await link.waitFor({ state: 'attached', timeout: 20_000 });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await app.waitForText('Statement Balance', 20_000);
  await app.waitForText('View All Payments');
  const lines = await app.texts();
  const list: ShownStatement[] = [];
  lines.forEach((line, at) => {
    const next = lines[at + 1] ?? '';
    // A statement is a date line directly followed by an amount line. A date followed by anything
    // else is passed over.
    if (/^\d{2}\/\d{2}\/\d{4}$/.test(line) && /^\$[\d,.]+$/.test(next))
      list.push({ date: line, balance: next });
  });
  check(list.length > 0, `no statements read from ${JSON.stringify(lines)}`);
  await page.screenshot({ path: `e2e/out/demo-data-statements.png` });
  return list;
}

/**
 * "$1,234.50" becomes 1234.5. An empty string becomes 0, while other text becomes NaN, which
 * equals nothing and so fails a comparison.
 */
const moneyValue = (text: string): number => Number(text.replace(/[$,]/g, ''));

for (const who of ['vera', 'kai', 'sam'] as const) {
  test(`Demo data (${who}): Make a Payment's statement balance is the latest statement's, closing on home's closing day`, async ({
    app,
    page,
  }) => {
    await toHome(app, page, who);
    // A past-due home shows no account details, so no closing day.
    const closingDay = who === 'kai' ? undefined : await closingDayOnHome(app);
    // Has to run before the statements are read, because it starts from home's payment button and
    // ends on home, where the tabs can be pressed.
    const toPay = await statementBalanceToPay(app, page);
    const statements = await statementsList(app, page);
    check(
      moneyValue(statements[0]?.balance ?? '') === moneyValue(toPay),
      `the latest statement shows ${String(statements[0]?.balance)}, Make a Payment ${toPay}`,
    );
    for (const { date } of statements) {
      // Without a closing day only the balances are compared.
      if (closingDay === undefined) break;
      const [month, dayOfMonth, year] = date.split('/').map(Number);
      // Day 0 of a month is the last day of the month before. The month from the text counts from
      // 1 and Date counts from 0, so 02/28/2031 asks for new Date(2031, 2, 0), which is February
      // 28. A closing day of 31 is then expected as min(31, 28) = 28.
      const lastOfMonth = new Date(year ?? 0, month ?? 0, 0).getDate();
      check(
        dayOfMonth === Math.min(closingDay, lastOfMonth),
        `a statement closed on ${date}, while home's closing day is the ${String(closingDay)}th`,
      );
    }
  });
}

test('Demo data: the latest statement lists none of the charges shown as pending', async ({
  app,
  page,
  sandbox,
}) => {
  await toHome(app, page, 'vera');
  const pendingRows = page.locator('[aria-label^="test-id-transaction-pending-"]');
  await pendingRows.first().waitFor({ state: 'attached', timeout: 20_000 });
  // Leaves just the merchant's name: a row reading "Corner Cafe $4.50" becomes "CORNER CAFE".
  // Upper case on both sides keeps the later search from missing a name written differently.
  const pending = (await pendingRows.allInnerTexts()).map((t) =>
    t
      .replace(/\s*-?\$[\d,.]+\s*$/, '')
      .trim()
      .toUpperCase(),
  );
  // With no pending rows the loop at the end would check nothing and pass.
  check(pending.length > 0, 'Vera shows no pending charge');
  const statements = await statementsList(app, page);
  await app.pressText(statements[0]?.date ?? '');
  await waitUntil(page, 'the statement document is read', () =>
    app.requests().some((r) => r.path.includes('/statements/document/')),
  );
  // The app's own request tells which document it opened; the same path is fetched again here to
  // get at the body.
  const read = app.requests().find((r) => r.path.includes('/statements/document/'));
  const pdf = await (await fetch(`${sandbox.url}${read?.path ?? ''}`)).text();
  check(pdf.startsWith('%PDF-'), 'the latest statement is no document');
  for (const name of pending)
    check(!pdf.toUpperCase().includes(name), `the statement lists the pending ${name}`);
});

test('Demo data: Vera’s referral credits match her approved referrals and the rewards table', async ({
  app,
  page,
}) => {
  await toHome(app, page, 'vera');
  await page
    .getByRole('tab', { name: /Rewards/ })
    .first()
    .click();
  await app.waitForText('CUMULATIVE REFERRAL REWARDS', 20_000);
  const text = await pageText(page);
  // Without a match this is NaN, so the comparison with the cumulative amount fails instead of
  // passing on a zero.
  const count = Number(/(\d+) Approved Referrals!/.exec(text)?.[1] ?? 'NaN');
  // The matched text "Earn $30 per approved referral" is split at its spaces, and its second word,
  // "$30", becomes 30. No match gives 0, which the next check refuses.
  const perReferral = moneyValue(/Earn \$(\d+) per approved referral/.exec(text)?.[0].split(' ')[1] ?? '');
  const cumulative = moneyValue((await beside(app, 'CUMULATIVE REFERRAL REWARDS')) ?? '');
  check(perReferral === 30, `the table pays ${String(perReferral)} per referral`);
  check(
    cumulative === count * perReferral,
    `${String(count)} referrals at $${String(perReferral)} show a cumulative $${String(cumulative)}`,
  );

  await page
    .getByRole('tab', { name: /Transactions/ })
    .first()
    .click();
  const rows = page.locator('[aria-label^="test-id-transaction-referrals-"]').locator('visible=true');
  // Waits for exactly as many visible credits as approved referrals, so a missing or an extra
  // credit runs into the timeout.
  await waitUntil(page, 'the referral credits listed', async () => (await rows.count()) === count, 20_000);
  // "-$30.00" yields the sign "-" and the amount "30.00". A row without an amount yields an empty
  // array, whose undefined sign fails the check below.
  const credits = (await rows.allInnerTexts()).map((t) => /(-?)\$([\d,.]+)/.exec(t) ?? []);
  for (const [shown, sign, amount] of credits) {
    check(sign === '-' && moneyValue(amount ?? '') === perReferral, `a referral credit reads "${shown}"`);
  }
});

test('Demo data: Kai, past due on a card without cash back, is told neither that he paid on time nor what cash back he earned', async ({
  app,
  page,
}) => {
  await toHome(app, page, 'kai');
  await pressRecentTransaction(page, 'CTA VENTRA');
  await app.waitForText('Transaction Details');
  // The labels are checked for absence, which would hold trivially on a page not yet drawn, so
  // wait for its details first.
  await app.waitForText('Merchant Info', 20_000);
  for (const label of ['Cash Back %', 'Cash Back Earned']) {
    check(!(await app.isTextShown(label)), `Kai's purchase shows "${label}"`);
  }
  await page.goBack();
  await page
    .getByRole('tab', { name: /Insights/ })
    .first()
    .click();
  await app.waitForText('Payment history', 20_000);
  const advice = (await beside(app, 'Payment history')) ?? '';
  check(!/on time/i.test(advice), `Kai's payment history says "${advice}"`);
});

test('Demo data: a card reported lost is replaced, with a new number on home', async ({ app, page }) => {
  await toHome(app, page, 'vera');
  // Shows that the old number is on home to begin with; otherwise its absence later would prove
  // nothing.
  await waitForPageText(page, '1234');
  await page
    .getByRole('tab', { name: /Account/ })
    .first()
    .click();
  await app.pressText('Report Card Lost / Stolen');
  await app.pressText('Order Replacement Card');
  await app.waitForText('Success!', 10_000);
  await app.pressText('Return to Account');
  await page.getByRole('tab', { name: /Home/ }).first().click();
  await waitUntil(
    page,
    'home shows the new card',
    async () => !(await pageText(page)).includes('1234'),
    20_000,
  );
  // The old number is also gone from a page that shows no card at all, so a masked four-digit
  // number must be there too.
  check(/••• ?\s*\d{4}/.test(await pageText(page)), 'home shows no card number');
});

test('Demo data: scheduled payments come soonest first, so home announces the next one', async ({
  app,
  page,
  sandbox,
}) => {
  const sam = sandbox.world.byEmail('sam.scholar@example.com');
  check(sam !== undefined, 'Sam is not in the sandbox');
  // A later payment booked before the one in four days.
  sam.scheduledPayments.unshift({
    ...sam.scheduledPayments[0],
    ScheduleId: '5200',
    inDays: 20,
    PaymentAmount: 40,
  });
  // Signs in only after the sandbox's payments are changed, so home's reads include the added one.
  await toHome(app, page, 'sam');
  const line = page.getByTestId('home-payment-line').locator('visible=true').first();
  await waitUntil(
    page,
    'home announces a payment',
    async () => (await line.count()) > 0 && (await line.innerText()).includes('$'),
    20_000,
  );
  const text = (await line.innerText()).replace(/\s+/g, ' ');
  // Taking the first stored payment would announce the 40 due in 20 days instead of the $75.00 due
  // sooner.
  check(text.includes('$75.00'), `home announces "${text}"`);
});
