import type { Page } from 'playwright-core';
import type { FaultSpec } from '../sandbox/faults';
import {
  closeErrorIfShown,
  grantsSince,
  lastSeq,
  liftFaults,
  loadersShown,
  pageText,
  PIN,
  requestsSince,
  signInWithPin,
  TOKEN,
  waitForHome,
  waitForLoadersToEnd,
  writesSent,
  writesTaken,
} from './faultKit';
import { check, test, type TestContext } from './harness';
import { waitUntil } from './helpers';
import { JOURNEYS, MORE_WRITES, pressWrite, type Journey, type Target } from './journeys';

// Every main journey under each network fault: its read and its write answered with a server error,
// a body that is not JSON, a dropped connection, a slow answer, and an access token refused on every
// call at once. The app must end every loader, say the call failed (or keep what it showed), never
// show a failure as a success, renew the token once, and succeed once the network is well again.

type FaultName = '500' | 'not JSON' | 'dropped' | 'slow' | '401 storm';
const FAULTS: readonly FaultName[] = ['500', 'not JSON', 'dropped', 'slow', '401 storm'];
const SLOW_MS = 10_000;
/** Enough uses that the app's own repeats of a call fail too, until the fault is lifted. */
const FAILING_CALLS = 40;

const COMMON_FAILURE = /something went wrong/i;

async function failureShown(page: Page, texts: readonly string[] = []): Promise<boolean> {
  const text = await pageText(page);
  if (COMMON_FAILURE.test(text) || texts.some((t) => text.includes(t))) return true;
  // The error dialog with the server's own text.
  return page.getByText('Error', { exact: true }).locator('visible=true').first().isVisible();
}

function faultFor(kind: FaultName, target: Target, count: number): FaultSpec | undefined {
  const base = { path: target.path, method: target.method, service: target.service, count };
  if (kind === '500') return { ...base, status: 500, body: { success: false } };
  if (kind === 'not JSON') return { ...base, notJson: true };
  if (kind === 'dropped') return { ...base, drop: true };
  if (kind === 'slow') return { ...base, count: 1, delayMs: SLOW_MS };
  return undefined;
}

/** Closes an error dialog, by its close icon or its OK. */
async function closeDialogs(page: Page) {
  await closeErrorIfShown(page);
  const ok = page.getByText('OK', { exact: true }).locator('visible=true');
  if ((await ok.count()) > 0)
    await ok
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
}

async function unlock(t: TestContext) {
  await t.app.openApp();
  await t.app.waitForText('9', 15_000);
  for (const digit of PIN) await t.app.pressText(digit);
}

/** The restart, the way to the journey's page, and its read under the fault. */
async function readUnderFault(t: TestContext, journey: Journey, kind: FaultName) {
  const { app, page } = t;
  const read = journey.read;
  const fault = read ? faultFor(kind, read.target, FAILING_CALLS) : undefined;
  const where = `${journey.name}, read, ${kind}`;
  if (read?.atStart && fault) app.fault(fault);
  await unlock(t);
  let seq = lastSeq(app);
  if (!read?.atStart) {
    await waitForHome(page);
    if (fault) app.fault(fault);
    if (read && kind === '401 storm') {
      // Every call the page makes on opening is refused at once.
      seq = lastSeq(app);
      app.expireTokens();
    }
  }
  await journey.open(t);
  if (!read) return;

  if (kind === 'slow') {
    await read.shown(t);
    await waitForLoadersToEnd(page, where, SLOW_MS + 10_000);
    return;
  }
  if (kind === '401 storm') {
    await read.shown(t);
    await waitForLoadersToEnd(page, where);
    if (read.atStart) {
      seq = lastSeq(app);
      app.expireTokens();
      await read.again(t);
      await read.shown(t);
      await waitForLoadersToEnd(page, where);
    }
    await app.settle();
    const grants = grantsSince(app, seq);
    check(grants.length === 1, `${where}: ${String(grants.length)} refresh grants`);
    return;
  }
  await waitUntil(
    page,
    `${where}: every loader ends and the failure is shown (or what was shown stays)`,
    async () =>
      (await loadersShown(page)) === 0 &&
      ((await failureShown(page, read.failureTexts)) || ((await read.keeps?.(t)) ?? false)),
    read.failureWaitMs ?? 15_000,
  );
  const text = await pageText(page);
  for (const never of read.neverOnFailure ?? [])
    check(!text.includes(never), `${where}: the failed read shows "${never}"`);
  await liftFaults(t);
  await read.again(t);
  await read.shown(t);
  await waitForLoadersToEnd(page, `${where}, lifted`);
}

