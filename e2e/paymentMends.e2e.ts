import type { Page } from 'playwright-core';
import { pageText } from './faultKit';
import { check, test } from './harness';
import { closeVirtualCardIntroduction, signInToHome, waitUntil, type AppHelpers } from './helpers';
import { chooseDate } from './wheels';

// A saved debit card in the payment-source picker, and the pages after a source is added.

const DEBIT = 'Everyday debit Debit Card';

const fieldValue = (app: AppHelpers) =>
  app.byLabel('test-id-payment-method').locator('input').first().inputValue();

async function openSourceList(page: Page) {
  await page.getByTestId('payment-source-field').locator('visible=true').first().click();
}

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
      await app.waitForText('Make a Single Payment');
      await waitUntil(page, 'the first source is chosen', async () => (await fieldValue(app)) !== '', 20_000);
      await openSourceList(page);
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
  await app.waitForText('Make a Payment', 20_000);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  await closeVirtualCardIntroduction(page);
  await waitUntil(
    page,
    'the first source is chosen',
    async () => (await fieldValue(app)) === 'Bay State Savings',
  );
  await openSourceList(page);
  await page
    .getByRole('option')
    .filter({ hasText: 'Manage Payment Sources…' })
    .locator('visible=true')
    .first()
    .click();
  await app.waitForText('Bay State Savings Checking x-0457');
  await app.pressLabel('test-id-add-new-account');
  await app.pressText('Add Debit Card');
  await app.pressLabel('test-id-okay');
  await app.typeInto('test-id-bank-name', 'Harbor Bank');
  await app.typeInto('test-id-debit-card-number', '4111111111111111');
  const year = String(new Date().getFullYear() + 3);
  await page.getByText('MM/YYYY', { exact: true }).locator('visible=true').first().click();
  await chooseDate(page, `${year}-09-15`);
  await app.pressText('Ok');
  await app.pressLabel('test-id-add-account');
  await app.waitForText('Harbor Bank Debit Card', 20_000);
  // One list: a single Back returns to the payment form, and no add form stands on the way.
  await app.pressText('Back');
  await app.waitForText('Make a Single Payment');
  const text = await pageText(page);
  check(!text.includes('4111111111111111'), 'a page still holds the card number');
  check(!text.includes('Debit Card Number'), 'the debit-card form is still drawn');
});
