// A share sheet that records what it was handed, for tests of the browser's Web Share path, and the
// clipboard the app falls back on without one.
import type { BrowserContext, Page } from 'playwright-core';
import { waitUntil } from './helpers';

export interface SharedData {
  text?: string;
  title?: string;
  url?: string;
}

/** Gives the page a share sheet that keeps what it is handed; call before the app loads. */
export async function recordShareSheet(context: BrowserContext): Promise<void> {
  // A plain script: the page runs it as written, before the app loads.
  await context.addInitScript({
    content: `(() => {
      const shared = [];
      window.__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => { shared.push(data); return Promise.resolve(); },
      });
    })();`,
  });
}

/** Waits until the share sheet was handed something, and returns the first thing it was handed. */
export async function firstShared(page: Page, what: string): Promise<SharedData | undefined> {
  await waitUntil(page, `the share sheet was handed ${what}`, async () =>
    page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0),
  );
  const [data] = await page.evaluate(() => (window as unknown as { __shared: SharedData[] }).__shared);
  return data;
}

/** Takes the browser's share sheet away; call before the app loads. */
export async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'delete Navigator.prototype.share; delete navigator.share;' });
}

/** Lets the page write and read the clipboard. */
export async function withClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
}

export const clipboardText = (page: Page): Promise<string> =>
  page.evaluate(() => navigator.clipboard.readText());
