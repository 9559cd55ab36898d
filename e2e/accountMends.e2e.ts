import { check, test } from './harness';
import { pullToRefresh, signInToHome, waitUntil } from './helpers';

const SUMMARY = '/v2/m/accountsummary/';
const PAPERLESS = '/v2/m/paperless/';
const OFFER = 'Enroll In Paperless';

const answeredSummaries = (requests: readonly { status?: unknown }[]) =>
  requests.filter((r) => r.status !== undefined).length;

test(
  'Home (Android): the back key closes the paperless offer as Cancel does, and it is not offered again',
  async ({ app, page }) => {
    // Kai gets paper statements: the offer comes over home once.
    await signInToHome(app, 'kai', 'Fingerprint');
    await app.waitForText(OFFER, 20_000);
    // The offer holds the phone's back key (in the browser, one history entry above the page).
    // Passed as text: the test runner's transpiler wraps inline functions in helpers the page lacks.
    await waitUntil(page, 'the offer holds the back key', async () =>
      page.evaluate('window.history.state !== null && window.history.state.__corvaneBackEntry === true'),
    );
    await page.goBack();
    await waitUntil(page, 'the back key closes the offer', async () => !(await app.isTextShown(OFFER)));
    await page.screenshot({ path: 'e2e/out/account-mends-paperless-back.png' });
    await waitUntil(page, 'the back key is recorded as a refusal of the offer', () =>
      app
        .analytics()
        .some(
          (m) =>
            m.event === 'Paperless Popup Opt In' &&
            JSON.stringify(m.properties) === JSON.stringify({ success: false }),
        ),
    );

    // A new summary is what brought the offer: the next one must not bring it back.
    const before = answeredSummaries(app.requests(SUMMARY));
    await pullToRefresh(page, 'home');
    await waitUntil(
      page,
      'the pull’s summary is answered',
      () => answeredSummaries(app.requests(SUMMARY)) > before,
      20_000,
    );
    await app.waitForText('Your Account is Past Due');
    check(!(await app.isTextShown(OFFER)), 'the offer came back with the next summary');

    // Nor after the app starts again: home's paperless status read follows its first summary.
    const statusReads = () =>
      app.requests(PAPERLESS).filter((r) => r.method === 'GET' && r.status !== undefined).length;
    const readsBeforeStart = statusReads();
    await app.openApp();
    await app.waitForText('Log In to Your Account', 20_000);
    await app.signIn('kai');
    await app.waitForText('Your Account is Past Due', 20_000);
    await waitUntil(
      page,
      'home’s paperless status read is answered after the start',
      () => statusReads() > readsBeforeStart,
      20_000,
    );
    check(!(await app.isTextShown(OFFER)), 'the offer came back after a new start');
    check(
      !app.requests(PAPERLESS).some((r) => r.method !== 'GET'),
      'the back key enrolled the cardholder in paperless statements',
    );
  },
  { device: 'androidFingerprint', timeoutMs: 120_000 },
);
