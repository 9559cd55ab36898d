import type { Locator, Page } from 'playwright-core';
import type { FaultSpec } from '../sandbox/faults';
import type { LoggedRequest } from '../sandbox/requestLog';
import type { Sandbox } from '../sandbox/server';
import { check } from './harness';

// What a browser test does to the app and the sandbox, in the words of a person using the phone:
// read the texts, press a control by its text or accessibility label, type into a field, sign in.

/** Demo sign-ins of the sandbox's fixtures. */
export const cardholders = {
  vera: { email: 'vera.vertex@example.com', password: 'Vertex#Demo1' },
  kai: { email: 'kai.keystone@example.com', password: 'Keystone#Demo2' },
  sam: { email: 'sam.scholar@example.com', password: 'Scholar#Demo3' },
} as const;

export type CardholderName = keyof typeof cardholders;

export interface SignInOptions {
  /** How the security code is delivered (default text message). */
  via?: 'sms' | 'call' | 'email';
  /** The code typed (default: the sandbox's code). */
  code?: string;
}

const DEFAULT_WAIT_MS = 10_000;

/** Polls a condition of the page (or the sandbox) until it holds; waits out animations without guessing. */
export async function waitUntil(
  page: Page,
  what: string,
  condition: () => boolean | Promise<boolean>,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // One look after the deadline too: a busy machine may have spent the whole wait on one look.
  for (;;) {
    if (await condition()) return;
    if (Date.now() >= deadline || page.isClosed()) break;
    await nextPoll();
  }
  throw new Error(`timed out waiting until ${what}`);
}

const nextPoll = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 50);
  });

/**
 * Waits until the page has stopped moving: no change to what is drawn on screen and no animation
 * running to an end for several frames in a row (a spinner's endless turn does not count). Used before
 * a screenshot and before a look at where things are drawn; a page that keeps changing (a skeleton's
 * shimmer) fails the wait unless `orNot` is set.
 */
export async function waitForStill(page: Page, options: { timeoutMs?: number; orNot?: boolean } = {}) {
  // Passed as text: the test runner's transpiler wraps inline functions in helpers the page lacks.
  // Counting starts over at each call: what the last press set going may not have drawn yet.
  await page.evaluate(`(() => {
    const w = window;
    if (!w.__stillWatch) {
      w.__stillWatch = { changed: true, frames: 0 };
      const shown = (node) => {
        const element = node instanceof Element ? node : node.parentElement;
        return !!element && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      };
      new MutationObserver((records) => {
        if (records.some((r) => shown(r.target))) w.__stillWatch.changed = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    }
    Object.assign(w.__stillWatch, { changed: true, frames: 0 });
  })()`);
  const wait = page.waitForFunction(
    `(() => {
      const watch = window.__stillWatch;
      const moving = document.getAnimations().some(
        (a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().iterations !== Infinity,
      );
      if (watch.changed || moving) {
        watch.changed = false;
        watch.frames = 0;
        return false;
      }
      watch.frames += 1;
      return watch.frames >= 6;
    })()`,
    null,
    { polling: 'raf', timeout: options.timeoutMs ?? DEFAULT_WAIT_MS },
  );
  if (options.orNot) await wait.catch(() => undefined);
  else await wait;
}

/** Waits until the sandbox has answered every call it received (none is on its way back). */
async function waitForCallsAnswered(page: Page, sandbox: Sandbox, timeoutMs: number) {
  await waitUntil(
    page,
    'every call the sandbox received is answered',
    () => sandbox.requests().every((r) => r.service === 'control' || r.status !== undefined),
    timeoutMs,
  );
}
// The first load parses the whole bundle, which a slow or busy machine takes a good while over.
const APP_START_WAIT_MS = 30_000;

export interface AppHelpers {
  /** Opens the web app and waits until its root has drawn something. */
  openApp(): Promise<void>;
  /** Every visible line of text on the page, trimmed, empty lines dropped. */
  texts(): Promise<string[]>;
  /** Waits until an element with exactly this text is visible. */
  waitForText(text: string, timeoutMs?: number): Promise<void>;
  /** Whether an element with exactly this text is visible now. */
  isTextShown(text: string): Promise<boolean>;
  /** Presses the control showing exactly this text. */
  pressText(text: string): Promise<void>;
  /**
   * The element with this accessibility label. Inputs change their label while focused or in error
   * ("-selected", "-error"), so those forms match too.
   */
  byLabel(label: string): Locator;
  pressLabel(label: string): Promise<void>;
  /** Types into the field with this accessibility label, replacing what it held. */
  typeInto(label: string, text: string): Promise<void>;
  /** Password sign-in with the two-factor code, up to pressing "Verify". */
  signIn(who: CardholderName | { email: string; password: string }, options?: SignInOptions): Promise<void>;
  /** Faults for the next calls of a path (see sandbox/faults.ts). */
  fault(...faults: FaultSpec[]): void;
  /** What the sandbox received, optionally only calls of one path ("/v2/m/accountsummary/"). */
  requests(path?: string): LoggedRequest[];
  /** Analytics messages (identify and track) received, oldest first. */
  analytics(): Record<string, unknown>[];
  /** Lets every access token lapse now (and the refresh tokens too when asked). */
  expireTokens(options?: { refresh?: boolean }): void;
  /**
   * Waits until the app has settled: every call it made answered, and the page drawn still. What
   * the app did not do by then (a second write, a page opened) it does not do.
   */
  settle(timeoutMs?: number): Promise<void>;
}

