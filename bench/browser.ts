// The browser figures: start-up, a returning cardholder's unlock to a filled home, and a long
// history's first rows, scroll and search. Each runs the real web build against a sandbox of its own,
// in headless Chromium at the phone size the browser tests use.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { readBuildHosts } from '../e2e/buildHosts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEVICE_GLOBAL, devices, type SimulatedDeviceSettings } from '../e2e/devices';
import { appHelpers, type AppHelpers } from '../e2e/helpers';
import { routeToSandbox } from '../e2e/routing';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { CardholderFixture } from '../sandbox/world';
import { LONG_HISTORY_LOGIN, NEAR_MATCH, OTHER_MERCHANT, SEARCH_MATCH, SEARCH_WORD } from './fixture';

const PIN = '1357';

export interface StartupFigures {
  firstScreenMs: number;
  heapBytes: number;
  /** The JavaScript files fetched before the first screen: how many, and their size gzipped. */
  firstLoadJsFiles: number;
  firstLoadJsGzip: number;
}

/** The throttled link: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms latency (the browser's emulation). */
export const SLOW_LINK = { latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 };

// BENCH_PORT_BASE=N puts each sandbox on N (web), N+1 (vault), N+2 (card keys), N+3 (bank link), so
// two runs on one machine stay apart and the ports are known; free ports otherwise.
function sandboxPorts(): { port: number; vaultPort: number; cardKeyPort: number; bankLinkPort: number } {
  const base = Number(process.env.BENCH_PORT_BASE ?? '');
  if (!Number.isInteger(base) || base <= 0) return { port: 0, vaultPort: 0, cardKeyPort: 0, bankLinkPort: 0 };
  return { port: base, vaultPort: base + 1, cardKeyPort: base + 2, bankLinkPort: base + 3 };
}

