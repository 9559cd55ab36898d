// The browser tests: every e2e/**/*.e2e.ts, each in a fresh Chromium context (phone viewport, a
// simulated device set before the app loads) over a freshly reset sandbox that serves dist/.
// Usage: node e2e/run.mjs [part of a test name]
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { SandboxSettings } from '../sandbox/settings';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { routeToSandbox } from './routing';
import { checkWebBuild, DIST_DIR, readBuildHosts, type BuildHosts } from './buildHosts';
import { DEVICE_GLOBAL, devices, type SimulatedDeviceSettings } from './devices';
import { loadingFile, registeredTests, type RegisteredTest, type TestContext } from './harness';
import { appHelpers } from './helpers';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const RESULTS_FILE = path.join(ROOT, '.test-results', 'e2e.json');
const DEFAULT_TIMEOUT_MS = 60_000;
/** What one lane's browser and sandbox take at most. */
const LANE_MEMORY_BYTES = 1.5 * 1024 ** 3;

function testFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'out' && entry.name !== 'node_modules')
      found.push(...testFiles(p));
    else if (entry.isFile() && entry.name.endsWith('.e2e.ts')) found.push(p);
  }
  return found.sort();
}

function writeResults(passed: number, failed: number): void {
  mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  writeFileSync(RESULTS_FILE, `${JSON.stringify({ passed, failed })}\n`);
}

function finish(passed: number, failed: number): never {
  writeResults(passed, failed);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

/**
 * Lanes of tests run side by side: `E2E_LANES`, else one per two cores the machine offers (a lane is
 * a browser and a sandbox, and the browser draws on more than one core), as many as its memory holds.
 */
function laneCount(): number {
  const given = Number(process.env.E2E_LANES);
  if (Number.isInteger(given) && given > 0) return given;
  const byMemory = Math.floor(totalmem() / LANE_MEMORY_BYTES);
  return Math.max(1, Math.min(Math.floor(availableParallelism() / 2), byMemory));
}

function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function deviceOf(test: RegisteredTest): SimulatedDeviceSettings {
  const d = test.options.device ?? 'iphoneFaceId';
  return typeof d === 'string' ? devices[d] : d;
}

// Resource failures (a 401 the app renews, a refused call, a dropped connection) are what many tests
// provoke on purpose; they are the network's messages, not the app's.
const NETWORK_MESSAGE = /^Failed to load resource\b/;

async function runOne(
  browser: Browser,
  sandbox: Sandbox,
  hosts: BuildHosts,
  test: RegisteredTest,
  sandboxLines: string[],
): Promise<{ ok: boolean; reason?: string }> {
  const device = deviceOf(test);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const problems: string[] = [];
  const blocked: string[] = [];
  // A screenshot left by an earlier run would pass for this run's failure.
  const shot = path.join(OUT_DIR, `${slug(test.name)}.png`);
  rmSync(shot, { force: true });
  try {
    await routeToSandbox(context, hosts, sandbox, blocked);
    await context.addInitScript(
      ([name, settings]) => {
        (window as unknown as Record<string, unknown>)[name] = settings;
      },
      [DEVICE_GLOBAL, device] as const,
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const text = m.text();
      if (NETWORK_MESSAGE.test(text)) return;
      if ((test.options.allowConsoleErrors ?? []).some((r) => r.test(text))) return;
      problems.push(`console error: ${text}`);
    });
    const app = appHelpers(page, sandbox);
    const t: TestContext = { page, context, sandbox, device, app };
    let failure: string | undefined;
    try {
      if (test.options.openApp !== false) await app.openApp();
      const limit = test.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([
        test.fn(t),
        new Promise((_, reject) => {
          timer = setTimeout(() => {
            reject(new Error(`did not finish within ${limit} ms`));
          }, limit);
        }),
      ]).finally(() => {
        clearTimeout(timer);
      });
    } catch (e) {
      failure = e instanceof Error ? e.message : String(e);
    }
    if (failure === undefined && problems.length > 0) failure = problems.join('\n');
    else if (failure !== undefined && problems.length > 0) failure += `\n${problems.join('\n')}`;
    if (failure === undefined) return { ok: true };
    mkdirSync(OUT_DIR, { recursive: true });
    const captured = await page.screenshot({ path: shot, fullPage: true }).then(
      () => true,
      () => false,
    );
    const extra = [
      captured ? `screenshot: ${path.relative(ROOT, shot)}` : 'screenshot: the page could not be captured',
      ...(blocked.length > 0 ? [`calls kept off the network: ${blocked.slice(0, 5).join(', ')}`] : []),
      ...sandboxLines.map((l) => `sandbox: ${l}`),
    ];
    return { ok: false, reason: [failure, ...extra].join('\n') };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? process.env.E2E_FILTER ?? '';
  const hosts = readBuildHosts();
  const buildProblem = checkWebBuild(hosts);
  if (buildProblem) {
    console.log(`not ok - web build\n#   ${buildProblem}`);
    finish(0, 1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'not ok - browser\n#   No Chromium found: install it (apt-get install chromium) or set CHROME_PATH to its executable.',
    );
    finish(0, 1);
  }

  for (const file of testFiles(__dirname)) {
    loadingFile(path.relative(ROOT, file));
    await import(file);
  }
  const tests = registeredTests().filter((t) => t.name.includes(filter));
  if (tests.length === 0) {
    console.log(`not ok - browser tests\n#   no test${filter ? ` matches "${filter}"` : ' found'}`);
    finish(0, 1);
  }

  let passed = 0;
  let failed = 0;
  const queue = [...tests];
  // Tests are independent (each starts on a reset sandbox in a fresh browser context), so several
  // lanes run side by side, each with its own sandbox and browser.
  const lanes = Math.max(1, Math.min(laneCount(), tests.length));
  const runLane = async (): Promise<void> => {
    const sandboxLines: string[] = [];
    const sandbox = await startSandbox({
      port: 0,
      vaultPort: 0,
      distDir: DIST_DIR,
      // The build's web host is this sandbox: a journey may open the app at that address, as
      // `npm start` serves it, so that the issuer's pages are of the app's own origin.
      extraAllowedOrigins: [new URL(hosts.webHost).origin],
      accessTokenTtlMs: 5 * 60 * 1000,
      log: (line) => sandboxLines.push(line),
    });
    const baseline: SandboxSettings = { ...sandbox.settings };
    let browser: Browser | undefined;
    try {
      browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      for (let test = queue.shift(); test !== undefined; test = queue.shift()) {
        sandbox.reset();
        Object.assign(sandbox.settings, baseline);
        sandboxLines.length = 0;
        const result = await runOne(browser, sandbox, hosts, test, sandboxLines);
        if (result.ok) {
          passed += 1;
          console.log(`ok - ${test.name}`);
        } else {
          failed += 1;
          console.log(`not ok - ${test.name}`);
          for (const line of (result.reason ?? '').split('\n')) console.log(`#   ${line}`);
        }
      }
    } finally {
      await browser?.close().catch(() => undefined);
      await sandbox.close();
    }
  };
  await Promise.all(Array.from({ length: lanes }, runLane));
  finish(passed, failed);
}

main().catch((e: unknown) => {
  console.log(`not ok - browser test run\n#   ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  finish(0, 1);
});
