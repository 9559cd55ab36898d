/*
 * Files disputes and fraud reports from home to the confirmation, then reads the posts logged by
 * the sandbox to see what was really sent. The walk through the pages comes mostly from
 * claimSteps, and claimsPosted and claimBody turn the log into values to check. Counting posts
 * matters as much as their content: one press should file one claim, apart from the planted
 * refusals. The cardholders differ on purpose, since the confirmation text and the agreement link
 * depend on whose account it is.
 */
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeProblem, openTransaction, reportFraud, undoScrollIntoView } from './claimSteps';
import { signInToHome, waitForStill, waitUntil, type AppHelpers } from './helpers';
import { check, test } from './harness';

const CLAIM = '/v2/m/disputetransaction/';
const SUMMARY = '/v2/m/accountsummary/';
/**
 * Used twice, to recognise what the viewer opened and to fetch the same document from the sandbox.
 */
const AGREEMENT = '/resources/Corvane_Vertex-Cardholders_Agreement_Terms_and_Conditions.pdf';

/**
 * The clicks before a picture can leave the app's root scrolled, and the screenshot would then
 * show the page shifted.
 */
async function shoot(page: Page, path: string) {
  await undoScrollIntoView(page);
  await page.screenshot({ path });
}

/**
 * Returns the requests themselves rather than a number, because the tests read their bodies as
 * well. Refused posts are included.
 */
const claimsPosted = (app: AppHelpers): LoggedRequest[] =>
  app.requests(CLAIM).filter((request) => request.method === 'POST');

/**
 * A request that is undefined, or whose json is no object, gives an empty record. The field checks
 * then fail with their own messages instead of a thrown TypeError.
 */
function claimBody(request: LoggedRequest | undefined): Record<string, unknown> {
  const body = (request as { json?: unknown } | undefined)?.json;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

test('Claims: Vera disputes the wrong amount of her settled purchase and sees it under investigation', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await openTransaction(app, page, 'WHOLE FOODS MARKET');
  await app.pressText('Report A Problem');
  await app.waitForText('Report a Problem');
  await waitForStill(page, { orNot: true });
  await shoot(page, 'e2e/out/claims-chooser.png');
  await app.pressText('I recognize this charge, but something’s\u00A0off');
  await app.waitForText("What's wrong with this charge?");
  await app.pressText('Wrong amount');
  const amount = page.getByTestId('amount');
  await amount.click();
  // 80 is the amount typed, not the amount disputed. The form answers with $4.12, and that figure
  // has to reach the post as trans_amount.
  await amount.fill('80');
  await amount.blur();
  await app.waitForText('You’re disputing');
  await app.waitForText('$4.12');
  // The button's name is its label followed by the word Date. Pressing Ok without choosing a day
  // accepts whatever the picker opened on.
  await page.getByRole('button', { name: 'Date you first attempted to contact the merchant Date' }).click();
  await app.pressText('Ok');
  await describeProblem(page, 'I was charged more than the receipt says');
  await page.getByRole('checkbox').click();
  await waitForStill(page, { orNot: true });
  await shoot(page, 'e2e/out/claims-dispute-form.png');
  await app.pressText('Continue');
  await app.waitForText('What happens when you submit this dispute?');
  await shoot(page, 'e2e/out/claims-dispute-confirm.png');
  await page.getByRole('button', { name: 'Dispute Transaction' }).click();
  await app.waitForText('Transaction Disputed', 20_000);
  await app.waitForText('Investigation In Progress');
  const posts = claimsPosted(app);
  check(posts.length === 1, `the sandbox got ${String(posts.length)} claim posts`);
  const body = claimBody(posts[0]);
  // The reason is sent as a number: 7 for the choice "Wrong amount" here, 10 for the fraud report
  // in the next test.
  check(body.reason === 7, `the claim's reason was ${JSON.stringify(body.reason)}`);
  // The strict comparison wants a number. The string "4.12" would fail, and JSON.stringify shows
  // its quotes in the message.
  check(body.trans_amount === 4.12, `the claim's amount was ${JSON.stringify(body.trans_amount)}`);
  check(body.trans_number === 'VT1003', `the claim was for ${JSON.stringify(body.trans_number)}`);
  // Only the opening of the notes is compared, because the date accepted from the picker can
  // differ from run to run.
  check(
    typeof body.memo_notes === 'string' &&
      body.memo_notes.startsWith('Date you first attempted to contact the merchant'),
    `the notes were ${JSON.stringify(body.memo_notes)}`,
  );
  await waitForStill(page, { orNot: true });
  await shoot(page, 'e2e/out/claims-dispute-filed.png');
});

