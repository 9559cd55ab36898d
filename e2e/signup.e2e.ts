/*
 * Drives the sign-up form and the set-up steps after it, checking both what the cardholder sees
 * and which requests the sandbox logged. The form helpers depend on their order: openSignUp brings
 * up the form, fillSignUp fills it, and the button from createAccountButton sends it. The tests
 * then part by outcome: Face ID set-up, straight to the PIN, or an alert that refuses the details.
 * The last test leaves the form out, signs in by password and follows the set-up through to a
 * second start of the app.
 */
import type { Page } from 'playwright-core';
import type { AppHelpers } from './helpers';
import { cardholders, waitForStill } from './helpers';
import { check, test } from './harness';
import { chooseDate } from './wheels';

// The sandbox's approved applicant without an online account.
const applicant = {
  email: 'ada.nakamura@example.com',
  phone: '6505550199',
  dob: '1995-11-02',
  password: 'Harbour-lights-7',
};

/**
 * Typed twice in the last test, to set the PIN and to verify it, so both entries must come from
 * one value.
 */
const PIN = '1357';
// How far the knob of the app's switch slides, in points.
const KNOB_TRAVEL = 22;
/**
 * Serves both the wait for the alert and the check that it has gone. A changed wording therefore
 * fails at the wait, before the absence check could pass for the wrong reason.
 */
const ALREADY_REGISTERED = 'You have already registered your account. Please login instead.';

async function openSignUp(app: AppHelpers) {
  await app.waitForText('Log In to Your Account');
  await app.pressText('Create your Corvane account');
  await app.waitForText('Email Requirements');
}

/**
 * The day is given as year-month-day, and the closing wait looks for that same text, so the form
 * has to show 1995-11-02 just as it was passed in.
 */
async function pickBirthDate(app: AppHelpers, page: Page, day: string) {
  await app.pressText('Date of Birth');
  await chooseDate(page, day);
  await app.pressText('Ok');
  await app.waitForText(day);
}

/**
 * Only the e-mail differs between callers. With Vera's address the form still carries the
 * applicant's phone, birth date and password.
 */
async function fillSignUp(app: AppHelpers, page: Page, email: string) {
  await app.typeInto('test-id-input-email', email);
  await pickBirthDate(app, page, applicant.dob);
  await app.typeInto('test-id-input-phoneno', applicant.phone);
  await app.typeInto('test-id-input-password', applicant.password);
  await app.typeInto('test-id-input-confirm-password', applicant.password);
}

// The page's title reads the same, so the button is found by its role.
function createAccountButton(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so hidden matches are
  // dropped and the first of the rest is taken.
  return page.getByRole('button', { name: 'Create Your Account' }).locator('visible=true').first();
}

function enableSwitch(page: Page) {
  return page.getByTestId('test-id-enable-touchID').locator('visible=true').first();
}

// The web switch carries no checked state: an "on" switch has its knob at the far end of the track,
// an "off" one at the start.
async function waitForSwitch(page: Page, on: boolean) {
  await enableSwitch(page).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForFunction(
    ({ wanted, travel }) => {
      // This function runs inside the browser page, where the constants of the test do not exist,
      // so the wanted state and the travel are handed in as its argument.
      const knob = document.querySelector<HTMLElement>('[data-testid="test-id-enable-touchID-knob"]');
      // A knob that is not in the page yet counts as not ready, and the wait polls again until its
      // timeout.
      if (!knob) return false;
      // translateX(22px) gives 22, which counts as on; a style without translateX falls back to 0,
      // which counts as off. Halfway, at 11, neither condition holds and the wait goes on.
      const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(knob.style.transform)?.[1] ?? '0');
      // At rest at either end: the switch has reported its change by the time the slide is over.
      return wanted ? shift >= travel : shift === 0;
    },
    { wanted: on, travel: KNOB_TRAVEL },
    { timeout: 10_000 },
  );
}

