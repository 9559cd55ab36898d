/*
 * Drives card activation in a browser against the sandbox and checks both what the screens show
 * and which requests the app sent. Each test first signs Sam in to a home that offers the
 * activation, then opens the form. The main path picks two dates, asks for a code, takes that code
 * from the sandbox's log, and sends a wrong one before the right one. The others cover a code by
 * phone call with a way back to the form, and a details read that fails once.
 */
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { signInToHome, waitForStill, type AppHelpers, type CardholderName } from './helpers';
import { check, test } from './harness';
import { chooseDate } from './calendar';
import { chooseOnWheel } from './wheels';
import { stillShot } from './shots';

const VALIDATE = '/v2/m/validateactivation/';
/**
 * This path serves two purposes: a GET reads the form's details, and a request with a
 * verification_code activates the card. The tests therefore filter by method or by field.
 */
const ACTIVATE = '/v2/m/activate/';
/**
 * Anchored at both ends, so extra words around the message fail the match, while the phone number
 * may be any run of digits and hyphens.
 */
const ACTIVATION_FAILED =
  /^\s*Your Corvane Mastercard activation failed\. Please call [\d-]+ to activate your card over the phone\s*$/;

/**
 * A sign-in that is not the first on this phone ends on home: the first one leads through the unlock
 * set-up, so the cardholder signs in once, starts the app again and signs in a second time.
 */
async function signInToActivateCard(app: AppHelpers, who: CardholderName, setupTitle = 'Face ID') {
  await signInToHome(app, who, setupTitle);
  await app.waitForText('Activate Card', 20_000);
}

/** The activation codes the sandbox "sends", in the order it sent them, with how each went out. */
function codeInbox(sandbox: Sandbox) {
  // The array is returned at once and filled later, as codes go out. Call this before the code is
  // requested, because lines logged earlier are not collected.
  const sent: { code: string; channel: string }[] = [];
  const log = sandbox.settings.log;
  // Wraps the sandbox's logger and still passes every line on. A line ending in "by text message:
  // 123456" adds channel "text message" and code "123456".
  sandbox.settings.log = (line) => {
    const match = /card activation code for .+ by (text message|phone call): (\S+)$/.exec(line);
    if (match?.[1] && match[2]) sent.push({ channel: match[1], code: match[2] });
    log(line);
  };
  return sent;
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

async function chooseDates(
  page: Page,
  app: AppHelpers,
  dob: string,
  year: string,
  month: string,
  pickerShot?: string,
) {
  await byTestId(page, 'activate-card-dob-press-area').click();
  await chooseDate(page, dob);
  await app.pressText('Ok');
  await byTestId(page, 'activate-card-expiry-press-area').click();
  await chooseOnWheel(page, { testId: 'month-year-picker-year' }, year);
  await chooseOnWheel(page, { testId: 'month-year-picker-month' }, month);
  // The picture has to be taken before Ok, while the picker is still open.
  if (pickerShot) await page.screenshot({ path: pickerShot });
  await app.pressText('Ok');
}

async function fieldValue(app: AppHelpers, label: string): Promise<string> {
  // What an input holds is its value, not text on the page, so it is read from the input inside
  // the labelled field.
  return app.byLabel(label).locator('input').first().inputValue();
}

/**
 * Covers every method on the path; a request without a form becomes an empty object. Fields keep
 * the order they were sent in, so comparing the JSON checks order as well as values.
 */
const formOf = (app: AppHelpers, path: string) =>
  app.requests(path).map((request) => Object.fromEntries(request.form ?? []));

test('a new card is activated with birth date, expiry and the code sent by text', async ({
  app,
  page,
  sandbox,
}) => {
  // Installed before the sign-in, so the code requested later cannot be missed.
  const inbox = codeInbox(sandbox);
  await signInToActivateCard(app, 'sam');
  await app.pressText('Activate Card');
  await app.waitForText('Has Your Card Arrived?');
  check(
    (await app.texts()).some((line) => line.includes('verify your phone number +1******0163')),
    'the form does not name the phone on file',
  );
  check(
    await app.byLabel('test-id-activate-card-disabled').isVisible(),
    'Continue was enabled before any date was chosen',
  );

  await chooseDates(page, app, '2001-02-17', '2030', 'September', 'e2e/out/activation-expiry-picker.png');
  check((await fieldValue(app, 'test-id-date-of-birth')) === '2001-02-17', 'the birth date is not shown');
  check(
    (await fieldValue(app, 'test-id-expiration-date')) === '09-2030',
    'the expiry is not shown as 09-2030',
  );
  // The field captions slide up in 200 ms.
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/activation-form.png' });

  await app.pressLabel('test-id-activate-card');
  await app.waitForText('How would you like to receive the security code?');
  await page.screenshot({ path: 'e2e/out/activation-method.png' });
  await app.pressText('Text Message');
  await app.waitForText('Enter Security Code');
  await app.waitForText('A text message with your security code was just sent to +1******0163');
  check(
    JSON.stringify(formOf(app, VALIDATE)) ===
      JSON.stringify([{ dob: '2001-02-17', expiration_date: '2030-09' }]),
    `the code request sent ${JSON.stringify(formOf(app, VALIDATE))}`,
  );
  const sent = inbox[0];
  check(inbox.length === 1 && sent?.channel === 'text message', `the sandbox sent ${JSON.stringify(inbox)}`);

  // A wrong code is refused with the activation failure and an empty field.
  const codeField = page.getByPlaceholder('Security Code').locator('visible=true').first();
  // Makes sure the code is wrong even if the sandbox happened to send 000000, in which case 111111
  // is typed.
  await codeField.fill(sent.code === '000000' ? '111111' : '000000');
  await app.pressText('Verify');
  await page.getByText(ACTIVATION_FAILED).first().waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: 'e2e/out/activation-wrong-code.png' });
  await app.pressLabel('test-id-close-icon');
  check((await codeField.inputValue()) === '', 'the refused code stayed in the field');

  await codeField.fill(sent.code);
  await app.pressText('Verify');
  await app.waitForText('Congratulations Sam');
  await app.waitForText('You’ve activated your Corvane Scholar card!');
  check(await byTestId(page, 'card-cardScholar2').isVisible(), 'the activated card is not shown');
  // Drops the details read, which carries no verification_code. The last entry is then the
  // accepted attempt, whatever the refused code sent before it. The same expiry appears as 09-2030
  // in the field, 2030-09 in the code request and 092030 here.
  const activation = formOf(app, ACTIVATE).filter((form) => 'verification_code' in form);
  check(
    JSON.stringify(activation.at(-1)) ===
      JSON.stringify({ dob: '02/17/2001', expiration_date: '092030', verification_code: sent.code }),
    `the activation sent ${JSON.stringify(activation.at(-1))}`,
  );
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/out/activation-done.png' });

  await app.pressText('Continue to Account');
  await app.waitForText('Make a Payment');
});