async function writeUnderFault(t: TestContext, journey: Journey, kind: FaultName) {
  const { app, page } = t;
  const write = journey.write;
  if (!write) return;
  const where = `${journey.name}, write, ${kind}`;
  await write.prepare(t);
  const seq = lastSeq(app);
  // The browser itself sends a write again when a reused connection drops before any answer: the
  // fault outlasts those repeats, so the app sees the failure.
  const fault = faultFor(kind, write.target, FAILING_CALLS);
  if (kind === '401 storm') app.expireTokens();
  if (fault) app.fault(fault);
  await pressWrite(t, write);

  if (kind === 'slow') {
    // A second press while the first write is on its way does nothing; an alert switch's second
    // press is a change of its own, which the one-write table checks.
    if (journey.name !== 'alerts') await pressWrite(t, write).catch(() => undefined);
    // The answer comes after the delay, and the page may read again before it shows the outcome.
    await waitUntil(page, `${where}: the write succeeds`, () => write.succeeded(t), SLOW_MS + 30_000);
    await waitForLoadersToEnd(page, where);
    await app.settle();
    const taken = writesTaken(app, write.target, seq);
    check(taken.length === 1, `${where}: the sandbox took ${String(taken.length)} writes`);
    return;
  }
  if (kind === '401 storm') {
    // A write refused for its token renews the token once; the app may repeat the write with the
    // new one, or say it failed and let the cardholder press again.
    await waitUntil(
      page,
      `${where}: the refused write renews the token`,
      () => grantsSince(app, seq).length > 0,
    );
    // A switch shows its new state at once: the write's own answer decides.
    await waitUntil(
      page,
      `${where}: the write is answered after the renewal`,
      () =>
        writesSent(app, write.target, seq).some((r) => r.status !== undefined && r.status !== 401) ||
        writesSent(app, write.target, seq).every((r) => r.status !== undefined),
    );
    await app.settle();
    await waitUntil(
      page,
      `${where}: the write succeeds or its failure is shown`,
      async () =>
        (await loadersShown(page)) === 0 &&
        ((await write.succeeded(t)) || (await failureShown(page, write.failureTexts))),
      20_000,
    );
    check(
      grantsSince(app, seq).length === 1,
      `${where}: ${String(grantsSince(app, seq).length)} refresh grants`,
    );
    if (!(await write.succeeded(t))) {
      check(writesTaken(app, write.target, seq).length === 0, `${where}: a write shown as failed was taken`);
      await write.recover(t);
      await pressWrite(t, write);
      await waitUntil(
        page,
        `${where}: the write succeeds when pressed again`,
        () => write.succeeded(t),
        20_000,
      );
    }
    await app.settle();
    const taken = writesTaken(app, write.target, seq);
    check(taken.length === 1, `${where}: the sandbox took ${String(taken.length)} writes`);
    check(
      grantsSince(app, seq).length === 1,
      `${where}: ${String(grantsSince(app, seq).length)} refresh grants`,
    );
    return;
  }
  await waitUntil(
    page,
    `${where}: the write reaches the sandbox`,
    () => writesSent(app, write.target, seq).length > 0,
  );
  await waitUntil(
    page,
    `${where}: every loader ends and the failure is shown`,
    async () => (await loadersShown(page)) === 0 && (await failureShown(page, write.failureTexts)),
    15_000,
  );
  check(!(await write.succeeded(t)), `${where}: the failed write is shown as done`);
  check(writesTaken(app, write.target, seq).length === 0, `${where}: the faulted write was taken`);
  await write.recover(t);
  await liftFaults(t);
  const again = lastSeq(app);
  await pressWrite(t, write);
  await waitUntil(page, `${where}: the write succeeds once lifted`, () => write.succeeded(t), 20_000);
  await app.settle();
  const taken = writesTaken(app, write.target, again);
  check(taken.length === 1, `${where}: the sandbox took ${String(taken.length)} writes once lifted`);
}

/** One row of the matrix: the journey's read and write under every fault in turn. */
function faultRow(journey: Journey) {
  test(
    `faults: ${journey.name}`,
    async (t) => {
      await signInWithPin(t.app, t.page, journey.who);
      for (const kind of FAULTS) {
        // Each fault starts over: the accounts as in the fixtures, the app restarted and unlocked.
        t.sandbox.world.reset();
        await liftFaults(t);
        const seq = lastSeq(t.app);
        try {
          await readUnderFault(t, journey, kind);
          await writeUnderFault(t, journey, kind);
        } catch (e) {
          const message = e instanceof Error ? e.message : String(e);
          const calls = requestsSince(t.app, seq)
            .filter((r) => r.service !== 'analytics')
            .map((r) => `${r.method} ${r.path} ${String(r.status)}${r.fault ? ' (fault)' : ''} ${r.auth}`);
          throw new Error(`under "${kind}": ${message.split('\n')[0] ?? ''}\ncalls: ${calls.join(', ')}`, {
            cause: e,
          });
        }
      }
    },
    { device: 'noSensor', timeoutMs: 240_000 },
  );
}