test('a new cardholder signs up, is signed in and goes through the Face ID set-up to the PIN', async ({
  app,
  page,
}) => {
  await openSignUp(app);
  await page.screenshot({ path: 'e2e/out/signup-form-empty.png' });
  await fillSignUp(app, page, applicant.email);
  // Takes the focus off the last field before the picture is made.
  await page.keyboard.press('Tab');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/signup-form-filled.png' });
  await createAccountButton(page).click();

  // The Face ID page is the sign that the registration went through. The log is read only after
  // it, since the checks below look once and do not wait.
  await app.waitForText('Face ID®');
  const registrations = app.requests('/v2/m/register/');
  check(registrations.length === 1, `${registrations.length} registrations were sent`);
  const form = Object.fromEntries(registrations[0]?.form ?? []);
  // A password set to undefined is dropped by JSON.stringify, so the failure message prints the
  // form without that key.
  check(
    form.email === applicant.email && form.phone === applicant.phone && form.dob === applicant.dob,
    `the registration carried ${JSON.stringify({ ...form, password: undefined })}`,
  );
  const grants = app.requests('/o/gettoken/');
  check(grants.length === 1, `${grants.length} token grants followed the registration`);
  check(
    app.requests('/v2/m/twofactorlogin/').length === 0,
    'the sign-in after the registration asked for a security code',
  );

  // The switch has to be at rest in the off position before the click, so that the on position
  // seen afterwards is the result of that click.
  await waitForSwitch(page, false);
  await enableSwitch(page).click();
  await waitForSwitch(page, true);
  await page.screenshot({ path: 'e2e/out/signup-faceid-setup.png' });
  await app.pressText('Next');
  await app.waitForText('Set your PIN Code');
  await page.screenshot({ path: 'e2e/out/signup-pin-setup.png' });
});

test(
  'a sign-up on a phone without a sensor leads straight to the PIN set-up',
  async ({ app, page }) => {
    await openSignUp(app);
    await fillSignUp(app, page, applicant.email);
    await createAccountButton(page).click();
    await app.waitForText('Set your PIN Code');
    check(!(await app.isTextShown('Face ID®')), 'the biometric set-up was offered without a sensor');
  },
  { device: 'noSensor' },
);

test('a sign-up with an e-mail already registered is sent to the password sign-in', async ({ app, page }) => {
  await openSignUp(app);
  await fillSignUp(app, page, cardholders.vera.email);
  await createAccountButton(page).click();
  await app.waitForText(ALREADY_REGISTERED);
  await page.screenshot({ path: 'e2e/out/signup-already-registered.png' });
  check(app.requests('/o/gettoken/').length === 0, 'a refused registration still signed in');
  await app.pressText('OK');
  // Waiting for the sign-in page first makes the two absence checks below describe the page after
  // the alert was closed.
  await app.waitForText('Log In to Your Account');
  check(!(await app.isTextShown(ALREADY_REGISTERED)), 'the alert stayed after OK');
  check(!(await app.isTextShown('Email Requirements')), 'the sign-up form is still shown');
});

test('a sign-up whose details match no application says so and keeps the form', async ({ app, page }) => {
  await openSignUp(app);
  await app.typeInto('test-id-input-email', 'nobody.known@example.com');
  await app.typeInto('test-id-input-phoneno', '6505550100');
  await app.typeInto('test-id-input-password', applicant.password);
  await app.typeInto('test-id-input-confirm-password', applicant.password);
  await createAccountButton(page).click();
  await page
    .getByText('The information you provided does not match our records.', { exact: false })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10_000 });
  await app.pressText('OK');
  // What is typed in a field is not part of the page's text, so the kept address is read from the
  // input itself.
  const email = await app.byLabel('test-id-input-email').locator('input').first().inputValue();
  check(email === 'nobody.known@example.com', `the e-mail field holds "${email}"`);
  await page.screenshot({ path: 'e2e/out/signup-no-match.png' });
});

test('on a Face ID phone the first password sign-in passes through the Face ID set-up', async ({
  app,
  page,
}) => {
  await app.signIn('vera');
  await app.waitForText('Face ID®');
  await app.waitForText('Turn off Face ID anytime from “Account” tab.');
  await waitForSwitch(page, false);
  await enableSwitch(page).click();
  await waitForSwitch(page, true);
  await app.pressText('Next');
  await app.waitForText('Set your PIN Code');
  await app.typeInto('Security PIN', PIN);
  // Both entries use the same label. Without this wait the second typing could land in the first
  // step.
  await app.waitForText('Verify Your PIN');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Security PIN saved');

  // The choice was kept: the next start unlocks with Face ID, without the PIN being typed.
  await app.openApp();
  await page
    .getByRole('tab', { name: 'Home' })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  check(app.requests('/o/gettoken/').length === 1, 'the unlock asked for a new sign-in');
});
