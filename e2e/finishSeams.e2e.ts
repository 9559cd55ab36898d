/*
 * Drives the app in a browser page with real mouse clicks and keystrokes, then checks what ends up
 * on screen. The tap helper clicks by coordinates and the typing goes to whatever holds the focus,
 * so together they show that a field's words hand over the focus. Results that arrive after a
 * press are polled, while counts and one-time reads come after a wait that proves the screen is
 * ready. Network failures are set up before the press that loads the page and lifted before the
 * retry.
 */
import type { Locator, Page } from 'playwright-core';
import { chooseDateOnCalendar } from './calendar';
import type { DeviceName } from './devices';
import { waitForHome } from './faultKit';
import { check, test } from './harness';
import {
  closeVirtualCardIntroduction,
  signInToHome,
  visible,
  waitForStill,
  waitUntil,
  type AppHelpers,
} from './helpers';
import { openPaymentForm, openSourcePicker } from './paymentSteps';
import { stillShot } from './shots';

// What a new cardholder meets first: fields that take a tap on their words, the phone's own pickers
// and sheets, and pages that say so when they cannot be had.

/** A thumb's tap on the middle of an element, whatever lies over it or under it there. */
async function tapOn(page: Page, element: Locator) {
  const box = await element.boundingBox();
  check(box !== null, 'nothing to tap');
  // A click at coordinates skips Playwright's check that the element itself receives the press. A
  // locator click on words covered by the field would wait and then time out.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the header's title reads `title`. */
async function headerTitled(page: Page, title: string): Promise<boolean> {
  for (const text of await page.getByText(title, { exact: true }).locator('visible=true').all()) {
    const box = await text.boundingBox();
    // The same words can also stand in the page body, so the top edge decides: at y 20 they count
    // as the title, at y 45 or lower they don't. This looks only once, so callers poll it.
    if (box !== null && box.y < 45) return true;
  }
  return false;
}

/** Taps the resting label (the words in the empty field), then types; the field must hold the text. */
async function tapLabelAndType(app: AppHelpers, page: Page, label: string, fieldLabel: string, text: string) {
  const words = page.getByText(label, { exact: true }).locator('visible=true').first();
  await tapOn(page, words);
  const field = app.byLabel(fieldLabel).locator('input').first();
  // Keystrokes go to the focused element and are lost if there is none, so typing has to wait for
  // the focus.
  await waitUntil(page, `the field under "${label}" has the focus`, () =>
    field.evaluate((input) => input === document.activeElement),
  );
  // Filling through the locator would focus the field by itself and hide a tap that did nothing.
  await page.keyboard.type(text);
  const typed = await field.inputValue();
  check(typed === text, `typing after a tap on "${label}" left ${JSON.stringify(typed)}`);
}

// Registers one test per device, with the device in the title to keep the names distinct. The
// `satisfies` clause makes a misspelt device a type error.
for (const device of ['iphoneFaceId', 'androidFingerprint', 'noSensor'] as const satisfies DeviceName[]) {
  test(
    `finish (${device}): a tap on "Username" or "Password" focuses the field, and typing fills it`,
    async ({ app, page }) => {
      await app.waitForText('Log In to Your Account');
      await tapLabelAndType(app, page, 'Username', 'test-id-input-email', 'vera.vertex@example.com');
      await tapLabelAndType(app, page, 'Password', 'test-id-input-password', 'Vertex#Demo1');
    },
    { device },
  );
}

test('finish: on "New Bank Account" a tap on "Account Number (8-17 Digits)" focuses the field', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'sam');
  await openPaymentForm(app, page);
  await openSourcePicker(page);
  await app.pressText('Manage Payment Sources…');
  await app.pressLabel('test-id-add-new-account');
  await app.pressText('Add Using Routing and Account Numbers');
  await app.waitForText('New Bank Account');
  const words = page
    .getByText('Account Number (8-17 Digits)', { exact: true })
    .locator('visible=true')
    .first();
  await tapOn(page, words);
  // Any focused input ends this wait; whether it is the right one is settled after typing.
  await waitUntil(page, 'a field has the focus', () =>
    page.evaluate(() => document.activeElement?.tagName === 'INPUT'),
  );
  // Eight digits, the shortest number the label allows.
  await page.keyboard.type('12345678');
  // The field the label names, found from the label's own box.
  const held = await words.evaluate((label) => {
    // Looks only inside the label's own parent. Digits that landed in another field give null
    // here, so the check fails even though something was typed.
    const input = label.parentElement?.querySelector('input');
    return input && input === document.activeElement ? input.value : null;
  });
  check(held === '12345678', `the account number field holds ${JSON.stringify(held)}`);
  await stillShot(page, 'finish-seams-bank-account');
});

