/*
 * Walks through the rewards tab and the perks list as different cardholders, comparing what is
 * drawn with fixed amounts and texts. Most rewards tests begin with openRewards, which signs in,
 * clears any offer over home and opens the tab; the sign-up and failed-read tests take their own
 * way there. Reads are checked through the request log, and the referral link through a clipboard
 * or a recorded share sheet. Those browser features are prepared on the context, so the sharing
 * tests start with the app closed and open it themselves.
 */
import type { Page } from 'playwright-core';
import { readBuildHosts } from './buildHosts';
import {
  pullToRefresh,
  signInToHome,
  waitForStill,
  waitUntil,
  type AppHelpers,
  type CardholderName,
} from './helpers';
import { check, test } from './harness';
import { clipboardText, firstShared, recordShareSheet, withClipboard, withoutShareSheet } from './shareSheet';
import { chooseDate } from './wheels';

const REWARDS = '/v2/m/rewards/';
/**
 * Trailing slashes are cut so that joining the referral code with one slash does not produce two.
 */
const WEB_HOST = readBuildHosts().webHost.replace(/\/+$/, '');
const VERA_LINK = `${WEB_HOST}/VERA25`;

/** Signs in to home, past the offers that come over it, and waits until home has settled. */
async function signInToSettledHome(
  app: AppHelpers,
  page: Page,
  who: CardholderName | { email: string; password: string },
) {
  // Accepts a known name or a pair of credentials. Only the name kai takes the branch with the
  // offer; credentials go the other way and must belong to someone who gets no offer.
  await signInToHome(app, who);
  if (who === 'kai') {
    // Kai is past due and still on paper statements: the paperless offer comes once, over home.
    await app.waitForText('Enroll In Paperless', 20_000);
    await app.pressText('Cancel');
    await waitUntil(page, 'the offer closed', async () => !(await app.isTextShown('Enroll In Paperless')));
  } else {
    // This text comes with the account summary, so home has its data and not just its frame.
    await app.waitForText('Next Payment Due', 20_000);
  }
}

async function openRewards(
  app: AppHelpers,
  page: Page,
  who: CardholderName | { email: string; password: string },
) {
  await signInToSettledHome(app, page, who);
  await page
    .getByRole('tab', { name: /Rewards/ })
    .first()
    .click();
  await app.waitForText('Refer a Friend', 20_000);
}

/** The amount drawn right of a label on the cash-back card. */
async function amountBeside(app: AppHelpers, label: string): Promise<string | undefined> {
  // Relies on the texts coming in reading order, with the amount straight after its label. From a
  // list holding "3% Cash Back Savings" and then "$28.70", the first label found gives the second
  // text. A missing label, or one at the very end, gives undefined, which fails the caller's
  // comparison.
  const lines = await app.texts();
  const at = lines.indexOf(label);
  return at < 0 ? undefined : lines[at + 1];
}

async function shot(page: Page, name: string) {
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: `e2e/out/${name}.png` });
}

test('rewards: Vera sees her cash back by rate and her two referrals', async ({ app, page }) => {
  await openRewards(app, page, 'vera');
  await app.waitForText('UNREDEEMED CASH BACK');
  // The figures agree with each other: 28.70, 30.15 and 12.40 add up to 71.25 earned, and taking
  // off the 50.00 redeemed leaves 21.25.
  for (const [label, amount] of [
    ['3% Cash Back Savings', '$28.70'],
    ['2% Cash Back Savings', '$30.15'],
    ['1% Cash Back Savings', '$12.40'],
    ['Total Cash Back Earned', '$71.25'],
    ['Total Cash Back Redeemed', '$50.00'],
    ['UNREDEEMED CASH BACK', '$21.25'],
  ] as const) {
    const shown = await amountBeside(app, label);
    check(shown === amount, `"${label}" shows ${String(shown)}, not ${amount}`);
  }
  await app.waitForText('Refer a Friend');
  await app.waitForText('2 Approved Referrals!');
  await shot(page, 'rewards-vera');
  const reads = app.requests(REWARDS);
  // Needed before the next check, because every() is true for an empty list.
  check(reads.length > 0, 'the rewards were never read');
  check(
    reads.every((r) => r.method === 'GET' && r.auth === 'valid'),
    `rewards reads: ${JSON.stringify(reads.map((r) => [r.method, r.auth]))}`,
  );
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
  // content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 800);
  await shot(page, 'rewards-vera-referrals');
});