test('Claims: Vera reports her fuel purchase as fraud, confirming the address the new card goes to', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await reportFraud(app, page, 'SHELL');
  // The timeout is swallowed so that the check below fails with its own message. The wait only
  // gives the text up to five seconds to arrive.
  await app.waitForText('By tapping the button below,', 5000).catch(() => undefined);
  // Joined into one string, so a phrase is found even when it is only part of a longer text.
  const texts = (await app.texts()).join('\n');
  check(texts.includes('By tapping the button below,'), 'the review text is missing');
  check(texts.includes('1200 Harbor Way Apt 4'), 'Vera’s address is missing');
  await shoot(page, 'e2e/out/claims-fraud-confirm.png');
  await app.pressText('Submit for Fraud Review');
  await app.waitForText('Suspected Fraud Reported', 20_000);
  const posts = claimsPosted(app);
  check(posts.length === 1, `the sandbox got ${String(posts.length)} claim posts`);
  const body = claimBody(posts[0]);
  check(body.reason === 10, `the claim's reason was ${JSON.stringify(body.reason)}`);
  // The page's $52.30 is sent as the number 52.3, with no trailing zero.
  check(body.trans_amount === 52.3, `the claim's amount was ${JSON.stringify(body.trans_amount)}`);
  // Joins the answer chosen in reportFraud and the description typed there with a bar between
  // them, in that order.
  check(
    body.memo_notes === 'My card was stolen | It was taken from my bag',
    `the notes were ${JSON.stringify(body.memo_notes)}`,
  );
});

test('Claims: Sam, whose new card is on its way, is told where it was sent', async ({ app, page }) => {
  await signInToHome(app, 'sam');
  await reportFraud(app, page, 'CAMPUS BOOKSTORE');
  // Waited for first, so that the check for the other wording runs on a confirmation already
  // drawn.
  await app.waitForText('Your new card has been sent to:');
  check(!(await app.isTextShown('By tapping the button below,')), 'Sam was told his card will stop working');
  await shoot(page, 'e2e/out/claims-fraud-new-card.png');
});

test('Claims: a claim refused twice shows the bar and gives the header back; the next press files it', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await reportFraud(app, page, 'SHELL');
  // With count 2, one press uses up both refusals: the app posts, is refused, and posts once more
  // by itself. The third post, from the second press, gets past the fault and is accepted.
  app.fault({
    path: CLAIM,
    method: 'POST',
    status: 200,
    body: { success: false, ErrorFound: 'YES' },
    count: 2,
  });
  await app.pressText('Submit for Fraud Review');
  await app.waitForText('Something went wrong. Please try again', 20_000);
  // Cancel belongs to the header, so its return shows that the page can be left again after the
  // failure.
  await app.waitForText('Cancel');
  check(claimsPosted(app).length === 2, `the sandbox got ${String(claimsPosted(app).length)} claim posts`);
  await waitForStill(page, { orNot: true });
  await shoot(page, 'e2e/out/claims-failure-bar.png');
  await app.pressText('Submit for Fraud Review');
  await app.waitForText('Suspected Fraud Reported', 20_000);
  // Two refused posts and one accepted make three. A fourth would mean that the last press filed
  // the claim twice.
  check(
    claimsPosted(app).length === 3,
    `the sandbox got ${String(claimsPosted(app).length)} claim posts in all`,
  );
});

