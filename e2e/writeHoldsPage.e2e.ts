import type { Page } from 'playwright-core';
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
const journeys = [...JOURNEYS, ...MORE_WRITES];
const rows = journeys.filter(
  (journey): journey is Journey & { write: WriteSide } =>
    journey.write !== undefined && HELD.has(journey.name),
);

const linkFrame = (page: Page) => page.frameLocator('iframe[src*="/link/v2/stable/link.html"]');

// The bank-link page, reached from the sources like a bank account, posts the account it connects;
// the cardholder then stands on the payment form that opened the sources.
const bankAccount = journeys.find((journey) => journey.name === 'bank account');
check(bankAccount !== undefined, 'no bank account journey');
rows.push({
  name: 'bank link',
  who: 'sam',
  open: bankAccount.open,
  write: {
    target: { path: '/v2/m/plaidpaymentmethod/', method: 'POST' },
    prepare: async ({ app, page }) => {
      await app.pressLabel('test-id-add-new-account');
      await app.pressLabel('test-id-bank-name-0');
      const account = linkFrame(page).getByText('Everyday Checking', { exact: true });
      await account.click({ timeout: 20_000 });
      await waitUntil(
        page,
        'the account is chosen',
        async () =>
          (await linkFrame(page).locator('button[aria-pressed="true"]').count()) === 1 &&
          (await linkFrame(page).locator('#continue').isEnabled()),
      );
    },
    control: ({ page }) => linkFrame(page).locator('#continue'),
    succeeded: async ({ app }) =>
      (await app.isTextShown('Make a Single Payment')) && !(await app.isTextShown('More Banks...')),
    recover: () => Promise.resolve(),
  },
});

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

for (const journey of rows) {
  for (const [phone, device, setupTitle] of PRESETS) {
    test(
      `write holds the page: Back while the ${journey.name} is on its way (${phone})`,
      async (t) => {
        const seq = await reachPress(t, journey, setupTitle);
        // The phone's key (the browser's Back), then the header's back if it is drawn at all.
        await t.page.goBack().catch(() => undefined);
        const headerBack = t.page.getByText('Back', { exact: true }).locator('visible=true');
        // Pressed as a thumb would, whatever the button's state; it may be gone by the time it is pressed.
        if ((await headerBack.count()) > 0)
          await headerBack
            .first()
            .click({ force: true, timeout: 10_000 })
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
