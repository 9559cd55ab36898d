/*
 * Drives the navigator with tab presses, navigateTo and resetNavigation calls, app state changes,
 * the phone's back button and a sign-out action, and compares the tab and stacks it ends up with.
 * Probe screens stand in for the pages: a page's handle is what a test navigates from and what it
 * reads the state through. Tab presses and moves between tabs finish after the event that started
 * them, so those steps are followed by settle before the state is read. The reset before a test
 * keeps navigation state from leaking into the next one.
 */
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { NAVIGATION } from '@/core/routes';
import {
  navigateTo,
  resetNavigation,
  resetScreenNavigationForTests,
  setAppBackgroundSecurity,
} from '@/core/screenNavigation';
import { emitAppState, resetFakeAppState } from '@/platform/testing/fakeAppState';
import {
  backButton,
  pressBackButton,
  reportedPageCanGoBack,
  resetFakeBackButton,
} from '@/platform/testing/fakeBackButton';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;

// Bottom-tab items have role "tab" on Android and "button" on iOS under jest.
function tabButton(label: string) {
  // The label has to match as a whole word but may be part of a longer accessible name: "Home"
  // finds "Home, tab" and not "Homepage".
  const name = new RegExp(`\\b${label}\\b`);
  // The query answers null where nothing has the role "tab", which lets the button lookup run; if
  // that finds nothing either, getByRole throws and the test stops here.
  return screen.queryByRole('tab', { name }) ?? screen.getByRole('button', { name });
}

