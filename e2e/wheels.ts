import type { Page } from 'playwright-core';
import { waitUntil } from './helpers';

// The browser build's picker wheels: columns of options (role "listbox") that a person scrolls and
// taps. A tap on a row chooses it once it has come to rest in the middle band.

/** Taps the row with exactly this text in the named column (its label or test id), and waits until chosen. */
export async function chooseOnWheel(page: Page, column: { label: string } | { testId: string }, row: string) {
  const wheel =
    'label' in column
      ? page.getByRole('listbox', { name: column.label, exact: true })
      : page.getByTestId(column.testId);
  const option = wheel.locator('visible=true').first().getByRole('option', { name: row, exact: true });
  await option.click();
  await waitUntil(
    page,
    `${row} is chosen`,
    async () => (await option.getAttribute('aria-selected')) === 'true',
  );
}

/** The texts of every row of a column, first to last. */
export async function wheelRows(page: Page, label: string): Promise<string[]> {
  return page
    .getByRole('listbox', { name: label, exact: true })
    .getByRole('option')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
}

/** The month names, as the month wheel and the long dates spell them. */
export const MONTH_NAMES =
  'January February March April May June July August September October November December'.split(' ');

/** Picks a day ("YYYY-MM-DD") on the date wheels: year first, since it decides the months and days. */
export async function chooseDate(page: Page, day: string) {
  const [year = '', month = '', date = ''] = day.split('-');
  await chooseOnWheel(page, { label: 'Year' }, year);
  await chooseOnWheel(page, { label: 'Month' }, MONTH_NAMES[Number(month) - 1] ?? '');
  await chooseOnWheel(page, { label: 'Day' }, String(Number(date)));
}
