/*
 * Walks through the transaction history and what opens from it: search, the paperless advert,
 * purchase details, a dispute's timeline and the monthly statements. shownElements is the base of
 * the helpers that press, measure and count: it tells shown elements from hidden ones and keeps
 * the index by which the same element can be clicked. Positions and texts are taken at one moment,
 * so the tests wait for the rows before they measure or press. Where requests matter, the
 * sandbox's log is read after the page has shown the result.
 */
import type { Page } from 'playwright-core';
import { liftFaults } from './faultKit';
import { signInToHome, waitForStill, waitUntil, type AppHelpers } from './helpers';
import { readsOfAPull } from './pullReads';
import { stillShot } from './shots';
import { check, test } from './harness';

const TRANSACTIONS = '/v2/m/transactions/';
const SUMMARY = '/v2/m/accountsummary/';
const DETAIL = '/v2/m/transaction/detail/';
const WITHDRAW = '/v2/m/disputetransactions/withdraw/';
const STATEMENTS = '/v2/m/statements/';
const ROWS =
  '[aria-label^="test-id-transaction-pending-"], [aria-label^="test-id-transaction-posted-"], [aria-label^="test-id-transaction-referrals-"]';
/**
 * Fills the id of the prepared empty answer, so that it is made out to the cardholder who signs
 * in.
 */
const VERA_GUID = '7f3c2a9e-1b4d-4e8a-9c21-0a7b6c5d4e31';

/**
 * The statements link is the sign that the tab is up, whether it has rows or not: the empty
 * history is opened through here too. Callers that need rows wait for them separately.
 */
async function openTransactionsTab(app: AppHelpers) {
  await app.pressText('Transactions');
  await app.waitForText('View Monthly Statements', 20_000);
}

// A tab left behind stays drawn under the shown one (see-through, not removed), so the page's
// "visible" rows include home's recent ones. Only what the cardholder can see counts here: the tops
// of the shown elements matching `selector`, and their texts, top first.
async function shownElements(
  page: Page,
  selector: string,
): Promise<{ top: number; text: string; at: number }[]> {
  // The page function stays anonymous: the test runner's compiler would name inner functions
  // with a helper that the page does not have.
  const found = await page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node, at) => {
      // An element without a box, as under display none, has no client rects and is ruled out
      // before its ancestors are looked at.
      let shown = node.getClientRects().length > 0;
      // An opacity of 0 on an ancestor hides the element but leaves the element's own computed
      // style unchanged, so the walk goes up to the root. It stops at the first ancestor that
      // hides it.
      for (let up: Element | null = node; shown && up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
          shown = false;
        // An element under aria-hidden counts as not shown even when it is drawn.
        if (up.getAttribute('aria-hidden') === 'true') shown = false;
      }
      // The index is taken before hidden elements are filtered out, because nth on the same
      // selector counts those too. If five hidden home rows come first, the first shown row has
      // index 5, not 0.
      return { shown, top: node.getBoundingClientRect().top, text: (node as HTMLElement).innerText, at };
    }),
  );
  // The filter keeps the order of the document, and that is the order in which callers take the
  // first element or the one at an index.
  return found.filter((element) => element.shown);
}

/** Presses the first shown element matching `selector`. */
async function pressShown(page: Page, selector: string) {
  const [first] = await shownElements(page, selector);
  // Nothing shown leaves first undefined, so this reports the selector before the index is read.
  check(first !== undefined, `${selector} is not shown`);
  await page.locator(selector).nth(first.at).click();
}

/**
 * Wheels the shown page until the element is on screen. A click's own scrolling would move the
 * app's clipped containers instead, and leave the next pages shifted.
 */
async function wheelTo(page: Page, selector: string) {
  // Wheels downwards only, at most 30 times. If the element is still out of reach the function
  // returns without an error, so callers are not promised that it is on screen.
  for (let turn = 0; turn < 30; turn += 1) {
    const [shown] = await shownElements(page, selector);
    // The top is measured from the upper edge of the view. An element at 1200 needs two turns of
    // 300 to reach 600, which lies inside the range, provided the page scrolls by the full amount.
    if (shown && shown.top > 0 && shown.top < 760) return;
    // The browser sends a wheel turn to whatever lies under the pointer, so the pointer is put
    // over the page first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await waitForStill(page, { timeoutMs: 2000, orNot: true });
  }
}

