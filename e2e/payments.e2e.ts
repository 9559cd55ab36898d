/*
 * Drives the one-time payment flow in a simulated phone against the sandbox, from home through the
 * form and the review to the confirmation or a refusal. fillPayment carries a signed-in user to a
 * filled form, and each test that sends a payment takes over from there. What the user sees is
 * checked through page text and field values, and what was sent through the requests recorded by
 * app. Payment days are counted from today, and the day helpers write one Date in the shapes the
 * picker, the pages and the posted form use. The last test skips the filling and only opens and
 * closes what lies over the form.
 */
import type { Page } from 'playwright-core';
import { devices, type SimulatedDeviceSettings } from './devices';
import { pageText, signInToHome, waitForPageText, waitForStill, waitUntil, type AppHelpers } from './helpers';
import { check, test } from './harness';
import { chooseDate } from './calendar';
import { MONTH_NAMES } from './wheels';

/**
 * Used both to place the refusal and to pick payment requests out of the log, so the two must stay
 * on the same path.
 */
const SCHEDULES = '/v2/m/schedulepayment/';

/**
 * Noon keeps the result on the intended calendar day when a clock change moves the time by an
 * hour. setDate rolls over month ends: the 28th of January plus 7 asks for day 35, which becomes
 * the 4th of February.
 */
