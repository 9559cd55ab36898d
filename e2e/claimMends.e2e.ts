/*
 * Measures the gap above the question on both claim forms, counts the posts of a claim that fails,
 * and follows a statement's link to the clipboard or the share sheet. The layout test is
 * registered once for each entry of phones. The statement tests pass openApp: false so that they
 * can prepare the browser context first and then open the app themselves. After that they share
 * openLatestStatement, whose answer is the address the copied or shared link is compared with.
 */
import type { Page } from 'playwright-core';
import type { DeviceName } from './devices';
import { openTransaction, reportFraud } from './claimSteps';
import { signInToHome, waitForStill, type AppHelpers } from './helpers';
import { check, test } from './harness';
import { clipboardText, firstShared, recordShareSheet, withClipboard, withoutShareSheet } from './shareSheet';

const CLAIM = '/v2/m/disputetransaction/';
/**
 * spaceAboveQuestion compares an element's whole text with these, so they must match the forms to
 * the last character.
 */
const FRAUD_QUESTION = 'At the time of this transaction, where was your Corvane card?';
const DISPUTE_QUESTION = "What's wrong with this charge?";

/**
 * Counts from the sandbox's log, where a post answered with a failure is included as well as an
 * accepted one.
 */
const claimsPosted = (app: AppHelpers) =>
  app.requests(CLAIM).filter((request) => request.method === 'POST').length;

/**
 * The space between the bottom of the transaction box and the top of the form's question, both on the
 * form's own page (the details page below it in the stack shows the same amount).
 */
async function spaceAboveQuestion(page: Page, amount: string, question: string): Promise<number> {
  // Positions taken while a page slides in would be off. The script then finds the visible,
  // childless div holding the question and climbs its ancestors until one also contains the
  // amount. That nearest ancestor belongs to the form, so the copy on the details page is not
  // measured. An amount ending at 300 and a question starting at 380 give 80. JSON.stringify
  // quotes both texts, which the apostrophe in the dispute question needs.
  await waitForStill(page);
  // Passed as text: the test runner's transpiler wraps inline functions in helpers the page lacks.
  const space = await page.evaluate(`(() => {
    const withText = (root, text) =>
      [...root.querySelectorAll('div')].filter(
        (e) => e.textContent === text && e.children.length === 0 && e.checkVisibility(),
      );
    const [asked] = withText(document, ${JSON.stringify(question)});
    if (!asked) return null;
    for (let page = asked.parentElement; page; page = page.parentElement) {
      const [box] = withText(page, ${JSON.stringify(amount)});
      if (box) return asked.getBoundingClientRect().top - box.getBoundingClientRect().bottom;
    }
    return null;
  })()`);
  // The script answers null when either text is not found, and that must stop the test rather than
  // enter the arithmetic.
  if (typeof space !== 'number') throw new Error('the transaction box or the question is not drawn');
  return space;
}

/**
 * setupTitle goes to signInToHome together with the device, so the two belong together and have to
 * be changed as a pair.
 */
const phones: { device: DeviceName; setupTitle: string; size: { width: number; height: number } }[] = [
  { device: 'iphoneFaceId', setupTitle: 'Face ID', size: { width: 390, height: 844 } },
  { device: 'noSensor', setupTitle: 'Security PIN', size: { width: 375, height: 667 } },
];

for (const { device, setupTitle, size } of phones) {
  // Becomes part of the test's title and of the screenshot's name, as in 390x844, so the two runs
  // don't overwrite each other.
  const screen = `${String(size.width)}x${String(size.height)}`;
  test(
    `Claim forms: the fraud form's question sits right under the transaction, as the dispute form's does (${screen})`,
    async ({ app, page }) => {
      // Set before sign-in, so the forms are laid out at this size from the start.
      await page.setViewportSize(size);
      await signInToHome(app, 'vera', setupTitle);
      await openTransaction(app, page, 'SHELL');
      await app.pressText('Report A Problem');
      await app.pressText("I don't recognize this charge");
      await app.waitForText(FRAUD_QUESTION);
      const fraud = await spaceAboveQuestion(page, '$52.30', FRAUD_QUESTION);
      await page.screenshot({ path: `e2e/out/claims-fraud-form-${screen}.png` });
      // Leads back to the chooser, so both forms are measured for the same transaction and the
      // same amount.
      await app.pressText('Cancel');
      await app.pressText('I recognize this charge, but something’s\u00A0off');
      await app.waitForText(DISPUTE_QUESTION);
      const dispute = await spaceAboveQuestion(page, '$52.30', DISPUTE_QUESTION);
      // Under the amount: the merchant, the date, the divider and their margins, about 80 points.
      check(fraud <= 90, `the fraud form has ${String(fraud)} points over its question, an empty band`);
      // The two limits catch different things. Gaps of 84 and 83 pass; 84 and 82 fail here
      // although both are under 90; 95 and 95 agree but have already failed the check above.
      check(
        Math.abs(fraud - dispute) <= 1,
        `the fraud form's question is ${String(fraud)} points under the amount, the dispute form's ${String(dispute)}`,
      );
    },
    { device, timeoutMs: 90_000 },
  );
}

