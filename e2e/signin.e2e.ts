/*
 * Drives the sign-in screens and compares what they show with the requests the app sent, so a
 * right-looking screen reached by wrong calls still fails. The runner resets the sandbox and opens
 * the app before each test, which is why the request counts start from nothing and the first
 * sign-in of a test is a first one. The device option decides which set-up screen is expected at
 * the end.
 */
import type { Page } from 'playwright-core';
import { cardholders, type AppHelpers } from './helpers';
import { check, test } from './harness';

const TAB_LABELS = ['Home', 'Transactions', 'Insights', 'Rewards', 'Account'];

/**
 * Hidden matches are dropped before the first is taken; otherwise a click could wait on a tab that
 * is not shown.
 */
function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label }).locator('visible=true').first();
}

/** The page's header title, which every route shows once it is open. */
async function waitForTitle(app: AppHelpers, title: string) {
  await app.waitForText(title);
}

// No device is named, so the runner's default, iphoneFaceId, applies.
test('a first sign-in with the code by text message ends on the Face ID set-up', async ({ app }) => {
  await app.signIn('vera', { via: 'sms' });
  await waitForTitle(app, 'Face ID');

  const grants = app.requests('/o/gettoken/');
  check(grants.length === 1, `${grants.length} token grants were sent`);
  // Names are compared in the order sent, so a missing, extra or moved field fails. Without a
  // grant the list is empty and the check reports "[]".
  const fields = (grants[0]?.form ?? []).map(([name]) => name);
  check(
    JSON.stringify(fields) ===
      JSON.stringify(['client_id', 'email', 'password', 'client_secret', 'grant_type']),
    `the grant's fields came as ${JSON.stringify(fields)}`,
  );
  const grantType = grants[0]?.form?.find(([name]) => name === 'grant_type')?.[1];
  check(grantType === 'password', `grant_type was ${String(grantType)}`);
  // Each request becomes one word: step "twofa" with via "sms" gives "twofa:sms", and a step
  // without via stands alone, as "authenticate" does. A repeated step would lengthen the list and
  // fail.
  const steps = app.requests('/v2/m/twofactorlogin/').map((request) => {
    const form = Object.fromEntries(request.form ?? []);
    return `${form.step ?? ''}${form.via ? `:${form.via}` : ''}`;
  });
  check(
    JSON.stringify(steps) === JSON.stringify(['authenticate', 'twofa:sms', 'verify:sms']),
    `the two-factor steps came as ${JSON.stringify(steps)}`,
  );
});

test(
  'a first sign-in on a phone without a sensor goes straight to the PIN set-up',
  async ({ app }) => {
    await app.signIn('sam', { via: 'call' });
    await waitForTitle(app, 'Security PIN');
  },
  { device: 'noSensor' },
);

test('a wrong password shows one message and keeps what was typed', async ({ app, page }) => {
  await app.typeInto('test-id-input-email', cardholders.kai.email);
  await app.typeInto('test-id-input-password', 'Not-the-password1');
  await app.pressText('Log In');
  await app.waitForText('Invalid username or password.');
  await app.pressLabel('test-id-signin-invalid');
  check(!(await app.isTextShown('Invalid username or password.')), 'the message stayed after OK');

  const email = await app.byLabel('test-id-input-email').locator('input').first().inputValue();
  // Found by its type, so the field must still be masked for its value to be read.
  const password = await page.locator('input[type="password"]').first().inputValue();
  check(email === cardholders.kai.email, `the e-mail field holds "${email}"`);
  check(password === 'Not-the-password1', 'the password field lost what was typed');
  // The password is refused before the token grant, so not even one grant may have been sent.
  check(app.requests('/o/gettoken/').length === 0, 'a token was asked for after a refused password');
});

test('a wrong code shows "Invalid Code" and the right one then signs in', async ({ app, page, sandbox }) => {
  // This works as a wrong code only while the sandbox's securityCode setting is something else.
  await app.signIn('kai', { code: '000000' });
  await app.waitForText('Invalid Code');
  check(
    (await app.texts()).some((line) => line.startsWith('Please try again or call ')),
    'the retry advice is missing',
  );
  await app.pressLabel('test-id-close-icon');
  const codeField = page.getByPlaceholder('Security Code').locator('visible=true').first();
  // Must come before the fill, which replaces whatever the field holds and would hide a leftover
  // code.
  check((await codeField.inputValue()) === '', 'the refused code is still in the field');
  await codeField.fill(sandbox.settings.securityCode);
  await app.pressText('Verify');
  await waitForTitle(app, 'Face ID');
  // Counted after both attempts: the single grant belongs to the accepted code.
  check(app.requests('/o/gettoken/').length === 1, 'the refused code still asked for a token');
});

test(
  'a second sign-in ends on home, whose tab bar switches between the five tabs',
  async ({ app, page }) => {
    // The set-up is left at its title with no choice made, which the restart below depends on.
    await app.signIn('vera');
    await waitForTitle(app, 'Touch ID');

    // A new start finds no unlock choice: the password sign-in follows, and it is not a first one.
    await app.openApp();
    await app.waitForText('Log In to Your Account');
    await app.signIn('vera', { via: 'email' });
    for (const label of TAB_LABELS) await tab(page, label).waitFor({ state: 'visible', timeout: 10_000 });
    check((await tab(page, 'Home').getAttribute('aria-selected')) === 'true', 'home is not the open tab');
    check(!(await app.isTextShown('Touch ID')), 'the second sign-in went through the set-up again');

    // Home is already open, so it comes last; clicked first, it would pass without any switch.
    for (const label of ['Transactions', 'Insights', 'Rewards', 'Account', 'Home']) {
      await tab(page, label).click();
      await page
        .locator('[role="tab"][aria-selected="true"]', { hasText: label })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
    }
  },
  { device: 'androidFingerprint' },
);
