import type { LoggedRequest } from '../sandbox/requestLog';
import { waitForHome } from './faultKit';
import { check, test, type TestContext } from './harness';
import { cardholders, isOn, signInToHome, visible, waitUntil } from './helpers';

// Changes made once the access token has lapsed: the first write meets 401, and the app renews the
// token and sends it again, so the change goes through as it would with a fresh token.

const PAUSE = '/v2/m/togglecardlockstatus/';
const DND = '/v2/m/notificationsettings/';
// Short enough to lapse within the test, long enough for a renewed token to carry its repeat.
const SHORT_TOKEN_LIFE_MS = 6000;

function postsSince(t: TestContext, path: string, seq: number): LoggedRequest[] {
  return t.app.requests(path).filter((r) => r.method === 'POST' && r.seq > seq);
}

const lastSeq = (t: TestContext) => t.app.requests().at(-1)?.seq ?? 0;

async function signInWithShortTokens(t: TestContext) {
  t.sandbox.settings.accessTokenTtlMs = SHORT_TOKEN_LIFE_MS;
  await signInToHome(t.app, 'vera');
  await waitForHome(t.page);
}

// Nothing the app holds is taken any more, as after a quarter of an hour on one page.
async function waitForTokensToLapse(t: TestContext) {
  await waitUntil(
    t.page,
    'every access token has lapsed',
    () => t.sandbox.tokens.liveAccessTokens() === 0,
    SHORT_TOKEN_LIFE_MS + 15_000,
  );
}

// The write went out twice: refused for its lapsed token, then taken with the renewed one.
function checkRefusedThenTaken(t: TestContext, path: string, seq: number, body: unknown) {
  const posts = postsSince(t, path, seq);
  check(
    JSON.stringify(posts.map((r) => [r.status, r.auth])) ===
      JSON.stringify([
        [401, 'expired'],
        [200, 'valid'],
      ]),
    `${path} was answered ${JSON.stringify(posts.map((r) => [r.status, r.auth]))}`,
  );
  check(
    posts.every((r) => JSON.stringify(r.json) === JSON.stringify(body)),
    `${path} sent ${JSON.stringify(posts.map((r) => r.json))}`,
  );
}

test(
  'token renewal: Pause Card after the access token lapsed renews it, sends the pause again and pauses the card',
  async (t) => {
    const { app, page, sandbox } = t;
    await signInWithShortTokens(t);
    await app.pressText('Balance: $1,243.57');
    await app.waitForText('Card Actions');
    await visible(page, 'card-action-pausecard-switch').waitFor({ state: 'visible' });
    check(!(await isOn(page, 'card-action-pausecard-switch')), 'the card starts paused');

    await waitForTokensToLapse(t);
    const seq = lastSeq(t);
    await visible(page, 'card-action-pausecard-switch').click();
    const vera = sandbox.world.byEmail(cardholders.vera.email)?.account;
    await waitUntil(page, 'the sandbox card is locked', () => vera?.cardLocked === true);
    await visible(page, 'card-actions-paused-overlay').waitFor({ state: 'visible' });
    await waitUntil(page, 'the switch shows the pause', () => isOn(page, 'card-action-pausecard-switch'));

    checkRefusedThenTaken(t, PAUSE, seq, { lock_it: 'blocked' });
    check(!(await app.isTextShown('The access token has expired.')), 'the lapsed token is shown as an error');
    check(!(await app.isTextShown('Error')), 'an error dialog is shown');
    check(!(await app.isTextShown('Log In to Your Account')), 'the cardholder was sent to sign in');
  },
  { timeoutMs: 120_000 },
);

test(
  'token renewal: the do-not-disturb switch after the access token lapsed renews it and keeps its new state',
  async (t) => {
    const { app, page } = t;
    await signInWithShortTokens(t);
    await page.getByRole('tab', { name: 'Account' }).locator('visible=true').first().click();
    await app.waitForText('Log Out');
    await app.pressText('Notifications');
    await app.waitForText('Your Alert Preferences');
    await visible(page, 'dnd-switch').waitFor({ state: 'visible' });
    check(!(await isOn(page, 'dnd-switch')), 'do-not-disturb starts on');

    await waitForTokensToLapse(t);
    const seq = lastSeq(t);
    await visible(page, 'dnd-switch').click();
    await waitUntil(page, 'do-not-disturb is taken', () =>
      postsSince(t, DND, seq).some((r) => r.status === 200),
    );
    checkRefusedThenTaken(t, DND, seq, { is_dnd_on: true });
    check(await isOn(page, 'dnd-switch'), 'the switch flipped back after the change was taken');

    // Opened again, the page reads do-not-disturb anew and shows it on.
    await app.pressText('Back');
    await app.waitForText('Log Out');
    const reopened = lastSeq(t);
    await app.pressText('Notifications');
    await waitUntil(page, 'do-not-disturb is read again', () =>
      t.app.requests(DND).some((r) => r.method === 'GET' && r.seq > reopened && r.status === 200),
    );
    await visible(page, 'alert-area-veil').waitFor({ state: 'visible' });
    check(await isOn(page, 'dnd-switch'), 'do-not-disturb reads off after the change was taken');
    check(!(await app.isTextShown('Log In to Your Account')), 'the cardholder was sent to sign in');
  },
  { timeoutMs: 120_000 },
);
