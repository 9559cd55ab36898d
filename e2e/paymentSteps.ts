import type { Page } from 'playwright-core';
import { closeVirtualCardIntroduction, type AppHelpers } from './helpers';
import { chooseDate } from './wheels';

// Steps of the payment pages that several browser tests take on their way.

/** Home → Payment Options → Make a Single Payment, with home's virtual-card introduction closed. */
export async function openPaymentForm(app: AppHelpers, page: Page) {
  await app.waitForText('Make a Payment', 20_000);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  await closeVirtualCardIntroduction(page);
}

/** Opens the payment form's source picker. */
export async function openSourcePicker(page: Page) {
  await page.getByTestId('payment-source-field').locator('visible=true').first().click();
}

/** The source picker's "Manage Payment Sources…" row, from the payment form. */
export async function openManageSources(page: Page) {
  await openSourcePicker(page);
  await page
    .getByRole('option')
    .filter({ hasText: 'Manage Payment Sources…' })
    .locator('visible=true')
    .first()
    .click();
}

/**
 * From the payment sources, adds a Harbor Bank debit card numbered `number` that runs until September
 * three years on, and waits until the list shows it.
 */
export async function addHarborDebitCard(app: AppHelpers, page: Page, number: string) {
  await app.pressLabel('test-id-add-new-account');
  await app.pressText('Add Debit Card');
  await app.pressLabel('test-id-okay');
  await app.typeInto('test-id-bank-name', 'Harbor Bank');
  await app.typeInto('test-id-debit-card-number', number);
  const year = String(new Date().getFullYear() + 3);
  await page.getByText('MM/YYYY', { exact: true }).locator('visible=true').first().click();
  await chooseDate(page, `${year}-09-15`);
  await app.pressText('Ok');
  await app.pressLabel('test-id-add-account');
  await app.waitForText('Harbor Bank Debit Card', 20_000);
}