/** The gzip size of each served JavaScript file, by the path the page asks for. */
function gzipOfServed(distDir: string, urls: readonly string[]): number {
  let total = 0;
  for (const url of urls) {
    const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

export interface ReturningFigures {
  unlockToHomeMs: number;
  /** Requests from the unlock until home settled, by method and address. */
  requests: Record<string, number>;
  summaryReads: number;
  /** Addresses read more often than the summary was. */
  repeated: string[];
}

export interface HistoryFigures {
  firstRowsMs: number;
  frames: number;
  framesOver16ms: number;
  framesOver50ms: number;
  longestFrameMs: number;
  longTasks: number;
  heapBytes: number;
  searchMs: number;
}

type ScrollFigures = Omit<HistoryFigures, 'firstRowsMs' | 'heapBytes' | 'searchMs'>;

export class BrowserBench {
  private constructor(private readonly browser: Browser) {}

  static async open(): Promise<BrowserBench> {
    const executablePath = findChromium();
    if (executablePath === null) {
      throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
    }
    return new BrowserBench(await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS }));
  }

  async close(): Promise<void> {
    await this.browser.close();
  }

  /** A phone-sized context whose calls to the build's service hosts reach `sandbox`. */
  private async context(device: SimulatedDeviceSettings, sandbox: Sandbox): Promise<BrowserContext> {
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript(
      ([name, settings]) => {
        (window as unknown as Record<string, unknown>)[name] = settings;
      },
      [DEVICE_GLOBAL, device] as const,
    );
    await routeToSandbox(context, readBuildHosts(), sandbox, []);
    return context;
  }

  /**
   * Navigation start to the first frame that shows `selector`, the JavaScript fetched by then, and
   * the heap after a collection; `link` throttles the page's network first.
   */
  async startup(distDir: string, selector: string, link?: typeof SLOW_LINK): Promise<StartupFigures> {
    const sandbox = await startSandbox({ ...sandboxPorts(), distDir, log: () => undefined });
    const context = await this.context(devices.iphoneFaceId, sandbox);
    try {
      await context.addInitScript(`
        window.__benchShown = null;
        window.__benchScripts = null;
        new MutationObserver((_, observer) => {
          if (window.__benchShown === null && document.querySelector(${JSON.stringify(selector)})) {
            observer.disconnect();
            window.__benchScripts = performance.getEntriesByType('resource')
              .map((e) => e.name).filter((name) => /\\.js($|\\?)/.test(name));
            requestAnimationFrame(() => { window.__benchShown = performance.now(); });
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      `);
      const page = await context.newPage();
      if (link) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
      }
      await page.goto(`${sandbox.url}/`);
      await page.waitForFunction('window.__benchShown !== null', null, { timeout: 120_000 });
      const firstScreenMs = await page.evaluate<number>('window.__benchShown');
      const scripts = await page.evaluate<string[]>('window.__benchScripts');
      return {
        firstScreenMs,
        heapBytes: await heapAfterCollection(page),
        firstLoadJsFiles: scripts.length,
        firstLoadJsGzip: gzipOfServed(distDir, scripts),
      };
    } finally {
      await context.close();
      await sandbox.close();
    }
  }

  /**
   * Signs in once through the app's own journey (password, code, a new PIN), then restarts the app
   * `runs` times and unlocks it with the PIN, timing the last key to home with its balance and rows.
   */
  async returning(distDir: string, runs: number): Promise<ReturningFigures[]> {
    const sandbox = await startSandbox({ ...sandboxPorts(), distDir, log: () => undefined });
    const context = await this.context(devices.noSensor, sandbox);
    try {
      const page = await context.newPage();
      const app = appHelpers(page, sandbox);
      await app.openApp();
      await setUpPin(app, 'vera');
      const figures: ReturningFigures[] = [];
      for (let run = 0; run < runs; run += 1) {
        await app.openApp();
        await app.waitForText('9', 30_000);
        const before = sandbox.requests().length;
        for (const digit of PIN.slice(0, -1)) await app.pressText(digit);
        await armTimer(
          page,
          `/Balance: \\$/.test(document.body.textContent) && document.body.textContent.includes('$6.75')`,
        );
        await app.pressText(PIN.slice(-1));
        const unlockToHomeMs = await readTimer(page);
        await settle(sandbox);
        const counts: Record<string, number> = {};
        for (const r of sandbox.requests().slice(before)) {
          const key = `${r.method} ${r.path}${r.search}`;
          counts[key] = (counts[key] ?? 0) + 1;
        }
        const summaryReads = Object.entries(counts)
          .filter(([key]) => key.includes('/accountsummary/'))
          .reduce((sum, [, n]) => sum + n, 0);
        const repeated = Object.entries(counts)
          .filter(([key, n]) => n > Math.max(1, summaryReads) && !key.includes('/v1/batch'))
          .map(([key]) => key);
        figures.push({ unlockToHomeMs, requests: counts, summaryReads, repeated });
      }
      return figures;
    } finally {
      await context.close();
      await sandbox.close();
    }
  }

  /** The long history: the tab's first rows, a scripted scroll to the end, then a search. */
  async history(distDir: string, fixtures: () => CardholderFixture[]): Promise<HistoryFigures> {
    const sandbox = await startSandbox({ ...sandboxPorts(), distDir, fixtures, log: () => undefined });
    const context = await this.context(devices.noSensor, sandbox);
    try {
      const page = await context.newPage();
      const app = appHelpers(page, sandbox);
      await app.openApp();
      await setUpPin(app, LONG_HISTORY_LOGIN);
      await app.pressText('Skip for Now');
      await page
        .getByText(/^Balance: \$/)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 30_000 });

      const tab = page.getByRole('tab', { name: /Transactions/ }).first();
      await armTimer(page, historyShows(SEARCH_MATCH));
      await tab.click();
      const firstRowsMs = await readTimer(page, 60_000);

      const scroll = await page.evaluate<ScrollFigures>(SCROLL_TO_END);
      const heapBytes = await heapAfterCollection(page);

      const search = page.locator(SEARCH_INPUT).locator('visible=true').first();
      // Back at the top first, as a cardholder would be: a scroll moved by the click itself ends the
      // field's focus (the frame hides the keyboard on scrolling).
      await page.evaluate(`{ const scroll = ${HISTORY_PAGE}; if (scroll) scroll.scrollTop = 0; }`);
      await page.waitForTimeout(500);
      await search.click();
      await search.pressSequentially(SEARCH_WORD.slice(0, -1));
      // The word less its last letter also finds a near match, which the last key leaves out.
      await page.waitForFunction(`${historyShows(NEAR_MATCH)} && !${historyShows(OTHER_MERCHANT)}`, null, {
        timeout: 30_000,
      });
      await armTimer(page, `${historyShows(SEARCH_MATCH)} && !${historyShows(NEAR_MATCH)}`);
      await search.press(SEARCH_WORD.slice(-1));
      const searchMs = await readTimer(page, 30_000);
      return { firstRowsMs, ...scroll, heapBytes, searchMs };
    } finally {
      await context.close();
      await sandbox.close();
    }
  }
}

