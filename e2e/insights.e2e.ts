/*
 * Walks the insights tab for a cardholder whose credit score is already granted, one who has yet
 * to grant it, a refused grant and a failed read. Each test first brings home to a known state,
 * since one cardholder's home is covered by an offer that must be closed, and all but the first
 * then open the tab. Screen checks look for whole lines of text, partly in a set order, while
 * request checks rely on the sandbox's log. Faults are put in place before sign-in, because home
 * already reads the insights.
 */
import type { Page } from 'playwright-core';
import { signInToHome, waitForStill, waitUntil, type AppHelpers, type CardholderName } from './helpers';
import { check, test } from './harness';

const INSIGHTS = '/v2/m/insights/';

/** Signs in to home, past the offers that come over it, and waits until home has settled. */
async function signInToSettledHome(app: AppHelpers, page: Page, who: CardholderName) {
  await signInToHome(app, who);
  if (who === 'kai') {
    // Kai is past due and still on paper statements: the paperless offer comes once, over home.
    await app.waitForText('Your Account is Past Due', 20_000);
    await app.waitForText('Enroll In Paperless');
    await app.pressText('Cancel');
    await waitUntil(page, 'the offer closed', async () => !(await app.isTextShown('Enroll In Paperless')));
  } else {
    await app.waitForText('Next Payment Due', 20_000);
  }
}

test("insights: home's summary brings the read, with the cardholder's token", async ({ app, page }) => {
  await signInToSettledHome(app, page, 'sam');
  await waitUntil(page, 'the insights were read', () => app.requests(INSIGHTS).length > 0);
  const reads = app.requests(INSIGHTS);
  // every holds for an empty list too, so the wait above is what guarantees a read to examine.
  check(
    reads.every((r) => r.method === 'GET' && r.auth === 'valid'),
    `insights reads: ${JSON.stringify(reads.map((r) => [r.method, r.auth]))}`,
  );
});

async function openInsights(app: AppHelpers, page: Page, who: CardholderName) {
  await signInToSettledHome(app, page, who);
  await app.pressText('Insights');
}

/** Whether the page's lines hold these texts in this order (other lines may come between). */
async function inOrder(app: AppHelpers, expected: readonly string[]): Promise<boolean> {
  // The lines are read once, without polling, so callers first wait for a text that shows the
  // scores have arrived.
  const lines = await app.texts();
  let from = 0;
  for (const text of expected) {
    const at = lines.indexOf(text, from);
    if (at < 0) return false;
    from = at + 1;
  }
  return true;
}

/**
 * Reads use the same path with GET, so the method is what sets a grant apart.
 */
const grants = (app: AppHelpers) => app.requests(INSIGHTS).filter((r) => r.method === 'POST');

test('insights: Vera sees both scores with their factors and the disclosures', async ({ app, page }) => {
  await openInsights(app, page, 'vera');
  await app.waitForText('742', 20_000);
  check(
    await inOrder(app, ['742', 'Tallyrise', 'VERY GOOD']),
    `own score: ${(await app.texts()).join(' | ')}`,
  );
  check(
    await inOrder(app, ['718', 'Credit Score', 'VERY GOOD']),
    'the credit score is not shown as 718, VERY GOOD',
  );
  for (const text of [
    'Tallyrise Factors',
    'How does this work?',
    'Payment history',
    'Credit utilization',
    'Account age',
    'Credit Score Factors',
    'Content Updated 01/05/2026',
    'Credit card utilization',
    'Total accounts',
    'Hard inquiries',
  ]) {
    await app.waitForText(text);
  }
  // Checked after the waits above: on a tab that has not drawn its data yet, a missing button
  // would prove nothing.
  check(!(await app.isTextShown('See My Credit Score')), 'a granted cardholder is asked to grant access');
  await page.screenshot({ path: 'e2e/out/insights-vera.png' });
  // getByText matches part of a text when exact is not set, so the paragraph may go on after these
  // words.
  const lastParagraph = page.getByText('For more information on VantageScore, please visit:').first();
  await lastParagraph.scrollIntoViewIfNeeded();
  await lastParagraph.waitFor({ state: 'visible' });
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/insights-vera-disclosures.png' });
  check(
    app.requests(INSIGHTS).some((r) => r.method === 'GET' && r.auth === 'valid'),
    'the sandbox got no insights read',
  );

  await app.pressText('How does this work?');
  await app.waitForText('Tallyrise vs Credit Score');
  await app.waitForText('Your credit score will be very close to your Tallyrise.');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/insights-how-it-works.png' });
  await app.pressText('Got it, thanks');
  await waitUntil(
    page,
    'the dialog closed',
    async () => !(await app.isTextShown('Tallyrise vs Credit Score')),
  );
});

