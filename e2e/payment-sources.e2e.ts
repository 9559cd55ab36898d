/*
 * Works through the payment sources page as one cardholder: deleting a source, adding a bank
 * account, adding a debit card and linking a bank through an embedded page. Each test enters
 * through `openSources`, which goes by way of the payment form and its source picker. Each then
 * checks both what the page lists and what the sandbox received, because the page can change
 * before a request has gone out. Most flows include a refused first attempt, so the request counts
 * tell which refusals reached the server.
 */
import type { Frame, Page } from 'playwright-core';
import { closeVirtualCardIntroduction, signInToHome, waitUntil, type AppHelpers } from './helpers';
import { check, test } from './harness';
import { chooseDate } from './wheels';

const SOURCES = '/v2/m/managepaymentmethods/';
const DEBIT = '/v2/m/adddebitcard/';
const LINKED = '/v2/m/plaidpaymentmethod/';
const CARD_NUMBER = '4111111111111111';

/** Opens the make-a-payment source picker and taps one of its rows. */
async function pickSource(page: Page, name: string) {
  await page.getByTestId('payment-source-field').locator('visible=true').first().click();
  // Rows carry their accessibility labels as names, so they are found by their text.
  await page.getByRole('option').filter({ hasText: name }).locator('visible=true').first().click();
}

/** Home → Payment Options → Make a Payment → the source picker's "Manage Payment Sources…". */
async function openSources(app: AppHelpers, page: Page) {
  await signInToHome(app, 'sam');
  await app.waitForText('Make a Payment', 20_000);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  await closeVirtualCardIntroduction(page);
  // The form fills in a first source by itself after opening. Waiting for it keeps that late
  // choice from landing while the picker is in use.
  await waitUntil(page, 'the first source is chosen', async () => {
    const value = await app.byLabel('test-id-payment-method').locator('input').first().inputValue();
    return value === 'Bay State Savings';
  });
  await pickSource(page, 'Manage Payment Sources…');
  await app.waitForText('Payment Sources');
  await app.waitForText('Bay State Savings Checking x-0457');
}

/**
 * This counts attempts, not successes: a post that was refused stays in the log.
 */
const sourcePosts = (app: AppHelpers, path: string) => app.requests(path).filter((r) => r.method === 'POST');

test('payment sources: the list, and a delete refused then accepted', async ({ app, page }) => {
  await openSources(app, page);
  await page.screenshot({ path: 'e2e/out/payment-sources-list.png' });
  await app.pressText('Edit');
  await app.waitForText('Done');
  // The refusal comes with status 200, so the app can only notice it from `success` in the body.
  app.fault({
    path: SOURCES,
    method: 'DELETE',
    status: 200,
    body: { success: false, ErrorMessage: 'This source pays a scheduled payment.' },
  });
  await app.pressLabel('test-id-negative-icon-0');
  await app.pressText('Delete');
  await app.waitForText('This source pays a scheduled payment.');
  await app.waitForText('Bay State Savings Checking x-0457');
  await page.screenshot({ path: 'e2e/out/payment-sources-refused.png' });
  await app.pressLabel('test-id-close-icon');
  // The row's Delete button is still open after the refusal, so the icon that reveals it is not
  // pressed again.
  await app.pressText('Delete');
  await app.waitForText('No Payment Sources Found');
  // The list drops the row before its delete is sent: the page alone does not say it went out.
  const deletes = () => app.requests(SOURCES).filter((r) => r.method === 'DELETE');
  // Waiting for at least two and then settling before the exact check lets a surplus third delete
  // show up.
  await waitUntil(page, 'the second delete arrives', () => deletes().length >= 2);
  await app.settle();
  check(deletes().length === 2, `expected two deletes, got ${String(deletes().length)}`);
  check(
    JSON.stringify(deletes()[1]?.form) === JSON.stringify([['method_name', '1']]),
    `the delete sent ${JSON.stringify(deletes()[1]?.form)}`,
  );
});

