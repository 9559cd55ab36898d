/*
 * Checks how a debit card is named in the payment form's source picker, and where Back leads after
 * a card has been added. The first test runs on two phones and compares the picker row, and then
 * the field, with one exact text. The second adds a card through the shared payment steps and
 * makes sure that one Back reaches the payment form with nothing of the card form left behind.
 */
import { pageText } from './faultKit';
import { check, test } from './harness';
import { closeVirtualCardIntroduction, signInToHome, waitUntil, type AppHelpers } from './helpers';
import { addHarborDebitCard, openManageSources, openPaymentForm, openSourcePicker } from './paymentSteps';

// A saved debit card in the payment-source picker, and the pages after a source is added.

const DEBIT = 'Everyday debit Debit Card';

/**
 * An input's content is its value, not page text, so the text helpers cannot see it. The waits
 * call this anew on each try.
 */
const fieldValue = (app: AppHelpers) =>
  app.byLabel('test-id-payment-method').locator('input').first().inputValue();

for (const [phone, device, setupTitle] of [
  ['iPhone', 'iphoneFaceId', 'Face ID'],
  ['Android', 'androidFingerprint', 'Fingerprint'],
] as const) {
  test(
    `payment mends: a saved debit card reads as on the sources page in the ${phone} picker`,
    async ({ app, page }) => {
      await signInToHome(app, 'vera', setupTitle);
      await app.waitForText('Make a Payment', 20_000);
      await closeVirtualCardIntroduction(page);
      await app.pressLabel('test-id-make-payment');
      // Here a single control leads to the form, whereas `openPaymentForm`, used for the other
      // cardholder below, presses a second one.
      await app.waitForText('Make a Single Payment');
      // Whichever source comes first will do, so any filled value ends the wait. It has to be
      // there before the card is picked, or it could replace that choice.
      await waitUntil(page, 'the first source is chosen', async () => (await fieldValue(app)) !== '', 20_000);
      await openSourcePicker(page);
      // The match is exact, so a row that shows the card's name without its type, or with
      // something added, is not found.
      const row = page.getByText(DEBIT, { exact: true }).locator('visible=true').first();
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      await row.click();
      await waitUntil(page, 'the field shows the card', async () => (await fieldValue(app)) === DEBIT);
      await page.screenshot({ path: `e2e/out/payment-mends-debit-${phone}.png` });
    },
    { device },
  );
}

test('payment mends: after a debit card is added, Back leaves the sources list for the payment form', async ({
  app,
  page,
}) => {
  await signInToHome(app, 'sam');
  await openPaymentForm(app, page);
  await waitUntil(
    page,
    'the first source is chosen',
    async () => (await fieldValue(app)) === 'Bay State Savings',
  );
  await openManageSources(page);
  await app.waitForText('Bay State Savings Checking x-0457');
  await addHarborDebitCard(app, page, '4111111111111111');
  // One list: a single Back returns to the payment form, and no add form stands on the way.
  await app.pressText('Back');
  await app.waitForText('Make a Single Payment');
  // Read only once the payment form is up, so that the text is that of the state after Back.
  const text = await pageText(page);
  check(!text.includes('4111111111111111'), 'a page still holds the card number');
  check(!text.includes('Debit Card Number'), 'the debit-card form is still drawn');
});
