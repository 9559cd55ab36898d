import type { Page } from 'playwright-core';
import { check, test } from './harness';
import { visible, waitForStill, waitUntil, type AppHelpers, type CardholderName } from './helpers';
import { chooseDate, chooseOnWheel, wheelRows } from './wheels';

// The browser build as a phone: the browser's Back as the phone's back button, outside pages that
// are real pages, the picker wheels, the app's fonts, and a clean slate at sign-out.

const SUMMARY = '/v2/m/accountsummary/';
const VAULT_VERA = '/v2/m/cards/crd-vera-virtual/';

/**
 * A sign-in that is not the first on this phone ends on home: the first one leads through the unlock
 * set-up, so the cardholder signs in once, starts the app again and signs in a second time.
 */
async function signInToHome(app: AppHelpers, who: CardholderName, setupTitle = 'Face ID') {
  await app.signIn(who);
  await app.waitForText(setupTitle);
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  await app.signIn(who);
}

/** Signed out, no page frame is left to offer the phone for push without a token. */
function checkNoTokenlessPush(app: AppHelpers) {
  const offers = app.requests('/v2/m/onesignaldevice/').filter((r) => r.auth !== 'valid');
  check(
    offers.length === 0,
    `the phone was offered for push as ${JSON.stringify(offers.map((r) => r.auth))}`,
  );
}

async function pullToRefresh(page: Page) {
  const frame = visible(page, 'pull-to-refresh');
  const box = await frame.boundingBox();
  check(box !== null, 'the page frame is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

test(
  "on Android the browser's Back leaves Card Actions and Activate Card for home, without an address of its own",
  async ({ app, page }) => {
    await signInToHome(app, 'sam', 'Touch ID');
    await app.waitForText('Activate Card', 20_000);
    const address = page.url();

    // The balance title opens the card actions.
    await app.pressText('Balance: $312.09');
    await visible(page, 'card-actions-card').waitFor({ state: 'visible' });
    check(page.url() === address, `Card Actions put ${page.url()} in the address`);
    await page.goBack();
    await visible(page, 'card-actions-card').waitFor({ state: 'hidden' });
    await app.waitForText('Activate Card');
    check(page.url() === address, `the Back left the app for ${page.url()}`);

    await app.pressText('Activate Card');
    await app.waitForText('Has Your Card Arrived?');
    await page.goBack();
    await app.waitForText('Make a Payment');
    check(!(await app.isTextShown('Has Your Card Arrived?')), 'the activation form stayed');

    // The simulated phone's own key does the same, and says it was used.
    await app.pressText('Balance: $312.09');
    await visible(page, 'card-actions-card').waitFor({ state: 'visible' });
    const used = await page.evaluate(() =>
      (
        window as unknown as { __CORVANE_BACK_BUTTON__: { press(): boolean } }
      ).__CORVANE_BACK_BUTTON__.press(),
    );
    check(used, 'the back key press was not taken');
    await visible(page, 'card-actions-card').waitFor({ state: 'hidden' });
    // At home there is nothing to go back to: the press is left to the phone.
    await app.settle();
    const atRoot = await page.evaluate(() =>
      (
        window as unknown as { __CORVANE_BACK_BUTTON__: { press(): boolean } }
      ).__CORVANE_BACK_BUTTON__.press(),
    );
    check(!atRoot, 'a back press at home was taken');
  },
  { device: 'androidFingerprint' },
);

test('"Unable to log in?" and the consent agreement open real pages, and the first tab stays signed in', async ({
  app,
  page,
  context,
  sandbox,
}) => {
  await app.waitForText('Log In to Your Account');
  const [forgot] = await Promise.all([context.waitForEvent('page'), app.pressText('Unable to log in?')]);
  await forgot.waitForLoadState();
  check((await forgot.title()) === 'Reset your password', `the page is "${await forgot.title()}"`);
  check((await forgot.locator('#root').count()) === 0, 'the link opened the app again');
  await forgot.close();

  // Kai is on paper statements: the offer comes once, over home, with the consent link.
  await signInToHome(app, 'kai');
  await app.waitForText('Enroll In Paperless', 20_000);
  const [consent] = await Promise.all([
    context.waitForEvent('page'),
    app.pressText("Corvane's Electronic Consent Agreement"),
  ]);
  const address = consent.url();
  check(address.endsWith('/documents/electronic-consent-agreement.pdf'), `the link opened ${address}`);
  // The browser's call went to this run's sandbox; ask it for the same document.
  const document = await fetch(`${sandbox.url}${new URL(address).pathname}`);
  check(document.status === 200, `the agreement answered ${document.status}`);
  check(document.headers.get('content-type') === 'application/pdf', 'the agreement is not a PDF');
  check(
    Buffer.from(await document.arrayBuffer())
      .subarray(0, 5)
      .toString() === '%PDF-',
    'not a PDF file',
  );
  await consent.close();

  // The first tab is still the signed-in cardholder's: a pull reads the summary with a valid token.
  await app.pressText('Cancel');
  await waitUntil(page, 'the offer closed', async () => !(await app.isTextShown('Enroll In Paperless')));
  const before = app.requests(SUMMARY).length;
  await pullToRefresh(page);
  await waitUntil(page, 'the pull read the summary', () => app.requests(SUMMARY).length > before);
  check(
    app
      .requests(SUMMARY)
      .slice(before)
      .every((r) => r.auth === 'valid'),
    'the summary went without a token',
  );
  check(await app.isTextShown('Your Account is Past Due'), 'home is gone from the first tab');
});

test('the birth date and expiry wheels offer the designed years and pick a date and an expiry', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'sam');
  await app.waitForText('Activate Card', 20_000);
  await app.pressText('Activate Card');
  await app.waitForText('Has Your Card Arrived?');

  await visible(page, 'activate-card-dob-press-area').click();
  const years = await wheelRows(page, 'Year');
  const latest = String(new Date().getFullYear() - 18);
  check(years[0] === '1900' && years.at(-1) === latest, `birth years ${years[0]} to ${years.at(-1)}`);
  await chooseDate(page, '2001-02-17');
  await page.screenshot({ path: 'e2e/out/finish-date-wheels.png' });
  await app.pressText('Ok');
  const birthDate = app.byLabel('test-id-date-of-birth').locator('input').first();
  await waitUntil(page, 'the birth date shows', async () => (await birthDate.inputValue()) === '2001-02-17');

  await visible(page, 'activate-card-expiry-press-area').click();
  const expiryYears = await page
    .getByTestId('month-year-picker-year')
    .getByRole('option')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  check(
    expiryYears[0] === '1800' && expiryYears.at(-1) === '5000' && expiryYears.length === 3201,
    `expiry years ${expiryYears[0]} to ${expiryYears.at(-1)}`,
  );
  await chooseOnWheel(page, { testId: 'month-year-picker-year' }, '2030');
  await chooseOnWheel(page, { testId: 'month-year-picker-month' }, 'September');
  await page.screenshot({ path: 'e2e/out/finish-expiry-wheels.png' });
  await app.pressText('Ok');
  const expiry = app.byLabel('test-id-expiration-date').locator('input').first();
  await waitUntil(page, 'the expiry shows', async () => (await expiry.inputValue()) === '09-2030');
});