test('rewards: Sam, on a Scholar card, sees only the 1% rate', async ({ app, page }) => {
  await openRewards(app, page, 'sam');
  await app.waitForText('1% Cash Back Savings');
  check((await amountBeside(app, '1% Cash Back Savings')) === '$3.20', 'the 1% row does not show $3.20');
  // A zero amount is drawn as $0, without the two decimals other amounts have.
  check((await amountBeside(app, 'Total Cash Back Redeemed')) === '$0', 'nothing redeemed does not show $0');
  for (const other of ['3% Cash Back Savings', '2% Cash Back Savings']) {
    check(!(await app.isTextShown(other)), `"${other}" shows for a Scholar card`);
  }
  await shot(page, 'rewards-sam');
});

test('rewards: Kai, on an older Keystone card, sees no cash back, then the referral program', async ({
  app,
  page,
}) => {
  await openRewards(app, page, 'kai');
  await app.waitForText('Referral Program');
  check(!(await app.isTextShown('UNREDEEMED CASH BACK')), 'a cash-back card shows for a Keystone card');
  const lines = await app.texts();
  // indexOf gives -1 for a missing text, which would pass as being before the referral program;
  // the >= 0 test rules that out.
  check(
    !lines.includes('Activated Benefits') &&
      lines.indexOf('Refer a Friend') >= 0 &&
      lines.indexOf('Refer a Friend') < lines.indexOf('Referral Program'),
    `the page reads ${lines.slice(0, 12).join(' | ')}`,
  );
  await shot(page, 'rewards-kai');
});

test('rewards: Ada, just signed up on a Keystone card, sees no cash back, then the referral program', async ({
  app,
  page,
}) => {
  // One object for both sign-up and sign-in, so the two cannot drift apart.
  const ada = { email: 'ada.nakamura@example.com', password: 'Harbour-lights-7' };
  await app.waitForText('Log In to Your Account');
  await app.pressText('Create your Corvane account');
  await app.waitForText('Email Requirements');
  await app.typeInto('test-id-input-email', ada.email);
  await app.pressText('Date of Birth');
  await chooseDate(page, '1995-11-02');
  await app.pressText('Ok');
  await app.typeInto('test-id-input-phoneno', '6505550199');
  await app.typeInto('test-id-input-password', ada.password);
  await app.typeInto('test-id-input-confirm-password', ada.password);
  await page.getByRole('button', { name: 'Create Your Account' }).locator('visible=true').first().click();
  await app.waitForText('Face ID®');
  // Opening the app again leaves the sensor offer unanswered and returns to the password sign-in,
  // where the new account is used for the first time.
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  await app.signIn(ada);
  // Ada is still on paper statements: the paperless offer comes once, over home.
  await app.waitForText('Enroll In Paperless', 20_000);
  await app.pressText('Cancel');
  await waitUntil(page, 'the offer closed', async () => !(await app.isTextShown('Enroll In Paperless')));
  await page
    .getByRole('tab', { name: /Rewards/ })
    .first()
    .click();
  await app.waitForText('Refer a Friend', 20_000);
  await app.waitForText('Referral Program');
  check(!(await app.isTextShown('UNREDEEMED CASH BACK')), 'a cash-back card shows for a Keystone card');
  check(!(await app.isTextShown('Activated Benefits')), 'an empty benefits band shows for a Keystone card');
});