// Lets the stack's own tab-press handling (run on the next frame) and timers finish.
async function settle() {
  // Waits 50 ms of real time inside act, so state updates that fire meanwhile are applied before
  // the test goes on. With fake timers it would never end.
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * SPLASH is needed although no test here starts on it: the home stack begins with it when one of
 * its routes is opened before the home tab was ever shown.
 */
const probes = probeScreens([
  N.SPLASH,
  N.HOME,
  N.CARDACTIONS,
  N.ACTIVATECARD,
  N.TRANSACTION_HISTORY,
  N.TRANSACTION_DETAILS,
  N.ACCOUNT,
  N.ALERT_MANAGEMENT,
  N.MANAGE_PAYMENT_METHODS,
  N.WEBVIEW,
  N.INSIGHTS,
  N.RESOURCES_LIBRARY,
]);

beforeEach(() => {
  resetScreenNavigationForTests();
  resetFakeAppState();
});

describe('tab press', () => {
  it('calls scrollToTop of the top page and never pops the stack', async () => {
    const homeScroll = jest.fn();
    const historyScroll = jest.fn();
    // A page offers its scroll function as a route parameter, set once it has mounted; the tab
    // press picks it up from the page on top of the stack.
    probes.onMount(N.CARDACTIONS, (navigation) => {
      navigation.setParams({ scrollToTop: homeScroll });
    });
    probes.onMount(N.TRANSACTION_HISTORY, (navigation) => {
      navigation.setParams({ scrollToTop: historyScroll });
    });
    // Two pages deep on purpose: the stack's usual answer to a press on its own tab is to pop to
    // the first page, which would leave only HOME here.
    await renderInNavigator({ routes: [{ name: N.HOME }, { name: N.CARDACTIONS }], screens: probes.screens });
    await settle();

    // Off to a tab root (its first press opens it), then back: the pushed page is still on top.
    await act(async () => {
      navigateTo(probes.handle(N.CARDACTIONS), N.TRANSACTION_HISTORY);
    });
    await settle();
    await fireEventAsync.press(tabButton('Transactions'));
    await settle();
    expect(historyScroll).toHaveBeenCalledTimes(1);

    // This press comes from another tab, so it has to switch to Home and also call the scrollToTop
    // of CARDACTIONS, the page left on top there.
    await fireEventAsync.press(tabButton('Home'));
    await settle();
    expect(homeScroll).toHaveBeenCalledTimes(1);
    // toMatchObject ignores the stacks that are not listed, but a listed array must match in full,
    // so a popped or an extra page fails.
    expect(navigatorSnapshot(probes.handle(N.HOME))).toMatchObject({
      tab: 'home',
      stacks: { home: [N.HOME, N.CARDACTIONS] },
    });
  });

  it('only switches to a tab whose top page set no scrollToTop, and a second press changes nothing', async () => {
    await renderInNavigator({ screens: probes.screens, routes: [{ name: N.HOME }] });
    await fireEventAsync.press(tabButton('Insights'));
    await settle();
    await act(async () => {
      navigateTo(probes.handle(N.INSIGHTS), N.RESOURCES_LIBRARY);
    });
    await settle();
    // The resources page keeps the tab bar although it is a pushed page.
    await fireEventAsync.press(tabButton('Insights'));
    await settle();
    await fireEventAsync.press(tabButton('Home'));
    await settle();
    // Coming back from another tab must still find the pushed page on top: neither the press on
    // the open tab nor the switch away and back may shorten the stack.
    await fireEventAsync.press(tabButton('Insights'));
    await settle();
    expect(navigatorSnapshot(probes.handle(N.HOME))).toMatchObject({
      tab: 'insights',
      stacks: { home: [N.HOME], insights: [N.INSIGHTS, N.RESOURCES_LIBRARY] },
    });
  });
});

describe('navigateTo and resetNavigation', () => {
  it('pushes a new page even when the route stands lower in the stack', async () => {
    await renderInNavigator({ routes: [{ name: N.HOME }, { name: N.CARDACTIONS }], screens: probes.screens });
    // HOME already lies at the bottom of the stack. Going back to it would give one page, while a
    // push gives HOME, CARDACTIONS, HOME.
    await act(async () => {
      navigateTo(probes.handle(N.CARDACTIONS), N.HOME);
    });
    await act(async () => {
      // @ts-expect-error HOME takes no parameters; the push still carries what it is handed
      navigateTo(probes.handle(N.HOME), N.HOME, { again: true });
    });
    const { stacks } = navigatorSnapshot(probes.handle(N.HOME));
    // The second call was made with HOME already on top, so the last two entries show that a push
    // does not reuse a page of the same route.
    expect(stacks.home).toEqual([N.HOME, N.CARDACTIONS, N.HOME, N.HOME]);
  });

  it.each([
    ['an unopened tab', false],
    ['a tab opened before', true],
  ])('opens a route of another stack in %s, on top of what it holds', async (_case, openedBefore) => {
    await renderInNavigator({ routes: [{ name: N.HOME }], screens: probes.screens });
    // Visiting the tab first gives its stack a state with the root page in it. Without the visit,
    // navigateTo has to put that root under the details page itself; the expected stacks are the
    // same for both cases.
    if (openedBefore) {
      await fireEventAsync.press(tabButton('Transactions'));
      await settle();
      await fireEventAsync.press(tabButton('Home'));
      await settle();
    }
    await act(async () => {
      navigateTo(probes.handle(N.HOME), N.TRANSACTION_DETAILS, { transactionId: 't1' });
    });
    await settle();
    expect(navigatorSnapshot(probes.handle(N.HOME))).toMatchObject({
      tab: 'transactions',
      stacks: { home: [N.HOME], transactions: [N.TRANSACTION_HISTORY, N.TRANSACTION_DETAILS] },
    });
  });

  it('opens a route of two stacks in the asking tab, and elsewhere in the first of them', async () => {
    await renderInNavigator({ tab: 'account', routes: [{ name: N.ACCOUNT }], screens: probes.screens });
    await act(async () => {
      navigateTo(probes.handle(N.ACCOUNT), N.MANAGE_PAYMENT_METHODS);
    });
    // The page opens in the account tab, where it was asked for, although the home stack holds
    // this route as well.
    expect(navigatorSnapshot(probes.handle(N.ACCOUNT))).toMatchObject({
      tab: 'account',
      stacks: { account: [N.ACCOUNT, N.MANAGE_PAYMENT_METHODS] },
    });
    await act(async () => {
      probes.handle(N.MANAGE_PAYMENT_METHODS).goBack();
    });

    await fireEventAsync.press(tabButton('Insights'));
    await settle();
    await act(async () => {
      navigateTo(probes.handle(N.INSIGHTS), N.WEBVIEW, { url: 'https://example.invalid/' });
    });
    await settle();
    // Insights has no WEBVIEW of its own, so the home tab takes it. The test started on the
    // account tab and home was never opened, which is why SPLASH, its first page, lies underneath.
    expect(navigatorSnapshot(probes.handle(N.INSIGHTS))).toMatchObject({
      tab: 'home',
      stacks: { home: [N.SPLASH, N.WEBVIEW] },
    });
  });

  it('replaces the whole stack on reset', async () => {
    await renderInNavigator({ routes: [{ name: N.HOME }, { name: N.CARDACTIONS }], screens: probes.screens });
    await act(async () => {
      resetNavigation(probes.handle(N.CARDACTIONS), N.ACTIVATECARD);
    });
    // Neither HOME nor CARDACTIONS may remain, or going back from the new page would reach them.
    expect(navigatorSnapshot(probes.handle(N.ACTIVATECARD)).stacks.home).toEqual([N.ACTIVATECARD]);
  });
});

describe('background lock', () => {
  it('opens SPLASH when the app goes to the background, never when it is only inactive', async () => {
    await renderInNavigator({ routes: [{ name: N.HOME }], screens: probes.screens });
    await fireEventAsync.press(tabButton('Account'));
    await settle();
    // A second page on the account stack makes it visible later that the lock leaves the other
    // tabs' stacks as they were.
    await act(async () => {
      navigateTo(probes.handle(N.ACCOUNT), N.ALERT_MANAGEMENT);
    });
    // Installing twice keeps one listener: one move to the background, one SPLASH.
    setAppBackgroundSecurity();
    setAppBackgroundSecurity();

    // iOS passes through "inactive" for short interruptions as well, so this state alone must not
    // lock the app.
    await act(async () => {
      emitAppState('inactive');
    });
    expect(navigatorSnapshot(probes.handle(N.ACCOUNT)).tab).toBe('account');

    await act(async () => {
      emitAppState('background');
    });
    await settle();
    expect(navigatorSnapshot(probes.handle(N.ACCOUNT))).toMatchObject({
      tab: 'home',
      stacks: { home: [N.HOME, N.SPLASH], account: [N.ACCOUNT, N.ALERT_MANAGEMENT] },
    });
  });

  it('shows the home tab for SPLASH even when the remembered page lives there and another tab is open', async () => {
    await renderInNavigator({ routes: [{ name: N.HOME }], screens: probes.screens });
    // The reset makes HOME the remembered page. The Account press below then changes the tab
    // without another navigateTo or resetNavigation, so the remembered page and the open tab
    // differ when the app goes to the background.
    await act(async () => {
      resetNavigation(probes.handle(N.HOME), N.HOME);
    });
    setAppBackgroundSecurity();
    await fireEventAsync.press(tabButton('Account'));
    await settle();
    await act(async () => {
      emitAppState('background');
    });
    await settle();
    expect(navigatorSnapshot(probes.handle(N.ACCOUNT))).toMatchObject({
      tab: 'home',
      stacks: { home: [N.HOME, N.SPLASH] },
    });
  });
});

describe('phone back button', () => {
  beforeEach(() => {
    resetFakeBackButton();
  });

  it('goes one page back, lets a screen that listens claim the press first, and is left alone at a root', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.CARDACTIONS }, { name: N.ACTIVATECARD }],
      screens: probes.screens,
    });
    await settle();
    // The navigator reports this when it becomes ready and after each state change; with three
    // pages in the stack there is something to go back to.
    expect(reportedPageCanGoBack()).toBe(true);

    const claim = jest.fn(() => true);
    // Registered after the navigator's own listener, so it is asked first, and by returning true
    // it keeps the press from going further.
    const subscription = backButton.addBackPressListener(claim);
    await act(async () => {
      // True only says that some listener took the press. The claim count and the unchanged stack
      // below show that it was this one and not the navigator.
      expect(pressBackButton()).toBe(true);
    });
    await settle();
    expect(claim).toHaveBeenCalledTimes(1);
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([
      N.HOME,
      N.CARDACTIONS,
      N.ACTIVATECARD,
    ]);

    // With the screen's listener gone, the same press reaches the navigator's listener, which pops
    // ACTIVATECARD and returns true.
    subscription.remove();
    await act(async () => {
      expect(pressBackButton()).toBe(true);
    });
    await settle();
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.CARDACTIONS]);

    await act(async () => {
      pressBackButton();
    });
    await settle();
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME]);
    expect(reportedPageCanGoBack()).toBe(false);
    // At the root the press is the platform's (the phone leaves the app, the browser the site).
    expect(pressBackButton()).toBe(false);
  });
});