test(
  'on Android the code page\'s "Cancel" returns to the form with both dates',
  async ({ app, page }) => {
    await signInToActivateCard(app, 'sam', 'Touch ID');
    await app.pressText('Activate Card');
    await app.waitForText('Has Your Card Arrived?');
    await chooseDates(page, app, '2001-02-17', '2030', 'September');
    await app.pressLabel('test-id-activate-card');
    await app.pressText('Phone Call');
    await app.waitForText('A voice call with your security code was just placed to +1******0163');
    check(
      formOf(app, VALIDATE)[0]?.activate_via === 'call',
      `the code request sent ${JSON.stringify(formOf(app, VALIDATE))}`,
    );
    await app.pressText('Cancel');
    await app.waitForText('Has Your Card Arrived?');
    check((await fieldValue(app, 'test-id-expiration-date')) === '09-2030', 'the expiry was lost');
  },
  { device: 'androidFingerprint' },
);

test('a details read answered with a body that is not JSON says so, and Retry opens the form', async ({
  app,
  page,
}) => {
  await signInToActivateCard(app, 'sam');
  // Set after the sign-in, just before the form is opened. The fault has to hit one read only:
  // Retry must succeed, and the count below expects exactly two reads.
  app.fault({ path: ACTIVATE, method: 'GET', notJson: true });
  await app.pressText('Activate Card');
  await app.waitForText('Oops Something went wrong');
  await stillShot(page, 'activation-details-failed');
  check(!(await app.texts()).includes('Has Your Card Arrived?'), 'the form opened without its details');
  await app.pressText('Retry');
  await app.waitForText('Has Your Card Arrived?');
  check(
    app.requests(ACTIVATE).filter((r) => r.method === 'GET').length === 2,
    'Retry did not read the details again',
  );
});
