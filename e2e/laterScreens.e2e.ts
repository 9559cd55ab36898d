import type { Page } from 'playwright-core';
import { devices, type SimulatedDeviceSettings } from './devices';
import { waitForHome } from './faultKit';
import { check, test } from './harness';
import { cardholders, signInToHome, waitUntil, type AppHelpers } from './helpers';

// The pages beyond the start pages come in a file of their own, fetched while the cardholder is on
// the sign-in page.
const LATER_FILE = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
const CODE_QUESTION = 'How would you like to receive the security code?';
/**
 * The aborted fetches are deliberate, so both tests allow the console errors that match these
 * patterns.
 */
const FAILED_LOAD = [/Failed to load resource/, /laterScreens/];

/** Every fetch of the later pages' file the page made, with whether it arrived. */
function watchLaterFile(page: Page) {
  // The array is handed back empty and filled by the listeners as fetches end, so callers must
  // keep the reference and read it afresh. A request that a route is still holding has neither
  // finished nor failed and is not in it.
  const fetches: { url: string; arrived: boolean }[] = [];
  page.on('requestfinished', (request) => {
    if (LATER_FILE.test(request.url())) fetches.push({ url: request.url(), arrived: true });
  });
  page.on('requestfailed', (request) => {
    if (LATER_FILE.test(request.url())) fetches.push({ url: request.url(), arrived: false });
  });
  return fetches;
}

/**
 * The biometric set-up step has a different title on each platform, so the title to expect follows
 * from the device's platform.
 */
async function toHome(app: AppHelpers, page: Page, device: SimulatedDeviceSettings) {
  await signInToHome(app, 'vera', device.platform === 'ios' ? 'Face ID' : 'Fingerprint');
  await waitForHome(page);
}

for (const [name, device] of [
  ['iPhone', 'iphoneFaceId'],
  ['Android', 'androidFingerprint'],
] as const) {
  test(
    `later pages (${name}): fetched on the sign-in page, they open from their controls once the file can no longer be had`,
    async ({ app, page, context }) => {
      // Listening starts before the app opens, because a fetch that ended earlier would go
      // unrecorded.
      const fetches = watchLaterFile(page);
      // Nothing typed yet: the file comes while the sign-in page waits for the cardholder.
      await app.openApp();
      await app.waitForText('Log In to Your Account');
      await waitUntil(page, 'the later pages have arrived on the sign-in page', () =>
        fetches.some((f) => f.arrived),
      );

      await toHome(app, page, devices[device]);
      await app.settle();
      // The count is taken after settling, so that a fetch already under way can end first; one
      // ending later would look like a second request.
      const before = fetches.length;
      // From here a new fetch is aborted and recorded as not arrived, so the equal count at the
      // end rules out failed attempts as well as successful ones.
      await context.route(LATER_FILE, (route) => route.abort('internetdisconnected'));

      await app.pressText('Transactions');
      await app.waitForText('View Monthly Statements', 20_000);
      await app.pressLabel('test-id-view-monthly-statements');
      await app.waitForText('Statement Balance', 20_000);
      await page.goBack();
      await app.waitForText('View Monthly Statements', 20_000);
      await app.pressText('Insights');
      await app.waitForText('How does this work?', 20_000);
      await app.pressText('Account');
      await app.waitForText('Log Out', 20_000);
      check(
        fetches.length === before,
        `the file was asked for again: ${JSON.stringify(fetches.slice(before))}`,
      );
    },
    { device, openApp: false, allowConsoleErrors: FAILED_LOAD, timeoutMs: 120_000 },
  );

  test(
    `later pages (${name}): after a failed fetch on the sign-in page, the next page is blank until its file lands`,
    async ({ app, page, context }) => {
      const fetches = watchLaterFile(page);
      // The first fetch is refused, the next held until the test lets it through.
      let asked = 0;
      // The Promise constructor runs its callback at once, so this empty function has been
      // replaced by the real resolver before the route handler exists.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route(LATER_FILE, async (route) => {
        // This counts requests as they start, while `fetches` grows as they end: with the second
        // one held, `asked` is 2 and `fetches` has one entry.
        asked += 1;
        if (asked === 1) {
          await route.abort('internetdisconnected');
          return;
        }
        // Requests after the first all wait on the same promise; once it is resolved, later ones
        // pass straight through.
        await released;
        await route.continue();
      });
      const refused = () => fetches.filter((f) => !f.arrived).length;

      await app.openApp();
      await app.waitForText('Log In to Your Account');
      await waitUntil(page, 'the sign-in page has asked for the later pages', () => refused() === 1);

      // The page after the sign-in page is a later page: it is blank until its file lands.
      await app.typeInto('test-id-input-email', cardholders.vera.email);
      await app.typeInto('test-id-input-password', cardholders.vera.password);
      await app.pressText('Log In');
      // Waiting for "attached" is enough here: Playwright does not count an element without size
      // as visible, and a blank frame may have none.
      await page.getByTestId('later-screen-pending').first().waitFor({ state: 'attached', timeout: 20_000 });
      // The single entry is the refused fetch. A second entry would mean the held one had ended,
      // and the blank frame would no longer show what the page does without its file.
      check(fetches.length === 1, `the held fetch has already ended: ${JSON.stringify(fetches)}`);
      check(!(await app.isTextShown(CODE_QUESTION)), 'the page drew before its file');
      release();
      await app.waitForText(CODE_QUESTION, 20_000);
      check(
        (await page.getByTestId('later-screen-pending').count()) === 0,
        'the blank frame stayed after the file landed',
      );
      check(fetches.filter((f) => f.arrived).length === 1, `fetches: ${JSON.stringify(fetches)}`);
    },
    { device, openApp: false, allowConsoleErrors: FAILED_LOAD, timeoutMs: 120_000 },
  );
}