test('payment sources: a bank account by routing and account numbers', async ({ app, page }) => {
  await openSources(app, page);
  await app.pressLabel('test-id-add-new-account');
  await app.waitForText('Add Using Routing and Account Numbers');
  await page.screenshot({ path: 'e2e/out/payment-sources-grid.png' });
  await app.pressText('Add Using Routing and Account Numbers');
  await app.waitForText('Specify Account Type');
  // The inputs are found by position: routing number, account number, account number again, bank
  // name. Another visible input placed before any of them would shift the values into the wrong
  // fields.
  const fields = page.locator('input:visible');
  await fields.nth(0).fill('211370545');
  await fields.nth(1).fill('12345678');
  // The repeat differs from the account number in its last digit, so the first Add Account must be
  // stopped by the comparison of the two.
  await fields.nth(2).fill('12345679');
  await fields.nth(3).fill('Union Trust');
  await app.pressText('Add Account');
  await app.waitForText('Please make sure account numbers match.');
  await app.pressLabel('test-id-close-icon');
  await fields.nth(2).fill('12345678');
  await app.pressText('Savings Account');
  await page.screenshot({ path: 'e2e/out/payment-sources-bank-form.png' });
  await app.pressText('Add Account');
  // The row shows the last four digits: 12345678 becomes x-5678.
  await app.waitForText('Union Trust Savings x-5678');
  // Having just one post also shows that the mismatched attempt was caught before anything was
  // sent.
  const [sent, ...more] = sourcePosts(app, SOURCES);
  check(more.length === 0, 'more than one bank account was posted');
  // The form is compared as ordered name and value pairs, so a changed field order fails as well.
  // The repeated account number is not among the fields sent.
  check(
    JSON.stringify(sent?.form) ===
      JSON.stringify([
        ['bank_account_num', '12345678'],
        ['bank_routing_num', '211370545'],
        ['bank_name', 'Union Trust'],
        ['method_type', '1'],
      ]),
    `the bank account went as ${JSON.stringify(sent?.form)}`,
  );
});

test('payment sources: a debit card, encrypted on the phone', async ({ app, page, sandbox }) => {
  await openSources(app, page);
  await app.pressLabel('test-id-add-new-account');
  await app.pressText('Add Debit Card');
  await app.waitForText('Additional Fees Applicable');
  await page.screenshot({ path: 'e2e/out/payment-sources-debit-banner.png' });
  await app.pressLabel('test-id-okay');
  await app.typeInto('test-id-bank-name', 'Harbor Bank');
  await app.typeInto('test-id-debit-card-number', CARD_NUMBER);
  const keyReads = () => app.requests().filter((r) => r.service === 'cardKey');
  // The counts here and after the refusal are exact: one key for the first attempt and one more
  // for the retry.
  await waitUntil(page, 'a key is read', () => keyReads().length === 1);
  check(keyReads()[0]?.auth === 'none', 'the key read carried a token');
  // The expiry is left empty on purpose. Unlike the mismatched account numbers, this attempt does
  // reach the server, which is why two posts are expected at the end.
  await app.pressLabel('test-id-add-account');
  await app.waitForText('Please enter a valid expiration date.');
  await app.pressLabel('test-id-close-icon');
  await waitUntil(page, 'a fresh key is read for the retry', () => keyReads().length === 2);
  await page.getByText('MM/YYYY', { exact: true }).locator('visible=true').first().click();
  // Counting from the current year keeps the expiry in the future whenever the test runs.
  await chooseDate(page, `${String(new Date().getFullYear() + 3)}-09-15`);
  await app.pressText('Ok');
  // The expiry is the third visible input, after bank name and card number. It shows month and
  // year only: run in 2030, the choice of 2033-09-15 reads 09/2033.
  await waitUntil(
    page,
    'the expiry is chosen',
    async () =>
      (await page.locator('input:visible').nth(2).inputValue()) ===
      `09/${String(new Date().getFullYear() + 3)}`,
  );
  await page.screenshot({ path: 'e2e/out/payment-sources-debit-form.png' });
  await app.pressLabel('test-id-add-account');
  await app.waitForText('Harbor Bank Debit Card');
  check(sourcePosts(app, DEBIT).length === 2, 'expected the refused and the accepted post');
  // Joining the numbers checks count and value together: no card gives an empty text, and two
  // cards put a comma in it. The refused attempt must therefore have left no card behind.
  check(
    sandbox.partners
      .debitCards()
      .map((c) => c.number)
      .join() === CARD_NUMBER,
    'the sandbox did not decrypt exactly the typed number',
  );
  // The whole request log is searched as text, so the number would be found in whichever recorded
  // field it appeared. Together with the check above, this shows that it arrived only in encrypted
  // form.
  check(!JSON.stringify(sandbox.requests()).includes(CARD_NUMBER), 'a request carried the card number');
});

