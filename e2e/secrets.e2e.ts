/*
 * Plays one long journey through sign-in, restart, card reveal and debit card entry while page
 * listeners gather granted tokens, console lines and request addresses. The listeners hear nothing
 * that came before them, so they are attached ahead of the sign-in. Once the journey ends, the
 * stores are read, and each secret's own matcher is run over the texts of each place. The lock is
 * tried last, on the page that the journey left open.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  closeErrorIfShown,
  closeIntroductionIfShown,
  PIN,
  setPageVisibility,
  signInWithPin,
} from './faultKit';
import { check, test } from './harness';
import { cardholders, waitUntil } from './helpers';
import { addHarborDebitCard, openManageSources } from './paymentSteps';

// No secret the cardholder typed or the servers sent rests in the browser's storage, reaches the
// console, the usage reports or any address, and a page sent to the background locks.

const CARD_NUMBER = '5412750000009876';
const SECURITY_CODE = '730';
const DEBIT_CARD_NUMBER = '4111111111111111';

/**
 * A secret carries its own matcher because long values and short digit runs need different
 * searches. Failure messages print the name, not the value.
 */
interface Secret {
  name: string;
  /** Whether this text holds the secret in clear. */
  foundIn: (text: string) => boolean;
}

const plain = (name: string, value: string): Secret => ({
  name,
  // The encoded form matters in addresses: "5412 7500" would stand there as "5412%207500", which
  // the plain search misses.
  foundIn: (text) => text.includes(value) || text.includes(encodeURIComponent(value)),
});
/** A short number counts only standing alone (not as digits of a longer number or an amount). */
const standalone = (name: string, value: string): Secret => ({
  name,
  // With 1234 as the value, "pin=1234&" matches, while "91234" and "1234.50" do not. The value
  // goes into the pattern unescaped, so it must be plain digits.
  foundIn: (text) => new RegExp(`(^|[^0-9.,])${value}([^0-9.,]|$)`).test(text),
});

/** Every key and value the page keeps: local and session storage, IndexedDB, Cache Storage, cookies. */
async function storedTexts(page: Page, context: BrowserContext): Promise<Record<string, string[]>> {
  // Passed as text: the runner's transpiler would wrap an inline function in helpers the page lacks.
  const inPage = await page.evaluate<Record<string, string[]>>(`(async () => {
    const pairs = (store) => Object.keys(store).flatMap((k) => [k, String(store.getItem(k))]);
    const indexed = [];
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    for (const info of databases) {
      if (!info.name) continue;
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(info.name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const read = (what) =>
          new Promise((resolve) => {
            const request = db.transaction(storeName, 'readonly').objectStore(storeName)[what]();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => resolve([]);
          });
        indexed.push(info.name, storeName, JSON.stringify(await read('getAllKeys')), JSON.stringify(await read('getAll')));
      }
      db.close();
    }
    const cached = [];
    if (typeof caches !== 'undefined') {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          cached.push(name, request.url, response ? await response.text() : '');
        }
      }
    }
    return {
      localStorage: pairs(localStorage),
      sessionStorage: pairs(sessionStorage),
      indexedDB: indexed,
      cacheStorage: cached,
    };
  })()`);
  // Cookies come from the context, not from document.cookie, so HttpOnly ones are searched as
  // well.
  const cookies = (await context.cookies()).flatMap((c) => [c.name, c.value]);
  return { ...inPage, cookies };
}