test('rewards: a failed first read says so, and a pull reads again', async ({ app, page, sandbox }) => {
  // This first sign-in only gets the sensor offer out of the way; the one that counts comes after
  // the faults are set.
  await app.signIn('vera');
  await app.waitForText('Face ID');
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  // Every rewards read fails (home's after each summary and the tab's own) until the faults are lifted.
  app.fault({ path: REWARDS, drop: true, count: 100 });
  // Signing in with the faults in place leaves the tab no earlier rewards to fall back on, so it
  // has to show the failure.
  await app.signIn('vera');
  await app.waitForText('Next Payment Due', 20_000);
  await page
    .getByRole('tab', { name: /Rewards/ })
    .first()
    .click();
  await app.waitForText('Oops Something went wrong', 20_000);
  await shot(page, 'rewards-failed');
  // The sandbox is told directly to drop its faults, as most of the 100 uses are still left and
  // the pull would meet them.
  const lifted = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  check(lifted.ok, 'the sandbox kept its faults');
  await pullToRefresh(page, 'the rewards page');
  await app.waitForText('2 Approved Referrals!', 20_000);
  await app.waitForText('$21.25');
});

test('rewards: a pull shows the loader in the strip and reads the rewards again', async ({ app, page }) => {
  await openRewards(app, page, 'vera');
  await app.waitForText('2 Approved Referrals!');
  // Home and the tab have read the rewards by now, so only a count above this one proves that the
  // pull did.
  const before = app.requests(REWARDS).length;
  await pullToRefresh(page, 'the rewards page');
  await waitUntil(page, 'the pull read the rewards', () => app.requests(REWARDS).length > before);
  await page.getByLabel('Loading').locator('visible=true').first().waitFor({ timeout: 5000 });
  await page.screenshot({ path: 'e2e/out/rewards-pull.png' });
  await app.waitForText('$21.25');
});

test('rewards: pressing the link copies it and says so', async ({ app, page, context }) => {
  // Set on the context before signing in, so the clipboard is ready when the link is pressed.
  await withClipboard(context);
  await openRewards(app, page, 'vera');
  await app.waitForText(VERA_LINK);
  await app.pressText(VERA_LINK);
  await app.waitForText('Referral Link Copied');
  await shot(page, 'rewards-link-copied');
  // The toast alone does not prove the copy, so the clipboard itself is read.
  const copied = await clipboardText(page);
  check(copied === VERA_LINK, `the clipboard holds ${JSON.stringify(copied)}`);
});

test(
  'rewards: sharing hands the share sheet the message ending in the link',
  async ({ app, page, context }) => {
    // Has to be in place before the app loads, hence openApp: false below and the explicit opening
    // on the next line.
    await recordShareSheet(context);
    await app.openApp();
    await openRewards(app, page, 'vera');
    await app.pressText('Share Your Referral Link');
    const data = await firstShared(page, 'the message');
    // The space before the link is part of the check, so the link cannot run into the word before
    // it. Comparing with true also fails when nothing was shared or the text is missing.
    check(data?.text?.endsWith(` ${VERA_LINK}`) === true, `the message was ${JSON.stringify(data)}`);
    check(data.title === 'Refer a friend', `the title was ${JSON.stringify(data.title)}`);
    check(
      !(await app.isTextShown('Referral Link Copied')),
      'the copied toast showed for an opened share sheet',
    );
  },
  { openApp: false },
);

test(
  'rewards: without a share sheet, sharing copies the link and says so',
  async ({ app, page, context }) => {
    await withClipboard(context);
    // With sharing taken away the app must fall back to copying, so the clipboard is prepared as
    // well, and both before the app opens.
    await withoutShareSheet(context);
    await app.openApp();
    await openRewards(app, page, 'vera');
    await app.pressText('Share Your Referral Link');
    await app.waitForText('Referral Link Copied');
    const copied = await clipboardText(page);
    check(copied === VERA_LINK, `the clipboard holds ${JSON.stringify(copied)}`);
  },
  { openApp: false },
);