function labelSelector(label: string): string {
  const q = (v: string) => JSON.stringify(v);
  return [label, `${label}-selected`, `${label}-error`].map((l) => `[aria-label=${q(l)}]`).join(', ');
}

export function appHelpers(page: Page, sandbox: Sandbox): AppHelpers {
  const visibleText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

  const helpers: AppHelpers = {
    async openApp() {
      await page.goto(`${sandbox.url}/`);
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
        timeout: APP_START_WAIT_MS,
      });
    },
    async texts() {
      const text = await page.locator('body').innerText();
      return text
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l !== '');
    },
    async waitForText(text, timeoutMs = DEFAULT_WAIT_MS) {
      await visibleText(text).waitFor({ state: 'visible', timeout: timeoutMs });
    },
    async isTextShown(text) {
      return visibleText(text).isVisible();
    },
    async pressText(text) {
      await visibleText(text).click({ timeout: DEFAULT_WAIT_MS });
    },
    byLabel(label) {
      return page.locator(labelSelector(label)).locator('visible=true').first();
    },
    async pressLabel(label) {
      await helpers.byLabel(label).click({ timeout: DEFAULT_WAIT_MS });
    },
    async typeInto(label, text) {
      // The label may sit on the field itself or on the block that holds it.
      const labelled = helpers.byLabel(label);
      await labelled.waitFor({ state: 'visible', timeout: DEFAULT_WAIT_MS });
      const tag = await labelled.evaluate((e) => e.tagName.toLowerCase());
      const field =
        tag === 'input' || tag === 'textarea' ? labelled : labelled.locator('input, textarea').first();
      await field.fill(text, { timeout: DEFAULT_WAIT_MS });
    },
    async signIn(who, options = {}) {
      const { email, password } = typeof who === 'string' ? cardholders[who] : who;
      await helpers.typeInto('test-id-input-email', email);
      await helpers.typeInto('test-id-input-password', password);
      await helpers.pressText('Log In');
      await helpers.waitForText('How would you like to receive the security code?');
      const via = options.via ?? 'sms';
      await helpers.pressText(
        via === 'sms' ? 'Text Message' : via === 'call' ? 'Phone Call' : 'Send me a code by email instead',
      );
      const codeField = page.getByPlaceholder('Security Code').locator('visible=true').first();
      await codeField.fill(options.code ?? sandbox.settings.securityCode, { timeout: DEFAULT_WAIT_MS });
      await helpers.pressText('Verify');
    },
    fault(...faults) {
      for (const f of faults) sandbox.addFault(f);
    },
    requests(path) {
      const all = sandbox.requests();
      return path === undefined ? [...all] : all.filter((r) => r.path + r.search === path || r.path === path);
    },
    analytics() {
      return sandbox.analytics().flatMap((b) => b.messages);
    },
    expireTokens(options = {}) {
      sandbox.tokens.expireAll({ refresh: options.refresh === true });
    },
    async settle(timeoutMs = 20_000) {
      await waitForCallsAnswered(page, sandbox, timeoutMs);
      await waitForStill(page, { timeoutMs });
      // Drawing the answers may have sent the next calls.
      await waitForCallsAnswered(page, sandbox, timeoutMs);
    },
  };
  return helpers;
}

/** Pulls the first shown page frame down far enough to refresh it, as a thumb would. */
export async function pullToRefresh(page: Page, what = 'the page frame'): Promise<void> {
  const frame = page.getByTestId('pull-to-refresh').locator('visible=true').first();
  const box = await frame.boundingBox();
  check(box !== null, `${what} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/**
 * The first sign-in on a phone leads through the unlock set-up (titled `setupTitle`, after the phone's
 * unlock); the second one ends on home.
 */
export async function signInToHome(
  app: AppHelpers,
  who: CardholderName | { email: string; password: string },
  setupTitle = 'Face ID',
): Promise<void> {
  await app.signIn(who);
  await app.waitForText(setupTitle);
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  await app.signIn(who);
}

/** The first visible element with this test id. */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();

/** Whether the switch with this test id is on. */
export const isOn = async (page: Page, testId: string): Promise<boolean> =>
  (await visible(page, testId).getAttribute('aria-checked')) === 'true';

/** Presses the first of home's recent transactions whose row holds `description`. */
export async function pressRecentTransaction(page: Page, description: string): Promise<void> {
  const row = page
    .locator('[aria-label^="test-id-transaction-"]')
    .filter({ hasText: description })
    .locator('visible=true')
    .first();
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  await row.click();
}

/** Closes home's virtual-card introduction if it shows within a few seconds; it comes on a later summary. */
export async function closeVirtualCardIntroduction(page: Page): Promise<void> {
  const button = page.getByText('Get Started', { exact: true }).locator('visible=true').first();
  try {
    await button.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await button.click();
  await button.waitFor({ state: 'hidden' });
}

/** The page's text with its runs of white space made one space. */
export async function pageText(page: Page): Promise<string> {
  return (await page.locator('body').innerText()).replace(/\s+/g, ' ');
}

/** Waits until the page's text (white space folded) holds `text`. */
export async function waitForPageText(page: Page, text: string, timeoutMs = DEFAULT_WAIT_MS): Promise<void> {
  await waitUntil(
    page,
    `the page shows "${text}"`,
    async () => (await pageText(page)).includes(text),
    timeoutMs,
  );
}