function dayFromToday(days: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because toISOString would convert to UTC and could name a neighbouring
 * day. The 7th of March 2031 gives 2031-03-07.
 */
const isoDay = (d: Date) => `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * The shape of payment_date in the posted form: month, day, year without separators, so the 7th of
 * March 2031 gives 03072031.
 */
const compactDay = (d: Date) => `${two(d.getMonth() + 1)}${two(d.getDate())}${String(d.getFullYear())}`;
/**
 * The review and the confirmation pad the day to two digits, so the 7th reads 07 here, unlike in
 * dueDay.
 */
const longDay = (d: Date) =>
  `${MONTH_NAMES[d.getMonth()] ?? ''} ${two(d.getDate())}, ${String(d.getFullYear())}`;
/**
 * The form's due-date sentence leaves the day unpadded, so the 7th reads 7. Using longDay there
 * would fail during the first nine days of a month.
 */
const dueDay = (d: Date) =>
  `${MONTH_NAMES[d.getMonth()] ?? ''} ${String(d.getDate())}, ${String(d.getFullYear())}`;

/** Sam on home, past the unlock set-up of this phone's kind. */
async function signInToHomeOn(app: AppHelpers, device: SimulatedDeviceSettings) {
  await signInToHome(app, 'sam', device.platform === 'ios' ? 'Face ID' : 'Fingerprint');
}

/** Home → Payment Options → Make a Single Payment, with the fixed amount typed and the day picked. */
async function fillPayment(app: AppHelpers, page: Page, amount: string, day: Date, optionsShot?: string) {
  await app.waitForText('Make a Payment', 20_000);
  await app.pressLabel('test-id-make-payment');
  await app.waitForText('Never Miss a Payment');
  // Only a caller that passes a path gets this picture; the other tests go through the same page
  // without one.
  if (optionsShot !== undefined) await page.screenshot({ path: optionsShot });
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  // This page's own summary read is home's second: home's virtual-card introduction waits below.
  await app.settle();
  // Checked after settling, so that an introduction arriving with the second summary read has had
  // its chance to appear.
  check(!(await app.isTextShown('Access Your Virtual Card')), 'home’s introduction covers the payment form');
  await waitForPageText(page, 'Next payment of $75.00 is scheduled for');
  // The expected due date moves with the clock: it is five days from today, whatever day the test
  // runs.
  await waitForPageText(page, `Your payment due date is ${dueDay(dayFromToday(5))}`);
  await app.typeInto('test-id-fixed-amount', amount);
  // Hidden matches are filtered out and the first visible one is taken, since a Playwright click
  // fails when its locator matches several elements.
  await page.getByTestId('payment-date-field').locator('visible=true').first().click();
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/payments-date-wheels.png' });
  await chooseDate(page, isoDay(day));
  await app.pressText('Ok');
  // The field is polled because its value may change a moment after Ok. It must read as
  // month/day/year with both parts padded, for example 03/07/2031.
  await waitUntil(page, 'the day is chosen', async () => {
    const value = await app.byLabel('test-id-payment-date').locator('input').first().inputValue();
    return value === `${two(day.getMonth() + 1)}/${two(day.getDate())}/${String(day.getFullYear())}`;
  });
}

// The name goes into the test titles and the screenshot paths, so the second phone's run does not
// overwrite the pictures of the first. The date-wheels picture has a fixed path and is replaced by
// each run.
for (const [name, device] of [
  ['iPhone', devices.iphoneFaceId],
  ['Android', devices.androidFingerprint],
] as const) {
  test(
    `Payments (${name}): Sam schedules a one-time payment of $40.25 and a double press sends it once`,
    async ({ app, page }) => {
      await signInToHomeOn(app, device);
      const day = dayFromToday(7);
      await fillPayment(app, page, '40.25', day, `e2e/out/payments-options-${name}.png`);
      await page.screenshot({ path: `e2e/out/payments-make-${name}.png` });
      // The source list opens as the phone's own control and keeps Sam's account.
      await page.getByTestId('payment-source-field').locator('visible=true').first().click();
      await app.waitForText('Manage Payment Sources…');
      // The sheet fades in.
      await waitForStill(page, { orNot: true });
      await page.screenshot({ path: `e2e/out/payments-sources-${name}.png` });
      // The two controls close differently: on iOS a press above the picker dismisses it, while on
      // Android pressing the first account's row does. Both ways must leave the same account for
      // the review to show.
      if (device.platform === 'ios') await page.getByTestId('modal-picker-above').click();
      else await app.pressLabel('test-id-bank-account-0');
      await waitUntil(
        page,
        'the source list closes',
        async () => !(await app.isTextShown('Manage Payment Sources…')),
      );
      await app.pressLabel('test-id-continue');
      await app.waitForText('Everything Look Correct?');
      const review = await pageText(page);
      for (const text of ['$40.25', 'Bay State Savings Checking - x0457', longDay(day)]) {
        check(review.includes(text), `the review does not show "${text}"`);
      }
      await page.screenshot({ path: `e2e/out/payments-review-${name}.png` });

      // Both clicks land on the same button in quick succession, so the second can arrive before
      // the confirmation has replaced the review.
      await app.byLabel('test-id-send-payment').locator('visible=true').first().dblclick();
      await app.waitForText('Your Payment is Scheduled', 15_000);
      const confirmation = await pageText(page);
      for (const text of ['$40.25', 'Bay State Savings Checking - x0457', longDay(day)]) {
        check(confirmation.includes(text), `the confirmation does not show "${text}"`);
      }
      await page.screenshot({ path: `e2e/out/payments-confirmation-${name}.png` });
      // Without this wait a second post still on its way would be missed by the count below.
      await app.settle();
      const posts = app.requests(SCHEDULES).filter((r) => r.method === 'POST');
      check(posts.length === 1, `the sandbox got ${String(posts.length)} payment posts`);
      // Comparing the JSON text makes the order and number of the fields count as well as their
      // values. The amount goes out as the plain text 40.25, without the dollar sign the review
      // shows.
      check(
        JSON.stringify(posts[0]?.form) ===
          JSON.stringify([
            ['method_name', '1'],
            ['payment_freq', '2'],
            ['payment_date', compactDay(day)],
            ['payment_type', '3'],
            ['fixed_amount', '40.25'],
          ]),
        `the payment went out as ${JSON.stringify(posts[0]?.form)}`,
      );

      await app.pressLabel('test-id-return-to-home');
      await app.waitForText('Make a Payment');
      check(!(await app.isTextShown('Your Payment is Scheduled')), 'the confirmation stayed on screen');
    },
    { device },
  );

  test(
    `Payments (${name}): a refused payment shows the server's text and returns to the form`,
    async ({ app, page }) => {
      await signInToHomeOn(app, device);
      const day = dayFromToday(3);
      await fillPayment(app, page, '40.25', day);
      // Placed once the form is filled, and for POST only. The status is 200, so the app has to
      // recognise the refusal from the body and not from the HTTP status.
      app.fault({
        path: SCHEDULES,
        method: 'POST',
        status: 200,
        body: { ErrorFound: 'YES', ErrorMessage: 'This payment date is not available.' },
      });
      await app.pressLabel('test-id-continue');
      await app.waitForText('Everything Look Correct?');
      await app.pressLabel('test-id-send-payment');
      await app.waitForText('This payment date is not available.');
      check(await app.isTextShown('Error'), 'the dialog has no "Error" heading');
      check(
        !(await app.isTextShown('Your Payment is Scheduled')),
        'a refused payment was shown as scheduled',
      );
      await page.screenshot({ path: `e2e/out/payments-refused-${name}.png` });
      await app.pressLabel('test-id-close-icon');
      await app.waitForText('Make a Single Payment');
      // Read from the input itself, as the refusal must not cost the user what was typed.
      const amount = await app.byLabel('test-id-fixed-amount').first().inputValue();
      check(amount === '40.25', `the fixed amount reads "${amount}" after the refusal`);
      const chosenDay = await app.byLabel('test-id-payment-date').locator('input').first().inputValue();
      check(
        chosenDay === `${two(day.getMonth() + 1)}/${two(day.getDate())}/${String(day.getFullYear())}`,
        `the day reads "${chosenDay}" after the refusal`,
      );
    },
    { device },
  );
}

