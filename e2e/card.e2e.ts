/*
 * Takes one cardholder, vera, through pausing her card, allowing use abroad, having a pause
 * refused and revealing the virtual card. The switch tests compare what the page shows with the
 * account held in the sandbox, so a switch that only changes its looks fails. They reach their
 * page through signInToCardHome and then openCardActions; the virtual card test stays on home's
 * carousel. Home's introduction can turn up after a new summary, so closeIntroduction is called
 * where it could cover what a test touches next. The literal texts and amounts fit vera's data
 * only.
 */
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { check, test } from './harness';
import { cardholders, signInToHome, visible, waitForStill, waitUntil, type AppHelpers } from './helpers';

/**
 * Both the search for the pause request and the planted refusal use this path, so they stay on the
 * same endpoint.
 */
const PAUSE = '/v2/m/togglecardlockstatus/';

/**
 * A sign-in that is not the first on this phone ends on home: the first one leads through the unlock
 * set-up, so the cardholder signs in once, starts the app again and signs in a second time.
 */
async function signInToCardHome(app: AppHelpers) {
  await signInToHome(app, 'vera');
  // Callers press things on home straight away, so this wait is their guarantee that its card area
  // is drawn.
  await app.waitForText('Use your virtual card  >', 20_000);
}

/**
 * Looks the account up again on every call, so a wait that polls cardLocked or traveling sees the
 * sandbox's state at that moment.
 */
const vera = (sandbox: Sandbox) => {
  const holder = sandbox.world.byEmail(cardholders.vera.email);
  check(holder !== undefined, 'vera is not in the sandbox');
  return holder.account;
};

/**
 * The home screen offers its virtual-card introduction on a later summary (a reveal or a switch makes
 * one), once home is in view; close it.
 */
