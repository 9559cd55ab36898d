/*
 * Drives home after sign-in and compares what it draws with the cardholders' fixture files, and
 * what it requests with the sandbox's log. Expected amounts and dates are worked out here from the
 * fixture numbers, so a changed balance carries over to the expectations. The cases differ in how
 * the account or the calls are prepared: plain accounts, a delayed summary, lapsed tokens and a
 * past-due account. The delay is set before sign-in, while tokens are expired only once home has
 * settled.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pullToRefresh, signInToHome, waitForStill, waitUntil, type CardholderName } from './helpers';
import { check, test } from './harness';

const SUMMARY = '/v2/m/accountsummary/';
const PAPERLESS = '/v2/m/paperless/';
const TOKEN = '/o/gettoken/';

interface AccountFixture {
  currentBalance: number;
  creditLimit: number;
  paymentDueInDays: number;
  delinquent: boolean;
}

function account(who: CardholderName): AccountFixture {
  const file = path.join(__dirname, '..', 'sandbox', 'fixtures', 'cardholders', `${who}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as { account: AccountFixture }).account;
}

/**
 * Groups thousands and keeps two decimals, so 1234.5 becomes 1,234.50; the callers add the dollar
 * sign.
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function dueDateText(daysAhead: number): string {
  const day = new Date();
  // Noon keeps the result away from midnight, where a clock change could shift the day. setDate
  // carries past the end of a month: 20 January plus 20 days asks for day 40, which becomes 9
  // February.
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + daysAhead);
  return day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

for (const who of ['vera', 'sam'] as const) {
  test(`after sign-in home shows ${who}'s balance, credit available and due date`, async ({ app, page }) => {
    const fixture = account(who);
    check(!fixture.delinquent, `${who} is past due in the fixtures`);
    await signInToHome(app, who);
    await app.waitForText(`Balance: $${money(fixture.currentBalance)}`, 20_000);
    // A balance above the limit counts as no credit: a limit of 1,000 with a balance of 1,200
    // gives $0.00, not a negative amount.
    await app.waitForText(
      `$${money(Math.max(0, fixture.creditLimit - fixture.currentBalance))} Credit Available`,
    );
    await app.waitForText('Next Payment Due');
    await app.waitForText(dueDateText(fixture.paymentDueInDays));
    await app.waitForText('Make a Payment');

    check(app.requests(SUMMARY).length >= 1, 'the sandbox got no summary read');
    // The paperless status is among the reads that follow each new summary.
    await waitUntil(page, 'the paperless status is read', () => app.requests(PAPERLESS).length > 0);
    check(
      app.requests(PAPERLESS).some((r) => r.method === 'GET'),
      'the sandbox got no paperless status read',
    );
    await page.screenshot({ path: `e2e/out/home-${who}.png` });
  });
}

test('home shows its skeleton while the summary is slow to come', async ({ app, page }) => {
  // Has to be in place before home asks for the summary; it leaves about five seconds in which the
  // skeleton can be seen.
  app.fault({ path: SUMMARY, delayMs: 5000 });
  await signInToHome(app, 'vera');
  await page
    .getByTestId('shimmer-home')
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  // isTextShown looks once without waiting, so this has to run while the summary is still held
  // back.
  check(!(await app.isTextShown('Next Payment Due')), 'the details showed before the summary came');
  await page.screenshot({ path: 'e2e/out/home-skeleton.png' });
  await app.waitForText('Next Payment Due', 20_000);
  check(!(await page.getByTestId('shimmer-home').isVisible()), 'the skeleton stayed after the summary');
});

test('home renews an expired access token once and repeats the summary read', async ({ app, page }) => {
  const fixture = account('vera');
  await signInToHome(app, 'vera');
  await app.waitForText(`Balance: $${money(fixture.currentBalance)}`, 20_000);
  await app.waitForText('Next Payment Due');
  // The summary's follow-up reads must have been answered first: one still on its way when the tokens
  // lapse would start the renewal itself, and the pull's summary read would then wait for it and go
  // out once, already renewed.
  await waitUntil(page, 'home’s follow-up reads are answered', () =>
    ['/v2/m/insights/', '/v2/m/rewards/', '/v2/m/completedpayment/'].every((path) =>
      app.requests(path).some((r) => r.status !== undefined),
    ),
  );
  // The content settles under the card area before the pull.
  await app.settle();
  const readsBefore = app.requests(SUMMARY).length;
  const grantsBefore = app.requests(TOKEN).length;

  // Only access tokens lapse; the refresh tokens stay good, which lets the app renew without a new
  // sign-in.
  app.expireTokens();
  await pullToRefresh(page);
  // Two more reads are expected, the refused one and its repeat: with 3 reads before the pull, the
  // wait ends at 5.
  await waitUntil(
    page,
    'the summary is read again after the renewal',
    () => app.requests(SUMMARY).length >= readsBefore + 2,
  );
  const reads = app.requests(SUMMARY).slice(readsBefore);
  check(reads.length >= 2, `${reads.length} summary reads followed the expiry`);
  check(
    reads[0]?.auth === 'expired',
    `the first read after the expiry carried a ${String(reads[0]?.auth)} token`,
  );
  check(reads[1]?.auth === 'valid', `the repeated read carried a ${String(reads[1]?.auth)} token`);
  const grants = app.requests(TOKEN).slice(grantsBefore);
  // Form fields are name and value pairs, so [1] takes the value. The list must hold exactly one
  // item, so a second renewal or a password grant would fail the check below.
  const grantTypes = grants.map((g) => g.form?.find(([name]) => name === 'grant_type')?.[1]);
  check(
    JSON.stringify(grantTypes) === JSON.stringify(['refresh_token']),
    `the grants after the expiry were ${JSON.stringify(grantTypes)}`,
  );
  await app.waitForText(`Balance: $${money(fixture.currentBalance)}`);
});

test('home shows a past-due cardholder the notice in place of the balances', async ({ app, page }) => {
  check(account('kai').delinquent, 'kai is not past due in the fixtures');
  await signInToHome(app, 'kai');
  await app.waitForText('Your Account is Past Due', 20_000);
  await app.waitForText('Pay Now');
  check(!(await app.isTextShown('Next Payment Due')), 'the account details showed on a past-due account');
  // Kai still gets paper statements: the paperless offer comes once, over the dashboard.
  await app.waitForText('Enroll In Paperless');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/home-paperless-offer.png' });
  await app.pressText('Cancel');
  await waitUntil(
    page,
    'the offer closes after Cancel',
    async () => !(await app.isTextShown('Enroll In Paperless')),
  );
  // Reading the status is a GET, so any other method on this path counts as an enrolment.
  check(
    !app.requests('/v2/m/paperless/').some((r) => r.method !== 'GET'),
    'Cancel enrolled the cardholder in paperless statements',
  );
  await page.screenshot({ path: 'e2e/out/home-past-due.png' });
});
