import type { Page } from 'playwright-core';
import { waitUntil } from './helpers';
import { chooseDate as chooseDateOnWheels, MONTH_NAMES } from './wheels';

// The Android phone's date dialog: a month of days, arrows to the months around it, and the month's
// title opening the list of years. A person picks the year, pages to the month and taps the day.

const dialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Choose a date' }).locator('visible=true').first();

/** Whether the open date picker is the calendar dialog (an Android phone) rather than the wheels. */
export async function calendarShown(page: Page): Promise<boolean> {
  return dialog(page).getByRole('button', { name: 'Choose year', exact: true }).isVisible();
}

/** Picks a day ("YYYY-MM-DD") in the calendar dialog. */
export async function chooseDateOnCalendar(page: Page, day: string) {
  const [year = '', month = '', date = ''] = day.split('-');
  const box = dialog(page);
  const title = box.getByTestId('calendar-month-title');
  const shownMonth = async () => {
    const [name = '', shownYear = ''] = ((await title.textContent()) ?? '').split(' ');
    return Number(shownYear) * 12 + MONTH_NAMES.indexOf(name);
  };
  if (!((await title.textContent()) ?? '').endsWith(` ${year}`)) {
    await box.getByRole('button', { name: 'Choose year', exact: true }).click();
    await box.getByRole('group', { name: 'Year' }).getByRole('button', { name: year, exact: true }).click();
  }
  const wanted = Number(year) * 12 + Number(month) - 1;
  for (let shown = await shownMonth(); shown !== wanted;) {
    await box
      .getByRole('button', { name: shown < wanted ? 'Next month' : 'Previous month', exact: true })
      .click();
    const before = shown;
    await waitUntil(page, 'the next month shows', async () => (shown = await shownMonth()) !== before);
  }
  const name = `${MONTH_NAMES[Number(month) - 1] ?? ''} ${String(Number(date))}, ${year}`;
  const button = box.getByRole('button', { name, exact: true });
  await button.click();
  await waitUntil(
    page,
    `${name} is chosen`,
    async () => (await button.getAttribute('aria-pressed')) === 'true',
  );
}

/** Picks a day ("YYYY-MM-DD") in whichever date picker the phone opened: the calendar or the wheels. */
export async function chooseDate(page: Page, day: string) {
  await dialog(page).waitFor({ state: 'visible' });
  if (await calendarShown(page)) await chooseDateOnCalendar(page, day);
  else await chooseDateOnWheels(page, day);
}
