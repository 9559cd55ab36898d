import type { Page } from 'playwright-core';
import { waitForStill } from './helpers';

/** A picture of the page once it is drawn still (or has not come to rest in time), as e2e/out/`name`.png. */
export async function stillShot(page: Page, name: string) {
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: `e2e/out/${name}.png` });
}
