import { lastSeq, PIN, signInWithPin, waitForHome, writesTaken } from './faultKit';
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

const rows = [...JOURNEYS, ...MORE_WRITES].filter(
  (journey): journey is Journey & { write: WriteSide } => journey.write !== undefined,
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
          await page.waitForTimeout(300);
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
        await page.waitForTimeout(SLOW_MS);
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