test('Claims: a claim answered 500 is posted once and shows the bar; the next press files it', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await reportFraud(app, page, 'SHELL');
  // Planted only once the form is filled in. It gives no count, and the second press is expected
  // to succeed, so it has to be used up by one post.
  app.fault({ path: CLAIM, method: 'POST', status: 500, body: { success: false } });
  await app.pressText('Submit for Fraud Review');
  await app.waitForText('Something went wrong. Please try again', 20_000);
  // Gives an automatic second post time to reach the log; counting at once could miss it.
  await app.settle();
  check(claimsPosted(app) === 1, `the sandbox got ${String(claimsPosted(app))} claim posts`);
  await app.pressText('Submit for Fraud Review');
  await app.waitForText('Suspected Fraud Reported', 20_000);
  check(claimsPosted(app) === 2, `the sandbox got ${String(claimsPosted(app))} claim posts in all`);
});

/** Transactions tab → monthly statements → the latest statement's document; answers its address. */
async function openLatestStatement(app: AppHelpers, page: Page): Promise<string> {
  await app.pressText('Transactions');
  await app.waitForText('View Monthly Statements', 20_000);
  await page
    .locator('[aria-label="test-id-view-monthly-statements"]')
    .locator('visible=true')
    .first()
    .click();
  await app.waitForText('Statement Balance', 20_000);
  // Keeps only texts that are entirely a date in two, two and four digits. Taking the first as the
  // latest relies on the list starting with the newest statement.
  const [date] = (await app.texts()).filter((t) => /^\d{2}\/\d{2}\/\d{4}$/.test(t));
  check(date !== undefined, 'no statement is listed');
  await app.pressText(date);
  await app.waitForText('Monthly Statements');
  const frame = page.locator('iframe[title="PDF document"]');
  // Being attached is enough, because only the frame's address is read, not the drawn document.
  await frame.waitFor({ state: 'attached', timeout: 10_000 });
  return (await frame.getAttribute('src')) ?? '';
}

const pressShare = (page: Page) =>
  page.getByRole('button', { name: 'Share', exact: true }).locator('visible=true').first().click();

test(
  'Statements: without a share sheet, the share button copies the statement’s link and says so',
  async ({ app, page, context }) => {
    // The clipboard and the absent share sheet are arranged on the context before the app opens,
    // so its page starts with both in place.
    await withClipboard(context);
    await withoutShareSheet(context);
    await app.openApp();
    await signInToHome(app, 'vera');
    const link = await openLatestStatement(app, page);
    await pressShare(page);
    await app.waitForText('Statement Link Copied');
    await waitForStill(page, { orNot: true });
    await page.screenshot({ path: 'e2e/out/statement-link-copied.png' });
    const copied = await clipboardText(page);
    // The frame's address may have something in front of the link, hence endsWith. The empty
    // string is ruled out separately, because every string ends with it.
    check(
      copied !== '' && link.endsWith(copied),
      `the clipboard holds ${JSON.stringify(copied)}, the page ${link}`,
    );
  },
  { openApp: false },
);

test(
  'Statements: the share button hands the statement’s link to the browser’s share sheet',
  async ({ app, page, context }) => {
    await recordShareSheet(context);
    await app.openApp();
    await signInToHome(app, 'vera');
    const link = await openLatestStatement(app, page);
    await pressShare(page);
    const data = await firstShared(page, 'the link');
    // An empty url is excluded for the same reason as with the clipboard: endsWith would accept
    // it.
    check(
      data?.url !== undefined && data.url !== '' && link.endsWith(data.url),
      `the sheet was handed ${JSON.stringify(data)}, the page shows ${link}`,
    );
    check(data.title === 'Monthly Statements', `the title was ${JSON.stringify(data.title)}`);
    await app.settle();
    // Copying is the fallback for a browser without a sheet, so it must not also happen after the
    // sheet was used.
    check(!(await app.isTextShown('Statement Link Copied')), 'the copied toast showed for an opened sheet');
  },
  { openApp: false },
);
