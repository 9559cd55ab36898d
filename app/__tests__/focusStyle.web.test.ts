/**
 * @jest-environment jsdom
 */

// The browser build's focus style, checked against a DOM. Only the members the test reads are typed.
interface Page {
  documentElement: { getAttribute(name: string): string | null };
  getElementById(id: string): { textContent: string | null } | null;
}
const page = (globalThis as unknown as { document: Page }).document;
const browser = globalThis as unknown as {
  dispatchEvent(event: unknown): boolean;
  KeyboardEvent: new (type: string, init: { key: string }) => unknown;
  Event: new (type: string) => unknown;
};

const { installFocusStyle } = jest.requireActual<{ installFocusStyle: () => void }>('../focusStyle.web');

describe('focus style in the browser', () => {
  it('draws no ring after a pointer or typing, and its own ring after keyboard moves', () => {
    installFocusStyle();
    installFocusStyle();
    const source = () => page.documentElement.getAttribute('data-focus-source');
    expect(page.getElementById('corvane-focus-style')?.textContent).toMatch(/:focus \{ outline: none; \}/);
    expect(source()).toBe('pointer');

    browser.dispatchEvent(new browser.KeyboardEvent('keydown', { key: 'Tab' }));
    expect(source()).toBe('keyboard');
    browser.dispatchEvent(new browser.Event('pointerdown'));
    expect(source()).toBe('pointer');
    // Typing into a field is no keyboard move: a dialog that then focuses its button draws no ring.
    browser.dispatchEvent(new browser.KeyboardEvent('keydown', { key: '7' }));
    expect(source()).toBe('pointer');
  });
});