/** The bank-link page inside the app's frame, once it has loaded. */
async function linkFrame(page: Page): Promise<Frame> {
  let found: Frame | undefined;
  // The frame has its address before its content, so the wait also asks for the exit control. The
  // frame list is searched again on each try, because the frame may not exist yet at first.
  await waitUntil(page, 'the bank-link page loads', async () => {
    found = page.frames().find((f) => f.url().includes('/link/v2/stable/link.html'));
    return found !== undefined && (await found.locator('#exit').count()) > 0;
  });
  check(found, 'no bank-link frame');
  return found;
}

test('payment sources: a bank linked through the bank-link page', async ({ app, page }) => {
  await openSources(app, page);
  await app.pressLabel('test-id-add-new-account');
  await app.pressLabel('test-id-bank-name-0');
  // Reassigned below, because the frame is looked up again each time the link page is loaded or
  // reopened.
  let frame = await linkFrame(page);
  check(frame.url().includes('institution=ins_3&selectAccount=true'), `the page opened as ${frame.url()}`);
  await frame.getByText('Everyday Checking').click();
  await page.screenshot({ path: 'e2e/out/payment-sources-link-page.png' });

  // A page of another origin in the frame cannot pass for the link page.
  const own = new URL(frame.url());
  // The same frame is sent to a page of the app's own origin. The message then comes from the very
  // window the link page used, and only its origin tells the two apart. The link page's address
  // has to be saved before this, since `frame.url()` changes with the navigation.
  await frame.goto(`${new URL(page.url()).origin}/m/ach-agreement/`);
  await frame.evaluate(() => {
    window.parent.postMessage(
      JSON.stringify({
        action: 'plaid_link-undefined::connected',
        metadata: { public_token: 'forged', account_id: 'acct_checking', institution: { name: 'Forged' } },
      }),
      '*',
    );
  });
  // Messages arrive in order: the exit below, once the app shows it, also says this one was read.
  await app.settle();
  check(sourcePosts(app, LINKED).length === 0, 'a message from another origin was posted');
  // The link page is brought back in the same frame, so that its own exit message can be sent and
  // acted on.
  await frame.goto(own.href);
  frame = await linkFrame(page);

  await frame.getByText('Exit').click();
  await app.waitForText('More Banks...');
  // Still zero after the exit has been handled, which covers the earlier message too, as it was
  // queued first.
  check(sourcePosts(app, LINKED).length === 0, 'the exit posted an account');

  await app.pressLabel('test-id-bank-name-0');
  // Reopening the bank starts a new link page, so the account is chosen again before Continue.
  frame = await linkFrame(page);
  await frame.getByText('Everyday Checking').click();
  await frame.getByText('Continue').click();
  await app.waitForText('Make a Single Payment');
  check(sourcePosts(app, LINKED).length === 1, 'the account was not posted once');
  await page.getByTestId('payment-source-field').locator('visible=true').first().click();
  // The option is polled for rather than read once, since the picker can open before the refreshed
  // sources are in it.
  await waitUntil(
    page,
    'the picker lists the new bank',
    async () => (await page.getByRole('option').filter({ hasText: 'Chase' }).count()) > 0,
  );
});
