/*
 * Checks the transactions on home, and the details of one of them, against the sandbox's request
 * log. Rows are read off the page as one-line texts, and waitForRows holds a test until home shows
 * the expected number before anything is compared. Two tests arm a fault: one answers the list
 * read with prepared entries and has to be armed before the sign-in, because home reads its list
 * on the way in; the other lapses the token just before a row is opened.
 */
import type { Page } from 'playwright-core';
import { signInToHome, waitUntil } from './helpers';
import { readsOfAPull } from './pullReads';
import { stillShot } from './shots';
import { check, test } from './harness';

const TRANSACTIONS = '/v2/m/transactions/';
const SUMMARY = '/v2/m/accountsummary/';
const DETAIL = '/v2/m/transaction/detail/';
const TOKEN = '/o/gettoken/';
/**
 * Matches on the start of the label, so the row number at its end does not matter. The commas join
 * the three kinds of row in one query, which returns them in document order, not kind by kind.
 */
const ROWS =
  '[aria-label^="test-id-transaction-pending-"], [aria-label^="test-id-transaction-posted-"], [aria-label^="test-id-transaction-referrals-"]';

/**
 * Reads the rows as they stand, without waiting; a page that has none yet gives an empty list.
 * Line breaks inside a row are folded to single blanks, which gives texts such as "LYFT $18.40"
 * that can be compared whole.
 */
