/**
 * @jest-environment jsdom
 */
import type { BackButton, BackPressSubscription } from '../backButton.types';

// The browser build's back button, checked against a DOM history. Only the members read are typed.
interface BrowserHistory {
  length: number;
  state: unknown;
  back(): void;
}
const browser = globalThis as unknown as {
  history: BrowserHistory;
  location: { href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  __CORVANE_BACK_BUTTON__?: { press(): boolean };
};

const { backButton } = jest.requireActual<{ backButton: BackButton }>('../backButton.web');

// A history move arrives as a popstate event a few tasks after `back()`, and the entry's settling
// waits one more: count the moves asked for and arrived, and wait until they agree and stay so.
let backsAsked = 0;
let backsArrived = 0;
const historyBack = browser.history.back.bind(browser.history);
jest.spyOn(browser.history, 'back').mockImplementation(() => {
  backsAsked += 1;
  historyBack();
});
browser.addEventListener('popstate', () => {
  backsArrived += 1;
});
const nextTask = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

// Counted in tasks, not in time: a busy machine runs the same tasks, only later.
const MOVE_TASKS = 1000;

async function moved() {
  let tasks = 0;
  for (let quiet = 0; quiet < 2;) {
    await nextTask();
    quiet = backsArrived === backsAsked ? quiet + 1 : 0;
    tasks += 1;
    if (tasks > MOVE_TASKS) throw new Error('a move back in the history never arrived');
  }
}

// The navigator's listener, as the app registers it first: one page back while there is one.
let pages = 1;
let navigator: BackPressSubscription;
const navigatorBack = jest.fn(() => {
  if (pages <= 1) return false;
  pages -= 1;
  backButton.setPageCanGoBack(pages > 1);
  return true;
});

function openPage() {
  pages += 1;
  backButton.setPageCanGoBack(true);
}

beforeEach(() => {
  pages = 1;
  navigatorBack.mockClear();
  navigator = backButton.addBackPressListener(navigatorBack);
});

afterEach(async () => {
  navigator.remove();
  backButton.setPageCanGoBack(false);
  await moved();
});

describe('back button in the browser', () => {
  it('keeps one entry above the page while a page can go back, and turns the browser’s Back into one press', async () => {
    const address = browser.location.href;
    const start = browser.history.length;
    openPage();
    openPage();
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
    expect(browser.history.state).not.toBeNull();
    browser.history.back();
    await moved();
    expect(navigatorBack).toHaveBeenCalledTimes(2);
    // Back on the first page: no entry is left, so the next Back leaves the site.
    expect(browser.history.state).toBeNull();
    expect(browser.location.href).toBe(address);
  });

  it('takes its entry away when no page can go back any more, without a press', async () => {
    openPage();
    expect(browser.history.state).not.toBeNull();
    // A tab switch to a root page.
    backButton.setPageCanGoBack(false);
    await moved();
    expect(browser.history.state).toBeNull();
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('keeps an entry on a root page while a dialog listens, so Back stays in the app', async () => {
    expect(browser.history.state).toBeNull();
    const dialog = backButton.addBackPressListener(() => true);
    expect(browser.history.state).not.toBeNull();
    browser.history.back();
    await moved();
    expect(browser.history.state).not.toBeNull();
    dialog.remove();
    await moved();
    expect(browser.history.state).toBeNull();
  });

  it('offers the press to browser tests through the simulated device', () => {
    openPage();
    expect(browser.__CORVANE_BACK_BUTTON__?.press()).toBe(true);
    expect(browser.__CORVANE_BACK_BUTTON__?.press()).toBe(false);
  });
});
