import type { Page } from 'playwright-core';
import type { FaultSpec } from '../sandbox/faults';
import type { LoggedRequest } from '../sandbox/requestLog';
import { check, type TestContext } from './harness';
import { waitUntil, type AppHelpers, type CardholderName } from './helpers';

// Steps shared by the browser tests that put the app under network faults: a phone set up with a
// security PIN (so every restart is a quick unlock), the page's loaders, pulls, the sandbox's
// faults lifted, and what the sandbox took as writes and token grants.

export const PIN = '1357';
export const TOKEN = '/o/gettoken/';

/** Plays the phone leaving the app and coming back: react-native-web reads a hidden page as "background". */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  // Passed as text: the test runner's transpiler wraps inline functions in helpers the page lacks.
  const visibility = JSON.stringify(state);
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return ${visibility}; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return ${visibility} === 'hidden'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The page's text with its runs of white space made one space. */
export async function pageText(page: Page): Promise<string> {
  return (await page.locator('body').innerText()).replace(/\s+/g, ' ');
}

export async function waitForPageText(page: Page, text: string, timeoutMs = 10_000) {
  await waitUntil(
    page,
    `the page shows "${text}"`,
    async () => (await pageText(page)).includes(text),
    timeoutMs,
  );
}

export async function waitForHome(page: Page, timeoutMs = 20_000) {
  await page
    .getByText(/^Balance: \$/)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs });
}

/** A first sign-in on a phone without a sensor: the PIN set-up, the opt-in skipped, home. */
export async function signInWithPin(app: AppHelpers, page: Page, who: CardholderName) {
  await app.signIn(who);
  await app.waitForText('Set your PIN Code', 15_000);
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Verify Your PIN');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Skip for Now', 15_000);
  await app.pressText('Skip for Now');
  await waitForHome(page);
}

/** A restart of the app, unlocked with the PIN, up to home. */
export async function restartToHome(app: AppHelpers, page: Page) {
  await app.openApp();
  await app.waitForText('9', 15_000);
  for (const digit of PIN) await app.pressText(digit);
  await waitForHome(page);
}

export async function pullToRefresh(page: Page) {
  const frames = page.getByTestId('pull-to-refresh').locator('visible=true');
  // Tabs left behind stay drawn under the shown one: the frame to pull is the one on top.
  const count = await frames.count();
  check(count > 0, 'no page frame is on screen');
  const frame = frames.nth(count - 1);
  const box = await frame.boundingBox();
  check(box !== null, 'the page frame is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

// Every way the app shows that it waits: skeletons, the loading picture, spinners and veils.
const LOADERS = [
  '[data-testid^="shimmer-"]',
  '[aria-label="Loading"]',
  '[role="progressbar"]',
  '[data-testid="overlay-loader"]',
  '[data-testid="digital-card-loader"]',
  '[data-testid$="-loading"]',
].join(', ');

/** How many loaders the cardholder can see now (hidden tabs and see-through layers left out). */
export async function loadersShown(page: Page): Promise<number> {
  return page.locator(LOADERS).evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        if (node.getClientRects().length === 0) return false;
        for (let up: Element | null = node; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
            return false;
          if (up.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      }).length,
  );
}

/** Waits until no loader is left on screen: none may outlive the read it waits for. */
export async function waitForLoadersToEnd(page: Page, what: string, timeoutMs = 15_000) {
  await waitUntil(
    page,
    `every loader ends (${what})`,
    async () => (await loadersShown(page)) === 0,
    timeoutMs,
  );
}

/** Lifts every fault the sandbox still holds. */
export async function liftFaults(t: Pick<TestContext, 'sandbox'>) {
  const answer = await fetch(`${t.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  check(answer.ok, `the faults could not be lifted (${String(answer.status)})`);
}

export function requestsSince(app: AppHelpers, seq: number): LoggedRequest[] {
  return app.requests().filter((r) => r.seq > seq);
}

export function lastSeq(app: AppHelpers): number {
  return app.requests().at(-1)?.seq ?? 0;
}

/** Token grants of this type since `seq`. */
export function grantsSince(app: AppHelpers, seq: number, type = 'refresh_token'): LoggedRequest[] {
  return requestsSince(app, seq).filter(
    (r) => r.path === TOKEN && r.form?.find(([name]) => name === 'grant_type')?.[1] === type,
  );
}

export interface WriteTarget {
  path: string;
  method: string;
  service?: FaultSpec['service'];
  /** Only calls whose body matches count (one path can carry several kinds of write). */
  matches?: (r: LoggedRequest) => boolean;
}

/** Writes the sandbox took (answered by its own handler, not a fault or a refusal of the token). */
export function writesTaken(app: AppHelpers, target: WriteTarget, seq: number): LoggedRequest[] {
  return requestsSince(app, seq).filter(
    (r) =>
      (r.path === target.path || r.path + r.search === target.path) &&
      r.method === target.method &&
      r.fault !== true &&
      r.status !== 401 &&
      (target.matches?.(r) ?? true),
  );
}

/** Writes that reached the sandbox at all, faulted ones included. */
export function writesSent(app: AppHelpers, target: WriteTarget, seq: number): LoggedRequest[] {
  return requestsSince(app, seq).filter(
    (r) =>
      (r.path === target.path || r.path + r.search === target.path) &&
      r.method === target.method &&
      (target.matches?.(r) ?? true),
  );
}

/**
 * Home offers its virtual-card introduction once, on a later summary; a test that is not about it
 * closes it when home shows it.
 */
export async function closeIntroductionIfShown(page: Page, waitMs = 0) {
  const button = page.getByText('Get Started', { exact: true }).locator('visible=true').first();
  try {
    await button.waitFor({ state: 'visible', timeout: Math.max(1, waitMs) });
  } catch {
    return;
  }
  await button.click();
  await button.waitFor({ state: 'hidden' });
}

/** Closes an error dialog if one is open (its close icon). */
export async function closeErrorIfShown(page: Page) {
  const close = page.locator('[aria-label="test-id-close-icon"]').locator('visible=true');
  for (let i = (await close.count()) - 1; i >= 0; i -= 1) {
    await close
      .nth(i)
      .click({ timeout: 5000 })
      .catch(() => undefined);
  }
}