test(
  'Payments (Android): the browser’s Back from the confirmation leads to a review that does not send again',
  async ({ app, page }) => {
    await signInToHomeOn(app, devices.androidFingerprint);
    const day = dayFromToday(6);
    await fillPayment(app, page, '30', day);
    await app.pressLabel('test-id-continue');
    await app.waitForText('Everything Look Correct?');
    await app.pressLabel('test-id-send-payment');
    await app.waitForText('Your Payment is Scheduled', 15_000);
    await page.goBack();
    // The phone's back key, through the browser's Back: the review of the payment already accepted.
    await app.waitForText('Everything Look Correct?');
    await app.settle();
    await app.pressLabel('test-id-send-payment');
    await app.settle();
    // Broader than the POST filter of the first test: a second write under another method would
    // count too. Settling after the press gives such a write time to be recorded.
    const posts = app.requests(SCHEDULES).filter((r) => r.method !== 'GET');
    check(posts.length === 1, `the sandbox got ${String(posts.length)} payment writes`);
    check(!(await app.isTextShown('Your Payment is Scheduled')), 'the review confirmed a second time');
  },
  { device: devices.androidFingerprint },
);

test(
  'Payments (Android): the web build’s own Back handlers of the source drop-down and the date wheels, and the note’s: the browser’s Back closes each and keeps the form',
  async ({ app, page }) => {
    await signInToHomeOn(app, devices.androidFingerprint);
    await app.waitForText('Make a Payment', 20_000);
    await app.pressLabel('test-id-make-payment');
    await app.pressLabel('test-id-make-a-payment');
    await app.waitForText('Make a Single Payment');
    await app.settle();
    // Expects the overlay to be open already, as it looks once without waiting; callers therefore
    // wait for its text first. One Back must close the overlay and nothing more. The form is
    // checked after settling, so that a Back which also left the page has taken effect by then.
    const backKeepsForm = async (what: string, shown: () => Promise<boolean>) => {
      check(await shown(), `${what} did not open`);
      await page.goBack();
      await waitUntil(page, `${what} closes`, async () => !(await shown()));
      await app.settle();
      check(await app.isTextShown('Make a Single Payment'), `the Back over ${what} left the form`);
    };

    await page.getByTestId('payment-source-field').locator('visible=true').first().click();
    await app.waitForText('Manage Payment Sources…');
    await backKeepsForm('the source list', () => app.isTextShown('Manage Payment Sources…'));

    await page.getByTestId('payment-date-field').locator('visible=true').first().click();
    await app.waitForText('Ok');
    // The wheels have no heading to look for, so their Ok button stands for them being open.
    await backKeepsForm('the date wheels', () => app.isTextShown('Ok'));

    await page.getByTestId('fixed-amount-info').locator('visible=true').first().click();
    await app.waitForText('Must be at least the minimum amount due and not more than your current balance');
    await backKeepsForm('the note', () =>
      app.isTextShown('Must be at least the minimum amount due and not more than your current balance'),
    );
  },
  { device: devices.androidFingerprint },
);