// Several waits here allow 15 or 20 seconds each, so the test raises the runner's limit of 60
// seconds to 150.
test(
  'secrets: none at rest, in the console, the usage reports or an address after sign-in, a card reveal and a debit card',
  async ({ app, page, context, sandbox }) => {
    // A set, so a token that is sent twice counts once towards the minimum checked below.
    const tokens = new Set<string>();
    page.on('response', (response) => {
      if (!response.url().includes('/o/gettoken/')) return;
      // The body is read while the journey goes on. A reply that is not JSON is passed over, as an
      // unhandled rejection would otherwise come from the listener.
      void response
        .json()
        .then((body: Record<string, unknown>) => {
          for (const key of ['access_token', 'refresh_token']) {
            const value = body[key];
            if (typeof value === 'string' && value !== '') tokens.add(value);
          }
        })
        .catch(() => undefined);
    });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));

    await signInWithPin(app, page, 'vera');
    // A restart unlocked with the PIN renews the tokens too.
    await app.openApp();
    // The 9 key tells that the PIN pad is drawn; the digits are then pressed by their text.
    await app.waitForText('9', 15_000);
    for (const digit of PIN) await app.pressText(digit);
    await app.waitForText('Use your virtual card  >', 20_000);

    await app.pressText('Use your virtual card  >');
    await app.waitForText('Hidden');
    await closeIntroductionIfShown(page, 1500);
    await page.getByTestId('digital-card-values').locator('visible=true').first().click();
    await app.waitForText('5412 7500 0000 9876', 20_000);
    await closeIntroductionIfShown(page, 1500);
    // The same element toggles: the first click showed the number, and this one must bring
    // "Hidden" back.
    await page.getByTestId('digital-card-values').locator('visible=true').first().click();
    await app.waitForText('Hidden');

    // Home → a payment → its source picker → the payment sources → a debit card.
    await app.pressLabel('test-id-make-payment');
    // Either page may open first. When it is "Never Miss a Payment", one more press leads on to
    // the single payment.
    await waitUntil(
      page,
      'a payment page opens',
      async () =>
        (await app.isTextShown('Make a Single Payment')) || (await app.isTextShown('Never Miss a Payment')),
    );
    if (await app.isTextShown('Never Miss a Payment')) await app.pressLabel('test-id-make-a-payment');
    await app.waitForText('Make a Single Payment');
    await closeIntroductionIfShown(page, 1500);
    await openManageSources(page);
    await app.waitForText('Payment Sources');
    await addHarborDebitCard(app, page, DEBIT_CARD_NUMBER);
    await closeErrorIfShown(page);
    // Shows that the number really was sent. Had the form not gone through, finding no trace of
    // the number later would prove nothing.
    check(
      sandbox.partners
        .debitCards()
        .map((c) => c.number)
        .includes(DEBIT_CARD_NUMBER),
      'the debit card did not reach the sandbox',
    );
    await app.settle();

    // With no tokens gathered, the list below would hold no token matchers and the search would
    // pass without having looked for them.
    check(tokens.size >= 2, `only ${String(tokens.size)} tokens were seen being granted`);
    const secrets: Secret[] = [
      plain('the password', cardholders.vera.password),
      standalone('the PIN', PIN),
      ...[...tokens].map((token, i) => plain(`granted token #${String(i + 1)}`, token)),
      plain('the card number', CARD_NUMBER),
      plain('the card number as shown', '5412 7500 0000 9876'),
      {
        name: 'the security code',
        // Three digits turn up by chance in longer numbers, so the code counts only as a whole
        // quoted string or after "cvv" and some non-word characters: "cvv: 730" matches, "1730"
        // does not.
        foundIn: (text) =>
          text.includes(`"${SECURITY_CODE}"`) || new RegExp(`cvv\\W+${SECURITY_CODE}`, 'i').test(text),
      },
      plain('the debit card number', DEBIT_CARD_NUMBER),
    ];

    // Each key becomes the place named in a failure. Addresses are taken both from the page's
    // request events and from the requests the app helper lists.
    const places: Record<string, string[]> = {
      ...(await storedTexts(page, context)),
      console: consoleLines,
      'usage reports': [JSON.stringify(app.analytics())],
      'request addresses': [...addresses, ...app.requests().map((r) => `${r.path}${r.search}`)],
    };
    const found: string[] = [];
    // All hits are gathered before the check, so one failure names each secret and place together.
    for (const [place, texts] of Object.entries(places)) {
      for (const secret of secrets) {
        if (texts.some((text) => secret.foundIn(text))) found.push(`${secret.name} in ${place}`);
      }
    }
    check(found.length === 0, `secrets in clear: ${found.join('; ')}`);
    // An empty store gives an empty list and passes; only a missing one fails here.
    check(places.localStorage !== undefined && places.indexedDB !== undefined, 'a store could not be read');

    // The phone goes to the background and back: with a PIN set, the unlock screen comes first.
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await app.waitForText('9', 10_000);
    // Looked at only once the PIN pad is up, since before that the payment sources may still be on
    // screen.
    check(!(await app.isTextShown('Harbor Bank Debit Card')), 'the payment sources show over the lock');
    for (const digit of PIN) await app.pressText(digit);
    await waitUntil(page, 'the app unlocks', async () => !(await app.isTextShown('9')), 20_000);
  },
  { device: 'noSensor', timeoutMs: 150_000 },
);
