import type { Page } from 'playwright-core';
import { waitForHome } from './faultKit';
import { check, test } from './harness';
import { waitUntil } from './helpers';

const PIN = '1357';

// The families the app ships and names, and the browser's stand-in for the phone's system font.
const APP_FAMILIES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Roboto-Light',
  'Roboto-Regular',
  'Roboto-Italic',
  'Roboto-Medium',
  'Roboto-MediumItalic',
  'Roboto-Bold',
  'Roboto-Black',
  'CourierPrimeSans-Regular',
  'CourierNewPS-BoldMT',
  'SystemRoboto',
];

/** Every visible text on the page with the first family of its computed font. */
async function drawnFamilies(page: Page): Promise<{ text: string; family: string }[]> {
  return await page.evaluate(() => {
    const found: { text: string; family: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element || element.closest('#splash, noscript')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0]?.trim().replace(/^"|"$/g, '') ?? '';
      found.push({ text: text.slice(0, 40), family });
    }
    return found;
  });
}

async function expectAppFaces(page: Page, where: string): Promise<void> {
  const drawn = await drawnFamilies(page);
  check(drawn.length > 0, `${where}: no text found`);
  const strays = drawn.filter((d) => !APP_FAMILIES.includes(d.family));
  check(strays.length === 0, `${where}: texts in the browser's faces: ${JSON.stringify(strays)}`);
}

/** Whether the page has declared the family and fetched every face of it. */
const familyLoaded = (page: Page, family: string) =>
  page.evaluate((name) => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/^"|"$/g, '') === name);
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  }, family);

/** Whether the face the browser picks for `font` (e.g. `700 16px "SystemRoboto"`) has arrived. */
const faceLoaded = (page: Page, font: string) =>
  page.evaluate(
    (f) => [...document.fonts].some((face) => face.status === 'loaded') && document.fonts.check(f),
    font,
  );

test(
  `every text is drawn in the app's faces: sign-in, the PIN keypad and home's header and balance`,
  async ({ page, app }) => {
    await app.waitForText('Log In to Your Account');
    await expectAppFaces(page, 'sign-in');
    // Texts that name no face draw the Roboto the page loaded, not a fallback.
    check(await faceLoaded(page, '400 16px "SystemRoboto"'), 'the system face is not loaded on sign-in');

    await app.signIn('vera');
    await app.waitForText('Set your PIN Code');
    await expectAppFaces(page, 'the PIN page');
    await app.typeInto('Security PIN', PIN);
    await app.waitForText('Verify Your PIN');
    await app.typeInto('Security PIN', PIN);
    await app.waitForText('Stay Informed and Secure');
    await app.pressText('Skip for Now');
    await waitForHome(page, 30_000);
    await expectAppFaces(page, 'home');
    // By then every face of the app has arrived: later pages draw in their own faces at once.
    for (const family of APP_FAMILIES.filter((f) => f !== 'SystemRoboto'))
      check(await familyLoaded(page, family), `${family} is not loaded on home`);
  },
  { device: 'noSensor' },
);

test(
  'the first screen waits for the one face it draws, fetched from the page head, and no other',
  async ({ page, context, app }) => {
    // The font files the page has fetched when the sign-in page first shows.
    await context.addInitScript(`
      window.__fontsAtFirstScreen = null;
      new MutationObserver((_, observer) => {
        if (document.querySelector('[aria-label="test-id-input-email"]')) {
          observer.disconnect();
          window.__fontsAtFirstScreen = performance.getEntriesByType('resource')
            .filter((e) => /\\.(ttf|otf|woff2?)$/.test(e.name))
            .map((e) => ({ url: e.name, by: e.initiatorType, status: e.responseStatus }));
        }
      }).observe(document, { subtree: true, childList: true });
    `);
    await app.openApp();
    await page.waitForFunction('window.__fontsAtFirstScreen !== null');
    const fetched = await page.evaluate<{ url: string; by: string; status: number }[]>(
      'window.__fontsAtFirstScreen',
    );
    const preload = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="preload"][as="font"]')?.href,
    );
    check(preload?.includes('/Roboto_400Regular.') === true, `the head preloads ${String(preload)}`);
    // One file, through the preload (the faces drawn by it may read it again from the cache).
    check(
      fetched.length > 0 &&
        fetched.every((f) => f.url === preload && f.status === 200) &&
        fetched.some((f) => f.by === 'link'),
      `fonts fetched before the first screen: ${JSON.stringify(fetched)}`,
    );
    // The rest follow once the first page is up.
    await waitUntil(page, 'the other faces loaded', async () =>
      page.evaluate(
        () => document.fonts.check('16px "Poppins-Bold"') && document.fonts.check('16px "Roboto-Black"'),
      ),
    );
  },
  { device: 'androidFingerprint', openApp: false },
);