test('the pages draw in the app’s fonts; sign-in, code page, home and a vault failure look right', async ({
  app,
  page,
}) => {
  await app.waitForText('Log In to Your Account');
  const family = (text: string) =>
    page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily);
  const heading = await family('Log In to Your Account');
  const link = await family('Unable to log in?');
  check(/Poppins|Roboto/.test(heading), `the heading is drawn in ${heading}`);
  check(/Roboto|Poppins/.test(link), `the link is drawn in ${link}`);
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['Roboto-Regular', 'Poppins-Bold', 'CourierPrimeSans-Regular'].map((f) =>
      document.fonts.check(`16px "${f}"`),
    );
  });
  const faces = await page.evaluate(() => [...document.fonts].map((f) => `${f.family}:${f.status}`));
  check(loaded.every(Boolean), `fonts loaded: ${JSON.stringify(loaded)} ${JSON.stringify(faces)}`);
  await page.screenshot({ path: 'e2e/out/finish-sign-in.png' });

  await app.typeInto('test-id-input-email', 'vera.vertex@example.com');
  await app.typeInto('test-id-input-password', 'Vertex#Demo1');
  await app.pressText('Log In');
  await app.waitForText('How would you like to receive the security code?');
  await app.pressText('Text Message');
  await page.getByPlaceholder('Security Code').locator('visible=true').first().waitFor();
  const placeholder = await page
    .getByPlaceholder('Security Code')
    .locator('visible=true')
    .first()
    .evaluate((node) => getComputedStyle(node, '::placeholder').color);
  check(placeholder !== 'rgb(0, 0, 0)', `the code placeholder is ${placeholder}`);
  await page.screenshot({ path: 'e2e/out/finish-code-page.png' });
  await app.openApp();
  await app.waitForText('Log In to Your Account');

  await signInToHome(app, 'vera');
  await app.waitForText('Use your virtual card  >', 20_000);
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/finish-home.png' });

  app.fault({ path: VAULT_VERA, service: 'vault', status: 500, body: {}, count: 2 });
  await app.pressText('Use your virtual card  >');
  await app.waitForText('Hidden');
  await app.settle();
  await visible(page, 'digital-card-values').click();
  await app.waitForText('Failed to fetch digital card details. Please try again.');
  await app.settle();
  // The reveal replaced the summary, but home's introduction does not open under this dialog.
  check(!(await app.isTextShown('Access Your Virtual Card')), 'the introduction opened under the failure');
  await page.screenshot({ path: 'e2e/out/finish-error-dialog.png' });
  await visible(page, 'digital-card-values').waitFor({ state: 'attached' });
  await page.getByLabel('test-id-close-icon').locator('visible=true').first().click();
  // The reveal's new summary brings the virtual-card introduction over home; close it.
  const getStarted = page.getByText('Get Started', { exact: true }).locator('visible=true').first();
  try {
    await getStarted.waitFor({ state: 'visible', timeout: 3000 });
    await getStarted.click();
    await getStarted.waitFor({ state: 'hidden' });
  } catch {
    // No introduction this time.
  }
  await app.settle();
  const expiry = await visible(page, 'digital-card-expiry').boundingBox();
  const number = await visible(page, 'digital-card-number').boundingBox();
  check(expiry !== null && number !== null, 'the card values are not drawn');
  check(expiry.y >= number.y + 24, `the expiry (y ${expiry.y}) rose into the number's line (y ${number.y})`);
  await page.screenshot({ path: 'e2e/out/finish-card-after-vault-failure.png' });
});