// The main journeys, and the writes that only a journey's page leads to.
const MORE_ROWS = new Set([
  'travel switch',
  'fraud report',
  'claim withdrawal',
  'source delete',
  'payment cancel',
  'auto-pay on',
  'auto-pay change',
  'auto-pay off',
]);
for (const journey of [...JOURNEYS, ...MORE_WRITES.filter((w) => MORE_ROWS.has(w.name))]) faultRow(journey);

// Sign-in and unlock come before any page: their calls carry no access token yet (the code steps),
// or are the renewal itself (the unlock), so the refused-token storm does not apply to them.
const BEFORE_SIGN_IN: readonly FaultName[] = ['500', 'not JSON', 'dropped', 'slow'];

test(
  'faults: sign-in with code',
  async (t) => {
    const { app, page } = t;
    const code = () => page.getByPlaceholder('Security Code').locator('visible=true').first();
    for (const kind of BEFORE_SIGN_IN) {
      const where = `sign-in, ${kind}`;
      // No unlock is set up yet, so every start opens the password sign-in.
      await app.openApp();
      await app.waitForText('Log In to Your Account', 15_000);
      await app.typeInto('test-id-input-email', 'vera.vertex@example.com');
      await app.typeInto('test-id-input-password', 'Vertex#Demo1');
      await app.pressText('Log In');
      await app.waitForText('How would you like to receive the security code?', 15_000);
      await app.pressText('Text Message');
      await code().fill(t.sandbox.settings.securityCode, { timeout: 10_000 });
      const seq = lastSeq(app);
      const fault = faultFor(kind, { path: '/v2/m/twofactorlogin/', method: 'POST' }, FAILING_CALLS);
      if (fault) app.fault(fault);
      await app.pressText('Verify');
      if (kind !== 'slow') {
        await waitUntil(
          page,
          `${where}: every loader ends and the failure is shown`,
          async () => (await loadersShown(page)) === 0 && (await failureShown(page, ['Invalid Code'])),
        );
        check(
          !(await app.isTextShown('Set your PIN Code')) && !(await app.isTextShown('Next Payment Due')),
          `${where}: a failed code check signed in`,
        );
        await liftFaults(t);
        await page.keyboard.press('Escape');
        await closeDialogs(page);
        if (
          (await code()
            .inputValue()
            .catch(() => '')) === ''
        )
          await code().fill(t.sandbox.settings.securityCode);
        await app.pressText('Verify');
      }
      // The first sign-in on the phone goes on to the PIN set-up, a later one to home.
      await waitUntil(
        page,
        `${where}: the sign-in goes on`,
        async () =>
          (await app.isTextShown('Set your PIN Code')) || (await app.isTextShown('Next Payment Due')),
        SLOW_MS + 15_000,
      );
      const verified = writesTaken(app, { path: '/v2/m/twofactorlogin/', method: 'POST' }, seq).filter(
        (r) => r.form?.some(([name, value]) => name === 'step' && value === 'verify') === true,
      );
      check(verified.length === 1, `${where}: ${String(verified.length)} code checks were taken`);
    }
  },
  { device: 'noSensor', timeoutMs: 150_000 },
);

test(
  'faults: PIN unlock',
  async (t) => {
    const { app, page } = t;
    await signInWithPin(app, page, 'vera');
    for (const kind of BEFORE_SIGN_IN) {
      const where = `PIN unlock, ${kind}`;
      await app.openApp();
      await app.waitForText('9', 15_000);
      // The tokens lapsed while the app was closed: the unlock renews them first.
      app.expireTokens();
      const seq = lastSeq(app);
      const fault = faultFor(kind, { path: TOKEN, method: 'POST', service: 'token' }, FAILING_CALLS);
      if (fault) app.fault(fault);
      for (const digit of PIN) await app.pressText(digit);
      if (kind !== 'slow') {
        const signInShown = () => app.byLabel('test-id-input-email').isVisible();
        await waitUntil(
          page,
          `${where}: every loader ends and the failure (or the password sign-in) is shown`,
          async () =>
            (await loadersShown(page)) === 0 && ((await failureShown(page)) || (await signInShown())),
          30_000,
        );
        check(
          !(await app.isTextShown('Next Payment Due')),
          `${where}: home shows an account without a renewal`,
        );
        await liftFaults(t);
        await closeDialogs(page);
        if (await signInShown()) {
          await app.signIn('vera');
          if (await app.isTextShown('Set your PIN Code').catch(() => false)) {
            await app.typeInto('Security PIN', PIN);
            await app.typeInto('Security PIN', PIN);
          }
        } else {
          await app.openApp();
          await app.waitForText('9', 15_000);
          for (const digit of PIN) await app.pressText(digit);
        }
      }
      await app.waitForText('Next Payment Due', SLOW_MS + 20_000);
      await waitForLoadersToEnd(page, where, 20_000);
      check(grantsSince(app, seq).length >= 1, `${where}: no renewal was asked for`);
    }
  },
  { device: 'noSensor', timeoutMs: 180_000 },
);
