/*
 * Drives the app in a browser page through the account tab and the pages it opens, checking both
 * what the cardholder sees and what the app posts. Every test but the last reaches the tab through
 * `openAccountTab`; the last opens the app at the issuer's own web address and signs in by itself.
 * A test then presses rows and switches, waits for the text or request that proves the step
 * happened, and compares the recorded bodies through `posts` and `bodies`. Those records add up
 * within a test, so each expected list repeats the earlier changes. A fault has to be set before
 * the press whose request should meet it.
 */
import type { Page } from 'playwright-core';
import { devices, type SimulatedDeviceSettings } from './devices';
import { check, test } from './harness';
import { readBuildHosts } from './buildHosts';
import { isOn, pageText, visible, waitUntil, type AppHelpers, type CardholderName } from './helpers';
import { stillShot } from './shots';

const ALERTS = '/v2/m/managealerts/';
const DND = '/v2/m/notificationsettings/';
const REPORT = '/v2/m/loststolendamagecardview/';
const PAPERLESS = '/v2/m/paperless/';
/**
 * Typed at both the set and the verify prompt, so the two entries match.
 */
const PIN = '2468';

/** A second sign-in on this phone (the first leads through the unlock set-up), ending on home. */
async function signInToHome(app: AppHelpers, who: CardholderName, device: SimulatedDeviceSettings) {
  await app.signIn(who);
  // The set-up page's text shows that the first sign-in went through. Opening the app anew then
  // leaves the set-up without choosing anything in it.
  await app.waitForText(device.platform === 'ios' ? 'Face ID' : 'Fingerprint');
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  await app.signIn(who);
}

async function openAccountTab(
  app: AppHelpers,
  page: Page,
  who: CardholderName,
  device: SimulatedDeviceSettings = devices.iphoneFaceId,
) {
  // `device` only picks which unlock text the sign-in waits for. It has to agree with the device
  // option of the calling test.
  await signInToHome(app, who, device);
  // The balance line shows that home has its summary. The visible filter comes before `first()`,
  // so a hidden match earlier in the page is not waited for in vain.
  await page
    .getByText(/^Balance: \$/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20_000 });
  if (who === 'kai') {
    // Kai gets paper statements: the paperless offer comes first, over the dashboard.
    await app.waitForText('Enroll In Paperless', 20_000);
    await app.pressText('Cancel');
  }
  await app.pressText('Account');
  // "Log Out" is the sign that the tab is open; tests wait for it again when they return from a
  // page.
  await app.waitForText('Log Out');
}

/**
 * Keeps POSTs only, because a path such as `ALERTS` is also read with GET.
 */
const posts = (app: AppHelpers, path: string) => app.requests(path).filter((r) => r.method === 'POST');
/**
 * One JSON text of all posted bodies in the order sent, so a single comparison covers their
 * number, order and fields: a repeated post makes the list longer and fails the check.
 */
const bodies = (app: AppHelpers, path: string) => JSON.stringify(posts(app, path).map((r) => r.json));

/**
 * Home offers the virtual card's introduction once, at a later summary that has the card: the summary
 * read after a report is one, and the introduction then opens over this tab.
 */
async function dismissVirtualCardIntro(app: AppHelpers) {
  await app.settle();
  // Pressed only if shown, so a run without the introduction goes on as well.
  if (await app.isTextShown('Access Your Virtual Card')) await app.pressText('Get Started');
}

