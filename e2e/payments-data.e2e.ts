/*
 * Signs in and checks the line on home that announces the next payment, first from good reads and
 * then after a refresh whose schedules read fails. The expected sentence is built once from
 * today's date and compared in both halves. The second half depends on the first: only a line that
 * was already right can show that a failed read leaves it alone.
 */
import type { Page } from 'playwright-core';
import { pullToRefresh, signInToHome, waitUntil } from './helpers';
import { check, test } from './harness';

const SOURCES = '/v2/m/managepaymentmethods/';
const SCHEDULES = '/v2/m/schedulepayment/';
const POSTED = '/v2/m/completedpayment/';

/** "January 05, 2027" for the day that many days from today. */
function longDate(daysAhead: number): string {
  const day = new Date();
  // Noon keeps the day from slipping if a clock change lies in between. `setDate` carries over
  // month ends: 30 January plus 4 becomes 3 February, written "February 03".
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + daysAhead);
  const month = day.toLocaleDateString('en-US', { month: 'long' });
  return `${month} ${String(day.getDate()).padStart(2, '0')}, ${String(day.getFullYear())}`;
}

async function paymentLine(page: Page): Promise<string> {
  const line = page.getByTestId('home-payment-line').locator('visible=true').first();
  // A missing line gives an empty text at once; `innerText` would wait for the element and hold up
  // the caller's polling.
  if ((await line.count()) === 0) return '';
  return (await line.innerText()).replace(/\s+/g, ' ').trim();
}

test('Payments data: home announces Sam’s scheduled payment from the three payment reads', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'sam');
  // The sentence only fits if the scheduled payment also lies four days from the day the test
  // runs.
  const expected = `Next Payment of $75.00 is scheduled for ${longDate(4)}`;
  let line = '';
  await waitUntil(
    page,
    'home announces the next payment',
    async () => {
      line = await paymentLine(page);
      return line === expected;
    },
    20_000,
  );
  for (const path of [SOURCES, SCHEDULES, POSTED]) {
    const reads = app.requests(path).filter((r) => r.method === 'GET');
    // This has to be checked as well, because `every` is true for an empty list and the token
    // check would then pass without a single read.
    check(reads.length >= 1, `the sandbox got no read of ${path}`);
    check(
      reads.every((r) => r.auth === 'valid'),
      `a read of ${path} carried no valid bearer token`,
    );
  }
  await page.screenshot({ path: 'e2e/out/payments-data-home.png' });

  // Every schedules read of the pull fails: the line stays as it was.
  app.fault({ path: SCHEDULES, method: 'GET', count: 50, status: 500, body: {} });
  const before = app.requests(SCHEDULES).length;
  await pullToRefresh(page);
  await waitUntil(
    page,
    'the pull reads the schedules',
    () => app.requests(SCHEDULES).length > before,
    15_000,
  );
  // Sequence numbers tell the pull's read from older ones: with the last schedules read at 41, a
  // posted read at 40 does not count and one at 42 does. The last schedules read is looked up on
  // each try, so a repeated one moves the mark.
  await waitUntil(page, 'the pull reads the posted payments', () =>
    app.requests(POSTED).some((r) => r.seq > (app.requests(SCHEDULES).at(-1)?.seq ?? 0)),
  );
  await app.settle();
  // Read after settling, because the old text would also be found if the page had not yet dealt
  // with the failure.
  line = await paymentLine(page);
  check(line === expected, `after the failed read the line reads "${line}"`);
});
