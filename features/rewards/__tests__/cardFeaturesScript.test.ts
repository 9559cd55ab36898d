/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/m/card-features/vertex/"}
 */
import { CARD_FEATURES_SCRIPT, CARD_FEATURES_SCRIPT_IOS } from '../components/CardFeaturesPage';

/**
 * These interfaces name just the parts of the DOM that the tests touch.
 */
interface Styled {
  style: Record<string, string>;
}
interface Page {
  body: Styled & { innerHTML: string; setAttribute(name: string, value: string): void };
  querySelector(selector: string): Styled | null;
}
const page = (globalThis as unknown as { document: Page }).document;
const win = globalThis as unknown as {
  postMessage: (...args: unknown[]) => void;
  ReactNativeWebView?: { postMessage: (text: string) => void };
};

/**
 * Gives the body a padding of 30px first, so the 0px expected later can only come from the script.
 */
function load(html: string) {
  page.body.setAttribute('style', 'padding: 30px');
  page.body.innerHTML = html;
}

describe('card features page script', () => {
  it.each([
    ['Android', CARD_FEATURES_SCRIPT],
    ['iOS', CARD_FEATURES_SCRIPT_IOS],
  ])('on %s hides the site header and footer and drops the body padding', (_platform, script) => {
    load('<div class="header">Menu</div><main>Vertex features</main><div class="footer">Links</div>');
    win.ReactNativeWebView = { postMessage: jest.fn() };
    // Called through the comma, eval runs the script in the global scope, as a page would. Its
    // value is that of the script's last expression, which must be true.
    expect((0, eval)(script)).toBe(true);
    expect(page.querySelector('.header')?.style.display).toBe('none');
    expect(page.querySelector('.footer')?.style.display).toBe('none');
    expect(page.body.style.padding).toBe('0px');
  });

  it('on iOS reports the page height and keeps the page’s own messages going with every argument', () => {
    load('<main>Vertex features</main>');
    const bridge = { postMessage: jest.fn() };
    win.ReactNativeWebView = bridge;
    const original = jest.fn();
    // Must be in place before the script runs, since the script replaces postMessage and passes
    // calls on to the one it found.
    win.postMessage = original;
    (0, eval)(CARD_FEATURES_SCRIPT_IOS);
    // jsdom does no layout, so the pattern asks for any whole number, not a certain height.
    expect(bridge.postMessage).toHaveBeenCalledWith(expect.stringMatching(/^\{"contentHeight":\d+\}$/));
    expect(win.postMessage).not.toBe(original);
    win.postMessage('hello', '*', []);
    expect(original).toHaveBeenCalledWith('hello', '*', []);
  });
});