for (const [name, device, firstSecurityRow] of [
  ['iPhone', devices.iphoneFaceId, 'Face Id'],
  ['Android', devices.androidFingerprint, 'Fingerprint'],
] as const) {
  test(
    `Account (${name}): vera's tab shows her name, card and profile rows`,
    async ({ app, page }) => {
      await openAccountTab(app, page, 'vera', device);
      await app.waitForText('Vera Okafor');
      await page
        .getByText(/^Cardholder since [A-Z][a-z]+ \d{4}$/)
        .first()
        .waitFor({ timeout: 10_000 });
      for (const text of [
        'My Card',
        '$8,000.00',
        '21.99%',
        'My Profile',
        firstSecurityRow,
        'Help & Support',
      ]) {
        check(await app.isTextShown(text), `the tab does not show "${text}"`);
      }
      const text = await pageText(page);
      // The loop above proves only that each text is present; this proves their order. On the
      // iPhone the page must read "My Profile Face Id Security PIN Payment Sources" without a
      // break.
      check(
        text.includes(`My Profile ${firstSecurityRow} Security PIN Payment Sources`),
        `"My Profile" does not start with ${firstSecurityRow}: ${text}`,
      );
      await page.screenshot({ path: `e2e/out/account-tab-${name}.png` });
      // Wheel events go to whatever is under the pointer, so the mouse is put over the page's
      // content before scrolling.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      await stillShot(page, `account-tab-bottom-${name}`);
    },
    { device: name === 'iPhone' ? 'iphoneFaceId' : 'androidFingerprint' },
  );
}

test('Account: alert switches post their change, and a refusal puts the switch back with its message', async ({
  app,
  page,
}) => {
  await openAccountTab(app, page, 'vera');
  await app.pressText('Notifications');
  await app.waitForText('Your Alert Preferences');
  await app.waitForText('Payment Due');
  await stillShot(page, 'account-alerts');
  check(await isOn(page, 'alert-switch-0'), 'the first alert is not on');
  await visible(page, 'alert-switch-0').click();
  // Waits for the recorded request rather than the switch, so the bodies are not compared before
  // both changes are out.
  await waitUntil(page, 'the alert turns off', () => posts(app, ALERTS).length === 1);
  await app.settle();
  await visible(page, 'alert-switch-0').click();
  await waitUntil(page, 'the alert turns on', () => posts(app, ALERTS).length === 2);
  check(
    bodies(app, ALERTS) ===
      JSON.stringify([
        { alert_id: 3, push_notification_enabled: false },
        { alert_id: 3, push_notification_enabled: true },
      ]),
    `the alert changes sent ${bodies(app, ALERTS)}`,
  );
  // The refusal has status 200 and says so only in its body, so the app has to read `success` to
  // notice it. It is set after the two accepted changes, which therefore get their ordinary
  // answers.
  app.fault({
    path: ALERTS,
    method: 'POST',
    status: 200,
    body: { success: false, ErrorMessage: 'Alerts are unavailable' },
  });
  await app.settle();
  await visible(page, 'alert-switch-0').click();
  await app.waitForText('Alerts are unavailable');
  await app.waitForText('Error');
  await page.screenshot({ path: 'e2e/out/account-alerts-refused.png' });
  // The alert was on before this press, so finding it on again means the attempted "off" was
  // undone.
  check(await isOn(page, 'alert-switch-0'), 'the refused alert did not go back on');
  await app.pressLabel('test-id-close-icon');

  await visible(page, 'dnd-switch').click();
  await visible(page, 'alert-area-veil').waitFor({ timeout: 5_000 });
  await waitUntil(page, 'do-not-disturb is posted', () => posts(app, DND).length === 1);
  check(
    bodies(app, DND) === JSON.stringify([{ is_dnd_on: true }]),
    `do-not-disturb sent ${bodies(app, DND)}`,
  );
  await stillShot(page, 'account-alerts-dnd');
});

test(
  'Account: without push permission the alerts page asks to allow notifications, and "Not Now" hides it',
  async ({ app, page }) => {
    await openAccountTab(app, page, 'vera');
    await app.pressText('Notifications');
    await app.waitForText('Allow Notifications');
    await app.waitForText('Open Settings');
    await stillShot(page, 'account-alerts-banner');
    await app.pressText('Open Settings');
    // The expression is a string run in the page, so the type checker needs no declaration of that
    // window field. Exactly 1 means that one press opened the settings once.
    const opened = await page.evaluate('window.__CORVANE_DEVICE__.settingsOpened');
    check(opened === 1, `the settings page was opened ${String(opened)} times`);
    await app.pressText('Not Now');
    await waitUntil(page, 'the banner goes', async () => !(await app.isTextShown('Allow Notifications')));
  },
  { device: { ...devices.iphoneFaceId, pushPermission: false } },
);