/**
 * Gives the shown rows as one-line texts. Rows of a tab left behind are not among them, unlike
 * with a plain "visible" locator.
 */
async function rowTexts(page: Page): Promise<string[]> {
  return (await shownElements(page, ROWS)).map((row) => row.text.replace(/\s+/g, ' ').trim());
}

/**
 * The index counts shown elements from 0, so a fifth row is asked for with 4. A missing element is
 * reported by its selector and index instead of giving an undefined height.
 */
async function shownTop(page: Page, selector: string, index = 0): Promise<number> {
  const top = (await shownElements(page, selector))[index]?.top;
  check(top !== undefined, `${selector} #${String(index)} is not shown`);
  return top;
}

/**
 * Inside this function test is the caller's condition on the number of rows, not the imported test
 * runner. The rows returned are those of the reading that met the condition, so they can be
 * checked without reading the page again.
 */
async function waitForRowCount(
  page: Page,
  what: string,
  test: (count: number) => boolean,
): Promise<string[]> {
  let rows: string[] = [];
  await waitUntil(
    page,
    what,
    async () => {
      rows = await rowTexts(page);
      return test(rows.length);
    },
    20_000,
  );
  return rows;
}

async function openVeraRow(app: AppHelpers, page: Page, amount: string) {
  await signInToHome(app, 'vera');
  await openTransactionsTab(app);
  // Home lists five of Vera's rows, so asking for more than five keeps those from passing for the
  // history.
  await waitForRowCount(page, 'the history lists its rows', (count) => count > 5);
  // The dollar sign makes the amount match as a whole: a row ending in $184.12 does not end in
  // $84.12. If several rows end in the amount, the first is taken.
  const row = (await shownElements(page, ROWS)).find((shown) =>
    shown.text.replace(/\s+/g, ' ').trim().endsWith(amount),
  );
  check(row !== undefined, `no row shows ${amount}`);
  // The index counts hidden rows too, so it is valid only with the same ROWS selector it was found
  // with.
  await page.locator(ROWS).nth(row.at).click();
  await app.waitForText('Transaction Details');
}

test('Transactions tab: Vera’s pending rows come first, settled rows under their dates, claims labelled, no advert', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await openTransactionsTab(app);
  const rows = await waitForRowCount(page, 'the history lists its rows', (count) => count > 5);
  check(rows[0]?.endsWith('$6.75') === true, `the first row reads "${String(rows[0])}"`);
  check(rows[1]?.endsWith('$18.40') === true, `the second row reads "${String(rows[1])}"`);
  // The quotes inside the selector ask Playwright for the exact text, case included, so a row that
  // merely mentions the word in small letters does not match.
  const pending = await shownTop(page, 'text="PENDING"');
  const firstPending = await shownTop(page, '[aria-label="test-id-transaction-pending-0"]');
  const firstPosted = await shownTop(page, '[aria-label="test-id-transaction-posted-0"]');
  // Tops grow downwards, so a smaller value stands higher on the page.
  check(
    pending < firstPending && firstPending < firstPosted,
    'PENDING does not stand above the pending rows',
  );
  // A date header between the pending list and the first settled row.
  const dates = (await shownElements(page, 'div, span')).filter((e) =>
    /^[A-Z][a-z]+ \d{2}, \d{4}$/.test(e.text),
  );
  // A date counts only when it is the element's whole text: month name, two-digit day, comma and
  // four-digit year. A container that holds a date together with its rows is therefore left out,
  // and one date between the two rows is enough.
  check(
    dates.some((d) => firstPending < d.top && d.top < firstPosted),
    'no date header above the settled rows',
  );
  await app.waitForText('Disputed - Under Review');
  await app.waitForText('Disputed - Resolved');
  check(!(await app.isTextShown('Enroll in PaperLess Statements')), 'an enrolled cardholder sees the advert');
  await stillShot(page, 'transactions-history');
});

