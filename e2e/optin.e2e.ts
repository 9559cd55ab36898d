/*
 * Takes a first sign-in to the notification opt-in page and leaves it by each of its two buttons.
 * One test arrives after setting a PIN and skips, the other passes the PIN step without one and
 * enables notifications. The outcome is read from the page, from the requests the app made and
 * from the browser's local storage. The enabling test plants its storage record after sign-in and
 * before its tap, so that there is an entry to be marked as done.
 */
import type { Page } from 'playwright-core';
import { devices } from './devices';
import { check, test } from './harness';
import { waitUntil, type AppHelpers } from './helpers';

const PIN = '2468';
const DEVICE_POST = '/v2/m/onesignaldevice/';

/** A first sign-in on a Face ID phone, past the Face ID step by the header's "Next" and through the PIN. */
async function reachOptIn(app: AppHelpers) {
  await app.signIn('vera');
  await app.waitForText('Face ID®');
  await app.pressText('Next');
  await app.waitForText('Set your PIN Code');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Verify Your PIN');
  // Both entries use the same field label, so the wait for the verify title is what keeps the
  // second PIN from being typed into the first step.
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Stay Informed and Secure', 15_000);
}

async function waitForHome(page: Page) {
  await page
    .getByText(/^Balance: \$/)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/** Whether the page's key-value storage records the notification set-up of the device's record as done. */
async function setupRecorded(page: Page): Promise<boolean> {
  const text = await page.evaluate('window.localStorage.getItem("USER_DATA")');
  // A missing key reads as null and counts as not recorded. Text that is not JSON makes the parse
  // below throw, which fails the test.
  if (typeof text !== 'string') return false;
  const list = JSON.parse(text) as unknown;
  // An entry counts only if its email is exactly null, the form the enabling test plants; one with
  // an address, or without the field, does not. The separate null test is needed because `typeof
  // null` is "object".
  return (
    Array.isArray(list) &&
    list.some(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as Record<string, unknown>).email === null &&
        (entry as Record<string, unknown>).isNotificationSetupCompleted === true,
    )
  );
}

test('the first set-up ends on the notification opt-in, and "Skip for Now" opens home', async ({
  page,
  app,
}) => {
  await reachOptIn(app);
  await app.waitForText('Welcome');
  await app.waitForText(
    'Get notifications about new transaction and have full control over which alerts you receive.',
  );
  await app.waitForText('Enable Notifications');
  // `count()` answers at once without waiting, so this check belongs after the waits that show the
  // opt-in page is drawn.
  check(
    (await page.getByRole('tab', { name: 'Home' }).locator('visible=true').count()) === 0,
    'the tab bar shows on the opt-in page',
  );
  // Checked before either button is pressed, so a post found here cannot be the result of an
  // answer.
  check(app.requests(DEVICE_POST).length === 0, 'the phone was registered before the cardholder answered');
  await page.screenshot({ path: 'e2e/out/optin.png' });

  await app.pressText('Skip for Now');
  await waitForHome(page);
  check(!(await app.isTextShown('Stay Informed and Secure')), 'the opt-in page is still showing');
  await page.screenshot({ path: 'e2e/out/optin-skipped-home.png' });
});

test('"Enable Notifications" registers the phone with the issuer, records the set-up and opens home', async ({
  page,
  app,
}) => {
  await app.signIn('vera');
  await app.waitForText('Face ID®');
  await app.pressText('Next');
  await app.waitForText('Set your PIN Code');
  // The PIN step left without a PIN leads on to the opt-in too.
  await app.pressText('Next');
  await app.waitForText('Stay Informed and Secure', 15_000);
  // The device's set-up list as an earlier set-up left it (sign-in keeps no current e-mail).
  await page.evaluate(
    `window.localStorage.setItem('USER_DATA', ${JSON.stringify(
      JSON.stringify([{ email: null, firstTimeSetupCompleted: true, isNotificationSetupCompleted: false }]),
    )})`,
  );

  await app.pressText('Enable Notifications');
  await waitForHome(page);
  // Storage is read once, without waiting, so the set-up must already be recorded when home
  // appears. The post to the issuer may come later and is waited for below.
  check(await setupRecorded(page), 'the notification set-up was not recorded');
  await waitUntil(
    page,
    'the phone is registered with the issuer',
    () => app.requests(DEVICE_POST).length > 0,
  );
  const posts = app.requests(DEVICE_POST);
  check(posts.length >= 1, 'the phone was not registered with the issuer');
  // Comparing the whole JSON text also rejects a body with extra fields, not just one with the
  // wrong player id.
  check(
    JSON.stringify(posts[0]?.json) === JSON.stringify({ player_id: devices.iphoneFaceId.playerId }),
    `the device post sent ${JSON.stringify(posts[0]?.json)}`,
  );
});