test('Account: a lost card is replaced once; a second report is refused with the server’s message', async ({
  app,
  page,
}) => {
  await openAccountTab(app, page, 'vera');
  await app.pressText('Report Card Lost / Stolen');
  await app.waitForText('1200 Harbor Way Apt 4');
  await stillShot(page, 'account-report-card');
  await app.pressText('Order Replacement Card');
  await app.waitForText('Success!', 10_000);
  await dismissVirtualCardIntro(app);
  // No reason was pressed on the page, so this is the one it starts with: '2'. Choosing "My card
  // was stolen" in the second report sends '1'.
  check(bodies(app, REPORT) === JSON.stringify([{ reason: '2' }]), `the report sent ${bodies(app, REPORT)}`);
  await stillShot(page, 'account-report-card-sent');
  await app.pressText('Return to Account');
  await app.waitForText('Log Out');

  await app.pressText('Report Card Lost / Stolen');
  await app.waitForText('My card was stolen');
  await app.pressText('My card was stolen');
  await app.pressText('Order Replacement Card');
  await app.waitForText('A replacement card is already on its way.', 10_000);
  // The second report is in the list too: the app does send it, and the refusal comes as the
  // answer.
  check(
    bodies(app, REPORT) === JSON.stringify([{ reason: '2' }, { reason: '1' }]),
    `the reports sent ${bodies(app, REPORT)}`,
  );
  await stillShot(page, 'account-report-card-refused');
});

test('Account: a card that is not active cannot be reported', async ({ app, page }) => {
  await openAccountTab(app, page, 'sam');
  await app.pressText('Report Card Lost / Stolen');
  await app.waitForText('Order Replacement Card');
  await visible(page, 'report-card-veil').waitFor({ timeout: 5_000 });
  // A locator's click waits until the element itself can receive it, which never happens under a
  // veil. The button's box gives its centre for a plain mouse click instead: x 20 and width 350
  // give 195.
  const button = await page.getByText('Order Replacement Card', { exact: true }).first().boundingBox();
  check(button !== null, 'the order button is not on screen');
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  // Gives a wrongly sent report time to be recorded; without this, the zero below could be read
  // too early.
  await app.settle();
  check(posts(app, REPORT).length === 0, 'a report was sent through the veil');
  await page.screenshot({ path: 'e2e/out/account-report-card-veiled.png' });
});

test('Account: kai turns paperless statements on and off, and a failed change goes back', async ({
  app,
  page,
}) => {
  await openAccountTab(app, page, 'kai');
  check(!(await isOn(page, 'menu-switch-paperless')), 'kai starts with paperless on');
  // Taken before the click, so the wait is measured from the press: a post recorded 1600 ms later
  // passes, one after 1400 ms fails.
  const pressedAt = Date.now();
  await visible(page, 'menu-switch-paperless').click();
  await waitUntil(page, 'the change is posted', () => posts(app, PAPERLESS).length === 1);
  const first = posts(app, PAPERLESS)[0];
  check(
    first !== undefined && Date.parse(first.at) - pressedAt >= 1500,
    'the change went out before 1500 ms',
  );
  await waitUntil(page, 'the switch is on after the new summary', () => isOn(page, 'menu-switch-paperless'));
  await app.settle();
  // Looked at again after settling, to catch a switch that comes on and then falls back.
  check(await isOn(page, 'menu-switch-paperless'), 'the switch did not stay on');
  await visible(page, 'menu-switch-paperless').click();
  await waitUntil(page, 'the second change is posted', () => posts(app, PAPERLESS).length === 2);
  check(
    bodies(app, PAPERLESS) === JSON.stringify([{ online_only: true }, { online_only: false }]),
    `paperless sent ${bodies(app, PAPERLESS)}`,
  );
  await waitUntil(page, 'the switch is off again', async () => !(await isOn(page, 'menu-switch-paperless')));

  // The empty body carries no message, so the general failure text is expected, unlike the refused
  // alert, whose own message is shown.
  app.fault({ path: PAPERLESS, method: 'POST', status: 500, body: {} });
  await app.settle();
  await visible(page, 'menu-switch-paperless').click();
  await app.waitForText('Oops Something went wrong', 8_000);
  check(!(await isOn(page, 'menu-switch-paperless')), 'the failed change did not go back');
  await page.screenshot({ path: 'e2e/out/account-paperless-failed.png' });
});

