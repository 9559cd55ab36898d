/*
 * Renders stacks of probe pages in the navigator and checks the header around them: titles,
 * buttons, pictures and the tab bar below. A test names a tab and the routes in its stack, presses
 * what the header shows, and reads the outcome from the rendered tree or from a page's handle. The
 * balance title is fed by dispatching an account summary to the store. Expectations follow the
 * platform of the jest project, as iOS and Android place their buttons differently. The shared
 * navigation and app state is reset before each test.
 */
import { act, screen, fireEventAsync } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppStore } from '../appStore';

type TestInstance = ReturnType<typeof screen.getByTestId>;
import { ActionTypes } from '@/core/ActionTypes';
import { PINTYPE } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import {
  navigateTo,
  resetScreenNavigationForTests,
  setPushNotificationScreen,
} from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { emitAppState, resetFakeAppState } from '@/platform/testing/fakeAppState';
import { resetFakeShare, sharedMessages } from '@/platform/testing/fakeShare';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { headerImages } from '../header/headerImages';

const N = NAVIGATION;
// Each jest project runs as its platform; the header parts follow it through the device info fake.
const onIOS = Platform.OS === 'ios';

const probes = probeScreens([
  N.SPLASH,
  N.HOME,
  N.CARDACTIONS,
  N.ACCOUNT,
  N.TRANSACTION_HISTORY,
  N.MAKE_PAYMENT,
  N.PAYMENT_METHOD,
  N.PAYMENT_CONFIRMATION,
  N.MANAGE_PAYMENT_METHODS,
  N.TOUCHIDSETUP,
  N.SETPIN,
  N.NOTIFICATION_OPT_IN,
  N.REPORT_CARD,
  N.REPORT_CARD_MESSAGE,
  N.ACTIVATECARD,
  N.PHONE_VERIFICATION_METHOD,
  N.TRANSACTION_DETAILS,
  N.REPORTED_DISPUTE_TRANSACTION_STATUS,
  N.REPORT_TRANSACTION,
  N.REPORT_FRAUD,
  N.MONTHLY_STATEMENT_PDF,
  N.PAYMENT_OPTIONS,
  N.AUTOPAY_CONFIRMATION,
  N.ADD_NEW_ACCOUNT,
  N.VERIFY_PIN,
  N.NOTIFICATIONS,
  N.WEBVIEW,
  N.SECURITYPINSETUP,
  N.INSIGHTS,
  N.RESOURCES_LIBRARY,
]);

/**
 * Dispatches inside act, so a header that reads the store has drawn the new values by the time
 * this returns. The data goes in unchecked, which lets tests send failed or badly typed summaries.
 */
async function storeSummary(store: AppStore, data: unknown) {
  await act(async () => {
    store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data });
  });
}

beforeEach(() => {
  resetScreenNavigationForTests();
  resetFakeAppState();
});

// Lets the navigator's frame and 0 ms callbacks of a test finish inside it.
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });
});