test('insights: Kai grants access once and then sees his credit factors', async ({ app, page }) => {
  await openInsights(app, page, 'kai');
  await app.waitForText('588', 20_000);
  check(await inOrder(app, ['588', 'Tallyrise', 'FAIR']), 'the own score is not 588, FAIR');
  check(
    await inOrder(app, ['?', 'Credit Score', 'SEE MY SCORE']),
    'the credit widget does not ask to see the score',
  );
  check(!(await app.isTextShown('Credit Score Factors')), 'credit factors show before the grant');
  await app.waitForText('See My Credit Score');

  await app.pressText('See My Credit Score');
  await app.waitForText('Show my Credit Score');
  await page.screenshot({ path: 'e2e/out/insights-kai-banner.png' });
  // Putting the banner off must send nothing: the count of one grant further down covers this
  // press as well.
  await app.pressText('Maybe Later');
  await waitUntil(page, 'the banner closed', async () => !(await app.isTextShown('Show my Credit Score')));
  await app.pressText('SEE MY SCORE');
  await app.waitForText('Show my Credit Score');
  await app.pressText('Grant Access');
  await waitUntil(page, 'the banner closed', async () => !(await app.isTextShown('Show my Credit Score')));

  await app.waitForText('Credit Score Factors');
  await app.waitForText('Content Updated 01/05/2026');
  await app.waitForText('Credit card utilization');
  await app.waitForText('Hard inquiries');
  // Granting brings the factors but not yet a score, so the widget keeps its question mark and
  // changes just its label.
  check(
    await inOrder(app, ['?', 'Credit Score', 'PENDING']),
    'the granted credit score is not shown as pending',
  );
  check(!(await app.isTextShown('See My Credit Score')), 'the grant button stayed');
  const posts = grants(app);
  check(posts.length === 1, `the sandbox received ${posts.length} grants`);
  // The form is compared as a list of pairs, so an added field fails as well as a wrong value.
  check(
    JSON.stringify(posts[0]?.form) === JSON.stringify([['access_granted', 'true']]),
    `the grant sent ${JSON.stringify(posts[0]?.form)}`,
  );
  await page.screenshot({ path: 'e2e/out/insights-kai-granted.png' });
});

test('insights: a refused grant shows its reason and leaves the offer to grant', async ({ app, page }) => {
  // The refusal travels in the body under status 200, and the fault covers POST alone, so the
  // reads still bring the tab its data.
  app.fault({
    path: INSIGHTS,
    method: 'POST',
    status: 200,
    body: { success: false, ErrorMessage: "Access can't be granted now." },
  });
  await openInsights(app, page, 'kai');
  await app.waitForText('See My Credit Score', 20_000);
  await app.pressText('See My Credit Score');
  await app.pressText('Grant Access');
  await app.waitForText('Error');
  await app.waitForText("Access can't be granted now.");
  await page.screenshot({ path: 'e2e/out/insights-grant-refused.png' });
  await app.pressLabel('test-id-close-icon');
  await waitUntil(page, 'the dialog closed', async () => !(await app.isTextShown('Error')));
  await app.waitForText('See My Credit Score');
  check(
    !(await app.isTextShown('No data is available at this time.')),
    'the refusal turned the tab into its error view',
  );
  check(grants(app).length === 1, `the sandbox received ${grants(app).length} grants`);
});

test('insights: an answer without success shows that no data is available; Retry reads again', async ({
  app,
  page,
  sandbox,
}) => {
  // Home reads the insights before the tab is opened, so a single faulty answer could be used up
  // there; a count of ten leaves some for the tab.
  app.fault({ path: INSIGHTS, method: 'GET', status: 200, body: { success: false }, count: 10 });
  await openInsights(app, page, 'vera');
  await app.waitForText('No data is available at this time.', 20_000);
  check(!(await app.isTextShown('Tallyrise Factors')), 'the factors showed beside the error view');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/insights-error.png' });
  // Once the server answers again, "Retry" brings the scores without leaving the tab.
  const lifted = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  check(lifted.ok, `the faults were not lifted: ${lifted.status}`);
  // Counted after the faults are lifted and before the press, so the difference is what Retry
  // sent: 2 calls before must become exactly 3.
  const before = app.requests(INSIGHTS).length;
  await app.pressText('Retry');
  await app.waitForText('742');
  check(app.requests(INSIGHTS).length === before + 1, 'Retry did not read the insights once');
});