async function recentRows(page: Page): Promise<string[]> {
  const rows = page.locator(ROWS).locator('visible=true');
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Polls until the count is exact, so too many rows keep it waiting as well as too few. It returns
 * the reading that met the count, not a later one.
 */
async function waitForRows(page: Page, count: number): Promise<string[]> {
  let rows: string[] = [];
  await waitUntil(
    page,
    `home shows ${String(count)} transactions`,
    async () => {
      rows = await recentRows(page);
      return rows.length === count;
    },
    20_000,
  );
  return rows;
}

function isoDaysAgo(days: number): string {
  const day = new Date();
  // Noon keeps the time well away from midnight, where a clock change on the way back could move
  // the date.
  day.setHours(12, 0, 0, 0);
  // setDate rolls zero and negative days into the month before: 5 days before 3 March is day -2,
  // which is 26 February outside a leap year.
  day.setDate(day.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(day.getFullYear())}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

test('Transactions data: home shows Vera’s five latest transactions, pending first, from one read that is reported', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  const rows = await waitForRows(page, 5);
  check(rows[0] === 'BLUE BOTTLE COFFEE $6.75', `the first row reads "${String(rows[0])}"`);
  check(rows[1] === 'LYFT $18.40', `the second row reads "${String(rows[1])}"`);
  check(rows[2] === 'WHOLE FOODS MARKET $84.12', `the third row reads "${String(rows[2])}"`);

  const pendingHeader = await page.getByText('PENDING', { exact: true }).first().boundingBox();
  const firstPending = await page.locator('[aria-label="test-id-transaction-pending-0"]').boundingBox();
  const secondPending = await page.locator('[aria-label="test-id-transaction-pending-1"]').boundingBox();
  // boundingBox gives null for an element that is not drawn, so this has to be checked before the
  // heights are compared.
  check(pendingHeader && firstPending && secondPending, 'the pending header or rows are not drawn');
  check(
    pendingHeader.y < firstPending.y && firstPending.y < secondPending.y,
    'PENDING is not above the pending rows',
  );

  const reads = app.requests(TRANSACTIONS).filter((r) => r.method === 'GET');
  check(reads.length === 1, `the sandbox got ${String(reads.length)} transaction reads`);
  check(reads[0]?.auth === 'valid', `the transaction read carried a ${String(reads[0]?.auth)} token`);
  // The event may reach the collector after the rows are on screen, so the messages are read only
  // once it is there.
  await waitUntil(page, 'the analytics batch arrives', () =>
    app.analytics().some((m) => m.event === 'Mobile Transactions Fetched'),
  );
  const messages = app.analytics();
  const identify = messages.find(
    (m) => m.type === 'identify' && m.userId === '7f3c2a9e-1b4d-4e8a-9c21-0a7b6c5d4e31',
  );
  const track = messages.find((m) => m.event === 'Mobile Transactions Fetched');
  check(identify !== undefined, 'the collector got no identify of Vera');
  check(
    track?.userId === '7f3c2a9e-1b4d-4e8a-9c21-0a7b6c5d4e31',
    `the track call was for ${String(track?.userId)}`,
  );
  // Comparing the whole JSON text makes an additional property fail the check, not just a wrong
  // value.
  check(
    JSON.stringify(track.properties) === '{"success":true}',
    `the track properties were ${JSON.stringify(track.properties)}`,
  );
  await stillShot(page, 'home-transactions');
});

test('Transactions data: home keeps its five rows when an entry of the answer has no detail', async ({
  app,
  page,
}) => {
  // Without a merchant the detail key is left out of the entry altogether, which is the case this
  // test is about; F2 is the one built that way.
  const entry = (
    id: string,
    days: number,
    desc: string,
    amount: number,
    status: string,
    merchant?: string,
  ) => ({
    trans_id: id,
    desc,
    date: isoDaysAgo(days),
    amount,
    status,
    trans_type: 'purchase',
    ...(merchant === undefined ? {} : { detail: { merchant_name: merchant } }),
  });
  app.fault({
    path: TRANSACTIONS,
    method: 'GET',
    count: 5,
    status: 200,
    body: {
      success: true,
      id: '7f3c2a9e-1b4d-4e8a-9c21-0a7b6c5d4e31',
      transactions: [
        entry('F1', 0, 'BLUE BOTTLE COFFEE OAKLAND CA', 6.75, 'PENDING', 'Blue Bottle Coffee'),
        entry('F2', 1, 'LYFT *RIDE SAT 8PM', 18.4, 'PENDING'),
        entry('F3', 2, 'WHOLE FOODS MKT #10233', 84.12, 'SETTLED', 'Whole Foods Market'),
        entry('F4', 5, 'NETFLIX.COM', 15.49, 'SETTLED', 'Netflix'),
        entry('F5', 8, 'SHELL OIL 57444', 52.3, 'SETTLED', 'Shell'),
        entry('F6', 11, 'AMZN MKTP US*2K4', 129.99, 'SETTLED', 'Amazon'),
      ],
    },
  });
  await signInToHome(app, 'vera');
  const rows = await waitForRows(page, 5);
  // Six entries are sent, so a dropped F2 would still leave five rows, with F6 moving up. The
  // second row's text is what proves that F2 was kept, shown under its desc for want of a merchant
  // name.
  check(rows[1] === 'LYFT *RIDE SAT 8PM $18.40', `the entry without detail reads "${String(rows[1])}"`);
});

test('Transactions data: a pull on home reads the summary, then the transactions', async ({ app, page }) => {
  await signInToHome(app, 'vera');
  await waitForRows(page, 5);
  const paths = await readsOfAPull(app, page, [SUMMARY, TRANSACTIONS], 'the transactions');
  // Only the first place is fixed: the transactions may follow with other reads in between.
  check(paths[0] === SUMMARY && paths.includes(TRANSACTIONS), `the pull read ${JSON.stringify(paths)}`);
  await waitForRows(page, 5);
});

test('Transactions data: a transaction opened with a lapsed token shows its details after one renewal', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await waitForRows(page, 5);
  // The sign-in has already fetched a token, so the count before the lapse is kept and cut off
  // later, leaving just the grants that the lapse caused.
  const grantsBefore = app.requests(TOKEN).length;
  app.fault({ path: DETAIL, method: 'POST', expireToken: true });
  await app.pressLabel('test-id-transaction-posted-0');
  await app.waitForText('Transaction Details');
  await app.waitForText('Groceries', 20_000);
  const posts = app.requests(DETAIL).filter((r) => r.method === 'POST');
  check(posts.length === 2, `the sandbox got ${String(posts.length)} detail posts`);
  check(
    posts[0]?.auth === 'expired' && posts[1]?.auth === 'valid',
    'the detail posts did not renew in between',
  );
  const grants = app.requests(TOKEN).slice(grantsBefore);
  check(grants.length === 1, `${String(grants.length)} grants followed the lapse`);
  // The tab switch slides the details in; the picture is taken once it has settled.
  await stillShot(page, 'transaction-details-renewed');
});
