/**
 * @jest-environment jsdom
 */
import type { BackButton } from '../backButton.types';

// The browser build's back button, checked against a DOM history. Only the members read are typed.
interface BrowserHistory {
  length: number;
  state: unknown;
  back(): void;
  forward(): void;
}
const browser = globalThis as unknown as {
  history: BrowserHistory;
  location: { href: string };
  __CORVANE_BACK_BUTTON__?: { press(): boolean };
};

const { backButton } = jest.requireActual<{ backButton: BackButton }>('../backButton.web');

// A history move arrives as a popstate event on a later task; the entry's settling waits one more.
async function moved() {
  await new Promise<void>((resolve) => setTimeout(resolve, 20));
}

describe('back button in the browser', () => {
  it('keeps one entry above the page while a page can go back, and turns the browser’s Back into one press', async () => {
    const address = browser.location.href;
    const start = browser.history.length;
    let canGoBack = true;
    const navigatorBack = jest.fn(() => {
      if (!canGoBack) return false;
      canGoBack = false;
      backButton.setPageCanGoBack(false);
      return true;
    });
    backButton.addBackPressListener(navigatorBack);

    backButton.setPageCanGoBack(true);
    backButton.setPageCanGoBack(true);
    expect(browser.history.length).toBe(start + 1);
    expect(browser.location.href).toBe(address);

    // A screen that claims the press keeps the page, and the entry is put back for the next Back.
    const claim = backButton.addBackPressListener(() => true);
    browser.history.back();
    await moved();
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(browser.history.state).not.toBeNull();

    claim.remove();
    browser.history.back();
    await moved();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(browser.history.state).toBeNull();
    expect(browser.location.href).toBe(address);
  });

  it('takes its entry away when no page can go back any more, without a press', async () => {
    const pressed = jest.fn(() => true);
    backButton.addBackPressListener(pressed);
    backButton.setPageCanGoBack(true);
    expect(browser.history.state).not.toBeNull();
    // A tab switch to a root page.
    backButton.setPageCanGoBack(false);
    await moved();
    expect(browser.history.state).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('offers the press to browser tests through the simulated device', () => {
    backButton.addBackPressListener(() => true);
    expect(browser.__CORVANE_BACK_BUTTON__?.press()).toBe(true);
  });
});