describe('sign-out', () => {
  it('takes every other tab back to its first page, and leaves the home tab to the sign-out', async () => {
    const { store } = await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.ALERT_MANAGEMENT }],
      screens: probes.screens,
    });
    await settle();
    await act(async () => {
      navigateTo(probes.handle(N.ALERT_MANAGEMENT), N.TRANSACTION_HISTORY);
    });
    await settle();
    await act(async () => {
      // @ts-expect-error the details page without its transaction: only the stack it lands on counts
      navigateTo(probes.handle(N.TRANSACTION_HISTORY), N.TRANSACTION_DETAILS);
    });
    await act(async () => {
      navigateTo(probes.handle(N.TRANSACTION_DETAILS), N.CARDACTIONS);
    });
    await settle();
    // Checks the starting point: the three stacks are two pages deep, so a stack that comes out
    // shorter below was shortened by the sign-out.
    expect(navigatorSnapshot(probes.handle(N.CARDACTIONS)).stacks).toMatchObject({
      home: [N.SPLASH, N.CARDACTIONS],
      transactions: [N.TRANSACTION_HISTORY, N.TRANSACTION_DETAILS],
      account: [N.ACCOUNT, N.ALERT_MANAGEMENT],
    });

    await act(async () => {
      // The test only dispatches the action; the navigator hears of the sign-out through onSignOut
      // and pops the stacks that stand above their first page.
      store.dispatch({ type: 'USER_LOGOUT' });
    });
    await settle();
    // Home keeps both pages because the navigator skips that tab by name, while transactions and
    // account are down to their roots.
    expect(navigatorSnapshot(probes.handle(N.CARDACTIONS)).stacks).toMatchObject({
      home: [N.SPLASH, N.CARDACTIONS],
      transactions: [N.TRANSACTION_HISTORY],
      account: [N.ACCOUNT],
    });
  });
});