test('Transactions tab: Kai, on paper statements, sees the paperless advert right after his fifth row', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'kai');
  // Home offers paper-statement cardholders paperless statements first.
  await app.waitForText('Enroll In Paperless', 20_000);
  await app.pressText('Cancel');
  await openTransactionsTab(app);
  await waitForRowCount(page, 'the history lists its rows', (count) => count > 5);
  await app.waitForText('Enroll in PaperLess Statements');
  const advert = await shownTop(page, '[aria-label="test-id-enroll-paperless-statement"]');
  // Indexes 4 and 5 are the fifth and sixth shown rows. The three tops are read one after another,
  // so the page must not scroll in between; the scrolling for the picture comes after the
  // comparison.
  const fifth = await shownTop(page, ROWS, 4);
  const sixth = await shownTop(page, ROWS, 5);
  check(fifth < advert && advert < sixth, `the advert (${String(advert)}) is not between rows 5 and 6`);
  const [shownAdvert] = await shownElements(page, '[aria-label="test-id-enroll-paperless-statement"]');
  await page
    .locator('[aria-label="test-id-enroll-paperless-statement"]')
    .nth(shownAdvert?.at ?? 0)
    .scrollIntoViewIfNeeded();
  await stillShot(page, 'transactions-advert');
});

test('Transactions tab: "coffee" leaves only the $6.75 row; the close icon brings every row back', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await openTransactionsTab(app);
  // The number of rows before the search is kept, and the list has to return to exactly that
  // number once the search is cleared.
  const all = await waitForRowCount(page, 'the history lists its rows', (count) => count > 5);
  await app.typeInto('test-id-transaction-search', 'coffee');
  const found = await waitForRowCount(page, 'the search leaves one row', (count) => count === 1);
  check(found[0]?.endsWith('$6.75') === true, `the search found "${String(found[0])}"`);
  await stillShot(page, 'transactions-search');
  await pressShown(page, '[aria-label="test-id-close-icon"]');
  await waitForRowCount(page, 'every row is back', (count) => count === all.length);
  const value = await app.byLabel('test-id-transaction-search').inputValue();
  check(value === '', `the search field still holds "${value}"`);
});

test('Transactions tab: an empty history says so; a slow one shows the skeleton', async ({
  app,
  page,
  sandbox,
}) => {
  // Every read of the history is empty, however many the app makes on its way to the tab (home's and
  // the tab's reads go out once only when they are on their way together).
  app.fault({
    path: TRANSACTIONS,
    method: 'GET',
    count: 50,
    status: 200,
    body: { success: true, id: VERA_GUID, transactions: [] },
  });
  await signInToHome(app, 'vera');
  await openTransactionsTab(app);
  await app.waitForText('No transaction in the current cycle', 20_000);
  await app.waitForText('Use your Corvane Mastercard to build your credit history');
  // isVisible answers at once, so this check has to come after the text of the empty history has
  // appeared.
  check(
    !(await app.byLabel('test-id-transaction-search').isVisible()),
    'the empty history shows a search bar',
  );
  await stillShot(page, 'transactions-empty');

  // The empty answers were armed for 50 reads, far more than one sign-in uses up, so they are
  // lifted before the slow answer is armed.
  await liftFaults({ sandbox });
  // The slow answer outlasts the way from the sign-in to the tab on a busy machine: home's read, which
  // the tab would show at once if it had come back, is still on its way when the tab opens.
  app.fault({ path: TRANSACTIONS, method: 'GET', count: 3, delayMs: 12_000 });
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  await app.signIn('vera');
  // Pressed directly, because openTransactionsTab would go on to wait for the statements link,
  // while the skeleton has to be caught with the read still under way.
  await app.pressText('Transactions');
  await page.getByTestId('shimmer-list').locator('visible=true').first().waitFor({ timeout: 15_000 });
  // waitForRowCount allows 20 s, which outlasts the 12 s delay of the answer.
  await waitForRowCount(page, 'the slow answer arrives', (count) => count > 5);
});

