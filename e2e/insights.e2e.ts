import { waitUntil, type AppHelpers, type CardholderName } from './helpers';
import { check, test } from './harness';

const INSIGHTS = '/v2/m/insights/';

/**
 * A sign-in that is not the first on this phone ends on home: the first one leads through the unlock
 * set-up, so the cardholder signs in once, starts the app again and signs in a second time.
 */
async function signInToHome(app: AppHelpers, who: CardholderName) {
  await app.signIn(who);
  await app.waitForText('Face ID');
  await app.openApp();
  await app.waitForText('Log In to Your Account');
  await app.signIn(who);
  await app.waitForText('Next Payment Due', 20_000);
}

test("home's summary brings the insights read, with the cardholder's token", async ({ app, page }) => {
  await signInToHome(app, 'sam');
  await waitUntil(page, 'the insights were read', () => app.requests(INSIGHTS).length > 0);
  const reads = app.requests(INSIGHTS);
  check(
    reads.every((r) => r.method === 'GET' && r.auth === 'valid'),
    `insights reads: ${JSON.stringify(reads.map((r) => [r.method, r.auth]))}`,
  );
});
