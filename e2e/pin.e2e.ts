import type { Page } from 'playwright-core';
import { setPageVisibility } from './faultKit';
import { check, test } from './harness';
import { waitUntil, type AppHelpers } from './helpers';

const PIN = '1357';

test(
  'a new security PIN unlocks the app after it comes back from the background',
  async ({ page, app }) => {
    await app.signIn('vera');
    // A phone without a sensor goes from the first sign-in straight to the PIN set-up.
    await app.waitForText('Set your PIN Code');
    await app.typeInto('Security PIN', PIN);
    await app.waitForText('Verify Your PIN');
    await app.typeInto('Security PIN', PIN);
    await app.waitForText('Security PIN saved');
    await app.waitForText('Stay Informed and Secure');

    // The PIN never reaches the address bar or the plain storage of the page.
    check(!page.url().includes(PIN), `the address holds the PIN: ${page.url()}`);
    const plain = await page.evaluate('JSON.stringify({ ...window.localStorage })');
    check(typeof plain === 'string', 'the local storage could not be read');
    check(!plain.includes(PIN), 'the PIN is in the page’s local storage');

    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    // The unlock screen: its keypad, and no way around it.
    await app.waitForText('9');
    check(!(await app.isTextShown('Security PIN saved')), 'the set-up page is still showing');

    await app.pressText('1');
    await app.pressText('1');
    await app.pressText('1');
    await app.pressText('1');
    await app.waitForText('Invalid security PIN');
    await app.waitForText('2  Attempts Remaining');

    const beforeUnlock = app.requests().length;
    for (const digit of PIN) await app.pressText(digit);
    await page
      .getByText(/^Balance: \$/)
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    check(!(await app.isTextShown('Invalid security PIN')), 'the unlock screen is still showing');
    // Home's follow-up reads come with the summary; the phone is offered for push once, with the token.
    const since = (path: string) =>
      app
        .requests()
        .slice(beforeUnlock)
        .filter((r) => r.path === path);
    await waitUntil(page, 'home reads the insights', () => since('/v2/m/insights/').length > 0);
    await app.settle();
    const offers = since('/v2/m/onesignaldevice/').map((r) => r.auth);
    check(
      JSON.stringify(offers) === '["valid"]',
      `the phone was offered for push as ${JSON.stringify(offers)}`,
    );
  },
  { device: 'noSensor' },
);

async function setUpPin(page: Page, app: AppHelpers) {
  await app.signIn('vera');
  await app.waitForText('Set your PIN Code');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Verify Your PIN');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Stay Informed and Secure');
}

async function pressPin(app: AppHelpers, pin: string) {
  for (const digit of pin) await app.pressText(digit);
}

test(
  'a restart gives no fresh PIN attempts, and the last one signs out',
  async ({ page, app }) => {
    await setUpPin(page, app);
    // A restart of the app opens the unlock screen.
    await app.openApp();
    await app.waitForText('9');
    await pressPin(app, '0000');
    await app.waitForText('2  Attempts Remaining');
    await pressPin(app, '0001');
    await app.waitForText('1  Attempts Remaining');

    await app.openApp();
    await app.waitForText('9');
    await pressPin(app, '0002');
    await app.waitForText('Unable to log you in using Security PIN. Please log in using your password.');
    // Signed out before the alert is answered: a restart now opens the password sign-in.
    await app.openApp();
    await app.byLabel('test-id-input-email').waitFor({ state: 'visible', timeout: 10_000 });
  },
  { device: 'noSensor' },
);