test('Claims: Vera’s certify sentence opens the Vertex agreement', async ({ app, page, sandbox }) => {
  await signInToHome(app, 'vera');
  await openTransaction(app, page, 'SHELL');
  await app.pressText('Report A Problem');
  await app.pressText("I don't recognize this charge");
  // Matched by its opening words, since the sentence goes on after them.
  await page.getByText(/I certify that I did not authorize/).click();
  await app.waitForText('Cardholder Agreement');
  const viewer = page.locator('iframe[title="PDF document"]');
  await viewer.waitFor({ state: 'attached', timeout: 10_000 });
  const shown = (await viewer.getAttribute('src')) ?? '';
  check(shown.endsWith(AGREEMENT), `the viewer opened ${shown}`);
  // An attached frame does not prove that its document exists, so the test fetches the file
  // directly and looks at the status and content type.
  const res = await fetch(`${sandbox.url}${AGREEMENT}`);
  check(
    res.status === 200 && res.headers.get('content-type') === 'application/pdf',
    'the agreement is no PDF',
  );
  await waitForStill(page, { orNot: true });
  await shoot(page, 'e2e/out/claims-agreement.png');
});

test('Claims: Kai, on the older brand, has no agreement behind the certify sentence', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'kai');
  // Kai still gets paper statements: the paperless offer comes first, over home.
  await app.waitForText('Enroll In Paperless', 20_000);
  // The offer lies over home, so it has to be dismissed before a transaction can be pressed.
  await app.pressText('Cancel');
  await openTransaction(app, page, 'CTA VENTRA');
  await app.pressText('Report A Problem');
  await app.pressText("I don't recognize this charge");
  // The log's length before the press marks where to cut it. With 40 requests logged, slice(40)
  // keeps only those made afterwards.
  const before = app.requests().length;
  await page.getByText(/I certify that I did not authorize/).click();
  // Both checks below are for things that must not happen, so the app is first given time to do
  // them.
  await app.settle();
  check(!(await app.isTextShown('Cardholder Agreement')), 'a page opened from the sentence');
  check(
    !app
      .requests()
      .slice(before)
      .some((r) => r.path.endsWith('.pdf')),
    'a document was fetched from the sentence',
  );
  // The fraud form's question is still there, so the press on the sentence left the page as it
  // was.
  await app.waitForText('At the time of this transaction, where was your Corvane card?');
});

test(
  'Claims: after one claim, a second confirmation waits for its own press past the first claim’s summary read',
  async ({ app, page }) => {
    await signInToHome(app, 'vera');
    await reportFraud(app, page, 'SHELL');
    await app.pressText('Submit for Fraud Review');
    await app.waitForText('Suspected Fraud Reported', 20_000);
    // Taken once the first claim is confirmed, so that only a later summary counts. That read has
    // to arrive while the second confirmation is open, which is the moment this test is about.
    const summariesBefore = app.requests(SUMMARY).length;
    // Back to the transaction list and home, then the next purchase's fraud confirmation.
    await app.pressText('Back');
    await app.pressText('Home');
    await reportFraud(app, page, 'NETFLIX');
    // The read follows the claim at its own pace and not a press, hence the long limit of 25
    // seconds.
    await waitUntil(
      page,
      'the first claim’s summary read',
      () => app.requests(SUMMARY).length > summariesBefore,
      25_000,
    );
    await app.settle();
    // That summary may bring home's one-time virtual card offer over every tab.
    if (await app.isTextShown('Get Started')) await app.pressText('Get Started');
    // The summary must leave the second confirmation standing, still waiting to be submitted.
    await app.waitForText('Submit for Fraud Review');
    await app.waitForText('What happens when you submit this transaction for fraud review?');
    // The single post is the first claim's. Two here would mean that the summary's arrival had
    // submitted the second form without a press.
    check(
      claimsPosted(app).length === 1,
      `${String(claimsPosted(app).length)} claims were posted before the press`,
    );
    await app.pressText('Submit for Fraud Review');
    await app.waitForText('Suspected Fraud Reported', 20_000);
    check(claimsPosted(app).length === 2, 'the second press did not file the second claim');
  },
  { timeoutMs: 120_000 },
);