describe('balance title of the tab roots', () => {
  it('shows nothing until a successful summary arrives, then the balance and credit lines', async () => {
    const { store } = await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.ACCOUNT }],
      screens: probes.screens,
    });
    expect(screen.queryByText(/^Balance: \$/)).toBeNull();

    // Both amounts are present here, so it is the success flag alone that keeps the title empty.
    await storeSummary(store, { success: false, currentBalance: 10, availableToSpend: 5 });
    expect(screen.queryByText(/^Balance: \$/)).toBeNull();

    // The amounts get a thousands separator and two decimals: 1234.5 is drawn as $1,234.50 and
    // 765.5 as $765.50.
    await storeSummary(store, { success: true, currentBalance: 1234.5, availableToSpend: 765.5, dq: false });
    const balance = screen.getByText('Balance: $1,234.50');
    expect(screen.getByText('$765.50 Credit Available')).toBeOnTheScreen();
    expect(balance).toHaveStyle({ color: themeTokens.colors.primaryBtn });
  });

  it.each([
    ['a zero balance without decimals', { currentBalance: 0, availableToSpend: 100 }, 'Balance: $0'],
    [
      'nothing for a balance the server did not send as a number',
      { currentBalance: '12', availableToSpend: 1 },
      'Balance: $',
    ],
  ])('shows %s', async (_case, fields, text) => {
    const { store } = await renderInNavigator({ routes: [{ name: N.HOME }], screens: probes.screens });
    await storeSummary(store, { success: true, ...fields });
    // A plain string has to match the whole text, so "Balance: $0" would not accept "$0.00", and
    // "Balance: $" proves that nothing follows the sign when the balance comes as the string '12'.
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a delinquent balance in red', async () => {
    const { store } = await renderInNavigator({ routes: [{ name: N.HOME }], screens: probes.screens });
    await storeSummary(store, { success: true, currentBalance: 50, availableToSpend: 0, dq: true });
    expect(screen.getByText('Balance: $50.00')).toHaveStyle({ color: themeTokens.colors.redBtn });
  });

  it('opens the card actions on the Home tab when tapped on another tab', async () => {
    const { store } = await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }],
      screens: probes.screens,
    });
    await storeSummary(store, { success: true, currentBalance: 1, availableToSpend: 2 });
    await fireEventAsync.press(screen.getByText('Balance: $1.00'));
    // Home was never opened in this test, so its stack begins with its own first page, SPLASH, and
    // the card actions are put on top.
    expect(navigatorSnapshot(probes.handle(N.TRANSACTION_HISTORY))).toMatchObject({
      tab: 'home',
      stacks: { home: [N.SPLASH, N.CARDACTIONS] },
    });
  });
});

describe('header buttons', () => {
  it('gives payment pages only the buttons they have a label or caption for', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.PAYMENT_METHOD }, { name: N.PAYMENT_CONFIRMATION }],
      screens: probes.screens,
    });
    // The confirmation page passes neither a caption nor a label: no button at all.
    expect(screen.queryAllByRole('button', { name: /Close|Back/ })).toHaveLength(0);
    // Leaves the confirmation page for PAYMENT_METHOD, the page whose Close button is pressed
    // next.
    await act(async () => {
      probes.handle(N.PAYMENT_CONFIRMATION).goBack();
    });
    await fireEventAsync.press(screen.getByText('Close'));
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME]);
  });

  it('toggles the payment-source list between Edit and Done, each as its own page', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENT_METHODS }],
      screens: probes.screens,
    });
    // Edit pushes a second copy of the page with editMode set instead of changing the open one,
    // hence three routes in the state below.
    await fireEventAsync.press(screen.getByText('Edit'));
    const handle = probes.handle(N.MANAGE_PAYMENT_METHODS);
    const state = handle.getState();
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      [N.HOME, undefined],
      [N.MANAGE_PAYMENT_METHODS, undefined],
      [N.MANAGE_PAYMENT_METHODS, { editMode: true }],
    ]);
    // Done goes back one page. The copy underneath never had editMode, so it shows Edit again.
    await fireEventAsync.press(screen.getByText('Done'));
    expect(navigatorSnapshot(handle).stacks.home).toEqual([N.HOME, N.MANAGE_PAYMENT_METHODS]);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  it('skips the biometric set-up to the first-time PIN page and locks the app from then on', async () => {
    await renderInNavigator({
      routes: [{ name: N.TOUCHIDSETUP, params: { isFirstTime: true } }],
      screens: probes.screens,
    });
    // Skipping replaces the stack: SETPIN is the sole route afterwards, so there is no way back to
    // the biometric page.
    await fireEventAsync.press(screen.getByText('Next'));
    const handle = probes.handle(N.SETPIN);
    expect(handle.getState().routes.map((route) => [route.name, route.params])).toEqual([
      [N.SETPIN, { type: PINTYPE.SETPIN }],
    ]);

    await fireEventAsync.press(screen.getByText('Next'));
    expect(navigatorSnapshot(handle).stacks.home).toEqual([N.SETPIN, N.NOTIFICATION_OPT_IN]);

    // The test never calls setAppBackgroundSecurity itself. SPLASH can only appear below because
    // the steps through the set-up pages switched the lock on.
    await act(async () => {
      emitAppState('background');
    });
    expect(navigatorSnapshot(handle).stacks.home).toEqual([N.SETPIN, N.NOTIFICATION_OPT_IN, N.SPLASH]);
  });

  it('closes the lost-card message back to a fresh account tab', async () => {
    await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.REPORT_CARD }, { name: N.REPORT_CARD_MESSAGE }],
      screens: probes.screens,
    });
    // The picture button for closing has no accessibility label, so it is found by that lack; the
    // first such button is taken.
    const [closeButton] = screen.getAllByRole('button').filter((b) => !b.props.accessibilityLabel);
    // Stops with a clear message and also narrows the type, as the destructured element may be
    // undefined.
    if (!closeButton) throw new Error('no close button');
    await fireEventAsync.press(closeButton);
    // One step back would leave ACCOUNT and REPORT_CARD; closing has to drop both report pages.
    expect(navigatorSnapshot(probes.handle(N.ACCOUNT)).stacks.account).toEqual([N.ACCOUNT]);
  });

  it('hides the back and close buttons while the page asks it to', async () => {
    await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.REPORTED_DISPUTE_TRANSACTION_STATUS }],
      screens: probes.screens,
    });
    const page = probes.handle(N.REPORTED_DISPUTE_TRANSACTION_STATUS);
    // Functions rather than stored results, because each setParams call redraws the header and the
    // buttons have to be looked up anew.
    const closeButtons = () => screen.queryAllByRole('button').filter((b) => !b.props.accessibilityLabel);
    const cancelButton = () => screen.queryByLabelText(TESTIDS.COMMON.BACK);
    expect(closeButtons()).not.toHaveLength(0);
    // On Android the left button is absent from the start, so hiding and showing it again can only
    // be observed on iOS.
    expect(cancelButton() !== null).toBe(onIOS);

    await act(async () => {
      page.setParams({ hideLeftView: true, hideRightView: true });
    });
    expect(cancelButton()).toBeNull();
    expect(closeButtons()).toHaveLength(0);

    await act(async () => {
      page.setParams({ hideLeftView: false, hideRightView: false });
    });
    expect(closeButtons()).not.toHaveLength(0);
  });
});

