import { check, test } from './harness';

test('the app opens to its first screen against the sandbox', async ({ page }) => {
  // The first screen draws inside the page's root element; what it shows depends on the sign-in
  // state, so the test holds to what every first screen has: content, and the app's title.
  const root = page.locator('#root');
  await root.locator(':scope > *').first().waitFor({ state: 'attached' });
  check((await root.innerHTML()).length > 0, 'the root element stayed empty');
  check((await page.title()) === 'Corvane', `page title is "${await page.title()}"`);
  // The app lives at "/" only: any other path is a plain 404 page, never a second copy of the app.
  const other = await page.goto(`${page.url().replace(/\/$/, '')}/some/screen`);
  check(other?.status() === 404, `a deep path answered ${other?.status() ?? 'nothing'}`);
  check((await page.locator('#root').count()) === 0, 'a deep path served the app');
});
