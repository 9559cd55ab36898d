import type { Page } from 'playwright-core';
import { pressRecentTransaction, type AppHelpers } from './helpers';

// Steps of the claim pages that several browser tests take on their way.

/**
 * A click scrolls every ancestor of its target into view, the app's fixed root among them, which a
 * finger on a phone never does; the pages are put back where the phone would show them.
 */
export async function undoScrollIntoView(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('div'))
      if (element.scrollTop > 0 && getComputedStyle(element).overflow === 'hidden') element.scrollTop = 0;
  });
}

/** Opens a recent transaction of home by its description and waits for its details. */
export async function openTransaction(app: AppHelpers, page: Page, description: string) {
  await pressRecentTransaction(page, description);
  await undoScrollIntoView(page);
  await app.waitForText('Report A Problem', 20_000);
}

export async function describeProblem(page: Page, text: string) {
  const box = page.getByTestId('moreInfoTextInput');
  await box.click();
  await box.fill(text);
  await box.blur();
}

/** Home → details → chooser → fraud form, filled in and continued to the fraud confirmation. */
export async function reportFraud(app: AppHelpers, page: Page, description: string) {
  await openTransaction(app, page, description);
  await app.pressText('Report A Problem');
  await app.pressText("I don't recognize this charge");
  await app.pressText('My card was stolen');
  await describeProblem(page, 'It was taken from my bag');
  await page.getByRole('checkbox').click();
  await app.pressText('Continue');
  await app.waitForText('Submit for Fraud Review');
}