function styleOf(node: TestInstance): ViewStyle {
  // Wrapped in a list so an element without a style flattens to an empty one.
  return StyleSheet.flatten([node.props.style as StyleProp<ViewStyle>]);
}

// The pictures a person sees: the tab bar keeps both pictures of a tab and fades the unused one out.
function pictures(node: TestInstance): unknown[] {
  // An element with opacity 0 hides everything inside it, so its children are not visited either.
  if (styleOf(node).opacity === 0) return [];
  const own = (node.type as unknown) === 'Image' ? [node.props.source] : [];
  // Goes through the children depth first and joins their lists; children that are strings are
  // text and hold no picture.
  return own.concat(...node.children.map((child) => (typeof child === 'string' ? [] : pictures(child))));
}

describe('header bar and pictures', () => {
  it('draws the bar of every header itself: 45 high, 15 in from the sides, a blue rule below', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.PAYMENT_METHOD }],
      screens: probes.screens,
    });
    // The right button's nearest row is the bar; the platform header would not carry these.
    let node = screen.getByText('Close').parent;
    // Climbs from the caption to the first ancestor 45 high. Without one the loop runs out at the
    // root with null, which the next check reports.
    while (node && styleOf(node).height !== 45) node = node.parent;
    expect(node).not.toBeNull();
    expect(node && styleOf(node)).toMatchObject({
      height: 45,
      paddingHorizontal: 15,
      borderBottomColor: themeTokens.colors.headerBlue,
      backgroundColor: themeTokens.colors.white,
    });
  });

  it('sets the header text buttons in the semibold face, and a payment page’s "Back" as every other', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENT_METHODS }],
      screens: probes.screens,
    });
    expect(styleOf(screen.getByText('Edit'))).toMatchObject({
      ...fontFaces.TextSemiBold,
      fontSize: 16,
      color: themeTokens.colors.primaryBtn,
    });
    // Android shows no Back caption on this page, so there is no style to compare.
    if (onIOS) {
      // One header style: the caption reads as the back buttons of the other pages.
      expect(styleOf(screen.getByText('Back'))).toMatchObject({
        ...fontFaces.TextRegular,
        fontSize: 17,
        lineHeight: 22,
        color: themeTokens.colors.headerBlue,
      });
    }
  });

  it('shows the back and close pictures in their buttons', async () => {
    await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.REPORTED_DISPUTE_TRANSACTION_STATUS }],
      screens: probes.screens,
    });
    const close = screen.queryAllByRole('button').find((b) => !b.props.accessibilityLabel);
    // Exact equality: the button shows this picture and no second one.
    expect(pictures(close as TestInstance)).toEqual([headerImages.blueClose]);
    if (onIOS) {
      const back = screen.getByLabelText(TESTIDS.COMMON.BACK);
      expect(pictures(back)).toEqual([headerImages.back]);
    }
  });

  it('gives the selected tab its active picture and the others their resting one', async () => {
    await renderInNavigator({ routes: [{ name: N.HOME }], screens: probes.screens });
    // The tab bar draws both pictures of a tab and hides one of them.
    const glyphsShown = (node: TestInstance): string[] => {
      // Skips the faded-out picture together with everything inside it, so what remains is the
      // glyph a person sees.
      if (styleOf(node).opacity === 0) return [];
      const id = node.props.testID as unknown;
      const own = typeof id === 'string' && id.startsWith('tab-glyph-') ? [id] : [];
      return own.concat(
        ...node.children.map((child) => (typeof child === 'string' ? [] : glyphsShown(child))),
      );
    };
    const shown = () => {
      // The tab items have the role "tab" on one platform and "button" on the other. The fallback
      // is narrowed by name, so header buttons with other names stay out.
      const tabs = screen.queryAllByRole('tab');
      const items = tabs.length > 0 ? tabs : screen.getAllByRole('button', { name: /Home|Account/ });
      // The same test ID can turn up at more than one level of the tree, so repeats are dropped
      // and an item with one visible glyph gives a list of one.
      return items.map((item) => [...new Set(glyphsShown(item))]);
    };
    expect(shown()).toEqual(expect.arrayContaining([['tab-glyph-home-active'], ['tab-glyph-account']]));
    // The tab bar's switch animation and its clean-up timer run to their end inside the test.
    await act(async () => {
      navigateTo(probes.handle(N.HOME), N.ACCOUNT);
      await new Promise<void>((resolve) => setTimeout(resolve, 400));
    });
    // Both pictures must change: home falls back to its resting glyph while account takes the
    // active one.
    expect(shown()).toEqual(expect.arrayContaining([['tab-glyph-home'], ['tab-glyph-account-active']]));
  });
});