test(
  'finish (Android): the payment day is picked in the calendar dialog, and log-out asks in a bottom sheet',
  async ({ app, page }) => {
    await signInToHome(app, 'sam', 'Fingerprint');
    await openPaymentForm(app, page);

    await visible(page, 'payment-date-field').click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    await dialog.getByRole('button', { name: 'Choose year', exact: true }).waitFor();
    // The zero counts mean something only after the wait above: before the dialog is drawn they
    // would pass on any device.
    check((await page.getByRole('listbox').count()) === 0, 'the date wheels show on Android');
    check((await page.locator('input[type="date"]').count()) === 0, 'a raw browser date field shows');
    const day = new Date();
    // `setDate` carries past the end of a month: 28 January plus 6 is day 34, which becomes 3
    // February.
    day.setDate(day.getDate() + 6);
    // Pads to two digits, and callers add 1 to the month because `getMonth` counts from 0. Local
    // date parts are used throughout, since an ISO string is in UTC and could name a neighbouring
    // day.
    const two = (n: number) => String(n).padStart(2, '0');
    await chooseDateOnCalendar(
      page,
      `${String(day.getFullYear())}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    );
    await stillShot(page, 'finish-seams-android-calendar');
    await app.pressText('Ok');
    // The same day in the field's order: 2031-02-03 for the calendar is 02/03/2031 here.
    const wanted = `${two(day.getMonth() + 1)}/${two(day.getDate())}/${String(day.getFullYear())}`;
    await waitUntil(page, 'the day is chosen', async () => {
      const value = await app.byLabel('test-id-payment-date').locator('input').first().inputValue();
      return value === wanted;
    });

    // "Cancel" closes the dialog and keeps the day chosen.
    await visible(page, 'payment-date-field').click();
    await dialog.getByRole('button', { name: 'Choose year', exact: true }).waitFor();
    await app.pressText('Cancel');
    await waitUntil(page, 'the calendar closes', async () => (await dialog.count()) === 0);
    const kept = await app.byLabel('test-id-payment-date').locator('input').first().inputValue();
    check(kept === wanted, `the day reads ${kept} after Cancel`);

    // The phone's back key, twice: to the payment options, then home.
    for (let press = 0; press < 2; press += 1) {
      // The result of the press is not looked at; reaching "Make a Payment" below is the proof
      // that both were taken.
      await page.evaluate(() =>
        (
          window as unknown as { __CORVANE_BACK_BUTTON__: { press(): boolean } }
        ).__CORVANE_BACK_BUTTON__.press(),
      );
    }
    await closeVirtualCardIntroduction(page);
    await app.waitForText('Make a Payment');
    await app.pressText('Account');
    await app.pressText('Log Out');
    const sheet = visible(page, 'android-bottom-sheet');
    await sheet.waitFor();
    // `innerText` puts line breaks between the question and its buttons; collapsing whitespace
    // lets one plain sentence match whatever the layout.
    check(
      (await sheet.innerText()).replace(/\s+/g, ' ').trim() === 'Are you sure you want to log out? Yes No',
      `the sheet reads ${JSON.stringify(await sheet.innerText())}`,
    );
    // It rises from the bottom edge: measured once it has come to rest.
    await waitForStill(page, { orNot: true });
    const box = await sheet.boundingBox();
    const viewport = page.viewportSize();
    // The bottom edge is rounded because layout can give fractions: 640.4 + 259.8 is 900.2, which
    // matches a viewport 900 high. The width must match exactly.
    check(
      box !== null &&
        viewport !== null &&
        Math.round(box.y + box.height) === viewport.height &&
        box.width === viewport.width,
      `the sheet is not across the bottom edge: ${JSON.stringify(box)}`,
    );
    await page.screenshot({ path: 'e2e/out/finish-seams-android-logout.png' });
    await app.pressLabel('test-id-confirmbox-no');
    await waitUntil(
      page,
      'the sheet closes',
      async () => !(await app.isTextShown('Are you sure you want to log out?')),
    );
    check(await app.isTextShown('Log Out'), 'No left the account tab');
  },
  { device: 'androidFingerprint', timeoutMs: 120_000 },
);

test('finish: a help page that cannot be had says so, tries again, and opens under its title', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'vera');
  await waitForHome(page);
  await app.pressText('Account');
  await app.waitForText('Log Out');

  // Nothing answers for the FAQ: the app says so in its own words, with no frame of the browser's.
  await page.route('**/faq/', (route) => route.abort('connectionrefused'));
  // The route is already in place, so this press meets the refused connection.
  await app.pressText('FAQ');
  await app.waitForText('Oops Something went wrong');
  check((await page.locator('iframe').count()) === 0, 'the broken frame is still on screen');
  await waitUntil(page, 'the page is titled FAQ', () => headerTitled(page, 'FAQ'));
  await stillShot(page, 'finish-seams-page-failed');

  // The connection is back: "Retry" loads the page.
  await page.unroute('**/faq/');
  // The block has to be lifted first, or the retry would be refused as well.
  await app.pressText('Retry');
  // A frame locator is looked up afresh at each use, so this one also serves the Resources &
  // Library page opened later.
  const frame = page.locator('iframe').first().contentFrame();
  await frame.getByText('Frequently Asked Questions', { exact: true }).waitFor({ timeout: 10_000 });
  check(!(await app.isTextShown('Oops Something went wrong')), 'the failure text stayed');
  await app.pressText('Back');
  await app.waitForText('Log Out');

  await app.pressText('Resources & Library');
  await frame.getByText('Credit Education', { exact: true }).waitFor({ timeout: 10_000 });
  await waitUntil(page, 'the page is titled', () => headerTitled(page, 'Resources & Library'));

  // "Back" of a failed page leaves it.
  await app.pressText('Back');
  await app.waitForText('Log Out');
  await page.route('**/m/credit-education/', (route) => route.abort('connectionrefused'));
  await app.pressText('Resources & Library');
  await app.waitForText('Oops Something went wrong');
  // Searched inside the failure panel, so that a "Back" elsewhere on screen cannot stand in for
  // the panel's own.
  await page.getByTestId('web-page-viewer-failure').getByText('Back', { exact: true }).click();
  await app.waitForText('Log Out');
});