const SEARCH_INPUT = '[aria-label="test-id-transaction-search"]';
/** The history page's own scroll area: home, behind it, lists some of the same merchants. */
const HISTORY_PAGE = `document.querySelector(${JSON.stringify(SEARCH_INPUT)})?.closest('[data-testid="pull-to-refresh-scroll"]')`;

/** Page script: the history page shows `text` (rows are drawn in capitals, so any case). */
function historyShows(text: string): string {
  return `(${HISTORY_PAGE}?.textContent ?? '').toLowerCase().includes(${JSON.stringify(text.toLowerCase())})`;
}

async function setUpPin(app: AppHelpers, who: 'vera' | { email: string; password: string }): Promise<void> {
  await app.signIn(who);
  await app.waitForText('Set your PIN Code', 30_000);
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Verify Your PIN');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Stay Informed and Secure', 30_000);
}

/**
 * Arms a timer in the page: it starts at the next key or pointer press and stops at the first frame
 * where `condition` (page script) holds. Checked on every change of the page, so no polling interval
 * adds to the figure.
 */
async function armTimer(page: Page, condition: string): Promise<void> {
  await page.evaluate(`(() => {
    const timer = { start: null, end: null };
    window.__benchTimer = timer;
    const start = () => { if (timer.start === null) timer.start = performance.now(); };
    window.addEventListener('pointerdown', start, { capture: true, once: true });
    window.addEventListener('keydown', start, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (timer.start === null || timer.end !== null) return;
      if (${condition}) {
        observer.disconnect();
        requestAnimationFrame(() => { timer.end = performance.now(); });
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
}

async function readTimer(page: Page, timeoutMs = 30_000): Promise<number> {
  await page.waitForFunction('window.__benchTimer.end !== null', null, { timeout: timeoutMs });
  return await page.evaluate<number>('window.__benchTimer.end - window.__benchTimer.start');
}

/** Waits until the sandbox has had no request for a second and a half. */
async function settle(sandbox: Sandbox): Promise<void> {
  let count = sandbox.requests().length;
  for (let quiet = 0; quiet < 15;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = sandbox.requests().length;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

// Scrolls the page's longest scrolling element to its end, a step per frame, while counting frame
// times and long tasks. A virtualised list grows as it scrolls, so the end is where it stops growing.
// The page frame's scroll area is the history's own; a frame that holds its pull gesture hides the
// overflow, which still scrolls from script.
const SCROLL_TO_END = `new Promise((resolve) => {
  const candidates = [...document.querySelectorAll('div')].filter((d) => {
    const style = getComputedStyle(d);
    return d.scrollHeight > d.clientHeight + 10 && /(auto|scroll)/.test(style.overflowY);
  });
  const list = ${HISTORY_PAGE} ?? candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) { resolve({ frames: 0, framesOver16ms: 0, framesOver50ms: 0, longestFrameMs: 0, longTasks: 0 }); return; }
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => { longTasks += entries.getEntries().length; });
  try { observer.observe({ type: 'longtask' }); } catch (e) {}
  const deltas = [];
  let last = performance.now();
  let still = 0;
  const step = () => {
    const now = performance.now();
    deltas.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + 400;
    still = list.scrollTop === before ? still + 1 : 0;
    if (still < 30) { requestAnimationFrame(step); return; }
    observer.disconnect();
    const frames = deltas.slice(1);
    resolve({
      frames: frames.length,
      framesOver16ms: frames.filter((d) => d > 16.7).length,
      framesOver50ms: frames.filter((d) => d > 50).length,
      longestFrameMs: Math.max(0, ...frames),
      longTasks,
    });
  };
  requestAnimationFrame(step);
})`;