test('Account: log out asks first, makes no request, and the next cardholder sees only their own', async ({
  app,
  page,
}) => {
  await openAccountTab(app, page, 'vera');
  await app.pressText('Log Out');
  await app.waitForText('Are you sure you want to log out?');
  await stillShot(page, 'account-logout-sheet');
  await app.pressText('No');
  await waitUntil(
    page,
    'the sheet closes',
    async () => !(await app.isTextShown('Are you sure you want to log out?')),
  );
  check(await app.isTextShown('Vera Okafor'), 'the tab changed after "No"');

  await app.pressText('Log Out');
  // The requests made so far are cut off below: with 12 recorded before "Yes", `slice(12)` leaves
  // only those that logging out caused.
  const before = app.requests().length;
  await app.pressText('Yes');
  await app.waitForText('Log In to Your Account', 15_000);
  const sent = app
    .requests()
    .slice(before)
    .filter((r) => r.service === 'api' || r.service === 'token');
  check(
    sent.length === 0,
    `the log-out sent ${JSON.stringify(sent.map((r) => [r.method, r.path, r.auth, r.at]))}`,
  );

  // Kai's first sign-in on this phone, so the unlock set-up is gone through here instead of being
  // left by reopening the app.
  await app.signIn('kai');
  await app.waitForText('Face ID®');
  await app.pressText('Next');
  await app.waitForText('Set your PIN Code');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Verify Your PIN');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Skip for Now', 15_000);
  await app.pressText('Skip for Now');
  await app.waitForText('Enroll In Paperless', 20_000);
  await app.pressText('Cancel');
  await app.pressText('Account');
  await app.waitForText('Kai Brennan');
  await app.waitForText('$2,500.00');
  // Checked only after Kai's name and amount are shown; on a tab still loading, the absence of the
  // other name would prove nothing.
  check(!(await app.isTextShown('Vera Okafor')), 'the last cardholder is still shown');
  const agreement = page.getByRole('button', { name: /Cardholder Agreement/ }).first();
  check((await agreement.getAttribute('aria-disabled')) === 'true', 'the agreement of an older card opens');
});

test('Account: a server error answering the alert read says so, never that there are no alerts', async ({
  app,
  page,
}) => {
  await openAccountTab(app, page, 'vera');
  // Set once the tab is open and before the alerts page asks for its data. The body holds an empty
  // alert record, so an app that ignored the status would take it for "no alerts".
  app.fault({ path: ALERTS, method: 'GET', status: 500, body: { alerts: {} } });
  await app.pressText('Notifications');
  await app.waitForText('Your Alert Preferences');
  await app.waitForText('Oops Something went wrong');
  check(!(await app.isTextShown('Payment Due')), 'an alert shows after a failed read');
  await stillShot(page, 'account-alerts-read-failed');
});

