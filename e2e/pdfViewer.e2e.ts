import type { Page } from 'playwright-core';
import { signInToHome, waitForStill, waitUntil, type AppHelpers } from './helpers';
import { check, test } from './harness';

interface Box {
  width: number;
  height: number;
}

/**
 * The document's drawn size: the browser draws a PDF in a frame of its own inside the page's frame,
 * so the page's frame can be full size while the document sits in a corner of it.
 */
async function documentBox(page: Page): Promise<Box | undefined> {
  const drawn = page.frames().find((f) => f.parentFrame()?.url().includes('.pdf') === true);
  if (drawn === undefined) return undefined;
  return drawn
    .evaluate(() => {
      const r = document.documentElement.getBoundingClientRect();
      return { width: r.width, height: r.height };
    })
    .catch(() => undefined);
}

async function viewerBox(page: Page): Promise<Box> {
  const box = await page.getByTestId('pdf-viewer').locator('visible=true').first().boundingBox();
  check(box !== null, 'the viewer page is not on screen');
  return box;
}

/** The document fills the viewer's page, as the phone's own PDF view does. */
async function checkDocumentFillsPage(page: Page, what: string) {
  const frame = page.locator('iframe[title="PDF document"]');
  await frame.waitFor({ state: 'attached', timeout: 20_000 });
  check(((await frame.getAttribute('src')) ?? '').includes('.pdf'), `${what}: the viewer shows no PDF`);
  let seen: Box | undefined;
  let page_: Box | undefined;
  await waitUntil(page, `${what} fills the viewer's page`, async () => {
    page_ = await viewerBox(page);
    seen = await documentBox(page);
    return (
      seen !== undefined &&
      Math.abs(seen.width - page_.width) <= 1 &&
      Math.abs(seen.height - page_.height) <= 1
    );
  }).catch(() => {
    throw new Error(`${what} is drawn ${JSON.stringify(seen)} in a page of ${JSON.stringify(page_)}`);
  });
  // The viewer's page itself reaches from under the header to the bottom of the screen.
  const screen = page.viewportSize();
  check(screen !== null && page_ !== undefined, 'no screen size');
  check(
    page_.width === screen.width,
    `${what}: the viewer is ${page_.width} wide on a ${screen.width} screen`,
  );
  check(page_.height > screen.height * 0.8, `${what}: the viewer is ${page_.height} high`);
}

async function openStatement(app: AppHelpers) {
  await app.pressText('Transactions');
  await app.waitForText('View Monthly Statements', 20_000);
  await app.pressLabel('test-id-view-monthly-statements');
  await app.waitForText('Statement Balance', 20_000);
  const dates = (await app.texts()).filter((t) => /^\d{2}\/\d{2}\/\d{4}$/.test(t));
  check(dates.length > 0, 'no statement listed');
  await app.pressText(dates[0] ?? '');
}

async function openAgreement(app: AppHelpers) {
  await app.pressText('Account');
  await app.waitForText('Log Out', 20_000);
  await app.pressText('Cardholder Agreement');
}

for (const [name, open, shot] of [
  ['the monthly statement', openStatement, 'pdf-statement-fills-page'],
  ['the cardholder agreement', openAgreement, 'pdf-agreement-fills-page'],
] as const) {
  test(`PDF viewer: ${name} fills the page under the header`, async ({ app, page }) => {
    await signInToHome(app, 'vera');
    await app.waitForText('Transactions', 20_000);
    await open(app);
    await checkDocumentFillsPage(page, name);
    await waitForStill(page, { orNot: true });
    await page.screenshot({ path: `e2e/out/${shot}.png` });
  });
}