async function closeIntroduction(app: AppHelpers, page: Page) {
  // Narrowed to one visible match, because Playwright refuses to click a locator that matches
  // several elements.
  const button = page.getByText('Get Started', { exact: true }).locator('visible=true').first();
  try {
    // A timeout here is a normal outcome: after three seconds without the button there is nothing
    // to close, and the caller carries on.
    await button.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await button.click();
  await button.waitFor({ state: 'hidden' });
  check(!(await app.isTextShown('Access Your Virtual Card')), 'the introduction stayed open');
}

/**
 * Reads the state once, without waiting for it to change, so callers poll it after a press that
 * has to travel to the sandbox. A switch with no aria-checked gives null and counts as off.
 */
async function isOn(page: Page, id: string): Promise<boolean> {
  return (await visible(page, `card-action-${id}-switch`).getAttribute('aria-checked')) === 'true';
}

/**
 * Must be called with home in view. The balance line is the way in, and its amount is vera's, so
 * another cardholder would never get past the first press.
 */
async function openCardActions(app: AppHelpers, page: Page) {
  await app.pressText('Balance: $1,243.57');
  await app.waitForText('Card Actions');
  await visible(page, 'card-actions-card').waitFor({ state: 'visible' });
}

/**
 * innerText puts line breaks between the row's title and its state. Folding each run of white
 * space into one space lets "Pause Card", a break and "Transactions are allowed" compare as one
 * plain sentence.
 */
async function rowText(page: Page, id: string): Promise<string> {
  return (await visible(page, `card-action-${id}`).innerText()).replace(/\s+/g, ' ').trim();
}

test('pausing the card on the card actions page shows the paused card and pauses it at the issuer', async ({
  app,
  page,
  sandbox,
}) => {
  await signInToCardHome(app);
  await openCardActions(app, page);
  // The click below toggles, so on a card that started out paused it would lift the pause and the
  // rest of the test would read backwards.
  check(!(await isOn(page, 'pausecard')), 'the card starts paused');
  check((await rowText(page, 'pausecard')) === 'Pause Card Transactions are allowed', 'pause row text');

  // Counted before the press, because sign-in has read summaries of its own. If two are logged
  // here, only a third ends the wait below.
  const summaries = app.requests('/v2/m/accountsummary/').length;
  await visible(page, 'card-action-pausecard-switch').click();
  await visible(page, 'card-actions-paused-overlay').waitFor({ state: 'visible' });
  // The pause reads a new summary; home's introduction waits below this page instead of covering it.
  await waitUntil(
    page,
    'the summary is read again',
    () => app.requests('/v2/m/accountsummary/').length > summaries,
  );
  // The next check is for something absent, and would pass too early if the page were still
  // reacting to the new summary.
  await app.settle();
  check(!(await app.isTextShown('Access Your Virtual Card')), 'the introduction covers the card actions');
  check(vera(sandbox).cardLocked, 'the sandbox card is not locked');
  check((await rowText(page, 'pausecard')) === 'Pause Card Transactions are not allowed', 'paused row text');
  check(await isOn(page, 'pausecard'), 'the switch is not on');
  // The locked account shows the effect; this shows that it came with a POST to the pause path.
  check(
    app.requests(PAUSE).some((r) => r.method === 'POST'),
    'the sandbox got no pause request',
  );
  await page.screenshot({ path: 'e2e/out/card-actions-paused.png' });

  // Back home, the introduction comes, and the carousel's own card shows the paused cover too.
  await app.pressText('Back');
  // The introduction has to appear here. closeIntroduction alone would accept its absence and let
  // the test pass without it.
  await app.waitForText('Access Your Virtual Card');
  await closeIntroduction(app, page);
  await visible(page, 'physical-card-paused').waitFor({ state: 'visible' });
  // A tap on the card in view expands the carousel: the whole card with its switches.
  // Only the card's top shows above the home content while shrunk.
  await visible(page, 'physical-card-picture').click({ position: { x: 150, y: 30 } });
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/card-carousel-paused.png' });
  // The carousel's switch has the same test id as the row on the card actions page, so isOn reads
  // whichever of them is in view.
  check(await isOn(page, 'pausecard'), 'the carousel pause switch is not on');

  await openCardActions(app, page);
  await visible(page, 'card-action-pausecard-switch').click();
  // The second press lifts the pause. The sandbox is polled because the click returns before the
  // request has been answered.
  await waitUntil(page, 'the sandbox card is unlocked', () => !vera(sandbox).cardLocked);
  await visible(page, 'card-actions-paused-overlay').waitFor({ state: 'hidden' });
});

test('the travel switch allows and stops use abroad at the issuer', async ({ app, page, sandbox }) => {
  await signInToCardHome(app);
  await openCardActions(app, page);
  check(
    (await rowText(page, 'internationaltrans')) === 'International Transactions Transactions are not allowed',
    'travel row text',
  );

  await visible(page, 'card-action-internationaltrans-switch').click();
  await waitUntil(page, 'the sandbox card is set for travel', () => vera(sandbox).traveling);
  // Closed before the row is read and the switch pressed again, since the introduction would lie
  // over both.
  await closeIntroduction(app, page);
  // Polled, because the sandbox account can change before its answer has reached the page.
  await waitUntil(
    page,
    'the travel row reads allowed',
    async () =>
      (await rowText(page, 'internationaltrans')) === 'International Transactions Transactions are allowed',
  );
  check(await isOn(page, 'internationaltrans'), 'the travel switch is not on');

  // The same switch is pressed again to cover the way back, with the account checked first and
  // then the row and switch.
  await visible(page, 'card-action-internationaltrans-switch').click();
  await waitUntil(page, 'the sandbox card is back home', () => !vera(sandbox).traveling);
  await waitUntil(
    page,
    'the travel row reads not allowed',
    async () =>
      (await rowText(page, 'internationaltrans')) ===
      'International Transactions Transactions are not allowed',
  );
  check(!(await isOn(page, 'internationaltrans')), 'the travel switch is still on');
});

test('a pause the issuer refuses shows the failure and puts the switch back', async ({
  app,
  page,
  sandbox,
}) => {
  await signInToCardHome(app);
  await openCardActions(app, page);
  // Planted after sign-in and just before the press. The status is 200, so the refusal lies only
  // in the body: an app that looked at the HTTP status alone would take the pause as done.
  app.fault({
    path: PAUSE,
    method: 'POST',
    status: 200,
    body: { success: false, msg: 'Card is under review' },
  });

  await visible(page, 'card-action-pausecard-switch').click();
  // The refusal's own message, as the server gave one.
  await app.waitForText('Card is under review');
  // The switch may move at the press and return once the refusal is read, so its resting state is
  // polled for.
  await waitUntil(
    page,
    'the switch is back off after the refusal',
    async () => !(await isOn(page, 'pausecard')),
  );
  check(!vera(sandbox).cardLocked, 'the sandbox card got locked');
  check((await rowText(page, 'pausecard')) === 'Pause Card Transactions are allowed', 'pause row text');
  await page.screenshot({ path: 'e2e/out/card-actions-refused.png' });

  await app.pressLabel('test-id-close-icon');
  await page.getByText('Card is under review').waitFor({ state: 'hidden' });
  await closeIntroduction(app, page);
  // Read a second time, since closing the dialogs redraws what lies beneath and must not bring the
  // pause back.
  check(!(await isOn(page, 'pausecard')), 'the switch is on once the dialogs are closed');
  await page.screenshot({ path: 'e2e/out/card-actions-refused-closed.png' });
});

test('the virtual card reveals the number and security code from the card vault; the carousel pages', async ({
  app,
  page,
}) => {
  await signInToCardHome(app);
  const strip = visible(page, 'card-list-strip');
  // The strip's horizontal offset in pixels tells which card is in view: 0 is the plastic card,
  // where the carousel opens.
  const scrolled = () => strip.evaluate((e) => e.scrollLeft);
  // Let the home content settle at its shrunk place.
  await app.settle();
  const start = await scrolled();
  check(start === 0, `the carousel does not open on the plastic card (offset ${start})`);
  await page.screenshot({ path: 'e2e/out/card-carousel.png' });

  await app.pressText('Use your virtual card  >');
  // The exact resting offset depends on the layout, so anything past 100 counts as having left the
  // plastic card.
  await waitUntil(page, 'the strip pages to the virtual card', async () => (await scrolled()) > 100);
  await app.waitForText('Hidden');
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/card-virtual-masked.png' });

  // This element works as a toggle: the first press reveals the values and the second, further
  // down, masks them again.
  await visible(page, 'digital-card-values').click();
  await app.waitForText('5412 7500 0000 9876');
  await app.waitForText('730');
  await app.waitForText('03/29');
  // The reveal can bring the introduction, which would cover the values that the next press has to
  // reach.
  await closeIntroduction(app, page);
  check(!(await app.isTextShown('Hidden')), 'the card still reads Hidden');
  await page.screenshot({ path: 'e2e/out/card-virtual-revealed.png' });

  await visible(page, 'digital-card-values').click();
  // Waiting for the mask first keeps the check on the number from running while the values are
  // still changing.
  await app.waitForText('Hidden');
  check(!(await app.isTextShown('5412 7500 0000 9876')), 'the number shows while masked');

  // A tap on the plastic card's visible edge pages back.
  await visible(page, 'physical-card-picture').click({ position: { x: 10, y: 90 } });
  // Exactly 0 is required, the offset measured at the start, so a strip that stops part of the way
  // does not pass.
  await waitUntil(page, 'the strip pages back to the plastic card', async () => (await scrolled()) === 0);
});
