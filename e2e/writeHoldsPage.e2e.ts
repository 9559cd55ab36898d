import { lastSeq, waitForHome, writesTaken } from './faultKit';
import { check, test, type TestContext } from './harness';
import { signInToHome, waitUntil } from './helpers';
import { JOURNEYS, MORE_WRITES, pressWrite, type Journey, type WriteSide } from './journeys';

// A write on its way holds its page: Back (the phone's key) and the header's back leave it in place
// until the confirmation shows, and the sandbox takes the write once.

const DELAY_MS = 6000;

const HELD = new Set([
  'one-time payment',
  'bank account',
  'debit card',
  'card report',
  'payment cancel',
  'auto-pay on',
  'auto-pay change',
  'auto-pay off',
]);
const rows = [...JOURNEYS, ...MORE_WRITES].filter(
  (journey): journey is Journey & { write: WriteSide } =>
    journey.write !== undefined && HELD.has(journey.name),
);

const PRESETS = [
  ['iPhone', 'iphoneFaceId', 'Face ID'],
  ['Android', 'androidFingerprint', 'Fingerprint'],
] as const;

async function reachPress(t: TestContext, journey: Journey & { write: WriteSide }, setupTitle: string) {
  await signInToHome(t.app, journey.who, setupTitle);
  await waitForHome(t.page);
  await journey.open(t);
  await journey.write.prepare(t);
  const seq = lastSeq(t.app);
  t.app.fault({ ...journey.write.target, delayMs: DELAY_MS });
  await pressWrite(t, journey.write);
  // The write is on its way once the sandbox holds it.
  await waitUntil(t.page, `${journey.name}: the write reaches the sandbox`, () =>
    t.app
      .requests(journey.write.target.path)
      .some((r) => r.seq > seq && r.method === journey.write.target.method),
  );
  return seq;
}

// The journeys that pick a day or reach the sources through the iPhone's wheel run on the iPhone
// only: the Android date wheels and source drop-down are other controls.
const IPHONE_ONLY = new Set(['one-time payment', 'debit card', 'bank account']);

for (const journey of rows) {
  for (const [phone, device, setupTitle] of PRESETS) {
    if (phone === 'Android' && IPHONE_ONLY.has(journey.name)) continue;
    test(
      `write holds the page: Back while the ${journey.name} is on its way (${phone})`,
      async (t) => {
        const seq = await reachPress(t, journey, setupTitle);
        // The phone's key (the browser's Back), then the header's back if it is drawn at all.
        await t.page.goBack().catch(() => undefined);
        const headerBack = t.page.getByText('Back', { exact: true }).locator('visible=true');
        if ((await headerBack.count()) > 0)
          await headerBack
            .first()
            .click({ timeout: 1000 })
            .catch(() => undefined);
        await waitUntil(
          t.page,
          `${journey.name}: the confirmation shows`,
          () => journey.write.succeeded(t),
          20_000,
        );
        await t.app.settle();
        const taken = writesTaken(t.app, journey.write.target, seq);
        check(taken.length === 1, `${journey.name}: the sandbox took ${String(taken.length)} writes`);
      },
      { device, timeoutMs: 150_000 },
    );
  }
}