test('Account: "Security PIN" off, then on with a new PIN entered twice', async ({ app, page }) => {
  await openAccountTab(app, page, 'vera');
  // Brings the switch to off whichever way it starts, so the steps below begin from one state.
  if (await isOn(page, 'menu-switch-securityPin')) {
    await visible(page, 'menu-switch-securityPin').click();
    await waitUntil(
      page,
      'the PIN switch is off',
      async () => !(await isOn(page, 'menu-switch-securityPin')),
    );
    await app.settle();
  }
  await visible(page, 'menu-switch-securityPin').click();
  await app.waitForText('Set your PIN Code');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Verify Your PIN');
  await app.typeInto('Security PIN', PIN);
  await app.waitForText('Log Out', 15_000);
  await waitUntil(page, 'the PIN switch is on', () => isOn(page, 'menu-switch-securityPin'));
});

test('Account: "FAQ" and "Resources & Library" open the issuer’s pages inside the app', async ({
  app,
  page,
}) => {
  await openAccountTab(app, page, 'vera');
  for (const [row, title] of [
    ['FAQ', 'Frequently Asked Questions'],
    ['Resources & Library', 'Credit Education'],
  ] as const) {
    await app.pressText(row);
    // The issuer's page lives in its own frame, and texts inside it are found only through that
    // frame.
    const frame = page.locator('iframe').first().contentFrame();
    await frame.getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `e2e/out/account-${row === 'FAQ' ? 'faq' : 'resources'}.png` });
    await app.pressText('Back');
    await app.waitForText('Log Out');
  }
});

test(
  'Account: opened at the issuer’s own web address, "FAQ" and an offer’s terms page show without the site’s header and footer',
  async ({ app, page }) => {
    // As `npm start` serves it: the app and the issuer's pages share one origin, so the page script runs.
    const webApp = `${readBuildHosts().webHost.replace(/\/+$/, '')}/`;
    // `webApp` ends in exactly one slash however many the host setting has, so the terms path
    // checked below joins on directly.
    await page.goto(webApp);
    await app.signIn('vera');
    await app.waitForText('Face ID');
    // Reopening leaves the unlock set-up, as in `signInToHome`, and the second sign-in ends on
    // home.
    await page.goto(webApp);
    await app.waitForText('Log In to Your Account');
    await app.signIn('vera');
    await page
      .getByText(/^Balance: \$/)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20_000 });
    await app.pressText('Account');
    await app.waitForText('Log Out');
    await app.pressText('FAQ');
    const frame = page.locator('iframe').first().contentFrame();
    await frame.getByText('Frequently Asked Questions', { exact: true }).waitFor({ timeout: 10_000 });
    // Polled, because the title can be on screen before the header is hidden.
    await waitUntil(
      page,
      'the site’s header hidden',
      async () => !(await frame.locator('.header').isVisible()),
    );
    check(!(await frame.locator('.footer').isVisible()), 'the site’s footer still shows');
    await page.screenshot({ path: 'e2e/out/account-faq-own-origin.png' });

    // An offer's terms page on the issuer's site reads as part of the app too.
    await app.pressText('Back');
    await app.waitForText('Log Out');
    await app.pressText('Perks');
    await app.waitForText('Corvane Perks');
    await app.pressText('Amazon Prime Student - SCHOLAR Only');
    // Takes the first visible frame, passing over any hidden one earlier in the page.
    const terms = page.locator('iframe').locator('visible=true').first();
    await waitUntil(page, 'the terms page opened', async () => (await terms.count()) > 0);
    const src = (await terms.getAttribute('src')) ?? '';
    check(src === `${webApp}terms-and-conditions/amazon-prime-student/`, `the viewer opened ${src}`);
    const termsFrame = terms.contentFrame();
    await termsFrame.locator('body').waitFor({ timeout: 10_000 });
    // A missing element also counts as not visible, so the header must exist first; otherwise a
    // page still loading would pass.
    await waitUntil(
      page,
      'the terms page’s header hidden',
      async () =>
        (await termsFrame.locator('.header').count()) > 0 &&
        !(await termsFrame.locator('.header').isVisible()),
    );
    check(!(await termsFrame.locator('.footer').isVisible()), 'the terms page’s footer still shows');
    await page.screenshot({ path: 'e2e/out/perks-terms-own-origin.png' });
  },
  { openApp: false },
);