describe('platform differences', () => {
  it('puts Back on the left on iOS only; Android pages rely on the phone back button', async () => {
    await renderInNavigator({ routes: [{ name: N.HOME }, { name: N.CARDACTIONS }], screens: probes.screens });
    if (onIOS) {
      await fireEventAsync.press(screen.getByLabelText(TESTIDS.COMMON.BACK));
      expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME]);
    } else {
      expect(screen.queryByLabelText(TESTIDS.COMMON.BACK)).toBeNull();
      expect(screen.queryByText('Back')).toBeNull();
    }
  });

  it('cancels the phone verification back to the activation page: left on iOS, right on Android', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.ACTIVATECARD }, { name: N.PHONE_VERIFICATION_METHOD }],
      screens: probes.screens,
    });
    // The same action sits in different places: a labelled button on the left on iOS, the text
    // Cancel on the right on Android.
    await fireEventAsync.press(
      onIOS ? screen.getByLabelText(TESTIDS.COMMON.BACK) : screen.getByText('Cancel'),
    );
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, N.ACTIVATECARD]);
  });
});

it('opens the pending route right after the next navigation to HOME', async () => {
  await renderInNavigator({ routes: [{ name: N.SPLASH }], screens: probes.screens });
  // @ts-expect-error not a parameter of the form; the pending route hands it on as it is
  setPushNotificationScreen(N.MAKE_PAYMENT, { from: 'push' });
  // Moving to a page other than HOME must leave the pending route waiting. The 10 ms give it time
  // to open, so its absence below means something.
  await act(async () => {
    navigateTo(probes.handle(N.SPLASH), N.CARDACTIONS);
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  });
  expect(navigatorSnapshot(probes.handle(N.SPLASH)).stacks.home).toEqual([N.SPLASH, N.CARDACTIONS]);
  await act(async () => {
    navigateTo(probes.handle(N.CARDACTIONS), N.HOME);
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  });
  // The waiting route is pushed after HOME has opened, so going back from MAKE_PAYMENT leads to
  // HOME.
  expect(navigatorSnapshot(probes.handle(N.SPLASH)).stacks.home).toEqual([
    N.SPLASH,
    N.CARDACTIONS,
    N.HOME,
    N.MAKE_PAYMENT,
  ]);
});