test('Transaction details: Vera’s $84.12 purchase shows its rows from one detail read', async ({
  app,
  page,
}) => {
  await openVeraRow(app, page, '$84.12');
  await app.waitForText('Cash Back %', 20_000);
  const texts = await app.texts();
  // The page's texts come as a flat list in which a value follows its label. For a missing label
  // indexOf gives -1, so the first text of the page is taken, and the failure message shows it.
  const after = (label: string) => texts[texts.indexOf(label) + 1];
  // The two values belong together: 2 percent of $84.12 is 1.6824, shown as $1.68.
  check(after('Cash Back %') === '2', `"Cash Back %" reads ${String(after('Cash Back %'))}`);
  check(
    after('Cash Back Earned') === '$1.68',
    `"Cash Back Earned" reads ${String(after('Cash Back Earned'))}`,
  );
  await app.waitForText('Report A Problem');
  const posts = app.requests(DETAIL).filter((r) => r.method === 'POST');
  check(posts.length === 1, `the sandbox got ${String(posts.length)} detail posts`);
  await stillShot(page, 'transaction-details');
});

test('Claim timeline: Vera withdraws her $129.99 dispute once, and the list then says it was withdrawn', async ({
  app,
  page,
}) => {
  await openVeraRow(app, page, '$129.99');
  await app.waitForText('Transaction Disputed', 20_000);
  await app.waitForText('Investigation In Progress');
  await stillShot(page, 'claim-timeline');
  await app.pressText('Withdraw Dispute');
  await app.waitForText('Do you want to withdraw this dispute?');
  // The sheet fades in.
  await stillShot(page, 'claim-withdraw-sheet');
  await app.pressText('Yes, withdraw dispute');
  await app.waitForText('Transaction Type', 20_000);
  // The log is read after the page has moved on from the timeline, so a withdrawal sent twice on
  // the way there would be counted.
  const sent = app.requests(WITHDRAW).filter((r) => r.method === 'POST');
  check(sent.length === 1, `the sandbox got ${String(sent.length)} withdrawals`);
  const body = (sent[0]?.json ?? {}) as Record<string, unknown>;
  // The reversal's id is the transaction's id with an R in front: T9 would give RT9. The type is
  // checked first, since a missing trans_id would otherwise be compared as "Rundefined".
  check(
    body.transaction_dispute_status === 'IN_PROGRESS' &&
      typeof body.trans_id === 'string' &&
      body.reversal_trans_id === `R${body.trans_id}`,
    `the withdrawal sent ${JSON.stringify(body)}`,
  );
  await stillShot(page, 'claim-withdrawn');
  // The list is read again 6 s after the withdrawal.
  await page.goBack();
  // The 20 s leave room for that later read; until then the list may still show the old label.
  await app.waitForText('Disputed - Withdrawn', 20_000);
});

test('Claim timeline: after two refused withdrawals the bar says so and the back button works again', async ({
  app,
  page,
}) => {
  await openVeraRow(app, page, '$129.99');
  await app.waitForText('Withdraw Dispute', 20_000);
  // A refusal here is an answer with status 200 whose body says success is false. Two are armed
  // for a single press of the button, because the app sends the withdrawal a second time by itself
  // before it gives up.
  app.fault({ path: WITHDRAW, method: 'POST', count: 2, status: 200, body: { success: false } });
  await app.pressText('Withdraw Dispute');
  await app.pressText('Yes, withdraw dispute');
  await app.waitForText('Something went wrong. Please try again', 20_000);
  // The bar slides in as the sheet fades out.
  await stillShot(page, 'claim-withdraw-failed');
  check(
    app.requests(WITHDRAW).length === 2,
    `the sandbox got ${String(app.requests(WITHDRAW).length)} withdrawals`,
  );
  // The button has to be offered again after the failure, and only then is the way back tried.
  await app.waitForText('Withdraw Dispute');
  await page.goBack();
  await app.waitForText('View Monthly Statements');
});

