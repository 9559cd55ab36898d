/*
 * Takes Sam through automatic and one-time payments in a browser, checking the screens and the
 * form fields the app sent. The first test sets auto-pay up, changes it to the minimum and
 * disables it, carrying the schedule's id from the change to the disable. The second schedules a
 * single payment, finds it in the list of all payments and cancels it. The steps within a test
 * build on each other, since each acts on the schedule the earlier ones left in the sandbox.
 */
import type { Page } from 'playwright-core';
import {
  closeVirtualCardIntroduction,
  pageText,
  signInToHome,
  waitForPageText,
  waitForStill,
  waitUntil,
  type AppHelpers,
} from './helpers';
import { check, test } from './harness';

/**
 * One path takes all the writes, so the method tells them apart: POST sets up, PUT changes, DELETE
 * disables or cancels.
 */
const SCHEDULES = '/v2/m/schedulepayment/';
const SOURCE = 'Bay State Savings Checking - x0457';

/** Sam's due date, five days ahead in the fixtures, as the account summary sends it. */
function dueDate(): string {
  // Noon keeps the date well away from midnight, so a clock change cannot shift the day. setDate
  // rolls over month ends: on 28 January, 28 + 5 gives 2 February, written 02/02 and the year.
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + 5);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${String(day.getFullYear())}`;
}

const writes = (app: AppHelpers, method: string) =>
  app.requests(SCHEDULES).filter((r) => r.method === method);

/** The scheduled row whose text holds `text`, by its label. */
async function pressScheduledRow(page: Page, text: string) {
  // The labels share only this beginning, so the row is found by its text. hasText matches part of
  // the text and ignores case.
  const row = page.locator('[aria-label^="test-id-scheduled-payments-"]').filter({ hasText: text });
  await row.locator('visible=true').first().click();
}

async function openAllPaymentsFromHome(app: AppHelpers, page: Page) {
  // Home shows "Enabled" only once auto-pay is on, so this helper needs a schedule to exist.
  // Pressing that word is what leads to the list of payments.
  await app.waitForText('Enabled', 20_000);
  await closeVirtualCardIntroduction(page);
  await app.pressText('Enabled');
  await app.waitForText('Scheduled Payments');
  await closeVirtualCardIntroduction(page);
}

test('auto-pay: Sam sets it up, changes it to the minimum and disables it', async ({ app, page }) => {
  await signInToHome(app, 'sam');
  await app.waitForText('Set up Auto-Pay', 20_000);
  await app.pressText('Set up Auto-Pay');
  await app.waitForText('Set Up Automatic Payments');
  await closeVirtualCardIntroduction(page);
  await app.pressText('Full Monthly Statement Balance');
  // Continuing must wait until a source is filled in. The field shows only the bank's name, while
  // the review spells out the whole of SOURCE.
  await waitUntil(page, 'his source is chosen', async () => {
    const value = await app.byLabel('test-id-payment-method').locator('input').first().inputValue();
    return value === 'Bay State Savings';
  });
  await waitForPageText(page, 'Your next payment is due on');
  await page.screenshot({ path: 'e2e/out/autopay-setup.png' });
  await app.pressLabel('test-id-continue');
  await app.waitForText('Everything Look Correct?');
  for (const text of ['Statement Balance', SOURCE, 'Due Date']) await app.waitForText(text);
  await page.screenshot({ path: 'e2e/out/autopay-review.png' });
  await app.pressLabel('test-id-schedule-payment');
  await app.waitForText('Auto-Pay have been set up');
  await waitForPageText(
    page,
    `you will be charged the monthly statement balance from ${SOURCE} on your payment due date.`,
  );
  await page.screenshot({ path: 'e2e/out/autopay-confirmed.png' });
  // Splitting off the rest proves that a single POST went out. If there was none, post is
  // undefined and the comparison below fails. The form carries neither an amount nor a date;
  // payment_type is 1 for the statement balance and 0 for the minimum.
  const [post, ...morePosts] = writes(app, 'POST');
  check(morePosts.length === 0, 'more than one auto-pay was posted');
  check(
    JSON.stringify(post?.form) ===
      JSON.stringify([
        ['method_name', '1'],
        ['payment_freq', '1'],
        ['payment_type', '1'],
      ]),
    `the auto-pay went as ${JSON.stringify(post?.form)}`,
  );

  await app.pressLabel('test-id-return-to-home');
  await openAllPaymentsFromHome(app, page);
  await page.screenshot({ path: 'e2e/out/autopay-all-payments.png' });
  await pressScheduledRow(page, 'Statement Balance');
  await app.waitForText('Disable Auto-Pay');
  await page.screenshot({ path: 'e2e/out/autopay-edit-form.png' });
  await app.pressLabel('test-id-change');
  await app.waitForText('Set Up Automatic Payments');
  await app.pressText('Minimum Payment Amount');
  await app.pressLabel('test-id-continue');
  await app.waitForText('Can You Pay More Than Minimum?');
  await page.screenshot({ path: 'e2e/out/autopay-minimum-review.png' });
  await app.pressLabel('test-id-schedule-payment');
  await app.waitForText('Minimum Due');
  await waitForPageText(page, `you will be charged the minimum due from ${SOURCE}`);
  const [put] = writes(app, 'PUT');
  // The first three fields and the last one are compared by position. The id's value is not known
  // beforehand, so only its field name is checked here.
  const putFields = put?.form ?? [];
  check(
    JSON.stringify(putFields.slice(0, 3)) ===
      JSON.stringify([
        ['method_name', '1'],
        ['payment_freq', '1'],
        ['payment_type', '0'],
      ]) && putFields.at(-1)?.[0] === 'schedule_id',
    `the change went as ${JSON.stringify(putFields)}`,
  );
  // Kept for the disable step, which has to name the same schedule as this change did.
  const scheduleId = putFields.at(-1)?.[1] ?? '';

  await app.pressLabel('test-id-return-to-home');
  await openAllPaymentsFromHome(app, page);
  // Finding the row under its new name also shows that the change reached the list.
  await pressScheduledRow(page, 'Minimum Due');
  await app.pressLabel('test-id-disable-autopay');
  await app.waitForText('Are you Sure?');
  await page.screenshot({ path: 'e2e/out/autopay-disable.png' });
  // The form and the confirmation use the same label, so the wait for "Are you Sure?" must come
  // between the two presses. Without it the second press could land on the form again.
  await app.pressLabel('test-id-disable-autopay');
  await app.waitForText('Your Automatic Payments Have Been Disabled');
  // The space before the full stop is part of the text being matched.
  await waitForPageText(page, `you have a payment due on ${dueDate()} . Please make a one-time payment.`);
  await page.screenshot({ path: 'e2e/out/autopay-disabled.png' });
  const deletes = writes(app, 'DELETE');
  check(
    deletes.length === 1 &&
      JSON.stringify(deletes[0]?.form) === JSON.stringify([['schedule_id', scheduleId]]),
    `the disable went as ${JSON.stringify(deletes.map((d) => d.form))}`,
  );
  await app.pressLabel('test-id-pay-later');
  // The offer to set auto-pay up is back on home, which shows that home has taken in the disable.
  await app.waitForText('Set up Auto-Pay', 20_000);
});

test('all payments: a one-time payment listed, opened and canceled', async ({ app, page }) => {
  await signInToHome(app, 'sam');
  await app.waitForText('Make a Payment', 20_000);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  await closeVirtualCardIntroduction(page);
  await app.typeInto('test-id-fixed-amount', '40.25');
  await waitUntil(page, 'the first source is chosen', async () => {
    const value = await app.byLabel('test-id-payment-method').locator('input').first().inputValue();
    return value === 'Bay State Savings';
  });
  await app.pressLabel('test-id-continue');
  await app.waitForText('Everything Look Correct?');
  await app.pressLabel('test-id-send-payment');
  await app.waitForText('Your Payment is Scheduled');
  await app.pressLabel('test-id-return-to-home');
  await app.waitForText('Make a Payment', 20_000);
  await closeVirtualCardIntroduction(page);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  // With the $40.25 payment scheduled, the same two presses now lead to this notice, and Manage
  // opens the list from there.
  await app.waitForText('Payment Already Scheduled');
  await app.pressText('Manage');
  await app.waitForText('Scheduled Payments');
  await waitForPageText(page, '$40.25');
  await page.screenshot({ path: 'e2e/out/all-payments-one-time.png' });
  const row = page.locator('[aria-label^="test-id-scheduled-payments-"]').filter({ hasText: '$40.25' });
  const rowText = await row.first().innerText();
  // The list writes the account as "x-0457", unlike the "x0457" of the auto-pay review, so SOURCE
  // cannot be reused here.
  check(rowText.includes('Checking x-0457'), 'the row does not name the account');
  // The payment's day as a long date: full month name, two-digit day, four-digit year.
  check(/[A-Z][a-z]+ \d{2}, \d{4}/.test(rowText), `the row shows no date: ${rowText}`);
  await row.first().click();
  await app.waitForText('Payment Details');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/payment-details.png' });
  await app.pressLabel('test-id-cancel-payment');
  await app.waitForText('Are you Sure?');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/payment-cancel.png' });
  // Same label as on the details page, so this press relies on the confirmation being shown
  // already.
  await app.pressLabel('test-id-cancel-payment');
  await app.waitForText('Your Payment Has Been Canceled');
  await waitForPageText(page, `you have a payment due on ${dueDate()}`);
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/payment-canceled.png' });
  // This test makes one DELETE, and only its field name is checked, because the id is not read
  // anywhere earlier.
  const deletes = writes(app, 'DELETE');
  check(deletes.length === 1 && deletes[0]?.form?.[0]?.[0] === 'schedule_id', 'expected one cancel');
  await app.pressLabel('test-id-pay-later');
  await app.waitForText('Make a Payment', 20_000);
  await closeVirtualCardIntroduction(page);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.pressText('Manage');
  await app.waitForText('Scheduled Payments');
  // Another payment stays in the list. Waiting for it proves the rows have loaded, so the missing
  // $40.25 below cannot be explained by a list that is still empty.
  await waitForPageText(page, '$75.00');
  check(!(await pageText(page)).includes('$40.25'), 'the canceled payment is still listed');
});
