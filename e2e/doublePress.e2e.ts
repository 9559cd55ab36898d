import {
  lastSeq,
  PIN,
  setPageVisibility,
  signInWithPin,
  waitForHome,
  writesSent,
  writesTaken,
} from './faultKit';
import { check, test, type TestContext } from './harness';
import { waitUntil } from './helpers';
import { JOURNEYS, MORE_WRITES, pressWrite, type Journey, type WriteSide } from './journeys';

// One press sends one write: each write's button or switch double-clicked, and pressed again while
// its write is on its way (a slow answer), reaches the sandbox once.

const SLOW_MS = 3000;

type Press = 'double-click' | 'a second press while the write is slow';
const PRESSES: readonly Press[] = ['double-click', 'a second press while the write is slow'];

async function restartToHome(t: TestContext) {
  await t.app.openApp();
  await t.app.waitForText('9', 15_000);
  for (const digit of PIN) await t.app.pressText(digit);
  await waitForHome(t.page);
}

// An alert switch's two presses ask for two values: two writes, checked on their own below.
const rows = [...JOURNEYS, ...MORE_WRITES].filter(
  (journey): journey is Journey & { write: WriteSide } =>
    journey.write !== undefined && journey.name !== 'alerts',
);

for (const journey of rows) {
  const { write } = journey;
  test(
    `one write: ${journey.name}`,
    async (t) => {
      const { app, page, sandbox } = t;
      await signInWithPin(app, page, journey.who);
      for (const press of PRESSES) {
        // Each way of pressing starts over: the accounts as in the fixtures, the app restarted.
        sandbox.world.reset();
        await restartToHome(t);
        await journey.open(t);
        await write.prepare(t);
        const seq = lastSeq(app);
        if (press === 'double-click') {
          await write.control(t).dblclick({ timeout: 10_000 });
        } else {
          app.fault({ ...write.target, delayMs: SLOW_MS });
          await pressWrite(t, write);
          await waitUntil(
            page,
            `${journey.name}: the first write reaches the sandbox`,
            () => writesSent(app, write.target, seq).length > 0,
          );
          // The control may have gone under a veil or away: a press it ignores is what is wanted.
          await write
            .control(t)
            .click({ timeout: 1000, force: true })
            .catch(() => undefined);
        }
        await waitUntil(
          page,
          `${journey.name}, ${press}: the write succeeds`,
          () => write.succeeded(t),
          20_000,
        );
        // A second write would be on its way by the time every answer is drawn.
        await app.settle();
        const taken = writesTaken(app, write.target, seq);
        check(
          taken.length === 1,
          `${journey.name}, ${press}: the sandbox took ${String(taken.length)} writes`,
        );
      }
    },
    { device: 'noSensor', timeoutMs: 150_000 },
  );
}

const alerts = JOURNEYS.find((journey) => journey.name === 'alerts');

test(
  'one write per press: an alert switch double-clicked posts both changes in order and ends where it began',
  async (t) => {
    const { app, page } = t;
    check(alerts?.write !== undefined, 'the journeys have no alert write');
    const { write } = alerts;
    await signInWithPin(app, page, alerts.who);
    await alerts.open(t);
    await alerts.read?.shown(t);
    const seq = lastSeq(app);
    // The first alert, Payment Due (id 3), starts on.
    await write.control(t).dblclick({ timeout: 10_000 });
    await waitUntil(
      page,
      'the sandbox answered both changes',
      () => writesTaken(app, write.target, seq).filter((r) => r.status !== undefined).length >= 2,
      20_000,
    );
    const bodies = writesTaken(app, write.target, seq).map((r) => JSON.stringify(r.json));
    check(
      JSON.stringify(bodies) ===
        JSON.stringify([
          JSON.stringify({ alert_id: 3, push_notification_enabled: false }),
          JSON.stringify({ alert_id: 3, push_notification_enabled: true }),
        ]),
      `the sandbox took ${JSON.stringify(bodies)}`,
    );
    const switchOn = async () =>
      (await write.control(t).getAttribute('aria-checked')) === 'true' &&
      !(await page.getByText('Error', { exact: true }).isVisible());
    await waitUntil(page, 'the switch shows on again, without an error', switchOn);
    // Read again from the sandbox: the alert is on there too.
    await app.pressText('Back');
    await alerts.open(t);
    await alerts.read?.shown(t);
    await waitUntil(page, 'the alert reads as on after the page reads it again', switchOn);
  },
  { device: 'noSensor', timeoutMs: 120_000 },
);

// A cardholder who turned the PIN off has no unlock: the app sent to the background goes back to the
// password sign-in. A write on its way then is sent once, and not again after the next sign-in.
test(
  'one write: the background lock of a cardholder without an unlock, with a write on its way',
  async (t) => {
    const { app, page } = t;
    const report = JOURNEYS.find((journey) => journey.name === 'card report');
    check(report?.write !== undefined, 'the journeys have no card report');
    const { write } = report;
    await signInWithPin(app, page, 'vera');
    await page.getByRole('tab', { name: 'Account' }).locator('visible=true').first().click();
    await app.waitForText('Log Out');
    const pinSwitch = page.getByTestId('menu-switch-securityPin').locator('visible=true').first();
    await pinSwitch.click();
    await waitUntil(
      page,
      'the PIN is off',
      async () => (await pinSwitch.getAttribute('aria-checked')) === 'false',
    );
    await page.getByRole('tab', { name: 'Home' }).locator('visible=true').first().click();
    await waitForHome(page);
    await report.open(t);
    await write.prepare(t);
    const seq = lastSeq(app);
    app.fault({ ...write.target, delayMs: SLOW_MS });
    await pressWrite(t, write);
    await waitUntil(
      page,
      'the report reaches the sandbox',
      () => writesSent(app, write.target, seq).length > 0,
    );
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await app.waitForText('Log In to Your Account', 15_000);
    await app.settle();
    check(writesSent(app, write.target, seq).length === 1, 'the lock sent the report again');
    // Not a first sign-in: straight to home.
    await app.signIn('vera');
    await waitForHome(page);
    await app.settle();
    const taken = writesTaken(app, write.target, seq);
    check(taken.length === 1, `the sandbox took ${String(taken.length)} reports`);
  },
  { device: 'noSensor', timeoutMs: 120_000 },
);