test('Monthly statements: dates as sent and balances; the first opens its document, read without a token', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await openTransactionsTab(app);
  // The link can lie below the screen under a long history, so it is wheeled into view before it
  // is pressed.
  await wheelTo(page, '[aria-label="test-id-view-monthly-statements"]');
  await app.pressLabel('test-id-view-monthly-statements');
  await app.waitForText('Statement Balance', 20_000);
  const texts = await app.texts();
  // Only texts that are a date or an amount from start to end are counted. The cents are optional,
  // so both $25 and $1,243.57 pass as balances.
  const dates = texts.filter((t) => /^\d{2}\/\d{2}\/\d{4}$/.test(t));
  const balances = texts.filter((t) => /^\$[\d,]+(\.\d{2})?$/.test(t));
  // More amounts than dates are accepted, as other amounts may stand on the page; fewer would mean
  // a statement without its balance.
  check(dates.length > 0 && balances.length >= dates.length, `statements read ${JSON.stringify(texts)}`);
  await app.waitForText('View All Payments');
  await stillShot(page, 'monthly-statements');
  // The check above has made sure that there is a first date, and the fallback only satisfies the
  // type.
  await app.pressText(dates[0] ?? '');
  await app.waitForText('Monthly Statements');
  await waitUntil(page, 'the statement document is read', () =>
    app.requests().some((r) => r.path.includes('/statements/document/')),
  );
  const reads = app.requests().filter((r) => r.path.includes('/statements/document/'));
  // On an empty list this condition would be true, so it relies on the wait above, which ends only
  // when at least one document read is in the log.
  check(
    reads.every((r) => r.auth === 'none'),
    `the document was read with ${JSON.stringify(reads.map((r) => r.auth))}`,
  );
  // evaluateAll does not wait for frames to appear, so it runs after the document read has been
  // logged. The frame is recognised by its address; its content is not looked into.
  const frames = await page
    .locator('iframe')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLIFrameElement).src));
  check(
    frames.some((src) => src.includes('/statements/document/')),
    `no frame shows the statement: ${JSON.stringify(frames)}`,
  );
  await stillShot(page, 'monthly-statement-pdf');
});

test('Transactions tab: a pull reads the summary, the transactions and the statements, in that order', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await openTransactionsTab(app);
  await waitForRowCount(page, 'the history lists its rows', (count) => count > 5);
  const paths = await readsOfAPull(app, page, [SUMMARY, TRANSACTIONS, STATEMENTS], 'the statements');
  // indexOf gives -1 for a path that was not read. Asking for a place above 0 therefore also
  // proves that the transactions were read, and a missing statements read fails because -1 is not
  // greater than their place.
  check(
    paths.indexOf(SUMMARY) === 0 &&
      paths.indexOf(TRANSACTIONS) > 0 &&
      paths.indexOf(STATEMENTS) > paths.indexOf(TRANSACTIONS),
    `the pull read ${JSON.stringify(paths)}`,
  );
});

test(
  'Claim timeline (Android): the browser’s Back closes the withdrawal sheet and keeps the claim, a second Back returns to the list',
  async ({ app, page }) => {
    // The first sign-in stops at the fingerprint set-up, and the app is opened again without going
    // through it. The second sign-in then leads on to the tabs, which keeps the set-up out of this
    // test.
    await app.signIn('vera');
    await app.waitForText('Fingerprint');
    await app.openApp();
    await app.waitForText('Log In to Your Account');
    await app.signIn('vera');
    await openTransactionsTab(app);
    await waitForRowCount(page, 'the history lists its rows', (count) => count > 5);
    // Any position in the row's text will do here, whereas openVeraRow wants the amount at the
    // end.
    const row = (await shownElements(page, ROWS)).find((shown) => shown.text.includes('$129.99'));
    check(row !== undefined, 'no row shows $129.99');
    await page.locator(ROWS).nth(row.at).click();
    await app.waitForText('Withdraw Dispute', 20_000);
    await app.pressText('Withdraw Dispute');
    await app.waitForText('Do you want to withdraw this dispute?');
    await page.goBack();
    // The sheet need not be gone the moment goBack returns, so its absence is polled for before
    // the claim behind it is checked.
    await waitUntil(
      page,
      'the sheet closes',
      async () => !(await app.isTextShown('Do you want to withdraw this dispute?')),
    );
    await app.settle();
    check(await app.isTextShown('Investigation In Progress'), 'the Back left the claim');
    // Closing the sheet must not count as a yes, so the log has to be free of withdrawals at this
    // point.
    check(app.requests(WITHDRAW).length === 0, 'the Back sent a withdrawal');
    // With the sheet closed, the same Back now leaves the claim, and the statements link shows
    // that the list is up again.
    await page.goBack();
    await app.waitForText('View Monthly Statements');
  },
  { device: 'androidFingerprint' },
);