/**
 * The order matters: the perks test compares the page's titles with this list as a whole.
 */
const PERK_TITLES = [
  'Amazon Prime Student - SCHOLAR Only',
  'Priority Pass™ Membership - VERTEX Only',
  'Cellphone Protection',
  '$100 off Feather Subscriptions',
  'Three Months of Text + Talk!',
  '$10 Lemonade Credit',
];

async function openPerks(app: AppHelpers, page: Page) {
  await signInToSettledHome(app, page, 'vera');
  await page
    .getByRole('tab', { name: /Account/ })
    .first()
    .click();
  await app.waitForText('Perks', 20_000);
  await app.pressText('Perks');
  await app.waitForText('Corvane Perks');
}

const viewerFrame = (page: Page) => page.locator('iframe').locator('visible=true').first();

test('perks: Vera sees the six offers in order; the third opens its partner page as the site serves it', async ({
  app,
  page,
}) => {
  await openPerks(app, page);
  const lines = await app.texts();
  // Filtering keeps the page's order and any repeats, so a missing, doubled or swapped offer makes
  // the two lists differ.
  const titles = lines.filter((line) => PERK_TITLES.includes(line));
  check(JSON.stringify(titles) === JSON.stringify(PERK_TITLES), `the offers read ${titles.join(' | ')}`);
  // Nothing around the page can be scrolled by the browser, so the header stays whole at the top.
  const header = page.getByText('Back', { exact: true }).locator('visible=true').first();
  // Runs in the browser, climbing from the header's parent to the root, and collects each frame
  // that is scrolled or holds more than it can show.
  const overflowing = await header.evaluate((element) => {
    const found: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      // Areas meant to scroll may hold more than they show, so they are passed over.
      if (overflowY === 'auto' || overflowY === 'scroll') continue;
      // One pixel of rounding is allowed: content of 845 in a frame of 844 passes, 846 is
      // reported. A frame already scrolled is reported whatever its size.
      if (node.scrollTop > 0 || node.scrollHeight > node.clientHeight + 1) {
        found.push(`${node.tagName} ${node.scrollHeight}/${node.clientHeight} at ${node.scrollTop}`);
      }
    }
    // Descriptions are returned because DOM elements cannot be passed back from evaluate as plain
    // values.
    return found;
  });
  check(overflowing.length === 0, `the frames around the page overflow: ${overflowing.join(', ')}`);
  // A header without a box counts as -1 and fails; one starting exactly at 0 passes.
  check(((await header.boundingBox())?.y ?? -1) >= 0, 'the header is cut off at the top');
  await shot(page, 'perks-list');
  await app.pressText('Cellphone Protection');
  // Taken from the build's own settings, so the expected address follows the hosts the app was
  // built with.
  const partner = readBuildHosts().partnerHosts['card-benefits'];
  await waitUntil(page, 'the viewer opened', async () => (await page.locator('iframe').count()) > 0);
  const src = await viewerFrame(page).getAttribute('src');
  check(
    src === `${partner}/Home/AboutCellPhoneProtection?cd=en&prog=cel`,
    `the viewer opened ${String(src)}`,
  );
  // Another site's page keeps its own header: the app's page script never ran in it.
  const frame = viewerFrame(page).contentFrame();
  // The partner's header is looked for inside the frame's document, which a locator on the outer
  // page would not search.
  await frame.locator('.header').waitFor({ state: 'visible', timeout: 10_000 });
  await shot(page, 'perks-partner-page');
  await app.pressText('Back');
  await app.waitForText('Corvane Perks');
  // The heading alone could show above an empty list, so an offer is looked for too.
  check(await app.isTextShown('Cellphone Protection'), 'back did not return to the list');
});