type Tab = 'home' | 'transactions' | 'insights' | 'account';
/** The right part: the label of a text button, "close" or "share" for a picture button, or none. */
type Right = string | null;

/**
 * Looks for any item with the role "tab", or for a button named Rewards, a word that none of the
 * header texts in the table below contains.
 */
function tabBarShown(): boolean {
  return (
    screen.queryAllByRole('tab').length + screen.queryAllByRole('button', { name: /\bRewards\b/ }).length > 0
  );
}

/**
 * Compares picture sources by identity, so the argument has to be the very value exported by
 * headerImages.
 */
function buttonsShowing(picture: unknown) {
  return screen.queryAllByRole('button').filter((button) => pictures(button).includes(picture));
}

// The route names in the rows are typed from the probe list, so a row that uses a page without a
// probe does not compile. Every row runs on both platforms, and the body adapts the left text and
// the share button to the platform.
describe('header of each kind of page', () => {
  // tab, pages of its stack (the last one shown), title, iOS left text, right part, tab bar shown
  it.each<
    [
      Tab,
      (typeof probes.screens extends Partial<Record<infer R, unknown>> ? R : never)[],
      string | null,
      string | null,
      Right,
      boolean,
    ]
  >([
    ['home', [N.HOME, N.CARDACTIONS], 'Card Actions', 'Back', null, false],
    ['home', [N.HOME, N.NOTIFICATIONS], null, null, null, true],
    ['home', [N.SPLASH, N.WEBVIEW], null, 'Back', null, false],
    ['home', [N.SETPIN], 'Security PIN', null, 'Next', false],
    ['home', [N.VERIFY_PIN], 'Security PIN', null, 'Cancel', false],
    ['home', [N.HOME, N.PAYMENT_OPTIONS], 'Payment Options', 'Home', null, false],
    ['home', [N.HOME, N.AUTOPAY_CONFIRMATION], 'Auto-Pay Confirmed', null, null, false],
    ['home', [N.HOME, N.PAYMENT_METHOD], 'Payment Source', null, 'Close', true],
    ['home', [N.HOME, N.ADD_NEW_ACCOUNT], 'Add New Account', 'Back', null, false],
    [
      'transactions',
      [N.TRANSACTION_HISTORY, N.REPORT_TRANSACTION],
      'Report a Problem',
      'Cancel',
      'close',
      false,
    ],
    ['transactions', [N.TRANSACTION_HISTORY, N.REPORT_FRAUD], 'Report Fraud', 'Cancel', null, false],
    [
      'transactions',
      [N.TRANSACTION_HISTORY, N.MONTHLY_STATEMENT_PDF],
      'Monthly Statements',
      'Back',
      'share',
      false,
    ],
    ['insights', [N.INSIGHTS, N.RESOURCES_LIBRARY], 'Resource Library', 'Back', null, true],
    ['account', [N.ACCOUNT, N.SECURITYPINSETUP], 'Security PIN', 'Account', null, false],
    ['account', [N.ACCOUNT, N.SETPIN], 'Security PIN', null, null, false],
    ['account', [N.ACCOUNT, N.REPORT_CARD_MESSAGE], 'Report Card Lost / Stolen', null, 'close', false],
  ])('%s stack, %j', async (tab, pages, title, iosLeft, right, tabBar) => {
    await renderInNavigator({ tab, routes: pages.map((name) => ({ name })), screens: probes.screens });
    // A null title is not checked; the row then covers the buttons and the tab bar alone.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();

    // Android draws no left button, so each left text in the table has to be missing there.
    const left = onIOS ? iosLeft : null;
    for (const text of ['Back', 'Cancel', 'Home', 'Account']) {
      // A word expected on the right would be found by the search below and taken for a left
      // button. This concerns the Cancel of VERIFY_PIN, which is checked further down.
      if (text === right) continue;
      // Home and Account are tab names too, so they also count as expected whenever the tab bar
      // shows. On PAYMENT_METHOD, with the bar, Home must be found; on CARDACTIONS, without it, it
      // must not.
      expect(
        screen.queryAllByRole('button', { name: text }).length > 0 || screen.queryByText(text) !== null,
      ).toBe(text === left || ((text === 'Home' || text === 'Account') && tabBar));
    }
    // The word alone could come from elsewhere, so the left button is also looked up by its own
    // label.
    if (left === 'Account') expect(screen.getByLabelText(TESTIDS.PAYMENT.ACCOUNT)).toBeOnTheScreen();

    // "close" and "share" stand for picture buttons and are no texts on the page; for those rows
    // none of the captions below may be found.
    const textButton = right !== null && right !== 'close' && right !== 'share' ? right : null;
    for (const text of ['Next', 'Close', 'Edit']) {
      expect(screen.queryByText(text) !== null).toBe(text === textButton);
    }
    // Cancel is not in the loop above because it can also be a left text on iOS, as on
    // REPORT_FRAUD.
    if (textButton === 'Cancel') expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(buttonsShowing(headerImages.blueClose)).toHaveLength(right === 'close' ? 1 : 0);
    // The share button exists on iOS only, so the statement row expects none on Android.
    expect(buttonsShowing(headerImages.share)).toHaveLength(right === 'share' && onIOS ? 1 : 0);
    expect(tabBarShown()).toBe(tabBar);
  });

  it('drops the whole header of the new-account page while it shows the bank-link page', async () => {
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.ADD_NEW_ACCOUNT, params: { webView: true } }],
      screens: probes.screens,
    });
    expect(screen.queryByText('Add New Account')).toBeNull();
    // Clearing the parameter has to bring the header back on the same page, without a new
    // navigation.
    await act(async () => {
      probes.handle(N.ADD_NEW_ACCOUNT).setParams({ webView: undefined });
    });
    expect(screen.getByText('Add New Account')).toBeOnTheScreen();
  });

  it('turns the swipe back off while the page sets gesturesEnabled false, and on again after', async () => {
    await renderInNavigator({
      tab: 'transactions',
      routes: [
        { name: N.TRANSACTION_HISTORY },
        { name: N.TRANSACTION_DETAILS, params: { gesturesEnabled: false } },
      ],
      screens: probes.screens,
    });
    // Walks up from the probe to the nearest element that has the prop at all. Testing with "in"
    // matters: a value of false has to end the search as well.
    const swipeBack = () => {
      let node: TestInstance | null = screen.getByTestId(`probe-${N.TRANSACTION_DETAILS}`);
      while (node && !('gestureEnabled' in node.props)) node = node.parent;
      return node?.props.gestureEnabled as unknown;
    };
    // Off on both platforms while the parameter is false.
    expect(swipeBack()).toBe(false);
    await act(async () => {
      probes.handle(N.TRANSACTION_DETAILS).setParams({ gesturesEnabled: true });
    });
    // Android has no swipe back: its back gesture is the system one, which the stack handles itself.
    expect(swipeBack()).toBe(onIOS);
  });

  it('shares the statement address with the title as message and dialog title (iOS)', async () => {
    resetFakeShare();
    await renderInNavigator({
      tab: 'transactions',
      routes: [
        { name: N.TRANSACTION_HISTORY },
        { name: N.MONTHLY_STATEMENT_PDF, params: { link: 'https://static.example/statement.pdf' } },
      ],
      screens: probes.screens,
    });
    const [button] = buttonsShowing(headerImages.share);
    if (!onIOS) {
      // Android has no share button on this page, so the test ends here after confirming that.
      expect(button).toBeUndefined();
      return;
    }
    await fireEventAsync.press(button as TestInstance);
    // toEqual compares the complete list, so one press must share exactly once, with the page
    // title as both message and dialog title and the link parameter as the address.
    expect(sharedMessages()).toEqual([
      {
        message: 'Monthly Statements',
        url: 'https://static.example/statement.pdf',
        dialogTitle: 'Monthly Statements',
        linkApart: true,
      },
    ]);
  });
});