test('after a sign-out on another tab and a new sign-in every tab shows its first page', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await app.waitForText('Next Payment Due', 20_000);
  // A recent transaction opens on the Transactions tab, over its history. Its details read finds
  // the access token lapsed and the renewal refused: the cardholder is signed out from that tab.
  app.fault(
    { path: '/v2/m/transaction/detail/', method: 'POST', expireToken: true },
    { path: '/o/gettoken/', method: 'POST', status: 400, body: { error: 'invalid_grant' } },
  );
  await page
    .getByLabel(/^test-id-transaction-/)
    .locator('visible=true')
    .first()
    .click();
  await app.waitForText('Log In to Your Account', 20_000);
  await app.settle();
  checkNoTokenlessPush(app);
  await app.signIn('vera');
  await app.waitForText('Next Payment Due', 20_000);
  // Only the selected tab shows its label: the others are pressed by their names.
  await page.getByRole('tab', { name: /Transactions/ }).click();
  // The history, the tab's first page, with its search field.
  await page.getByPlaceholder('Search by Keyword or Reference#').locator('visible=true').first().waitFor();
  await app.settle();
  check(!(await app.isTextShown('Transaction Details')), 'the last cardholder’s transaction stayed open');
});

test('after a sign-out on a page of the account tab and a new sign-in, Account and Transactions show their first pages', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await app.waitForText('Next Payment Due', 20_000);
  await page.getByRole('tab', { name: /Account/ }).click();
  await app.waitForText('Log Out');
  // The alert settings read finds the access token lapsed and the renewal refused: the cardholder is
  // signed out from that page of the account tab.
  app.fault(
    { path: '/v2/m/managealerts/', method: 'GET', expireToken: true },
    { path: '/o/gettoken/', method: 'POST', status: 400, body: { error: 'invalid_grant' } },
  );
  await app.pressText('Notifications');
  await app.waitForText('Log In to Your Account', 20_000);
  await app.settle();
  checkNoTokenlessPush(app);

  await app.signIn('vera');
  await app.waitForText('Next Payment Due', 20_000);
  await page.getByRole('tab', { name: /Account/ }).click();
  await app.waitForText('Log Out');
  await app.settle();
  check(
    !(await app.isTextShown('Your Alert Preferences')),
    'the last cardholder’s alert settings stayed open',
  );
  await page.getByRole('tab', { name: /Transactions/ }).click();
  await page.getByPlaceholder('Search by Keyword or Reference#').locator('visible=true').first().waitFor();
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/finish-history-after-new-sign-in.png' });
});
