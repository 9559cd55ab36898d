import type { Page } from 'playwright-core';
import { check, test } from './harness';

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

/** Whether the page has fetched the face the browser picks for `font` (e.g. `700 16px "SystemRoboto"`). */
const faceLoaded = (page: Page, font: string) => page.evaluate((f) => document.fonts.check(f), font);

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
    await page
      .getByText(/^Balance: \$/)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30_000 });
    await expectAppFaces(page, 'home');
    // By then every face of the app has arrived: later pages draw in their own faces at once.
    for (const family of APP_FAMILIES.filter((f) => f !== 'SystemRoboto'))
      check(await faceLoaded(page, `16px "${family}"`), `${family} is not loaded on home`);
  },
  { device: 'noSensor' },
);
